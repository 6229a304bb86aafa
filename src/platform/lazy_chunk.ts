/**
 * A loader that runs `load` once and keeps what it gives. A load that fails is forgotten, so the
 * next call tries again: a chunk that could not be fetched while offline loads once the network
 * is back, instead of staying broken for the life of the page.
 */
export function lazyChunk<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
    }
    return loading;
  };
}
