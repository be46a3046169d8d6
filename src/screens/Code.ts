// The promo-code overlay over the shop. Six digits are typed on the monitor's keypad (touch, or the
// keyboard's number keys, Backspace/Delete and Enter); the enter key sends what is typed. A known
// code not used before pays its prize at once and the save is written; the monitor then searches,
// pops the prize panel and, when the panel settles, the shop below redraws what the prize changed.
// An unknown or used code shows the error page with the alarm and pays nothing.
import type { Container, Text } from "pixi.js";
import { Screen } from "../frame/screen";
import { registerScreen } from "../frame/screens";
import { MovieClip } from "../frame/clip/movieclip";
import { getLibrary } from "../frame/clip/libraries";
import { setDrellNumber } from "../frame/buttons";
import { globalsignal } from "../frame/globalsignal";
import { ge } from "../frame/ge";
import type { BusArgs } from "../frame/events";
import { ii } from "../frame/input";
import { soundManager } from "../frame/sound";
import { text } from "../frame/lang";
import { locateCenteredAndComplete } from "../frame/screenAdapter";
import type { CodePrize } from "../settings/codes";
import { PLAYER_DATA } from "../progress/PlayerData";
import { drone_set_light } from "../entities/drone/droneClip";
import { Shop } from "./Shop";

/** The most digits a code has; further presses are ignored. */
export const CODE_LENGTH = 6;
/** The display digit's frame for an empty place: a dim underline. */
const EMPTY_PLACE = 11;
const KEYS = ["b0", "b1", "b2", "b3", "b4", "b5", "b6", "b7", "b8", "b9", "bC", "bE", "exit_btn"] as const;

/** Keyboard codes: the number row and the numeric keypad type digits; Backspace and Delete clear; Enter sends. */
const KEY_DIGIT = new Map<number, number>([
  ...Array.from({ length: 10 }, (_, d) => [48 + d, d] as [number, number]),
  ...Array.from({ length: 10 }, (_, d) => [96 + d, d] as [number, number]),
]);
const KEY_CLEAR = [8, 46];
const KEY_ENTER = 13;

type Sound = "boss_alarm" | "ingame_mission_done";

export class Code extends Screen {
  readonly shop: Shop | null;
  root: MovieClip | null = null;
  screen: MovieClip | null = null;
  panel: MovieClip | null = null;
  keypad: MovieClip | null = null;
  /** The digits typed so far, as text: "007" is not "7". */
  typed = "";
  /** What the shop below redraws when the panel settles; null after an error. */
  grant: CodePrize | null = null;
  sound: Sound = "boss_alarm";
  /** Keys (touch and keyboard) answer only while this is on. */
  inputOn = true;
  private readonly listener = (...[event]: BusArgs) => this.onGlobalSignal(event);

  constructor(below?: Screen) {
    super(below);
    this.shop = below instanceof Shop ? below : null;
  }

  override enter(name: string, ..._data: unknown[]): void {
    super.enter(name);
    globalsignal.add(this.listener);
    const root = new MovieClip("code", "code");
    this.root = root;
    this.addDrellClip(root, this.asset);
    locateCenteredAndComplete(this.asset);
    this.screen = root.getClip("monitor")?.getClip("screen") ?? null;
    this.panel = asClip(this.screen?.getChildByLayerName("prize"));
    this.keypad = this.screen?.getClip("content") ?? null;
    const caption = this.keypad?.getClip("revive_tf")?.getChildByName("tf") as Text | null | undefined;
    if (caption) caption.text = text("INSERT_CODE");
    for (const key of KEYS) {
      const target = this.keypad?.getChildByLayerName(key) as Container | null | undefined;
      if (target) this.addButton(key, target, () => this.press(key));
    }
    this.update_code();
    soundManager.play("transition_generic", true);
  }

  /** A key of the keypad, by its layer name. */
  press(key: (typeof KEYS)[number]): void {
    if (!this.inputOn) return;
    if (key === "exit_btn") return this.onExit();
    if (key === "bE") return this.send_code(this.typed);
    if (key === "bC") {
      if (!this.typed) return;
      this.typed = this.typed.slice(0, -1);
    } else {
      if (this.typed.length >= CODE_LENGTH) return;
      this.typed += key.slice(1);
    }
    this.update_code();
  }

  /** Every place dim, then the typed digits against the right edge: d1 shows the last one typed. */
  update_code(): void {
    const n = this.typed.length;
    for (let i = 1; i <= CODE_LENGTH; i++) this.keypad?.getClip("d" + i)?.gotoAndStop(EMPTY_PLACE);
    for (let i = 0; i < n; i++) this.keypad?.getClip("d" + (n - i))?.gotoAndStop(Number(this.typed[i]));
  }

