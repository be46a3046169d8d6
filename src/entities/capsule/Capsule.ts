// A power-up capsule: it flies ahead of the robot, bobbing and sparkling, so that a running robot
// catches up with it; out of sight ahead for too long, it leaves. Its touch is the Level's cue to
// turn the robot into the capsule's form. The four capsules differ only in their clip.
import { MovieClip } from "../../frame/clip/movieclip";
import { PARKED, type GameObject } from "../../world/GameObject";
import { Powerup, ownArg, type ResetArg } from "../Powerup";
import { ItemSentinelIdleState } from "./ItemSentinelIdleState";

export class Capsule extends Powerup {
  /** the robot it flies ahead of */
  playerRef: GameObject | undefined = undefined;
  /** It has had a life, laid or lived ahead (see `liveAhead`). */
  private lived = false;

  constructor(symbol: string) {
    super();
    this.mc = new MovieClip("items", symbol);
  }

  override reset(x: number, y: number, playerRef?: ResetArg<GameObject>, _clip?: unknown, width = 0, height = 0, scale = 1): void {
    // first: the state reads it while it is built
    this.playerRef = ownArg(playerRef);
    this.lived = true;
    super.reset(x, y, undefined, width, height, scale);
    this.fsm.add(ItemSentinelIdleState);
    this.fsm.change(ItemSentinelIdleState);
  }

  /**
   * Lives a first life at once, out of sight, while the capsule waits in its new pool: the life a
   * laying gives it then runs code already run, its clip already attached. A capsule's reset draws
   * nothing, so neither does this. False for a capsule that has had a life.
   */
  liveAhead(robot: GameObject): boolean {
    if (this.lived) return false;
    // Twice: the second life takes the first's state back, as a laid life does, and runs that code too.
    this.reset(PARKED, 0, robot);
    this.reset(PARKED, 0, robot);
    return true;
  }
}
