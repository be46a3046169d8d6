/*
 * Drives the shop screen through button presses, carousel gestures and fixed time steps, then
 * compares the wallet, levels, storage, cards and emitted signals with worked values. Transitions
 * are replaced by a recorder, so a screen change stops at its cover until a test runs the recorded
 * callback by hand. The player data, mission system, signal bus, carousel registry and clock are
 * shared module state: they are reset before each test, and a test sets levels and money before it
 * opens the shop. A shop is left through exit, which also takes its carousels and bus listeners
 * away.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Created through vi.hoisted because vi.mock is lifted above the imports: a plain const would not
 * be initialised yet when the factory runs. Entries hold who played, the label and the callback.
 */
const transitions = vi.hoisted(() => [] as [string, string, (() => void) | undefined][]);
// The fake play records its arguments and never runs the callback. Code that waits for the screen
// to be covered therefore goes no further until a test calls the third element itself.
vi.mock("../frame/transition", () => {
  const t = (who: string) => ({ play: (label: string, cb?: () => void) => void transitions.push([who, label, cb]) });
  return { main_transition: t("main"), pridd_transition: t("pridd"), transitions: [] };
});

import { Cache, Graphics, Texture, TextureSource, type Container, type Text } from "pixi.js";
import shopLib from "../movieclips/shop";
import "../movieclips/vrk_head";
import "../movieclips/mission_icons";
import "../movieclips/pridd_shop";
import "../movieclips/drones";
import type { MovieClip } from "../frame/clip/movieclip";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { run } from "../frame/clock";
import { storage, MemoryStorage, useStorage } from "../frame/storage";
import { SWIPES, swipeClock, touchEnd, touchStart, update_swipes, type Swipe } from "../frame/carousel";
import { UPGRADES } from "../settings/upgrades";
import { HATS } from "../settings/hats";
import { DRONES_CONFIG } from "../settings/drones";
import { createMissionSystem, missionsystem } from "../progress/MissionSystem";
import { PLAYER_DATA, PlayerData } from "../progress/PlayerData";
import { PURCHASE_GUARD_MS, Shop } from "./Shop";
import { observer } from "../../test/bus";
import { RefusingStorage } from "../../test/storageStandIns";
import { HOLDER_WINDOW } from "../movieclips/shop/window";

// Frames at their declared sizes, so the cards measure as they do in the game.
for (const b of shopLib.bitmaps) {
  // A name that is already cached keeps its texture; the others get a blank source that has a size
  // but no picture.
  if (!Cache.has(b.name)) Cache.set(b.name, new Texture({ source: new TextureSource({ width: b.width, height: b.height }) }));
}

/**
 * One update of a sixtieth of a second. The clips advance one frame in two such steps, which is
 * why the counts below are often written as 2 * frames.
 */
const STEP = 1 / 60;
const steps = (s: { update(dt: number): void }, n: number) => { for (let i = 0; i < n; i++) s.update(STEP); };
/**
 * Milliseconds read by the carousels. Time stands still unless a test adds to it, so the length of
 * a press and the gap between two purchases are exact.
 */
let clock = 0;

/**
 * Completes the missions of the current system, so it has to run after createMissionSystem: a
 * system created later would bring its own list.
 */
function completeAll(): void {
  for (const m of missionsystem.missions) {
    m.cur_value = m.max_value;
    m.completed = true;
  }
}

/**
 * The listener is added before enter so that signals sent during entry are recorded too. The code
 * tells where the player comes from and picks the opening: "levelbrumo" gives the main
 * "out_scared", "levelpridd" the keeper's "out", and "shop" none.
 */
function openShop(code = "levelbrumo"): { shop: Shop; events: unknown[][] } {
  const shop = new Shop();
  const events: unknown[][] = [];
  shop.transitionSignal!.add((...a: unknown[]) => void events.push(a));
  shop.enter("shop", code);
  return { shop, events };
}

/**
 * The index counts from 0 while the settings' `order` counts from 1, hence the `order - 1` in the
 * calls below.
 */
const card = (shop: Shop, id: "upgrades" | "hats" | "drones", k: number) => shop.cards(id)[k];
const button = (c: MovieClip, name = "buybtn") => c.getChildByName(name) as MovieClip;

