/*
 * Checks that the layerOrder functions leave children in the right order and set
 * structureDidChange, the flag that makes PixiJS rebuild a render group's instructions, only where
 * the cases expect it. Tables of short cases start from a new layer each time, while long seeded
 * runs compare real containers with plain arrays after each step. The last two groups build
 * instruction lists through a stubbed renderer and compare entries patched in place with those of
 * a rebuild. Resting, loose and kept-low marks live in module-wide sets keyed by container, so
 * tests stay apart by making new containers.
 */
import { Container, RenderGroupSystem, Sprite, type InstructionSet, type Renderer } from "pixi.js";
import { describe, expect, it } from "vitest";
import { keepLow, lowerAllUnderShown, lowerUnderShown, mixLoose, onRebuildingFrame, raiseInOrder, raiseOverShown, rest, settleBeforeDraw, settleResting, swapDrawOrder } from "./layerOrder";

/** A layer in a render group of its own holding children "a" to "d", in that order. */
function layer(): { host: Container; kids: Record<string, Container>; order(): string; changed(): boolean } {
  const host = new Container({ isRenderGroup: true });
  const kids: Record<string, Container> = {};
  for (const name of ["a", "b", "c", "d"]) host.addChild((kids[name] = new Container({ label: name })));
  // Adding the children has set the flag already, so it is cleared here; from then on changed()
  // tells only of what the test itself does.
  host.renderGroup!.structureDidChange = false;
  return {
    host, kids,
    order: () => host.children.map((c) => c.label).join(""),
    changed: () => host.renderGroup!.structureDidChange,
  };
}

describe("raising a child over what shows", () => {
  it("moves it to the top only when something that shows lies above it", () => {
    // The walk goes down from the top and stops at the first child that shows. With only d
    // resting, raising b passes d, stops at c and moves b, giving "acdb"; with c and d both
    // resting it reaches b and nothing moves. With only c resting, d stops the walk at once. In
    // the last case b and c rest, yet d on top still forces the move.
    const cases: [resting: string, raised: string, order: string, changed: boolean][] = [
      ["", "d", "abcd", false],
      ["", "b", "acdb", true],
      ["cd", "b", "abcd", false],
      ["d", "b", "acdb", true],
      ["c", "b", "acdb", true],
      ["abc", "a", "bcda", true],
    ];
    for (const [resting, raised, order, changed] of cases) {
      const l = layer();
      for (const name of resting) rest(l.kids[name]);
      raiseOverShown(l.host, l.kids[raised]);
      expect([l.order(), l.changed()], `${raised} over resting "${resting}"`).toEqual([order, changed]);
    }
  });

  it("adds a child from elsewhere on top, and a raised child counts as showing again", () => {
    const l = layer();
    const e = new Container({ label: "e" });
    raiseOverShown(l.host, e);
    expect(l.order()).toBe("abcde");
    rest(l.kids.d);
    rest(e);
    raiseOverShown(l.host, l.kids.d);
    // Adding e set the flag, so it is cleared before the raise of c, whose result must come from
    // that move alone.
    l.host.renderGroup!.structureDidChange = false;
    // d stayed under the resting e and shows again: c goes over it, to the top.
    expect(l.order()).toBe("abcde");
    raiseOverShown(l.host, l.kids.c);
    expect([l.order(), l.changed()]).toEqual(["abdec", true]);
  });
});

