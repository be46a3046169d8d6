// One icon per mission id, found by the mission displays straight in the atlas by frame name
// ("_icons_icon_missions_" + id + "_x"). The shop shows them from its atlas and the run (HUD and
// pause) from the characters atlas, so the art is declared for both.
import { bitmap, defineLibrary } from "../frame/clip/kit";
import type { BitmapDecl, DrawRecipe } from "../frame/clip/format";

type Icon = [id: string, position: [number, number], size: number, draw: DrawRecipe];

const kill = (base: string): DrawRecipe => ({ recipe: "mission_badge", base, icon: "star", cross: true });
const boss = (base: string): DrawRecipe => ({ recipe: "mission_badge", base, icon: "trophy" });
const form = (base: string, mark: string): DrawRecipe => ({ recipe: "mission_badge", base, mark });
const moveBadge = (base: string, move: string): DrawRecipe => ({ recipe: "mission_badge", base, move });

export const MISSION_ICONS: Icon[] = [
  ["use_jekyll", [-50.65, -50.4], 101, form("#8a4fd8", "#c9a6ff")],
  ["kill_kazrin", [-48.55, -47.55], 97, boss("#b3202a")],
  ["use_jolmo", [-44.1, -44.1], 88, form("#e2473b", "#ffd23f")],
  ["use_sentinel", [-57.4, -54.25], 114, form("#5b8fd6", "#f5c542")],
  ["use_torvek", [-55.2, -52.05], 110, form("#e0a070", "#e2473b")],
  ["kill_vardo", [-41.9, -41.9], 83, kill("#e8c12c")],
  ["kill_tirra", [-50.75, -48.1], 101, kill("#e45b9b")],
  ["kill_nesko", [-47.8, -47.8], 95, kill("#1fa3a3")],
  ["kill_korbi", [-45.6, -45.6], 91, kill("#9b59b6")],
  ["kill_palmo", [-40.4, -40.4], 80, kill("#4caf50")],
  ["kill_orlam", [-39.7, -39.7], 79, kill("#b07a3a")],
  ["kill_enemies", [-38.9, -38.9], 77, kill("#8d99a6")],
  ["advance_distance", [-33, -33], 66, { recipe: "mission_badge", base: "#3c6aa8", icon: "arrow_right" }],
  ["collect_gold", [-33, -33], 66, { recipe: "mission_badge", base: "#1d2747", pickup: "coin" }],
  ["counter_damage", [-33, -33], 66, { recipe: "mission_badge", base: "#3fb6c8", icon: "star" }],
  ["defense", [-33, -33], 66, moveBadge("#1d2747", "defense")],
  ["die", [-33, -33], 66, { recipe: "mission_badge", base: "#2b2b2b", icon: "cross" }],
  ["head_jump", [-33, -33], 66, { recipe: "mission_badge", base: "#2e8b57", icon: "arrow_left" }],
  ["punch", [-33, -33], 66, moveBadge("#ff8a1f", "attack")],
  ["uppercut", [-33, -33], 66, moveBadge("#ff8a1f", "uppercut")],
  ["slam", [-33, -33], 66, moveBadge("#ff8a1f", "slam")],
  ["collect_crystal", [-33, -33], 66, { recipe: "mission_badge", base: "#1d2747", pickup: "crystal" }],
  ["hit_dunmo", [-45.6, -45.6], 91, form("#2b2b2b", "#e2473b")],
  ["kill_grombal", [-48.55, -47.55], 97, boss("#7d7a74")],
  ["kill_quillon", [-48.55, -47.55], 97, boss("#d8c9a0")],
  ["high_five", [-48.55, -48.55], 97, { recipe: "mission_badge", base: "#3ddc84", icon: "heart" }],
  ["collect_ruftsnack", [-48.55, -48.55], 97, { recipe: "mission_badge", base: "#1d2747", pickup: "snack" }],
];

export const missionIconName = (id: string): string => `_icons_icon_missions_${id}_x`;

/** The badge's diameter: the hexagon slots that frame the icons are sized for it. */
export const BADGE = 66;

/** The icons' declarations for one atlas. The displays centre each icon on its slot, so a frame larger than the badge only pads it and no badge covers its hexagon. */
export function missionIconBitmaps(atlas: string): BitmapDecl[] {
  return MISSION_ICONS.map(([id, position, size, draw]) => bitmap(missionIconName(id), { atlas, size: [size, size], position, draw: { ...draw, size: BADGE } }));
}

export default defineLibrary("mission_icons", { bitmaps: missionIconBitmaps("shop"), symbols: {} });
