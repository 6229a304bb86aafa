/** Where every draw of a screen comes from; tests hand in a seeded one. */
export interface RandomSource {
  /** A whole number from 0 to n - 1, each equally likely. */
  nextIndex(n: number): number;
}

/** The app's unseeded source. */
export const mathRandom = (): RandomSource => ({
  nextIndex: (n) => Math.floor(Math.random() * n),
});

/** A repeatable source (mulberry32), for tests and benchmarks. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return {
    nextIndex(n) {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      return Math.floor(unit * n);
    },
  };
}

let makeSource: () => RandomSource = mathRandom;

/** A new source for a screen state: unseeded in the app. */
export const newRandomSource = (): RandomSource => makeSource();

/** Makes every new screen state draw from sources of `factory` (tests). */
export function useRandomSources(factory: () => RandomSource): void {
  makeSource = factory;
}
