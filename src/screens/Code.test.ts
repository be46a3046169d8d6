/*
 * Drives the promo-code screen over a real shop and checks what is typed, what is paid and when.
 * Keys go in through the buttons or the keyboard, fixed steps of a sixtieth of a second move the
 * screen on, and results are read from the clips, the player record, the storage and two lists of
 * sounds and signals. A prize is paid at the enter key; the sound, the shop's redraw and the
 * keypad's return follow at set step counts, which the tests check to the step.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../frame/transition", () => {
  // The callback is dropped, so whatever a screen hands over to run during a transition does not
  // happen in these tests.
  const t = { play: (_label: string, cb?: () => void) => void cb };
  return { main_transition: t, pridd_transition: t, transitions: [] };
});

import { Cache, Texture, TextureSource, type Text } from "pixi.js";
import shopLib from "../movieclips/shop";
import codeLib from "../movieclips/code";
import "../movieclips/vrk_head";
import "../movieclips/mission_icons";
import "../movieclips/pridd_shop";
import "../movieclips/drones";
import type { MovieClip } from "../frame/clip/movieclip";
import { globalsignal } from "../frame/globalsignal";
import { ii } from "../frame/input";
import { soundManager } from "../frame/sound";
import { storage, MemoryStorage, useStorage } from "../frame/storage";
import { run } from "../frame/clock";
import { MAX_CRYSTAL, MAX_GOLD } from "../settings/constants";
import { createMissionSystem } from "../progress/MissionSystem";
import { PLAYER_DATA, PlayerData } from "../progress/PlayerData";
import { Shop } from "./Shop";
import { Code } from "./Code";
import { RED_LIGHT } from "../entities/drone/droneClip";

// Blank textures of the right size stand under each bitmap's name, so the clips can be built
// without loading image files. Names already in the cache are skipped.
for (const b of [...shopLib.bitmaps, ...codeLib.bitmaps]) {
  if (!Cache.has(b.name)) Cache.set(b.name, new Texture({ source: new TextureSource({ width: b.width, height: b.height }) }));
}

const STEP = 1 / 60;
const steps = (s: { update(dt: number): void }, n: number) => { for (let i = 0; i < n; i++) s.update(STEP); };
/** Steps from the enter key to the panel's settling (screen frame 53) and to the keypad's return (frame 8 after the wrap). */
const TO_PRIZE = 88;
/**
 * This too is counted from the enter key, so a test that has already stepped to the prize has 234
 * - 88 = 146 steps left.
 */
const TO_KEYPAD = 234;

let sounds: string[] = [];

interface Rig { shop: Shop; code: Code; events: unknown[][] }

/** The shop with the promo-code screen stacked on it, as the screen flow stacks it. */
function openCode(): Rig {
  const shop = new Shop();
  shop.enter("shop", "levelbrumo");
  steps(shop, 2);
  shop.stackEnter();
  const code = new Code(shop);
  const events: unknown[][] = [];
  // The listener goes on before the screen is entered, so a signal sent while entering would be
  // recorded too.
  code.transitionSignal!.add((...a: unknown[]) => void events.push(a));
  code.enter("code", "shop");
  // Emptied last, so the sounds made while the two screens open are not counted.
  sounds = [];
  return { shop, code, events };
}

/** Touches the keys: digits, "C" (clear) and "E" (enter). */
function type(code: Code, keys: string): void {
  // Calls the button's handler directly and runs no step between keys, so a whole code is typed
  // and sent within one moment of screen time.
  for (const k of keys) code.buttons[k === "C" ? "bC" : k === "E" ? "bE" : "b" + k]!.touchstart();
}

/** Presses keyboard keys by key code, one step each. */
function keyboard(code: Code, keyCodes: number[]): void {
  for (const k of keyCodes) {
    // The screen steps while the key is down and before the input's own update. The release at the
    // end lets the same key be pressed again later in the list.
    ii.keyEvent(k, true);
    code.update(STEP);
    ii.update(STEP);
    ii.keyEvent(k, false);
  }
}

