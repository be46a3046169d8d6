// The web view's key-value storage. When the page's storage is missing or refuses writes
// (private mode, a full quota, Node tests) an in-memory map takes its place for this run.

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** A storage that lives in memory only. */
export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();

  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }

  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  clear(): void {
    this.map.clear();
  }
}

/** The page's localStorage when it exists and accepts a write, else null. */
function probeLocalStorage(): KeyValueStorage | null {
  try {
    const ls = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    if (!ls) return null;
    const probe = "__storage_probe__";
    ls.setItem(probe, "1");
    ls.removeItem(probe);
    return ls;
  } catch {
    return null;
  }
}

let backend: KeyValueStorage = probeLocalStorage() ?? new MemoryStorage();

/**
 * The one storage the game reads and writes. A write that the page's storage refuses later on
 * (quota) moves the whole store to memory, keeping what was there, so nothing throws.
 */
export const storage: KeyValueStorage & { readonly inMemory: boolean } = {
  get inMemory() {
    return backend instanceof MemoryStorage;
  },
  getItem(key) {
    try {
      return backend.getItem(key);
    } catch {
      return null;
    }
  },
  setItem(key, value) {
    try {
      backend.setItem(key, value);
    } catch {
      moveToMemory();
      backend.setItem(key, value);
    }
  },
  removeItem(key) {
    try {
      backend.removeItem(key);
    } catch {
      moveToMemory();
      backend.removeItem(key);
    }
  },
  clear() {
    try {
      backend.clear();
    } catch {
      backend = new MemoryStorage();
    }
  },
};

function moveToMemory(): void {
  const mem = new MemoryStorage();
  const ls = backend as Partial<Storage>;
  try {
    if (typeof ls.length === "number" && typeof ls.key === "function") {
      for (let i = 0; i < ls.length; i++) {
        const k = ls.key(i);
        if (k !== null) mem.setItem(k, backend.getItem(k) ?? "");
      }
    }
  } catch {
    // What cannot be read back is lost; the run goes on in memory.
  }
  backend = mem;
}

/** Replaces the backend (the save gate after a failed probe; tests). */
export function useStorage(next: KeyValueStorage): void {
  backend = next;
}
