// Progress through the boss levels: a save at the mission level of a boss kill, its other missions
// already done, a run in the real Level in which a scripted player defeats the boss, then the real
// shop, which charges the missions and moves the level on; at the last level the shop plays the
// ending and the table starts over.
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
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { MemoryStorage, useStorage } from "../frame/storage";
import { missionsystem } from "../progress/MissionSystem";
import { PLAYER_DATA } from "../progress/PlayerData";
import { observer } from "../../test/bus";
import { BossPolicy } from "../../test/bossPolicy";
import { STEP, useLevel } from "../../test/levelFixture";
import { Shop } from "./Shop";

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

/** The shop after the run, stepped until it has charged the missions and shown the level-up. */
function shopAfterRun(): { events: unknown[][]; levelUps: number } {
  transitions.length = 0;
  const shop = new Shop();
  const events: unknown[][] = [];
  shop.transitionSignal!.add((...a: unknown[]) => void events.push(a));
  let levelUps = 0;
  const watch = observer((e: number) => void (e === ge.SHOP_LEVEL_UP && levelUps++));
  globalsignal.add(watch);
  shop.enter("shop", "level");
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

  it("finishing the last level plays the ending once, and the table starts over at its first level", () => {
    PLAYER_DATA.gamecompleted = 0;
    playBossLevel(24, "kill_grombal", 10);
    const { events } = shopAfterRun();
    expect(PLAYER_DATA.current_level).toBe(25);
    expect(events).toEqual([["shop", "video", "ending_es"]]);
    expect(PLAYER_DATA.gamecompleted).toBe(1);
    expect(missionsystem!.levelIndex()).toBe(0);
    expect(missionsystem!.missions.map((m) => m.name)).toContain("collect_ruftsnack");
  }, 120_000);
});
