/*
 * Runs the one-second self-destruct. Entering silences the jump sound, fades the music, shakes the
 * screen and pins the robot in place; updates count down and advance the tint. At zero the robot's
 * health is cleared and PlayerHideState takes over.
 */
import { run } from "../../frame/clock";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { COLLIDER_NONE } from "../../world/GameObject";
import { State } from "../../world/State";
import type { Player } from "./Player";
import { PlayerHideState } from "./PlayerHideState";
import { RedTint } from "./redTint";

/** The self-destruct on the way to the shop: the robot shakes, reddens where it stands, and bursts. */
export class PlayerPriddExplodeState extends State<Player> {
  delay = 1;
  explodeDelay = 1;
  redDelay = 1;
  tint = new RedTint();

  override enter(): void {
    const p = this.gameobject;
    soundManager.play("vrk_self_destruction");
    soundManager.stop("vrk_jump");
    soundManager.fadeTo(run.main_music, 0, 0.5);
    globalsignal.emit(ge.SHAKE, { pixels: 200, duration: 1, force: true });
    p.showLabel("pridd_explode");
    this.delay = this.redDelay = this.explodeDelay;
    // With no collisions left, not even with the floor, being static and free of gravity is what
    // keeps the robot where it stands.
    p.collider.mask = COLLIDER_NONE;
    this.tint.put(p);
    p.rigidBody.isStatic = true;
    p.rigidBody.enableGravity = false;
  }

  override update(dt: number): void {
    const p = this.gameobject;
    this.delay = Math.max(0, this.delay - dt);
    this.tint.set(this.delay, this.redDelay);
    if (this.delay === 0) {
      globalsignal.emit(ge.PLAYER_RECOVERY);
      // Cleared before the change and before PLAYER_EXPLODES_BY_PRIDD, so that event goes out with
      // health already at 0.
      p.stats.health = 0;
      p.fsm.change(PlayerHideState);
      globalsignal.emit(ge.PLAYER_EXPLODES_BY_PRIDD);
      this.tint.remove(p);
    }
  }
}
