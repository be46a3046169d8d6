import { State } from "../../world/State";
import type { Player } from "./Player";
import { PlayerDefendEndState } from "./PlayerDefendEndState";

/** Its first PLAYER_COUNTER_TIME is the parry window; every hit taken re-enters it. */
export class PlayerDefendState extends State<Player> {
  /** Seconds since entry. */
  activedTime = 0;

  override enter(): void {
    this.gameobject.showLabel("defend");
    this.activedTime = 0;
  }

  override update(dt: number): void {
    this.activedTime += dt;
    const p = this.gameobject;
    if (!p.keyDownDefend()) p.fsm.change(PlayerDefendEndState);
  }
}
