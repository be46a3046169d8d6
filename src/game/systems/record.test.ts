/*
 * Drives a Level through three parts of a run: the short-lived value pops and the bomb ring, the
 * distance record mark, and what reaches storage before the run is left. Entering reads
 * PLAYER_DATA, so tests that depend on the record, hat or first_run set it before `enter()`, then
 * work the Level with signals, direct calls or fixed steps. Clips are looked up in the Level's
 * `drellclips`, so a pop counts as shown only while it is listed there. The storage test swaps in
 * a memory store and a fake page whose hiding it triggers by hand.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadLibraries } from "../../frame/clip/libraries";
import { MovieClip } from "../../frame/clip/movieclip";
import { ClipText } from "../../frame/clip/parts";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { Player, STEP, useLevel } from "../../../test/levelFixture";
import { MemoryStorage, useStorage } from "../../frame/storage";
import { on_platform_init, type PlatformHost } from "../../frame/platform";

const { enter, steps } = useLevel([Player]);

beforeAll(async () => {
  await loadLibraries(["pops", "particles"]);
});

const shown = (level: { drellclips: object[] }, symbol: string) =>
  level.drellclips.filter((c) => c instanceof MovieClip && c.classname === symbol) as MovieClip[];

/** The digits a value pop shows, read from its "damage" row. */
function digits(pop: MovieClip): string {
  const row = pop.getClip("damage")!;
  // The row's frame tells how many digits there are: frame 2 means three, so `_3`, `_2` and `_1`
  // are read, highest first because it is the leading digit. Each child's frame number is the
  // digit itself, so 999 is three children on frame 9.
  const n = row.currentFrame + 1;
  let s = "";
  for (let k = n; k >= 1; k--) s += (row.getChildByName(`_${k}`) as MovieClip).currentFrame;
  return s;
}

describe("pop-ups", () => {
  it("shows at most ten damage numbers of a kind at once, capped at 999, and frees each at its end", () => {
    const { level } = enter();
    const go = level.player!;
    // Eleven hits arrive with no step in between, so no pop can end and make room, and the
    // eleventh has to go unshown. 1234 lies above 999 to reach the cap too.
    for (let i = 0; i < 11; i++) globalsignal.emit(ge.ENEMY_GET_DAMAGE, { go, damage: 1234 });
    const pops = shown(level, "damagevalue");
    expect(pops).toHaveLength(10);
    level.update(STEP);
    expect(digits(pops[0])).toBe("999");
    expect(pops[0].y).toBe(go.transform.position.y - 50);
    // Their 25 frames run out: every one is handed back and can show again.
    steps(level, 90);
    expect(shown(level, "damagevalue")).toHaveLength(0);
    globalsignal.emit(ge.ENEMY_GET_DAMAGE, { go, damage: 7 });
    expect(shown(level, "damagevalue")).toHaveLength(1);
  });

  it("draws a bomb's ring at its blast radius", () => {
    const { level } = enter();
    level.effects.addDunmoShield(100, 100, level.gameplayBack, 200);
    // Radius 200 at scale 2.5 means 80 units of radius for each 1 of scale.
    expect(shown(level, "dunmo_shield")[0].scale.x).toBe(2.5);
  });
});

