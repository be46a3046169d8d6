// Particle emitter settings in the emitter's classic field layout, and the bus event that
// starts each one with its textures. Fields not listed take the emitter's defaults.

import type { GeName } from "../frame/ge";

/**
 * The value a particle has when it appears and the one it reaches at the end of its life: numbers
 * for alpha, scale and speed, strings for colours.
 */
export interface RangeStartEnd<T> {
  start: T;
  end: T;
}

/**
 * Times are in seconds. The optional fields depend on the spawn type or are left to the emitter's
 * defaults; the type does not tie them together, so a circle without spawnCircle still compiles.
 */
export interface EmitterConfig {
  alpha: RangeStartEnd<number>;
  scale: RangeStartEnd<number> & { minimumScaleMultiplier?: number };
  color: RangeStartEnd<string>;
  speed?: RangeStartEnd<number> & { minimumSpeedMultiplier: number };
  acceleration?: { x: number; y: number };
  maxSpeed?: number;
  startRotation?: { min: number; max: number };
  noRotation?: boolean;
  rotationSpeed?: { min: number; max: number };
  lifetime: { min: number; max: number };
  blendMode: "normal";
  /**
   * Time between two waves, so a smaller number means denser spawning.
   */
  frequency: number;
  /**
   * How long the emitter goes on spawning; -1, as in drone_missile_smoke, sets no time limit.
   */
  emitterLifetime: number;
  /**
   * Upper limit on particles alive at once. It can cut a wave short: smoke asks for 10 per wave
   * but is capped at 5.
   */
  maxParticles: number;
  pos: { x: number; y: number };
  addAtBack: false;
  /**
   * In this table the burst configs bring particlesPerWave, particleSpacing and angleStart, the
   * circle ones spawnCircle, and the point one none of these.
   */
  spawnType: "burst" | "circle" | "point";
  particlesPerWave?: number;
  particleSpacing?: number;
  angleStart?: number;
  spawnCircle?: { x: number; y: number; r: number };
}

/**
 * The const assertion keeps "normal" and false as literal types, which EmitterConfig demands.
 * Spreading is shallow, so all configs share the one pos object, and changing it in place would
 * move every emitter.
 */
const common = { blendMode: "normal", pos: { x: 0, y: 0 }, addAtBack: false } as const;
const white = { start: "#ffffff", end: "#ffffff" };

/**
 * The arguments are positional, and many are plain numbers the compiler cannot tell apart. The
 * speed triple is start, end and minimum multiplier. For coin, 0.03 seconds of spawning at one
 * particle per 0.004 comes to about seven, far below its cap of 1000.
 */
function burst(
  alphaEnd: number,
  scaleStart: number,
  speed: [number, number, number],
  accelY: number,
  spin: boolean,
  lifetime: [number, number],
  frequency: number,
  emitterLifetime: number,
  maxParticles: number,
  perWave: number,
  angleStart: number,
): EmitterConfig {
  // The spin flag drives three fields together: without it the start rotation and rotation speed
  // are zero and noRotation is true. End scale 0.3 and the white tint are the same for every
  // burst.
  return {
    ...common,
    spawnType: "burst",
    alpha: { start: 1, end: alphaEnd },
    scale: { start: scaleStart, end: 0.3, minimumScaleMultiplier: 0.5 },
    color: white,
    speed: { start: speed[0], end: speed[1], minimumSpeedMultiplier: speed[2] },
    acceleration: { x: 0, y: accelY },
    maxSpeed: 0,
    startRotation: spin ? { min: 0, max: 180 } : { min: 0, max: 0 },
    noRotation: !spin,
    rotationSpeed: spin ? { min: 30, max: 60 } : { min: 0, max: 0 },
    lifetime: { min: lifetime[0], max: lifetime[1] },
    frequency,
    emitterLifetime,
    maxParticles,
    particlesPerWave: perWave,
    particleSpacing: 0,
    angleStart,
  };
}

/** A trail of fading puffs spawned in a small circle. */
function trail(scaleStart: number, color: RangeStartEnd<string>, lifetime: [number, number], frequency: number, emitterLifetime: number, maxParticles: number, r: number, accel: boolean): EmitterConfig {
  // Alpha stays 1 throughout, so the puffs vanish by shrinking to scale 0. Speed and rotation are
  // left to the emitter's defaults, and without accel the acceleration key is absent altogether,
  // not set to undefined.
  return {
    ...common,
    spawnType: "circle",
    alpha: { start: 1, end: 1 },
    scale: { start: scaleStart, end: 0 },
    color,
    ...(accel ? { acceleration: { x: 0, y: 0 } } : {}),
    lifetime: { min: lifetime[0], max: lifetime[1] },
    frequency,
    emitterLifetime,
    maxParticles,
    spawnCircle: { x: 0, y: 0, r },
  };
}

/** Particles thrown in every direction from a circle, without spin. */
function spray(fields: Omit<EmitterConfig, keyof typeof common | "spawnType" | "acceleration" | "startRotation" | "noRotation" | "rotationSpeed">): EmitterConfig {
  // The parameter type leaves out the fields fixed here, so the final spread adds to them and is
  // not meant to replace them. The start rotation over the full 360 degrees is what sends
  // particles in all directions. spawnCircle stays optional in that type, so a caller has to
  // remember it.
  return {
    ...common,
    spawnType: "circle",
    acceleration: { x: 0, y: 0 },
    startRotation: { min: 0, max: 360 },
    noRotation: false,
    rotationSpeed: { min: 0, max: 0 },
    ...fields,
  };
}

/**
 * Same colour at both ends, so rocket and drone missile smoke keep their tint.
 */
const grey = { start: "#F0F0F0", end: "#F0F0F0" };

