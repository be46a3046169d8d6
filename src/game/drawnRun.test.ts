// A seeded run plays the same however its frames are drawn. A draw clears the layers' "reshaped"
// flags, and some work waits for a frame that rebuilds anyway (background tiles going up, resting
// views gathered): none of it may draw from the run's chance (the chunks laid, the rolls, the loot).
import type { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import "../movieclips/morvaxbot";
import "../movieclips/korbi";
import "../movieclips/orlam";
import "../movieclips/palmo";
import "../movieclips/nesko";
import "../movieclips/vardo";
import "../movieclips/background_laboratory";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { ii, InstantInput } from "../frame/input";
import { seedRandom } from "../frame/random";
import { Character } from "../entities/Character";
import { PLAYER_DATA } from "../progress/PlayerData";
import { STEP, useLevel } from "../../test/levelFixture";

const { enter } = useLevel([]);

/** What a drawn frame leaves: no render group marked reshaped. */
function drawn(c: Container): void {
  if (c.renderGroup) c.renderGroup.structureDidChange = false;
  for (const child of c.children) drawn(child);
}

/** The world every 30 steps of a seeded run in which the robot punches what comes close; drawn every `every` steps (0: never). */
function play(every: number): string[] {
  seedRandom(7);
  PLAYER_DATA.gold = 0;
  PLAYER_DATA.crystal = 0;
  const { level, robot } = enter();
  const r = robot as unknown as Character;
  globalsignal.emit(ge.LAUNCH_PLAYER);
  const seen: string[] = [];
  let pressed = false;
  for (let i = 0; i < 1800; i++) {
    const { x } = r.transform.position;
    const ahead = level.gameObjects.some((o) => o instanceof Character && o !== r && o.stats.health > 0 && o.transform.position.x - x > -20 && o.transform.position.x - x < 180);
    if (pressed) ii.onKeyUp(InstantInput.PRESS_RIGHT);
    else if (ahead) ii.onKeyDown(InstantInput.PRESS_RIGHT);
    pressed = !pressed && ahead;
    level.update(STEP);
    ii.update(STEP);
    if (every > 0 && i % every === 0) drawn(level.asset);
    if (i % 30 === 0) seen.push(level.gameObjects.map((o) => `${o.constructor.name} ${o.transform.position.x.toFixed(2)} ${o.transform.position.y.toFixed(2)}`).join(", "));
  }
  level.exit();
  return seen;
}

describe("a seeded run and its drawing", () => {
  it("plays the same undrawn, drawn after every step and drawn every third step", () => {
    const undrawn = play(0);
    expect(play(1)).toEqual(undrawn);
    expect(play(3)).toEqual(undrawn);
  });
});
