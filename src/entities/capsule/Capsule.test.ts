// A capsule's first life may be lived ahead, out of sight, while it waits in its pool: the life a
// laying then gives it must go exactly as a new capsule's first.
import { beforeAll, describe, expect, it } from "vitest";
import "../../movieclips/items";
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

const KINDS: [string, new () => Capsule][] = [
  ["sentinel", ItemSentinel], ["jekyll", ItemJekyll], ["jolmo", ItemJolmo], ["muscle", ItemMuscle],
];

describe("a capsule whose first life was lived ahead in its pool", () => {
  it.each(KINDS)("%s: its first laid life goes as a new capsule's, and the life ahead draws nothing", (_name, Kind) => {
    const robot = robotAt(0, -200);
    const ahead = new Kind();
    expectLivedAheadOnce(ahead, robot);

    const fresh = new Kind();
    const lives: [Capsule, unknown[]][] = [[ahead, []], [fresh, []]];
    for (const [c, seen] of lives) {
      robot.transform.position.x = 0;
      seedRandom(9);
      c.reset(2400, 300, robot);
      seen.push(look(c));
      // The robot runs at it and past it: the capsule flies ahead, bobs, then falls behind.
      for (let i = 0; i < 240; i++) {
        robot.transform.position.x += 20;
        c.update(DT);
        if (i % 40 === 0) seen.push(look(c));
      }
      seen.push(look(c), random());
    }
    expect(lives[0][1]).toEqual(lives[1][1]);
  });

  it("a capsule already laid is not lived ahead", () => {
    const robot = robotAt(0);
    const laid = new ItemSentinel();
    laid.reset(900, 300, robot);
    expect(laid.liveAhead(robot)).toBe(false);
    expect(laid.transform.position.x).toBe(900);
  });
});
