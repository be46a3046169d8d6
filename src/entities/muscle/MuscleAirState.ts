// The leap: a new flexing pose each time (never the last one), the forward speed renewed, a float at
// the top of the arc for the first second; landing slams, and a tap after 0.2 s dives.
import type { MovieClip } from "../../frame/clip/movieclip";
import { random } from "../../frame/random";
import { State } from "../../world/State";
import type { Muscle } from "./Muscle";
import { MuscleSlamState } from "./MuscleSlamState";

export class MuscleAirState extends State<Muscle> {
  allAnims = [1, 2, 3, 4, 5];
  previousAnim = 1;
  inputDelay = 0;
  firstTime = false;
  floatDelay = 0;

  override enter(): void {
    const m = this.gameobject;
    this.floatDelay = 1;
    if (!this.firstTime) {
      this.firstTime = true;
      m.rigidBody.velocity.y = -1500;
    }
    m.rigidBody.velocity.x = m.acceleration;
    const others = this.allAnims.filter((n) => n !== this.previousAnim);
    this.previousAnim = others[Math.floor(random() * others.length)];
    this.inputDelay = 0.2;
    const mc = m.mc as MovieClip;
    mc.gotoAndStop(`air${this.previousAnim}`);
    mc.visible = true;
  }

  override update(dt: number): void {
    const m = this.gameobject;
    this.inputDelay -= dt;
    if (m.isTouchingFloor()) {
      m.fsm.change(MuscleSlamState);
    } else if (this.inputDelay <= 0 && m.justpressedJump()) {
      m.rigidBody.velocity.y = 2000;
      const slam = m.slamState();
      if (slam) slam.inputPressed = true;
      m.fsm.change(MuscleSlamState);
    } else {
      this.floatDelay -= dt;
      if (m.rigidBody.velocity.y > 0 && this.floatDelay > 0) m.rigidBody.velocity.y = -10;
    }
  }
}
