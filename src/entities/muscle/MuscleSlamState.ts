// The slam: fists first into the road; the first step of contact shakes the world and makes every
// enemy hop (harder after a dive), and 0.1 s on the ground later the giant bounces up again.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { random } from "../../frame/random";
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import type { Muscle } from "./Muscle";
import { MuscleAirState } from "./MuscleAirState";

export class MuscleSlamState extends State<Muscle> {
  delay = 0;
  /** a dive from the air: the strong slam */
  inputPressed = false;
  slam = false;
  private readonly report = { shake: { pixels: 0, duration: 0.3, force: true }, hopForce: 0 };

  override enter(): void {
    (this.gameobject.mc as MovieClip).gotoAndStop("attack1");
    this.delay = 0.1;
    this.slam = false;
  }

  override update(dt: number): void {
    const m = this.gameobject;
    if (m.isTouchingFloor() && this.delay > 0) {
      this.delay -= dt;
      if (!this.slam) {
        this.slam = true;
        soundManager.playRandom("jekyll_step", 3);
        const r = this.report;
        r.shake.pixels = this.inputPressed ? 500 : 300;
        r.hopForce = this.inputPressed ? -400 - 400 * random() : -400;
        globalsignal.emit(ge.MUSCLE_SLAM, r);
      }
    }
    if (this.delay <= 0) {
      m.rigidBody.velocity.y = this.inputPressed ? -1600 : -1400;
      this.inputPressed = false;
      m.fsm.change(MuscleAirState);
    }
  }
}