/** A tap through the carousel on the middle of the card's buy button. */
function tapButton(s: Swipe, c: MovieClip, name = "buybtn"): void {
  // The button's own origin, carried to screen space, is the touch point. It is worked out at each
  // call, so it follows a strip that has moved.
  const p = button(c, name).toGlobal({ x: 0, y: 0 });
  tapAt(s, p.x, p.y);
}
/**
 * A 50 ms press without movement counts as a tap. The clock then passes the purchase guard by 1
 * ms, so a following tap is not refused merely for coming too soon.
 */
function tapAt(s: Swipe, x: number, y: number): void {
  touchStart(s, x);
  clock += 50;
  touchEnd(s, x, y);
  clock += PURCHASE_GUARD_MS + 1;
}

// Storage is replaced first, then the player data is overwritten in place, because other modules
// hold the same PLAYER_DATA object and a new one would not reach them. The mission system is
// created after that, from the reset data. Tests that change the level and then charge missions
// create it again.
beforeEach(() => {
  useStorage(new MemoryStorage());
  globalsignal.clear();
  transitions.length = 0;
  Object.assign(PLAYER_DATA, new PlayerData(), { current_level: -1 });
  PLAYER_DATA.current_missions.length = 0;
  PLAYER_DATA.prizes.length = 0;
  createMissionSystem();
  clock = 1000;
  // The function reads the variable on each call, so later additions to `clock` are seen without
  // installing it again.
  swipeClock.now = () => clock;
  run.global_tutorial_mode = false;
});

