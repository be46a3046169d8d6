// A scripted player for runs with bosses: it taps as a person would, by what is on screen. It holds
// both sides (defend, a parry at first) when a boss's shot closes in, taps left (uppercut) for a
// target well above the robot and right (punch) for one ahead; it lets go between taps.
import { ii, InstantInput } from "../src/frame/input";
import type { Level } from "../src/game/Level";
import type { GameObject } from "../src/world/GameObject";
import { hhb_category } from "../src/settings/constants";

const SHOTS = new Set(["BulletKazrin", "BulletGrombal", "BulletQuillon", "BulletTirra"]);

type Fighter = GameObject & { stats?: { health: number }; fsm?: { currentState?: string } };

export class BossPolicy {
  private held: number | null = null;
  private hold = 0;
  private cool = 0;

  /** Decides this step's taps; call once before each step of the Level. */
  tap(level: Level): void {
    const want = this.choose(level.gameObjects as Fighter[], level.player!);
    if (this.held !== null && (want !== this.held || this.hold <= 0)) {
      ii.onKeyUp(this.held);
      this.held = null;
      this.cool = 6;
    } else if (this.held === null && want !== null && this.cool <= 0) {
      ii.onKeyDown(want);
      this.held = want;
      this.hold = want === InstantInput.PRESS_DOUBLE ? 20 : 2;
    }
    this.hold--;
    this.cool--;
  }

  /** After the step: the input's own clock. */
  after(dt: number): void {
    ii.update(dt);
  }

  release(): void {
    if (this.held !== null) ii.onKeyUp(this.held);
    this.held = null;
  }

  // Plain loops: closures over the robot's place would be made on every step, and the boss
  // benchmark weighs the step's garbage with this player in it. The place is read here, not
  // passed: numbers passed to a call left out of line are boxed.
  private choose(list: Fighter[], robot: GameObject): number | null {
    const x = robot.transform.position.x;
    const y = robot.transform.position.y;
    for (let i = 0; i < list.length; i++) {
      const o = list[i];
      if (SHOTS.has(o.constructor.name) && ((o.hhb_filter?.hitmask ?? 0) & hhb_category.PLAYER) !== 0
        && o.fsm?.currentState?.endsWith("IdleState") && Math.hypot(o.transform.position.x - x, o.transform.position.y - y) < 260) return InstantInput.PRESS_DOUBLE;
    }
    for (let i = 0; i < list.length; i++) {
      const o = list[i];
      if (o !== robot && o.stats && o.stats.health > 0 && o.hurtbox
        && o.transform.position.x - x > -60 && o.transform.position.x - x < 220 && Math.abs(o.transform.position.y - y) < 350) {
        return o.transform.position.y < y - 120 ? InstantInput.PRESS_LEFT : InstantInput.PRESS_RIGHT;
      }
    }
    return null;
  }
}
