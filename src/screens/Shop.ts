// The shop between runs: it charges and pays a finished mission level, sells upgrades, hats and
// drones on three card carousels, and leads back to the run. Every purchase is saved at once.
import { Graphics, GraphicsContext, type Container, type Text } from "pixi.js";
import { Screen } from "../frame/screen";
import { SCREENS, registerScreen } from "../frame/screens";
import { MovieClip } from "../frame/clip/movieclip";
import { getLibrary } from "../frame/clip/libraries";
import { SmartButton, setDrellNumber, updateSoundButton } from "../frame/buttons";
import type { BusArgs } from "../frame/events";
import { globalsignal } from "../frame/globalsignal";
import { ge } from "../frame/ge";
import { soundManager } from "../frame/sound";
import { main_transition, pridd_transition } from "../frame/transition";
import { run } from "../frame/clock";
import { text } from "../frame/lang";
import { mainloop } from "../frame/mainloop";
import { adaptLeftAsset, adaptRightAsset, arbitrarilyScale, locateInAxisOrigin } from "../frame/screenAdapter";
import {
  SWIPES, add_swipe_to_container, remove_swipe_from_container, swipeClock, update_swipes,
} from "../frame/carousel";
import { CRYSTAL_TYPE, UPGRADES, type Price, type UpgradeKey } from "../settings/upgrades";
import { DEFAULT_HAT, HATS, isHatUnlocked, type HatRow } from "../settings/hats";
import { DRONES_CONFIG, NO_DRONE, type DroneKey } from "../settings/drones";
import { devSwitches } from "../settings/constants";
import { morvax_voice } from "../game/morvaxVoice";
import { clampDistance, PLAYER_DATA } from "../progress/PlayerData";
import { update_buttons_alert } from "./shopBadges";
import { missionsystem, type MissionRecord } from "../progress/MissionSystem";
import { clearMissionIcon, updateMissionsDisplay, updateShopCurrentLevel } from "../progress/missionDisplay";
import { PriddShop } from "./PriddShop";
import { HOLDER_WINDOW } from "../movieclips/shop/window";
import { drone_set_light, drone_set_missiles } from "../entities/drone/droneClip";

const MUSIC = "music_shop";
/** A second purchase tap this soon after one is taken as the same tap bouncing (wall clock, ms). */
export const PURCHASE_GUARD_MS = 300;
/**
 * Pairs a carousel id with its page count. The id is at once the name of the panel under the tab
 * screen and the key of its entry in SWIPES, so the two must stay the same word.
 */
const CAROUSELS = [["upgrades", 4], ["hats", 5], ["drones", 1]] as const;
/**
 * The key order matters: a drone's position in this list is also the index of its card in the
 * carousel, since drone rows are not placed by an order field as upgrades and hats are.
 */
const DRONE_KEYS = Object.keys(DRONES_CONFIG) as DroneKey[];

/**
 * These are also frame labels of the tab screen and the tab bar. The hats tab is called "vanity"
 * here, while its carousel goes by "hats".
 */
type Tab = "missions" | "upgrades" | "vanity" | "drones";

/** The upgrade pictures' window without its rounded corners: one shape that every card's cut shares. */
const WINDOW_PLATE = new GraphicsContext()
  .rect(HOLDER_WINDOW.plate.x, HOLDER_WINDOW.plate.y, HOLDER_WINDOW.plate.width, HOLDER_WINDOW.plate.height)
  .fill(0xffffff);
/** The whole rounded plate, for the hats and drones, whose pictures may reach into its corners. */
const ROUNDED_PLATE = new GraphicsContext()
  .roundRect(HOLDER_WINDOW.plate.x, HOLDER_WINDOW.plate.y, HOLDER_WINDOW.plate.width, HOLDER_WINDOW.plate.height, HOLDER_WINDOW.radius)
  .fill(0xffffff);

/**
 * Accepts a missing parent and gives null for an absent or differently typed child, so lookups can
 * be nested without a check at each level.
 */
function clipOf(parent: Container | null | undefined, name: string): MovieClip | null {
  const c = parent?.getChildByName(name);
  return c instanceof MovieClip ? c : null;
}

/**
 * The same null-tolerant lookup as clipOf, but by layer name instead of instance name. The two are
 * not interchangeable.
 */
function layerClip(parent: MovieClip | null | undefined, name: string): MovieClip | null {
  const c = parent?.getChildByLayerName(name);
  return c instanceof MovieClip ? c : null;
}

/**
 * Writes the flag in both places where a clip may hold it, so that attribs and the display object
 * do not disagree.
 */
function setVisible(o: { attribs?: Record<string, unknown>; visible: boolean } | null | undefined, on: boolean): void {
  if (!o) return;
  if (o.attribs) o.attribs.visible = on;
  o.visible = on;
}

/**
 * Any price type other than CRYSTAL_TYPE is counted as gold, here and in pay, so the balance that
 * is checked is the one that is charged.
 */
