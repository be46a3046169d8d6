// The debris pieces that differ only in their art: each builds its clip from its library once.
// The riders and the wheel of the van and the ice shard add behaviour and live in their own files.
import { GameObjectPart } from "./GameObjectPart";
import { Ice1 } from "./Ice1";
import { QuillonRuftLenkScrap } from "./QuillonRuftLenkScrap";
import { QuillonWheelScrap } from "./QuillonWheelScrap";

/**
 * The constructor takes no arguments, so the class alone settles which art a piece shows: the
 * first string passed up is the library, the second the symbol inside it. A new piece declared
 * here also has to be entered in DEBRIS_CLASSES below, because nothing gathers the classes by
 * itself.
 */
export class VRKHeadScrap extends GameObjectPart { constructor() { super("morvaxbot", "_morvaxbot_head_scrap"); } }
/**
 * These subclasses add no members, so TypeScript sees them as interchangeable types and will not
 * report one used in place of another. Only the class identity and the two strings tell them
 * apart.
 */
export class VRKBodyScrap extends GameObjectPart { constructor() { super("morvaxbot", "_morvaxbot_body_scrap"); } }
/**
 * The Sentinel pieces come from the "morvaxbot" library, shared with the VRK pieces above, so a
 * change to that library reaches both sets.
 */
export class SentinelHeadScrap extends GameObjectPart { constructor() { super("morvaxbot", "_sentinel_sentinel_head_scrap"); } }
export class SentinelArmScrap extends GameObjectPart { constructor() { super("morvaxbot", "_sentinel_sentinel_arm_scrap"); } }
export class SentinelBodyScrap extends GameObjectPart { constructor() { super("morvaxbot", "_sentinel_sentinel_body_scrap"); } }
/**
 * From here the symbol often carries the library name twice, as in "_nesko_nesko_head_scrap".
 */
export class NeskoHeadScrap extends GameObjectPart { constructor() { super("nesko", "_nesko_nesko_head_scrap"); } }
export class NeskoBodyScrap extends GameObjectPart { constructor() { super("nesko", "_nesko_nesko_body_scrap"); } }
export class NeskoEyeScrap extends GameObjectPart { constructor() { super("nesko", "_nesko_nesko_eye_scrap"); } }
export class VardoHeadScrap extends GameObjectPart { constructor() { super("vardo", "_vardo_vardo_head_scrap"); } }
export class VardoEyeScrap extends GameObjectPart { constructor() { super("vardo", "_vardo_vardo_eye_scrap"); } }
export class VardoBodyScrap extends GameObjectPart { constructor() { super("vardo", "_vardo_vardo_body_scrap"); } }
export class TirraHeadScrap extends GameObjectPart { constructor() { super("tirra", "_tirra_tirra_head_scrap"); } }
export class TirraHairScrap extends GameObjectPart { constructor() { super("tirra", "_tirra_tirra_hair_scrap"); } }
export class TirraBodyScrap extends GameObjectPart { constructor() { super("tirra", "_tirra_tirra_body_scrap"); } }
/**
 * The prefix is single here, "_korbi_" and not "_korbi_korbi_". Symbols can't be worked out from
 * the library name, so copy them exactly.
 */
export class KorbiHeadScrap extends GameObjectPart { constructor() { super("korbi", "_korbi_head_scrap"); } }
export class KorbiTankScrap extends GameObjectPart { constructor() { super("korbi", "_korbi_tank_scrap"); } }
export class KorbiWheelScrap extends GameObjectPart { constructor() { super("korbi", "_korbi_wheel_scrap"); } }
export class PalmoHeadScrap extends GameObjectPart { constructor() { super("palmo", "_palmo_palmo_head_scrap"); } }
/**
 * The symbol says "torso" where the class says Body; a symbol built from the class name would miss
 * it.
 */
