// The Level's overlay: the main menu (title, play, shop, credits, sound) before a run and the HUD
// (health bar, coins and crystals, missions, control hints, boss alert, pause, sound, the tutorial's
// exit) during it. It runs on the Level's unscaled step, so slow motion never slows it.
import { Container, Sprite } from "pixi.js";
import { SmartButton, setDrellNumber, updateSoundButton } from "../frame/buttons";
import { MovieClip } from "../frame/clip/movieclip";
import { ge } from "../frame/ge";
import type { BusArgs } from "../frame/events";
import { globalsignal } from "../frame/globalsignal";
import { GAME_LANGUAGE } from "../frame/lang";
import { adaptLeftAsset, adaptRightAsset, arbitrarilyScale, locateInAxisOrigin } from "../frame/screenAdapter";
import { soundManager } from "../frame/sound";
import { missionsToRedraw, updateInGameMissionsDisplay } from "../progress/missionDisplay";
import { TUTORIAL_DELAY, TUTORIAL_POWERUP_DELAY } from "../settings/constants";
import { UPGRADES } from "../settings/upgrades";
import { BarCut } from "./barCut";

/** What the HUD reads of the robot. */
export interface HudRobot {
  stats: { health: number; maxHealth: number };
  isTouchingFloor(): boolean;
  isReviving(): boolean;
  isHiding(): boolean;
  isInPowerupMode(): boolean;
}

export const tutorialType = {
  player_normal: 0, player_jump: 1, sentinel: 2, jekyll: 3, jolmo: 4, torvek: 5, player_first_time: 6,
} as const;
export type TutorialType = (typeof tutorialType)[keyof typeof tutorialType];

/** The hint pages (left, right) of each hint kind. */
const PAGES: Record<TutorialType, [string, string]> = {
  0: ["uppercut", "attack"], 1: ["slam", "attack"], 2: ["hulk", "hulk"], 3: ["jekyll", "jekyll"],
  4: ["jolmo", "jolmo"], 5: ["muscle", "muscle"], 6: ["uppercut", "attack"],
};
const FORM_HINTS: Partial<Record<number, TutorialType>> = {
  [ge.TUTORIAL_PLAYER_FIRST_TIME]: tutorialType.player_first_time,
  [ge.TUTORIAL_SENTINEL]: tutorialType.sentinel,
  [ge.TUTORIAL_JEKYLL]: tutorialType.jekyll,
  [ge.TUTORIAL_JOLMO]: tutorialType.jolmo,
  [ge.TUTORIAL_TORVEK]: tutorialType.torvek,
};

/** The health bar's scale: its full length stands for the highest maximum health, on a power curve. */
const HEALTH_POWER = 1 / 1.2;
const FULL_HEALTH = Math.pow(50 + 35 * UPGRADES.healthlevel.levels_unlock.length, HEALTH_POWER);

/** The bar frame for a health value: 85 → 54, 400 → 199 of 200 frames; out-of-range values are held to the bar. */
export function healthFrame(health: number, frames = 200): number {
  const r = Math.pow(Math.max(0, health), HEALTH_POWER) / FULL_HEALTH;
  // Health above the scale's top would run past the bar, and below 0 gives no number at all.
  const ratio = Number.isFinite(r) ? Math.min(Math.max(r, 0), 1) : 0;
  return Math.floor(ratio * (frames - 1));
}

const mc = (o: unknown): MovieClip | null => (o instanceof MovieClip ? o : null);

export class GUI {
  readonly view = new Container();
  readonly asset: MovieClip;
  readonly healthbar: MovieClip | null;
  /** The health bar's fill, outline and track: each layer holds one clip from frame 0 for the HUD's life. */
  private readonly fill: MovieClip | null;
  private readonly outline: MovieClip | null;
  private readonly track: MovieClip | null;
  /** The strips' frame count, the bar's scale. */
  private readonly barFrames: number;
  /** The health and maximum the strips were last sent to. */
  private shownHealth = Number.NaN;
  private shownMax = Number.NaN;
  /** From a show or a hide of the boss alert until it is found stopped without its panel. */
  private alertOpen = false;
  /** Each strip of the health bar, shown up to its mask's edge. */
  private readonly lifeCuts: BarCut[] = [];
  btnPause: SmartButton | null = null;
  btnTutorialExit: SmartButton | null = null;
  btnMusicOn: SmartButton | null = null;
  btnMusicOff: SmartButton | null = null;
  btnCredits: SmartButton | null = null;
  btnShop: SmartButton | null = null;
  btnPlay: SmartButton | null = null;
  leftTutorial: MovieClip | null;
  centerTutorial: MovieClip | null;
  rightTutorial: MovieClip | null;
  /** Each side hint's page holder: one child of its layer "tutorial" on every frame, moved only by `showTutorial`. */
  private readonly leftPages: MovieClip | null;
  private readonly rightPages: MovieClip | null;
  /** The pages the holders were last sent to. */
  private pagesShown: readonly [string, string] | null = null;
  tutorialShow = false;
  tutorialDelay = -1;
  // Only the id is read: a rest parameter or a destructured one would make garbage at each event.
  private readonly listener = (event: BusArgs[0], _data?: unknown): void => {
    if (typeof event === "number") this.onGlobalSignal(event);
  };

