// Each power-up form in the real Level with the real classes: a capsule placed ahead of the running
// robot is caught, the robot rides the form for the form's time while it strikes what it meets, and
// at the end the road is cleared and the robot comes back from a new drop box and runs on.
import { describe, expect, it } from "vitest";
import "../movieclips/morvaxbot";
import "../movieclips/items";
import "../movieclips/jekyll";
import "../movieclips/jolmo";
import "../movieclips/torvek";
import "../movieclips/korbi";
import "../movieclips/orlam";
import "../movieclips/palmo";
import "../movieclips/spawn_seq";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { ii, InstantInput } from "../frame/input";
import { Enemy } from "../entities/enemy/Enemy";
import type { Player } from "../entities/player/Player";
import { PLAYER_DATA } from "../progress/PlayerData";
import { hhb_add } from "../world/hhb";
import { observer } from "../../test/bus";
import { useLevel } from "../../test/levelFixture";
import type { Level } from "./Level";
import type { ObjectTypeName } from "./ChunkManager";

const { enter, steps } = useLevel([]);

type Level1 = "hulklevel" | "jekylllevel" | "jolmolevel" | "musclelevel";
const FORMS: [capsule: ObjectTypeName, form: string, level: Level1, endClip: boolean][] = [
  ["item_sentinel", "Sentinel", "hulklevel", false],
  ["item_jekyll", "Jekyll", "jekylllevel", true],
  ["item_jolmo", "Jolmo", "jolmolevel", true],
  ["item_muscle", "Muscle", "musclelevel", true],
];

/** Steps until `done` holds (at most `max` steps); the steps taken. */
function until(level: Level, done: () => boolean, max: number, each?: (i: number) => void): number {
  for (let i = 0; i < max; i++) {
    if (done()) return i;
    each?.(i);
    level.update(1 / 60);
    ii.update(1 / 60);
  }
  return max;
}

const aliveEnemies = (level: Level) => level.gameObjects.filter((o) => o instanceof Enemy && o.stats.health > 0);

describe("a power-up form from its capsule to its end in a run", () => {
  it.each(FORMS)("%s gives %s for its time, then the robot is relaunched", (capsule, formName, key, endClip) => {
    PLAYER_DATA[key] = 4;
    const { level, robot: r } = enter();
    const robot = r as unknown as Player;
    const kills: string[] = [];
    const watch = observer((event, data) => {
      if (event === ge.CHARACTER_DIE) kills.push(data.character.constructor.name);
    });
    globalsignal.add(watch);
    try {
      globalsignal.emit(ge.LAUNCH_PLAYER);
      steps(level, 90);
      const x0 = robot.transform.position.x;
      level.factories!.createItem(capsule, x0 + 150, 400);
      const caught = until(level, () => robot.powerupMode !== "", 60 * 6);
      expect(caught, "the running robot catches the capsule").toBeLessThan(60 * 6);
      const form = level.gameObjects.find((o) => o.constructor.name === formName)!;
      expect(form).toBeDefined();
      expect(robot.isHiding()).toBe(true);
      expect(level.gameObjects.some((o) => o.constructor.name.startsWith("Item") && o.constructor.name !== "ItemCoin")).toBe(false);

      // the rider dives toward the road while a press is held; the monster is driven by taps
      const dive = formName === "Jolmo";
      if (dive) ii.onKeyDown(InstantInput.PRESS_RIGHT);
      const drive = (i: number): void => {
        if (formName !== "Jekyll") return;
        if (i % 6 === 0) ii.onKeyDown(InstantInput.PRESS_RIGHT);
        else ii.onKeyUp(InstantInput.PRESS_RIGHT);
      };
      const before = kills.length;
      let rode = until(level, () => false, 120, drive);
      // Once the road behind is clear, a walker stands in the form's way.
      const victim = level.factories!.takeEnemy("korbi", form.transform.position.x + 600, 560, 1)!;
      expect(victim).not.toBeNull();
      level.gameplay.addChild(victim.view);
      level.gameObjects.push(victim);
      hhb_add(victim);
      rode += until(level, () => robot.powerupMode === "", 60 * 20, drive);
      if (dive) ii.onKeyUp(InstantInput.PRESS_RIGHT);
      // level 4 lasts 5 + ⌊23 · ln 4 ÷ ln 100⌋ = 11 s of slowed-then-normal game time
      expect(rode / 60).toBeGreaterThan(10.5);
      expect(rode / 60).toBeLessThan(11.5 + 1);
      // what stands in the way is struck down (the leaping giant may sail over the one walker placed)
      expect(kills.slice(before).filter((n) => n.startsWith("Enemy")).length).toBeGreaterThan(0);
      expect(kills).toContain(formName);

      // The end: the form has left the world, no regular enemy is left, the robot waits in a drop box.
      steps(level, 1);
      expect(level.gameObjects.includes(form)).toBe(false);
      expect(aliveEnemies(level)).toEqual([]);
      expect(level.factories!.getZubbotMachine()).toBeDefined();
      const mc = form.mc!;
      expect(level.drellclips.includes(mc as never)).toBe(endClip);
      // the box drops the robot back into the run, and it runs on
      const back = until(level, () => !robot.isReviving() && !robot.isHiding(), 60 * 6);
      expect(back).toBeLessThan(60 * 6);
      const x1 = robot.transform.position.x;
      steps(level, 120);
      expect(robot.transform.position.x).toBeGreaterThan(x1 + 300);
      // an end clip played out has handed itself back: the Level no longer updates it
      if (endClip) expect(level.drellclips.includes(mc as never)).toBe(false);
    } finally {
      globalsignal.remove(watch);
      ii.onKeyUp(InstantInput.PRESS_RIGHT);
    }
  });
});
