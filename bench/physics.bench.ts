// Physics and hit/hurt solver cost per step for a crowded run: 150 world objects (floors,
// platforms, walls, walkers, debris, pickups with sensors), 40 of them in the solver.
import type { BenchScenario } from "./run";
import { advanceClock } from "../src/frame/clock";
import { seedRandom, random } from "../src/frame/random";
import { hhb_category } from "../src/settings/constants";
import {
  COLLIDER_ALL, COLLIDER_ENEMY, COLLIDER_FLOOR, COLLIDER_ITEM, COLLIDER_PART, COLLIDER_PLATFORM, COLLIDER_PLAYER, GameObject,
} from "../src/world/GameObject";
import { hhb_add, hhb_clear, hhb_set_classes, hhb_set_filter, hhb_solve, type HhbBox } from "../src/world/hhb";
import { stepPhysics } from "../src/world/physics";

const DT = 1 / 60;

/**
 * A hit only raises a count here, so taking one does not remove a fighter from the crowd.
 */
class Fighter extends GameObject {
  strikes = 0;
  override hit() { this.strikes++; }
}

/**
 * Returns the object it was given, with its own type, so a Fighter placed here can still go into
 * the fighters list.
 */
function place<T extends GameObject>(go: T, x: number, y: number, w: number, h: number, category: number, mask = COLLIDER_ALL): T {
  go.reset(x, y, undefined, w, h);
  go.collider.category = category;
  go.collider.mask = mask;
  return go;
}

function box(mc: GameObject["view"]): HhbBox {
  return { x: 0, y: 0, width: 60, height: 60, id: 0, collided: [], mc };
}

/**
 * The 40 fighters stand in both lists as the same objects: physics moves them through `objects`,
 * and their boxes are then laid through `fighters`.
 */
interface World {
  objects: GameObject[];
  fighters: Fighter[];
}

/**
 * Seeding comes before the first random() draw, and step() goes on drawing from the same sequence,
 * so an added or reordered draw shifts every later placement.
 */
function build(): World {
  seedRandom(7);
  hhb_clear();
  hhb_set_classes(Fighter);
  const objects: GameObject[] = [];
  for (let i = 0; i < 10; i++) {
    const f = place(new GameObject(), i * 400, 600, 400, 100, COLLIDER_FLOOR);
    f.rigidBody.isStatic = true;
    objects.push(f);
  }
  for (let i = 0; i < 6; i++) {
    const p = place(new GameObject(), 200 + i * 600, 420, 256, 32, COLLIDER_PLATFORM);
    p.rigidBody.isStatic = true;
    p.collider.isOneSide = true;
    objects.push(p);
  }
  for (let i = 0; i < 4; i++) {
    const w = place(new GameObject(), 900 + i * 900, 450, 64, 200, COLLIDER_FLOOR);
    w.rigidBody.isStatic = true;
    objects.push(w);
  }
  const fighters: Fighter[] = [];
  // Fighter 0 runs right as the player while the other 39 walk left as enemies; the two filters
  // mirror each other. Both boxes start at 0,0 and get their places in step(), before the first
  // solve.
  for (let i = 0; i < 40; i++) {
    const f = place(new Fighter(), 100 + i * 95, 300, 60, 90, i === 0 ? COLLIDER_PLAYER : COLLIDER_ENEMY, COLLIDER_FLOOR | COLLIDER_PLATFORM | COLLIDER_PLAYER | COLLIDER_ITEM);
    f.rigidBody.velocity.x = i === 0 ? 600 : -100;
    if (i === 0) hhb_set_filter(f, hhb_category.PLAYER, hhb_category.ENEMY, hhb_category.ENEMY);
    else hhb_set_filter(f, hhb_category.ENEMY, hhb_category.PLAYER, hhb_category.PLAYER);
    f.hitbox = box(f.view);
    f.hurtbox = box(f.view);
    hhb_add(f);
    fighters.push(f);
    objects.push(f);
  }
  for (let i = 0; i < 60; i++) {
    const d = place(new GameObject(), random() * 4000, 100 + random() * 300, 30, 30, COLLIDER_PART, COLLIDER_FLOOR | COLLIDER_PLATFORM);
    // Debris drifts either way at up to 150: a draw of 0.75 gives 75.
    d.rigidBody.velocity.x = 300 * (random() - 0.5);
    objects.push(d);
  }
  for (let i = 0; i < 30; i++) {
    const s = place(new GameObject(), random() * 4000, 380, 40, 40, COLLIDER_ITEM, COLLIDER_PLAYER);
    s.collider.isSensor = true;
    s.rigidBody.isStatic = i % 2 === 0;
    // Half the pickups are not static; without gravity they are not pulled down from y 380.
    s.rigidBody.enableGravity = false;
    objects.push(s);
  }
  return { objects, fighters };
}

function step(w: World): void {
  advanceClock(DT);
  stepPhysics(DT, w.objects);
  for (const o of w.objects) {
    const p = o.transform.position;
    // Keep the crowd on the floors: anything that falls or runs off comes back from above.
    if (p.y > 1200 || p.x < -200 || p.x > 4200) {
      // Only the fall speed is cleared, so a runner keeps its sideways speed.
      p.x = 200 + random() * 3600;
      p.y = 100;
      o.rigidBody.velocity.y = 0;
    }
  }
  // Runs after the respawns, so the solver sees final positions. The hitbox sits 50 right of the
  // hurtbox; with fighters placed 95 apart, it overlaps the right neighbour's hurtbox by 15. Boxes
  // are moved in place, adding no new ones to the weighed garbage.
  for (const f of w.fighters) {
    const p = f.transform.position;
    f.hitbox!.x = p.x + 20;
    f.hitbox!.y = p.y - 30;
    f.hurtbox!.x = p.x - 30;
    f.hurtbox!.y = p.y - 30;
  }
  hhb_solve();
}

/**
 * With the runner's default garbage steps, one world is stepped 300 + 3000 + 1000 + 3000 = 7300
 * times, so the crowd must keep itself going.
 */
export const scenarios: BenchScenario<World>[] = [
  // The solver is shared by the whole program: the next benchmark's run starts without these fighters.
  { name: "physics and hit/hurt solver, 150 objects", setup: build, step, steps: 3000, warmup: 300, teardown: () => hhb_clear() },
];
