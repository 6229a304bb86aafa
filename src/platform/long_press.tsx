import { Component, type ComponentChildren } from "preact";

/** How long a finger or mouse button must stay down for a long press. */
export const LONG_PRESS_MS = 500;
/** A pointer that moves farther than this is scrolling or dragging, not pressing. */
const SLOP_PX = 18;

export interface PressAreaProps {
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  /** The on or off state the area stands for, told to assistive tech; absent when it stands for none. */
  readonly pressed?: boolean;
  readonly class?: string;
  readonly children: ComponentChildren;
}

/**
 * A button that tells a tap from a long press, for touch screens and mice alike. A press held
 * in place fires `onLongPress` while still down, and the click that follows its release is
 * swallowed. Phones would otherwise open their own menu, select the text or magnify it on a
 * long press: the area keeps them from doing so, and a finger that starts to scroll the list
 * around it ends the press instead of counting as one.
 */
export class PressArea extends Component<PressAreaProps> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private start: { readonly id: number; readonly x: number; readonly y: number } | undefined;
  /** A long press fired since the last press began; its click is not a tap. */
  private longPressed = false;

  componentWillUnmount(): void {
    this.cancel();
  }

  private readonly down = (event: PointerEvent) => {
    this.longPressed = false;
    if (event.button !== 0) return;
    this.cancel();
    this.start = { id: event.pointerId, x: event.clientX, y: event.clientY };
    this.timer = setTimeout(this.fire, LONG_PRESS_MS);
  };

  private readonly move = (event: PointerEvent) => {
    const start = this.start;
    if (!start || event.pointerId !== start.id) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) this.cancel();
  };

  /** The pointer that pressed has let go or gone; another pointer (a mouse passing by) changes nothing. */
  private readonly release = (event: PointerEvent) => {
    if (event.pointerId === this.start?.id) this.cancel();
  };

  private readonly fire = () => {
    this.cancel();
    this.longPressed = true;
    this.props.onLongPress();
  };

  private readonly cancel = () => {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.start = undefined;
  };

  private readonly click = () => {
    if (this.longPressed) {
      this.longPressed = false;
      return;
    }
    this.props.onTap();
  };

  private readonly keyDown = () => {
    this.longPressed = false;
  };

  render() {
    return (
      <button
        type="button"
        class={`press-area ${this.props.class ?? ""}`}
        style={PRESS_STYLE}
        aria-pressed={this.props.pressed}
        onPointerDown={this.down}
        onPointerMove={this.move}
        onPointerUp={this.release}
        onPointerCancel={this.release}
        onPointerLeave={this.release}
        onContextMenu={(event) => event.preventDefault()}
        onKeyDown={this.keyDown}
        onClick={this.click}
      >
        {this.props.children}
      </button>
    );
  }
}

// No text selection, callout or magnifier on a long press; a pan still scrolls the page around it.
const PRESS_STYLE = {
  userSelect: "none",
  WebkitUserSelect: "none",
  WebkitTouchCallout: "none",
  touchAction: "manipulation",
} as const;
