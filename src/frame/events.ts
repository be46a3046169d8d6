// What each event of the global bus carries. The bus keeps its numbered ids (`ge`) and its plain
// semantics; this map only lets the compiler check every emit and every listener. Events absent
// from the map carry nothing. The floors above add the payloads that name their own types by
// merging into `EventPayloads` (see src/world/events.ts, src/entities/events.ts).
import type { Container } from "pixi.js";
import { ge, type GeIds, type GeName } from "./ge";

/** A particle burst: at a point of `container`, or on a clip's position when there is no point. */
export interface ParticleEvent {
  x?: number;
  y?: number;
  mc?: Container;
  container: Container;
  /** The food shot's picture (1…5), for FOOD_PARTICLES. */
  frame?: number;
}

/** A camera shake in pixels over seconds; `force` shakes even when a stronger one is running. */
export interface ShakeEvent {
  pixels: number;
  duration: number;
  force?: boolean;
}

/** Slow motion: from an initial time scale to a final one, each after its delay. */
export interface BulletTimeEvent {
  initialDelay: number;
  initialTime: number;
  finalDelay: number;
  finalTime: number;
  initialToFinalTweenDuration: number;
  callback?: () => void;
}

/** The particle bursts: each carries a `ParticleEvent`. */
export const PARTICLE_EVENTS = [
  "SMOKE", "HITSPARK", "DUST", "ITEM_PARTICLES", "PUMPKIN_PARTICLES", "ROCKET_SMOKE", "VRK_SMOKE", "COIN_PARTICLES",
  "CRYSTAL_PARTICLES", "FOOD_PARTICLES", "RUFTSNACK_PARTICLES", "DRONE_MISSILE_SMOKE",
] as const satisfies readonly GeName[];
export type ParticleName = (typeof PARTICLE_EVENTS)[number];

/** Payloads by event name. */
export interface EventPayloads extends Record<ParticleName, ParticleEvent> {
  SHAKE: ShakeEvent;
  BULLET_TIME: BulletTimeEvent;
}

export type Payload<K extends GeName> = K extends keyof EventPayloads ? EventPayloads[K] : undefined;

/** The events that carry nothing: the ones frame scripts may raise. */
export type BareEvent = { [K in GeName]: Payload<K> extends undefined ? K : never }[GeName];

/** The loading clip's last frame: the clip itself and its cue ("exit"). */
export type LoadingExit = [clip: object | null, cue: string];

/** The arguments of one emit on the bus: an id and its payload (none for a bare event). */
export type BusArgs =
  | { [K in GeName]: Payload<K> extends undefined ? [event: GeIds[K], data?: undefined] : [event: GeIds[K], data: Payload<K>] }[GeName]
  | LoadingExit;

/** A listener of the bus; `switch (event)` narrows `data` to the event's payload. */
export type BusListener = (...args: BusArgs) => void;

/** How the bus calls a listener: the id and the payload as two arguments, whatever the event. */
export type BusTaker = (event: BusArgs[0], data: BusArgs[1] | undefined) => void;

const PARTICLE_IDS = new Set<number>(PARTICLE_EVENTS.map((name) => ge[name]));

/** Whether the event is a particle burst, whose payload is a `ParticleEvent`. */
export function isParticleId(event: number): event is GeIds[ParticleName] {
  return PARTICLE_IDS.has(event);
}
