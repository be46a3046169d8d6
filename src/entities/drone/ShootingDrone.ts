// What the missile and laser drones share: the firing cycle and the spawn boxes of their slots.
// A cycle is n pairs of (wait `shotCooldown`, volley of `shotBullets`) and a reload pause. Each step
// walks it from the first entry: a wait with time left takes the step and ends the walk, a volley
// with shots left fires them all and the walk goes on, a spent reload starts the cycle over.
import type { Container } from "pixi.js";
import type { MovieClip } from "../../frame/clip/movieclip";
import { shorten } from "../../frame/helpers";
import { scrap } from "../../settings/debris";
import { DRONES_CONFIG } from "../../settings/drones";
import { get_box, type HhbBox } from "../../world/hhb";
import { Drone } from "./Drone";

interface ShotEntry {
  kind: "wait" | "volley" | "reload";
  /** seconds (waits, reload) or shots (volleys) when full */
  full: number;
  left: number;
}

/** Bullets leave this far right of and below their slot's "bullet" point. */
const SPAWN_SHIFT = { x: 35, y: 5 } as const;

export abstract class ShootingDrone extends Drone {
  reloadCooldown = 0;
  maxBullets = 9;
  shotCooldown = 1;
  shotBullets = 1;
  currentSlots = 1;
  bulletsShotCounter = 0;
  shootSeq: ShotEntry[] = [];
  /** The boxes showing now, handed to the Level as `bulletbox`. */
  private readonly boxes: HhbBox[] = [];
  /** The last box of each slot, so that a box that stays keeps its record. */
  private readonly slotBoxes: (HhbBox | undefined)[] = [];

  /** Which drone: its clip's label, its shots' object type, its debris and its row of the drones table. */
  protected abstract readonly kind: "laser" | "missile";

  /** The clip of slot `n` (from 1), whose "bullet" child marks where its shot leaves. */
  protected abstract slot(n: number): MovieClip | null;
  /** Sends the next slot to "shoot" and plays the shot. */
  protected abstract fire(shot: number): void;
  /** Takes the kind's cooldowns, slots and volley from its level (the clip already on the kind's label). */
  protected abstract arm(): void;

  override setStats(): void {
    this.bulletType = `bullet_drone_${this.kind}`;
  }

  override reset(x: number, y: number, movieClip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    super.reset(x, y, movieClip, width, height, scale);
    this.maxBullets = DRONES_CONFIG[this.kind].maxBullets;
    this.mc.gotoAndStop(this.kind);
    this.scrapConfig = scrap[`drone_${this.kind}`];
    this.arm();
    this.buildSequence();
  }

  /** At least one volley, or the nexolt hat's volley of nine would leave a small rack silent. */
  protected buildSequence(): void {
    const n = Math.max(1, Math.round(this.currentSlots / this.shotBullets));
    const seq: ShotEntry[] = [];
    for (let i = 0; i < n; i++) {
      seq.push({ kind: "wait", full: this.shotCooldown, left: this.shotCooldown });
      seq.push({ kind: "volley", full: this.shotBullets, left: this.shotBullets });
    }
    seq.push({ kind: "reload", full: this.reloadCooldown, left: this.reloadCooldown });
    this.shootSeq = seq;
    this.bulletsShotCounter = 0;
    this.boxes.length = this.slotBoxes.length = 0;
    this.bulletbox = this.boxes;
  }

  override behaviorUpdate(dt: number): void {
    for (const e of this.shootSeq) {
      if (e.kind === "volley") {
        for (; e.left > 0; e.left--) {
          if (this.bulletsShotCounter < this.maxBullets) this.fire(this.bulletsShotCounter++);
        }
      } else if (e.left > 0) {
        e.left -= dt;
        return;
      } else if (e.kind === "reload") {
        this.resetSequence();
        return;
      }
    }
  }

  override resetSequence(): void {
    for (const e of this.shootSeq) e.left = e.full;
    this.bulletsShotCounter = 0;
  }

  /** The screen boxes of the slots in use that show their "bullet" child now. */
  override bulletBoxUpdate(): void {
    const found = this.boxes;
    let k = 0;
    for (let n = 1; n <= this.currentSlots; n++) {
      const slot = this.slot(n);
      const box = slot ? get_box(slot as Container, this.mc.scale, this.slotBoxes[n - 1], "bullet") : undefined;
      this.slotBoxes[n - 1] = box;
      if (!box) continue;
      box.x += SPAWN_SHIFT.x;
      box.y += SPAWN_SHIFT.y;
      found[k++] = box;
    }
    shorten(found, k);
  }
}