function wallet(p: Price): number {
  return p.t === CRYSTAL_TYPE ? PLAYER_DATA.crystal : PLAYER_DATA.gold;
}

/**
 * Takes the price off without looking at the balance. Callers compare it with wallet first and
 * call this inside PLAYER_DATA.purchase.
 */
function pay(p: Price): void {
  if (p.t === CRYSTAL_TYPE) PLAYER_DATA.addCrystal(-p.v);
  else PLAYER_DATA.addGold(-p.v);
}

/** The hat rows that have a card, by card index. */
function hatCards(): [string, HatRow][] {
  // Orders count from 1, so order 15 gives index 14 and stays, while order 16 gives 15 and is
  // dropped.
  return Object.entries(HATS).filter(([, row]) => row.order - 1 < 15);
}

/**
 * A visit runs from enter to exit. If three missions wait to be charged, the shop opens on the
 * missions tab with input off and is driven by signals until the level-up ends; otherwise it opens
 * on the upgrades. Tab handlers switch the timelines and then redraw their cards from PLAYER_DATA,
 * which holds the state of what is owned; the cards themselves decide nothing. Purchase handlers
 * test the same conditions as the redraw, change the data, then redraw.
 */
export class Shop extends Screen {
  /**
   * The clip references are null before enter and again after exit, which is why the methods below
   * reach them through optional chaining.
   */
  root: MovieClip | null = null;
  tabScreen: MovieClip | null = null;
  tabBar: MovieClip | null = null;
  priddRoot: MovieClip | null = null;
  pridd: PriddShop | null = null;
  /** The missions waiting to be charged on this visit. */
  toCharge: MissionRecord[] = [];
  /**
   * Keyed by kind and item, such as "hat_" plus the hat's key, so that a redraw finds the button
   * it made before instead of wiring the clip a second time.
   */
  cardButtons: Record<string, SmartButton> = {};
  /** Each card's window cut and the picture it cuts. */
  private readonly windowCuts = new Map<MovieClip, { plate: Graphics; target: Container }>();
  /**
   * Read by the card buttons at the moment of the tap. They are not made through addButton, so
   * they need this flag of their own.
   */
  inputOn = true;
  /**
   * Minus infinity makes the first purchase pass the guard whatever the clock reads.
   */
  lastPurchase = -Infinity;
  /**
   * An arrow field keeps `this` bound when the bus calls it. Only the first argument, the event,
   * is passed on.
   */
  private readonly listener = (...[event]: BusArgs) => this.onGlobalSignal(event);

  override enter(name: string, code?: unknown): void {
    super.enter(name);
    globalsignal.add(this.listener);
    PLAYER_DATA.save();
    const root = new MovieClip("shop", "shop");
    this.root = root;
    this.addDrellClip(root, this.asset);
    locateInAxisOrigin(this.asset);
    this.tabScreen = clipOf(root, "shop");
    this.tabBar = layerClip(root, "btns");

    const priddRoot = new MovieClip("pridd_shop", "pridd_shop");
    this.priddRoot = priddRoot;
    // Built before the first tab handler runs, since those handlers tell it which tab is open.
    this.pridd = new PriddShop(priddRoot);
    this.addDrellClip(priddRoot, layerClip(root, "pridd_container") ?? root);

    // Needs root and tabBar to be set already; without them it returns and the shop has no
    // buttons.
    this.makeButtons();
    if (this.tabScreen) arbitrarilyScale(this.tabScreen, 0.8);
    const bg = layerClip(root, "bg");
    if (bg) arbitrarilyScale(bg, 1.07);

    for (const [id, pages] of CAROUSELS) {
      const panel = clipOf(this.tabScreen, id);
      if (panel) add_swipe_to_container(id, panel, 576, 294, 0, pages);
    }
    this.updateCoins();
    this.updateCrystals();
    const levelDisplay = this.levelDisplay();
    if (levelDisplay) updateShopCurrentLevel(levelDisplay);
    const record = layerClip(layerClip(this.tabScreen, "record_display"), "level")?.getChildByName("text") as Text | null;
    if (record) record.text = clampDistance(PLAYER_DATA.record_km) + " KM.";
    const music = clipOf(root, "btn_music");
    if (music) updateSoundButton(music);
    // Hat cards are drawn once at entry, whichever tab opens first; the upgrades handler does not
    // touch them.
    this.updateHats();

    soundManager.play(MUSIC);
    soundManager.fade(MUSIC, 0, 1, 1);
    // The code tells which screen led here, and so which transition has to be played out. Any
    // other code plays none.
    if (code === "levelpridd") pridd_transition.play("out");
    else if (code === "revive" || code === "empty" || code === "levelbrumo") main_transition.play("out_scared");

    const waiting = missionsystem.toCharge();
    // Only a full set of three is charged. With fewer waiting, the shop opens normally and
    // toCharge stays empty, which the signal handlers take as "no charge running".
    if (waiting.length === 3) {
      this.toCharge = waiting;
      this.enableInput(false);
      const panel = this.missionsPanel();
      // The rows must be drawn here, because onMissions leaves them alone while toCharge holds
      // anything.
      if (panel) updateMissionsDisplay(panel);
      this.onMissions();
    } else {
      this.toCharge = [];
      // Moved at once: a frame drawn before the next step would show the missions tab, its rows still
      // holding their placeholder text, and give that text a canvas of the renderer's texture pool.
      this.tabScreen?.gotoAndPlay("upgrades", true);
      // With the label already reached, showTab inside onUpgrades returns early and does not start
      // the timelines again.
      this.tabBar?.gotoAndPlay("upgrades", true);
      this.onUpgrades();
    }
  }

