// The tirra's stagger (the flyers' shared one), back to its idle: a hit cancels the charge or shot.
import { FlyerHurtState } from "../flyer/FlyerHurtState";
import { EnemyTirraIdleState } from "./EnemyTirraIdleState";

export class EnemyTirraHurtState extends FlyerHurtState {
  protected readonly idle = EnemyTirraIdleState;
}
