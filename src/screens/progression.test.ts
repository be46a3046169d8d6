// Progress through the boss levels: a save at the mission level of a boss kill, its other missions
// already done, a run in the real Level in which a scripted player defeats the boss, then the real
// shop, which charges the missions and moves the level on; at the last level the shop plays the
// ending and the table starts over, and the ending leads through the credits back to the shop.
import { describe, expect, it, vi } from "vitest";

const transitions = vi.hoisted(() => [] as [string, string, (() => void) | undefined][]);
vi.mock("../frame/transition", () => {
  const t = (who: string) => ({ play: (label: string, cb?: () => void) => void transitions.push([who, label, cb]) });
  return { main_transition: t("main"), morvax_transition: t("morvax"), pridd_transition: t("pridd"), transitions: [] };
});

import "../movieclips/morvaxbot";
import "../movieclips/korbi";
import "../movieclips/orlam";
import "../movieclips/palmo";
import "../movieclips/kazrin";
import "../movieclips/grombal";
import "../movieclips/quillon_boss";
import "../movieclips/spawn_seq";
import "../movieclips/items";
import "../movieclips/jekyll";
import "../movieclips/jolmo";
import "../movieclips/torvek";
import "../movieclips/nesko";
import "../movieclips/vardo";
import "../movieclips/tirra";
import "../movieclips/sivrik";
import "../movieclips/dunmo";
import "../movieclips/shop";
import "../movieclips/vrk_head";
import "../movieclips/mission_icons";
import "../movieclips/pridd_shop";
import "../movieclips/credits";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { middleLoaderHandOff } from "../frame/screenflow";
import { SCREENS, type ScreenName } from "../frame/screens";
import { MemoryStorage, useStorage } from "../frame/storage";
import { missionsystem } from "../progress/MissionSystem";
import { PLAYER_DATA } from "../progress/PlayerData";
import { observer } from "../../test/bus";
import { BossPolicy } from "../../test/bossPolicy";
import { STEP, useLevel } from "../../test/levelFixture";
import { Credits } from "./Credits";
import { Shop } from "./Shop";
import { VideoPlayer, videoDeps } from "./VideoPlayer";

const { enter, steps } = useLevel([]);
const UPGRADES = ["attacklevel", "healthlevel", "defenselevel", "uppercutlevel", "counterlevel"] as const;

/** A save at level index `lvl` whose missions but the boss kill are done; the run until the kill. */
function playBossLevel(lvl: number, mission: string, upgrades: number): void {
  useStorage(new MemoryStorage());
  PLAYER_DATA.current_level = lvl;
  for (const k of UPGRADES) PLAYER_DATA[k] = upgrades;
  const list = missionsystem!.missions;
  list.length = 0;
  missionsystem!.get_missions(lvl);
  for (const m of list) if (m.name !== mission) Object.assign(m, { cur_value: m.max_value, completed: true });
  const { level } = enter();
  globalsignal.emit(ge.LAUNCH_PLAYER);
  const policy = new BossPolicy();
  for (let i = 0; i < 60 * 240 && level.player!.stats.health > 0 && missionsystem!.isMissionActive(mission); i++) {
    policy.tap(level);
    steps(level, 1);
    policy.after(STEP);
  }
  policy.release();
  expect(list.every((m) => m.completed)).toBe(true);
}

/** Where a screen's event leads through the screen table and the middle loader: the next screen and its one value. */
function handOn(screen: ScreenName, event: string, ...data: unknown[]): [ScreenName, unknown] {
  return middleLoaderHandOff(SCREENS[screen].events[event], ...data) as [ScreenName, unknown];
}

/** The events a screen sends on its transition signal. */
function sent(screen: { transitionSignal: { add(f: (...a: unknown[]) => void): void } | null }): unknown[][] {
  const out: unknown[][] = [];
  screen.transitionSignal!.add((...a) => void out.push(a));
  return out;
}

/** The shop entered with `arg`, stepped until it has charged the missions and shown any level-up. */
function shopAfterRun(arg: unknown = "level"): { events: unknown[][]; levelUps: number } {
  transitions.length = 0;
  const shop = new Shop();
  const events = sent(shop);
  let levelUps = 0;
  const watch = observer((e: number) => void (e === ge.SHOP_LEVEL_UP && levelUps++));
  globalsignal.add(watch);
  shop.enter("shop", arg);
  for (let i = 0; i < 600; i++) shop.update(STEP);
  globalsignal.remove(watch);
  transitions.find(([who, label]) => who === "main" && label === "in")?.[2]?.();
  shop.exit();
  return { events, levelUps };
}

describe("through the boss levels", () => {
  it.each([
    [4, "kill_kazrin", 8],
    [9, "kill_grombal", 8],
  ] as const)("from level index %i the player finishes %s and the shop moves on to the next level", (lvl, mission, upgrades) => {
    playBossLevel(lvl, mission, upgrades);
    const { levelUps, events } = shopAfterRun();
    expect(levelUps).toBe(1);
    expect(PLAYER_DATA.current_level).toBe(lvl + 1);
    expect(missionsystem!.missions.every((m) => !m.completed)).toBe(true);
    expect(events).toEqual([]);
  }, 120_000);

  it("finishing the last level plays the ending once, the table starts over at its first level, and the credits lead back to the shop", () => {
    PLAYER_DATA.gamecompleted = 0;
    playBossLevel(24, "kill_grombal", 10);
    const { events } = shopAfterRun();
    expect(PLAYER_DATA.current_level).toBe(25);
    expect(events).toEqual([["shop", "video", "ending_es"]]);
    expect(PLAYER_DATA.gamecompleted).toBe(1);
    expect(missionsystem!.levelIndex()).toBe(0);
    expect(missionsystem!.missions.map((m) => m.name)).toContain("collect_ruftsnack");

    // The video ends, and the credits come from the ending.
    const [video, name] = handOn("shop", "video", "ending_es");
    const fires: Record<string, () => void> = {};
    const page = videoDeps.element;
    videoDeps.element = () => ({
      src: "", style: { display: "none", zIndex: "" }, muted: false,
      play: () => Promise.resolve(), pause() {}, removeAttribute() {}, load() {},
      addEventListener: (type, fn) => void (fires[type] = fn), removeEventListener() {},
    });
    const player = new VideoPlayer();
    const fromVideo = sent(player);
    player.enter(video, name);
    fires.ended();
    player.exit();
    videoDeps.element = page;
    expect(fromVideo).toEqual([["video_player", "credits", "ending"]]);

    // The plaque waits for a press, switches off, and its end leads to the shop.
    const [creditsName, from] = handOn("video_player", "credits", "ending");
    const credits = new Credits();
    const fromCredits = sent(credits);
    credits.enter(creditsName, from);
    for (let i = 0; i < 120; i++) credits.update(STEP);
    expect([credits.root!.currentFrame, credits.root!.eventMode, fromCredits]).toEqual([29, "static", []]);
    credits.root!.emit("pointerdown", undefined as never);
    for (let i = 0; i < 120 && fromCredits.length === 0; i++) credits.update(STEP);
    credits.exit();
    expect(fromCredits).toEqual([["credits", "shop"]]);

    // Back in the shop at the first level: no level-up, and the ending is not played again.
    const [shop, arg] = handOn("credits", "shop");
    expect(shop).toBe("shop");
    const again = shopAfterRun(arg);
    expect(again).toEqual({ events: [], levelUps: 0 });
    expect([PLAYER_DATA.gamecompleted, missionsystem!.levelIndex()]).toEqual([1, 0]);
  }, 120_000);
});