  constructor(
    readonly player: HudRobot,
    readonly playCallback: () => void,
    readonly pauseCallback: () => void,
    readonly credtisCallback: () => void,
    readonly shopCallback: () => void,
    readonly tutorial_mode: boolean,
    readonly first_run: boolean,
    readonly tutorialExitCallback: () => void,
  ) {
    const asset = new MovieClip("ui", "ui");
    this.asset = asset;
    this.view.addChild(asset);
    locateInAxisOrigin(this.view);

    const language = GAME_LANGUAGE();
    const titleLayer = mc(asset.getChildByLayerName("title"));
    mc(titleLayer?.getChildByLayerName("Layer 3"))?.gotoAndStop(language);
    mc(titleLayer?.getChildByLayerName("Layer 1"))?.gotoAndStop(language);
    mc(asset.getClip("title")?.getChildByName("logo"))?.gotoAndStop(language);
    if (titleLayer) arbitrarilyScale(titleLayer, 0.6);

    const healthbar = asset.getClip("healthbar");
    this.healthbar = healthbar;
    this.fill = mc(healthbar?.getChildByLayerName("health"));
    this.outline = mc(healthbar?.getChildByLayerName("health_line"));
    this.track = mc(healthbar?.getChildByLayerName("health_bg"));
    this.barFrames = healthbar?.getClip("bar")?.totalFrames ?? 200;
    for (const bar of [this.outline, this.fill, this.track]) {
      const life = bar?.getChildByLayerName("life");
      const mask = bar?.getChildByLayerName("mask_life");
      if (life instanceof Sprite && mask instanceof Sprite) this.lifeCuts.push(new BarCut(life, mask));
    }

    const exitClip = mc(asset.getChildByLayerName("btn_tutorial_exit"));
    if (tutorial_mode) {
      for (const name of ["btn_pause", "btn_shop"]) {
        const c = asset.getClip(name);
        if (c) c.attribs.visible = false;
      }
      for (const name of ["healthbar", "currency", "crystals"]) {
        const c = mc(asset.getChildByLayerName(name));
        if (c) c.attribs.visible = false;
      }
      if (exitClip) exitClip.attribs.visible = !first_run;
    } else if (exitClip) {
      exitClip.attribs.visible = false;
    }

    const music = asset.getClip("btn_music");
    const button = (target: Container | null | undefined, fn: () => void): SmartButton | null =>
      target ? new SmartButton(target, fn) : null;
    this.btnPause = button(asset.getClip("btn_pause"), () => this.onPause());
    this.btnTutorialExit = button(exitClip, () => this.onTutorialExit());
    this.btnMusicOn = button(music?.getClip("music_on"), () => this.onMusic());
    this.btnMusicOff = button(music?.getClip("music_off"), () => this.onMusic());
    this.btnCredits = button(asset.getClip("btn_credits"), () => this.onCredits());
    this.btnShop = button(asset.getClip("btn_shop"), () => this.onShop());
    this.btnPlay = button(asset.getClip("playBtn"), () => this.onPlay());
    if (music) updateSoundButton(music);

    asset.gotoAndPlay("mainmenu_start");
    this.enableButtons(false);
    globalsignal.add(this.listener);

    for (const name of ["btn_shop", "btn_credits", "currency", "crystals", "healthbar"]) {
      const c = asset.getClip(name);
      if (c) adaptLeftAsset(c);
    }
    this.leftTutorial = mc(asset.getChildByLayerName("tutorial_left"));
    this.centerTutorial = mc(asset.getChildByLayerName("tutorial_center"));
    this.rightTutorial = mc(asset.getChildByLayerName("tutorial_right"));
    this.leftPages = mc(this.leftTutorial?.getChildByLayerName("tutorial"));
    this.rightPages = mc(this.rightTutorial?.getChildByLayerName("tutorial"));
    // A page turn and a mission's change of state swap layer objects: kept attached, parked, they
    // leave the HUD's shape, and so its draw instructions, as they were.
    for (const c of [this.leftPages, this.rightPages, asset.getClip("missions")]) c?.keepSwapped();
    if (this.leftTutorial) adaptLeftAsset(this.leftTutorial);
    for (const c of [asset.getClip("btn_pause"), exitClip, music, asset.getClip("playBtn"), this.rightTutorial]) if (c) adaptRightAsset(c);
    this.tutorialDelay = -1;
    this.tutorialShow = false;
  }