describe("Shop: entering and the charge", () => {
  // The default level of -1 comes with no completed missions, so there is nothing to charge and
  // the queue of charges stays empty.
  it("with fewer than three completed missions opens on the upgrades tab with input on", () => {
    const { shop } = openShop("levelpridd");
    expect(transitions).toEqual([["pridd", "out", undefined]]);
    steps(shop, 1);
    expect(shop.tabScreen!.getCurrentLabel()).toBe("upgrades");
    expect(shop.tabBar!.getCurrentLabel()).toBe("upgrades");
    expect(shop.buttons.missions!.isEnabled()).toBe(true);
    expect(shop.toCharge).toEqual([]);
    shop.exit();
  });

  it("shows the upgrades tab from the first frame drawn, before any step: the missions rows stay hidden", () => {
    const { shop } = openShop();
    expect(shop.missionsPanel()!.visible).toBe(false);
    expect(shop.tabScreen!.currentFrame).toBe(10);
    expect(shop.tabBar!.currentFrame).toBe(10);
    shop.exit();
  });

  // Starts at level 4, which the display shows as 5, since the text is one above the stored
  // number. The pay-out is 333 * 5 = 1665 in total for the three missions, not for each.
  it("charges three completed missions once: one pay-out, the next level, input back at the level-up", () => {
    PLAYER_DATA.current_level = 4;
    createMissionSystem();
    completeAll();
    const { shop } = openShop();
    expect(transitions).toEqual([["main", "out_scared", undefined]]);
    const seen: number[] = [];
    globalsignal.add(observer((e: unknown) => void seen.push(e as number)));
    expect(shop.tabScreen!.getCurrentLabel()).toBe("missions");
    expect(shop.buttons.play!.isEnabled()).toBe(false);
    const levelText = () => (((shop.levelDisplay()!.getChildByLayerName("level") as MovieClip).getClip("container")!.getChildByName("text")) as Text).text;
    expect(levelText()).toBe("NV. 5");
    // The root's frame 4, then the rows' charge from frame 100 to 137, two steps a frame.
    steps(shop, 8 + 2 * 37 + 2);
    // By now 8 + 74 + 2 = 84 steps have run. All three rows have reported their change and charge,
    // and the money and the new level are already stored, although the level-up animation is still
    // to come.
    expect(seen.filter((e) => e === ge.MISSION_CHANGE)).toHaveLength(3);
    expect(seen.filter((e) => e === ge.MISSION_CHARGE)).toHaveLength(3);
    expect(PLAYER_DATA.gold).toBe(333 * 5);
    expect(PLAYER_DATA.current_level).toBe(5);
    expect(storage.getItem("gold")).toBe(String(333 * 5));
    // The missions in the system are no longer completed, so a second entry would find nothing to
    // pay for.
    expect(missionsystem.missions.every((m) => !m.completed)).toBe(true);
    expect(shop.buttons.play!.isEnabled()).toBe(false);
    // Another 24 frames lead to the level-up signal. Input returns with it, and the display moves
    // from 5 to 6.
    steps(shop, 2 * 24);
    expect(seen.filter((e) => e === ge.SHOP_LEVEL_UP)).toHaveLength(1);
    expect(shop.buttons.play!.isEnabled()).toBe(true);
    expect(levelText()).toBe("NV. 6");
    // Ten more seconds of play must not start the charge again.
    steps(shop, 600);
    expect(PLAYER_DATA.gold).toBe(333 * 5);
    shop.exit();
  });

  // Level 24 is the last step of the table, and charging it gives 25. The 132 steps are the 84 of
  // the charge plus the 48 up to the level-up.
  it("completing the whole table for the first time leads to the ending once, and the flag is saved", () => {
    PLAYER_DATA.current_level = 24;
    createMissionSystem();
    completeAll();
    const { shop, events } = openShop();
    steps(shop, 8 + 2 * 37 + 2 + 2 * 24);
    expect(PLAYER_DATA.current_level).toBe(25);
    // The cover is recorded as soon as it starts. The flag is in storage before the callback runs,
    // so it does not depend on the video being reached.
    const cover = transitions.find(([who, label]) => who === "main" && label === "in");
    expect(cover).toBeDefined();
    expect(storage.getItem("gamecompleted")).toBe("1");
    cover![2]!();
    expect(events).toEqual([["shop", "video", "ending_es"]]);
    shop.exit();
    // The next completion of the table plays no ending.
    transitions.length = 0;
    // The player data carries over from the first visit within this test, so the second shop knows
    // that the ending has been played.
    completeAll();
    const again = openShop();
    steps(again.shop, 8 + 2 * 37 + 2 + 2 * 24);
    expect(transitions.filter(([, label]) => label === "in")).toEqual([]);
    again.shop.exit();
  });

  it("a screen stacked on the shop takes its touch; leaving removes the carousels and clears the bus", () => {
    const { shop } = openShop();
    // No promo-code screen in this build: its button would lead nowhere and stays hidden.
    expect(shop.buttons.code).toBeUndefined();
    expect((shop.root!.getChildByLayerName("btn_code") as MovieClip).attribs.visible).toBe(false);
    shop.stackEnter();
    expect(shop.asset.interactiveChildren).toBe(false);
    shop.stackExit("tutorialshop");
    expect(shop.asset.interactiveChildren).toBe(true);
    // Sorted because the order in which the carousels register does not matter, only which ones
    // exist.
    expect(Object.keys(SWIPES).sort()).toEqual(["drones", "hats", "upgrades"]);
    shop.exit();
    expect(Object.keys(SWIPES)).toEqual([]);
    expect(globalsignal.functions).toHaveLength(0);
  });

  // The shop is entered with "shop", which records no transition of its own, so the single "in" at
  // the end can come from nothing but the press on play.
  it.each(["tutorial", "language"])("a press of %s shuts the shop's input until its overlay closes, so a second finger on play cannot cover the screen", (name) => {
    const { shop, events } = openShop("shop");
    expect(shop.buttons.play!.isEnabled()).toBe(true);
    shop.buttons[name]!.touchstart();
    // The overlay comes at the next step; a finger landing meanwhile finds every button off.
    expect(Object.values(shop.buttons).filter((b) => b?.isEnabled())).toEqual([]);
    expect(events).toHaveLength(1);
    shop.stackEnter();
    // The name given on closing differs from the one in the request: the tutorial overlay reports
    // back as "tutorialshop".
    shop.stackExit(name === "tutorial" ? "tutorialshop" : "language");
    expect(shop.buttons.play!.isEnabled()).toBe(true);
    shop.buttons.play!.touchstart();
    expect(transitions.filter(([who, label]) => who === "main" && label === "in")).toHaveLength(1);
    shop.exit();
  });

  it("draws the coins, crystals and record on entry", () => {
    Object.assign(PLAYER_DATA, { gold: 1234, crystal: 7, record_km: 3.4 });
    const { shop } = openShop("shop");
    expect(transitions).toEqual([]);
    const digits = (name: string) => shop.tabScreen!.getClip(name)!.getClip(name)!;
    // The expected frames are one less than the digit count: 1234 has four digits and gives frame
    // 3, 7 has one and gives frame 0.
    expect(digits("currency").currentFrame).toBe(3);
    expect(digits("crystals").currentFrame).toBe(0);
    const record = ((shop.tabScreen!.getChildByLayerName("record_display") as MovieClip).getChildByLayerName("level") as MovieClip).getChildByName("text") as Text;
    expect(record.text).toBe("3.4 KM.");
    shop.exit();
  });
});

