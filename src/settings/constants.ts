// Gameplay tuning read by the run, the entities and the shop. Every value is a literal;
// readers take them at the moment of use. The few members that change while the app runs
// live in `runState`, and the developer switches in `devSwitches`, so both can be written.

// ---- Zones and background ----

export type Zone = "laboratory" | "mansion" | "outside" | "resort" | "route";

export const LEVEL_ZONES: readonly Zone[] = ["laboratory", "mansion", "outside", "resort", "route"];

/** Zone order by mission level; key order matters (route before resort). */
export const BACKGROUND_SORT: Readonly<Record<Zone, number>> = {
  laboratory: 5,
  mansion: 10,
  outside: 15,
  route: 20,
  resort: 25,
};

/** The zone of a run for mission level index `level`: the cycle repeats every 25 levels. */
export function zoneForLevel(level: number): Zone {
  const entries = Object.entries(BACKGROUND_SORT) as [Zone, number][];
  const top = Math.max(...entries.map(([, v]) => v));
  const idx = ((Math.floor(level) % top) + top) % top;
  for (const [zone, limit] of entries) if (limit > idx) return zone;
  return entries[0][0];
}

export interface ParallaxPoolQty {
  /** clips per "background_<zone>_<i>" symbol, i = 0…5 */
  background: readonly number[];
  /** clips per "foreground_<zone>_<i>" symbol, i = 0…1 */
  foreground: readonly number[];
}

export const PARALLAX_TILES_POOL_QTY: Readonly<Record<Zone, ParallaxPoolQty>> = {
  laboratory: { background: [5, 0, 6, 6, 0, 6], foreground: [0, 5] },
  mansion: { background: [0, 6, 6, 6, 0, 0], foreground: [0, 5] },
  outside: { background: [5, 6, 6, 6, 0, 0], foreground: [0, 5] },
  resort: { background: [5, 6, 6, 6, 0, 0], foreground: [0, 5] },
  route: { background: [5, 6, 6, 6, 0, 0], foreground: [0, 5] },
};

/** Camera layer indices whose tiles advance every step (0 = farthest, the `_5` tiles). */
export const PARALLAX_TILES_ANIMATE: Readonly<Partial<Record<Zone, readonly number[]>>> = {
  laboratory: [0],
  resort: [5],
};

export const UPDATE_BACKGROUND_PROB = 0.3;
export const BIG_TOTEM_PROB = 0.3;
export const ZQ_MUSCLE_CRACK_PROB = 0;

// ---- Currencies, caps and drops ----

export const MAX_GOLD = 99999;
export const MAX_CRYSTAL = 99999;
export const MAX_RUFTSNACK = 99999;
/** The longest distance the game keeps, in km: five digits, like the wallets. */
export const MAX_DISTANCE_KM = 99999;
export const ENEMY_BASE_COINS = 2;
export const ENEMY_BASE_CRYSTALS = 1;
export const MIN_DISTANCE_DROP_CRYSTALS = 3;
export const DROP_CRYSTALS_PROBABILITY = 0.1;
export const ENEMY_BASE_RUFTSNACKS = 1;
export const MIN_DISTANCE_DROP_RUFTSNACK = 0.5;
export const DROP_RUFTSNACK_PROBABILITY = 0.8;
export const MAX_COINS_DROP = 5;
export const MAX_CRYSTALS_DROP = 5;
export const MAX_RUFTSNACK_DROP = 5;
export const MAX_COINS_FLOAT = 32;
export const PLAYER_COINS_DROP = 10;
export const PLAYER_CRYSTALS_DROP = 0;
export const VISUAL_MAX_LEVEL = 667;

// ---- Revive and end of run ----

export const MIN_REVIVE_CRYSTAL = 2;
export const REVIVE_TIME = 5;
export const DISTANCE_RATIO = 0.5;
export const PLAYER_DIE_DELAY = 2.5;

// ---- Run distance and spawning ----

export type PowerupLevelKey = "hulklevel" | "jekylllevel" | "jolmolevel" | "musclelevel";

export const PIXELS_PER_KM = 13000;
export const POWERUP_SPAWN_DISTANCE = 0.7;

export const POWERUPS_PROB: Readonly<Record<PowerupLevelKey, number>> = {
  hulklevel: 0.25,
  jekylllevel: 0.25,
  jolmolevel: 0.25,
  musclelevel: 0.25,
};

/** The use mission that favours each form, walked in this key order. */
export const POWERUPS_ACTIVE_PROB: {
  readonly missions: Readonly<Record<PowerupLevelKey, string>>;
  readonly add: number;
} = {
  missions: {
    jolmolevel: "use_jolmo",
    hulklevel: "use_sentinel",
    jekylllevel: "use_jekyll",
    musclelevel: "use_torvek",
  },
  add: 0.5,
};

export const BOSS_SPAWN_DISTANCE = 1.4;