  /**
   * Wires the fixed buttons and aligns them to the sides of the screen. A clip that is absent is
   * skipped, so a layout without one of them still works.
   */
  private makeButtons(): void {
    const root = this.root;
    const bar = this.tabBar;
    if (!root || !bar) return;
    const music = clipOf(root, "btn_music");
    const lang = clipOf(root, "lang");
    if (lang) this.addButton("language", lang, () => this.openOverlay("language"));
    // The on and off pictures are two clips with the same action: either one toggles the mute and
    // then redraws the pair.
    for (const n of ["music_on", "music_off"]) {
      const b = clipOf(music, n);
      if (b && music) this.addButton(n, b, () => {
        soundManager.switchMute();
        updateSoundButton(music);
      });
    }
    // Button name, layer name in the tab bar, handler. The first two differ for the hats tab,
    // whose button is "vanity" on the layer "hats". Several buttons may lead to one handler.
    const tabs: [string, string, () => void][] = [
      ["upgrades_right", "upgrades_right", () => this.onUpgrades()],
      ["upgrades_left", "upgrades_left", () => this.onUpgrades()],
      ["missions", "missions", () => this.onMissions()],
      ["vanity", "hats", () => this.onVanity()],
      ["hats_left", "hats_left", () => this.onVanity()],
      ["drones", "drones", () => this.onDrones()],
      ["play", "play", () => this.onPlay()],
    ];
    for (const [name, layerName, fn] of tabs) {
      const c = layerClip(bar, layerName);
      if (c) this.addButton(name, c, fn);
    }
    const tutorial = layerClip(root, "btn_tutorial");
    if (tutorial) this.addButton("tutorial", tutorial, () => this.openOverlay("tutorial", "shop"));
    const code = layerClip(root, "btn_code");
    // The promo-code screen may not be built into this game yet: without it the button would lead nowhere.
    if (code && SCREENS.code.screenClass) this.addButton("code", code, () => this.openOverlay("code", "shop"));
    else if (code) code.attribs.visible = false;

    for (const n of ["upgrades_right", "hats", "drones", "play"]) {
      const c = layerClip(bar, n);
      if (c) adaptRightAsset(c);
    }
    if (code) adaptRightAsset(code);
    if (music) adaptRightAsset(music);
    for (const n of ["missions", "upgrades_left", "hats_left"]) {
      const c = layerClip(bar, n);
      if (c) adaptLeftAsset(c);
    }
    if (lang) adaptLeftAsset(lang);
  }

  levelDisplay(): MovieClip | null {
    return layerClip(this.tabScreen, "level_display");
  }

  missionsPanel(): MovieClip | null {
    return clipOf(this.tabScreen, "missions");
  }

  /** The cards of a carousel, in row order. */
  cards(id: "upgrades" | "hats" | "drones"): MovieClip[] {
    // The child order of the strip is the card index used by the redraws: a row of order 3 takes
    // element 2. Children that are not clips are left out before counting.
    const strip = clipOf(clipOf(this.tabScreen, id), "container");
    return (strip?.children ?? []).filter((c): c is MovieClip => c instanceof MovieClip);
  }

  /** Input of the whole shop: its buttons and its carousels. */
  override enableInput(on: boolean): void {
    // Three switches have to move together: this flag for the card buttons, enableButtons for
    // those made through addButton, and the event mode for the carousels.
    this.inputOn = on;
    this.enableButtons(on);
    for (const [id] of CAROUSELS) {
      const s = SWIPES[id];
      // In Pixi, "none" silences the container and its children alike, while "static" lets it
      // receive pointer events again.
      if (s) s.container.eventMode = on ? "static" : "none";
    }
  }

  /**
   * Asks for an overlay with the shop's input off: the overlay comes only at the next step, and a
   * second finger on play meanwhile would cover the screen for a run the shop no longer leads to.
   */
  private openOverlay(event: "language" | "tutorial" | "code", ...data: unknown[]): void {
    this.enableInput(false);
    this.transitionSignal?.emit(this.name, event, ...data);
  }

  override stackEnter(): void {
    // Blocks everything under the shop while an overlay lies on top, without touching the state of
    // single buttons.
    this.asset.interactiveChildren = false;
  }

  override stackExit(_closedName: string): void {
    this.asset.interactiveChildren = true;
    // Only an overlay asked for with the input on is closed here.
    this.enableInput(true);
  }

  // ---- tabs ----

