// The one debug handle the browser tests (and the console) reach the game through: `window.__game`.
// Typed, so a test names what it reads instead of walking string paths into the screen stack.
import type { Screen } from "../frame/screen";
import { screenflow } from "../frame/screenflow";
import { mainloop } from "../frame/mainloop";
import { run, timeSinceLaunch } from "../frame/clock";
import { storage, type GameStorage } from "../frame/storage";
import { globalsignal } from "../frame/globalsignal";
import { ge } from "../frame/ge";
import { main_transition, morvax_transition, pridd_transition, type Transition } from "../frame/transition";
import { missionsystem, type MissionSystem } from "../progress/MissionSystem";
import { PLAYER_DATA, type PlayerData } from "../progress/PlayerData";
import type { Level } from "../game/Level";
import type { Shop } from "./Shop";

export interface GameHandle {
  /** The screen stack, bottom first. */
  readonly screens: readonly Screen[];
  /** The screen on top (the one taking input). */
  readonly top: Screen | undefined;
  /** The Level when it is on the stack (at the bottom during a run), else null. */
  readonly level: Level | null;
  /** The Level's robot, when there is one. */
  readonly robot: Level["player"];
  /** The shop when it is on the stack, else null. */
  readonly shop: Shop | null;
  /** Steps the main loop has taken since launch: the game's own clock, 60 a game second. */
  readonly steps: number;
  /** Game seconds since launch. */
  readonly clock: number;
  readonly run: typeof run;
  readonly data: PlayerData;
  readonly missions: MissionSystem;
  readonly storage: GameStorage;
  readonly bus: typeof globalsignal;
  readonly ge: typeof ge;
  readonly transitions: { readonly main: Transition; readonly morvax: Transition; readonly pridd: Transition };
}

type ClassOf<T> = abstract new (...a: never[]) => T;

/** The classes the handle looks for: their modules load after the first screen, and say so here. */
export const handleClasses: { level?: ClassOf<Level>; shop?: ClassOf<Shop> } = {};

function find<T>(cls: ClassOf<T> | undefined): T | null {
  if (!cls) return null;
  return (screenflow.screens.find((s) => s instanceof cls) as T | undefined) ?? null;
}

export const gameHandle: GameHandle = {
  get screens() {
    return screenflow.screens;
  },
  get top() {
    return screenflow.screens.at(-1);
  },
  get level() {
    return find(handleClasses.level);
  },
  get robot() {
    return find(handleClasses.level)?.player ?? null;
  },
  get shop() {
    return find(handleClasses.shop);
  },
  get steps() {
    return mainloop.totalSteps;
  },
  get clock() {
    return timeSinceLaunch();
  },
  run,
  data: PLAYER_DATA,
  get missions() {
    return missionsystem;
  },
  storage,
  bus: globalsignal,
  ge,
  transitions: { main: main_transition, morvax: morvax_transition, pridd: pridd_transition },
};
