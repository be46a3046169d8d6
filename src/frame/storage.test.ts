/*
 * Checks how the game's storage falls back to memory, at start and in mid-session. The storage
 * module picks its backend once, while it is being imported, so each test sets the global
 * localStorage first and imports the module afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const g = globalThis as { localStorage?: unknown };

afterEach(() => {
  delete g.localStorage;
  // Drops the cached module; otherwise the next import would return the storage still bound to the
  // previous test's backend.
  vi.resetModules();
});

/** A page storage that reads fine but refuses writes once `full` is set. */
function quotaStorage() {
  const map = new Map<string, string>();
  const s = {
    full: false,
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Only writes are refused; reads and removals go on working.
      if (s.full) throw new Error("QuotaExceededError");
      map.set(k, v);
    },
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
  return s;
}

describe("storage", () => {
  it("falls back to memory when the page's storage refuses the probe", async () => {
    g.localStorage = { getItem: () => null, setItem: () => { throw new Error("denied"); }, removeItem() {}, clear() {} };
    const { storage } = await import("./storage");
    expect(storage.inMemory).toBe(true);
    storage.setItem("gold", "5");
    expect(storage.getItem("gold")).toBe("5");
  });

  it("uses the page's storage and moves to memory, keeping its contents, when a write is refused later", async () => {
    const ls = quotaStorage();
    g.localStorage = ls;
    const { storage } = await import("./storage");
    expect(storage.inMemory).toBe(false);
    storage.setItem("gold", "5");
    expect(ls.getItem("gold")).toBe("5");
    ls.full = true;
    expect(() => storage.setItem("crystal", "7")).not.toThrow();
    expect(storage.inMemory).toBe(true);
    // "gold" is still read from the page's storage, while "crystal" comes from the writes held for
    // this session.
    expect([storage.getItem("gold"), storage.getItem("crystal")]).toEqual(["5", "7"]);
  });
});