  private get buttons(): (SmartButton | null)[] {
    return [this.btnPause, this.btnTutorialExit, this.btnMusicOn, this.btnMusicOff, this.btnCredits, this.btnShop, this.btnPlay];
  }

  enableButtons(on: boolean): void {
    for (const b of this.buttons) b?.setEnable(on);
  }

  // ---- buttons ----

  private onPause(): void {
    this.btnPause?.setEnable(false);
    this.pauseCallback();
  }

  private onTutorialExit(): void {
    this.btnTutorialExit?.setEnable(false);
    this.tutorialExitCallback();
  }

  private onMusic(): void {
    soundManager.switchMute();
    const music = this.asset.getClip("btn_music");
    if (music) updateSoundButton(music);
  }

  private onCredits(): void {
    this.enableButtons(false);
    this.credtisCallback();
  }

  private onShop(): void {
    this.shopCallback();
    this.enableButtons(false);
  }

  private onPlay(): void {
    this.enableButtons(false);
    this.asset.gotoAndPlay("mainmenu_end");
  }

  // ---- driven by the Level ----

  fromShop(): void {
    this.asset.gotoAndStop("ingame_hidden");
    this.enableButtons(true);
  }

  showIngame(): void {
    this.asset.gotoAndPlay("ingame_in");
    if (this.tutorial_mode) mc(this.asset.getChildByLayerName("tutorial_top"))?.gotoAndPlay("show");
    this.enableButtons(true);
  }

  hideIngame(): void {
    this.asset.gotoAndPlay("ingame_out");
    // Only a panel in view slides out: "out" starts from the shown place, so a panel still hidden
    // (a death before the first hints end) would flash up for a moment first.
    const missions = this.asset.getClip("missions");
    if (!this.tutorial_mode && missions?.getCurrentLabel() === "in") missions.gotoAndPlay("out");
    this.enableButtons(false);
  }

  setCurrency(value: number): void {
    this.setCounter("currency", value);
  }

  setCrystals(value: number): void {
    this.setCounter("crystals", value);
  }

  private setCounter(name: string, value: number): void {
    const counter = this.asset.getClip(name);
    if (!counter) return;
    counter.gotoAndPlay("add");
    const digits = counter.getClip(name);
    if (digits) setDrellNumber(digits, value);
  }

  onUnPause(): void {
    this.btnPause?.setEnable(true);
  }

  activateTutorialLeft(active: boolean): void {
    this.leftTutorial?.gotoAndPlay(active ? "active" : "loop");
  }

  activateTutorialRight(active: boolean): void {
    this.rightTutorial?.gotoAndPlay(active ? "active" : "loop");
  }

  showTutorial(type: TutorialType): void {
    if (!this.tutorialShow) {
      const delay = type === tutorialType.player_first_time ? TUTORIAL_DELAY
        : type >= tutorialType.sentinel && type <= tutorialType.torvek ? TUTORIAL_POWERUP_DELAY : 0;
      if (delay > 0) {
        this.tutorialDelay = delay;
        this.tutorialShow = true;
        this.leftTutorial?.gotoAndPlay("in");
        this.rightTutorial?.gotoAndPlay("in");
      }
    }
    if (this.tutorialDelay <= 0) return;
    // This runs at every step of a hint, in the run's first steps still uncompiled: pages already
    // shown are left as they stand, and the pair is read by index (taking it apart walks an iterator).
    const pages = PAGES[type];
    if (pages === this.pagesShown) return;
    this.pagesShown = pages;
    this.leftPages?.gotoAndStop(pages[0]);
    this.rightPages?.gotoAndStop(pages[1]);
  }

