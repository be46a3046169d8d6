// Blast damage around a source, and the coin magnet's pull.
import { random } from "../frame/random";
import { missionsystem } from "../progress/MissionSystem";
import { COLLIDER_ENEMY, COLLIDER_NONE, type GameObject } from "./GameObject";

/** What a blast reads of the objects in the Level's list (characters offer the optional parts). */
type BlastTarget = GameObject & {
  stats?: { maxHealth: number };
  canDropItems?: boolean;
  showDamagePop?: boolean;
};
type BlastSource = BlastTarget & {
  currentHat?: { freeze: number };
  isDefending?: () => boolean;
  dropped?: boolean;
};

/** The length of (dx, dy), without the helper's argument list (this runs per pickup per step). */
const distance = (dx: number, dy: number): number => Math.sqrt(dx * dx + dy * dy);

const isClass = (o: object, name: string): boolean => o.constructor.name === name;

/** The default reach, one list rather than one made at each blast. */
const ENEMIES: readonly number[] = [COLLIDER_ENEMY];

/** Hurts every object of the listed collider categories whose box comes within `radius` of the source's centre. */
export function apply_rad_damage(
  character: BlastSource,
  gameobjects: readonly GameObject[],
  radius: number,
  damage: number,
  masks: readonly number[] = ENEMIES,
): void {
  // The source's class name read once: each read is a call of its own.
  const source = character.constructor.name;
  const byRobot = source === "Player";
  // One draw decides freezing for the whole blast.
  const freeze = byRobot && random() < (character.currentHat?.freeze ?? 0);
  const droppedBomb = source === "EnemyDunmo" && !!character.dropped;
  const src = character.transform.position;
  // Every category is a single bit: the listed ones are tested at once, with no call per object.
  let reach = 0;
  for (let k = 0; k < masks.length; k++) reach |= masks[k];
  for (let i = 0; i < gameobjects.length; i++) {
    const o = gameobjects[i] as BlastTarget;
    const collider = o.collider;
    if ((collider.category & reach) === 0 || o === character) continue;
    // Reach is measured to the nearest point of the target's box, not its centre: a wide walker
    // whose front stands inside the blast (and the parry's flash, drawn at this radius) is caught.
    const p = o.transform.position;
    const size = collider.size;
    const dx = Math.max(0, Math.abs(p.x - src.x) - size.width / 2);
    const dy = Math.max(0, Math.abs(p.y - src.y) - size.height / 2);
    if (distance(dx, dy) > radius) continue;
    if (droppedBomb && !isClass(o, "Player")) {
      // A dropped bomb wipes out what it reaches: no drops, no damage number.
      o.canDropItems = false;
      o.showDamagePop = false;
      o.explosionHurt(o.stats?.maxHealth ?? 0, freeze);
    } else {
      o.explosionHurt(damage, freeze);
    }
    if (byRobot && character.isDefending?.()) missionsystem?.update("counter_damage");
  }
}

/** What the magnet reads of the robot. */
export interface Magnet {
  transform: { position: { x: number; y: number } };
  stats: { health: number; magnet: { radius: number } };
  magnetOn: boolean;
}

/** What the pull reads and writes of a pickup. */
export interface Magnetizable {
  transform: { position: { x: number; y: number } };
  collider: { mask: number };
  magnetized: boolean;
  magnetSpeed: number;
}

/** Once within the magnet's radius an item stays pulled, from any distance, until its own reset. */
export function update_magnet_attraction(magnet: Magnet, gameobject: Magnetizable, dt: number): void {
  if (magnet.stats.health <= 0 || !magnet.magnetOn) return;
  const p = gameobject.transform.position;
  const m = magnet.transform.position;
  const dx = p.x - m.x;
  const dy = p.y - m.y;
  // Far off on either axis is out of reach with no root taken: the length is never under |dx| or |dy|.
  const radius = magnet.stats.magnet.radius;
  if (!gameobject.magnetized && Math.abs(dx) <= radius && Math.abs(dy) <= radius && distance(dx, dy) <= radius) {
    gameobject.magnetized = true;
    gameobject.magnetSpeed = 0;
  }
  if (gameobject.magnetized && gameobject.collider.mask !== COLLIDER_NONE) {
    p.x -= dx * gameobject.magnetSpeed * dt;
    p.y -= dy * gameobject.magnetSpeed * dt;
    gameobject.magnetSpeed += 50 * dt;
  }
}