  private showTab(tab: Tab): void {
    // The tab screen alone decides whether the tab is already open, because the bar may be
    // standing on "vanity_nodrones", which is no tab name.
    if (this.tabScreen?.getCurrentLabel() === tab) return;
    this.tabScreen?.gotoAndPlay(tab);
    this.tabBar?.gotoAndPlay(tab === "vanity" && devSwitches.DISABLE_DRONES_ON_SHOP ? "vanity_nodrones" : tab);
  }

  onMissions(): void {
    this.showTab("missions");
    const panel = this.missionsPanel();
    // During a charge the rows keep their state from before it, so that their completion can be
    // played. They are redrawn when the level has been paid.
    if (panel && this.toCharge.length === 0) updateMissionsDisplay(panel);
    this.updateBadges();
    this.pridd?.toMissions();
  }

  onUpgrades(): void {
    this.showTab("upgrades");
    this.updateUpgrades();
    this.updateBadges();
    this.pridd?.toUpgrades();
  }

  onVanity(): void {
    this.showTab("vanity");
    // Must come before updateHats: enableHats shows the lock on each card it fills, and updateHats
    // then hides it for unlocked hats. The other way round, owned access would look locked.
    this.enableHats();
    this.updateHats();
    this.updateBadges();
    this.pridd?.toHats();
  }

  onDrones(): void {
    this.showTab("drones");
    // Puts the pictures in place first, so that updateDrones can cut them to the window.
    this.enableDrones();
    this.updateDrones();
    this.updateBadges();
    this.pridd?.toDrones();
  }

  updateBadges(): void {
    if (this.tabBar) update_buttons_alert(this.tabBar, PLAYER_DATA);
  }

  // ---- counters ----

  updateCoins(label?: "buy" | "gain"): void {
    this.updateCounter("currency", PLAYER_DATA.gold, label);
  }

  updateCrystals(label?: "buy" | "gain"): void {
    this.updateCounter("crystals", PLAYER_DATA.crystal, label);
  }

  private updateCounter(name: string, amount: number, label?: string): void {
    // The counter and the digits inside it share one name: the outer clip plays the label's
    // animation, the inner one shows the number. Without a label the number changes silently.
    const counter = clipOf(this.tabScreen, name);
    const digits = clipOf(counter, name);
    if (digits) setDrellNumber(digits, amount);
    if (counter && label) counter.gotoAndPlay(label);
  }

  /**
   * Plays the "buy" animation on the counter of the currency that was spent.
   */
  private updateWallet(p: Price): void {
    if (p.t === CRYSTAL_TYPE) this.updateCrystals("buy");
    else this.updateCoins("buy");
  }

  // ---- cards ----

  /** A card's button, made once per item and visit; it acts only while the shop takes input. */
  private cardButton(id: string, target: MovieClip | null, click: () => void, sound?: string): SmartButton | null {
    if (!target) return null;
    // An existing button is returned as it is, so the target and click handler of a later call
    // with the same id are ignored. An id must therefore stay with one card and one action.
    const made = this.cardButtons[id];
    if (made) return made;
    const b = new SmartButton(target, () => {
      if (this.inputOn) click();
    }, sound);
    this.cardButtons[id] = b;
    return b;
  }

  /**
   * The state names are frame labels of the button clip. Only "idle" can be pressed; "off" and
   * "selected" differ in looks alone.
   */
  private setButton(b: SmartButton | null, state: "idle" | "off" | "selected"): void {
    if (!b) return;
    b.setEnable(state === "idle");
    (b.target as MovieClip).gotoAndPlay(state);
  }

  /** A purchase goes through once per tap: a bounce of the same tap right after it buys nothing. */
  private takePurchase(): boolean {
    // One timestamp serves upgrades, hats and drones together, so the guard also holds between two
    // different cards.
    const now = swipeClock.now();
    // After a purchase at 1000, a tap at 1299 is refused and one at 1300 goes through. A refused
    // tap does not move the timestamp, so repeated tapping cannot prolong the wait.
    if (now - this.lastPurchase < PURCHASE_GUARD_MS) return false;
    this.lastPurchase = now;
    return true;
  }

  /**
   * Cuts a card's picture to its window. It runs on each redraw, so it reuses the plate it made
   * for that image and changes only what differs: the target or the shape.
   */
  applyMaskToImage(card: MovieClip, layerName: "image" | "hat_holder"): void {
    const image = clipOf(card, "image");
    const mask = image?.getChildByLayerName("holder_mask");
    const target = image?.getChildByLayerName(layerName);
    if (!image || !mask || !target) return;
    // The window's picture as an alpha mask would draw each card into a pooled texture of its size on
    // screen, and the pool keeps one for every size the unfolding panel passes through. A stencil of
    // the plate cuts the same window: the upgrades' pictures keep off its rounded corners and cross
    // only its straight top and bottom edges, so theirs is a plain rectangle.
    const shape = layerName === "image" ? WINDOW_PLATE : ROUNDED_PLATE;
    let cut = this.windowCuts.get(image);
    if (!cut) {
      // The original mask picture stays as a layer, from which the position is read, but must not
      // be drawn over the card.
      mask.renderable = false;
      const plate = new Graphics(shape);
      plate.position.copyFrom(mask.position);
      // The plate has to sit in the same parent as the mask it replaces, so that the copied
      // position means the same place and it moves with the card.
      image.addChild(plate);
      cut = { plate, target };
      this.windowCuts.set(image, cut);
    } else if (cut.target !== target) {
      // The plate is about to cut another picture, so the former one has to let go of it first.
      cut.target.mask = null;
      cut.target = target;
    }
    // Swapping the shared context changes the shape while keeping the same Graphics object, so a
    // mask that refers to it stays valid.
    if (cut.plate.context !== shape) cut.plate.context = shape;
    target.mask = cut.plate;
  }

