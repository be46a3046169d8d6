// A costumed monster on the road while the "high_five" mission is open: it drops onto the ground,
// waits there, and slaps hands with the robot once.
import { MovieClip } from "../frame/clip/movieclip";
import { shuffle } from "../frame/helpers";
import { random } from "../frame/random";
import { soundManager } from "../frame/sound";
import { COLLIDER_FLOOR, COLLIDER_ITEM, COLLIDER_NONE, COLLIDER_PLATFORM, COLLIDER_PLAYER, GameObject } from "../world/GameObject";
import { missionsystem } from "../progress/MissionSystem";
import { runState } from "../settings/constants";

export class Monster extends GameObject {
  constructor() {
    super();
    this.mc = new MovieClip("monsters", "monsters");
  }

  override reset(x: number, y: number, clip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    super.reset(x, y, clip, width, height, scale);
    // Falls onto floors and platforms; the robot passes through it until it has landed.
    this.rigidBody.isStatic = false;
    const c = this.collider;
    c.isSensor = false;
    c.material.bounciness = 0;
    c.material.friction = 0;
    c.category = COLLIDER_ITEM;
    c.mask = COLLIDER_FLOOR | COLLIDER_PLATFORM;
    (this.mc as MovieClip).gotoAndStop(this.getMonster(), true);
  }

  /** The next figure from the bag: every figure once per bagful, never the same one twice in a row. */
  getMonster(): number {
    if (runState.MONSTERS_AVAILABLE.length === 0) this.replenishMonsters();
    const bag = runState.MONSTERS_AVAILABLE;
    const frame = bag.splice(Math.floor(random() * bag.length), 1)[0];
    runState.MONSTERS_LAST_ONE = frame;
    return frame;
  }

  replenishMonsters(): void {
    const frames: number[] = [];
    const total = (this.mc as MovieClip).totalFrames;
    for (let f = 0; f < total; f++) if (f !== runState.MONSTERS_LAST_ONE) frames.push(f);
    runState.MONSTERS_AVAILABLE = shuffle(frames);
  }

  override update(dt: number, view_multiplier = 1): void {
    super.update(dt, view_multiplier);
    const c = this.collider;
    if (this.isTouchingFloor() && c.mask !== COLLIDER_PLAYER && c.mask !== COLLIDER_NONE) {
      // Landed: it stands still and waits for the robot.
      this.rigidBody.isStatic = true;
      c.isSensor = true;
      c.mask = COLLIDER_PLAYER;
    }
  }

  override overlap(other: GameObject): void {
    // Only the robot itself slaps hands; the forms have categories of their own.
    if (other.collider.category !== COLLIDER_PLAYER) return;
    this.collider.mask = COLLIDER_NONE;
    if (!missionsystem?.isMissionActive("high_five")) return;
    soundManager.play("high_five", true);
    missionsystem.update("high_five");
    // The flash hides itself for good at its end and reset does not show it again, so a monster the
    // pool hands out again slaps hands without it (kept so).
    ((this.mc as MovieClip).getChildByLayerName("clap") as MovieClip | null)?.gotoAndPlay("high_five", true);
  }
}
