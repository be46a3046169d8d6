// The real Level meets each boss in a seeded run with its kill mission open; a scripted player
// fights it down and the mission completes.
import { describe, expect, it } from "vitest";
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
import { run } from "../frame/clock";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { missionsystem } from "../progress/MissionSystem";
import { PLAYER_DATA } from "../progress/PlayerData";
import { observer } from "../../test/bus";
import { BossPolicy } from "../../test/bossPolicy";
import { STEP, useLevel } from "../../test/levelFixture";
import { isBoss } from "./worldClasses";

const { enter, steps } = useLevel([]);
const UPGRADES = ["attacklevel", "healthlevel", "defenselevel", "uppercutlevel", "counterlevel"] as const;

describe("a run with a boss mission", () => {
  it.each([
    // mission level index, the boss, the upgrade levels and the worn hat of a player who has come that far
    [4, "Kazrin", "kill_kazrin", 8, "0"],
    [9, "Grombal", "kill_grombal", 8, "0"],
    [19, "Quillon", "kill_quillon", 10, "2"],
  ] as const)("level %i: meets %s, defeats it and completes %s", (lvl, boss, mission, upgrades, hat) => {
    PLAYER_DATA.current_level = lvl;
    PLAYER_DATA.currenthat = hat;
    for (const k of UPGRADES) PLAYER_DATA[k] = upgrades;
    // The list is emptied in place, so nothing left by an earlier case is in it when
    // `get_missions` runs for this level.
    missionsystem!.missions.length = 0;
    missionsystem!.get_missions(lvl);
    expect(missionsystem!.isMissionActive(mission)).toBe(true);
    const { level } = enter();
    const seen: number[] = [];
    const watch = observer((e: number) => void seen.push(e));
    // The observer is attached before the launch event goes out, so whatever the launch sets off
    // is recorded too.
    globalsignal.add(watch);
    globalsignal.emit(ge.LAUNCH_PLAYER);
    const policy = new BossPolicy();
    const met = new Set<string>();
    let music = "";
    // The run ends at the player's death, at the mission no longer being active, or after 60 * 240
    // = 14400 steps. The expectations after the loop tell these apart: a death fails the health
    // check, and running out of steps leaves the mission uncompleted.
    for (let i = 0; i < 60 * 240 && level.player!.stats.health > 0 && missionsystem!.isMissionActive(mission); i++) {
      const b = level.gameObjects.find(isBoss);
      // A set of class names counts a boss once however many steps it lives, while a boss of
      // another class would add a second name and fail the comparison with `[boss]`.
      if (b) met.add(b.constructor.name);
      // The boss track has to be caught while the boss is in the level, because by the end of the
      // run `main_music` must be back to the ingame track.
      if (b && !music && run.main_music === "music_boss") music = run.main_music;
      policy.tap(level);
      steps(level, 1);
      policy.after(STEP);
    }
    // The clean-up stands before the expectations, so a failing one cannot leave the observer or
    // the hat behind for the next case. Level and upgrades need no reset here, as each case writes
    // them itself.
    policy.release();
    globalsignal.remove(watch);
    PLAYER_DATA.currenthat = "0";
    const n = (id: number): number => seen.filter((e) => e === id).length;
    expect([...met]).toEqual([boss]);
    expect(level.player!.stats.health).toBeGreaterThan(0);
    expect(missionsystem!.missions.find((m) => m.name === mission)!.completed).toBe(true);
    expect([n(ge.BOSS_ALERT_SHOW), n(ge.BOSS_ALERT_HIDE), n(ge.BOSS_DEFEATED)]).toEqual([1, 1, 1]);
    expect(music).toBe("music_boss");
    expect(run.main_music).toBe("music_ingame");
  }, 120_000);
});
