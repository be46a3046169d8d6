// The stomp: the camera shakes; a tap leaps again at once, else the stride resumes when it settles.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { State } from "../../world/State";
import type { Sentinel } from "./Sentinel";
import { SentinelJumpState } from "./SentinelJumpState";
import { SentinelRunState } from "./SentinelRunState";

/**
 * One frozen record serves every landing, so a stomp builds no new object and a listener cannot
 * change the values for the next one.
 */
const STOMP = Object.freeze({ pixels: 100, duration: 0.2, force: true });

export class SentinelLandState extends State<Sentinel> {
  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("sentinel_ground");
    globalsignal.emit(ge.SHAKE, STOMP);
  }

  override update(): void {
    const s = this.gameobject;
    // The jump state sets the upward speed as it is entered, so the floor test here is what keeps
    // a tap from launching the sentinel in mid-air.
    if (s.isTouchingFloor() && s.justpressedJump()) s.fsm.change(SentinelJumpState);
  }

  override onSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.gameobject.fsm.change(SentinelRunState);
  }
}
