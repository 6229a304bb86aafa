import { Component, type ComponentChild } from "preact";

/** The body text size a text takes when its style gives none. */
const AMBIENT_SIZE = 14;
const LINE_HEIGHT = 1.2;

export interface FitTextProps {
  readonly text: string;
  /** The style's size; the ambient size when absent. */
  readonly size?: number;
  readonly minSize: number;
  readonly maxSize?: number;
  readonly sizeStep?: number;
  readonly lineLimit?: number;
  readonly class?: string;
}

/**
 * A text drawn at its size clamped into minSize..maxSize, shrunk by sizeStep until it fits its
 * width within lineLimit lines; when even minSize does not fit, it stays there and is cut with an
 * ellipsis. The text is always text: markup in it is shown as typed.
 */
export class FitText extends Component<FitTextProps> {
  private el: HTMLElement | null = null;
  /** The width the text was last fitted to; it fills its box, so only the box changes it. */
  private fittedWidth: number | undefined;
  /**
   * The sizes found for the texts shown at that width. A text that comes back (a kind label, say)
   * takes its size without being measured again, which would lay out the page in the middle of a tap.
   */
  private readonly fittedSizes = new Map<string, number>();
  private observer: ResizeObserver | undefined;

  componentDidMount(): void {
    this.fit();
  }

  componentDidUpdate(previous: FitTextProps): void {
    if (previous.size !== this.props.size) this.fittedSizes.clear();
    if (previous.text !== this.props.text || previous.size !== this.props.size) this.fit();
  }

  componentWillUnmount(): void {
    this.observer?.disconnect();
  }

  private startSize(): number {
    const { size = AMBIENT_SIZE, minSize, maxSize = Number.POSITIVE_INFINITY } = this.props;
    return Math.min(Math.max(size, minSize), maxSize);
  }

  private fit(): void {
    const el = this.el;
    const { text, minSize, sizeStep = 1, lineLimit } = this.props;
    let size = this.startSize();
    // A text that starts at its smallest size has nothing to try: it is cut, if need be, as drawn.
    if (!el || size - sizeStep < minSize) return;
    this.watchWidth(el);
    const known = this.fittedSizes.get(text);
    if (known !== undefined) {
      el.style.fontSize = `${known}px`;
      return;
    }
    el.style.webkitLineClamp = "none";
    el.style.fontSize = `${size}px`;
    // The layout this reads is the one the first fit needs anyway.
    const width = el.getBoundingClientRect().width;
    if (width !== this.fittedWidth) this.fittedSizes.clear();
    this.fittedWidth = width;
    while (size - sizeStep >= minSize && !fits(el, size, lineLimit)) {
      size -= sizeStep;
      el.style.fontSize = `${size}px`;
    }
    el.style.webkitLineClamp = lineLimit === undefined ? "none" : String(lineLimit);
    this.fittedSizes.set(text, size);
  }

  /**
   * Fits the text again when its width changes. The observer reports only boxes that are laid
   * out: a text on a covered page is measured once its page is in front again, never while hidden.
   */
  private watchWidth(el: HTMLElement): void {
    if (this.observer || typeof ResizeObserver !== "function") return;
    this.observer = new ResizeObserver(([entry]) => {
      if (!entry || entry.contentRect.width === this.fittedWidth) return;
      this.fittedSizes.clear();
      this.fit();
    });
    this.observer.observe(el);
  }

  render(): ComponentChild {
    const size = this.startSize();
    return (
      <span
        class={`fit-text ${this.props.class ?? ""}`}
        style={{ fontSize: `${size}px`, lineHeight: LINE_HEIGHT, webkitLineClamp: this.props.lineLimit ?? "none" }}
        ref={(el) => {
          this.el = el;
        }}
      >
        {this.props.text}
      </span>
    );
  }
}

function fits(el: HTMLElement, size: number, lineLimit: number | undefined): boolean {
  if (el.scrollWidth > el.clientWidth + 1) return false;
  if (lineLimit === undefined) return true;
  return el.scrollHeight <= Math.ceil(size * LINE_HEIGHT * lineLimit) + 1;
}
