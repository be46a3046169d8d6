// Draws the current missions into the HUD's missions panel, the shop's and the pause's mission
// lists and the level displays. The texts and numbers come from the mission system.

import { Sprite, type Container } from "pixi.js";
import { setDrellNumber } from "../frame/buttons";
import { MovieClip, childNamed } from "../frame/clip/movieclip";
import { getFrameTexture } from "../frame/clip/textures";
import { missionsystem, type MissionSystem } from "./MissionSystem";

function clip(parent: Container | null | undefined, name: string): MovieClip | null {
  const c = parent ? childNamed(parent, name) : null;
  return c instanceof MovieClip ? c : null;
}

/** The HUD's slot names, "mission_1"…, each made once: a slot is looked up at every redraw. */
const SLOT_NAMES: string[] = [];

function slotName(i: number): string {
  return (SLOT_NAMES[i] ??= "mission_" + (i + 1));
}

function setText(holder: Container | null | undefined, value: string): void {
  const field = holder?.getChildByName("text") as { text: string } | null | undefined;
  if (field) field.text = value;
}

/** HUD: redraws the slots "mission_1"… of the missions that changed since the last step. */
export function updateInGameMissionsDisplay(container: MovieClip, ms: MissionSystem = missionsystem): void {
  // A plain loop: this runs every step, and most steps have nothing to redraw.
  const missions = ms.missions;
  for (let i = 0; i < missions.length; i++) {
    const m = missions[i];
    if (!m?.ready_to_update) continue;
    const slot = clip(container, slotName(i));
    if (slot) {
      const counter = clip(slot, "counter");
      if (counter) {
        counter.attribs.visible = m.details;
        if (m.details) {
          const left = clip(counter, "counter_left");
          const right = clip(counter, "counter_right");
          // Both sides take their digits, then one update of the counter shows them together, in
          // place of an update of the whole counter for each side.
          if (left) setDrellNumber(left, m.cur_value, true);
          if (right) setDrellNumber(right, m.max_value, true);
          if (left || right) counter.update(0);
        }
      }
      updateMissionIcon(slot, m.name, m.cur_value >= m.max_value);
    }
    m.ready_to_update = false;
  }
}

/** Whether a mission waits to be redrawn in the HUD's panel. */
export function missionsToRedraw(ms: MissionSystem = missionsystem): boolean {
  const missions = ms.missions;
  for (let i = 0; i < missions.length; i++) if (missions[i]?.ready_to_update) return true;
  return false;
}

/** Plays a mission slot's state and gives its icon holder the mission's picture once. */
export function updateMissionIcon(holder: MovieClip, id: string, completed = false): void {
  if (completed) {
    if (holder.getCurrentLabel() !== "completed") holder.gotoAndPlay("completed");
  } else {
    holder.gotoAndPlay("idle");
  }
  const icon = holder.getChildByLayerName("icon");
  if (icon && icon.children.length === 0) {
    const sprite = new Sprite(getFrameTexture("_icons_icon_missions_" + id + "_x"));
    sprite.anchor.set(0.5);
    icon.addChild(sprite);
  }
}

/** Shop and pause: each slot "slot_1"… shows its mission's text, icon and progress bar. */
export function updateMissionsDisplay(panel: MovieClip, ms: MissionSystem = missionsystem): void {
  ms.missions.forEach((m, i) => {
    const slot = clip(panel, "slot_" + (i + 1));
    if (!slot) return;
    setText(clip(slot, "container"), ms.missionDisplayText(m));
    const icon = clip(slot, "mission_icon");
    if (icon) updateMissionIcon(icon, m.name, m.cur_value >= m.max_value);
    clip(slot, "bar")?.gotoAndStop(ms.missionBarFrame(m));
  });
}

/** Shop: drops the slots' icons so the next draw shows the new missions' pictures. */
export function clearMissionIcon(panel: MovieClip, ms: MissionSystem = missionsystem): void {
  ms.missions.forEach((_m, i) => {
    const icon = clip(clip(panel, "slot_" + (i + 1)), "mission_icon")?.getChildByLayerName("icon");
    icon?.children[0]?.destroy();
  });
}

/** Shop: the level number in the display's "level" layer. */
export function updateShopCurrentLevel(display: MovieClip, ms: MissionSystem = missionsystem): void {
  const level = display.getChildByLayerName("level");
  setText(level instanceof MovieClip ? clip(level, "container") : null, ms.levelDisplayText());
}

/** Pause: the same level text, in the holder's "all_missions". */
export function updateCurrentLevelDisplay(holder: MovieClip, ms: MissionSystem = missionsystem): void {
  setText(clip(clip(holder, "all_missions"), "container"), ms.levelDisplayText());
}
