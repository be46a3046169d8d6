// Every capsule's one state: it closes 40 % a second of its distance to a point 1500 units ahead of
// the robot, bobbing 150 units about a centre that follows the robot's height, until the robot is
// 250 units past it; while it is ahead of that point its 5 s run out, and then it leaves.
import type { Container } from "pixi.js";
import { ge } from "../../frame/ge";
import type { ParticleEvent } from "../../frame/events";
import { globalsignal } from "../../frame/globalsignal";
import { sendPuff } from "../../frame/particles";
import type { GameObject, Vec2 } from "../../world/GameObject";
import { State } from "../../world/State";
import { ACROSS, closeIn } from "../../world/movement/closeIn";
import { Levitation } from "../../world/movement/Levitation";
import { layerBehind } from "../layerBehind";
import type { Capsule } from "./Capsule";
import { holdFractions } from "../../frame/helpers";

export class ItemSentinelIdleState extends State<Capsule> {
  levitation: Levitation;
  extraDistanceX = 1500;
  /** seconds it may stay out of reach ahead */
  duration = 5;
  /** one record for every step's sparkles */
  private sparkle: ParticleEvent | undefined = undefined;
  // The capsule's robot, point and view, held here (the robot taken again on each entry): read
  // through the capsule, each of the four capsule classes would be a new shape to this update, and
  // each new one would throw away its optimised code for a few thousand steps.
  private robot: GameObject | undefined;
  private readonly position: Vec2;
  private readonly view: Container;

  constructor(capsule: Capsule) {
    super(capsule);
    holdFractions(this, "duration");
    this.robot = capsule.playerRef;
    this.position = capsule.transform.position;
    this.view = capsule.view;
    this.levitation = new Levitation(capsule, 150, 3);
    if (this.robot) this.levitation.initialY = this.robot.transform.position.y;
  }

  override enter(): void {
    this.robot = this.gameobject.playerRef;
  }

  /** As built about the capsule's robot: its time, and the bob's centre at the robot's height. */
  override reset(): void {
    this.duration = 5;
    this.robot = this.gameobject.playerRef;
    const lev = this.levitation;
    lev.reset();
    lev.initialY = this.position.y;
    if (this.robot) lev.initialY = this.robot.transform.position.y;
  }

  override update(dt: number): void {
    const robot = this.robot;
    if (!robot) return;
    const p = this.position;
    const at = robot.transform.position;
    const rx = at.x;
    const distance = p.x - (rx + this.extraDistanceX);
    if (rx < p.x + 250) {
      closeIn(p, at, ACROSS, this.extraDistanceX, 0.4, dt);
      this.levitation.update(dt);
      this.levitation.initialY = robot.transform.position.y - 150;
      const back = layerBehind(this.view);
      if (back) {
        const s = (this.sparkle ??= { x: p.x, y: p.y, container: back });
        s.x = p.x;
        s.y = p.y;
        s.container = back;
        sendPuff(ge.ITEM_PARTICLES, s);
      }
    }
    if (distance > -100) this.duration -= dt;
    if (this.duration < 0) globalsignal.emit(ge.REMOVE_GAME_OBJECT, this.gameobject);
  }

  override exit(): void {
    this.levitation.dispose();
  }

  override dispose(): void {
    this.levitation.dispose();
  }
}
