// Grombal, the second boss: hangs from a crane cable ahead of and above the robot and throws its
// boulder on a rope. The robot's blows only wear its health down; what defeats it is its own
// boulder, parried back into it. It draws its cable and the boulder's rope every step.
import { Point, type Container } from "pixi.js";
import { MovieClip } from "../../frame/clip/movieclip";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { childByName } from "../../world/GameObject";
import { BossActivationState } from "../boss/BossActivationState";
import { Boss, bossLevel } from "../boss/Boss";
import type { BulletGrombal } from "./BulletGrombal";
import { GrombalAttackState } from "./GrombalAttackState";
import { GrombalBallRetrievedState } from "./GrombalBallRetrievedState";
import { GrombalDamageState } from "./GrombalDamageState";
import { GrombalDieState } from "./GrombalDieState";
import { GrombalIdleState } from "./GrombalIdleState";
import { GrombalRecoverState } from "./GrombalRecoverState";
import { GrombalReverseAttackedState } from "./GrombalReverseAttackedState";

export class Grombal extends Boss {
  mcScale = 0.75;
  bulletType = "bullet_grombal";
  reverseDamage = 0;
  rope = new MovieClip("grombal", "rope");
  boulderRope = new MovieClip("grombal", "boulder_rope");
  boulderRopeLength = 360;
  ropePoint = new Point();
  boulderRopePoint = new Point();
  reverseAttackPoint = new Point();
  boulderHangPoint = new Point();
  /** Tells the boulder to leave the world. */
  removeBall = false;
  /** The boulder of the last throw while it is in the world. */
  bullet: BulletGrombal | undefined = undefined;

  constructor() {
    super();
    this.mc = new MovieClip("grombal", "grombal");
    this.hurtSounds = { id: "grombal_damage", qty: 3, prob: 1 };
  }

  override setStats(): void {
    const L = bossLevel();
    this.stats.health = Math.floor(20 * L ** 1.4);
    this.reverseDamage = Math.floor(6.7 * L ** 1.08);
    this.stats.critical = 0;
    super.setStats();
  }

  override reset(x: number, y: number, playerRef?: unknown): void {
    super.reset(x, y, playerRef, undefined, 0, 0, this.mcScale);
    this.removeBall = false;
    this.hoverBody();
    for (const s of [BossActivationState, GrombalIdleState, GrombalAttackState, GrombalBallRetrievedState, GrombalReverseAttackedState, GrombalDamageState, GrombalRecoverState, GrombalDieState]) this.fsm.add(s);
    this.fsm.change(BossActivationState);
    this.mc!.visible = true;
    this.rope.visible = false;
    this.boulderRope.visible = false;
  }

  override update(dt: number): void {
    super.update(dt);
    this.drawRopes();
  }

  /** The cable behind the boss; the boulder's rope in front of it and behind the boulder, reaching it. */
  private drawRopes(): void {
    const view = this.view;
    const parent = view.parent;
    const mc = this.mc as MovieClip;
    const hook = childByName(mc, "rope");
    if (hook && parent) {
      pointIn(parent, hook, this.ropePoint);
      this.rope.position.copyFrom(this.ropePoint);
      this.rope.visible = true;
      if (this.rope.parent !== parent) parent.addChild(this.rope);
      if (parent.getChildIndex(this.rope) > parent.getChildIndex(view)) parent.swapChildren(this.rope, view);
    }
    const anim = mc.children[0] as MovieClip | undefined;
    const brope = anim && childByName(anim, "brope");
    const rope = this.boulderRope;
    if (brope && parent) {
      if (rope.parent !== parent) parent.addChild(rope);
      if (parent.getChildIndex(rope) < parent.getChildIndex(view)) parent.swapChildren(rope, view);
      const ball = this.bullet;
      const ballIn = ball && ball.view.parent === parent;
      if (ballIn && parent.getChildIndex(rope) > parent.getChildIndex(ball.view)) parent.swapChildren(rope, ball.view);
      pointIn(parent, brope, this.boulderRopePoint);
      rope.position.copyFrom(this.boulderRopePoint);
      if (ballIn) {
        const to = ball.transform.position;
        const dx = to.x - rope.x, dy = to.y - rope.y;
        rope.visible = true;
        rope.rotation = Math.atan2(dy, dx) - (3 * Math.PI) / 2;
        rope.scale.y = Math.hypot(dx, dy) / this.boulderRopeLength;
      }
    } else {
      rope.visible = false;
      rope.position.set(this.transform.position.x, this.transform.position.y);
    }
    if (anim && parent) {
      const reverse = childByName(anim, "reverse_attack");
      if (reverse) pointIn(parent, reverse, this.reverseAttackPoint);
      const hang = childByName(anim, "bpos");
      if (hang) pointIn(parent, hang, this.boulderHangPoint);
    }
  }

  override hurt(other: Parameters<Boss["hurt"]>[0]): void {
    soundManager.playRandom("body_hit", 3);
    super.hurt(other);
  }

  /** Blows only jolt it, whatever they do to its health. */
  override hurtChooseState(): void {
    this.shakeClip();
  }

  override gotoIdle(): void {
    this.fsm.change(GrombalIdleState);
  }

  /** The boulder is back in its hand. */
  ballRetrieved(): void {
    this.removeBall = true;
    this.fsm.change(GrombalBallRetrievedState);
  }

  /** The robot parried the boulder: the game slows down while it flies back. */
  reverseAttackStart(): void {
    globalsignal.emit(ge.BULLET_TIME, { initialDelay: 0, initialTime: 0.1, finalDelay: 0.5, finalTime: 1, initialToFinalTweenDuration: 1 });
    this.fsm.change(GrombalReverseAttackedState);
  }

  /** The parried boulder strikes it: the one blow that can defeat it. */
  reverseAttackEnd(): void {
    soundManager.playRandom("body_hit", 3);
    this.computeDamage(this.reverseDamage, 0);
    this.hurtChooseState();
    this._updateLifeBar();
    if (this.stats.health > 0) {
      this.fsm.change(GrombalDamageState);
    } else {
      this.killed = true;
      this.fsm.change(GrombalDieState);
    }
  }

  override onRemove(): void {
    this.rope.visible = false;
    this.boulderRope.visible = false;
    super.onRemove();
  }

  override dispose(): void {
    super.dispose();
    for (const r of [this.rope, this.boulderRope]) {
      r.parent?.removeChild(r);
      r.dispose();
      if (!r.destroyed) r.destroy({ children: true });
    }
  }
}

const scratch = new Point();

/** The origin of `child` in `parent`'s coordinates. */
function pointIn(parent: Container, child: Container, out: Point): void {
  parent.toLocal(child.getGlobalPosition(scratch), undefined, out);
}