  send_code(code: string): void {
    soundManager.play("tirra_charge", true);
    const panel = this.panel;
    const prize = PLAYER_DATA.redeemCode(code);
    if (!prize) {
      panel?.gotoAndStop("error");
      this.grant = null;
      this.sound = "boss_alarm";
    } else {
      PLAYER_DATA.save();
      this.grant = prize;
      this.sound = "ingame_mission_done";
      if (panel) this.showPrize(panel, code, prize);
    }
    this.setInput(false);
    this.screen?.gotoAndPlay("search");
  }

  private showPrize(panel: MovieClip, code: string, prize: CodePrize): void {
    panel.gotoAndStop(prize.kind, true);
    panel.update(0, true);
    const title = panel.getChildByLayerName("title") as Text | null;
    if (title) title.text = code;
    if (prize.kind === "coins" || prize.kind === "crystals") {
      const amount = asClip(panel.getChildByLayerName("value"));
      if (amount) setDrellNumber(amount, prize.value);
      return;
    }
    const layerName = prize.kind === "hats" ? "hat_holder" : "drone_holder";
    const holder = asClip(panel.getChildByLayerName(layerName));
    if (!holder) return;
    for (const old of holder.removeChildren()) old.destroy({ children: true });
    const picture = prize.kind === "hats" ? hatHead(prize.value) : drone(prize.value);
    if (picture) holder.addChild(picture);
    this.applyMaskToImage(panel, holder);
  }

  /** The panel's mask picture cuts the prize picture to the slot. */
  applyMaskToImage(panel: MovieClip, holder: MovieClip): void {
    const mask = panel.getChildByLayerName("mask_holder");
    if (mask) holder.mask = mask;
  }

  onGlobalSignal(event: unknown): void {
    switch (event) {
      case ge.ENABLE_INPUT:
        this.setInput(true);
        break;
      case ge.PLAY_SOUND:
        soundManager.play(this.sound, true);
        break;
      case ge.GIVE_PRIZE:
        if (this.grant) this.redrawShop(this.grant);
        this.grant = null;
        this.typed = "";
        this.update_code();
        break;
      case ge.ANIM_FINISHED:
        this.transitionSignal?.emit(this.name, "close");
        break;
    }
  }

  /** The shop below shows the prize: the counter that gained, and the cards it opens. */
  private redrawShop(prize: CodePrize): void {
    const shop = this.shop;
    if (!shop) return;
    if (prize.kind === "hats") return shop.updateHats();
    if (prize.kind === "drones") return shop.updateDrones();
    if (prize.kind === "coins") shop.updateCoins("gain");
    else shop.updateCrystals("gain");
    shop.updateUpgrades();
    shop.updateHats();
    shop.updateDrones();
  }

  onExit(): void {
    this.setInput(false);
    this.root?.gotoAndPlay("out");
    soundManager.play("transition_generic", true);
  }

  private setInput(on: boolean): void {
    this.inputOn = on;
    this.enableButtons(on);
  }

  /** The keyboard types like the keys, while they answer. */
  private readKeyboard(): void {
    if (!this.inputOn) return;
    for (const [code, digit] of KEY_DIGIT) if (ii.justPressed(code)) this.keyboardPress(`b${digit}` as (typeof KEYS)[number]);
    if (KEY_CLEAR.some((c) => ii.justPressed(c))) this.keyboardPress("bC");
    if (ii.justPressed(KEY_ENTER)) this.keyboardPress("bE");
  }

  private keyboardPress(key: (typeof KEYS)[number]): void {
    soundManager.play("btn_click", true);
    this.press(key);
  }

  override update(dt: number): void {
    this.readKeyboard();
    super.update(dt);
    this.shop?.update(dt);
  }

  override exit(): void {
    globalsignal.remove(this.listener);
    this.root = this.screen = this.panel = this.keypad = null;
    super.exit();
  }
}

function asClip(o: unknown): MovieClip | null {
  return o instanceof MovieClip ? o : null;
}

/** The shop's robot head wearing the won hat in all five slots, at 0.8. */
function hatHead(frame: string): MovieClip {
  const head = new MovieClip("vrk_head", "_morvaxbot_vrk_head_shop");
  for (let i = 1; i <= 5; i++) head.getClip("hat_" + i)?.gotoAndStop(frame, true);
  head.scale.set(0.8);
  head.update(0, true);
  return head;
}

/** The won drone at half size with its lamps lit, its missile rack left on its first frame. */
function drone(key: string): MovieClip | null {
  if (!getLibrary("drones")) return null;
  const clip = new MovieClip("drones", "drone");
  clip.gotoAndStop(key, true);
  clip.scale.set(0.5);
  clip.update(0, true);
  drone_set_light(clip);
  return clip;
}

registerScreen("code", Code);
