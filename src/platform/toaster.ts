const SHOWN_MS = 2000;

/**
 * Short messages at the bottom of a screen. A toast belongs to its screen, so a dialog over the
 * screen covers it too.
 */
export class Toaster {
  private current: HTMLElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `host` gives the element of the screen to show the messages in. */
  constructor(private readonly host: () => Element | null = () => document.body) {}

  /** Shows `text` for two seconds, in place of any message still showing. */
  show(text: string): void {
    this.current?.remove();
    clearTimeout(this.timer);
    const toast = document.createElement("div");
    toast.className = "toast";
    toast.setAttribute("role", "status");
    toast.textContent = text;
    (this.host() ?? document.body).append(toast);
    this.current = toast;
    this.timer = setTimeout(() => toast.remove(), SHOWN_MS);
  }
}