  hideTutorial(show_missions = true): void {
    this.tutorialShow = false;
    this.leftTutorial?.gotoAndPlay("out");
    this.rightTutorial?.gotoAndPlay("out");
    if (show_missions) this.asset.getClip("missions")?.gotoAndPlay("in");
    if (this.tutorial_mode) mc(this.asset.getChildByLayerName("tutorial_top"))?.gotoAndPlay("hide");
  }

  update(dt: number): void {
    const barMoved = this._updateLifeBar();
    if (!this.tutorial_mode) {
      this.tutorialDelay -= dt;
      // Hints that time out while the run's HUD is away (a death, a form's end) leave the missions
      // panel out: the next launch brings it in.
      if (this.tutorialShow && this.tutorialDelay <= 0) this.hideTutorial(this.asset.getCurrentLabel() !== "ingame_out");
    }
    const p = this.player;
    if (this.tutorialShow && this.tutorialDelay > 0 && !p.isReviving() && !p.isHiding() && !p.isInPowerupMode()) {
      this.showTutorial(p.isTouchingFloor() ? tutorialType.player_normal : tutorialType.player_jump);
    }
    this.updateBossAlert();
    this.asset.update(dt);
    // A cover moves only with its strip's frame, and only the life bar sends the strips to a frame:
    // they take it in the update just run. Indexed: the HUD's step runs uncompiled for the run's
    // first thousand steps and more, where a for-of makes an iterator and a result box.
    if (barMoved) {
      const cuts = this.lifeCuts;
      for (let i = 0; i < cuts.length; i++) cuts[i].update();
    }
    // The panel is looked up only on the few steps with a mission to redraw.
    if (missionsToRedraw()) {
      const slots = this.asset.getClip("missions")?.getClip("missions");
      if (slots) updateInGameMissionsDisplay(slots);
    }
  }

  /**
   * Sends the fill to the health's frame and the outline and track to the maximum's, each when its
   * value changes (no other code moves the strips); true when it sent any.
   */
  private _updateLifeBar(): boolean {
    const stats = this.player.stats;
    const health = stats.health;
    const maxHealth = stats.maxHealth;
    const moved = health !== this.shownHealth || maxHealth !== this.shownMax;
    if (health !== this.shownHealth) {
      this.shownHealth = health;
      this.fill?.gotoAndStop(healthFrame(health, this.barFrames));
    }
    if (maxHealth !== this.shownMax) {
      this.shownMax = maxHealth;
      const max = healthFrame(maxHealth, this.barFrames);
      this.outline?.gotoAndStop(max);
      this.track?.gotoAndStop(max);
    }
    return moved;
  }

  private updateBossAlert(): void {
    // The panel shows only between a show or a hide and the alert's stop without it.
    if (!this.alertOpen) return;
    const alert = this.asset.getClip("boss_alert");
    const container = alert?.getClip("container");
    if (!alert || !container) {
      if (!alert || alert.multiplier === 0) this.alertOpen = false;
      return;
    }
    arbitrarilyScale(alert, 0.8);
    container.getClip("text")?.gotoAndStop(GAME_LANGUAGE());
  }

  private playBossAlert(label: "show" | "hide"): void {
    this.asset.getClip("boss_alert")?.gotoAndPlay(label);
    this.alertOpen = true;
  }

  private onGlobalSignal(event: number): void {
    switch (event) {
      case ge.MISSION_COMPLETE: soundManager.play("ingame_mission_done", true); return;
      case ge.MAIN_MENU_INTRO_END: this.enableButtons(true); return;
      case ge.MAIN_MENU_START_GAME: this.playCallback(); return;
      case ge.BOSS_ALERT_SHOW: this.playBossAlert("show"); return;
      case ge.BOSS_ALERT_HIDE: this.playBossAlert("hide"); return;
    }
    const hint = FORM_HINTS[event];
    if (hint !== undefined) this.showTutorial(hint);
  }

  dispose(): void {
    for (const cut of this.lifeCuts) cut.destroy();
    for (const b of this.buttons) b?.dispose();
    this.btnPause = this.btnTutorialExit = this.btnMusicOn = this.btnMusicOff = this.btnCredits = this.btnShop = this.btnPlay = null;
    // The Level clears the bus itself when it leaves.
    this.asset.dispose();
    this.view.destroy({ children: true });
  }
}