describe("Shop: buying through the carousels", () => {
  // values[1] is the step from level 1 to level 2, so its `v` is the price of the first purchase.
  const PRICE = UPGRADES.attacklevel.values[1].v;
  // Tries both sides of the limit. With a price of 100, a wallet of 100 buys and ends at 0, 500
  // ends at 400, and 99 stays at 99 with the level still 1.
  it.each([
    ["exactly the price", PRICE, 0, 2],
    ["more than the price", PRICE + 400, 400, 2],
    ["less than the price", PRICE - 1, PRICE - 1, 1],
  ] as const)("an upgrade with %s in the wallet", (_what, gold, left, level) => {
    PLAYER_DATA.current_level = 0;
    PLAYER_DATA.gold = gold;
    const { shop } = openShop();
    tapButton(SWIPES.upgrades, card(shop, "upgrades", 0));
    expect(PLAYER_DATA.gold).toBe(left);
    expect(PLAYER_DATA.attacklevel).toBe(level);
    shop.exit();
  });

  // The wallet of 1000 covers both the hat and the upgrade, so money cannot be the reason for a
  // refusal. Moving the clock past the guard between the calls rules out the guard as well.
  it("a purchase storage refuses is refused: wallet, hat and level stay as they were", () => {
    PLAYER_DATA.current_level = 10;
    PLAYER_DATA.gold = 1000;
    useStorage(new RefusingStorage());
    const { shop } = openShop();
    shop.onHatBuy("1");
    clock += PURCHASE_GUARD_MS + 1;
    shop.onBuy("attacklevel");
    expect([PLAYER_DATA.gold, PLAYER_DATA.currenthat, PLAYER_DATA.attacklevel]).toEqual([1000, "0", 1]);
    shop.exit();
  });

  // With 10000 in the wallet, a tap that buys nothing was not stopped by the price.
  it("one tap buys once, a fast double tap buys once, and a tap off the cards buys nothing", () => {
    PLAYER_DATA.current_level = 10;
    PLAYER_DATA.gold = 10000;
    const { shop } = openShop();
    const s = SWIPES.upgrades;
    const c = card(shop, "upgrades", 0);
    const p = button(c).toGlobal({ x: 0, y: 0 });
    // The button never takes the touch itself: only the carousel's tap presses it.
    expect(c.eventMode === "none" || s.strip.eventMode === "none").toBe(true);
    touchStart(s, p.x);
    clock += 40;
    touchEnd(s, p.x, p.y);
    expect(PLAYER_DATA.attacklevel).toBe(2);
    // The second tap ends 100 ms after the first (60 ms pause, 40 ms press), which is still inside
    // the purchase guard.
    clock += 60;
    touchStart(s, p.x);
    clock += 40;
    touchEnd(s, p.x, p.y);
    expect(PLAYER_DATA.attacklevel).toBe(2);
    clock += PURCHASE_GUARD_MS;
    // A point in the carousel's own space below the cards. The guard has run out by then, so it is
    // the position that makes this tap buy nothing.
    const below = s.container.toGlobal({ x: 100, y: 330 });
    tapAt(s, below.x, below.y);
    expect(PLAYER_DATA.attacklevel).toBe(2);
    expect(PLAYER_DATA.gold).toBe(10000 - PRICE);
    shop.exit();
  });

  it("a long press or a drag buys nothing; a flick turns one page and no further", () => {
    PLAYER_DATA.current_level = 10;
    PLAYER_DATA.gold = 10000;
    const { shop } = openShop();
    const s = SWIPES.upgrades;
    const p = button(card(shop, "upgrades", 0)).toGlobal({ x: 0, y: 0 });
    touchStart(s, p.x);
    // The finger does not move, so the 400 ms hold alone keeps this from counting as a tap.
    clock += 400;
    touchEnd(s, p.x, p.y);
    expect(PLAYER_DATA.attacklevel).toBe(1);
    // A drag that stops before the release settles on the nearest page.
    touchStart(s, 500);
    // update_swipes takes in the move to 300. The release at the same 300 then shows no movement
    // since the last update, so it is a stop and not a flick.
    s.final_x = 300;
    update_swipes(0.016);
    touchEnd(s, 300, 200);
    expect(s.current_page).toBe(0);
    // Still moving at the release: a flick, one page on.
    touchStart(s, 500);
    // Here the finger goes on from 300 to 280 after the last update, and those 20 units make the
    // release a flick.
    s.final_x = 300;
    update_swipes(0.016);
    s.final_x = 280;
    touchEnd(s, 280, 200);
    expect(s.current_page).toBe(1);
    // Ten simulated seconds let the strip glide to rest; -576 is its resting place on the second
    // page.
    for (let i = 0; i < 200; i++) update_swipes(0.05);
    expect(s.strip.attribs.x).toBeCloseTo(-576, 0);
    // This pull is far longer, from 700 to 50, yet the page goes from 1 to 2 and not beyond.
    touchStart(s, 700);
    s.final_x = 100;
    update_swipes(0.016);
    s.final_x = 50;
    touchEnd(s, 50, 200);
    expect(s.current_page).toBe(2);
    expect(PLAYER_DATA.gold).toBe(10000);
    shop.exit();
  });

  it("after a page turn a tap buys the card now under the finger, not the one that stood there first", () => {
    // High level and wallet, so that neither a lock nor the price can stop the card that ends up
    // under the finger.
    PLAYER_DATA.current_level = 30;
    PLAYER_DATA.gold = 60000;
    const { shop } = openShop();
    const s = SWIPES.upgrades;
    const cards = shop.cards("upgrades");
    const p = button(cards[0]).toGlobal({ x: 0, y: 0 });
    // A first tap measures the cards where they stand on the first page.
    tapAt(s, p.x, p.y);
    expect(PLAYER_DATA.attacklevel).toBe(2);
    touchStart(s, 500);
    s.final_x = 300;
    update_swipes(0.016);
    s.final_x = 280;
    touchEnd(s, 280, 200);
    for (let i = 0; i < 200; i++) update_swipes(0.05);
    // Looks for the card whose button now stands within one unit of the first touch point. No
    // match gives -1, which fails the check below just as index 0 would.
    const under = cards.findIndex((c) => {
      const q = button(c).toGlobal({ x: 0, y: 0 });
      return Math.abs(q.x - p.x) < 1 && Math.abs(q.y - p.y) < 1;
    });
    expect(under).toBeGreaterThan(0);
    // Turns the card's position into its upgrade key: index 3, for instance, belongs to the row
    // whose order is 4.
    const key = (Object.keys(UPGRADES) as (keyof typeof UPGRADES)[]).find((k) => UPGRADES[k].order === under + 1)!;
    clock += PURCHASE_GUARD_MS + 1;
    tapAt(s, p.x, p.y);
    // The first upgrade stays at 2 from the earlier tap, and the newly found one rises from 1 to
    // 2. A stale hit area would have raised the first to 3.
    expect([PLAYER_DATA.attacklevel, PLAYER_DATA[key]]).toEqual([2, 2]);
    shop.exit();
  });

  it("locked upgrades, hats and drones are not bought, and purchases survive a reload", () => {
    // Gold and crystals are plentiful, so the refusals at level 0 come from the locks.
    PLAYER_DATA.current_level = 0;
    PLAYER_DATA.gold = 60000;
    PLAYER_DATA.crystal = 50;
    const { shop } = openShop();
    // counterlevel opens at a later mission level
    const counter = UPGRADES.counterlevel;
    tapButton(SWIPES.upgrades, card(shop, "upgrades", counter.order - 1));
    expect(PLAYER_DATA.counterlevel).toBe(1);
    expect((card(shop, "upgrades", counter.order - 1).getChildByName("unlock") as MovieClip).visible).toBe(true);
    shop.buttons.vanity!.touchstart();
    const brumo = HATS["1"];
    tapButton(SWIPES.hats, card(shop, "hats", brumo.order - 1));
    expect(PLAYER_DATA.currenthat).toBe("0");
    shop.buttons.drones!.touchstart();
    tapButton(SWIPES.drones, card(shop, "drones", 0));
    expect(PLAYER_DATA.currentdrone).toBe("none");
    // Holding the prize is what opens this drone. onDrones then runs again so that the tab takes
    // the change into account before the tap.
    PLAYER_DATA.prizes.push("missile");
    shop.onDrones();
    tapButton(SWIPES.drones, card(shop, "drones", 0));
    expect(PLAYER_DATA.currentdrone).toBe("missile");
    // The drone is paid in crystals, 50 - 10 = 40, while its upgrade below is paid in gold.
    expect(PLAYER_DATA.crystal).toBe(40);
    tapButton(SWIPES.drones, card(shop, "drones", 0), "upgradebtn");
    expect(PLAYER_DATA.missilelevel).toBe(2);
    shop.exit();
    // A fresh object loaded from storage shows what was really saved. Its gold is short by the
    // drone upgrade alone, so the refused taps cost nothing.
    const reloaded = new PlayerData();
    reloaded.load();
    const droneUpgrade = DRONES_CONFIG.missile.values[1].v;
    expect([reloaded.currentdrone, reloaded.missilelevel, reloaded.crystal, reloaded.gold]).toEqual(["missile", 2, 40, 60000 - droneUpgrade]);
  });

  // The step from 9 to 10 opens at mission level 24: 23 is locked and 24 is not. Level 10 is the
  // last and also turns the card's frame to "gold".
  it.each([
    [9, 23, true],
    [9, 24, false],
    // the last level has no step left to unlock: the card shows complete, never locked
    [10, 24, false],
  ] as const)("an upgrade at level %i at mission level %i shows locked: %s", (level, currentLevel, locked) => {
    PLAYER_DATA.current_level = currentLevel;
    PLAYER_DATA.attacklevel = level;
    const { shop } = openShop();
    const c = card(shop, "upgrades", UPGRADES.attacklevel.order - 1);
    expect((c.getChildByName("unlock") as MovieClip).visible).toBe(locked);
    expect((c.getChildByName("card_frame") as MovieClip).getCurrentLabel()).toBe(level === 10 ? "gold" : "normal");
    shop.exit();
  });

  it("a hat is worn once bought: the card shows it selected and no other hat can be bought", () => {
    PLAYER_DATA.current_level = 5;
    PLAYER_DATA.gold = 1000;
    const { shop } = openShop();
    shop.buttons.vanity!.touchstart();
    const brumo = card(shop, "hats", HATS["1"].order - 1);
    // One hat picture in the holder before the purchase. The same count is checked after the tab
    // is opened again, because a redraw that added without clearing would leave two.
    expect((brumo.getChildByName("image") as MovieClip).getChildByName("hat_holder")!.children).toHaveLength(1);
    tapButton(SWIPES.hats, brumo);
    // The hat costs 200, so 1000 becomes 800.
    expect([PLAYER_DATA.currenthat, PLAYER_DATA.gold]).toEqual(["1", 800]);
    expect(button(brumo).getCurrentLabel()).toBe("selected");
    expect(button(card(shop, "hats", HATS["2"].order - 1)).getCurrentLabel()).toBe("off");
    tapButton(SWIPES.hats, card(shop, "hats", HATS["2"].order - 1));
    expect(PLAYER_DATA.currenthat).toBe("1");
    shop.onVanity();
    expect((brumo.getChildByName("image") as MovieClip).getChildByName("hat_holder")!.children).toHaveLength(1);
    shop.exit();
  });
});