describe("the distance record mark", () => {
  const text = (level: { record: { recordMark: MovieClip | null } }) => {
    const holder = level.record.recordMark!.getChildByLayerName("text") as MovieClip;
    return (holder.getChildByLayerName("text") as ClipText).text;
  };

  // Positions use 13000 pixels per km: 5.2 * 13000 = 67600. The mark compares the run rounded to a
  // tenth, so 5.31 becomes 5.3 and beats 5.2, while 5.22 becomes 5.2 and leaves the mark alone. A
  // record of 700 is drawn at 666 * 13000 = 8658000, but only the display is limited and 700 stays
  // stored.
  it.each([
    { record: 5.2, end: 5.31, x0: 67600, t0: "5.2 km", moved: true, t1: "5.3 km", stored: 5.3 },
    { record: 5.2, end: 5.22, x0: 67600, t0: "5.2 km", moved: false, t1: "5.2 km", stored: 5.2 },
    { record: 12, end: 1, x0: 156000, t0: "12 km", moved: false, t1: "12 km", stored: 12 },
    { record: 700, end: 1, x0: 8658000, t0: "666 km", moved: false, t1: "666 km", stored: 700 },
  ])("a record of $record km and a run of $end km", ({ record, end, x0, t0, moved, t1, stored }) => {
    PLAYER_DATA.record_km = record;
    const { level, robot } = enter();
    const mark = level.record.recordMark!;
    expect(mark.x).toBe(x0);
    expect(mark.y).toBe(610);
    expect(text(level)).toBe(t0);
    // Place and distance must be set before the signal: no step follows it, so the mark and the
    // record have to be updated from these values while the signal is handled.
    robot.transform.position.x = 70000;
    PLAYER_DATA.currentDistance = end;
    robot.stats.health = 0;
    globalsignal.emit(ge.PLAYER_EXPLODES);
    expect(mark.x).toBe(moved ? 70000 : x0);
    expect(text(level)).toBe(t1);
    expect(PLAYER_DATA.record_km).toBe(stored);
  });

  it("a beaten record restarts the mark's entrance at once where the robot fell, not its sign in full first", () => {
    // Above 0.1 km, so entering places the mark, here at 0.2 * 13000 = 2600.
    PLAYER_DATA.record_km = 0.2;
    const { level, robot } = enter();
    const mark = level.record.recordMark!;
    steps(level, 60);
    const sign = mark.getChildByLayerName("text")!;
    // Unless the sign had already come out, finding it hidden after the restart would prove
    // nothing.
    expect([mark.currentFrame >= 24, sign.visible]).toEqual([true, true]);
    robot.transform.position.x = mark.x + 500;
    // Rounds to 0.3, which beats 0.2.
    PLAYER_DATA.currentDistance = 0.31;
    level.record.drawRecordMark();
    // Drawn before the next step: the hat alone, as small as the entrance begins.
    expect([mark.x, mark.currentFrame, sign.visible]).toEqual([robot.transform.position.x, 0, false]);
    expect(mark.getChildByLayerName("hattop_x")!.alpha).toBeCloseTo(0, 5);
  });

  it("shows no mark and keeps the record in the tutorial", () => {
    // Zero makes this run the tutorial, so it is set before entering.
    PLAYER_DATA.first_run = 0;
    PLAYER_DATA.record_km = 5.2;
    const { level } = enter();
    // The clip exists but is unattached: drawing returns early in the tutorial, before the mark is
    // placed or listed.
    expect(level.record.recordMark!.parent).toBeNull();
    PLAYER_DATA.currentDistance = 9;
    level.record.updateRecordMark();
    expect(PLAYER_DATA.record_km).toBe(5.2);
    level.update(STEP);
  });

  it("is no longer stepped once far behind the robot, and is again where a beaten record moves it", () => {
    PLAYER_DATA.record_km = 0.2;
    const { level, robot } = enter();
    const mark = level.record.recordMark!;
    // The two distances bracket the limit at which the mark is dropped: 1000 behind keeps it
    // listed, 1300 does not.
    robot.transform.position.x = mark.x + 1000;
    level.update(STEP);
    expect(level.drellclips).toContain(mark);
    robot.transform.position.x = mark.x + 1300;
    level.update(STEP);
    expect(level.drellclips).not.toContain(mark);
    PLAYER_DATA.currentDistance = 0.31;
    level.record.drawRecordMark();
    expect(mark.x).toBe(robot.transform.position.x);
    // Dropping the mark cleared its `listed` flag, so drawing adds it again; exactly one entry
    // shows it was neither forgotten nor added twice.
    expect(level.drellclips.filter((c) => c === mark)).toHaveLength(1);
  });
});

describe("the run stored before it is left", () => {
  /** A page whose visibility the test turns; the platform bridge listens to it. */
  function page() {
    const doc: (() => void)[] = [];
    const host: PlatformHost = {
      // Listeners added to the host itself are dropped. Only the document's are kept, and `hide()`
      // calls them all, whatever event they were added for.
      addEventListener: () => {},
      document: { visibilityState: "visible", addEventListener: (_t, fn) => void doc.push(fn) },
      history: { pushState: () => {} },
      confirm: () => false,
      open: () => undefined,
      close: () => {},
      location: { replace: () => {} },
    };
    on_platform_init(undefined, { setMasterVolume: () => {}, closeDialog: () => ({ title: "", message: "", yes: "", no: "" }) }, host);
    return {
      hide() {
        // Set before the listeners run, so one that reads the state finds the page hidden.
        host.document.visibilityState = "hidden";
        for (const fn of doc) fn();
      },
    };
  }

  it("a pause and the robot's death store the wallet, with the run's hat and drone given back as leaving would", () => {
    const mem = new MemoryStorage();
    useStorage(mem);
    const app = page();
    PLAYER_DATA.currenthat = "1";
    PLAYER_DATA.currentdrone = "missile";
    const { level } = enter("shop");
    level.wallet.addGold(25);
    app.hide();
    expect([mem.getItem("gold"), mem.getItem("currenthat"), mem.getItem("currentdrone")]).toEqual(["25", "0", "none"]);
    // The pause hands the returned hat and drone to the save as overrides only; in memory the run
    // keeps its own, since it may go on.
    expect([PLAYER_DATA.currenthat, PLAYER_DATA.currentdrone]).toEqual(["1", "missile"]);
    level.wallet.addGold(5);
    level.deaths.playerDeathSequence();
    // 25 + 5: the death stores the wallet by itself, before the run is left.
    expect(mem.getItem("gold")).toBe("30");
    level.exit();
    // Left, the Level stores nothing more at a pause.
    PLAYER_DATA.gold = 99;
    app.hide();
    expect(mem.getItem("gold")).toBe("30");
  });
});