/** The boss each boss mission calls out, walked in this key order. */
export const BOSS_MISSION_ACTIVE_PROB: {
  readonly missions: Readonly<Record<"kill_kazrin" | "kill_grombal" | "kill_quillon", string>>;
  readonly add: number;
} = {
  missions: {
    kill_kazrin: "kazrin",
    kill_grombal: "grombal",
    kill_quillon: "quillon",
  },
  add: 0.75,
};

export const BOSS_SPAWN_POSITION_X = 3000;
/** How far ahead of the robot the road is always laid: the next chunk is parsed once the robot is this close to the last one's end. */
export const ROAD_LAID_AHEAD = 1200; // 1.5 screens
export const MONSTER_SPAWN_PROBABILITY = 0.4;

// ---- Pool sizes ----

export const POOL = {
  NESKO: 3,
  TIRRA: 3,
  VARDO: 3,
  KORBI: 3,
  PALMO: 3,
  ORLAM: 3,
  SIVRIK: 3,
  DUNMO: 3,
  BULLET_TIRRA: 6,
  KAZRIN: 1,
  GROMBAL: 1,
  QUILLON: 1,
  BULLET_KAZRIN: 6,
  BULLET_GROMBAL: 1,
  BULLET_QUILLON: 1,
  MONSTER: 10,
  BULLET_DRONE_MISSILE: 20,
  BULLET_DRONE_LASER: 50,
  GO_PARTS: 5,
} as const;

// ---- Physics and player tuning ----

export const GRAVITY_FORCE = 3800;
export const PLAYER_JUMP_DURATION = 0.3;
export const PLAYER_JUMP_VELOCITY = -650;
export const PLAYER_INPUT_DELAY = 0.1;
export const PLAYER_COUNTER_TIME = 0.4;
export const ENEMY_BODY_PART_DAMAGE = 10;

// ---- Camera and staging ----

export interface PowerupCameraConfig {
  x: number;
  y: number;
  zoom: number;
}

export const REGULAR_ZOOM = 0.9;

/** Keyed by the form's class name in lower case. */
export const POWERUP_CAMERA_CONFIG: Readonly<Record<"sentinel" | "jekyll" | "jolmo" | "muscle", PowerupCameraConfig>> = {
  sentinel: { x: -300, y: -100, zoom: 0.7 },
  jekyll: { x: -225, y: -100, zoom: 0.7 },
  jolmo: { x: -250, y: -100, zoom: 0.7 },
  muscle: { x: -300, y: -100, zoom: 0.7 },
};

export const CULLING_SCALE = 2;
export const MACHINE_POS_Y = 539;
export const PLAYER_MACHINE_POS_Y_DIFF = 50;
export const POWERUP_ZOOM = 0.8;
export const DEATH_ZOOM = 1.5;

// ---- HUD hints ----

export const TUTORIAL_DELAY = 10;
export const TUTORIAL_POWERUP_DELAY = 4;

// ---- Members written at run time (kept until the app closes) ----

export const runState: {
  /** The Level sets it on entering; the laboratory pipe clears it after showing the cameo. */
  ZQ_MUSCLE_CRACK: boolean;
  /** High-five monster frames not yet shown in this bag. */
  MONSTERS_AVAILABLE: number[];
  /** The frame the last high-five monster took. */
  MONSTERS_LAST_ONE: number;
} = {
  ZQ_MUSCLE_CRACK: false,
  MONSTERS_AVAILABLE: [],
  MONSTERS_LAST_ONE: -1,
};

// ---- Developer switches (all off in the shipped game) ----

export interface DevSwitches {
  SENTINEL_START: boolean;
  JEKYLL_START: boolean;
  JOLMO_START: boolean;
  MUSCLE_START: boolean;
  KAZRIN_START: boolean;
  GROMBAL_START: boolean;
  TIRRA_START: boolean;
  QUILLON_START: boolean;
  MONSTER_START: boolean;
  DRONE_MISSILE_START: boolean;
  DRONE_LASER_START: boolean;
  /** Read by the Level but never set: absent counts as off. */
  DRONE_SHIELD_START?: boolean;
  EASY_MISSIONS: boolean;
  EASY_LEVELING: boolean;
  DISABLE_DRONES_ON_SHOP: boolean;
}

export const devSwitches: DevSwitches = {
  SENTINEL_START: false,
  JEKYLL_START: false,
  JOLMO_START: false,
  MUSCLE_START: false,
  KAZRIN_START: false,
  GROMBAL_START: false,
  TIRRA_START: false,
  QUILLON_START: false,
  MONSTER_START: false,
  DRONE_MISSILE_START: false,
  DRONE_LASER_START: false,
  EASY_MISSIONS: false,
  EASY_LEVELING: false,
  DISABLE_DRONES_ON_SHOP: false,
};

// ---- Hit/hurt categories (16-bit masks for the hit/hurt solver) ----

export const hhb_category = {
  NONE: 0,
  ALL: 65535,
  PLAYER: 1,
  ENEMY: 2,
  GAME_OBJECT_PART: 4,
  ENEMY_BULLET: 8,
  BOSS: 16,
} as const;

export type HhbCategory = (typeof hhb_category)[keyof typeof hhb_category];
