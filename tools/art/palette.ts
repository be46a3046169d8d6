// Every colour the art is drawn in. Recipes take either a hex colour or a palette path such as
// "korbi.base" or "zone.mansion.wood", so a figure's colours live here and nowhere else.

export const OUTLINE = "#1b1f2a";
export const OUTLINE_WIDTH = 3;
/** Background art uses lighter, zone-tinted outlines. */
export const BG_OUTLINE_WIDTH = 2;

/**
 * Groups nest to varying depth and each leaf is a "#rrggbb" string, so `color` can walk any path
 * by key: "white" is one step, "robot.base" two, "zone.mansion.accent" three. Keep leaves at six
 * digits: `tint` reads them as three bytes, and the recipes' gradients append two alpha digits to
 * the result, as in `c + "00"`. Keys must not contain a dot, since paths are split on it. Equal
 * values in different groups are separate copies, so changing `sentinel.gold` leaves `kazrin.gold`
 * as it was.
 */
export const PALETTE = {
  outline: OUTLINE,
  white: "#ffffff",
  eye: "#ffffff",
  pupil: "#1b1f2a",
  mouth: "#5a1a22",
  tongue: "#e8667a",

  robot: { base: "#5b8fd6", shade: "#3c6aa8", visor: "#7df3ff", visorShade: "#3fb8d0", light: "#ff9a3c", dark: "#2a3a58", tire: "#2f3440", hub: "#c9d3e0" },
  // the companion drones wear the robot's steel; their lamps are white under the game's tint
  drone: { hull: "#5b8fd6", shade: "#3c6aa8", band: "#2a3a58", metal: "#c9d3e0", metalShade: "#8d99a6", joint: "#3d434d", tube: "#161b26", lamp: "#f4f6f8", lampShade: "#c8d0d8", rocket: "#f4f5f7", rocketShade: "#c9ced6", fin: "#e2473b", nexolt: "#0af492" },
  sentinel: { base: "#5b8fd6", shade: "#3c6aa8", gold: "#f5c542", goldShade: "#c89a22" },
  jekyll: { base: "#8a4fd8", shade: "#6433a8", belly: "#c29cf0", claw: "#f2efe6" },
  jolmo: { base: "#e2473b", shade: "#a82c24", flame: "#ffd23c", flameCore: "#fff4b0", metal: "#c9d3e0" },
  torvek: { base: "#e0a070", shade: "#b87848", red: "#d8322c", redShade: "#a01f1c", hair: "#3a2418" },

  korbi: { base: "#9b59b6", shade: "#71408a", blade: "#dfe6ee", bladeShade: "#a9b4c0" },
  palmo: { base: "#4caf50", shade: "#357a38", glove: "#e2473b", gloveShade: "#a82c24" },
  orlam: { base: "#b07a3a", shade: "#825826", shield: "#d9a55c", shieldShade: "#a97a38" },
  nesko: { base: "#1fa3a3", shade: "#137373", saw: "#dfe6ee", sawShade: "#a9b4c0" },
  vardo: { base: "#e8c12c", shade: "#b8921a", drill: "#c9d3e0", drillShade: "#8d99a6" },
  tirra: { base: "#e45b9b", shade: "#b03a72", barrel: "#5b6472", barrelShade: "#3d434d" },
  sivrik: { base: "#8d99a6", shade: "#66707c", rotor: "#3d434d" },
  dunmo: { base: "#2b2b2b", shade: "#161616", fuse: "#e2473b", spark: "#ffd23c" },
  monster: { base: "#f08a3c", shade: "#c0622a", fur: "#ffd0a0" },

  kazrin: { base: "#b3202a", shade: "#80141c", cape: "#1d1d24", capeShade: "#0e0e12", gold: "#f5c542", dark: "#3a1418", skin: "#e4cdb6", skinShade: "#b89a82", gem: "#7df3ff", energy: "#ffb03a" },
  grombal: { base: "#7d7a74", shade: "#5a5853", moss: "#6fa84a", mossShade: "#4f7e33", ball: "#8a867e", iron: "#4a4e56", ironShade: "#30333a", rope: "#c8a060", ropeShade: "#8f6a36", eye: "#ffd23c", belt: "#6b4428" },
  quillon: { van: "#f2e6c8", vanShade: "#cdbf9c", stripe: "#3b6fd6", stripeShade: "#28509e", rider: "#ff8a1f", riderShade: "#c8650e", glass: "#9fe6ff", tire: "#2f3440", hub: "#c9d3e0", skin: "#f0c8a0", skinShade: "#c89a70", hair: "#3a2418", dog: "#c98a4a", dogShade: "#98622e", wreck: "#5a5853" },

  coin: { base: "#ffcc33", shade: "#d79a12", shine: "#fff3b0" },
  crystal: { base: "#d455ff", shade: "#9a2fc4", shine: "#f2c2ff" },
  snack: { base: "#c27b3a", shade: "#8f5524", icing: "#f6e3c4" },
  capsule: { glass: "#cfefff", glassShade: "#8fc6e0", cap: "#c9d3e0", capShade: "#8d99a6" },

  morvax: { suit: "#2a2238", suitShade: "#17121f", skin: "#a89cc8", skinShade: "#76699a", cape: "#b3202a", capeShade: "#80141c", gold: "#f5c542", goldShade: "#c89a22", iris: "#e2473b", lens: "#9ff0ff", claw: "#e8e4dc", clawShade: "#b3ad9f" },
  pridd: { coat: "#f4f6f8", coatShade: "#c8d0d8", green: "#3ddc84", greenShade: "#25a862", skin: "#f0c8a0", skinShade: "#c89a70" },

  ui: {
    panel: "#1d2747", panelShade: "#141b33", edge: "#7df3ff", edgeShade: "#3fb8d0",
    play: "#ff8a1f", playShade: "#c8650e", buy: "#3ddc84", buyShade: "#25a862",
    off: "#8d99a6", offShade: "#66707c", red: "#e2473b", redShade: "#a82c24",
    text: "#ffffff", textDim: "#9aa7c7", gold: "#ffcc33", bar: "#3ddc84", barBack: "#0e1428",
  },

  effect: {
    fire: "#ff7a1f", fireShade: "#d8322c", flame: "#ffd23c", core: "#fff4b0",
    spark: "#ffff66", smoke: "#d8dce2", smokeShade: "#a9b0ba", dust: "#d9c7a3", dustShade: "#b39f7a",
    ice: "#bfefff", iceShade: "#7cc8e8", electric: "#9ff0ff", blast: "#ffb03a",
  },

  food: { tomato: "#e2473b", lettuce: "#6fc24a", bread: "#e8b86a", cheese: "#ffd23c", sauce: "#b3202a" },

  zone: {
    laboratory: { sky: "#d8f2f2", skyLow: "#a8dede", far: "#bfe3e3", mid: "#8ecccc", near: "#5faeae", floor: "#e9f1f2", floorShade: "#a9c3c6", accent: "#1fa3a3", line: "#5f8e92" },
    mansion: { sky: "#3a1e2c", skyLow: "#6a2e40", far: "#7a3a4c", mid: "#5e2a36", near: "#6b4428", floor: "#7a4e2e", floorShade: "#52331c", accent: "#b3202a", line: "#3a1e1a" },
    outside: { sky: "#8fd0ff", skyLow: "#d7f0ff", far: "#b9dcc0", mid: "#7cc26a", near: "#4f9a45", floor: "#b85c3c", floorShade: "#8a3f26", accent: "#c45a3a", line: "#3f6a4a" },
    route: { sky: "#ffd9a0", skyLow: "#ffb870", far: "#f0b47a", mid: "#d98a4a", near: "#a8683a", floor: "#6a6e76", floorShade: "#4a4e56", accent: "#ffe14a", line: "#7a5030" },
    resort: { sky: "#6a4aa8", skyLow: "#ff9ab0", far: "#9a6ab8", mid: "#e8c890", near: "#3f8a5a", floor: "#f0d7a0", floorShade: "#c8aa70", accent: "#ff7aa0", line: "#5a3a7a" },
  },
} as const;

