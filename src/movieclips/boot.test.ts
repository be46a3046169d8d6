import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import { MovieClip } from "../frame/clip/movieclip";
import { validateLibrary, type ChildNeed } from "../frame/clip/validator";
import { isRecipeName } from "../../tools/art/recipes";
import type { Library } from "../frame/clip/format";
import transitions from "./transitions";
import loading from "./loading";
import language from "./language";
import mainmenu from "./mainmenu";
import evilDays from "./evil_days";
import contract from "./contract";
import credits from "./credits";

const L = (symbol: string, child: string, at?: (string | number)[]): ChildNeed => ({ symbol, child, layer: true, at });

const cases: [string, Library, ChildNeed[]][] = [
  ["transitions", transitions, []],
  ["loading", loading, [L("loading", "hatbar", [0, 1, 2, 3, 4, 5]), L("rasterhat", "bar")]],
  ["language", language, [
    { symbol: "language", child: "monitor" }, L("language", "close"),
    L("_language_pause_ad_idle_static", "spanish_btn"), L("_language_pause_ad_idle_static", "portuguese_btn"),
  ]],
  ["mainmenu", mainmenu, []],
  ["evil_days", evilDays, [
    L("evil_days", "close", ["in"]), L("evil_days", "days", ["in"]),
    L("_evil_days_evil_days_screen", "evil_days_title"), L("_evil_days_evil_days_screen", "evil_days_msg"),
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => L("_evil_days_evil_days_screen", `day_${n}`)),
    ...["title", "qty", "icons", "check"].map((c) => L("_evil_days_evil_days_day_slot", c)),
    { symbol: "_evil_days_evil_days_title", child: "title" }, { symbol: "_evil_days_evil_days_msg", child: "msg" },
  ]],
  ["contract", contract, [
    L("contract", "contract", [0]),
    ...["btn_terminos", "btn_privacidad", "btn_fake"].map((c) => L("_contract_contract_compo", c)),
    { symbol: "_contract_contract_compo", child: "text" }, { symbol: "_contract_contract_compo", child: "sign_here" },
    { symbol: "_contract_sign_here", child: "sign" },
  ]],
  ["credits", credits, [
    { symbol: "credits", child: "plaque" }, { symbol: "_credits_mainplaca_glitchcompo", child: "oskel" },
    { symbol: "_credits_mainplaca_part1", child: "txt" },
  ]],
];

describe.each(cases)("library %s", (_n, lib, needs) => {
  it("is sound: symbols defined, keys and labels in place, the children code reads present, every bitmap drawable", () => {
    expect(validateLibrary(lib, { isRecipe: isRecipeName, needs })).toEqual([]);
  });
});

describe("the contract's closing puff", () => {
  it("plays its 21 pictures in order, two frames each, then shows nothing and stops", () => {
    const puff = new MovieClip(contract, "smoke_anim");
    new Container().addChild(puff);
    const byFrame = new Map<number, string>();
    for (let i = 0; i < 100; i++) {
      byFrame.set(puff.currentFrame, puff.children.filter((c) => c.visible).map((c) => (c as MovieClip).classname).join(","));
      puff.update(1 / 60);
    }
    const pictures = Array.from({ length: 21 }, (_, k) => `_smoke_anim_smoke_bitmaps_smoke_${k + 1}_x`);
    expect([...byFrame].sort(([a], [b]) => a - b).map(([, shown]) => shown)).toEqual([...pictures.flatMap((p) => [p, p]), ""]);
    expect([puff.currentFrame, puff.multiplier]).toEqual([42, 0]);
  });
});
