/*
 * Drives a level from the fixture through coins, loot, blasts, deaths, forms and capsules, and
 * checks what each does to the wallet and the world. A test enters a level, launched or not, then
 * calls the wallet, the loot or a character directly, or emits an event on the global bus. What
 * the event causes can be read straight after the emit, but an object leaves the world only in the
 * next level update, so tests of removal run one step first. The save data, mission system and
 * sound manager are shared between tests, so spies and changed settings are put back.
 */
import { describe, expect, it, vi } from "vitest";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { missionsystem } from "../../progress/MissionSystem";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { soundManager } from "../../frame/sound";
import { MovieClip } from "../../frame/clip/movieclip";
import { seedRandom } from "../../frame/random";
import { MAX_GOLD } from "../../settings/constants";
import { EnemyKorbi, ItemJolmo, Jolmo, Player, STEP, useLevel } from "../../../test/levelFixture";
import { observer } from "../../../test/bus";

const { enter, steps } = useLevel([Player, EnemyKorbi, ItemJolmo, Jolmo]);

/**
 * Emits the launch and plays five steps before handing over the same world that `enter` gives, so
 * callers can still take both level and robot from it.
 */
function launched() {
  const world = enter();
  globalsignal.emit(ge.LAUNCH_PLAYER);
  steps(world.level, 5);
  return world;
}
/**
 * Compares the exact class name, so an instance of a subclass is not counted, and a class can be
 * counted without importing it.
 */
const count = (list: object[], name: string) => list.filter((o) => o.constructor.name === name).length;

describe("currency", () => {
  it("credits no coins in the tutorial", () => {
    // Set before the level is entered, so the whole visit counts as the tutorial.
    PLAYER_DATA.first_run = 0;
    const { level } = enter();
    level.wallet.addGold(3);
    expect(PLAYER_DATA.gold).toBe(0);
  });

  it("clamps the wallet and reports one collect_gold per coin", () => {
    const { level } = enter();
    // One below the cap: of the five coins only one fits in the wallet, yet the mission is told of
    // all five, since it counts coins collected and not coins kept.
    PLAYER_DATA.gold = MAX_GOLD - 1;
    const report = vi.spyOn(missionsystem, "update");
    level.wallet.addGold(5);
    expect(PLAYER_DATA.gold).toBe(MAX_GOLD);
    expect(report.mock.calls.filter(([id]) => id === "collect_gold")).toHaveLength(5);
    report.mockRestore();
  });

  it("takes a loss from the wallet only as far as this run brought coins in", () => {
    const { level } = enter();
    level.wallet.addGold(4);
    // Overwrites the wallet but not the run's own count, which stays at 4. Of the loss of 10 only
    // those 4 can be taken: 100 - 4 = 96, and the run's count ends at 0.
    PLAYER_DATA.gold = 100;
    level.wallet.removeGold(10);
    expect(PLAYER_DATA.gold).toBe(96);
    expect(level.wallet.currentGold).toBe(0);
  });
});