/** The display's six places, left to right, as the next drawn frame shows them. */
function display(code: Code): number[] {
  // The step is needed for the places to redraw, and it counts: a test that measures time has to
  // subtract it. A digit shows the frame of its own number and an empty place shows frame 11.
  steps(code, 1);
  return [6, 5, 4, 3, 2, 1].map((i) => code.keypad!.getClip("d" + i)!.currentFrame);
}
const page = (code: Code): string => code.panel!.getCurrentLabel();
const title = (code: Code): string => (code.panel!.getChildByLayerName("title") as Text | null)?.text ?? "";
const hatCard = (shop: Shop, order: number) => shop.cards("hats")[order - 1];
/**
 * The lock picture still being visible is what counts as locked.
 */
const locked = (card: MovieClip): boolean => card.getClip("unlock")!.visible;

beforeEach(() => {
  useStorage(new MemoryStorage());
  globalsignal.clear();
  // The screens import this one record, so it is reset in place by copying a new record's fields
  // over it.
  Object.assign(PLAYER_DATA, new PlayerData(), { current_level: -1 });
  PLAYER_DATA.current_missions.length = 0;
  PLAYER_DATA.prizes.length = 0;
  PLAYER_DATA.codes.length = 0;
  // Built once the record is empty, so no mission from an earlier test is carried along.
  createMissionSystem();
  run.global_tutorial_mode = false;
  vi.spyOn(soundManager, "play").mockImplementation((id: string) => void sounds.push(id));
});

describe("Code: typing and sending", () => {
  // In the row that starts with CC, both clears find nothing, the seventh digit is ignored and the
  // third clear leaves 12048, which is no code. In the row after it, the 9 typed after the clear
  // completes 120489 again.
  it.each([
    // what is typed (C clears, E sends, | waits for the keypad)  the page, the code it shows, coins, crystals, prizes
    ["a valid code", "120489E", "coins", "120489", 1000, 0, []],
    ["an unknown code", "000000E", "error", "", 0, 0, []],
    ["a code used before", "120489E|120489E", "error", "", 1000, 0, []],
    ["more than six digits: the seventh is ignored", "1204897E", "coins", "120489", 1000, 0, []],
    ["leading zeros count", "039517E", "crystals", "039517", 0, 25, []],
    ["the same digits without the zero", "39517E", "error", "", 0, 0, []],
    ["nothing typed", "E", "error", "", 0, 0, []],
    ["clear takes the last digit; on nothing it does nothing", "CC1204899CE", "error", "", 0, 0, []],
    ["clear, then the right digit", "1204899C9E", "coins", "120489", 1000, 0, []],
    ["a hat code", "402816E", "hats", "402816", 0, 0, ["hat_wispen"]],
    ["a drone code", "654210E", "drones", "654210", 0, 0, ["missile"]],
  ] as const)("%s", (_name, typed, expected, shown, coins, crystals, prizes) => {
    const { code, shop } = openCode();
    const tries = typed.split("|");
    tries.forEach((t, i) => {
      type(code, t);
      // The keys are shut after a send, so a second try has to wait for the keypad; without the
      // wait its digits would be ignored.
      if (i < tries.length - 1) steps(code, TO_KEYPAD);
    });
    expect(page(code)).toBe(expected);
    // The error rows give no code to look for, so the title is left unchecked there.
    if (shown) expect(title(code)).toBe(shown);
    expect(PLAYER_DATA.gold).toBe(coins);
    expect(PLAYER_DATA.crystal).toBe(crystals);
    expect(PLAYER_DATA.prizes).toEqual(prizes);
    steps(code, TO_PRIZE);
    // The charge sound plays once for each send, whether the code is good or not. The result's
    // sound comes only later, which is why the steps above run first.
    expect(sounds.filter((s) => s === "tirra_charge")).toHaveLength(tries.length);
    expect(sounds).toContain(expected === "error" ? "boss_alarm" : "ingame_mission_done");
    code.exit();
    shop.exit();
  });

  it("the display fills from the right: d1 holds the last digit, empty places show the dim line", () => {
    const { code } = openCode();
    expect(display(code)).toEqual([11, 11, 11, 11, 11, 11]);
    type(code, "0395");
    expect(display(code)).toEqual([11, 11, 0, 3, 9, 5]);
    type(code, "17");
    expect(display(code)).toEqual([0, 3, 9, 5, 1, 7]);
    type(code, "8");
    expect(display(code)).toEqual([0, 3, 9, 5, 1, 7]);
    type(code, "C");
    // Clearing moves the remaining digits one place to the right, since the last digit sits in d1.
    expect(display(code)).toEqual([11, 0, 3, 9, 5, 1]);
  });

  it("the keyboard types too: number row, numeric keypad, Backspace and Delete, Enter", () => {
    const { code } = openCode();
    // 0 3 (row), 9 5 (keypad), 1 7, Backspace, 7, Delete, 7 (keypad)
    keyboard(code, [48, 51, 105, 101, 49, 55, 8, 55, 46]);
    // After six digits, Backspace takes the 7, it is typed again and Delete takes it once more,
    // which leaves five digits.
    expect(code.typed).toBe("03951");
    // 103 is the 7 of the numeric keypad and 13 is Enter, so this completes 039517 and sends it.
    keyboard(code, [103, 13]);
    expect(page(code)).toBe("crystals");
    expect(PLAYER_DATA.crystal).toBe(25);
    // while the monitor searches, keys do nothing
    keyboard(code, [49, 13]);
    expect(code.typed).toBe("039517");
    expect(PLAYER_DATA.codes).toEqual(["039517"]);
  });
});

