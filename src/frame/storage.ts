// The web view's key-value storage. The page's storage may be missing, refuse every write (private
// mode, a full quota, storage blocked) or start refusing mid-session; the game plays on regardless.
// A write the page's storage refuses is held for this session and tried again at the next write,
// so storage that frees up takes the session's values late instead of never.

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** A storage that lives in memory only. */
export class MemoryStorage implements KeyValueStorage {
  protected readonly map: Map<string, string>;

  constructor(entries: Record<string, string> = {}) {
    this.map = new Map(Object.entries(entries));
  }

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

/** The page's localStorage when it can be reached (blocked storage throws on access), else null. */
function pageStorage(): KeyValueStorage | null {
  try {
    return (globalThis as { localStorage?: KeyValueStorage }).localStorage ?? null;
  } catch {
    return null;
  }
}

const PROBE = "__storage_probe__";

/** One write (a value, or null for a removal) that may throw. */
function put(to: KeyValueStorage, key: string, value: string | null): void {
  if (value === null) to.removeItem(key);
  else to.setItem(key, value);
}

/** The one storage the game reads and writes. Nothing here throws. */
export class GameStorage implements KeyValueStorage {
  private backend: KeyValueStorage | null = null;
  /** What this session holds that the backend has not taken yet (null: removed). */
  private readonly pending = new Map<string, string | null>();
  /** The last write the backend was asked for failed. */
  private refused = false;
  /**
   * The backend holds a save this session must neither read nor overwrite: a wipe was due but the
   * backend refused it. The session starts blank in memory; the stored save stays for a later start.
   */
  private detached = false;

  constructor(backend: KeyValueStorage | null) {
    this.use(backend);
  }

  /** Something of this session is not in the page's storage (yet). */
  get inMemory(): boolean {
    return this.backend === null || this.detached || this.refused || this.pending.size > 0;
  }

  /** Replaces the backend (tests); what the session held for the old one is dropped. */
  use(backend: KeyValueStorage | null): void {
    this.backend = backend;
    this.pending.clear();
    this.detached = false;
    this.refused = !this.probe();
  }

  /** Whether the backend takes a write right now. */
  probe(): boolean {
    const b = this.backend;
    if (!b) return false;
    try {
      b.setItem(PROBE, "1");
      b.removeItem(PROBE);
      return true;
    } catch {
      return false;
    }
  }

  getItem(key: string): string | null {
    if (this.pending.has(key)) return this.pending.get(key)!;
    return this.stored(key);
  }

  /** Writes a value; true when it reached the page's storage, false when it is held for this session only. */
  setItem(key: string, value: string): boolean {
    this.pending.set(key, String(value));
    return this.flush();
  }

  removeItem(key: string): boolean {
    this.pending.set(key, null);
    return this.flush();
  }

  /** Empties the store. A backend that refuses writes is left as it is (see `detached`). */
  clear(): void {
    this.pending.clear();
    if (!this.probe()) {
      this.detached = true;
      return;
    }
    try {
      this.backend!.clear();
      this.detached = false;
    } catch {
      this.detached = true;
    }
  }

  /**
   * Writes the entries whole or not at all: on a refused write the ones already written get their
   * old values back (in reverse, so every step returns to a state the store held before) and the
   * result is false. Values the store already holds are not written again.
   */
  commit(entries: Iterable<readonly [string, string]>): boolean {
    this.flush();
    const b = this.backend;
    if (!b || this.detached) {
      for (const [k, v] of entries) this.pending.set(k, v);
      return false;
    }
    const undo: [string, string | null][] = [];
    try {
      for (const [k, v] of entries) {
        const old = b.getItem(k);
        if (old === v && !this.pending.has(k)) continue;
        b.setItem(k, v);
        undo.push([k, old]);
        this.pending.delete(k);
      }
      this.refused = false;
      return true;
    } catch {
      this.refused = true;
      for (let i = undo.length - 1; i >= 0; i--) {
        try {
          put(b, undo[i][0], undo[i][1]);
        } catch {
          // Cannot happen on a store that counts its quota by size: every step goes back to a size it had.
        }
      }
      return false;
    }
  }

  /** Tries every held write again; true when nothing is left held. */
  private flush(): boolean {
    const b = this.backend;
    if (!b || this.detached) return this.pending.size === 0;
    for (const [k, v] of this.pending) {
      try {
        put(b, k, v);
        this.pending.delete(k);
      } catch {
        this.refused = true;
        return false;
      }
    }
    this.refused = false;
    return true;
  }

  /** The backend's value, or null when there is none to read. */
  private stored(key: string): string | null {
    if (!this.backend || this.detached) return null;
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }
}

export const storage = new GameStorage(pageStorage());

/** Replaces the backend (tests). */
export function useStorage(next: KeyValueStorage): void {
  storage.use(next);
}