describe("drops", () => {
  it("drops loot up to the room left and credits the surplus coins", () => {
    const { level } = enter();
    // Four coins leave room for one more of the five. Of the six dropped next, one appears in the
    // world and the other five go to the wallet, hence 5 in all three checks.
    for (let i = 0; i < 4; i++) level.factories!.createItem("coin", 2000, 300);
    level.loot.drop("coin", 2000, 300, 6);
    expect(level.chunkManager!.currentCoins).toBe(5);
    expect(count(level.gameObjects, "Coin")).toBe(5);
    expect(PLAYER_DATA.gold).toBe(5);
    // Snacks beyond the room are lost.
    level.loot.drop("ruftsnack", 2000, 300, 6);
    expect(count(level.gameObjects, "Ruftsnack")).toBe(5);
  });

  it("shows dropped loot from views waiting under everything else in the gameplay layer, leaving its shape alone", () => {
    const { level } = launched();
    const layer = level.gameplay;
    const pickups = new Set(["Coin", "Crystal", "Ruftsnack", "ItemCoin"]);
    // Names are taken both before and after the drop, so a view whose object changes or goes
    // meanwhile can still be told apart in the layer.
    const views = new Map(level.gameObjects.map((o) => [o.view, o.constructor.name]));
    // Pixi raises this flag when children are added to or removed from the group. Clearing it just
    // before the drops makes the later check speak for them alone: the coins and the crystal must
    // use views already in the layer.
    layer.renderGroup!.structureDidChange = false;
    level.loot.drop("coin", 2000, 300, 3);
    level.loot.drop("crystal", 2000, 300, 1);
    const dropped = level.gameObjects.filter((o) => o.constructor.name === "Coin" || o.constructor.name === "Crystal");
    expect(dropped).toHaveLength(4);
    expect(layer.renderGroup!.structureDidChange).toBe(false);
    const top = Math.max(...dropped.map((o) => layer.getChildIndex(o.view)));
    for (const o of level.gameObjects) views.set(o.view, o.constructor.name);
    // Below the highest of them lie only pickups (dropped ones, waiting ones, floating coins).
    const below = layer.children.slice(0, top + 1).filter((c) => views.has(c) && !pickups.has(views.get(c)!));
    expect(below).toEqual([]);
  });

  // The loss is the smaller of the blast's 10 and the run's coins: with 7 run coins and 107 in the
  // wallet, 7 go and the 100 from before the run stay. The coins seen flying stop at five, even
  // when more are lost.
  it.each([
    { runCoins: 20, wallet: 120, lost: 10, flying: 5 },
    { runCoins: 7, wallet: 107, lost: 7, flying: 5 },
    { runCoins: 0, wallet: 100, lost: 0, flying: 0 },
  ])("a blast with $runCoins run coins loses $lost of them", ({ runCoins, wallet, lost, flying }) => {
    const { level } = launched();
    level.wallet.addGold(runCoins);
    // Comes after `addGold`, replacing whatever that credited, so the wallet starts from the
    // table's figure while the run's count keeps its own.
    PLAYER_DATA.gold = wallet;
    globalsignal.emit(ge.PLAYER_DROPS_COINS, { x: 3000, y: 300, gold: 10, crystals: 0 });
    expect(PLAYER_DATA.gold).toBe(wallet - lost);
    expect(level.wallet.currentGold).toBe(runCoins - lost);
    expect(count(level.gameObjects, "Coin")).toBe(flying);
  });

  it("a blast that catches the robot cuts the music under a second at a tenth of the speed, with a small shake and its sound", () => {
    const { level } = launched();
    const play = vi.spyOn(soundManager, "play");
    const volume = vi.spyOn(soundManager, "setVolume");
    const fade = vi.spyOn(soundManager, "fadeTo");
    const shake = vi.spyOn(level.camera!, "shake");
    globalsignal.emit(ge.PLAYER_DROPS_COINS, { x: 3000, y: 300, gold: 10, crystals: 0 });
    expect(play).toHaveBeenCalledWith("vrk_lose_items");
    expect(volume).toHaveBeenCalledWith("music_ingame", 0);
    expect(shake).toHaveBeenCalledWith(5, 0.2);
    // Dividing the returned time by the step gives the speed factor of each of 70 steps. The first
    // 55 must be at 0.1 and the last five at 1; the ten between are left unchecked, so the exact
    // step of the change is free.
    const scaled = Array.from({ length: 70 }, () => level.bulletTime.update(STEP) / STEP);
    expect(scaled.slice(0, 55).every((f) => Math.abs(f - 0.1) < 1e-9)).toBe(true);
    expect(scaled.slice(65)).toEqual([1, 1, 1, 1, 1]);
    // Back at full speed, the music fades back in.
    expect(fade).toHaveBeenCalledWith("music_ingame", 1, 1.5);
    // The spies sit on the shared sound manager and would go on recording into later tests.
    vi.restoreAllMocks();
  });

  it.each([
    { hat: "0", coins: 0, gains: 0 },
    { hat: "4", coins: 3, gains: 1 },
  ])("a blow on an enemy carrying 6 coins shakes $coins out under hat $hat", ({ hat, coins, gains }) => {
    PLAYER_DATA.currenthat = hat;
    try {
      const { level } = launched();
      const enemy = new EnemyKorbi();
      enemy.reset(3000, 500);
      level.gameObjects.push(enemy as never);
      // A draw under the ghost hat's odds of a drop.
      seedRandom(1);
      globalsignal.emit(ge.HIT_LANDED, { counter: 1, character: enemy as never });
      const signs = level.drellclips.filter((c) => c instanceof MovieClip && c.classname === "assetsgainvalue");
      expect([count(level.gameObjects, "Coin"), signs.length]).toEqual([coins, gains]);
    } finally {
      // The hat lives in the shared save data, so it is put back even when an expectation throws.
      PLAYER_DATA.currenthat = "0";
    }
  });
});