/**
 * Derived from the `zone` keys, so adding or renaming a zone above changes this union with no
 * second list to update.
 */
export type ZoneName = keyof typeof PALETTE.zone;
/**
 * Object.keys is typed as string[], hence the cast. The order is that of the literal: laboratory,
 * mansion, outside, route, resort.
 */
export const ZONES = Object.keys(PALETTE.zone) as ZoneName[];

/** A colour: "#rrggbb" as it stands, or a dotted path into PALETTE. Unknown paths throw, so a typo fails the art run. */
export function color(c: string): string {
  // Hex input is passed through without checking its length or digits, so the caller must supply a
  // well-formed value.
  if (c.startsWith("#")) return c;
  // Typed unknown because the walk starts on an object and should end on a string; the check after
  // the loop narrows it.
  let node: unknown = PALETTE;
  for (const part of c.split(".")) {
    // A missing key makes `node` undefined, and `?.` keeps it undefined through the remaining
    // parts, so a bad path reaches the error below, which names it in full, instead of failing
    // here with a TypeError.
    node = (node as Record<string, unknown> | undefined)?.[part];
  }
  // Also catches a path that stops at a group, such as "robot", which leaves an object, and the
  // empty string, which matches no key.
  if (typeof node !== "string") throw new Error(`unknown palette colour "${c}"`);
  return node;
}

/** Mixes a colour toward white (t > 0) or black (t < 0) by |t| (0…1). */
export function tint(c: string, t: number): string {
  // Resolving first lets callers pass palette paths as well as hex, and an unknown path throws
  // from here too.
  const hex = color(c);
  // Needs exactly six digits after the "#": red sits in bits 16 to 23, green in 8 to 15 and blue
  // in 0 to 7.
  const n = parseInt(hex.slice(1), 16);
  // With t = 0 the target is black, but k is then 0 too, so the colour comes back unchanged.
  const target = t > 0 ? 255 : 0;
  // Clamped so that a |t| above 1 gives plain white or black and no channel leaves 0…255.
  const k = Math.min(1, Math.abs(t));
  // Moves one channel the fraction k of its way to the target. Padding keeps two digits per
  // channel: 10 gives "a", which must become "0a" or the result would be too short.
  const ch = (v: number) => Math.round(v + (target - v) * k).toString(16).padStart(2, "0");
  // For example, "#2a2238" with t = -0.35 has channels 42, 34 and 56, which become 27, 22 and 36,
  // giving "#1b1624". The result is again "#rrggbb", so it can be passed back to `color` or
  // `tint`.
  return `#${ch((n >> 16) & 255)}${ch((n >> 8) & 255)}${ch(n & 255)}`;
}