  private setBadge(card: MovieClip, show: boolean): void {
    layerClip(clipOf(card, "image"), "alert")?.gotoAndPlay(show ? "show" : "hide");
  }

  private setTitle(card: MovieClip, title: string): void {
    const t = clipOf(card, "title")?.getChildByName("title") as Text | null;
    if (t) t.text = title;
  }

  /**
   * The text is written only for a locked card; an unlocked one hides the whole clip, so callers
   * may pass a text that does not apply.
   */
  private setLock(card: MovieClip, locked: boolean, lockText: string): void {
    const unlock = clipOf(card, "unlock");
    setVisible(unlock, locked);
    if (!locked) return;
    const field = layerClip(unlock, "level")?.getChildByLayerName("text") as Text | null;
    if (field) field.text = lockText.toUpperCase();
  }

  /**
   * No price means nothing is for sale: the digits are emptied and the display hidden. Otherwise
   * it is shown again, because the card may have been without a price before.
   */
  private setPrice(display: MovieClip | null, price: Price | undefined): void {
    if (!display) return;
    if (!price) {
      setDrellNumber(display, "");
      setVisible(display, false);
      return;
    }
    setVisible(display, true);
    setDrellNumber(display, price.v);
    // The price type doubles as the label of the icon's frame.
    layerClip(display, "icon")?.gotoAndStop(price.t);
  }

  private levelLockText(unlock: number): string {
    // Levels are stored from 0 and shown from 1: an unlock value of 4 reads as level 5.
    return text("LEVEL") + " " + (unlock + 1);
  }

  /**
   * Redraws the upgrade cards from the saved levels. It may be called at any time; each purchase
   * calls it, because spending can turn other cards unaffordable.
   */
  updateUpgrades(): void {
    const cards = this.cards("upgrades");
    for (const key of Object.keys(UPGRADES) as UpgradeKey[]) {
      const row = UPGRADES[key];
      const card = cards[row.order - 1];
      if (!card) continue;
      // Levels start at 1 and index the next step: at level 3 the bar stands on "_2", the price is
      // values[3] and the gate is levels_unlock[2].
      const level = PLAYER_DATA[key];
      card.gotoAndStop("buy");
      this.setTitle(card, row.name);
      setVisible(card.getChildByLayerName("desc1") as MovieClip | null, false);
      clipOf(card, "bar")?.gotoAndStop("_" + (level - 1));
      const image = clipOf(card, "image");
      // Changing the frame only when the label differs keeps the picture from restarting on each
      // redraw. It has to happen before applyMaskToImage looks for the layers of that frame.
      if (image && image.getCurrentLabel() !== key) {
        image.gotoAndStop(key);
        image.update(0, true);
      }
      this.applyMaskToImage(card, "image");
      this.setBadge(card, false);
      // Undefined once the level has run past the end of the list, which is how a finished upgrade
      // is recognised below.
      const price = row.values[level];
      const buy = this.cardButton("upgrade_" + key, clipOf(card, "buybtn"), () => this.onBuy(key), "cash_register");
      clipOf(card, "card_frame")?.gotoAndStop(price ? "normal" : "gold");
      this.setPrice(clipOf(card, "gold"), price);
      // The last level leaves no step to unlock, so its entry never locks the finished card.
      const gate = price ? row.levels_unlock[level - 1] : undefined;
      // A gate equal to the current level is open: with gate 5 the card is locked at level 4 and
      // free at level 5. A missing gate never locks.
      const locked = gate !== undefined && PLAYER_DATA.current_level < gate && !PLAYER_DATA.nolocks;
      this.setLock(card, locked, this.levelLockText(gate ?? 0));
      if (!price) {
        setVisible(buy?.target as MovieClip, false);
        this.setButton(buy, "off");
        setVisible(card.getChildByLayerName("arrow_1") as MovieClip | null, false);
        setVisible(card.getChildByLayerName("arrow_2") as MovieClip | null, false);
        continue;
      }
      // The badge marks exactly the cards whose button is idle, so both follow from this one test.
      const can = !locked && price.v <= wallet(price);
      this.setButton(buy, can ? "idle" : "off");
      if (can) this.setBadge(card, true);
    }
  }

