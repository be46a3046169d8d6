/*
 * Checks seven clip libraries against the validator, then looks closely at two things the
 * validator's list cannot express: how one animation plays and how one stacked picture is drawn.
 * The table of cases feeds the first check, pairing each library with the children that must exist
 * in it. The puff test steps a live clip and records what is visible on each frame. The plaque
 * tests draw strip recipes onto equally sized canvases and compare pixels, sharing the strips,
 * their common top and the list of distinct lines computed once in their `describe` block.
 */
import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import { MovieClip } from "../frame/clip/movieclip";
import { validateLibrary, type ChildNeed } from "../frame/clip/validator";
import { isRecipeName } from "../../tools/art/recipes";
import type { BitmapDecl, Library } from "../frame/clip/format";
import { drawBitmap } from "../../tools/art";
import type { PlaqueLine } from "../../tools/art/recipes/boot";
import transitions from "./transitions";
import loading from "./loading";
import language from "./language";
import mainmenu from "./mainmenu";
import evilDays from "./evil_days";
import contract from "./contract";
import credits from "./credits";

/**
 * Shorthand for a need that must be met by a layer. `at` narrows it to given frames, by number as
 * in `loading` or by label as in `evil_days`; left out, it stays undefined.
 */
const L = (symbol: string, child: string, at?: (string | number)[]): ChildNeed => ({ symbol, child, layer: true, at });

/**
 * An empty list still puts the library through the validator; it only adds no required children.
 */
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
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // problems found.
    expect(validateLibrary(lib, { isRecipe: isRecipeName, needs })).toEqual([]);
  });
});

describe("the contract's closing puff", () => {
  it("plays its 21 pictures in order, two frames each, then shows nothing and stops", () => {
    const puff = new MovieClip(contract, "smoke_anim");
    new Container().addChild(puff);
    // Keyed by frame, so a frame seen on several ticks keeps one entry, and a skipped frame leaves
    // the list short and fails the comparison.
    const byFrame = new Map<number, string>();
    // The reading comes before the update so that frame 0 is recorded. The 100 ticks outnumber the
    // 43 frames, which also shows that the clip stays on its last one.
    for (let i = 0; i < 100; i++) {
      byFrame.set(puff.currentFrame, puff.children.filter((c) => c.visible).map((c) => (c as MovieClip).classname).join(","));
      puff.update(1 / 60);
    }
    const pictures = Array.from({ length: 21 }, (_, k) => `_smoke_anim_smoke_bitmaps_smoke_${k + 1}_x`);
    expect([...byFrame].sort(([a], [b]) => a - b).map(([, shown]) => shown)).toEqual([...pictures.flatMap((p) => [p, p]), ""]);
    // 21 pictures × 2 frames fill 0 to 41, so the empty frame is 42.
    expect([puff.currentFrame, puff.multiplier]).toEqual([42, 0]);
  });
});

