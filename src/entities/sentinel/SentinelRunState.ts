// The run: the stride plays faster with the upgrade level; a tap on the ground, or a wall ahead, leaps.
import type { MovieClip } from "../../frame/clip/movieclip";
import { State } from "../../world/State";
import { PLAYER_DATA } from "../../progress/PlayerData";
import type { Sentinel } from "./Sentinel";
import { SentinelJumpState } from "./SentinelJumpState";

export class SentinelRunState extends State<Sentinel> {
  override enter(): void {
    const mc = this.gameobject.mc as MovieClip;
    mc.gotoAndStop("sentinel_run");
    mc.speed = 1 + ((PLAYER_DATA.hulklevel - 2) / 10) * 0.2;
  }

  override update(): void {
    const s = this.gameobject;
    if (s.isTouchingFloor() && (s.justpressedJump() || s.isTouchingRight())) s.fsm.change(SentinelJumpState);
  }

  override exit(): void {
    (this.gameobject.mc as MovieClip).speed = 1;
  }
}
