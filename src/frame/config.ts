// The frame's configuration constants. Fixed at load except the camera pair (rewritten by the
// resize rule) and the atlas bookkeeping (filled while atlases load).
import { game } from "./publish";

export const VERSION = "20200412";
export const SHOW_VERSION = true;
export const GAME_WIDTH = 800;
export const GAME_HEIGHT = 480;
export const RESOLUTION_MULTIPLIER = 1.5;
export const TARGET_FPS = 60;
/** The stage is rendered on every n-th display frame. */
export const TICK_MODULE = 1;
export const CAMERA_HEIGHT = GAME_HEIGHT;
export const RESIZE = true;
export const HIGH_QUALITY_EFFECTS = true;
export const OUTLINE_SHADER = true;
export const BLUR_SHADER = false;
export const NOISE_SHADER = false;

export const SCREENS_STATIC_ATLASSES: readonly string[] = ["ui"];

export interface DynamicInjection {
  add: string;
  remove: string;
}
export const SCREENS_ATLASSES_DYNAMIC_INJECTION: Readonly<Record<string, DynamicInjection>> = {
  level: { add: "add_background_atlas", remove: "remove_background_atlas" },
};

// Developer aids, all off in the shipped game.
export const DEBUG = false;
export const HIT_HURT_BOXES_DEBUG = false;
export const MUTE = false;
export const SKIP_LOADING_INTRO = false;
export const SHOW_ENDING_AT_START = false;
export const FPS_METER = false;
export const CAMERA_DEBUG = false;
export const SOUND_DEBUG = false;
export const NO_LOG = false;

/** The values that change at run time. */
export const config = {
  /** Visible width in units after the last landscape resize. */
  CAMERA_WIDTH: GAME_WIDTH as number,
  /** Side margin of the window (negative when narrower than 5:3); unset until the first landscape resize. */
  CAMERA_CENTER_X: undefined as number | undefined,
  /** Atlas base name → cache keys of its page images and frames. */
  SCREENS_ATLASSES_DATA: {} as Record<string, string[]>,
};

Object.assign(game.config, {
  VERSION, SHOW_VERSION, GAME_WIDTH, GAME_HEIGHT, RESOLUTION_MULTIPLIER, TARGET_FPS, TICK_MODULE, CAMERA_HEIGHT,
  RESIZE, HIGH_QUALITY_EFFECTS, OUTLINE_SHADER, BLUR_SHADER, NOISE_SHADER, SCREENS_STATIC_ATLASSES,
  SCREENS_ATLASSES_DYNAMIC_INJECTION, DEBUG, HIT_HURT_BOXES_DEBUG, MUTE, SKIP_LOADING_INTRO, SHOW_ENDING_AT_START,
  FPS_METER, CAMERA_DEBUG, SOUND_DEBUG, NO_LOG,
});
for (const key of Object.keys(config) as (keyof typeof config)[]) {
  Object.defineProperty(game.config, key, { get: () => config[key], enumerable: true, configurable: true });
}
