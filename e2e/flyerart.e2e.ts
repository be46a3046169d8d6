// The flying enemies' libraries in the real renderer: once the Level has loaded the characters
// atlas, a gallery of nesko, vardo, tirra, the bomber with its bomb and the tirra's ball, each stopped
// on its labels, is laid over strips of the five zones' skies and photographed, so the figures are
// seen drawn (never as the magenta placeholder) and read against every sky.
import { PALETTE } from "../tools/art/palette";
import type { E2ESuite } from "./harness";
import { photographGallery } from "./gallery";
import { atMainMenu } from "./run-helpers";

const SKIES = (["laboratory", "mansion", "outside", "route", "resort"] as const).map((z) => PALETTE.zone[z].sky);
const ROWS: [lib: string, symbol: string, labels: string[], scale: number][] = [
  ["nesko", "nesko", ["idle", "attack", "attack_end", "hurt", "die", "frozen"], 0.65],
  ["vardo", "vardo", ["idle", "attack", "hurt", "die", "frozen"], 0.65],
  ["tirra", "tirra", ["idle", "attack", "attack_end", "hurt", "die", "frozen"], 0.65],
  ["sivrik", "sivrik", ["idle", "drop", "die", "frozen"], 0.65],
  ["dunmo", "dunmo", ["idle", "countdown", "frozen"], 0.65],
  ["tirra", "tirra_bullet", ["idle", "end"], 0.65],
];
const SCRAPS: [lib: string, symbol: string][] = [
  ["nesko", "_nesko_nesko_head_scrap"], ["nesko", "_nesko_nesko_body_scrap"], ["nesko", "_nesko_nesko_eye_scrap"],
  ["vardo", "_vardo_vardo_head_scrap"], ["vardo", "_vardo_vardo_body_scrap"], ["vardo", "_vardo_vardo_eye_scrap"],
  ["tirra", "_tirra_tirra_head_scrap"], ["tirra", "_tirra_tirra_hair_scrap"], ["tirra", "_tirra_tirra_body_scrap"],
  ["sivrik", "_sivrik_head_scrap"], ["sivrik", "_sivrik_body_scrap"], ["sivrik", "_sivrik_wing_scrap"],
  ["dunmo", "_dunmo_head_scrap"], ["dunmo", "_dunmo_tail_scrap"], ["dunmo", "_dunmo_eye_scrap"],
];

export const tests: E2ESuite = {
  "the flyers, the bomber and the bomb draw from the characters atlas against every sky": async ({ open }) => {
    const g = await open({ viewport: { width: 1200, height: 720 }, waitForLoop: false });
    await atMainMenu(g);
    await photographGallery(g, "flyer-art", `
      const rows = ${JSON.stringify(ROWS)}, scraps = ${JSON.stringify(SCRAPS)}, skies = ${JSON.stringify(SKIES)};
      // The sky strips are white sprites tinted, made with the classes of a drawn picture.
      const sample = new MovieClip("nesko", "_nesko_nesko_body_scrap").children[0];
      const Sprite = Object.getPrototypeOf(sample.constructor), Texture = sample.texture.constructor;
      skies.forEach((c, i) => {
        const strip = new Sprite(Texture.WHITE);
        strip.tint = c;
        strip.position.set(i * 160, 0);
        strip.width = 160;
        strip.height = 480;
        gallery.addChild(strip);
      });
      rows.forEach(([lib, symbol, labels, scale], r) => labels.forEach((label, i) => {
        const root = new MovieClip(lib, symbol);
        root.scale.set(-scale, scale);
        if (lib === "sivrik") root.scale.x = scale;
        root.position.set(45 + i * 130 + (r % 2) * 60, 78 + r * 68);
        gallery.addChild(root);
        root.gotoAndStop(label);
        for (let s = 0; s < 14; s++) root.update(1 / 60);
        walk(root);
      }));
      scraps.forEach(([lib, symbol], i) => {
        const piece = new MovieClip(lib, symbol);
        piece.scale.set(0.65);
        piece.position.set(30 + i * 51, 455);
        gallery.addChild(piece);
        piece.update(1 / 60);
        walk(piece);
      });
    `, /nesko|vardo|tirra|sivrik|dunmo/);
  },
};
