// What a victim reads of its attacker at a hit.
import { holdFractions } from "../frame/helpers";
import type { PushTable } from "./Character";

const NO_PUSH: PushTable = Object.freeze({ land: { x: 0, y: 0 }, air: { x: 0, y: 0 }, kill: { x: 0, y: 0 } });

/**
 * What a victim reads of its attacker: the attacker's own record, written afresh at each read and
 * read at once. One class for every kind of attacker, so that a hit's readers meet one shape and a
 * hit builds nothing.
 */
export class AttackData {
  id = 0;
  /** damage before criticals */
  attack = 0;
  /** the robot only: the chance that a first hit freezes an enemy */
  freeze: number | undefined = undefined;
  push: PushTable = NO_PUSH;

  constructor() {
    holdFractions(this, "attack");
  }

  set(id: number, attack: number, push: PushTable, freeze?: number): this {
    this.id = id;
    this.attack = attack;
    this.push = push;
    this.freeze = freeze;
    return this;
  }
}
