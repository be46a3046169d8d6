// A food Lenko throws: it flies at the robot with a lead and splats on whatever it touches.
import type { MovieClip } from "../../frame/clip/movieclip";
import type { GameObject } from "../../world/GameObject";
import { BossShot } from "../boss/BossShot";
import { BulletQuillonExplodeState } from "./BulletQuillonExplodeState";
import { BulletQuillonIdleState } from "./BulletQuillonIdleState";
import type { Quillon } from "./Quillon";

export class BulletQuillon extends BossShot {
  /** The food kind, 1 to 5. */
  frame = 0;
  userRef: Quillon | undefined = undefined;

  constructor() {
    super("quillon_boss", "quillon_bullet", 10, [BulletQuillonIdleState, BulletQuillonExplodeState]);
  }

  override reset(x: number, y: number, clip?: unknown, width = 0, height = 0, scale = 1): void {
    super.reset(x, y, clip, width, height, scale);
    this.frame = this.userRef?.bulletFrame ?? 0;
  }

  override update(dt: number): void {
    ((this.mc as MovieClip).getChildByLayerName("anim") as MovieClip | null)?.gotoAndStop(this.frame, true);
    super.update(dt);
  }

  override hit(_other: GameObject): void {
    this.fsm.change(BulletQuillonExplodeState);
  }
}
