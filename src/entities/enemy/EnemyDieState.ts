// A short corpse delay: the body turns red, then explodes when the delay runs out or it touches anything.
import type { ColorMatrixFilter } from "pixi.js";
import type { MovieClip } from "../../frame/clip/movieclip";
import { holdFractions } from "../../frame/helpers";
import { random } from "../../frame/random";
import { RED_FROM_ALPHA, setMatrixEntry } from "../colorMatrix";
import type { Enemy } from "./Enemy";
import { COLLIDER_CORPSE, COLLIDER_ENEMY, COLLIDER_FLOOR, COLLIDER_PLATFORM, COLLIDER_PLAYER } from "../../world/GameObject";
import { State } from "../../world/State";
import { corpseWaits } from "./corpses";
import { EnemyExplodeState } from "./EnemyExplodeState";

export class EnemyDieState extends State<Enemy> {
  delay = 1;
  redDelay = 1;

  constructor(gameobject: Enemy) {
    super(gameobject);
    // Both are drawn as fractions on entering: held from the start, the first death changes no shape.
    holdFractions(this, "delay", "redDelay");
  }

  override reset(): void {
    this.delay = 1;
    this.redDelay = 1;
  }

  /** The enemy's own, which outlives this state. */
  get redFilter(): ColorMatrixFilter {
    return this.gameobject.redFilter;
  }

  override enter(): void {
    const e = this.gameobject;
    (e.mc as MovieClip).gotoAndStop(e.frozen ? "frozen" : "die");
    this.delay = 0.3 + 0.2 * random();
    this.redDelay = this.delay;
    e.collider.category = COLLIDER_CORPSE;
    e.collider.mask = COLLIDER_FLOOR | COLLIDER_PLATFORM | COLLIDER_ENEMY | COLLIDER_CORPSE | COLLIDER_PLAYER;
    e.redden(true);
    corpseWaits(e);
  }

  override update(dt: number): void {
    const e = this.gameobject;
    this.delay = Math.max(0, this.delay - dt);
    setMatrixEntry(this.redFilter, RED_FROM_ALPHA, 1 - this.delay / this.redDelay);
    if (this.delay === 0 || e.isTouching()) e.fsm.change(EnemyExplodeState);
  }
}
