// The revive offer: a monitor drops in with a 5 s countdown and a buy button priced in crystals.
// Paying zooms into black, takes the price (which doubles for the next revive of the run) and
// closes the overlay, whereupon the Level relaunches the robot; running out leads to the shop.
import type { Text } from "pixi.js";
import { setDrellNumber } from "../frame/buttons";
import { MovieClip } from "../frame/clip/movieclip";
import { ge } from "../frame/ge";
import type { BusArgs } from "../frame/events";
import { globalsignal } from "../frame/globalsignal";
import { clamp } from "../frame/helpers";
import { text } from "../frame/lang";
import { locateCenteredAndComplete } from "../frame/screenAdapter";
import { Screen } from "../frame/screen";
import { registerScreen } from "../frame/screens";
import { soundManager } from "../frame/sound";
import { main_transition } from "../frame/transition";
import { REVIVE_TIME } from "../settings/constants";
import { PLAYER_DATA } from "../progress/PlayerData";

export class Revive extends Screen {
  root: MovieClip | null = null;
  clock: MovieClip | null = null;
  counterText: Text | null = null;
  timeLeft = REVIVE_TIME;
  totalTime = REVIVE_TIME;
  counting = false;
  private closeCallback: (() => void) | undefined;
  private readonly listener = (...[event]: BusArgs): void => {
    if (typeof event === "number") this.onGlobalSignal(event);
  };

  override enter(name: string, _screenLeft?: unknown, closeCallback?: unknown): void {
    super.enter(name);
    globalsignal.add(this.listener);
    this.closeCallback = typeof closeCallback === "function" ? (closeCallback as () => void) : undefined;
    const root = new MovieClip("revive", "revive");
    this.root = root;
    locateCenteredAndComplete(this.asset);
    this.addDrellClip(root, this.asset);
    this.timeLeft = this.totalTime = REVIVE_TIME;
    this.counting = false;

    const c = root.getClip("monitor")?.getClip("screen")?.getClip("counter_ad");
    this.clock = c?.getClip("clock") ?? null;
    this.clock?.gotoAndStop(0);
    this.counterText = (this.clock?.getClip("counter")?.getChildByName("counter") as Text | null | undefined) ?? null;
    this.showSeconds();
    const adBtn = c?.getClip("adBtn");
    if (adBtn) this.addButton("viewAd", adBtn, () => this.onBuyRevive());
    const caption = c?.getClip("revive_tf")?.getChildByName("tf") as Text | null | undefined;
    if (caption) caption.text = text("REVIVE");
    const price = c?.getClip("gold");
    if (price) setDrellNumber(price, PLAYER_DATA.required_crystals);
    this.enableButtons(false);
    soundManager.play("transition_generic", true);
  }

  private showSeconds(): void {
    // To the nearest whole second, a half going up.
    if (this.counterText) this.counterText.text = String(Math.floor(this.timeLeft + 0.5));
  }

  onBuyRevive(): void {
    this.counting = false;
    this.enableButtons(false);
    this.root?.gotoAndPlay("view");
  }

  /** The screen is black: the price is taken while nobody sees the run. */
  onVideoAdClose(): void {
    this.root?.gotoAndPlay("out");
    soundManager.play("transition_generic", true);
    PLAYER_DATA.payRevive();
  }

  private onGlobalSignal(event: number): void {
    switch (event) {
      case ge.REVIVE_START_COUNT:
        this.counting = true;
        this.enableButtons(true);
        return;
      case ge.CAN_VIEW_AD:
        this.onVideoAdClose();
        return;
      case ge.ANIM_FINISHED:
        this.transitionSignal?.emit(this.name, "close");
        this.closeCallback?.();
    }
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.counting) return;
    this.timeLeft = clamp(this.timeLeft - dt, 0, this.totalTime);
    this.showSeconds();
    const clock = this.clock;
    // The whole frame: a time left a hair above 0 gives 99.99…, which the clip's hair past the
    // frame would carry to 100 and wrap to the full dial for a step.
    clock?.gotoAndStop(Math.floor(clamp(100 - (this.timeLeft / this.totalTime) * 100, 0, 100)));
    if (this.timeLeft > 0) return;
    this.counting = false;
    this.enableButtons(false);
    // Frame 100 would wrap to the full dial: show the empty one.
    clock?.gotoAndStop(clock.totalFrames - 1);
    main_transition.play("in", () => this.transitionSignal?.emit(this.name, "exit", this.name));
  }

  override exit(): void {
    globalsignal.remove(this.listener);
    super.exit();
    this.root = this.clock = null;
    this.counterText = null;
  }
}

registerScreen("revive", Revive);
