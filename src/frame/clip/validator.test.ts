/*
 * Runs validateLibrary on a sample library and on small libraries that each carry a deliberate
 * fault. The lib helper wraps the symbols and bitmaps of a case, and the dot pair supplies a
 * matching bitmap declaration and symbol. The fault table looks for one message among the problems
 * found, while the sample and child-need tests compare the complete list.
 */
import { describe, expect, it } from "vitest";
import { sample } from "../../../test/fixtures/sample-library";
import { validateLibrary } from "./validator";
import { act, bitmap, clip, empty, layer, script, show } from "./kit";
import type { Library, SymbolKey } from "./format";
import { isRecipeName } from "../../../tools/art/recipes";

function lib(symbols: Library["symbols"], bitmaps: Library["bitmaps"] = []): Library {
  return { name: "t", symbols, bitmaps };
}
const dot = bitmap("_t_x", { atlas: "ui-1", size: [10, 10], draw: { recipe: "dot" } });
/**
 * The key in symbols, the asset and the declaration's name must agree, as must scale and position;
 * otherwise cases that use this pair would report extra faults.
 */
const dotSym = { type: "bitmap" as const, asset: "_t_x", scale: 1, position: dot.position };

describe("validateLibrary", () => {
  it("passes the sample library, with its needs met, but for the symbol it leaves out on purpose", () => {
    // The exact list makes this strict both ways: a new fault or an unmet need fails the test, and
    // so does losing the one expected report.
    expect(validateLibrary(sample, {
      isRecipe: isRecipeName,
      needs: [
        { symbol: "sample", child: "box" },
        { symbol: "sample", child: "hurt", at: ["idle", "hurt"] },
        { symbol: "_s_number", child: "_5", at: [4] },
        { symbol: "_s_swap", child: "short", layer: true, at: [0, 1, 2] },
      ],
    })).toEqual(['clip "_s_gone" layer "x": symbol "_s_missing_symbol" is not in the library']);
  });

  // Copied before the delete so that the key built by the helper stays whole; only the copy is a
  // tween with no easing.
  const tweenNoEase = { ...(layer("a", show(2, "_t_x", { ease: "linear" })).keys[0] as SymbolKey) };
  delete tweenNoEase.easing;
  const cases: [string, Library, string | RegExp][] = [
    ["an undefined symbol", lib({ c: clip({}, layer("a", show(1, "nope"))) }), /symbol "nope" is not in the library/],
    ["a gap between keys", lib({ c: { ...clip({ frames: 4 }), layers: [{ name: "a", keys: [{ from: 0, to: 1 }, { from: 3, to: 3 }] }] } }), /starts at 3, expected 2/],
    ["a key past the end", lib({ c: { ...clip({ frames: 2 }), layers: [{ name: "a", keys: [{ from: 0, to: 2 }] }] } }), /past the last frame 1/],
    ["overlapping labels", lib({ c: { ...clip({ frames: 4 }), labels: { a: { from: 0, to: 2 }, b: { from: 2, to: 3 } } } }), /overlap/],
    ["a label outside", lib({ c: { ...clip({ frames: 4 }), labels: { a: { from: 3, to: 4 } } } }), /outside the timeline/],
    ["a tween without easing", lib({ c: clip({}, { name: "a", keys: [tweenNoEase] }) }, [dot]), /tweens without an easing/],
    ["a goto to a missing label", lib({ c: clip({}, layer("s", script(1, act.gotoAndPlay("loop")))) }), /missing label "loop"/],
    ["a goto past the end", lib({ c: clip({}, layer("s", script(1, act.gotoAndStop(5)))) }), /frame 5 outside/],
    ["a bitmap without declaration", lib({ _t_x: dotSym }), /no declaration/],
    ["a declaration without size", lib({ _t_x: dotSym }, [{ ...dot, width: 0 }]), /not positive/],
    ["an unknown recipe", lib({ _t_x: dotSym }, [{ ...dot, draw: { recipe: "no_such_recipe" } }]), /unknown recipe/],
    ["an unknown sound", lib({ c: clip({}, layer("s", script(1, act.sound("nope")))) }), /no sound "nope"/],
    ["a clip of its holder's time that ends too soon", lib({ c: clip({ frames: 4 }, layer("a", show(4, "d"))), d: clip({ frames: 3, sharesTime: true }) }), /ends before frame 3/],
    ["a self-holding clip", lib({ c: clip({}, layer("a", show(1, "d"))), d: clip({}, layer("a", show(1, "c"))) }), /shows itself/],
  ];
  it.each(cases)("reports %s", (_what, l, message) => {
    // No sound id is accepted here, so the sound case does not depend on real manifests.
    const problems = validateLibrary(l, { isRecipe: isRecipeName, isSound: () => false });
    // Problems are joined because a case may report more than its own fault: the tween case
    // declares the "_t_x" bitmap but has no symbol for it.
    expect(problems.join("\n")).toMatch(message);
  });

  it("reports a child that code reads but the frames lack", () => {
    // The label covers frames 0 to 3, but "hit" is shown only on 0 and 1; the empty key leaves 2
    // and 3 to be reported.
    const l = lib({ c: clip({ labels: { walk: [0, 3] } }, layer("a", show(2, "_t_x", { name: "hit" }), empty(2))) }, [dot]);
    // Without this symbol the list would also hold a missing-symbol report and the exact
    // comparison would fail.
    l.symbols._t_x = dotSym;
    expect(validateLibrary(l, { needs: [{ symbol: "c", child: "hit", at: ["walk"] }] })).toEqual(['clip "c" needs "hit" on frames 2, 3']);
  });
});
