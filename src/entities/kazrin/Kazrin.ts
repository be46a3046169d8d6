// Kazrin, the first boss: hovers ahead of and above the robot, charges, throws two aimed energy
// shots, drifts back over the robot dizzy and returns to its post; a strong hit staggers it. Its
// cape is a cloth hanging from the body clip's "cape" point.
import { Matrix, Point, type Container } from "pixi.js";
import { MovieClip } from "../../frame/clip/movieclip";
import { soundManager } from "../../frame/sound";
import { childByName } from "../../world/GameObject";
import { create_cloth, type Cloth } from "../../world/Rope";
import { BossActivationState } from "../boss/BossActivationState";
import { Boss, bossLevel } from "../boss/Boss";
import { KazrinAttackState } from "./KazrinAttackState";
import { KazrinDieState } from "./KazrinDieState";
import { KazrinDizzyState } from "./KazrinDizzyState";
import { KazrinHurtState } from "./KazrinHurtState";
import { KazrinIdleState } from "./KazrinIdleState";
import { KazrinReturnState } from "./KazrinReturnState";

/**
 * Each round runs idle, attack, dizzy, return and idle again; a stagger cuts in from
 * hurtChooseState and rejoins at idle. The states move the body through the hover methods, while
 * this class keeps the stats, picks the reaction to a hit and, after the base update, pins the
 * cape to the body's new position.
 */
export class Kazrin extends Boss {
  mcScale = 0.75;
  bulletType = "bullet_kazrin";
  cape: Cloth;
  capePoint = new Point();

  constructor() {
    super();
    this.mc = new MovieClip("kazrin", "kazrin");
    this.hurtSounds = { id: "kazrin_hurt", qty: 3, prob: 0.3 };
    this.cape = create_cloth(0, 0, "_kazrin_cape_x", 8);
    this.cape.tension = { x: 150, y: 80 };
    this.cape.limits = { left: -20, right: 20, down: 30, up: 0 };
  }

  override setStats(): void {
    const L = bossLevel();
    const s = this.stats;
    // At L = 10 health is floor(30 * 25.119) = 753 and stunResistance is 7.5, a percentage of
    // maxHealth: with a maxHealth of 753, a hit must exceed 56.475 to stagger.
    s.health = Math.floor(30 * L ** 1.4);
    s.stunResistance = 5 + 0.25 * L;
    s.damageReduction = 1 / 3;
    s.critical = 0;
    super.setStats();
  }

  override reset(x: number, y: number, playerRef?: unknown): void {
    super.reset(x, y, playerRef, undefined, 0, 0, this.mcScale);
    this.hoverBody();
    // The states are registered before the change below, which enters the first of them.
    for (const s of [BossActivationState, KazrinIdleState, KazrinAttackState, KazrinHurtState, KazrinDizzyState, KazrinDieState, KazrinReturnState]) this.fsm.add(s);
    this.fsm.change(BossActivationState);
    this.mc!.visible = true;
    this.cape.reset(x, y);
  }

  override update(dt: number): void {
    super.update(dt);
    const cape = this.cape;
    const view = this.view;
    const anchor = childByName(this.mc!.children[0] as MovieClip, "cape");
    if (anchor && view.parent) {
      anchorIn(anchor, view.parent, this.capePoint);
      cape.x = this.capePoint.x;
      cape.y = this.capePoint.y - 10;
    } else {
      // Without a "cape" point in the body clip, the cloth hangs from the view's own origin.
      cape.x = view.x;
      cape.y = view.y;
    }
    cape.update(dt);
    const mesh = cape.mesh;
    if (mesh && view.parent) {
      if (!mesh.parent) view.parent.addChild(mesh);
      const parent = view.parent;
      // A newly added mesh lands on top of its siblings. Trading places with the view puts the
      // cape behind the body, and the test leaves the order alone once that holds.
      if (mesh.parent === parent && parent.getChildIndex(mesh) >= parent.getChildIndex(view)) parent.swapChildren(mesh, view);
    }
  }

  override hurt(other: Parameters<Boss["hurt"]>[0]): void {
    soundManager.playRandom("body_hit", 3);
    super.hurt(other);
  }

  override hurtChooseState(attack: number): void {
    // Hits that land after the killing one must not enter the die state again.
    if (this.killed) return;
    const s = this.stats;
    if (s.health > 0) {
      if (attack > (s.maxHealth * s.stunResistance) / 100) this.fsm.change(KazrinHurtState);
      else this.shakeClip();
      return;
    }
    this.killed = true;
    this.fsm.change(KazrinDieState);
  }

  override gotoIdle(): void {
    this.fsm.change(KazrinIdleState);
  }

  override onRemove(): void {
    // The mesh is a sibling of the view, not its child, so it has to be hidden separately.
    if (this.cape.mesh) this.cape.mesh.visible = false;
    super.onRemove();
  }

  override dispose(): void {
    super.dispose();
    this.cape.dispose();
  }
}

/**
 * Scratch matrices shared by every call of anchorIn, which reads each result before returning.
 */
const anchorGlobal = new Matrix();
const parentGlobal = new Matrix();

/**
 * Into `out`, `parent.toLocal(anchor.getGlobalPosition())`: the same global transforms and the same
 * products, written here because the point methods PixiJS shares with every kind of point boxed
 * the four numbers they wrote on every step.
 */
function anchorIn(anchor: Container, parent: Container, out: Point): void {
  const p = anchor.position;
  let x = p.x;
  let y = p.y;
  if (anchor.parent) {
    const m = anchor.parent.getGlobalTransform(anchorGlobal, false);
    const gx = m.a * x + m.c * y + m.tx;
    y = m.b * x + m.d * y + m.ty;
    // The new x waits in gx because the line for y still needs the old one.
    x = gx;
  }
  const { a, b, c, d, tx, ty } = parent.getGlobalTransform(parentGlobal, false);
  // Inverse determinant of the parent's matrix, which must not be zero. With a = d = 2, b = c = 0
  // and tx = 100, id is 0.25, and a global x of 300 becomes 150 - 50 = 100.
  const id = 1 / (a * d + c * -b);
  out.x = d * id * x + -c * id * y + (ty * c - tx * d) * id;
  out.y = a * id * y + -b * id * x + (-ty * a + tx * b) * id;
}
