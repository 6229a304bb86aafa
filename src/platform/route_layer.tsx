import { Component, type ComponentChild } from "preact";
import { DOUBLE_TAP_MS } from "./gestures";
import type { DialogRoute, Navigator, RouteEntry } from "./navigation";

const PAGE_MS = 250;
const DIALOG_MS = 150;

interface LayerProps {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
}

interface LayerState {
  /** How far the route has come in: 0 to 1. */
  readonly primary: number;
  /** How far a page above covers it: 0 to 1. */
  readonly secondary: number;
  /** An animation is running; the route takes no taps until it ends. */
  readonly moving: boolean;
}

/**
 * One route of the stack. Only the page in front is drawn: a page coming in fades in over the
 * background while the one it covers goes at once, and when a page goes, the page it uncovers
 * fades back in. A dialog fades in and out over its page. A route takes taps only while it is on
 * top and still: a tap during a change of screens lands nowhere.
 */
export class RouteLayer extends Component<LayerProps, LayerState> {
  state: LayerState = { primary: this.props.entry.shown ? 1 : 0, secondary: 0, moving: false };
  private frame = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Ends the running animation at its target. */
  private settle: (() => void) | undefined;
  private leaving = false;
  /** A page is in front of it. */
  private covered = false;
  private lastFocus: Element | null = null;
  private readonly keepElement = (element: HTMLDivElement | null) => {
    this.props.entry.element = element ?? undefined;
  };

  componentDidMount(): void {
    this.lastFocus = document.activeElement;
    if (!this.props.entry.shown) this.animate("primary", 1, () => this.props.navigator.entered(this.props.entry));
  }

  componentDidUpdate(): void {
    const { entry, navigator } = this.props;
    if (entry.leaving) {
      if (this.leaving) return;
      this.leaving = true;
      // The dialog stays in the stack, unseen, for as long as the second tap of a double tap on its
      // button may take: that tap must not land on the screen beneath.
      this.animate("primary", 0, () => {
        this.timer = setTimeout(() => navigator.exited(entry), DOUBLE_TAP_MS - DIALOG_MS);
      });
      return;
    }
    if (entry.route.kind !== "page") return;
    const covered = !navigator.isFront(entry);
    if (covered === this.covered) return;
    this.covered = covered;
    if (covered) {
      // Covered while still coming in: it has come in, all at once.
      this.finish();
      this.setState({ secondary: 1 });
    } else {
      this.animate("secondary", 0, () => {});
    }
  }

  componentWillUnmount(): void {
    cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
    if (this.props.entry.route.kind === "dialog" && this.lastFocus instanceof HTMLElement) this.lastFocus.focus();
  }

  private finish(): void {
    cancelAnimationFrame(this.frame);
    this.settle?.();
  }

  private animate(key: "primary" | "secondary", target: number, done: () => void): void {
    this.finish();
    const ms = this.props.entry.route.kind === "dialog" ? DIALOG_MS : PAGE_MS;
    const from = this.state[key];
    const set = (value: number, moving: boolean, then?: () => void) =>
      this.setState({ [key]: value, moving } as Pick<LayerState, typeof key | "moving">, then);
    const settle = () => {
      this.settle = undefined;
      set(target, false, done);
    };
    this.settle = settle;
    if (matchMedia?.("(prefers-reduced-motion: reduce)").matches) {
      settle();
      return;
    }
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / ms);
      if (progress < 1) {
        set(from + (target - from) * easeOut(progress), true);
        this.frame = requestAnimationFrame(step);
      } else settle();
    };
    this.setState({ moving: true });
    this.frame = requestAnimationFrame(step);
  }

  render(): ComponentChild {
    const { entry, navigator } = this.props;
    const { primary, secondary, moving } = this.state;
    const top = navigator.isTop(entry);
    // Covered routes are inert; the route on top takes no taps until it and every route above it is still.
    const quiet = moving || entry.leaving || (top && !navigator.takesTaps(entry));
    const route = entry.route;
    const covered = route.kind === "page" && !navigator.isFront(entry);
    return (
      // A covered page is not drawn at all (visibility for browsers without content-visibility), so
      // a tap on the page in front costs no work for the pages beneath; it keeps its state and scroll.
      <div
        ref={this.keepElement}
        class="layer"
        inert={!top}
        aria-hidden={!top}
        style={
          covered
            ? { visibility: "hidden", contentVisibility: "hidden" }
            : quiet
              ? { pointerEvents: "none" }
              : undefined
        }
      >
        {route.kind === "page" ? (
          navigator.transition.buildTransitions(route, entry.context, primary, secondary, entry.page)
        ) : (
          <DialogView route={route} entry={entry} navigator={navigator} opacity={primary} />
        )}
      </div>
    );
  }
}

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

let dialogIds = 0;

class DialogView extends Component<{ route: DialogRoute; entry: RouteEntry; navigator: Navigator; opacity: number }> {
  private readonly id = `dialog-${++dialogIds}`;
  private box: HTMLElement | null = null;

  componentDidMount(): void {
    (this.box?.querySelector("button") ?? this.box)?.focus();
  }

  private tapOutside = (event: MouseEvent) => {
    if (event.target === event.currentTarget && this.props.route.box.barrierDismissible) {
      this.props.navigator.pop();
    }
  };

  private onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape" && this.props.route.box.barrierDismissible) this.props.navigator.pop();
    if (event.key === "Tab") keepFocusInside(event, this.box);
  };

  render(): ComponentChild {
    const { box } = this.props.route;
    const context = this.props.entry.context;
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the barrier is not a control; Escape closes the dialog too
      // biome-ignore lint/a11y/useKeyWithClickEvents: see above
      <div class="barrier" style={{ opacity: this.props.opacity }} onClick={this.tapOutside}>
        <div
          class="dialog"
          role="dialog"
          aria-modal="true"
          aria-labelledby={box.title ? `${this.id}-title` : undefined}
          aria-describedby={`${this.id}-content`}
          tabIndex={-1}
          ref={(el) => {
            this.box = el;
          }}
          onKeyDown={this.onKey}
        >
          {box.title && (
            <h2 class="dialog-title" id={`${this.id}-title`}>
              {box.title}
            </h2>
          )}
          <div class="dialog-content" id={`${this.id}-content`}>
            {box.content}
          </div>
          <div class="dialog-actions">
            {box.actions.map((action) => (
              <button type="button" class="text-button" key={action.label} onClick={() => action.onPress(context)}>
                {action.label}
              </button>
            ))}
          </div>
        </div>
      </div>
    );
  }
}

function keepFocusInside(event: KeyboardEvent, box: HTMLElement | null): void {
  const buttons = box ? [...box.querySelectorAll("button")] : [];
  if (buttons.length === 0) return;
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  if (event.shiftKey && document.activeElement === first) {
    last.focus();
    event.preventDefault();
  } else if (!event.shiftKey && document.activeElement === last) {
    first.focus();
    event.preventDefault();
  }
}
