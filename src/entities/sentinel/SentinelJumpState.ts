// The leap: thrown up, pushing forward gently in the air, until it lands.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import type { Sentinel } from "./Sentinel";
import { SentinelLandState } from "./SentinelLandState";

export class SentinelJumpState extends State<Sentinel> {
  override enter(): void {
    const s = this.gameobject;
    (s.mc as MovieClip).gotoAndStop("sentinel_jump");
    s.rigidBody.velocity.y = s.jumpForce;
  }

  override update(): void {
    const s = this.gameobject;
    s.rigidBody.acceleration.x = 200;
    if (s.isTouchingFloor()) s.fsm.change(SentinelLandState);
  }
}