describe("Shop: the card pictures' window", () => {
  const image = (c: MovieClip) => c.getChildByName("image") as MovieClip;

  it("cuts each upgrade picture to the window's plate, one cut per card for the visit; hats by the rounded plate", () => {
    PLAYER_DATA.current_level = 0;
    PLAYER_DATA.gold = 10_000;
    const { shop } = openShop();
    const upgradeCards = Object.values(UPGRADES).map((row) => card(shop, "upgrades", row.order - 1));
    const cuts = () => upgradeCards.map((c) => image(c).getChildByLayerName("image")!.mask as Container);
    const first = cuts();
    for (const [k, c] of upgradeCards.entries()) {
      const window = image(c).getChildByLayerName("holder_mask")!;
      // The window layer is kept out of drawing and serves as the measure; the cut itself is a
      // separate Graphics set as the picture's mask.
      expect(window.renderable).toBe(false);
      expect(first[k]).toBeInstanceOf(Graphics);
      // A mask measures nothing: its shape's own bounds, carried into the window picture's space.
      const b = (first[k] as Graphics).bounds;
      // toLocal with a second argument reads the point in the mask's space and gives it in the
      // window's, so differing scales and offsets between the two do not disturb the comparison.
      const topLeft = window.toLocal({ x: b.minX, y: b.minY }, first[k]);
      const bottomRight = window.toLocal({ x: b.maxX, y: b.maxY }, first[k]);
      const { plate } = HOLDER_WINDOW;
      expect([topLeft.x, topLeft.y, bottomRight.x, bottomRight.y].map((v) => +v.toFixed(3)))
        .toEqual([plate.x, plate.y, plate.x + plate.width, plate.y + plate.height]);
    }
    // A purchase redraws the cards. Comparing by identity shows that the masks were kept and not
    // built anew with equal shapes.
    tapButton(SWIPES.upgrades, card(shop, "upgrades", 0));
    expect(PLAYER_DATA.attacklevel).toBe(2);
    expect(cuts().every((cut, k) => cut === first[k])).toBe(true);
    // The hats' pictures are cut by a stencil of the whole rounded plate: inside its straight edges, not in its corners.
    shop.updateHats();
    const { plate, radius } = HOLDER_WINDOW;
    for (const c of shop.cards("hats")) {
      const window = image(c).getChildByLayerName("holder_mask")!;
      const cut = image(c).getChildByLayerName("hat_holder")!.mask as Graphics;
      expect(cut).toBeInstanceOf(Graphics);
      // containsPoint expects a point in the shape's own space, so the window's coordinates are
      // converted first.
      const inside = ([x, y]: [number, number]) => cut.containsPoint(cut.toLocal({ x, y }, window));
      // On the diagonal, a rounded corner begins radius * (1 - √½) in from each edge. Half of that
      // lies inside the rectangle but outside the arc: for a radius of 10 the arc is at about 2.93
      // and the probe at about 1.46.
      const corner = radius * (1 - Math.SQRT1_2) / 2;
      // Half a unit inside the left and top edges, and inside the right edge at the height where
      // the bottom rounding starts.
      expect(([
        [plate.x + 0.5, plate.y + plate.height / 2], [plate.x + plate.width / 2, plate.y + 0.5],
        [plate.x + plate.width - 0.5, plate.y + plate.height - radius],
      ] as [number, number][]).map(inside)).toEqual([true, true, true]);
      // Two opposite corners, and a point half a unit beyond the left edge.
      expect(([
        [plate.x + corner, plate.y + corner], [plate.x + plate.width - corner, plate.y + plate.height - corner],
        [plate.x - 0.5, plate.y + plate.height / 2],
      ] as [number, number][]).map(inside)).toEqual([false, false, false]);
    }
    shop.exit();
  });
});

