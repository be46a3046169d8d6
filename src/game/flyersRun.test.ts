// The flying enemies in a real run: the real robot, punching whatever comes close, streams every
// enemies chunk in turn with the real classes; the chunk manager's rolls place neskos, vardos,
// tirras and bombers with their bombs, and their kill and hit missions count up. Also the rolls by
// distance over many seeded draws. The capsules, forms and drop box have their art, so that the
// robot comes back from a form's end and runs on.
import { describe, expect, it } from "vitest";
import "../movieclips/morvaxbot";
import "../movieclips/korbi";
import "../movieclips/orlam";
import "../movieclips/palmo";
import "../movieclips/nesko";
import "../movieclips/vardo";
import "../movieclips/tirra";
import "../movieclips/sivrik";
import "../movieclips/dunmo";
import "../movieclips/items";
import "../movieclips/jekyll";
import "../movieclips/jolmo";
import "../movieclips/torvek";
import "../movieclips/spawn_seq";
import { CHUNK_IDS } from "../chunks/loadChunks";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { ii, InstantInput } from "../frame/input";
import { random, seedRandom } from "../frame/random";
import { Character } from "../entities/Character";
import type { EnemyDunmo } from "../entities/dunmo/EnemyDunmo";
import type { Enemy } from "../entities/enemy/Enemy";
import type { MissionRecord } from "../progress/MissionSystem";
import { PLAYER_DATA } from "../progress/PlayerData";
import { useLevel } from "../../test/levelFixture";
import { rollEnemyKind } from "./ChunkManager";

const { enter, steps } = useLevel([]);
const f = (level: ReturnType<typeof enter>["level"]) => level.factories!;
const MISSIONS = ["kill_nesko", "kill_vardo", "kill_tirra", "hit_dunmo"];

/** Shares of each kind over `n` seeded draws of a marker's roll at roll distance `e`. */
function shares(type: string, e: number, n = 20000): Record<string, number> {
  // Reseeding here gives every call the same draws, whatever ran before it, so the shares do not
  // depend on the order of the calls.
  seedRandom(11);
  const count: Record<string, number> = {};
  for (let i = 0; i < n; i++) {
    // String() turns a roll of null, no enemy, into the key "null", which the bomber checks look
    // for.
    const kind = String(rollEnemyKind(type, e, random()));
    count[kind] = (count[kind] ?? 0) + 1;
  }
  // A kind that was never drawn has no key at all, so an exact match with { nesko: 1 } also proves
  // that no other kind came up.
  return Object.fromEntries(Object.entries(count).map(([k, c]) => [k, c / n]));
}

