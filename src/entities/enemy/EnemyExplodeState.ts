// The moment of death: the Level hears CHARACTER_DIE and throws debris, drops and the death blast.
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import type { Enemy } from "./Enemy";
import { COLLIDER_CORPSE } from "../../world/GameObject";
import { State } from "../../world/State";
import { corpseEnds } from "./corpses";

export class EnemyExplodeState extends State<Enemy> {
  override enter(): void {
    const e = this.gameobject;
    if (e.frozen) soundManager.playRandom("ice_break", 2);
    e.collider.category = COLLIDER_CORPSE;
    corpseEnds(e);
    globalsignal.emit(ge.CHARACTER_DIE, { character: e });
  }
}
