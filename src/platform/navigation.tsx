import { Component, type ComponentChild, type VNode } from "preact";
import { type BuildContext, type Screen, ScreenHost } from "./screen";

/** A page-transition style: draws a page for the current values of its animations (0 to 1). */
export abstract class RouteTransition {
  abstract buildTransitions(
    route: Route,
    context: BuildContext,
    primary: number,
    secondary: number,
    page: ComponentChild,
  ): ComponentChild;
}

/** A full-screen page whose builder makes its screen when the route is shown. */
export class ScreenRoute {
  readonly kind = "page";
  constructor(readonly builder: () => Screen) {}
}

export interface AlertAction {
  readonly label: string;
  readonly onPress: (context: BuildContext) => void;
}

/** A modal alert: optional title, content, buttons, and whether a tap outside closes it. */
export interface AlertBox {
  readonly title?: string;
  readonly content: ComponentChild;
  readonly actions: readonly AlertAction[];
  readonly barrierDismissible: boolean;
}

/** An alert on the route stack, closed by `popTop`. */
export class DialogRoute {
  readonly kind = "dialog";
  constructor(readonly box: AlertBox) {}
}

export type Route = ScreenRoute | DialogRoute;

/**
 * The browser history as far as the navigator needs it; a fake one in tests. Each entry this run of
 * the app made carries its depth in the stack; an entry of an earlier run (before a reload) or of
 * another page has none, since its depth cannot be trusted.
 */
export interface HistoryPort {
  /** Takes the current entry as this run's, at depth 0, and reports every move of the history. */
  listen(onPop: (depth: number | undefined) => void): void;
  push(depth: number): void;
  /** Marks the current entry as this run's, at `depth`. */
  adopt(depth: number): void;
  back(steps: number): void;
}

interface Entry {
  readonly key: number;
  readonly route: Route;
  readonly context: BuildContext;
  /** The screen a page route made. */
  screen?: Screen;
  page?: VNode;
  /** The element its layer is drawn in, once drawn. */
  element?: HTMLElement;
  /** Fully faded in. */
  shown: boolean;
  /** A closed dialog, fading out. A page leaves the stack at once. */
  leaving: boolean;
  closed: () => void;
  whenClosed: Promise<void>;
}

/**
 * The stack of routes. It alone talks to the browser history, so that the system back control
 * (Android's back button or gesture, the browser's back) pops the top route like `popTop` does.
 */
export class Navigator {
  private entries: Entry[] = [];
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();
  private pendingBacks = 0;
  private readonly waiting: (() => void)[] = [];
  /** The route waiting for the code of a screen it asked for. */
  private holder: Entry | undefined;

  constructor(
    readonly transition: RouteTransition,
    private readonly history?: HistoryPort,
    first?: Route,
  ) {
    if (first) this.add(first).shown = true;
    // A reload starts afresh on the first screen, on the entry where it happened: there is no
    // rewind over the entries of the earlier run, whose count the browser may have got wrong.
    history?.listen((depth) => this.onHistoryPop(depth));
  }

  /** The routes in the stack, bottom first, without those fading out. */
  get routes(): Route[] {
    return this.active().map((e) => e.route);
  }

  /** Every entry to draw, bottom first, those fading out included. */
  get layers(): readonly Entry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Puts the route on top; the promise settles when it is popped or replaced. */
  push(route: Route): Promise<void> {
    const entry = this.add(route);
    this.syncHistory(() => this.history?.push(this.active().length - 1));
    return entry.whenClosed;
  }

  /**
   * Puts the route in place of the top one. The one replaced goes at once, so that the stack and
   * what is drawn agree whatever moves the history while the new one fades in.
   */
  replace(route: Route): Promise<void> {
    const top = this.top();
    if (!top) return this.push(route);
    const entry = this.add(route);
    this.remove(top);
    return entry.whenClosed;
  }

  /** Removes the top route; the first route never goes. */
  pop(): boolean {
    if (!this.popQuietly()) return false;
    this.syncHistory(() => {
      this.pendingBacks++;
      this.history?.back(1);
    });
    return true;
  }

