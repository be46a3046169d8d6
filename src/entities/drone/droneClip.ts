// What every user of a drone clip does to it: the run's drones, the shop's drone cards and the
// promo-code prize. The hat band's lamps glow red, or nexolt green with the nexolt hat, whose
// overlay then shows; the missile rack shows the slots of the saved missile level.
import type { Container } from "pixi.js";
import type { MovieClip } from "../../frame/clip/movieclip";
import { DRONES_CONFIG } from "../../settings/drones";
import { has_NEXOLT_hat } from "../../progress/wornHat";
import { PLAYER_DATA } from "../../progress/PlayerData";

/** Every drone of a run is drawn at this scale, whatever its spawner asks. */
export const DRONE_SCALE = 0.66;
export const NEXOLT_LIGHT = 0x0af492;
export const RED_LIGHT = 0xff0000;

type Layered = MovieClip & { getChildByLayerName(name: string): Container | null };

const layerClip = (clip: Container | null | undefined, name: string): MovieClip | null =>
  (clip as Layered | null | undefined)?.getChildByLayerName?.(name) as MovieClip | null ?? null;

/** The launcher the arm of the current label carries (the rack, the laser slot or the shield slot). */
export function droneLauncher(mc: MovieClip): MovieClip | null {
  return layerClip(layerClip(mc, "launcher"), "slots");
}

/** Missile slots in use at the saved missile level. */
export function missileSlots(): number {
  return DRONES_CONFIG.missile.shotlevels[PLAYER_DATA.missilelevel].s;
}

/** The hat band's lamp layers, by the hat clip's layer table (made with the clip, never changed). */
const lampNames = new WeakMap<Record<string, number>, string[]>();

/** Found once per clip: a run's drone lights its lamps on every step. */
function lampsOf(hat: MovieClip): string[] {
  let names = lampNames.get(hat.layersName);
  if (!names) {
    names = Object.keys(hat.layersName).filter((name) => name.includes("light"));
    lampNames.set(hat.layersName, names);
  }
  return names;
}

export function drone_set_light(mc: MovieClip): void {
  const nexolt = has_NEXOLT_hat();
  const hat = layerClip(mc, "hat_drone");
  if (hat) {
    const tint = nexolt ? NEXOLT_LIGHT : RED_LIGHT;
    const lamps = lampsOf(hat);
    for (let i = 0; i < lamps.length; i++) {
      const lamp = hat.getChildByLayerName(lamps[i]);
      if (lamp) lamp.tint = tint;
    }
  }
  const overlay = layerClip(mc, "nexolt");
  if (overlay) {
    // shown or hidden now, and kept so over its keys' own flag
    overlay.visible = nexolt;
    overlay.attribs.visible = nexolt;
  }
}

export function drone_set_missiles(mc: MovieClip): void {
  droneLauncher(mc)?.gotoAndStop("_" + missileSlots(), true);
}
