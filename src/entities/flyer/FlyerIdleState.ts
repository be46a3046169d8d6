// The flyers' shared idle: a slow bob (25 units, one swing a second, about the height the flyer was
// spawned at) and a drift toward the robot at up to 100 units/s. Each kind tests its own trigger
// first and drifts only when it does not fire.
import type { MovieClip } from "../../frame/clip/movieclip";
import { Levitation } from "../../world/movement/Levitation";
import { MoveForward } from "../../world/movement/MoveForward";
import { State } from "../../world/State";
import type { EnemyFlyer } from "./EnemyFlyer";

export class FlyerIdleState<G extends EnemyFlyer = EnemyFlyer> extends State<G> {
  levitation: Levitation;
  moveForward: MoveForward;

  constructor(gameobject: G) {
    super(gameobject);
    this.levitation = new Levitation(gameobject, 25);
    this.moveForward = new MoveForward(gameobject, -100, -100, -200);
  }

  /** A new life bobs about the height it is spawned at. */
  override reset(): void {
    this.levitation.initialY = this.gameobject.transform.position.y;
    this.levitation.reset();
  }

  override enter(): void {
    const mc = this.gameobject.mc as MovieClip;
    mc.gotoAndStop("idle");
    this.drawEntry();
    this.levitation.reset();
    this.moveForward.reset();
    mc.visible = true;
  }

  /** The kind's values drawn at every entry. */
  protected drawEntry(): void {}

  /** How far the flyer is ahead of the robot (positive: the robot is to its left). */
  protected aheadOfRobot(): number {
    return this.gameobject.transform.position.x - (this.gameobject.playerRef?.transform.position.x ?? 0);
  }

  override exit(): void {
    this.levitation.dispose();
    this.moveForward.dispose();
  }

  override dispose(): void {
    this.exit();
  }
}

/**
 * One step of the bob and the drift toward the robot. Each kind's own idle step hands over its
 * movements, read off a state of its own class: read in a step shared by every kind, the second
 * kind of flyer met threw that step's compiled code away.
 */
export function drift(moveForward: MoveForward, levitation: Levitation, dt: number): void {
  moveForward.update(dt);
  levitation.update(dt);
}
