// A capsule's first life may be lived ahead, out of sight, while it waits in its pool: the life a
// laying then gives it must go exactly as a new capsule's first.
import { Container } from "pixi.js";
import { beforeAll, describe, expect, it } from "vitest";
import "../../movieclips/items";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { puffs } from "../../frame/particles";
import { random, seedRandom } from "../../frame/random";
import { expectLivedAheadOnce, robotAt, useEnemyFixture } from "../../../test/enemyFixture";
import type { Capsule } from "./Capsule";
import { ItemJekyll } from "./ItemJekyll";
import { ItemJolmo } from "./ItemJolmo";
import { ItemMuscle } from "./ItemMuscle";
import { ItemSentinel } from "./ItemSentinel";
import { ItemSentinelIdleState } from "./ItemSentinelIdleState";

const DT = 1 / 60;

beforeAll(useEnemyFixture);

/** What a life shows and holds at a point: body, collider, state, clip and view. */
function look(c: Capsule) {
  const state = c.fsm.states.get(ItemSentinelIdleState.name) as ItemSentinelIdleState;
  const lev = state.levitation;
  const mc = c.mc!;
  return {
    current: c.fsm.currentState,
    states: [...c.fsm.states.keys()],
    state: { extra: state.extraDistanceX, duration: state.duration, bob: [lev.initialY, lev.down, lev.moveYTween?.value, lev.finished] },
    position: { ...c.transform.position },
    velocity: { ...c.rigidBody.velocity },
    body: { static: c.rigidBody.isStatic, gravity: c.rigidBody.enableGravity },
    collider: { ...c.collider.size, sensor: c.collider.isSensor, category: c.collider.category, mask: c.collider.mask, ...c.collider.material },
    clip: { x: mc.x, y: mc.y, scale: [mc.scale.x, mc.scale.y], visible: mc.visible, attached: mc.parent === c.view },
    view: { visible: c.view.visible, children: c.view.children.length },
    boxes: [c.hitbox, c.hurtbox],
  };
}

/**
 * Each capsule given a life at a point with the same draws, then run at and past by the robot: what
 * each life showed along the way, and the next draw after it.
 */
function livesSeen(capsules: Capsule[], robot: ReturnType<typeof robotAt>, from: { x: number; y: number }, at: { x: number; y: number }): unknown[][] {
  return capsules.map((c) => {
    robot.transform.position.x = from.x;
    robot.transform.position.y = from.y;
    seedRandom(9);
    c.reset(at.x, at.y, robot);
    const seen: unknown[] = [look(c)];
    for (let i = 0; i < 240; i++) {
      robot.transform.position.x += 20;
      c.update(DT);
      if (i % 40 === 0) seen.push(look(c));
    }
    seen.push(look(c), random());
    return seen;
  });
}

const KINDS: [string, new () => Capsule][] = [
  ["sentinel", ItemSentinel], ["jekyll", ItemJekyll], ["jolmo", ItemJolmo], ["muscle", ItemMuscle],
];

describe("a capsule whose first life was lived ahead in its pool", () => {
  it.each(KINDS)("%s: its first laid life goes as a new capsule's, and the life ahead draws nothing", (_name, Kind) => {
    const robot = robotAt(0, -200);
    const ahead = new Kind();
    expectLivedAheadOnce(ahead, robot);

    // The robot runs at it and past it: the capsule flies ahead, bobs, then falls behind.
    const [laid, fresh] = livesSeen([ahead, new Kind()], robot, { x: 0, y: robot.transform.position.y }, { x: 2400, y: 300 });
    expect(laid).toEqual(fresh);
  });

  it.each(KINDS)("%s: a life after one that flew, bobbed and ran out goes as a new capsule's first", (_name, Kind) => {
    const robot = robotAt(0, -200);
    const flown = new Kind();
    flown.reset(2400, 300, robot);
    // Its last life: it bobs ahead of the robot until its time runs out, its bob's tween mid-swing.
    for (let i = 0; i < 400; i++) {
      robot.transform.position.x += 5;
      flown.update(DT);
    }
    const [again, fresh] = livesSeen([flown, new Kind()], robot, { x: 100, y: -50 }, { x: 1800, y: 250 });
    expect(again).toEqual(fresh);
  });

  it("a capsule already laid is not lived ahead", () => {
    const robot = robotAt(0);
    const laid = new ItemSentinel();
    laid.reset(900, 300, robot);
    expect(laid.liveAhead(robot)).toBe(false);
    expect(laid.transform.position.x).toBe(900);
  });
});

describe("a capsule's sparkles", () => {
  it.each([
    ["straight to the run's emitters while they take them, none over the bus", true],
    ["over the bus without a run's emitters", false],
  ])("go %s, at the capsule in the layer behind it, on every step it flies ahead", (_how, straight) => {
    const robot = robotAt(0, -200);
    const c = new ItemSentinel();
    c.reset(2400, 300, robot);
    const stage = new Container();
    const back = new Container();
    const own = new Container();
    stage.addChild(back, own);
    own.addChild(c.view);
    const sparkles: { at: number[]; container: unknown }[] = [];
    const onBus: number[] = [];
    const listener = (event: unknown, data?: unknown) => {
      if (typeof event !== "number") return;
      onBus.push(event);
      if (event === ge.ITEM_PARTICLES) {
        const e = data as { x: number; y: number; container: unknown };
        sparkles.push({ at: [e.x, e.y], container: e.container });
      }
    };
    globalsignal.add(listener);
    if (straight) puffs.taker = (kind, e) => void (kind === ge.ITEM_PARTICLES && sparkles.push({ at: [e.x!, e.y!], container: e.container }));
    try {
      for (let i = 0; i < 10; i++) {
        robot.transform.position.x += 20;
        c.update(DT);
        const p = c.transform.position;
        expect(sparkles.at(-1)).toEqual({ at: [p.x, p.y], container: back });
      }
      expect(sparkles).toHaveLength(10);
      expect(onBus.filter((e) => e === ge.ITEM_PARTICLES)).toHaveLength(straight ? 0 : 10);
    } finally {
      globalsignal.remove(listener);
      puffs.taker = null;
    }
  });
});
