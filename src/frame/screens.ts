// The screen table: per screen its class, the atlases it needs, whether it is stacked over the
// screen below, and where each of its events leads. Screen classes register themselves as they load.
import type { ScreenClass } from "./screen";
import { game } from "./publish";

export type ScreenName =
  | "preloader" | "dailybonus" | "language" | "contract" | "middleloader" | "revive" | "shop"
  | "credits" | "level" | "pause" | "empty" | "video_player" | "tutorialshop" | "code";

export interface ScreenEntry {
  /** The class that builds the screen; unset until its module registers it. */
  screenClass?: ScreenClass;
  /** The class's name, under which it hangs in `game.screens`. */
  className: string;
  /** Atlas names to load; absent when the screen loads none. The Level's list also carries its zone's atlas. */
  atlas?: string[];
  stack?: true;
  events: Record<string, ScreenName>;
}

export const SCREENS: Record<ScreenName, ScreenEntry> = {
  preloader: {
    className: "Preloader",
    atlas: ["ui"],
    events: { language: "language", dailybonus: "dailybonus", contract: "contract", level: "level" },
  },
  dailybonus: { className: "DailyBonus", stack: true, events: { level: "level", contract: "contract" } },
  language: { className: "Language", stack: true, events: {} },
  contract: { className: "Contract", atlas: ["contract"], events: { video: "video_player" } },
  middleloader: {
    className: "MiddleLoader",
    events: { level: "level", shop: "shop", credits: "credits", video_player: "video_player", contract: "contract" },
  },
  revive: { className: "Revive", stack: true, events: { exit: "shop" } },
  shop: {
    className: "Shop",
    atlas: ["shop"],
    events: { language: "language", play: "level", video: "video_player", tutorial: "tutorialshop", code: "code" },
  },
  credits: { className: "Credits", atlas: ["credits"], events: { exit: "level", shop: "shop" } },
  level: {
    className: "Level",
    atlas: ["characters"],
    events: { pause: "pause", shop: "shop", credits: "credits", revive: "revive", empty: "empty" },
  },
  pause: { className: "Pause", stack: true, events: {} },
  empty: { className: "Empty", stack: true, events: { shop: "shop" } },
  video_player: { className: "VideoPlayer", events: { exit: "level", credits: "credits" } },
  tutorialshop: { className: "TutorialShop", stack: true, events: { play: "level" } },
  code: { className: "Code", stack: true, events: {} },
};

export function isScreenName(name: string): name is ScreenName {
  return Object.prototype.hasOwnProperty.call(SCREENS, name);
}

/** Called by each screen's module: the table's entry gets its class, and `game.screens` hangs it by class name. */
export function registerScreen(name: ScreenName, screenClass: ScreenClass): void {
  SCREENS[name].screenClass = screenClass;
  game.screens[SCREENS[name].className] = screenClass;
}

game.config.SCREENS = SCREENS;
