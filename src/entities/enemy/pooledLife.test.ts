// An enemy taken again from its pool keeps its state machine's states and resets them: its new life
// must start exactly as a newly built enemy's first life, with the same draws in the same order.
import { beforeAll, describe, expect, it } from "vitest";
import "../../movieclips/dunmo";
import "../../movieclips/nesko";
import "../../movieclips/sivrik";
import "../../movieclips/tirra";
import "../../movieclips/vardo";
import { random, seedRandom } from "../../frame/random";
import type { StateClass } from "../../world/State";
import { expectLivedAheadOnce, robotAt, useEnemyFixture } from "../../../test/enemyFixture";
import type { Enemy } from "./Enemy";
import { EnemyDunmo } from "../dunmo/EnemyDunmo";
import { EnemyNesko } from "../nesko/EnemyNesko";
import { EnemyOrlam } from "../shield/EnemyOrlam";
import { EnemySivrik } from "../sivrik/EnemySivrik";
import { EnemyTirra } from "../tirra/EnemyTirra";
import { EnemyVardo } from "../vardo/EnemyVardo";
import { EnemyKorbi } from "../walker/EnemyKorbi";
import { EnemyPalmo } from "../walker/EnemyPalmo";

const DT = 1 / 60;

beforeAll(useEnemyFixture);

/** A value's own data, the owner left out (it is the enemy itself), objects followed a few levels down. */
function data(v: unknown, depth = 0): unknown {
  if (typeof v === "function") return `function ${v.name}`;
  if (typeof v !== "object" || v === null) return v;
  if (depth > 3) return "…";
  if (Array.isArray(v)) return v.map((x) => data(x, depth + 1));
  const out: Record<string, unknown> = { class: v.constructor.name };
  for (const [k, x] of Object.entries(v)) if (k !== "gameobject") out[k] = data(x, depth + 1);
  return out;
}

/** What a life starts with: every state's fields, the current state, the facing, the body. */
function start(e: Enemy): unknown {
  return {
    states: [...e.fsm.states].map(([name, s]) => [name, data(s)]),
    current: e.fsm.currentState,
    facing: e.view.scale.x,
    position: { ...e.transform.position },
    velocity: { ...e.rigidBody.velocity },
    next: random(),
  };
}

/** An enemy after a life that went through every state for a while, the robot coming closer. */
function usedUp(Kind: new () => Enemy, robot: ReturnType<typeof robotAt>): Enemy {
  const used = new Kind();
  seedRandom(5);
  used.reset(700, -120, robot, undefined, 0, 0, 0.62);
  for (const state of [...used.fsm.states.values()]) {
    used.fsm.change(state.constructor as StateClass);
    for (let i = 0; i < 40; i++) {
      robot.transform.position.x += 8;
      used.update(DT);
    }
  }
  return used;
}

const KINDS: [string, new () => Enemy][] = [
  ["palmo", EnemyPalmo], ["korbi", EnemyKorbi], ["orlam", EnemyOrlam], ["nesko", EnemyNesko],
  ["vardo", EnemyVardo], ["tirra", EnemyTirra], ["sivrik", EnemySivrik], ["dunmo", EnemyDunmo],
];

describe("an enemy taken again from its pool", () => {
  it.each(KINDS)("%s: starts its new life as a new enemy starts its first, in the same state objects", (_name, Kind) => {
    const robot = robotAt(0);
    const used = usedUp(Kind, robot);
    const kept = [...used.fsm.states.values()];

    seedRandom(9);
    used.reset(900, -60, robot, undefined, 0, 0, 0.66);
    const again = start(used);
    const fresh = new Kind();
    seedRandom(9);
    fresh.reset(900, -60, robot, undefined, 0, 0, 0.66);

    expect(again).toEqual(start(fresh));
    const states = [...used.fsm.states.values()];
    expect(states).toHaveLength(kept.length);
    states.forEach((s, i) => expect(s).toBe(kept[i]));
  });
});

/** A life's start as `start` reads it, with the body, the stats and what shows. */
const whole = (e: Enemy) => ({
  start: start(e),
  size: { ...e.collider.size },
  stats: { health: e.stats.health, maxHealth: e.stats.maxHealth, attack: e.stats.attack },
  clip: { x: e.mc!.x, y: e.mc!.y, scaleX: e.mc!.scale.x, scaleY: e.mc!.scale.y, visible: e.mc!.visible },
  shown: e.view.visible,
  red: e.redFilter.enabled,
});

describe("an enemy whose first life was lived ahead in its pool", () => {

  it.each(KINDS)("%s: starts its first laid life as a new enemy does, and the life ahead draws nothing", (_name, Kind) => {
    const robot = robotAt(0);
    const ahead = new Kind();
    expectLivedAheadOnce(ahead, robot);
    const kept = [...ahead.fsm.states.values()];

    seedRandom(9);
    ahead.reset(900, -60, robot, undefined, 0, 0, 0.66);
    const life = whole(ahead);
    const fresh = new Kind();
    seedRandom(9);
    fresh.reset(900, -60, robot, undefined, 0, 0, 0.66);
    expect(life).toEqual(whole(fresh));
    const states = [...ahead.fsm.states.values()];
    expect(states).toHaveLength(kept.length);
    states.forEach((s, i) => expect(s).toBe(kept[i]));
  });
});

describe("an enemy whose next life was prepared in its pool", () => {
  /** `whole`, with the rest of the body, the life's flags and the bar. */
  const everything = (e: Enemy) => ({
    ...whole(e),
    body: { collider: data(e.collider), rigidBody: data(e.rigidBody), filter: data(e.hhb_filter) },
    flags: { killed: e.killed, firstHit: e.firstHit, frozen: e.frozen, criticalized: e.criticalized, loot: e.canDropItems, pops: e.showDamagePop },
    bar: { y: e.lifeBar.y, scaleX: e.lifeBar.scale.x, frame: e.lifeBar.currentFrame },
  });

  it.each(KINDS)("%s: starts it as a new enemy starts its first; the preparing draws nothing and leaves what shows alone", (_name, Kind) => {
    const robot = robotAt(0);
    const used = usedUp(Kind, robot);
    // A life that ended in a frozen, critical death, out of sight behind the robot.
    Object.assign(used, { killed: true, firstHit: true, frozen: true, criticalized: true, canDropItems: false, showDamagePop: false });
    used.stats.health = 0;
    used.rigidBody.velocity.y = 300;
    used.onRemove();
    used.view.visible = false;
    const shows = () => ({ view: used.view.visible, clip: used.mc!.visible, filters: used.view.filters, red: used.redFilter.enabled });
    const before = shows();
    seedRandom(3);
    used.prepare(robot);
    const next = random();
    seedRandom(3);
    expect(random()).toBe(next);
    expect(shows()).toEqual(before);
    expect(used.isPrepared).toBe(true);

    seedRandom(9);
    used.reset(900, -60, robot, undefined, 0, 0, 0.66);
    const life = everything(used);
    const fresh = new Kind();
    seedRandom(9);
    fresh.reset(900, -60, robot, undefined, 0, 0, 0.66);
    expect(life).toEqual(everything(fresh));
    expect(used.isPrepared).toBe(false);
  });
});