describe("Shop: the drone cards' pictures", () => {
  const pictures = (shop: Shop) => [0, 1, 2].map((k) => (card(shop, "drones", k).getChildByName("image") as MovieClip).getClip("hat_holder")!.children[0] as MovieClip);
  const launcher = (drone: MovieClip) => (drone.getChildByLayerName("launcher") as MovieClip).getChildByLayerName("slots") as MovieClip;
  // A set of tints: a result with one member proves that the four lamps share one colour.
  const lamps = (drone: MovieClip) => {
    const hat = drone.getChildByLayerName("hat_drone") as MovieClip;
    return new Set(["light_1", "light_5", "light_6", "light_9"].map((l) => (hat.getChildByLayerName(l) as { tint: number }).tint));
  };

  it("each card shows its drone, the missile rack loaded for the saved level, lamps red or nexolt green", () => {
    // Saved level 4 must appear as the rack's label "_4"; the other two drones carry their own
    // launcher clips instead.
    PLAYER_DATA.missilelevel = 4;
    const { shop } = openShop();
    shop.buttons.drones!.touchstart();
    const [missile, laser, shield] = pictures(shop);
    expect([missile, laser, shield].map((d) => d.getCurrentLabel())).toEqual(["missile", "laser", "shield"]);
    expect([launcher(missile).getCurrentLabel(), launcher(laser).classname, launcher(shield).classname]).toEqual(["_4", "_drone_laser_slot", "_drone_shield_slot"]);
    expect([missile.scale.x, missile.x, missile.y]).toEqual([0.7, -20, -45]);
    expect(lamps(missile)).toEqual(new Set([0xff0000]));
    expect(missile.getChildByLayerName("nexolt")?.visible).toBe(false);
    shop.exit();
    // The hat is changed between two visits, and the second shop must draw the lamps green and
    // show the nexolt layer for it.
    PLAYER_DATA.currenthat = "12";
    const { shop: again } = openShop();
    again.onDrones();
    const [green] = pictures(again);
    expect(lamps(green)).toEqual(new Set([0x0af492]));
    expect(green.getChildByLayerName("nexolt")?.visible).toBe(true);
    again.exit();
  });
});