  /** The layer of a route has finished fading in. */
  entered(entry: Entry): void {
    entry.shown = true;
    this.changed();
  }

  /** The layer of a closed dialog has finished fading out. */
  exited(entry: Entry): void {
    this.remove(entry);
  }

  /** Whether the route is the top one: the one the player can use, once it is still. */
  isTop(entry: Entry): boolean {
    return this.top() === entry;
  }

  /**
   * Whether the layer of `entry` takes taps: it is on top, no dialog above it is still fading out
   * (the second tap of a double tap on a dialog's button must not reach the screen beneath), and
   * it is not waiting for a screen it asked for (only its first request acts).
   */
  takesTaps(entry: Entry): boolean {
    return this.entries[this.entries.length - 1] === entry && this.holder !== entry;
  }

  /**
   * Whether `entry` is the page in front: the highest page. Only that page is drawn, so a page
   * coming in never shows through another and the background stays the same throughout.
   */
  isFront(entry: Entry): boolean {
    const pages = this.entries.filter((e) => e.route.kind === "page");
    return pages[pages.length - 1] === entry;
  }

  /** Whether the screen of `context` is the one in use, so that what it asks for may open. */
  isInUse(context: BuildContext): boolean {
    const top = this.top();
    return top !== undefined && top.route === context.route && top !== this.holder;
  }

  /**
   * Opens, for the screen of `context`, a screen whose code is still on its way. The screen takes
   * no taps meanwhile, so that of its requests only the first acts; when the code has come, `open`
   * runs only if that screen is still the one in use (the player may have gone back meanwhile).
   * `failed` runs instead, on the same terms, if the code cannot be fetched.
   */
  openWhenLoaded<T>(context: BuildContext, loading: Promise<T>, open: (loaded: T) => void, failed: () => void): void {
    const entry = this.top();
    if (!entry || !this.isInUse(context)) return;
    this.holder = entry;
    this.changed();
    const settle = (then: () => void) => {
      if (this.holder !== entry) return;
      this.holder = undefined;
      this.changed();
      if (this.isInUse(context)) then();
    };
    loading.then(
      (loaded) => settle(() => open(loaded)),
      () => settle(failed),
    );
  }

  /** The element the route of `context` is drawn in, if it is drawn. */
  elementOf(context: BuildContext): HTMLElement | undefined {
    return this.entries.find((e) => e.route === context.route)?.element;
  }

  /** Whether the route of `context` has another beneath it, so a back arrow can pop it. */
  canPop(context: BuildContext): boolean {
    const active = this.active();
    const at = active.findIndex((e) => e.route === context.route);
    return at > 0;
  }

  private add(route: Route): Entry {
    let closed = () => {};
    const whenClosed = new Promise<void>((resolve) => {
      closed = resolve;
    });
    const context: BuildContext = { navigator: this, route };
    const entry: Entry = {
      key: this.nextKey++,
      route,
      context,
      shown: false,
      leaving: false,
      closed,
      whenClosed,
    };
    if (route.kind === "page") {
      entry.screen = route.builder();
      entry.page = <ScreenHost screen={entry.screen} context={entry.context} />;
    }
    this.entries.push(entry);
    this.changed();
    return entry;
  }

  /** Takes the top route off the stack: a page at once, a dialog once it has faded out. */
  private popQuietly(): boolean {
    const active = this.active();
    if (active.length < 2) return false;
    const top = active[active.length - 1];
    if (top.route.kind === "page") {
      this.remove(top);
      return true;
    }
    top.leaving = true;
    top.closed();
    this.changed();
    return true;
  }

