// The splat: food particles of its kind, then the bullet leaves.
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import type { BulletQuillon } from "./BulletQuillon";

export class BulletQuillonExplodeState extends State<BulletQuillon> {
  override enter(): void {
    const b = this.gameobject;
    soundManager.play("quillon_food_splat", true);
    b.rigidBody.velocity.x = b.rigidBody.velocity.y = 0;
    // Goes out ahead of BULLET_DIE. The food kind was copied from the van at reset, so a burger
    // (2) splats as a burger even though Lenko's hands have since been emptied.
    globalsignal.emit(ge.BULLET_IMPACT, { character: b, scale: 0.5, frame: b.frame });
    globalsignal.emit(ge.BULLET_DIE, { character: b });
  }
}