  /**
   * Tests everything again from the data rather than relying on how the button looks.
   */
  onBuy(key: UpgradeKey): void {
    const level = PLAYER_DATA[key];
    const price = UPGRADES[key].values[level];
    const gate = UPGRADES[key].levels_unlock[level - 1];
    const open = gate === undefined || PLAYER_DATA.current_level >= gate || PLAYER_DATA.nolocks;
    // takePurchase has to stay last: it records the time when it succeeds, so a tap refused for
    // price or lock must not reach it and start the guard.
    if (!price || !open || price.v > wallet(price) || !this.takePurchase()) return;
    // Payment and new level change inside one callback, so they belong to the same purchase. If it
    // reports failure, no counter, voice or card reacts.
    if (!PLAYER_DATA.purchase(() => {
      pay(price);
      PLAYER_DATA[key] = level + 1;
    })) return;
    this.updateUpgrades();
    this.updateWallet(price);
    morvax_voice?.speak("upgradebuy");
    this.updateBadges();
  }

  /** Titles, descriptions and the robot head with each hat: written when the hats tab opens. */
  enableHats(): void {
    const cards = this.cards("hats");
    for (const [, row] of hatCards()) {
      const card = cards[row.order - 1];
      if (!card) continue;
      this.setTitle(card, row.name);
      const desc = layerClip(layerClip(card, "desc1"), "text")?.getChildByLayerName("text") as Text | null;
      if (desc) desc.text = row.description1.toUpperCase();
      setVisible(clipOf(card, "unlock"), true);
      const image = clipOf(card, "image");
      const holder = clipOf(image, "hat_holder");
      // A holder that already has a child was filled earlier in this visit, so opening the tab
      // again builds no second head.
      if (!image || !holder || holder.children.length > 0) continue;
      const head = new MovieClip("vrk_head", "_morvaxbot_vrk_head_shop");
      // The head carries several hat clips, and all of them are moved to this hat's frame so that
      // they agree.
      for (let i = 1; i <= 5; i++) clipOf(head, "hat_" + i)?.gotoAndStop(row.frame, true);
      // The head is settled on its frame before it is added, and the image is moved to "hats"
      // before the holder receives it.
      head.update(0, true);
      image.gotoAndStop("hats", true);
      holder.addChild(head);
    }
  }

  updateHats(): void {
    const cards = this.cards("hats");
    // A single hat can be worn at a time, and this one value decides the state of every card
    // below.
    const worn = PLAYER_DATA.currenthat;
    for (const [key, row] of hatCards()) {
      const card = cards[row.order - 1];
      if (!card) continue;
      card.gotoAndStop("buy_hat");
      const bar = clipOf(card, "bar");
      setVisible(bar, false);
      this.applyMaskToImage(card, "hat_holder");
      this.setBadge(card, false);
      const unlocked = isHatUnlocked(row, PLAYER_DATA.current_level, PLAYER_DATA.prizes, PLAYER_DATA.nolocks);
      this.setLock(card, !unlocked, row.code_lock ? text("SECRET_CODE") : this.levelLockText(row.level_unlock));
      // No sound is given to this button; onHatBuy plays it after the purchase has gone through.
      const buy = this.cardButton("hat_" + key, clipOf(card, "buybtn"), () => this.onHatBuy(key));
      if (worn === key) {
        bar?.gotoAndStop("_10");
        clipOf(card, "card_frame")?.gotoAndStop("gold_hat");
        this.setPrice(clipOf(card, "gold"), undefined);
        this.setButton(buy, "selected");
        continue;
      }
      clipOf(card, "card_frame")?.gotoAndStop("normal_hat");
      this.setPrice(clipOf(card, "gold"), { t: "coin", v: row.value });
      // A hat can be bought only while the default one is worn, so wearing any other turns the
      // remaining cards off, however much gold there is.
      const can = worn === DEFAULT_HAT && unlocked && row.value <= PLAYER_DATA.gold;
      this.setButton(buy, can ? "idle" : "off");
      if (can) this.setBadge(card, true);
      else clipOf(card, "adbtn")?.gotoAndPlay("off");
    }
  }

  /**
   * The key is a plain string, so the row may be missing and is checked before use. Hats cost gold
   * only, hence addGold directly instead of pay.
   */
  onHatBuy(key: string): void {
    const row = HATS[key];
    const open = row && isHatUnlocked(row, PLAYER_DATA.current_level, PLAYER_DATA.prizes, PLAYER_DATA.nolocks);
    if (!row || !open || PLAYER_DATA.currenthat !== DEFAULT_HAT || row.value > PLAYER_DATA.gold || !this.takePurchase()) return;
    if (!PLAYER_DATA.purchase(() => {
      PLAYER_DATA.addGold(-row.value);
      PLAYER_DATA.currenthat = key;
    })) return;
    this.updateCoins("buy");
    soundManager.play("cash_register", true);
    this.updateHats();
    this.updateBadges();
  }

