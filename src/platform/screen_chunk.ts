import { lazyChunk } from "./lazy_chunk";
import type { BuildContext } from "./screen";
import { Toaster } from "./toaster";

/** Said on the screen that asked for another whose code could not be fetched. */
export const SCREEN_UNAVAILABLE = "The screen could not be loaded. Connect to the internet and tap to try again.";

/** Screens in a chunk of their own, fetched when first needed or ahead of time. */
export interface ScreenChunk<M> {
  /** Fetches the chunk now, so that a later tap need not wait for it. */
  preload(): Promise<void>;
  /**
   * Runs `open` with the chunk for the screen of `context`: at once when the chunk is there, else
   * once it has come, and then only if that screen is still the one in use. Meanwhile the screen
   * takes no taps. A chunk that cannot be fetched opens nothing, says so, and is fetched again at
   * the next request.
   */
  open(context: BuildContext, open: (chunk: M) => void): void;
}

let toastHost: Element | undefined;
const toaster = new Toaster(() => toastHost ?? null);

export function screenChunk<M>(load: () => Promise<M>): ScreenChunk<M> {
  let loaded: M | undefined;
  const chunk = lazyChunk(() =>
    load().then((module) => {
      loaded = module;
      return module;
    }),
  );
  return {
    preload: () =>
      chunk().then(
        () => {},
        () => {},
      ),
    open: (context, open) => {
      if (loaded) {
        open(loaded);
        return;
      }
      context.navigator.openWhenLoaded(context, chunk(), open, () => {
        toastHost = context.navigator.elementOf(context);
        toaster.show(SCREEN_UNAVAILABLE);
      });
    },
  };
}