describe("flyers and bombers in a run", () => {
  it("over many draws: at 0 km every flyer is a nesko and no bomber flies; the mix widens with the distance", () => {
    expect(shares("flyer", 0)).toEqual({ nesko: 1 });
    expect(shares("bomber", 0)).toEqual({ null: 1 });
    expect(shares("bomber", 1.99)).toEqual({ null: 1 });
    // One digit of precision accepts a difference below 0.05, so any share between 0.15 and 0.25
    // passes here.
    expect(shares("bomber", 2).sivrik).toBeCloseTo(0.2, 1);
    const at5 = shares("flyer", 5);
    // The three weights 8, 5 and 3 add up to 16, which gives expected shares of 0.5, 0.3125 and
    // 0.1875.
    expect(at5.nesko).toBeCloseTo(8 / 16, 1);
    expect(at5.vardo).toBeCloseTo(5 / 16, 1);
    expect(at5.tirra).toBeCloseTo(3 / 16, 1);
  });

  it("a dropped bomb's blast destroys the enemies within 200 units, hurts the robot there and takes up to 10 of this run's coins", () => {
    const { level, robot } = enter();
    const r = robot as unknown as Character;
    globalsignal.emit(ge.LAUNCH_PLAYER);
    steps(level, 90);
    PLAYER_DATA.gold = 100;
    level.wallet.addGold(25);
    // Both balances are read after the coins are added, so the checks below measure only what the
    // blast takes.
    const run = level.wallet.currentGold, saved = PLAYER_DATA.gold;
    const f = level.factories!;
    const { x, y } = r.transform.position;
    // Measured from the bomb at x + 60, this enemy is 90 across and 100 in height away, about 135
    // units. The vardo is 60 and 260 away, about 267, and so lies outside the 200.
    const near = f.takeEnemy("nesko", x + 150, y - 100, 0.65) as unknown as Enemy;
    const far = f.takeEnemy("vardo", x + 120, y - 260, 0.65) as unknown as Enemy;
    level.gameObjects.push(near, far);
    const bomb = f.createCharacter("dunmo", x + 60, y, 0.65) as EnemyDunmo;
    // Releasing the bomb makes it a dropped one, whose blast also reaches the robot; the next test
    // leaves this call out.
    bomb.release();
    const health = r.stats.health;
    bomb.hurtChooseState(bomb.stats.maxHealth, true);
    expect(near.killed).toBe(true);
    expect(far.killed).toBe(false);
    expect(r.stats.health).toBe(health - bomb.stats.death.attack);
    // Ten of this run's coins are lost (some fly out to be caught again).
    expect(level.wallet.currentGold).toBe(run - 10);
    expect(PLAYER_DATA.gold).toBe(saved - 10);
    steps(level, 1);
    expect(level.gameObjects).not.toContain(bomb);
  });

  it("a bomb set off while carried blasts only enemies, with its own attack, and leaves the robot alone", () => {
    const { level, robot } = enter();
    const r = robot as unknown as Character;
    globalsignal.emit(ge.LAUNCH_PLAYER);
    steps(level, 90);
    const { x, y } = r.transform.position;
    const near = f(level).takeEnemy("korbi", x + 100, y, 0.65)!;
    level.gameObjects.push(near);
    const bomb = f(level).createCharacter("dunmo", x + 40, y - 40, 0.65) as EnemyDunmo;
    // The robot is 40 and 40 from the bomb, about 57 units, and the korbi 60 and 40, about 72. The
    // robot is the nearer one, so distance cannot be what spares it.
    const health = r.stats.health, hers = near.stats!.health;
    bomb.hurtChooseState(1);
    expect(r.stats.health).toBe(health);
    expect(near.stats!.health).toBe(hers - bomb.stats.death.attack);
  });

  it("streams every enemies chunk with the real classes, meets every kind, and the kill and hit missions count up", () => {
    PLAYER_DATA.attacklevel = 10;
    PLAYER_DATA.healthlevel = 10;
    // Setting the length to 0 empties the array in place, so whoever already holds it sees the new
    // missions too.
    PLAYER_DATA.current_missions.length = 0;
    for (const name of MISSIONS) {
      PLAYER_DATA.current_missions.push({ name, text: "", cur_value: 0, max_value: 1000, details: true, completed: false, charged: false, ready_to_update: false } as MissionRecord);
    }
    const { level, robot } = enter();
    const r = robot as unknown as Character;
    const cm = level.chunkManager!;
    const ids = CHUNK_IDS.filter((id) => /^enemies\d+$/.test(id));
    expect(ids).toHaveLength(9);
    let next = 0;
    // Every enemies chunk in turn, at a roll distance that opens every kind.
    cm.update = () => {
      // The next chunk is requested once the robot is within 1200 units of chunkX: with chunkX at
      // 5000, from x = 3800 on. The remainder wraps the list, so the tenth request takes the first
      // chunk again.
      if (r.transform.position.x > cm.chunkX - 1200) cm.parseNext(ids[next++ % ids.length]);
    };
    globalsignal.emit(ge.LAUNCH_PLAYER);
    steps(level, 60);
    PLAYER_DATA.mod_distance = -4;
    // The maximum rises with the health, so that the robot outlasts two minutes of hits.
    r.stats.maxHealth = r.stats.health = 1e7;
    const met = new Set<string>();
    let pressed = false;
    for (let i = 0; i < 60 * 120; i++) {
      const { x, y } = r.transform.position;
      let ahead = false;
      for (const o of level.gameObjects) {
        if (!(o instanceof Character) || !o.constructor.name.startsWith("Enemy")) continue;
        // A kind counts as met only when the camera has it in view, not when it is merely placed.
        if (o.inCamera) met.add(o.constructor.name);
        const dx = o.transform.position.x - x, dy = o.transform.position.y - y;
        // A living enemy is worth a punch from 20 units behind the robot to 180 ahead, and less
        // than 160 above or below.
        if (o.stats.health > 0 && dx > -20 && dx < 180 && Math.abs(dy) < 160) ahead = true;
      }
      // Press and release alternate for as long as an enemy stays ahead: down on one step, up on
      // the next, down again on the third. Holding the key would give a single press.
      if (pressed) ii.onKeyUp(InstantInput.PRESS_RIGHT);
      else if (ahead) ii.onKeyDown(InstantInput.PRESS_RIGHT);
      pressed = !pressed && ahead;
      steps(level, 1);
      ii.update(1 / 60);
    }
    // More requests than chunks means that each one was asked for at least once.
    expect(next).toBeGreaterThan(ids.length);
    for (const kind of ["EnemyNesko", "EnemyVardo", "EnemyTirra", "EnemySivrik", "EnemyDunmo"]) expect(met, kind).toContain(kind);
    for (const m of PLAYER_DATA.current_missions) expect(m.cur_value, m.name).toBeGreaterThan(0);
  });
});