  /** The drone pictures, once per card, when the drones library is loaded; then their lamps for the worn hat. */
  enableDrones(): void {
    // Without the library the cards stay empty but nothing is marked as done, so a later call can
    // still fill them.
    if (!getLibrary("drones")) return;
    const cards = this.cards("drones");
    DRONE_KEYS.forEach((key, i) => {
      const image = clipOf(cards[i], "image");
      const holder = clipOf(image, "hat_holder");
      // Leaves only this card's turn of the loop. It also makes sure that the offset and scale
      // below are applied once per drone and do not add up.
      if (!image || !holder || holder.children.length > 0) return;
      const drone = new MovieClip("drones", "drone");
      drone.gotoAndStop(key, true);
      if (key === "missile") drone_set_missiles(drone);
      drone.update(0, true);
      image.gotoAndStop("drones", true);
      holder.addChild(drone);
      drone.position.set(drone.x - 20, drone.y - 45);
      drone.scale.set(0.7);
    });
    // Unlike the pictures, the lamps are set on every call, including drones built earlier, so
    // that they follow a change of hat.
    for (const card of cards) {
      const drone = clipOf(clipOf(card, "image"), "hat_holder")?.children[0];
      if (drone instanceof MovieClip) drone_set_light(drone);
    }
  }

  updateDrones(): void {
    const cards = this.cards("drones");
    const chosen = PLAYER_DATA.currentdrone;
    DRONE_KEYS.forEach((key, i) => {
      const card = cards[i];
      if (!card) return;
      const row = DRONES_CONFIG[key];
      // Counted like the upgrades: at level 1 the bar stands on "_0" and the next step costs
      // values[1].
      const level = PLAYER_DATA[`${key}level`];
      card.gotoAndStop("drone_upgrade");
      this.setTitle(card, row.name);
      setVisible(card.getChildByLayerName("desc1") as MovieClip | null, false);
      const bar = clipOf(card, "bar");
      setVisible(bar, true);
      bar?.gotoAndStop("_" + (level - 1));
      const image = clipOf(card, "image");
      if (image && image.getCurrentLabel() !== "drones") image.gotoAndStop("drones", true);
      this.applyMaskToImage(card, "hat_holder");
      this.setBadge(card, false);
      // Drones open through the prizes alone; neither the mission level nor nolocks is asked here.
      const unlocked = PLAYER_DATA.prizes.includes(key);
      this.setLock(card, !unlocked, text("SECRET_CODE"));
      const buy = this.cardButton("drone_" + key, clipOf(card, "buybtn"), () => this.onDroneBuy(key), "cash_register");
      const upgrade = this.cardButton("droneup_" + key, clipOf(card, "upgradebtn"), () => this.onDroneUpgradeBuy(key), "cash_register");
      const next = row.values[level];
      // The card has two buttons, one for the drone and one for its upgrade. The badge shows if at
      // least one of them can be pressed.
      let any = false;
      if (chosen === key) {
        this.setPrice(clipOf(card, "gold"), undefined);
        this.setButton(buy, "selected");
      } else {
        this.setPrice(clipOf(card, "gold"), row.price);
        // As with hats, a drone can be bought only while none is chosen.
        const can = unlocked && chosen === NO_DRONE && row.price.v <= wallet(row.price);
        this.setButton(buy, can ? "idle" : "off");
        any ||= can;
      }
      // Gold marks the chosen drone. With none chosen, it also marks a drone that has no upgrade
      // step left.
      clipOf(card, "card_frame")?.gotoAndStop(chosen === key || (!next && chosen === NO_DRONE) ? "gold" : "normal");
      if (next) {
        this.setPrice(clipOf(card, "upgradegold"), next);
        // An upgrade needs the drone unlocked and the money, but not the drone chosen, so it can
        // be raised before it is bought.
        const can = unlocked && next.v <= wallet(next);
        this.setButton(upgrade, can ? "idle" : "off");
        any ||= can;
      } else {
        this.setPrice(clipOf(card, "upgradegold"), undefined);
        setVisible(upgrade?.target as MovieClip, false);
        this.setButton(upgrade, "off");
        setVisible(card.getChildByLayerName("arrow_1") as MovieClip | null, false);
        setVisible(card.getChildByLayerName("arrow_2") as MovieClip | null, false);
      }
      if (any) this.setBadge(card, true);
    });
  }

  onDroneBuy(key: DroneKey): void {
    const price = DRONES_CONFIG[key].price;
    // The same conditions as the buy button in updateDrones, with the purchase guard last so that
    // a refused tap does not start it.
    if (!PLAYER_DATA.prizes.includes(key) || PLAYER_DATA.currentdrone !== NO_DRONE || price.v > wallet(price) || !this.takePurchase()) return;
    if (!PLAYER_DATA.purchase(() => {
      pay(price);
      PLAYER_DATA.currentdrone = key;
    })) return;
    this.updateWallet(price);
    soundManager.play("cash_register", true);
    // Comes before updateDrones for the same reason as in onDrones, and also sets the lamps again.
    this.enableDrones();
    this.updateDrones();
    this.updateBadges();
  }

