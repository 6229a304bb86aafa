import { lazyChunk } from "./lazy_chunk";

/** Screens in a chunk of their own, fetched when first needed or ahead of time. */
export interface ScreenChunk<M> {
  /** Fetches the chunk now, so that a later tap need not wait for it. */
  preload(): Promise<void>;
  /**
   * Runs `open` with the chunk: at once when it is there, else once it has come. A second tap
   * while it is still on its way does nothing, and a chunk that cannot be fetched opens nothing.
   */
  open(open: (chunk: M) => void): void;
}

export function screenChunk<M>(load: () => Promise<M>): ScreenChunk<M> {
  let loaded: M | undefined;
  const chunk = lazyChunk(() =>
    load().then((module) => {
      loaded = module;
      return module;
    }),
  );
  let opening = false;
  return {
    preload: () =>
      chunk().then(
        () => {},
        () => {},
      ),
    open: (open) => {
      if (loaded) {
        open(loaded);
        return;
      }
      if (opening) return;
      opening = true;
      chunk()
        .then(open, () => {})
        .finally(() => {
          opening = false;
        });
    },
  };
}
