import { describe, expect, it } from "vitest";
import { validateLibrary, type ChildNeed } from "../frame/clip/validator";
import { isRecipeName } from "../../tools/art/recipes";
import type { Library } from "../frame/clip/format";
import transitions from "./transitions";
import loading from "./loading";
import language from "./language";
import mainmenu from "./mainmenu";

const L = (symbol: string, child: string, at?: (string | number)[]): ChildNeed => ({ symbol, child, layer: true, at });

const cases: [string, Library, ChildNeed[]][] = [
  ["transitions", transitions, []],
  ["loading", loading, [L("loading", "hatbar", [0, 1, 2, 3, 4, 5]), L("rasterhat", "bar")]],
  ["language", language, [
    { symbol: "language", child: "monitor" }, L("language", "close"),
    L("_language_pause_ad_idle_static", "spanish_btn"), L("_language_pause_ad_idle_static", "portuguese_btn"),
  ]],
  ["mainmenu", mainmenu, []],
];

describe.each(cases)("library %s", (_n, lib, needs) => {
  it("is sound: symbols defined, keys and labels in place, the children code reads present, every bitmap drawable", () => {
    expect(validateLibrary(lib, { isRecipe: isRecipeName, needs })).toEqual([]);
  });
});
