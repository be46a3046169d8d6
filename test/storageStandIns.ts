// Page storages that fail the way browsers do, for the save's fault tests.
import { MemoryStorage } from "../src/frame/storage";

/** A store seeded with `entries` that answers every write like a page storage. */
class SeededStorage extends MemoryStorage {
  /** What the store holds, as a plain record. */
  contents(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}

/** Private mode or blocked storage: every write throws; what was stored stays readable (and clearable). */
export class RefusingStorage extends SeededStorage {
  override setItem(): void {
    throw new Error("QuotaExceededError");
  }
}

/**
 * A quota that runs out after `freeWrites` writes (removals count): from then on a write that would
 * make the store bigger than it was at that moment throws, as browsers do; writes that do not grow
 * it still pass. `lift()` frees the quota again.
 */
export class QuotaStorage extends SeededStorage {
  private writes = 0;
  private cap = Infinity;

  constructor(private readonly freeWrites: number, entries: Record<string, string> = {}) {
    super(entries);
  }


  private size(): number {
    let n = 0;
    for (const [k, v] of this.map) n += k.length + v.length;
    return n;
  }

  override setItem(key: string, value: string): void {
    const old = this.map.get(key);
    const grown = this.size() - (old === undefined ? 0 : key.length + old.length) + key.length + String(value).length;
    if (grown > this.cap) throw new Error("QuotaExceededError");
    super.setItem(key, value);
    this.counted();
  }

  override removeItem(key: string): void {
    super.removeItem(key);
    this.counted();
  }

  private counted(): void {
    if (++this.writes === this.freeWrites) this.cap = this.size();
  }

  lift(): void {
    this.cap = Infinity;
  }
}

/** A store that works; `wipe()` stands for the player clearing the site's data mid-session. */
export class ClearableStorage extends SeededStorage {
  wipe(): void {
    this.map.clear();
  }
}
