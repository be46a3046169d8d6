// Pools of pre-built world objects keyed by class name; nothing is built during a run.

interface Disposable {
  dispose?(): void;
}
type PoolClass<T> = (new () => T) & { readonly name: string };

interface Pool {
  allocated: object[];
  free: object[];
  /** Bumped whenever an instance joins this pool's waiting list. */
  joins: number;
}

/** A pool as its readers see it: what is out, what waits (in the order `get` hands it out), and its count of joins. */
export interface PoolRecord {
  readonly allocated: readonly object[];
  readonly free: readonly object[];
  readonly joins: number;
}

export class SuperPool {
  pool = new Map<string, Pool>();
  /** Bumped whenever an instance joins a pool (built or given back): until then, what waits only loses its front. */
  joins = 0;

  /** A new pool of `amount` instances; a pool already kept under the name is disposed first. */
  preAllocate<T extends object>(cls: PoolClass<T>, amount: number): void {
    const old = this.pool.get(cls.name);
    if (old) {
      disposeAll(old);
      this.pool.delete(cls.name); // the new pool takes the place of the newest entry
    }
    const free: object[] = [];
    for (let i = 0; i < amount; i++) free.push(new cls());
    this.joins++;
    this.pool.set(cls.name, { allocated: [], free, joins: 0 });
  }

  /**
   * The instance that has waited longest, or nothing when every instance is out. A caller that holds
   * the class's name passes it: reading a class's name is a call of its own where code runs seldom.
   */
  get<T extends object>(cls: PoolClass<T>, name: string = cls.name): T | undefined {
    const p = this.pool.get(name);
    if (!p || p.free.length === 0) return undefined;
    const o = p.free.shift()!;
    p.allocated.push(o);
    return o as T;
  }

  /** As `get`, from a pool whose record the caller holds (see `record`): no look-up by name. */
  take<T extends object>(record: PoolRecord): T | undefined {
    const p = record as Pool;
    if (p.free.length === 0) return undefined;
    const o = p.free.shift()!;
    p.allocated.push(o);
    return o as T;
  }

  /** Gives an object back; one that is not out changes nothing. */
  free(object: object): void {
    const p = this.pool.get(object.constructor.name);
    if (!p) return;
    const out = p.allocated;
    const i = out.indexOf(object);
    if (i < 0) return;
    // Moved up in place: a splice would return a new list of the one it took, on every removal.
    for (let k = i + 1; k < out.length; k++) out[k - 1] = out[k];
    out.pop();
    p.free.push(object);
    p.joins++;
    this.joins++;
  }

  /** The instances in the pool, in the order `get` hands them out; empty for a pool never built. */
  waiting(name: string): readonly object[] {
    return this.pool.get(name)?.free ?? NONE;
  }

  /** The named pool, one record for the pool's life (a new pool under the name is a new one); undefined for a pool never built. */
  record(name: string): PoolRecord | undefined {
    return this.pool.get(name);
  }

  /** Whether an instance of the named class is out (taken and not given back). */
  isOut(name: string): boolean {
    const p = this.pool.get(name);
    return !!p && p.allocated.length > 0;
  }

  isAvailable(cls: PoolClass<object>, name: string = cls.name): boolean {
    const p = this.pool.get(name);
    return !!p && p.free.length > 0;
  }

  destroy(): void {
    for (const p of this.pool.values()) disposeAll(p);
    this.pool.clear();
  }

  printPools(): void {
    for (const [name, p] of this.pool) {
      console.log(name + "--> allocated: " + p.allocated.length + ", free: " + p.free.length);
    }
  }
}

const NONE: readonly object[] = [];

/**
 * A pool whose members are readied ahead, one at a time, and its count of joins when a pass last
 * found every member (or the one at the front) ready. Nothing unreadies a waiting member and taking
 * only removes the front, so until another member joins, such a pass would find nothing again.
 */
export class ReadiedPool {
  readyAt = -1;
  constructor(readonly pool: PoolRecord) {}
}

/** The named pools that are built, in the order given. */
export function readiedPools(names: readonly string[]): ReadiedPool[] {
  const out: ReadiedPool[] = [];
  for (const name of names) {
    const pool = super_pool.record(name);
    if (pool) out.push(new ReadiedPool(pool));
  }
  return out;
}

function disposeAll(p: Pool): void {
  for (const o of p.allocated) (o as Disposable).dispose?.();
  for (const o of p.free) (o as Disposable).dispose?.();
}

export const super_pool = new SuperPool();