describe("Shop: badges, tabs and leaving", () => {
  const badge = (shop: Shop, tab: string) => ((shop.tabBar!.getChildByLayerName(tab) as MovieClip).getChildByLayerName("alert") as MovieClip).getCurrentLabel();

  it("shows a badge only for a price strictly below the wallet, and follows each purchase", () => {
    // At level 0 the two cheapest upgrades cost 100 and no hat is open yet.
    PLAYER_DATA.current_level = 0;
    PLAYER_DATA.gold = 100;
    let { shop } = openShop();
    expect([badge(shop, "upgrades_right"), badge(shop, "upgrades_left"), badge(shop, "hats")]).toEqual(["hide", "hide", "hide"]);
    // The same 100 gold that shows no badge is still enough to buy: the card's button is idle, not
    // off. The badge is stricter than the purchase.
    expect(button(card(shop, "upgrades", 0)).getCurrentLabel()).toBe("idle");
    shop.exit();
    PLAYER_DATA.gold = 101;
    ({ shop } = openShop());
    expect(badge(shop, "upgrades_right")).toBe("show");
    tapButton(SWIPES.upgrades, card(shop, "upgrades", 0));
    // 101 - 100 leaves 1, so the badge goes out and the neighbouring card, which also costs 100,
    // switches to off.
    expect(PLAYER_DATA.gold).toBe(1);
    expect(badge(shop, "upgrades_right")).toBe("hide");
    expect(button(card(shop, "upgrades", 1)).getCurrentLabel()).toBe("off");
    shop.exit();
  });

  it("plays the tab on both clips unless it is opening, and always asks the keeper", () => {
    const { shop } = openShop();
    // The spy still calls the real method. It is set after the opening, so requests made during
    // entry are not counted.
    const asks = vi.spyOn(shop.pridd!, "toNextAnim");
    steps(shop, 30);
    shop.buttons.vanity!.touchstart();
    steps(shop, 2);
    expect(shop.tabScreen!.getCurrentLabel()).toBe("vanity");
    const frame = shop.tabScreen!.currentFrame;
    // This button leads to the tab that is already opening: the frame must not jump back to the
    // start, yet the keeper gets a second request.
    shop.buttons.hats_left!.touchstart();
    expect(shop.tabScreen!.currentFrame).toBe(frame);
    expect(asks).toHaveBeenCalledTimes(2);
    shop.exit();
  });

  it("play saves, clears the tutorial mode and leaves for the Level once covered; the tutorial button opens the panel", () => {
    run.global_tutorial_mode = true;
    const { shop, events } = openShop();
    shop.buttons.tutorial!.touchstart();
    expect(events).toEqual([["shop", "tutorial", "shop"]]);
    shop.buttons.play!.touchstart();
    expect(run.global_tutorial_mode).toBe(false);
    expect(shop.buttons.play!.isEnabled()).toBe(false);
    // The newest entry is the cover started by play. Running its callback stands for the screen
    // being black, and the signal to leave is sent from there.
    const [, label, cb] = transitions[transitions.length - 1];
    expect(label).toBe("in");
    cb!();
    expect(events[1]).toEqual(["shop", "play", "shop"]);
    shop.exit();
  });
});