describe("Code: prizes", () => {
  it("is paid once and saved at once; the save still knows the code after a reload", () => {
    const { code } = openCode();
    type(code, "583920E");
    // before any step: the record and the storage already hold it
    expect(PLAYER_DATA.gold).toBe(2500);
    expect(storage.getItem("gold")).toBe("2500");
    expect(JSON.parse(storage.getItem("codes")!)).toEqual(["583920"]);
    steps(code, TO_KEYPAD);
    type(code, "583920E");
    expect(PLAYER_DATA.gold).toBe(2500);
    // A separate record filled from storage alone, so what it knows about the code must have been
    // saved.
    const reloaded = new PlayerData();
    reloaded.load();
    expect(reloaded.gold).toBe(2500);
    expect(reloaded.codes).toEqual(["583920"]);
    expect(reloaded.redeemCode("583920")).toBeUndefined();
  });

  it.each([
    ["coins", "120489", "gold", MAX_GOLD - 200],
    ["crystals", "771204", "crystal", MAX_CRYSTAL - 3],
  ] as const)("%s stay within the wallet's cap", (_kind, typed, field, start) => {
    // Set before the screens open. The coin code pays 1000 as in the table above, so from 200
    // below the cap 800 of it is lost.
    PLAYER_DATA[field] = start;
    const { code } = openCode();
    type(code, typed + "E");
    expect(PLAYER_DATA[field]).toBe(field === "gold" ? MAX_GOLD : MAX_CRYSTAL);
    expect(storage.getItem(field)).toBe(String(field === "gold" ? MAX_GOLD : MAX_CRYSTAL));
  });

  it("a hat code opens its card in the shop below when the panel settles, and shows the head wearing it", () => {
    const { code, shop } = openCode();
    const card = hatCard(shop, 4);
    expect(locked(card)).toBe(true);
    type(code, "402816E");
    const holder = code.panel!.getChildByLayerName("hat_holder") as MovieClip;
    // The picture is in its holder as soon as the code is sent, before any step; only the card in
    // the shop waits for the panel.
    expect(holder.children).toHaveLength(1);
    expect(holder.mask).toBe(code.panel!.getChildByLayerName("mask_holder"));
    // One step short of the panel's settling the card must still be locked, which pins the unlock
    // to step 88 exactly.
    steps(code, TO_PRIZE - 1);
    expect(locked(card)).toBe(true);
    steps(code, 1);
    expect(locked(card)).toBe(false);
    // a second hat replaces the picture
    steps(code, TO_KEYPAD - TO_PRIZE);
    // The keypad has just come back, so these keys are taken. The holder must again have one
    // child, not two pictures on top of each other.
    type(code, "915073E");
    expect(holder.children).toHaveLength(1);
  });

  it("a drone code shows the drone with its lamps lit and opens the drone's card when the panel settles", () => {
    const { code, shop } = openCode();
    const card = shop.cards("drones")[0];
    expect(locked(card)).toBe(true);
    type(code, "654210E");
    const holder = code.panel!.getChildByLayerName("drone_holder") as MovieClip;
    const drone = holder.children[0] as MovieClip;
    expect(drone.classname).toBe("drone");
    expect(drone.getCurrentLabel()).toBe("missile");
    expect(drone.scale.x).toBe(0.5);
    const band = drone.getChildByLayerName("hat_drone") as MovieClip;
    // The lamp is found by a part of its layer name, and only among layers that have a child on
    // the current frame.
    const lamp = Object.keys(band.layersName).find((n) => n.includes("light") && band.getChildByLayerName(n));
    expect(band.getChildByLayerName(lamp!)!.tint).toBe(RED_LIGHT);
    expect(holder.mask).toBe(code.panel!.getChildByLayerName("mask_holder"));
    steps(code, TO_PRIZE);
    expect(locked(card)).toBe(false);
  });

  it("coins redraw the shop's counter with its gain when the panel settles", () => {
    const { code, shop } = openCode();
    // Taken from the shop underneath, not from the code screen: the prize has to reach a screen
    // that is covered.
    const counter = shop.tabScreen!.getClip("currency")!;
    type(code, "120489E");
    steps(code, TO_PRIZE);
    expect(counter.getCurrentLabel()).toBe("gain");
  });
});

