// The app's one piece of state on the device: a few typed values, kept in localStorage under
// the app's own prefix. Reads come from a cache loaded once; writes land in the cache at once
// and are saved in the background. Storage that is missing, full or broken never reaches the
// player: the app then simply goes on from memory.

/** Where the values are saved; localStorage in the app, a map in tests. */
export interface StorageBackend {
  keys(): string[];
  get(key: string): string | null;
  set(key: string, value: string): void;
}

const PREFIX = "wembrel.";

type Value = string[] | boolean | number;

export class PreferenceStore {
  private static opening: Promise<PreferenceStore> | undefined;
  private static backend: () => StorageBackend | undefined = browserStorage;

  private constructor(
    private readonly cache: Map<string, unknown>,
    private readonly storage: StorageBackend | undefined,
  ) {}

  /** Opens the store, loading every value on the first call; later calls share that load. */
  static open(): Promise<PreferenceStore> {
    PreferenceStore.opening ??= Promise.resolve().then(() => {
      const storage = PreferenceStore.backend();
      return new PreferenceStore(loadAll(storage), storage);
    });
    return PreferenceStore.opening;
  }

  /** Starts afresh on another backend (tests); the next `open` loads from it. */
  static useBackend(backend: () => StorageBackend | undefined): void {
    PreferenceStore.backend = backend;
    PreferenceStore.opening = undefined;
  }

  readStringList(key: string): string[] | undefined {
    const value = this.cache.get(key);
    return Array.isArray(value) && value.every((v) => typeof v === "string") ? [...value] : undefined;
  }

  readBool(key: string): boolean | undefined {
    const value = this.cache.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  readInt(key: string): number | undefined {
    const value = this.cache.get(key);
    return Number.isSafeInteger(value) ? (value as number) : undefined;
  }

  writeStringList(key: string, value: readonly string[]): void {
    this.write(key, [...value]);
  }

  writeBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  writeInt(key: string, value: number): void {
    this.write(key, Math.trunc(value));
  }

  private write(key: string, value: Value): void {
    this.cache.set(key, value);
    const storage = this.storage;
    if (!storage) return;
    const text = JSON.stringify(value);
    setTimeout(() => {
      try {
        storage.set(PREFIX + key, text);
      } catch {
        // Full or refused: the value lives on in memory for this run.
      }
    }, 0);
  }
}

function loadAll(storage: StorageBackend | undefined): Map<string, unknown> {
  const cache = new Map<string, unknown>();
  if (!storage) return cache;
  try {
    for (const fullKey of storage.keys()) {
      if (!fullKey.startsWith(PREFIX)) continue;
      try {
        cache.set(fullKey.slice(PREFIX.length), JSON.parse(storage.get(fullKey) ?? ""));
      } catch {
        // Unreadable JSON reads as absent.
      }
    }
  } catch {
    // Storage that cannot be listed is treated as empty.
  }
  return cache;
}

function browserStorage(): StorageBackend | undefined {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return undefined;
    return {
      keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? ""),
      get: (key) => storage.getItem(key),
      set: (key, value) => storage.setItem(key, value),
    };
  } catch {
    // Private modes can refuse access to localStorage altogether.
    return undefined;
  }
}

/** A backend held in memory, for tests; `raw` shows what was saved. */
export function memoryBackend(initial: Record<string, string> = {}): StorageBackend & { raw: Map<string, string> } {
  const raw = new Map(Object.entries(initial));
  return { raw, keys: () => [...raw.keys()], get: (k) => raw.get(k) ?? null, set: (k, v) => void raw.set(k, v) };
}
