import { render } from "preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FitText } from "./fit_text";

/** A box `width` wide in which a character takes half its font size; the page has no layout of its own. */
function fakeLayout(width: { value: number }) {
  const size = (el: HTMLElement) => Number.parseFloat(el.style.fontSize);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => width.value);
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(function (this: HTMLElement) {
    return Math.max(width.value, (size(this) / 2) * (this.textContent ?? "").length);
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() => new DOMRect(0, 0, width.value, 0));
}

/** A resize observer the test reports to, as the browser does for boxes that are laid out. */
function fakeObserver() {
  const reports: ((width: number) => void)[] = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe() {
        reports.push((width) =>
          this.callback([{ contentRect: new DOMRect(0, 0, width, 0) } as ResizeObserverEntry], this as never),
        );
      }
      disconnect() {}
    },
  );
  return { report: (width: number) => reports.forEach((report) => void report(width)) };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("a text that fits its box", () => {
  it("shrinks when its box narrows, and a resize of the window alone measures nothing", () => {
    const width = { value: 300 };
    fakeLayout(width);
    const observer = fakeObserver();
    const root = document.createElement("div");
    render(<FitText text="Challenge" size={30} minSize={12} sizeStep={1} />, root);
    const text = root.querySelector<HTMLElement>(".fit-text");
    expect(text?.style.fontSize).toBe("30px");

    // A covered page's box is not laid out, so the browser reports nothing for it.
    width.value = 90;
    window.dispatchEvent(new Event("resize"));
    expect(text?.style.fontSize).toBe("30px");

    observer.report(90);
    expect(text?.style.fontSize).toBe("20px");
    // A report of the width it was fitted to, as when only its height changed, tries nothing.
    width.value = 300;
    observer.report(90);
    expect(text?.style.fontSize).toBe("20px");
    render(null, root);
  });

  it("gives a text it has fitted before its size again without measuring it", () => {
    const width = { value: 90 };
    fakeLayout(width);
    fakeObserver();
    const root = document.createElement("div");
    const show = (text: string) => render(<FitText text={text} size={30} minSize={12} sizeStep={1} />, root);
    show("Challenge");
    show("Game");
    const measured = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    measured.mockClear();
    show("Challenge");
    expect(root.querySelector<HTMLElement>(".fit-text")?.style.fontSize).toBe("20px");
    show("Game");
    expect(root.querySelector<HTMLElement>(".fit-text")?.style.fontSize).toBe("30px");
    expect(measured).not.toHaveBeenCalled();
    render(null, root);
  });
});