export class PalmoBodyScrap extends GameObjectPart { constructor() { super("palmo", "_palmo_palmo_torso_scrap"); } }
export class PalmoWheelScrap extends GameObjectPart { constructor() { super("palmo", "_palmo_palmo_wheel_scrap"); } }
export class OrlamHeadScrap extends GameObjectPart { constructor() { super("orlam", "_orlam_orlam_head_scrap"); } }
export class OrlamBodyScrap extends GameObjectPart { constructor() { super("orlam", "_orlam_orlam_body_scrap"); } }
export class OrlamShieldScrap extends GameObjectPart { constructor() { super("orlam", "_orlam_orlam_shield_scrap"); } }
/**
 * Single prefix again, as for Korbi, and the same holds for the Dunmo pieces below.
 */
export class SivrikHeadScrap extends GameObjectPart { constructor() { super("sivrik", "_sivrik_head_scrap"); } }
export class SivrikBodyScrap extends GameObjectPart { constructor() { super("sivrik", "_sivrik_body_scrap"); } }
export class SivrikWingScrap extends GameObjectPart { constructor() { super("sivrik", "_sivrik_wing_scrap"); } }
export class DunmoHeadScrap extends GameObjectPart { constructor() { super("dunmo", "_dunmo_head_scrap"); } }
export class DunmoTailScrap extends GameObjectPart { constructor() { super("dunmo", "_dunmo_tail_scrap"); } }
export class DunmoEyeScrap extends GameObjectPart { constructor() { super("dunmo", "_dunmo_eye_scrap"); } }
/**
 * For these three the class number matches the symbol's suffix: Scrap2 shows
 * "_nutsandbolts_scrap_2".
 */
export class Scrap1 extends GameObjectPart { constructor() { super("particles", "_nutsandbolts_scrap_1"); } }
export class Scrap2 extends GameObjectPart { constructor() { super("particles", "_nutsandbolts_scrap_2"); } }
export class Scrap3 extends GameObjectPart { constructor() { super("particles", "_nutsandbolts_scrap_3"); } }
/**
 * Drone pieces share the "drones" library with the live drone clip, and their symbols have no
 * leading underscore. The class number is not the suffix: all six end in "_1", so DroneScrap4 is
 * "arm_scrap_1". Which pieces a bursting drone sheds is not settled here; the drone sends its
 * scrapConfig rows along with DRONE_EXPLODES.
 */
export class DroneScrap1 extends GameObjectPart { constructor() { super("drones", "head_scrap_1"); } }
export class DroneScrap2 extends GameObjectPart { constructor() { super("drones", "hat_scrap_1"); } }
export class DroneScrap3 extends GameObjectPart { constructor() { super("drones", "missile_launcher_scrap_1"); } }
export class DroneScrap4 extends GameObjectPart { constructor() { super("drones", "arm_scrap_1"); } }
export class DroneScrap5 extends GameObjectPart { constructor() { super("drones", "laser_scrap_1"); } }
/**
 * The list below reads these classes as the module loads, and a class can't be used before its
 * declaration has run, so the declarations must stay above it.
 */
export class DroneScrap6 extends GameObjectPart { constructor() { super("drones", "shield_scrap_1"); } }

/** Every debris class, as the pools know them by name. */
export const DEBRIS_CLASSES = [
  VRKHeadScrap, VRKBodyScrap, SentinelHeadScrap, SentinelArmScrap, SentinelBodyScrap, NeskoHeadScrap,
  NeskoBodyScrap, NeskoEyeScrap, VardoHeadScrap, VardoEyeScrap, VardoBodyScrap, TirraHeadScrap,
  TirraHairScrap, TirraBodyScrap, KorbiHeadScrap, KorbiTankScrap, KorbiWheelScrap, PalmoHeadScrap,
  PalmoBodyScrap, PalmoWheelScrap, OrlamHeadScrap, OrlamBodyScrap, OrlamShieldScrap, SivrikHeadScrap,
  SivrikBodyScrap, SivrikWingScrap, DunmoHeadScrap, DunmoTailScrap, DunmoEyeScrap, QuillonRuftLenkScrap,
  QuillonWheelScrap, Scrap1, Scrap2, Scrap3, Ice1, DroneScrap1,
  DroneScrap2, DroneScrap3, DroneScrap4, DroneScrap5, DroneScrap6,
] as const;