/**
 * Checked with satisfies and not annotated, so every row must fit EmitterConfig while the exact
 * key names survive for ParticleConfigName. Smoke and dust differ just in start scale, 1.5 against
 * 1. Hitspark could spawn 0.05 / 0.0005 = 100 particles, but no more than 50 live at once.
 */
export const PARTICLE_CONFIGS = {
  smoke: burst(1, 1.5, [0, 0, 1], -5, true, [0.2, 0.5], 0.29, 0.3, 5, 10, 0),
  dust: burst(1, 1, [0, 0, 1], -5, true, [0.2, 0.5], 0.29, 0.3, 5, 10, 0),
  coin: burst(0.9, 1, [200, 0, 1.8], 0, false, [0.2, 0.3], 0.004, 0.03, 1000, 1, 20),
  crystal: burst(0, 1, [200, 0, 1.8], 0, false, [0.5, 0.6], 0.004, 0.03, 1000, 1, 20),
  hitspark: spray({
    alpha: { start: 1, end: 0.85 },
    scale: { start: 0.3, end: 0.15, minimumScaleMultiplier: 5 },
    color: { start: "#ffff00", end: "#ffff00" },
    speed: { start: 1500, end: 250, minimumSpeedMultiplier: 1 },
    maxSpeed: 0,
    lifetime: { min: 0.02, max: 0.1 },
    frequency: 0.0005,
    emitterLifetime: 0.05,
    maxParticles: 50,
    spawnCircle: { x: 0, y: 0, r: 0 },
  }),
  item: spray({
    alpha: { start: 1, end: 0 },
    scale: { start: 1, end: 0 },
    color: { start: "#c252ff", end: "#a02bff" },
    speed: { start: 0, end: 0, minimumSpeedMultiplier: 1 },
    maxSpeed: 300,
    lifetime: { min: 0.3, max: 0.3 },
    frequency: 0.01,
    emitterLifetime: 0.3,
    maxParticles: 5,
    spawnCircle: { x: 0, y: 0, r: 50 },
  }),
  rocket_smoke: trail(1, grey, [0.3, 0.3], 0.005, 0.3, 100, 20, true),
  vrk_smoke: trail(0.5, { start: "#454545", end: "#ffffff" }, [0.2, 0.4], 0.29, 0.3, 15, 3, true),
  drone_missile_smoke: trail(0.6, grey, [0.4, 0.4], 0.001, -1, 1000, 9, false),
  food_hit: {
    ...common,
    spawnType: "point",
    alpha: { start: 1, end: 1 },
    scale: { start: 0.5, end: 0.1, minimumScaleMultiplier: 1 },
    color: white,
    speed: { start: 250, end: 100, minimumSpeedMultiplier: 1 },
    acceleration: { x: 0, y: 1000 },
    maxSpeed: 0,
    startRotation: { min: 0, max: 360 },
    noRotation: false,
    rotationSpeed: { min: 720, max: 1440 },
    lifetime: { min: 3, max: 3 },
    frequency: 0.001,
    emitterLifetime: 0.008,
    maxParticles: 100,
  },
} satisfies Record<string, EmitterConfig>;

/**
 * Follows the table's keys, so renaming a config makes the bindings that still use the old name
 * fail to compile.
 */
export type ParticleConfigName = keyof typeof PARTICLE_CONFIGS;

/**
 * Settings and textures are kept apart so that one config can serve several events: food_hit is
 * used for both food and ruftsnack particles.
 */
export interface ParticleBinding {
  /**
   * A key of PARTICLE_CONFIGS, not the settings themselves, so the reader has to look it up there.
   */
  config: ParticleConfigName;
  textures: readonly string[];
}

/**
 * One array shared by three bindings; changing it in place would affect them all.
 */
const ROCKET = ["rocket_smoke_0_x", "rocket_smoke_1_x"];
/**
 * Used as it is for DUST, and copied behind the spark texture for ITEM_PARTICLES.
 */
const DUST = ["dust_0_x", "dust_1_x", "dust_2_x"];

/** Bus events that start an emitter, with its settings and textures. */
export const particles: Readonly<Partial<Record<GeName, ParticleBinding>>> = {
  SMOKE: { config: "smoke", textures: ["smoke_0_x", "smoke_1_x", "smoke_2_x"] },
  HITSPARK: { config: "hitspark", textures: ["hitspark_0_x"] },
  DUST: { config: "dust", textures: DUST },
  ITEM_PARTICLES: { config: "item", textures: ["hitspark_0_x", ...DUST] },
  ROCKET_SMOKE: { config: "rocket_smoke", textures: ROCKET },
  VRK_SMOKE: { config: "vrk_smoke", textures: ROCKET },
  COIN_PARTICLES: { config: "coin", textures: ["coin_particle_x"] },
  CRYSTAL_PARTICLES: { config: "crystal", textures: ["crystal_particle_x"] },
  FOOD_PARTICLES: { config: "food_hit", textures: ["food_0_x", "food_1_x", "food_2_x"] },
  RUFTSNACK_PARTICLES: { config: "food_hit", textures: ["ruftsnack_0_x"] },
  DRONE_MISSILE_SMOKE: { config: "drone_missile_smoke", textures: ROCKET },
};

/** Food splat textures by the frame (1…5) of the boss shot that hit. */
export const FOOD_TEXTURES_BY_FRAME: Readonly<Record<number, readonly string[]>> = {
  1: ["food_0_x", "food_1_x", "food_2_x"],
  2: ["food_0_x", "food_1_x", "food_2_x"],
  3: ["food_0_x", "food_3_x"],
  4: ["food_0_x", "food_2_x"],
  5: ["food_0_x"],
};