describe("deaths", () => {
  it("an enemy's death drops its coins, blasts its neighbours, counts its kill and leaves the world", () => {
    const { level } = launched();
    const f = level.factories!;
    // The victim stands at 3000, the neighbour at 3100 and the far one at 4000, so one is inside
    // the death blast's radius and one well outside.
    const [victim, neighbour, far] = [0, 100, 1000].map((dx) => {
      const e = new EnemyKorbi();
      e.reset(3000 + dx, 500);
      level.gameObjects.push(e as never);
      return e;
    });
    neighbour.collider.category = far.collider.category = 2; // enemies
    const report = vi.spyOn(missionsystem, "update");
    victim.die();
    expect(count(level.gameObjects, "Coin")).toBe(5);
    // Five of the victim's six coins fill the room in the world, and the sixth is credited.
    expect(PLAYER_DATA.gold).toBe(1);
    // An ordinary enemy's blast deals 0.3 of its own full health: 0.3 × 10 = 3.
    expect(neighbour.blasts).toEqual([3]);
    expect(far.blasts).toEqual([]);
    expect(report.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(["kill_enemies", "kill_korbi"]));
    report.mockRestore();
    level.update(1 / 60);
    expect(level.gameObjects).not.toContain(victim);
    expect(f.getZubbotMachine()).toBeDefined();
  });

  it("a capsule turns the robot into its form; the form's end relaunches it from a new drop box", () => {
    const { level, robot } = launched();
    steps(level, 30);
    level.factories!.createItem("item_jolmo", robot.transform.position.x, 300);
    const capsule = level.gameObjects.find((o) => o instanceof ItemJolmo)!;
    expect(level.factories!.isPowerupCreated()).toBe(true);
    // Emitted by hand, so the test needs no real collision. The form is already in the world when
    // the emit returns, while the capsule stays until the next update.
    globalsignal.emit(ge.PLAYER_TOUCHES_ITEM, capsule);
    const form = level.gameObjects.find((o) => o instanceof Jolmo) as unknown as Jolmo;
    expect(robot.powerupMode).toBe("Jolmo");
    expect(robot.vehicle).toBe(form);
    level.update(1 / 60);
    expect(level.gameObjects).not.toContain(capsule);
    form.end();
    expect(robot.powerupMode).toBe("");
    // The first box was still near: it is moved to the robot rather than leaving it boxless.
    const box = level.factories!.getZubbotMachine()!;
    expect(box.transform.position.x).toBe(robot.transform.position.x);
    // Guards against the reused box being listed a second time, which would have it updated twice
    // a step.
    expect(level.gameObjects.filter((o) => o === box)).toHaveLength(1);
    level.update(1 / 60);
    expect(level.gameObjects).not.toContain(form);
  });

  it("a form's end blasts the enemies in view with their full health, takes the others away unhurt and leaves a boss be", () => {
    // Differs from a plain korbi in its class name alone, so the name is what must spare it.
    class Kazrin extends EnemyKorbi {}
    const { level, robot } = launched();
    level.factories!.createItem("item_jolmo", robot.transform.position.x, 300);
    globalsignal.emit(ge.PLAYER_TOUCHES_ITEM, level.gameObjects.find((o) => o instanceof ItemJolmo)!);
    const form = level.gameObjects.find((o) => o instanceof Jolmo) as unknown as Jolmo;
    const [seen, unseen, boss] = [new EnemyKorbi(), new EnemyKorbi(), new Kazrin()].map((e, i) => {
      e.reset(robot.transform.position.x + 300 + 100 * i, 500);
      // Only the middle one is out of view. The boss is in view like the first, so it escapes the
      // blast for being a boss and not for being unseen.
      e.inCamera = i !== 1;
      level.gameObjects.push(e as never);
      return e;
    });
    const removed: unknown[] = [];
    // Added after the capsule was taken, so the list holds only removals announced from the form's
    // end on.
    globalsignal.add(observer((id: number, o: unknown) => void (id === ge.REMOVE_GAME_OBJECT && removed.push(o))));
    form.end();
    expect([seen.blasts, unseen.blasts, boss.blasts]).toEqual([[10], [], []]);
    expect(removed).toContain(unseen);
    expect(removed).not.toContain(seen);
    expect(removed).not.toContain(boss);
  });
});

describe("the world's capsule", () => {
  it("counts from its take until the removal pass takes it out of the world", () => {
    const { level, robot } = launched();
    const f = level.factories!;
    expect(f.isPowerupCreated()).toBe(false);
    f.createItem("item_jolmo", robot.transform.position.x + 2000, 300);
    const capsule = level.gameObjects.find((o) => o instanceof ItemJolmo)!;
    expect([f.isPowerupCreated(), f.isPowerupOrTeleportCreated(), f.isBossCreated()]).toEqual([true, true, false]);
    globalsignal.emit(ge.REMOVE_GAME_OBJECT, capsule);
    // The removal event only marks the capsule; until the update it still counts as the world's
    // capsule.
    expect(f.isPowerupCreated()).toBe(true);
    level.update(1 / 60);
    expect(level.gameObjects).not.toContain(capsule);
    expect([f.isPowerupCreated(), f.isPowerupOrTeleportCreated()]).toEqual([false, false]);
    // Taken again, it counts again.
    f.createItem("item_jolmo", robot.transform.position.x + 2000, 300);
    expect(f.isPowerupCreated()).toBe(true);
  });

  it("leaves the boss query to bosses, which count until the removal pass", () => {
    const { level, robot } = launched();
    const f = level.factories!;
    // A boss is made as a character, not as an item, and must raise the boss query without
    // touching the two capsule queries.
    const boss = f.createCharacter("kazrin", robot.transform.position.x + 2000, 450)!;
    expect([f.isPowerupCreated(), f.isPowerupOrTeleportCreated(), f.isBossCreated()]).toEqual([false, false, true]);
    globalsignal.emit(ge.REMOVE_GAME_OBJECT, boss);
    level.update(1 / 60);
    expect(level.gameObjects).not.toContain(boss);
    expect(f.isBossCreated()).toBe(false);
  });
});
