/*
 * Checks that the preference store turns unusable stored data into absent values, serves writes
 * from memory before they are saved, and survives storage that is missing or throws. The store's
 * backend and its pending load are static, so a test installs its backend with `useBackend`, which
 * drops the earlier load, and only then calls `open`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryBackend, PreferenceStore } from "./preferences";

afterEach(() => vi.useRealTimers());

describe("PreferenceStore", () => {
  it("reads absent for keys never written and for values of the wrong type or unreadable", async () => {
    // The list fails as a whole because of its one number, 1.5 parses but is no integer, and the
    // broken JSON is skipped while loading. The key without the store's prefix is never loaded.
    const backend = memoryBackend({
      "wembrel.playerList": '["a", 2]',
      "wembrel.noName": '"yes"',
      "wembrel.start": "1.5",
      "wembrel.ramp": "{not json",
      "other.start": "3",
    });
    PreferenceStore.useBackend(() => backend);
    const store = await PreferenceStore.open();
    expect([
      store.readStringList("playerList"),
      store.readBool("noName"),
      store.readInt("start"),
      store.readInt("ramp"),
      store.readInt("trivia"),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it("sees writes at once, saves them under its prefix, and shares one cache", async () => {
    // Must come before the writes, whose saves are queued with `setTimeout`; `open` waits only on
    // promises, so it still resolves.
    vi.useFakeTimers();
    const backend = memoryBackend();
    PreferenceStore.useBackend(() => backend);
    const store = await PreferenceStore.open();
    store.writeStringList("playerList", [" a", "<b>"]);
    store.writeBool("noName", false);
    store.writeInt("start", 2);
    const again = await PreferenceStore.open();
    expect([again.readStringList("playerList"), again.readBool("noName"), again.readInt("start")]).toEqual([
      [" a", "<b>"],
      false,
      2,
    ]);
    // The three saves are still queued as zero-delay timers.
    expect(backend.raw.size).toBe(0);
    vi.runAllTimers();
    expect(Object.fromEntries(backend.raw)).toEqual({
      "wembrel.playerList": '[" a","<b>"]',
      "wembrel.noName": "false",
      "wembrel.start": "2",
    });
  });

  it("goes on from memory when storage is missing or refuses to save", async () => {
    vi.useFakeTimers();
    PreferenceStore.useBackend(() => undefined);
    const memoryOnly = await PreferenceStore.open();
    memoryOnly.writeInt("start", 3);
    expect(memoryOnly.readInt("start")).toBe(3);

    // Listing fails during `open`, which leaves an empty cache; saving fails later, inside the
    // timer callback.
    PreferenceStore.useBackend(() => ({
      keys: () => {
        throw new Error("denied");
      },
      get: () => null,
      set: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    }));
    const full = await PreferenceStore.open();
    full.writeBool("noName", true);
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(full.readBool("noName")).toBe(true);
  });
});
