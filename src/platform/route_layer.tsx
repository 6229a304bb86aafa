import { Component, type ComponentChild } from "preact";
import type { DialogRoute, Navigator, RouteEntry } from "./navigation";

const PAGE_MS = 250;
const DIALOG_MS = 150;

interface LayerProps {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
}

/**
 * One route of the stack: fades it in when it comes and out when it is popped, and keeps a
 * covered route drawn but inert (or, under a full page, not drawn at all).
 */
export class RouteLayer extends Component<LayerProps, { value: number }> {
  state = { value: this.props.entry.shown ? 1 : 0 };
  private frame = 0;
  private leaving = false;
  private lastFocus: Element | null = null;

  componentDidMount(): void {
    this.lastFocus = document.activeElement;
    if (this.props.entry.shown) this.setState({ value: 1 });
    else this.animate(1, () => this.props.navigator.entered(this.props.entry));
  }

  componentDidUpdate(): void {
    if (this.props.entry.popped && !this.leaving) {
      this.leaving = true;
      this.animate(0, () => this.props.navigator.exited(this.props.entry));
    }
  }

  componentWillUnmount(): void {
    cancelAnimationFrame(this.frame);
    if (this.props.entry.route.kind === "dialog" && this.lastFocus instanceof HTMLElement) this.lastFocus.focus();
  }

  private animate(target: number, done: () => void): void {
    cancelAnimationFrame(this.frame);
    const ms = this.props.entry.route.kind === "dialog" ? DIALOG_MS : PAGE_MS;
    const from = this.state.value;
    if (matchMedia?.("(prefers-reduced-motion: reduce)").matches) {
      this.setState({ value: target }, done);
      return;
    }
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / ms);
      const value = from + (target - from) * easeOut(progress);
      this.setState({ value });
      if (progress < 1) this.frame = requestAnimationFrame(step);
      else done();
    };
    this.frame = requestAnimationFrame(step);
  }

  render(): ComponentChild {
    const { entry, navigator } = this.props;
    const top = navigator.isTop(entry);
    const hidden = navigator.isHidden(entry);
    const route = entry.route;
    return (
      // A page under a full page is not drawn at all (visibility for browsers without content-visibility),
      // so a tap on the top page costs no work for the pages beneath; it keeps its state and scroll.
      <div
        class="layer"
        inert={!top}
        aria-hidden={!top}
        style={hidden ? { visibility: "hidden", contentVisibility: "hidden" } : undefined}
      >
        {route.kind === "page" ? (
          navigator.transition.buildTransitions(route, entry.context, this.state.value, 0, entry.page)
        ) : (
          <DialogView route={route} entry={entry} navigator={navigator} opacity={this.state.value} />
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
