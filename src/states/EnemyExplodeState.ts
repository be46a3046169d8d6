// The moment of death: the Level hears CHARACTER_DIE and throws debris, drops and the death blast.
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { soundManager } from "../frame/sound";
import type { Enemy } from "../entities/Enemy";
import { COLLIDER_CORPSE } from "../game/GameObject";
import { State } from "../game/State";

export class EnemyExplodeState extends State<Enemy> {
  override enter(): void {
    const e = this.gameobject;
    if (e.frozen) soundManager.playRandom("ice_break", 2);
    e.collider.category = COLLIDER_CORPSE;
    globalsignal.emit(ge.CHARACTER_DIE, { character: e });
  }
}
