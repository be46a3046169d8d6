// Bus payloads that name the characters (merged into the frame's event map).
import type { ShakeEvent } from "../frame/events";
import type { DebrisRow } from "../settings/debris";
import type { GameObject } from "../world/GameObject";
import type { PlayerDamageEvent } from "./player/Player";

/** A character at its end (an enemy's death, a form's end, a boss's defeat), as the run reads it. */
export interface EndingCharacter extends GameObject {
  stats: { maxHealth: number; health: number; death: { radius: number; attack: number } };
  canDropItems: boolean;
  frozen: boolean;
  getGold?(): number;
  getCrystal?(): number;
  getRuftsnacks?(): number;
}

export interface CharacterEvent {
  character: EndingCharacter;
}

/** A bullet leaving the world, or striking: its burst's scale and, for the food shot, its picture. */
export interface BulletEvent {
  character: GameObject;
  scale?: number;
  frame?: number;
}

/** Damage dealt to a character: shown as a number above it. */
export interface HitEvent {
  go: GameObject;
  damage: number;
  zap?: boolean;
}

declare module "../frame/events" {
  interface EventPayloads {
    CHARACTER_DIE: CharacterEvent;
    BOSS_DEFEATED: CharacterEvent;
    ENEMY_GET_DAMAGE: HitEvent;
    ENEMY_GET_CRITICAL_DAMAGE: HitEvent;
    PLAYER_GET_DAMAGE: PlayerDamageEvent;
    PLAYER_GET_REDUCED_DAMAGE: PlayerDamageEvent;
    PLAYER_GET_ZERO_DAMAGE: PlayerDamageEvent;
    /** A strike of the robot landed; `counter` is its combo count. */
    HIT_LANDED: { counter: number; character: GameObject };
    /** The robot, caught in a blast, scatters coins and crystals. */
    PLAYER_DROPS_COINS: { x: number; y: number; gold: number; crystals: number };
    BULLET_DIE: BulletEvent;
    BULLET_IMPACT: BulletEvent;
    /** The muscle form's slam: a shake and a hop of every enemy. */
    MUSCLE_SLAM: { shake: ShakeEvent; hopForce: number };
    /** A drone's wreck: its debris rows, at its place and scale. */
    DRONE_EXPLODES: { x: number; y: number; scale: { x: number } | number; scrap: readonly DebrisRow[] };
  }
}