  private onHistoryPop(depth: number | undefined): void {
    const history = this.history;
    if (!history) return;
    if (this.pendingBacks > 0) {
      // The end of a step back of our own; should it land beyond this run's entries, take the entry.
      this.pendingBacks--;
      if (depth === undefined) history.adopt(this.depth);
      if (this.pendingBacks === 0) for (const run of this.waiting.splice(0)) run();
      return;
    }
    const current = this.depth;
    if (depth !== undefined && depth > current) {
      // Forward into entries of routes already gone: step back to where the app is.
      this.pendingBacks++;
      history.back(depth - current);
      return;
    }
    // Back by one entry or several: the stack follows, as far as it can. Behind this run's first
    // entry (after a reload) means back to the first route, on that entry.
    const target = depth ?? 0;
    while (this.depth > target && !this.mustAnswerTop()) this.popQuietly();
    if (depth === undefined) history.adopt(target);
    // A dialog that must be answered stays, and so do the routes beneath it: put their entries back.
    for (let d = target + 1; d <= this.depth; d++) history.push(d);
  }

  /** The depth of the top route: 0 for the first. */
  private get depth(): number {
    return this.active().length - 1;
  }

  private mustAnswerTop(): boolean {
    const top = this.top();
    return top?.route.kind === "dialog" && !top.route.box.barrierDismissible;
  }

  /** Runs a history change now, or after the back steps still on their way. */
  private syncHistory(change: () => void): void {
    if (!this.history) return;
    if (this.pendingBacks > 0) this.waiting.push(change);
    else change();
  }

  private remove(entry: Entry): void {
    const at = this.entries.indexOf(entry);
    if (at < 0) return;
    this.entries.splice(at, 1);
    if (this.holder === entry) this.holder = undefined;
    entry.closed();
    this.changed();
  }

  private active(): Entry[] {
    return this.entries.filter((e) => !e.leaving);
  }

  private top(): Entry | undefined {
    const active = this.active();
    return active[active.length - 1];
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

/**
 * Shows `route` on top of the screen of `context`. A screen that is no longer the one in use (it
 * has gone, or is covered) opens nothing.
 */
export const pushScreen = (context: BuildContext, route: Route): Promise<void> =>
  context.navigator.isInUse(context) ? context.navigator.push(route) : Promise.resolve();

/** Shows `route` in place of the screen of `context`, if that is still the one in use. */
export const replaceScreen = (context: BuildContext, route: Route): Promise<void> =>
  context.navigator.isInUse(context) ? context.navigator.replace(route) : Promise.resolve();

/** Removes the top route: a dialog closes, a pushed screen uncovers the one beneath. */
export const popTop = (context: BuildContext): boolean => context.navigator.pop();

/** The navigator's hold on `window.history`. */
export function browserHistory(): HistoryPort {
  // Entries are marked with this run's own mark, so that the entries of a run before a reload
  // are told apart from this one's.
  const run = `${Date.now()}:${Math.random()}`;
  const entry = (depth: number) => ({ wembrel: { run, depth } });
  const depthOf = (state: unknown): number | undefined => {
    const mark = (state as { wembrel?: { run?: unknown; depth?: unknown } } | null)?.wembrel;
    return mark?.run === run && typeof mark.depth === "number" ? mark.depth : undefined;
  };
  return {
    listen: (onPop) => {
      history.replaceState(entry(0), "");
      addEventListener("popstate", (event) => onPop(depthOf(event.state)));
    },
    push: (depth) => history.pushState(entry(depth), ""),
    adopt: (depth) => history.replaceState(entry(depth), ""),
    back: (steps) => history.go(-steps),
  };
}

export type { Entry as RouteEntry };

/** Props of the component that draws the stack. */
export interface NavigatorViewProps {
  readonly navigator: Navigator;
  readonly renderLayer: (entry: Entry, index: number, all: readonly Entry[]) => ComponentChild;
}

/** Draws every layer of the stack and redraws when it changes. */
export class NavigatorView extends Component<NavigatorViewProps> {
  private unsubscribe?: () => void;
  componentDidMount(): void {
    this.unsubscribe = this.props.navigator.subscribe(() => this.forceUpdate());
  }
  componentWillUnmount(): void {
    this.unsubscribe?.();
  }
  render(): ComponentChild {
    const all = this.props.navigator.layers;
    return all.map((entry, i) => this.props.renderLayer(entry, i, all));
  }
}
