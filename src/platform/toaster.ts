const SHOWN_MS = 2000;

/** Short messages at the bottom of the screen. */
export class Toaster {
  private current: HTMLElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Shows `text` for two seconds, in place of any message still showing. */
  show(text: string): void {
    this.current?.remove();
    clearTimeout(this.timer);
    const toast = document.createElement("div");
    toast.className = "toast";
    toast.setAttribute("role", "status");
    toast.textContent = text;
    document.body.append(toast);
    this.current = toast;
    this.timer = setTimeout(() => toast.remove(), SHOWN_MS);
  }
}
