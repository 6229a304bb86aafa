import { Component, type ComponentChild } from "preact";
import type { Navigator, Route } from "./navigation";

/** What a screen or dialog knows of where it stands: the navigator and its own route. */
export interface BuildContext {
  readonly navigator: Navigator;
  readonly route: Route;
}

/** A screen's immutable parameters; it makes the state that lives while the screen is shown. */
export abstract class Screen {
  abstract createState(): ScreenState;
}

/**
 * The living part of a screen. Fields are plain data; every change goes through `update` (or
 * `redraw`), which schedules a new `build`. A covered screen keeps its state.
 */
export abstract class ScreenState<S extends Screen = Screen> {
  /** The screen this state was made for. */
  widget!: S;
  context!: BuildContext;
  private repaint: (() => void) | undefined;
  private disposed = false;

  /** Runs once, before the first `build`. */
  initState(): void {}

  /** Draws the screen from the state alone. */
  abstract build(context: BuildContext): ComponentChild;

  /** Runs once when the screen goes for good. */
  dispose(): void {}

  /** Applies a change, then draws again. A state whose screen has gone ignores it. */
  update(change?: () => void): void {
    if (this.disposed) return;
    change?.();
    this.redraw();
  }

  /** Draws again on the next render pass. */
  redraw(): void {
    if (!this.disposed) this.repaint?.();
  }

  /** @internal Ties the state to the component that draws it. */
  _attach(repaint: () => void): void {
    this.repaint = repaint;
  }

  /** @internal */
  _dispose(): void {
    this.disposed = true;
    this.repaint = undefined;
    this.dispose();
  }
}

/** Makes a screen's state when first drawn, and draws it again only when the state asks. */
export class ScreenHost extends Component<{ screen: Screen; context: BuildContext }> {
  private readonly screenState: ScreenState;

  constructor(props: { screen: Screen; context: BuildContext }) {
    super(props);
    const state = props.screen.createState();
    state.widget = props.screen;
    state.context = props.context;
    this.screenState = state;
    state.initState();
  }

  componentDidMount(): void {
    this.screenState._attach(() => {
      // A page replaced or popped goes from view at once: what it would draw now, nobody sees.
      const { navigator, route } = this.props.context;
      if (navigator.routes.includes(route)) this.forceUpdate();
    });
  }

  componentWillUnmount(): void {
    this.screenState._dispose();
  }

  shouldComponentUpdate(): boolean {
    return false;
  }

  render(): ComponentChild {
    return this.screenState.build(this.props.context);
  }
}

/** Runs `callback` once the frame now being built has been painted. */
export function afterFirstFrame(callback: (timeStamp: number) => void): void {
  requestAnimationFrame((timeStamp) => setTimeout(() => callback(timeStamp), 0));
}