  onDroneUpgradeBuy(key: DroneKey): void {
    const field = `${key}level` as const;
    const level = PLAYER_DATA[field];
    const price = DRONES_CONFIG[key].values[level];
    if (!price || !PLAYER_DATA.prizes.includes(key) || price.v > wallet(price) || !this.takePurchase()) return;
    if (!PLAYER_DATA.purchase(() => {
      pay(price);
      // Uses the level read before the purchase, the same one that selected the price, so the step
      // paid for is the step given.
      PLAYER_DATA[field] = level + 1;
    })) return;
    this.enableDrones();
    this.updateDrones();
    this.updateWallet(price);
    morvax_voice?.speak("upgradebuy");
    this.updateBadges();
  }

  // ---- the charge ----

  chargeMissions(): void {
    const panel = this.missionsPanel();
    for (const m of this.toCharge) {
      // Slots are numbered from 1 by the mission's place in the full list, not in toCharge: index
      // 1 plays "slot_2".
      clipOf(panel, "slot_" + (missionsystem.missions.indexOf(m) + 1))?.gotoAndPlay("complete");
      missionsystem.charge(m.name);
      soundManager.play("phone_call", true);
    }
  }

  /**
   * The charge runs as a chain: the idle signal starts chargeMissions, the MISSION_CHARGE signals
   * count the waiting list down, the last one pays the level and starts "level_up", and
   * SHOP_LEVEL_UP gives the input back. A link that fails to arrive leaves the shop without input.
   */
  onGlobalSignal(event: unknown): void {
    const panel = this.missionsPanel();
    switch (event) {
      case ge.SHOP_MISSION_IDLE_FINISHED:
        if (this.toCharge.length > 0) this.chargeMissions();
        break;
      case ge.MISSION_CHANGE:
        if (panel) {
          updateMissionsDisplay(panel);
          clearMissionIcon(panel);
        }
        break;
      case ge.MISSION_CHARGE:
        // With nothing waiting the signal is ignored; otherwise it could pay the level again.
        if (this.toCharge.length === 0) break;
        // The list serves as a countdown here, 3 to 2 to 1 to 0, so it does not matter which
        // mission a signal came from. Payment waits for 0.
        this.toCharge.shift();
        if (this.toCharge.length > 0) break;
        soundManager.play("cash_register", true);
        // Must precede the counter and the rows, which both read what the payment changed.
        missionsystem.payLevel();
        this.updateCoins("buy");
        if (panel) updateMissionsDisplay(panel);
        this.levelDisplay()?.gotoAndPlay("level_up");
        break;
      case ge.SHOP_LEVEL_UP: {
        // Comes before the test for the ending, because startEnding switches the input off again
        // and has to have the last word.
        this.enableInput(true);
        morvax_voice?.speak("levelup");
        const display = this.levelDisplay();
        if (display) updateShopCurrentLevel(display);
        this.updateBadges();
        if (missionsystem.isGameCompletedPending()) this.startEnding();
        break;
      }
    }
  }

  /** The whole mission table done for the first time: the ending video, then the credits. */
  startEnding(): void {
    this.enableInput(false);
    morvax_voice?.stop();
    // Stored before the transition and the video, so that leaving during either does not lose the
    // completion.
    PLAYER_DATA.gamecompleted = 1;
    PLAYER_DATA.save();
    main_transition.play("in", () => {
      this.root?.gotoAndStop("out");
      this.transitionSignal?.emit(this.name, "video", text("VIDEO_ENDING"));
    });
  }

  /**
   * The run is asked for only when the covering transition has finished its "in" part. Input goes
   * off first, so a second tap cannot start another.
   */
  onPlay(): void {
    PLAYER_DATA.save();
    this.enableInput(false);
    morvax_voice?.stop();
    run.global_tutorial_mode = false;
    soundManager.fadeTo(MUSIC, 0, 1);
    main_transition.play("in", () => {
      this.root?.gotoAndStop("out");
      this.transitionSignal?.emit(this.name, "play", "shop");
    });
  }

  override update(dt: number): void {
    super.update(dt);
    // The helper is no Screen of its own and gets its time step from here; before enter and after
    // exit there is none to update.
    this.pridd?.update(dt);
  }

  override exit(): void {
    this.pridd?.dispose();
    this.pridd = null;
    for (const [id] of CAROUSELS) remove_swipe_from_container(id);
    // These buttons are kept outside addButton, so they are disposed here. Emptying the record
    // makes the next visit build new ones for its new clips.
    for (const b of Object.values(this.cardButtons)) b.dispose();
    this.cardButtons = {};
    soundManager.stop(MUSIC);
    globalsignal.clear();
    // Calls that arrive late, such as a transition's callback, then find null and do nothing to
    // the old clips.
    this.root = this.tabScreen = this.tabBar = this.priddRoot = null;
    super.exit();
  }
}

// Registered once when the module loads, not per visit, so the carousels are stepped by the main
// loop and not by the shop's own update.
mainloop.onFrame(update_swipes);
registerScreen("shop", Shop);
