// Drones taken along for one run (10 crystals each time, once unlocked by a promo code).
// Their upgrade level lives in the save record under the key + "level".

import { text, type LangKey } from "../frame/lang";
import { CRYSTAL_TYPE, GOLD_TYPE, type Price } from "./upgrades";

export type DroneKey = "missile" | "laser" | "shield";

/** `currentdrone` when no drone is taken along. */
export const NO_DRONE = "none";

export interface MissileShotLevel {
  /** missiles per volley */
  b: number;
  /** loaded slots */
  s: number;
  /** seconds before each volley */
  sc: number;
}

export interface LaserShotLevel extends MissileShotLevel {
  speed: number;
  life: number;
}

export interface ShieldLevel {
  /** seconds to build a new shield */
  c: number;
  /** hits the shield absorbs */
  h: number;
}

interface DroneCard {
  readonly name: string;
  description: string;
  values: readonly Price[];
  code_lock: true;
  price: Price;
}

export interface MissileDroneRow extends DroneCard {
  baseAttack: number;
  baseAttackMod: number;
  criticalMod: number;
  levelmod: number;
  turnDegreesPerFrame: number;
  speed: number;
  life: number;
  reloadCooldown: number;
  maxBullets: number;
  shotlevels: readonly MissileShotLevel[];
}

export interface LaserDroneRow extends DroneCard {
  baseAttack: number;
  baseAttackMod: number;
  criticalMod: number;
  levelmod: number;
  maxBullets: number;
  shotlevels: readonly LaserShotLevel[];
}

export interface ShieldDroneRow extends DroneCard {
  levels: readonly ShieldLevel[];
}

export interface DronesConfig {
  missile: MissileDroneRow;
  laser: LaserDroneRow;
  shield: ShieldDroneRow;
}

// Upgrade prices are kept as halves of the list prices.
const DRONE_VALUES: readonly Price[] = [
  { t: GOLD_TYPE, v: 0 / 2 },
  { t: GOLD_TYPE, v: 1000 / 2 },
  { t: GOLD_TYPE, v: 5000 / 2 },
  { t: CRYSTAL_TYPE, v: 50 / 2 },
  { t: GOLD_TYPE, v: 13000 / 2 },
  { t: GOLD_TYPE, v: 17000 / 2 },
  { t: CRYSTAL_TYPE, v: 110 / 2 },
  { t: GOLD_TYPE, v: 25000 / 2 },
  { t: GOLD_TYPE, v: 29000 / 2 },
  { t: CRYSTAL_TYPE, v: 170 / 2 },
];

function card(nameKey: LangKey): DroneCard {
  return {
    get name() {
      return text(nameKey);
    },
    description: "",
    values: DRONE_VALUES,
    code_lock: true,
    price: { v: 10, t: CRYSTAL_TYPE },
  };
}

const MISSILE_S = [1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 9];
const MISSILE_SC = [1, 1, 0.9, 0.9, 0.8, 0.8, 0.7, 0.6, 0.5, 0.4, 0.2];

export const DRONES_CONFIG: Readonly<DronesConfig> = {
  missile: {
    ...card("DRONE_MISSILE"),
    baseAttack: 5,
    baseAttackMod: 150,
    criticalMod: 0,
    levelmod: 50,
    turnDegreesPerFrame: 120,
    speed: 1150,
    life: 2.5,
    reloadCooldown: 2.5,
    maxBullets: 9,
    shotlevels: MISSILE_S.map((s, i) => ({ b: 1, s, sc: MISSILE_SC[i] })),
  },
  laser: {
    ...card("DRONE_LASER"),
    baseAttack: 10,
    baseAttackMod: 200,
    criticalMod: 99999,
    levelmod: 50,
    maxBullets: 9,
    // entry 0 is never used; 1…10 speed up and fire sooner with the level
    shotlevels: Array.from({ length: 11 }, (_, L) =>
      L === 0 ? { b: 1, s: 1, speed: 1000, life: 2, sc: 1 } : { b: 1, s: 1, speed: 1000 + 100 * L, life: 2, sc: Math.round((2 - 0.1 * L) * 10) / 10 },
    ),
  },
  shield: {
    ...card("DRONE_SHIELD"),
    levels: [
      { c: 3, h: 1 },
      { c: 10, h: 1 },
      { c: 9, h: 1 },
      { c: 9, h: 2 },
      { c: 8, h: 2 },
      { c: 8, h: 3 },
      { c: 7, h: 3 },
      { c: 7, h: 4 },
      { c: 6, h: 4 },
      { c: 6, h: 5 },
      { c: 5, h: 5 },
    ],
  },
};

export const DRONE_KEYS = Object.keys(DRONES_CONFIG) as DroneKey[];

export function isDroneKey(key: unknown): key is DroneKey {
  return typeof key === "string" && (DRONE_KEYS as string[]).includes(key);
}

/** Damage of a missile or laser shot at drone level L, before a critical hit's 1.5 times. */
export function droneDamage(row: { baseAttack: number; baseAttackMod: number; levelmod: number }, level: number): number {
  return row.baseAttack + Math.floor((row.baseAttackMod * Math.log(level)) / Math.log(row.levelmod));
}

/** Critical chance of a missile in percent. */
export function droneCritical(row: MissileDroneRow, level: number): number {
  return Math.floor((row.criticalMod * Math.log(level)) / Math.log(row.levelmod));
}

/**
 * Volleys in one firing sequence: the slots shared among volleys of `volley` shots, rounded half up.
 * Never below one, so a big volley size still fires the loaded slots.
 */
export function droneVolleyCount(slots: number, volley: number): number {
  return Math.max(1, Math.round(slots / volley));
}