describe("raising over a pile of resting children, over a run of moves", () => {
  it("does not take a child found resting on top for resting still once it left and came back shown", () => {
    const l = layer();
    rest(l.kids.c);
    rest(l.kids.d);
    raiseOverShown(l.host, l.kids.b);
    expect(l.order()).toBe("abcd");
    // The first raise has remembered d and c as the resting run on top. Raising d into another
    // container ends its rest and takes it out of the layer, which moves the layer's tick;
    // addChild then puts it back in the same place. By identity alone d would still match the
    // remembered run and b would wrongly stay, so the moved tick has to force each child to be
    // asked again.
    const other = new Container();
    raiseOverShown(other, l.kids.d);
    l.host.addChild(l.kids.d);
    raiseOverShown(l.host, l.kids.b);
    expect([l.order(), l.changed()]).toEqual(["acdb", true]);
  });

  it("leaves both layers as a walk over every child above would, whatever moved in between", () => {
    // Two layers sharing twelve children; a model of each layer's order beside the real ones.
    const names = [..."abcdefghijkl"];
    const kids = new Map(names.map((n) => [n, new Container({ label: n })]));
    const hosts = [new Container({ isRenderGroup: true }), new Container({ isRenderGroup: true })];
    const model: string[][] = [[], []];
    const rests = new Set<string>();
    const looseNames = new Set(["j", "k", "l"]);
    for (const n of looseNames) mixLoose(kids.get(n)!);
    // Even positions go to the first layer and odd ones to the second, six each, and all start
    // resting, so early raises meet long resting runs on top.
    names.forEach((n, i) => {
      hosts[i % 2].addChild(kids.get(n)!);
      model[i % 2].push(n);
      rest(kids.get(n)!);
      rests.add(n);
    });
    const hostOf = (n: string) => (model[0].includes(n) ? 0 : 1);
    // The plain rule the real code must match: the raised child shows again, one from the other
    // layer goes on top, and one already here stays only if everything above it rests, or is loose
    // while it is loose too. It walks the whole run each time and remembers nothing, so a stale
    // remembered run in the real code shows up as a difference.
    const raise = (h: number, n: string) => {
      rests.delete(n);
      const m = model[h];
      if (!m.includes(n)) {
        const from = model[hostOf(n)];
        from.splice(from.indexOf(n), 1);
        m.push(n);
        return;
      }
      let i = m.length - 1;
      while (m[i] !== n && (rests.has(m[i]) || (looseNames.has(m[i]) && looseNames.has(n)))) i--;
      if (m[i] !== n) m.push(...m.splice(m.indexOf(n), 1));
    };
    // A fixed seed and plain arithmetic give the same choices on each run, so the step number in a
    // failure message leads back to the same sequence of moves.
    let seed = 7;
    const pick = (k: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % k;
    for (let step = 0; step < 3000; step++) {
      const h = pick(2);
      const n = names[pick(names.length)];
      const kid = kids.get(n)!;
      const op = pick(10);
      if (op < 4) {
        raiseOverShown(hosts[h], kid);
        raise(h, n);
      } else if (op < 7) {
        rest(kid);
        rests.add(n);
      } else if (op === 7) {
        // Passing true settles even when the layer's flag is unset. The model does it as a stable
        // split: those that show first, then those resting, each part in its former order.
        settleResting(hosts[h], true);
        model[h] = [...model[h].filter((c) => !rests.has(c)), ...model[h].filter((c) => rests.has(c))];
      } else if (op === 8) {
        // Out and back in by PixiJS alone, at the top or the bottom.
        const from = model[hostOf(n)];
        // The child may come from either layer, so the model takes it out of wherever it lies
        // before putting it at one end of the chosen one.
        from.splice(from.indexOf(n), 1);
        const bottom = pick(2) === 0;
        if (bottom) hosts[h].addChildAt(kid, 0);
        else hosts[h].addChild(kid);
        if (bottom) model[h].unshift(n);
        else model[h].push(n);
      } else if (kid.parent === hosts[h]) {
        // The partner is drawn from the same layer, since swapChildren needs two children of one
        // parent; it may be the child itself, which leaves both orders as they were. A child lying
        // in the other layer makes this step do nothing.
        const other = model[h][pick(model[h].length)];
        hosts[h].swapChildren(kid, kids.get(other)!);
        const m = model[h];
        const a = m.indexOf(n);
        const b = m.indexOf(other);
        [m[a], m[b]] = [m[b], m[a]];
      }
      // Both layers are compared after each step, because a raise into one also takes a child out
      // of the other.
      expect(hosts.map((host) => host.children.map((c) => c.label).join("")), `step ${step}`).toEqual(model.map((m) => m.join("")));
    }
  });
});

describe("raising several children in an order", () => {
  it("leaves them as one addChild after another does, and the layer's shape alone when they are in that order already", () => {
    // A row is in place when the top children already equal it: "cd" matches the top two and
    // leaves the flag alone. "bd" does not, as c lies between them, so the others close up and the
    // result is "acbd". An empty row is in place by definition.
    const cases: [raised: string, changed: boolean][] = [
      ["cd", false], ["abcd", false], ["dc", true], ["bd", true], ["db", true], ["a", true], ["dcba", true], ["", false],
    ];
    for (const [raised, changed] of cases) {
      const l = layer();
      const plain = layer();
      raiseInOrder(l.host, [...raised].map((name) => l.kids[name]));
      for (const name of raised) plain.host.addChild(plain.kids[name]);
      expect([raised, l.order(), l.changed()]).toEqual([raised, plain.order(), changed]);
    }
  });
});

describe("pieces whose order among themselves shows nothing", () => {
  it("a loose piece raised stays under other loose pieces, and passes anything else that shows", () => {
    // With b, c and d loose, b passes both and stays. In the second case c is not loose but rests,
    // which lets b by as well. In the third d is neither, so the walk stops there at once and b
    // moves to the top.
    const cases: [loose: string, resting: string, raised: string, order: string, changed: boolean][] = [
      ["bcd", "", "b", "abcd", false],
      ["bd", "c", "b", "abcd", false],
      ["bc", "", "b", "acdb", true],
      // Only a loose piece passes others: a plain child still goes over them.
      ["cd", "", "b", "acdb", true],
    ];
    for (const [loose, resting, raised, order, changed] of cases) {
      const l = layer();
      for (const name of loose) mixLoose(l.kids[name]);
      for (const name of resting) rest(l.kids[name]);
      raiseOverShown(l.host, l.kids[raised]);
      expect([l.order(), l.changed()], `${raised} with loose "${loose}", resting "${resting}"`).toEqual([order, changed]);
    }
  });

  it("a child kept low goes to the bottom only when something not kept low lies below it; one from elsewhere goes under all", () => {
    // The walk here goes up from the bottom. With a, b and c kept low, c is reached past a and b
    // and stays; without b, the walk stops at b and c goes to the bottom, giving "cabd". A child
    // already at the bottom stays whether or not it is kept low.
    const cases: [low: string, lowered: string, order: string, changed: boolean][] = [
      ["abc", "c", "abcd", false],
      ["ac", "c", "cabd", true],
      ["", "a", "abcd", false],
    ];
    for (const [low, lowered, order, changed] of cases) {
      const l = layer();
      for (const name of low) keepLow(l.kids[name]);
      lowerUnderShown(l.host, l.kids[lowered]);
      expect([l.order(), l.changed()], `${lowered} over low "${low}"`).toEqual([order, changed]);
    }
    // A newcomer is put at index 0 without looking at what lies there, so e ends under a although
    // both are kept low.
    const l = layer();
    keepLow(l.kids.a);
    const e = new Container({ label: "e" });
    keepLow(e);
    lowerUnderShown(l.host, e);
    expect(l.order()).toBe("eabcd");
  });
});

describe("raising a wreck's pieces one after another", () => {
  it("passes the pieces raised before, and lets anything else pass them only once they rest again", () => {
    // Pieces p1…p4 wait resting on top of a plain child "x", the last raised first; then a plain child
    // is raised from under them all.
    const cases: [raised: string, restedAgain: string, plain: string, order: string, changed: boolean][] = [
      ["p4p3p2p1", "", "", "xp1p2p3p4", false],
      ["p4p3p2p1", "", "x", "p1p2p3p4x", true],
      ["p4p3p2p1", "p1p2p3p4", "x", "xp1p2p3p4", false],
      ["p4p2", "p4", "x", "p1p2p3p4x", true],
      ["p4p2", "p2p4", "x", "xp1p2p3p4", false],
      ["p2p4p1", "", "", "xp1p2p3p4", false],
    ];
    for (const [raised, restedAgain, plain, order, changed] of cases) {
      const host = new Container({ isRenderGroup: true });
      const kids: Record<string, Container> = { x: new Container({ label: "x" }) };
      host.addChild(kids.x);
      for (const name of ["p1", "p2", "p3", "p4"]) {
        host.addChild((kids[name] = new Container({ label: name })));
        mixLoose(kids[name]);
        rest(kids[name]);
      }
      host.renderGroup!.structureDidChange = false;
      // match gives null for an empty string, so the fallback turns "no pieces" into an empty
      // loop.
      for (const name of raised.match(/p\d/g) ?? []) raiseOverShown(host, kids[name]);
      for (const name of restedAgain.match(/p\d/g) ?? []) rest(kids[name]);
      if (plain) raiseOverShown(host, kids[plain]);
      const got = [host.children.map((c) => c.label).join(""), host.renderGroup!.structureDidChange];
      expect(got, `raised ${raised}, rested again "${restedAgain}", then "${plain}"`).toEqual([order, changed]);
    }
  });
});

describe("lowering children over a run of moves", () => {
  it("leaves the layer as a walk over every child below would, whatever moved in between", () => {
    // One layer of ten children, five kept low, beside a model of its order.
    const names = [..."abcdefghij"];
    const kids = new Map(names.map((n) => [n, new Container({ label: n })]));
    const lowNames = new Set(["a", "c", "d", "g", "j"]);
    for (const n of lowNames) keepLow(kids.get(n)!);
    const host = new Container({ isRenderGroup: true });
    const other = new Container();
    let model: string[] = [];
    for (const n of names) {
      host.addChild(kids.get(n)!);
      model.push(n);
    }
    // Counts the kept-low children from the bottom until the child is reached. If nothing else
    // stops the count the order stays; otherwise the child goes to the front and the rest keep
    // their order.
    const lower = (n: string) => {
      const i = model.indexOf(n);
      let k = 0;
      while (k < i && lowNames.has(model[k])) k++;
      if (i >= 0 && k === i) return;
      model = [n, ...model.filter((c) => c !== n)];
    };
    let seed = 11;
    const pick = (k: number) => (seed = (seed * 1103515245 + 12345) % 2147483648) % k;
    for (let step = 0; step < 3000; step++) {
      const n = names[pick(names.length)];
      const kid = kids.get(n)!;
      const op = pick(8);
      if (op < 4) {
        lowerUnderShown(host, kid);
        lower(n);
      } else if (op === 4) {
        // Out of the layer and back at the top, by PixiJS alone.
        other.addChild(kid);
        host.addChild(kid);
        model = [...model.filter((c) => c !== n), n];
      } else if (op === 5) {
        // Settled resting children are moved in place, the layer's tick unmoved.
        const m = model.indexOf(n);
        const to = pick(model.length);
        const children = host.children;
        children.splice(m, 1);
        children.splice(to, 0, kid);
        model.splice(m, 1);
        model.splice(to, 0, n);
      } else {
        const o = model[pick(model.length)];
        host.swapChildren(kid, kids.get(o)!);
        const a = model.indexOf(n);
        const b = model.indexOf(o);
        [model[a], model[b]] = [model[b], model[a]];
      }
      expect(host.children.map((c) => c.label).join(""), `step ${step}`).toBe(model.join(""));
    }
  });
});

describe("lowering a row of children under what shows", () => {
  it("leaves the layer as lowering each in turn would", () => {
    // Kept low, then the row lowered ("e" and "f" come from elsewhere, "f" kept low).
    const cases: [low: string, row: string][] = [
      ["abc", "cab"],
      ["ac", "c"],
      ["ac", "ce"],
      ["abd", "fda"],
      ["", "bd"],
      ["bc", "fcb"],
      ["abcd", "efd"],
      ["a", "aa"],
      ["a", "b"],
    ];
    for (const [lowNames, row] of cases) {
      // Each way gets its own new layer and marks, since the first run would otherwise change the
      // order the second starts from. The flag is compared along with the order, so the batched
      // call may not cost a rebuild that the single calls avoid.
      const orders = [true, false].map((batched) => {
        const l = layer();
        const kids: Record<string, Container> = { ...l.kids, e: new Container({ label: "e" }), f: new Container({ label: "f" }) };
        for (const name of lowNames + "f") keepLow(kids[name]);
        const list = [...row].map((name) => kids[name]);
        if (batched) lowerAllUnderShown(l.host, list);
        else for (const c of list) lowerUnderShown(l.host, c);
        return [l.order(), l.changed()];
      });
      expect(orders[0], `row "${row}" over low "${lowNames}"`).toEqual(orders[1]);
    }
  });

  it("leaves the layer as lowering each in turn would, for every row of its own children and every choice of those kept low", () => {
    const names = "abcd";
    const rows: string[] = [];
    // Rows of one to three names, repeats such as "aa" included. The last name is tried only when
    // there is a second one, so no row comes up twice: 4 × (1 + 4 × 5) = 84 rows.
    for (const x of names) for (const y of ["", ...names]) for (const z of y === "" ? [""] : ["", ...names]) rows.push(x + y + z);
    // Each bit stands for one child, so mask 5 keeps a and c low. The 16 masks with 84 rows each
    // make 1344 comparisons.
    for (let lowMask = 0; lowMask < 16; lowMask++) {
      const lowNames = [...names].filter((_, i) => lowMask & (1 << i)).join("");
      for (const row of rows) {
        const orders = [true, false].map((batched) => {
          const l = layer();
          for (const name of lowNames) keepLow(l.kids[name]);
          const list = [...row].map((name) => l.kids[name]);
          if (batched) lowerAllUnderShown(l.host, list);
          else for (const c of list) lowerUnderShown(l.host, c);
          return [l.order(), l.changed()];
        });
        expect(orders[0], `row "${row}" over low "${lowNames}"`).toEqual(orders[1]);
      }
    }
  });
});

describe("settling resting children", () => {
  it("puts them back on top, in their order, only on a step that changed the layer's shape anyway", () => {
    const l = layer();
    rest(l.kids.a);
    rest(l.kids.c);
    // Without the second argument a settle on a layer whose flag is unset returns at once, so the
    // resting a and c stay under b and d.
    settleResting(l.host);
    expect([l.order(), l.changed()]).toEqual(["abcd", false]);
    // Set by hand to stand in for any other change of shape. The settle may now move children
    // freely, as the rebuild is due anyway: b and d close up and a and c follow in their old
    // order.
    l.host.renderGroup!.structureDidChange = true;
    settleResting(l.host);
    expect(l.order()).toBe("bdac");
    // a, over b and d now, comes back without a move.
    l.host.renderGroup!.structureDidChange = false;
    raiseOverShown(l.host, l.kids.a);
    expect([l.order(), l.changed()]).toEqual(["bdac", false]);
  });

  it("marks the layer for rebuilding when a settle for another layer's rebuilt frame moves a resting child", () => {
    // Left as they were, the layer's instructions would draw a child brought back later where it lay.
    const cases: [resting: string, order: string, changed: boolean][] = [
      ["a", "bcda", true],
      ["bd", "acbd", true],
      ["d", "abcd", false],
      ["cd", "abcd", false],
      ["", "abcd", false],
    ];
    for (const [resting, order, changed] of cases) {
      const l = layer();
      for (const name of resting) rest(l.kids[name]);
      settleResting(l.host, true);
      expect([l.order(), l.changed()], `resting "${resting}"`).toEqual([order, changed]);
    }
  });

  it("settles again after any change since the last settle, however the layer came by it", () => {
    type Kids = Record<string, Container> & { host: Container };
    // After a settles to the top ("bcda"), one change, then a second settle.
    const cases: [change: string, make: (k: Kids) => void, order: string][] = [
      ["nothing", () => {}, "bcda"],
      // Moves inside the layer that leave its count and ticks as they were.
      ["b to the top by addChild", (k) => k.host.addChild(k.b), "cdba"],
      ["a swapped with b", (k) => k.host.swapChildren(k.a, k.b), "cdba"],
      ["d under a by addChildAt", (k) => k.host.addChildAt(k.d, 3), "bcda"],
      ["c rests in place", (k) => rest(k.c), "bdca"],
      ["a raised and rested again", (k) => (raiseOverShown(k.host, k.a), rest(k.a)), "bcda"],
      ["a raised", (k) => raiseOverShown(k.host, k.a), "bcda"],
      // Settled under a, then a shown again where it lies: b no longer lies over everything that shows.
      ["b rests and settles, a is raised", (k) => (rest(k.b), settleResting(k.host, true), raiseOverShown(k.host, k.a)), "cdab"],
      ["a shown again elsewhere and back", (k) => (raiseOverShown(new Container(), k.a), k.host.addChildAt(k.a, 0), rest(k.a)), "bcda"],
      // d and then c rest where they lie, just under those resting, then d shows again in place.
      ["d rests, c rests, d is raised", (k) => {
        // Neither settle moves anything, as d and then c join the resting run where they lie; only
        // the count of those showing falls, to 2 and then to 1. Raising d also leaves it in place
        // under a, yet c now rests below a child that shows, so the last settle must turn "bcda"
        // into "bdca".
        rest(k.d);
        settleResting(k.host, true);
        rest(k.c);
        settleResting(k.host, true);
        raiseOverShown(k.host, k.d);
      }, "bdca"],
      // As many children as before and a as the last: only the tick tells that b left.
      ["b out, a resting one from elsewhere in at the bottom", (k) => {
        // The order before the settle is "ecda": still four children with a last, so neither the
        // count nor the compared slot differs from what was remembered.
        const e = new Container({ label: "e" });
        rest(e);
        k.host.removeChild(k.b);
        k.host.addChildAt(e, 0);
      }, "cdea"],
      ["a child from elsewhere, resting, at the bottom", (k) => {
        const e = new Container({ label: "e" });
        rest(e);
        k.host.addChildAt(e, 0);
      }, "bcdea"],
    ];
    for (const [change, make, order] of cases) {
      const l = layer();
      rest(l.kids.a);
      settleResting(l.host, true);
      expect(l.order()).toBe("bcda");
      make({ ...l.kids, host: l.host } as Kids);
      settleResting(l.host, true);
      expect(l.order(), change).toBe(order);
    }
  });
});

describe("order fixes waiting for a rebuilt frame", () => {
  it("run before a frame on which some render group, however deep, rebuilds, and no longer once stopped", () => {
    const stage = new Container({ isRenderGroup: true });
    // The inner group hangs under a plain container rather than straight under the stage, so the
    // search has to go by render groups and not by direct children.
    const inner = stage.addChild(new Container()).addChild(new Container({ isRenderGroup: true }));
    let runs = 0;
    const stop = onRebuildingFrame(() => runs++);
    // With both groups changed the fix still runs once, because the search only answers whether
    // some group rebuilds and each fix then runs once for the frame.
    const cases: [stageChanged: boolean, innerChanged: boolean, ran: number][] = [
      [false, false, 0], [true, false, 1], [false, true, 1], [true, true, 1],
    ];
    for (const [stageChanged, innerChanged, ran] of cases) {
      runs = 0;
      stage.renderGroup!.structureDidChange = stageChanged;
      inner.renderGroup!.structureDidChange = innerChanged;
      settleBeforeDraw(stage);
      expect(runs, `stage ${stageChanged}, inner ${innerChanged}`).toBe(ran);
    }
    // The last case left both flags set, so the count of 0 afterwards can only come from the fix
    // having been taken off the list.
    stop();
    runs = 0;
    settleBeforeDraw(stage);
    expect(runs).toBe(0);
  });

  it("settle resting children on a layer that did not change itself when asked to", () => {
    const l = layer();
    rest(l.kids.a);
    settleResting(l.host, true);
    expect(l.order()).toBe("bcda");
  });
});

describe("swapping two children's draw order", () => {
  // Just enough of a renderer for a render group to build its draw instructions: each sprite is one
  // entry, each inner render group another, and a batch break is an entry of its own.
  const nothing = { buildStart() {}, buildEnd() {}, pushBlendMode() {}, popBlendMode() {} };
  const pipes = {
    batch: { ...nothing, break: (set: InstructionSet) => set.add({ renderPipeId: "break" } as never) },
    blendMode: nothing,
    colorMask: nothing,
    sprite: { addRenderable: (s: Sprite, set: InstructionSet) => set.add(s as never) },
    renderGroup: { addRenderGroup: (g: never, set: InstructionSet) => { pipes.batch.break(set); set.add(g); } },
  };
  const renderer = { renderPipes: pipes } as unknown as Renderer;
  const system = new RenderGroupSystem(renderer);
  // Only the first instructionSize entries belong to the current build; the array may hold older
  // ones past them. A group's entry is named by its root container, a sprite's by its label, and a
  // break has neither.
  const built = (host: Container) => {
    const set = host.renderGroup!.instructionSet;
    return set.instructions.slice(0, set.instructionSize).map((i) => {
      const entry = i as unknown as { root?: Container; label?: string };
      return entry.root?.label ?? entry.label ?? "|";
    });
  };
  const rebuild = (host: Container) => {
    // The bracket form reaches a method TypeScript counts as private. The flag is cleared by hand
    // afterwards because no full render runs here to do it.
    system["_buildInstructions"](host.renderGroup!, renderer);
    host.renderGroup!.structureDidChange = false;
  };
  /** A layer of sprites s0-s2 with groups "robot" and "enemy" between them, its instructions built. */
  const scene = () => {
    const host = new Container({ isRenderGroup: true });
    const kids: Record<string, Container> = {};
    for (const name of ["s0", "robot", "s1", "enemy", "s2"]) {
      const c = name.startsWith("s") ? new Sprite() : new Container({ isRenderGroup: true });
      c.label = name;
      host.addChild((kids[name] = c));
    }
    rebuild(host);
    return { host, kids };
  };

  it("leaves the instructions as a rebuild would make them, and the layer's shape alone, when both are groups", () => {
    const { host, kids } = scene();
    swapDrawOrder(host, kids.robot, kids.enemy);
    // The entries are read before the rebuild below, which writes into the same instruction set.
    // Without this copy the rebuilt list would be compared with itself.
    const patched = built(host);
    expect([host.children.map((c) => c.label), host.renderGroup!.structureDidChange]).toEqual([["s0", "enemy", "s1", "robot", "s2"], false]);
    rebuild(host);
    expect(patched).toEqual(built(host));
    expect(patched).toEqual(["s0", "|", "enemy", "s1", "|", "robot", "s2"]);
  });

  it("leaves a rebuild to come where the instructions cannot be patched", () => {
    // In each case swapChildren still changes the order and the flag ends up set. A sprite has no
    // render group to look for; a group left out of the last build has no entry to swap; and on a
    // layer already reshaped the entries may no longer match its children.
    const cases: [what: string, set: (l: ReturnType<typeof scene>) => [Container, Container]][] = [
      ["a sprite", (l) => [l.kids.s0, l.kids.enemy]],
      ["a group left out of the draw", (l) => { l.kids.enemy.includeInBuild = false; rebuild(l.host); return [l.kids.robot, l.kids.enemy]; }],
      ["a layer already reshaped", (l) => { l.host.renderGroup!.structureDidChange = true; return [l.kids.robot, l.kids.enemy]; }],
    ];
    for (const [what, set] of cases) {
      const l = scene();
      const [a, b] = set(l);
      swapDrawOrder(l.host, a, b);
      expect(l.host.renderGroup!.structureDidChange, what).toBe(true);
    }
  });
});

describe("raising a child drawn from a group of its own", () => {
  // Each sprite draws in a batch entry of its own, each inner group is one entry; the filter's push and
  // pop are entries too, as are a mask's.
  const effect = (pipe: string) => ({ pipe, priority: 0, destroy() {} });
  // Makes a push or pop that ignores the effect and the container and records one entry with its
  // pipe and action, the two fields the patching code reads to tell filters from masks.
  const edge = (pipe: string, action: string) => (_e: unknown, _c: unknown, set: InstructionSet) => set.add({ renderPipeId: pipe, action } as never);
  const nothing = { buildStart() {}, buildEnd() {}, pushBlendMode() {}, popBlendMode() {}, break() {} };
  // Sprites carry the "batch" pipe name because a raised group's entry may be moved only past
  // entries of batches and render groups. Breaks add nothing here, so the expected lists hold just
  // children and effects.
  const pipes = {
    batch: nothing,
    blendMode: nothing,
    colorMask: nothing,
    filter: { push: edge("filter", "pushFilter"), pop: edge("filter", "popFilter") },
    stencilMask: { push: edge("stencilMask", "pushMask"), pop: edge("stencilMask", "popMask") },
    sprite: { addRenderable: (s: Sprite, set: InstructionSet) => set.add({ renderPipeId: "batch", label: s.label } as never) },
    renderGroup: { addRenderGroup: (g: never, set: InstructionSet) => set.add(g) },
  };
  const renderer = { renderPipes: pipes } as unknown as Renderer;
  const system = new RenderGroupSystem(renderer);
  const built = (host: Container) => {
    const set = host.renderGroup!.instructionSet;
    return set.instructions.slice(0, set.instructionSize).map((i) => {
      const entry = i as unknown as { root?: Container; label?: string; action?: string };
      return entry.root?.label ?? entry.label ?? entry.action;
    });
  };
  const rebuild = (host: Container) => {
    system["_buildInstructions"](host.renderGroup!, renderer);
    host.renderGroup!.structureDidChange = false;
  };
  /** A layer of sprites s0-s2 with the group "sparks" above s0, its instructions built. */
  const scene = (effects: string[] = [], above: "sprite" | "group" | "masked" = "sprite") => {
    const host = new Container({ isRenderGroup: true });
    for (const pipe of effects) host.addEffect(effect(pipe));
    const kids: Record<string, Container> = {};
    for (const name of ["s0", "sparks", "s1", "s2"]) {
      const group = name === "sparks" || (name === "s1" && above === "group");
      const c = group ? new Container({ isRenderGroup: true }) : name === "s1" && above === "masked" ? new Container() : new Sprite();
      // The masked s1 draws through a child sprite, so its part of the list is three entries:
      // pushMask, "s1 masked" and popMask.
      if (name === "s1" && above === "masked") {
        c.addEffect(effect("stencilMask"));
        c.addChild(new Sprite({ label: "s1 masked" }));
      }
      c.label = name;
      host.addChild((kids[name] = c));
    }
    rebuild(host);
    return { host, kids };
  };

  it("moves its one entry where a rebuild would put it, the layer's shape left alone", () => {
    // In the filtered layer sparks stands at index 2 of pushFilter, s0, sparks, s1, s2, popFilter.
    // The scan stops at index 5, leaving one entry for the one filter, so s1 and s2 shift down and
    // sparks lands at index 4, still inside the filter.
    const cases: [what: string, effects: string[], above: "sprite" | "group", entries: string[]][] = [
      ["sprites above", [], "sprite", ["s0", "s1", "s2", "sparks"]],
      ["a group above", [], "group", ["s0", "s1", "s2", "sparks"]],
      ["in a filtered layer", ["filter"], "sprite", ["pushFilter", "s0", "s1", "s2", "sparks", "popFilter"]],
    ];
    for (const [what, effects, above, entries] of cases) {
      const { host, kids } = scene(effects, above);
      raiseOverShown(host, kids.sparks);
      const patched = built(host);
      expect([host.children.map((c) => c.label), host.renderGroup!.structureDidChange], what).toEqual([["s0", "s1", "s2", "sparks"], false]);
      expect(patched, what).toEqual(entries);
      rebuild(host);
      expect(patched, what).toEqual(built(host));
    }
  });

  it("leaves a rebuild to come where the instructions cannot be moved so", () => {
    // With s1 masked, the scan past sparks stops at pushMask and leaves four entries where an
    // unfiltered layer must leave none, so the patch is refused. A mask on the layer itself is
    // refused before the list is read, and a group left out of the build has no entry to find.
    const cases: [what: string, set: () => ReturnType<typeof scene>][] = [
      ["a masked child passed", () => scene([], "masked")],
      ["a masked layer", () => scene(["stencilMask"])],
      ["a layer already reshaped", () => { const l = scene(); l.host.renderGroup!.structureDidChange = true; return l; }],
      ["a group left out of the draw", () => { const l = scene(); l.kids.sparks.includeInBuild = false; rebuild(l.host); return l; }],
    ];
    for (const [what, set] of cases) {
      const { host, kids } = set();
      raiseOverShown(host, kids.sparks);
      // The child must reach the top even when its entry cannot be moved; the set flag then leaves
      // the instructions to the next rebuild.
      expect([host.children.at(-1), host.renderGroup!.structureDidChange], what).toEqual([kids.sparks, true]);
    }
  });
});
