// Defeat: it hangs limp for 2 s, then its cable hauls it up and out of the world with its boulder.
import type { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { State } from "../../world/State";
import { GROMBAL_HOVER } from "./hover";
import type { Grombal } from "./Grombal";

export class GrombalDieState extends State<Grombal> {
  timer = 0;
  climbSpeed = 0;
  gone = false;

  override enter(): void {
    const g = this.gameobject;
    (g.mc as MovieClip).gotoAndStop("die");
    this.timer = 2;
    this.climbSpeed = 0;
    this.gone = false;
    g.announceDefeat("kill_grombal");
  }

  override update(dt: number): void {
    const g = this.gameobject;
    g.rigidBody.velocity.x = g.rigidBody.velocity.y = 0;
    this.timer -= dt;
    if (this.timer > 0) {
      g.hover(dt, GROMBAL_HOVER);
      return;
    }
    const p = g.transform.position;
    // A distance per step, as the haul has always climbed.
    this.climbSpeed += 50 * dt;
    p.x += (g.playerRef!.transform.position.x + 500 - p.x) * 5 * dt;
    p.y -= this.climbSpeed;
    if (p.y < -1000 && !this.gone) {
      this.gone = true;
      g.removeBall = true;
      globalsignal.emit(ge.REMOVE_GAME_OBJECT, g);
    }
  }
}
