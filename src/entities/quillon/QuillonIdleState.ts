// Riding and throwing: 5 s far ahead of the robot, 5 s near, in turn; Lenko reloads, holds the food
// about a second and throws it, and keeps it while the robot cannot be hit.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { random } from "../../frame/random";
import { State } from "../../world/State";
import type { Quillon } from "./Quillon";

export class QuillonIdleState extends State<Quillon> {
  weakDelay = 5;
  weakDuration = 5;
  attackDelay = 0;
  attack = false;
  reloading = false;

  override enter(): void {
    const q = this.gameobject;
    q.mc!.visible = true;
    q.rider()?.gotoAndStop("idle");
  }

  override update(dt: number): void {
    const q = this.gameobject;
    this.weakDelay -= dt;
    if (this.weakDelay > 0) {
      q.rideUpdate(dt, 600);
    } else {
      this.weakDuration -= dt;
      q.rideUpdate(dt, 350);
      // Both timers restart together. weakDelay has kept falling below zero during the near phase,
      // so without a fresh 5 the far phase would not return.
      if (this.weakDuration <= 0) this.weakDelay = this.weakDuration = 5;
    }
    // The wait stands still during a reload or throw, so nearly all of its 1 s passes with food in
    // hand.
    if (!this.attack && !this.reloading) this.attackDelay -= dt;
    const rider = q.rider();
    // Without a rider there is nothing to throw, but the pacing above has already run.
    if (!rider) return;
    const robot = q.playerRef;
    // While the robot cannot be hit the delay runs on below zero, so the throw comes at the first
    // step that allows it.
    if (this.attackDelay <= 0 && !this.attack && q.bulletFrame > 0 && robot && robot.stats.health > 0 && !robot.isReviving() && !robot.isHiding()) {
      this.attackDelay = 1;
      this.attack = true;
      rider.gotoAndStop("attack");
    }
    if (!this.reloading && !this.attack && q.bulletFrame < 1) {
      this.reloading = true;
      rider.gotoAndStop("reload");
    }
    const anim = rider.getChildByLayerName("anim") as MovieClip | null;
    for (const hand of ["bullet_1", "bullet_2"]) {
      const held = anim?.getChildByLayerName(hand) as MovieClip | null | undefined;
      (held?.getChildByLayerName("anim") as MovieClip | null | undefined)?.gotoAndStop(q.bulletFrame, true);
    }
  }

  override onSignal(event: number): void {
    if (event !== ge.ANIM_FINISHED) return;
    const q = this.gameobject;
    const rider = q.rider();
    if (!rider) return;
    const label = rider.getCurrentLabel();
    if (label === "reload") {
      this.reloading = false;
      // Gives 1 to 5: a draw of 0.5 makes 1 + floor(2.5) = 3.
      q.bulletFrame = 1 + Math.floor(random() * 5);
    } else if (label === "attack") {
      this.attack = false;
      // Empty hands are what make the next update start a reload.
      q.bulletFrame = 0;
    }
    rider.gotoAndStop("idle");
  }
}
