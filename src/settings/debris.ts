// Debris by occasion, with the pool size of each debris class. Classes are named here by their
// class names (the pools are keyed by them); the Level maps the names to the classes.

export type DebrisClassName =
  | "VRKHeadScrap" | "VRKBodyScrap"
  | "NeskoHeadScrap" | "NeskoBodyScrap" | "NeskoEyeScrap"
  | "VardoHeadScrap" | "VardoEyeScrap" | "VardoBodyScrap"
  | "TirraHeadScrap" | "TirraHairScrap" | "TirraBodyScrap"
  | "KorbiHeadScrap" | "KorbiTankScrap" | "KorbiWheelScrap"
  | "PalmoHeadScrap" | "PalmoBodyScrap" | "PalmoWheelScrap"
  | "OrlamHeadScrap" | "OrlamBodyScrap" | "OrlamShieldScrap"
  | "SivrikHeadScrap" | "SivrikBodyScrap" | "SivrikWingScrap"
  | "DunmoHeadScrap" | "DunmoTailScrap" | "DunmoEyeScrap"
  | "SentinelHeadScrap" | "SentinelArmScrap" | "SentinelBodyScrap"
  | "QuillonRuftLenkScrap" | "QuillonWheelScrap"
  | "Scrap1" | "Scrap2" | "Scrap3"
  | "Ice1"
  | "DroneScrap1" | "DroneScrap2" | "DroneScrap3" | "DroneScrap4" | "DroneScrap5" | "DroneScrap6";

export interface DebrisRow {
  type: DebrisClassName;
  qty: number;
}

export type ScrapKey =
  | "player"
  | "enemynesko" | "enemyvardo" | "enemytirra" | "enemykorbi" | "enemypalmo" | "enemyorlam" | "enemysivrik" | "enemydunmo"
  | "sentinel" | "quillon_boss" | "quillon_boss_juggle" | "generic" | "ice"
  | "drone_missile" | "drone_laser" | "drone_shield";

const r = (type: DebrisClassName, qty: number): DebrisRow => ({ type, qty });

/** Key order and row order matter: pools are sized in this order, the last listing winning. */
export const scrap: Readonly<Record<ScrapKey, readonly DebrisRow[]>> = {
  player: [r("VRKHeadScrap", 3), r("VRKBodyScrap", 3)],
  enemynesko: [r("NeskoHeadScrap", 2), r("NeskoBodyScrap", 1), r("NeskoEyeScrap", 1)],
  enemyvardo: [r("VardoHeadScrap", 2), r("VardoEyeScrap", 1), r("VardoBodyScrap", 1)],
  enemytirra: [r("TirraHeadScrap", 2), r("TirraHairScrap", 1), r("TirraBodyScrap", 1)],
  enemykorbi: [r("KorbiHeadScrap", 2), r("KorbiTankScrap", 1), r("KorbiWheelScrap", 1)],
  enemypalmo: [r("PalmoHeadScrap", 2), r("PalmoBodyScrap", 1), r("PalmoWheelScrap", 1)],
  enemyorlam: [r("OrlamHeadScrap", 2), r("OrlamBodyScrap", 1), r("OrlamShieldScrap", 1)],
  enemysivrik: [r("SivrikHeadScrap", 2), r("SivrikBodyScrap", 1), r("SivrikWingScrap", 1)],
  enemydunmo: [r("DunmoHeadScrap", 2), r("DunmoTailScrap", 1), r("DunmoEyeScrap", 1)],
  sentinel: [r("SentinelHeadScrap", 1), r("SentinelArmScrap", 1), r("SentinelBodyScrap", 1)],
  quillon_boss: [r("QuillonRuftLenkScrap", 1)],
  quillon_boss_juggle: [r("QuillonWheelScrap", 2)],
  generic: [r("Scrap1", 6), r("Scrap2", 6), r("Scrap3", 6)],
  ice: [r("Ice1", 12)],
  drone_missile: [r("DroneScrap1", 1), r("DroneScrap2", 1), r("DroneScrap3", 1), r("DroneScrap4", 2)],
  drone_laser: [r("DroneScrap1", 1), r("DroneScrap2", 1), r("DroneScrap5", 1), r("DroneScrap4", 2)],
  drone_shield: [r("DroneScrap1", 1), r("DroneScrap2", 1), r("DroneScrap6", 1), r("DroneScrap4", 2)],
};

/** Debris thrown forward (400…600 units/s) instead of in a random direction. */
export const scrap_juggle: readonly DebrisClassName[] = [
  "OrlamHeadScrap",
  "PalmoHeadScrap",
  "KorbiHeadScrap",
  "TirraHeadScrap",
  "VardoHeadScrap",
  "NeskoHeadScrap",
  "DunmoHeadScrap",
  "SivrikHeadScrap",
  "QuillonWheelScrap",
];

/** Pool size per debris class, walking the table in order so a later listing wins. */
export function debrisPoolSizes(): Map<DebrisClassName, number> {
  const sizes = new Map<DebrisClassName, number>();
  for (const rows of Object.values(scrap)) for (const row of rows) sizes.set(row.type, row.qty);
  return sizes;
}
