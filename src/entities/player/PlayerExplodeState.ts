/*
 * Runs a burst of 0.3 seconds. Entering makes the robot static, without gravity, and puts it on
 * its vehicle if it has one. Each update then advances the tint and chases a point 400 ahead of
 * that vehicle, until the timer runs out and PlayerHideState takes over.
 */
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { COLLIDER_FLOOR } from "../../world/GameObject";
import { State } from "../../world/State";
import type { Player } from "./Player";
import { PlayerHideState } from "./PlayerHideState";
import { RedTint } from "./redTint";
import { holdFractions } from "../../frame/helpers";

/** Turning into a power-up form: the robot reddens while gliding ahead of the form, then bursts. */
export class PlayerExplodeState extends State<Player> {
  delay = 0.3;
  redDelay = 0.3;
  speed = 10;
  speedAcceleration = 30;
  maxSpeed = 20;
  extraDistanceX = 400;
  extraDistanceY = 0;
  tint = new RedTint();

  constructor(robot: Player) {
    super(robot);
    holdFractions(this, "speed");
  }

  override enter(): void {
    const p = this.gameobject;
    this.speed = 10;
    soundManager.stop("vrk_jump");
    p.showLabel("scared");
    this.delay = this.redDelay = 0.3;
    p.collider.mask = COLLIDER_FLOOR;
    this.tint.put(p);
    p.rigidBody.isStatic = true;
    p.rigidBody.enableGravity = false;
    const v = p.vehicle;
    if (v) p.setPosition(v.transform.position.x, v.transform.position.y);
  }

  override update(dt: number): void {
    const p = this.gameobject;
    this.delay = Math.max(0, this.delay - dt);
    this.tint.set(this.delay, this.redDelay);
    const v = p.vehicle;
    if (v) {
      const pos = p.transform.position;
      // Closes the share speed * dt of the remaining gap: at speed 10 and a step of 1/60 s, a
      // sixth of it.
      pos.x += (v.transform.position.x + this.extraDistanceX - pos.x) * this.speed * dt;
      pos.y += (v.transform.position.y + this.extraDistanceY - pos.y) * this.speed * dt;
    }
    this.speed = Math.min(this.maxSpeed, this.speed + this.speedAcceleration * dt);
    // The clamp in Math.max makes this exact comparison with 0 reliable. PLAYER_RECOVERY goes out
    // before the change of state, PLAYER_EXPLODES after it.
    if (this.delay === 0) {
      globalsignal.emit(ge.PLAYER_RECOVERY);
      p.fsm.change(PlayerHideState);
      globalsignal.emit(ge.PLAYER_EXPLODES);
      this.tint.remove(p);
    }
  }
}
