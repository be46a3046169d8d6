/*
 * Drives SuperPool with two small classes and checks which instances come back, in what order, and
 * which get disposed. Instances are pre-allocated under their class name, taken by class or
 * through a held record, and returned with free. The cases share the build counter and the
 * disposal list, so numbers run on from one case to the next.
 */
import { describe, expect, it } from "vitest";
import { SuperPool } from "./SuperPool";

let built = 0;
const disposed: number[] = [];
class Thing {
  n = built++;
  dispose() { disposed.push(this.n); }
}
class Other {}

describe("SuperPool", () => {
  it("hands out first-in first-out and never builds on demand", () => {
    const pool = new SuperPool();
    pool.preAllocate(Thing, 3);
    const [a, b, c] = [pool.get(Thing)!, pool.get(Thing)!, pool.get(Thing)!];
    expect(pool.get(Thing)).toBeUndefined();
    expect(pool.isAvailable(Thing)).toBe(false);
    pool.free(c);
    pool.free(a);
    pool.free(b);
    // A second entry for a would come out as the fourth get below, where undefined is expected.
    pool.free(a); // already free: nothing changes
    expect([pool.get(Thing), pool.get(Thing), pool.get(Thing), pool.get(Thing)]).toEqual([c, a, b, undefined]);
    expect(pool.get(Other)).toBeUndefined();
    // All three pooled instances are out here, so an empty free list shows that the stranger was
    // not taken in.
    pool.free(new Thing()); // never handed out
    expect(pool.pool.get("Thing")!.free).toHaveLength(0);
  });

  it("takes from a held record as get takes by name, and the taken count as out until given back", () => {
    const pool = new SuperPool();
    pool.preAllocate(Thing, 2);
    const record = pool.record("Thing")!;
    const a = pool.take<Thing>(record)!;
    const b = pool.get(Thing)!;
    expect(pool.take(record)).toBeUndefined();
    expect([pool.isOut("Thing"), record.allocated]).toEqual([true, [a, b]]);
    pool.free(a);
    pool.free(b);
    expect([pool.take(record), pool.take(record)]).toEqual([a, b]);
  });

  it("a second pre-allocation disposes the old pool; destroy disposes out and free instances", () => {
    const pool = new SuperPool();
    disposed.length = 0;
    pool.preAllocate(Thing, 2);
    // Read before the second pre-allocation, since the serial numbers depend on what earlier cases
    // built.
    const old = pool.pool.get("Thing")!.free.map((t) => (t as Thing).n);
    pool.preAllocate(Thing, 4);
    expect(disposed).toEqual(old);
    expect(pool.pool.get("Thing")!.free).toHaveLength(4);
    const out = pool.get(Thing)!;
    disposed.length = 0;
    pool.destroy();
    expect(disposed).toHaveLength(4);
    // One instance is out and three are free, which makes the four disposals; the one that is out
    // goes first.
    expect(disposed[0]).toBe(out.n);
    expect(pool.pool.size).toBe(0);
  });

  it("counts each pool's own joins on a record kept for the pool's life", () => {
    const pool = new SuperPool();
    pool.preAllocate(Thing, 2);
    pool.preAllocate(Other, 1);
    const things = pool.record("Thing")!;
    const a = pool.get(Thing)!;
    const o = pool.get(Other)!;
    expect(things.joins).toBe(0);
    pool.free(o);
    pool.free(a);
    pool.free(a); // not out: no join
    expect([things.joins, pool.record("Other")!.joins, pool.record("Thing")]).toEqual([1, 1, things]);
    expect(things.free.at(-1)).toBe(a);
    pool.preAllocate(Thing, 1);
    // Pre-allocating again replaces the record, so a holder must fetch it anew.
    expect(pool.record("Thing")).not.toBe(things);
    expect(pool.record("Missing")).toBeUndefined();
  });
});