describe("Code: the monitor's events", () => {
  it("keys wait from the enter key until the keypad is back; the display is emptied at the prize", () => {
    const { code } = openCode();
    type(code, "120489E");
    expect(code.buttons.b1!.isEnabled()).toBe(false);
    expect(code.buttons.exit_btn!.isEnabled()).toBe(false);
    // After 87 steps the typed code is still held; the next step, the 88th, empties it.
    steps(code, TO_PRIZE - 1);
    expect(code.typed).toBe("120489");
    steps(code, 1);
    expect(code.typed).toBe("");
    expect(display(code)).toEqual([11, 11, 11, 11, 11, 11]);
    // Reading the display above took one step, so 88 + 1 + 144 = 233 steps have passed here and
    // the keys are still shut. Step 234 opens them.
    steps(code, TO_KEYPAD - TO_PRIZE - 2);
    expect(code.buttons.b1!.isEnabled()).toBe(false);
    steps(code, 1);
    expect(code.buttons.b1!.isEnabled()).toBe(true);
  });

  it("the sound plays when the panel pops up, 68 steps after the enter key", () => {
    const { code } = openCode();
    type(code, "999999E");
    // The clicks of the keys are left out, so just the charge and the result's sound remain.
    const heard = () => sounds.filter((s) => s !== "btn_click");
    steps(code, 67);
    expect(heard()).toEqual(["tirra_charge"]);
    steps(code, 1);
    expect(heard()).toEqual(["tirra_charge", "boss_alarm"]);
  });

  it("exit plays the way out and reports close half a second later, once", () => {
    const { code, events } = openCode();
    steps(code, 30);
    code.buttons.exit_btn!.touchstart();
    expect(sounds).toContain("transition_generic");
    // Once the way out has begun, a key no longer types anything.
    type(code, "1");
    expect(code.typed).toBe("");
    // Half a second is 30 steps: nothing has been reported after 29, and the 30th brings exactly
    // one signal.
    steps(code, 29);
    expect(events).toEqual([]);
    steps(code, 1);
    expect(events).toEqual([["code", "close"]]);
  });
});