describe("the credits plaque", () => {
  // The eleven strips as the plaque stacks them, top strip first; the secret strip's picture is lined up by its clip.
  const strips = credits.bitmaps.filter((d) => /mainplaca_part\d+_x$/.test(d.name))
    .map((d) => ({ d, top: d.name === "mainplaca_part8_x" ? 115.25 : d.position[1] }))
    .sort((a, b) => a.top - b.top);
  // Index 10 relies on exactly eleven strips matching the name pattern; with fewer, this line
  // throws.
  const TOP = strips[0].top, BOTTOM = strips[10].top + strips[10].d.height, HEIGHT = Math.round(BOTTOM - TOP);
  // The cast is unchecked: a missing key comes back as undefined under the type `T`.
  const param = <T>(d: BitmapDecl, key: string) => d.draw[key] as T;
  /** A strip's recipe drawn straight onto the whole plaque's canvas, so strips compare pixel for pixel. */
  const onPlaque = (draw: BitmapDecl["draw"]) => {
    // `top` follows the spread so that it overrides a strip's own value. With one shared origin,
    // the same index means the same plaque position in every buffer.
    const c = drawBitmap({ name: "plaque", atlas: "credits", scale: 1, position: [0, 0], width: 1510, height: HEIGHT, draw: { ...draw, top: TOP } });
    return c.getContext("2d").getImageData(0, 0, c.width, HEIGHT).data;
  };
  // Keyed by text, so a line listed by several strips is kept once.
  const lines = [...new Map(strips.flatMap(({ d }) => param<PlaqueLine[]>(d, "lines")).map((l) => [l.text, l])).values()];

  it("layered as the plaque layers them, the strips make one picture in which every line shows whole", () => {
    const joined = new Uint8ClampedArray(1510 * HEIGHT * 4);
    // Painted from the bottom strip up, so upper strips cover lower ones. The copy protects
    // `strips`, because `reverse` works in place.
    for (const { d } of [...strips].reverse()) {
      const px = onPlaque(d.draw);
      for (let i = 0; i < px.length; i += 4) {
        // Colour is blended by coverage, but alpha takes the larger value: two edges at 128 stay
        // 128 instead of building up to 192, so a weak join still shows up as a hole.
        const a = px[i + 3] / 255;
        for (let k = 0; k < 4; k++) joined[i + k] = k === 3 ? Math.max(joined[i + 3], px[i + 3]) : px[i + k] * a + joined[i + k] * (1 - a);
      }
    }
    const whole = onPlaque({ recipe: "plaque_strip", band: [TOP, BOTTOM], lines, rules: strips.flatMap(({ d }) => param<number[]>(d, "rules")) });
    // Lettering pixels (bright) and see-through pixels must agree; the joins' antialiasing may shift a level or two.
    const bright = (px: Uint8ClampedArray, i: number) => px[i] + px[i + 1] + px[i + 2] > 300;
    let letters = 0, moved = 0, holes = 0;
    for (let i = 0; i < whole.length; i += 4) {
      if (bright(whole, i)) letters++;
      if (bright(whole, i) !== bright(joined, i)) moved++;
      if (whole[i + 3] === 255 && joined[i + 3] < 250) holes++;
    }
    // With 50,000 lettering pixels, at most 49 may differ. If nothing bright were drawn, the
    // division would give NaN or Infinity and the check would fail.
    expect([moved / letters < 0.001, holes]).toEqual([true, 0]);
    // Each strip paints only inside its own picture.
    for (const { d, top } of strips) {
      const [y0, y1] = param<[number, number]>(d, "band");
      expect([y0 >= top, y1 <= top + d.height], d.name).toEqual([true, true]);
    }
  });

  it("each line's lettering keeps to one strip's band, below the caption, apart from the other lines", () => {
    const caption = credits.bitmaps.find((d) => d.name === "_credits_oskel_spanish_x")!;
    // The added offset brings the caption into the plaque's coordinates, where `r.from` is
    // measured.
    const captionBottom = -207.45 + caption.position[1] + caption.height;
    const rows = lines.map((l) => {
      const px = onPlaque({ recipe: "plaque_strip", band: [TOP, BOTTOM], lines: [l] });
      const lit: number[] = [];
      for (let y = 0; y < HEIGHT; y++)
        for (let x = 0; x < 1510; x++) {
          const i = (y * 1510 + x) * 4;
          // The break records each row once, at its first bright pixel.
          if (px[i] + px[i + 1] + px[i + 2] > 300) { lit.push(y + TOP); break; }
        }
      // `to` is exclusive: rows 10 to 29 give 10 and 30. A line that draws nothing bright gets
      // undefined and NaN, which fail the comparisons below.
      return { text: l.text, from: lit[0], to: lit[lit.length - 1] + 1 };
    });
    for (const r of rows) {
      // Bands may overlap, so one or more may hold the line; it must fit whole in at least one.
      const home = strips.filter(({ d }) => { const [y0, y1] = param<[number, number]>(d, "band"); return r.from >= y0 && r.to <= y1; });
      expect([home.length > 0, r.from > captionBottom], r.text).toEqual([true, true]);
    }
    const sorted = [...rows].sort((a, b) => a.from - b.from);
    // After sorting, comparing neighbours is enough to prove all lines apart. Touching is allowed
    // because `to` is exclusive.
    for (let i = 1; i < sorted.length; i++) expect(sorted[i].from, sorted[i].text).toBeGreaterThanOrEqual(sorted[i - 1].to);
  });
});
