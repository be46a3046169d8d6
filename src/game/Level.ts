// The Level screen: the main menu and the run. Entering builds the run's world (pools, robot,
// chunks, camera, HUD, effects, the drop box); each step drives the HUD, the tutorial gate, slow
// motion, the physics, the object updates with culling and removal, bullets from animation boxes,
// the hit/hurt solver, chunk streaming and the camera; the end of the run routes to the revive
// overlay or to the shop. The reactions to run events live in the run's systems (systems/), one
// rule each; the Level keeps the step's order and wires them.
import { ColorMatrixFilter, Container, Graphics, Rectangle, type Filter, type PointData } from "pixi.js";
import { OutlineFilter, ZoomBlurFilter } from "pixi-filters";
import { getLibrary } from "../frame/clip/libraries";
import { MovieClip } from "../frame/clip/movieclip";
import { get_background_id } from "../frame/atlases";
import { onPlatformPause } from "../frame/platform";
import { devFlag } from "../frame/devparams";
import { run } from "../frame/clock";
import {
  BLUR_SHADER, config, DEBUG, GAME_HEIGHT, GAME_WIDTH, HIGH_QUALITY_EFFECTS, HIT_HURT_BOXES_DEBUG, OUTLINE_SHADER, RESOLUTION_MULTIPLIER,
} from "../frame/config";
import type { BusArgs, BusListener, BusTaker } from "../frame/events";
import { ge, GE_NAMES, type GeId } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { splice } from "../frame/helpers";
import { ii, InstantInput } from "../frame/input";
import { Screen } from "../frame/screen";
import { registerScreen } from "../frame/screens";
import { soundManager } from "../frame/sound";
import { main_transition, pridd_transition } from "../frame/transition";
import { Tween } from "../frame/tween";
import { forgetCorpse } from "../entities/enemy/corpses";
import { ElectrocuteDebuff } from "../entities/ElectrocuteDebuff";
import type { CharacterStats } from "../entities/Character";
import { missionsystem } from "../progress/MissionSystem";
import { PLAYER_DATA } from "../progress/PlayerData";
import {
  MACHINE_POS_Y, MIN_REVIVE_CRYSTAL, PLAYER_MACHINE_POS_Y_DIFF, REGULAR_ZOOM, devSwitches, runState, type Zone,
} from "../settings/constants";
import { get_current_hat } from "../progress/wornHat";
import { Camera, type CameraTarget } from "./Camera";
import { GUI } from "./GUI";
import { onTutorialExit, run_tutorial, type TutorialRobot, type TutorialStep } from "./tutorial";
import { ChunkManager, type ChunkPlayer } from "./ChunkManager";
import { EmitterManager, LAID_BEHIND } from "./EmitterManager";
import { LevelFactories, type WorldObject } from "./factories";
import { morvax_voice, type VoiceEventName } from "./morvaxVoice";
import type { GameObject } from "../world/GameObject";
import type { StepEntry } from "../world/stepEntry";
import { hhb_clear, hhb_remove, hhb_solve, type HhbBox } from "../world/hhb";
import { fillPools } from "./levelPools";
import { onRebuildingFrame, settleResting } from "../frame/layerOrder";
import { ParticleLayer } from "../frame/particles";
import { BossHandOver } from "./systems/bossHandOver";
import { RunDeaths } from "./systems/deaths";
import { RunEffects } from "./systems/effects";
import { FormHandOver } from "./systems/formHandOver";
import { RunLaunch } from "./systems/launch";
import { RunLoot } from "./systems/loot";
import { RunRecord } from "./systems/record";
import { RunWallet } from "./systems/wallet";
import { releasePhysics, stepPhysics } from "../world/physics";
import { shaker } from "../world/shaker";
import { BulletTime } from "../world/slowMotion";
import { super_pool } from "../world/SuperPool";
import { isClass, worldClass } from "./worldClasses";

/** What the Level calls on the robot. */
export interface LevelRobot extends WorldObject, ChunkPlayer, TutorialRobot {
  stats: CharacterStats;
  tutorial_mode: boolean;
  vehicle: GameObject | undefined;
  onPreStart(x: number, y: number): void;
  onRevive(): void;
  refillHealth(): void;
  onAfterPowerUp(): void;
  hide(form?: GameObject): void;
  onTransitionToShopStart(): void;
  onTransitionToShopEnd(): void;
  regenHealth(callback?: () => void): void;
  isInPowerupMode(): boolean;
  isHiding(): boolean;
  isReviving(): boolean;
}

/** Hands a bus event to one of the Level's answerers. */
type LevelTaker = (level: Level, event: BusArgs[0], data: BusArgs[1] | undefined) => void;
/** The drop box as the Level drives it. */
type DropBox = WorldObject & { onStart(): void; onRespawn(): void };

/** The objects that move before the launch. */
const PRE_LAUNCH = new Set(["Player", "ZubbotMachine", "DroneMissile", "DroneLaser", "DroneShield"]);
const GATE_KEYS = [0, InstantInput.PRESS_RIGHT, InstantInput.PRESS_LEFT, InstantInput.PRESS_DOUBLE];
/** Objects further behind or below the robot leave the world. */
const REMOVE_BEHIND = GAME_WIDTH * 1.5;
const REMOVE_BELOW = GAME_HEIGHT * 2;
/**
 * The gameplay layer's outline covers the whole view (the renderer clips the area to it): one size
 * of filter texture for every frame, where the layer's changing bounds kept adding new sizes to the
 * renderer's texture pool, and no walk of the layer's bounds each frame.
 */
const WHOLE_VIEW = new Rectangle(-1e6, -1e6, 2e6, 2e6);

export class Level extends Screen {
  tutorial_mode = false;
  tutorial_pause = 0;
  tutorial_canceled = false;
  tutorial_array: TutorialStep[] = [];
  next_hat = "0";
  previousScreen = "level";

  gameObjects: WorldObject[] = [];
  /** The objects to leave the world at the end of the step: the first `removing` entries. */
  private gameObjectsToRemove: (WorldObject | undefined)[] = [];
  /**
   * How many are queued. The list keeps its length from step to step: emptied, it would give up its
   * storage, and take new storage at the next removal.
   */
  private removing = 0;
  deadDelay = 0;

  cameraContainer = new Container();
  backgroundA = layer("layer0");
  backgroundB = layer("layer1");
  middlegroundA = layer("layer2");
  middlegroundB = layer("layer3");
  middlegroundC = layer("layer4");
  gameplayBackground = layer("layer5");
  gameplayBack = layer("gameplayback");
  gameplay = layer("gameplay");
  gameplayFront = layer("gameplayfront");
  foregroundStatic = layer("cutscene");
  foreground = layer("layer6");

  player: LevelRobot | null = null;
  zone: Zone = "laboratory";
  factories: LevelFactories | null = null;
  chunkManager: ChunkManager | null = null;
  camera: Camera | null = null;
  /** Ends the order fixes that wait for a rebuilt frame. */
  private stopSettling: (() => void) | undefined = undefined;
  gui: GUI | null = null;
  bulletTime = new BulletTime();
  emitterManager: EmitterManager | null = null;
  electrocuteDebuff: ElectrocuteDebuff | null = null;
  recoverySequence: MovieClip | null = null;
  zoomBlurFilter: ZoomBlurFilter | null = null;
  /** Collider and hit/hurt/bullet boxes, drawn only under the developer flags (or `?boxes` in a development build). */
  debug: Graphics | null = null;
  // The run's systems, one rule each; made anew at every entry.
  wallet = new RunWallet(false, () => null);
  effects = new RunEffects(this);
  loot = new RunLoot(this, this.wallet, this.effects);
  deaths = new RunDeaths(this, this.effects, this.loot);
  forms = new FormHandOver(this, this.effects);
  bosses = new BossHandOver(this, this.effects);
  launch = new RunLaunch(this);
  record = new RunRecord(this, null);
  /** The bus events the Level's own `onEvent` answers (named before the takers, which read it). */
  static readonly answers: readonly GeId[] = [ge.BULLET_TIME, ge.REMOVE_GAME_OBJECT, ge.BULLET_DIE];

  /**
   * Who answers the bus in the Level, in the order they answer (its own answers first), with the
   * events each answers. A taker reads its system at the call: the systems are made anew at every entry.
   */
  private static readonly answering: readonly (readonly [readonly GeId[], LevelTaker])[] = [
    [Level.answers, (l, event, data) => (l.onEvent as BusTaker)(event, data)],
    [RunEffects.answers, (l, event, data) => (l.effects.onEvent as BusTaker)(event, data)],
    [RunLoot.answers, (l, event, data) => (l.loot.onEvent as BusTaker)(event, data)],
    [FormHandOver.answers, (l, event, data) => (l.forms.onEvent as BusTaker)(event, data)],
    [RunDeaths.answers, (l, event, data) => (l.deaths.onEvent as BusTaker)(event, data)],
    [BossHandOver.answers, (l, event, data) => (l.bosses.onEvent as BusTaker)(event, data)],
    [RunLaunch.answers, (l, event, data) => (l.launch.onEvent as BusTaker)(event, data)],
  ];
  /** Each event's takers by id, in answering order; none for most events, the particles' above all. */
  private static readonly routes = routesOf(Level.answering);
  /** The Level's entry on the bus: an event goes to the takers that answer it alone. */
  private readonly onGlobalSignal = (event: BusArgs[0], data?: BusArgs[1]): void => {
    const takers = typeof event === "number" ? Level.routes[event] : undefined;
    if (takers === undefined) return;
    for (let i = 0; i < takers.length; i++) takers[i](this, event, data);
  };
  private stopPauseStore: (() => void) | null = null;

  constructor(below?: Screen) {
    super(below);
    PLAYER_DATA.required_crystals = MIN_REVIVE_CRYSTAL;
  }

  override enter(name: string, previousScreen: unknown = "level"): void {
    run.main_music = "music_ingame";
    PLAYER_DATA.mod_distance = 0;
    if (PLAYER_DATA.first_run === 0) run.global_tutorial_mode = true;
    this.tutorial_mode = run.global_tutorial_mode;
    this.next_hat = "0";
    if (this.tutorial_mode) {
      // The tutorial is played with the robot's own head; the hat comes back on leaving.
      this.next_hat = PLAYER_DATA.currenthat;
      PLAYER_DATA.currenthat = "0";
    }
    this.tutorial_array = [];
    missionsystem?.reset_updates();
    run.level_started = false;
    // First on the bus, so the Level reacts to every event before the HUD and the emitters.
    globalsignal.add(this.onGlobalSignal);
    this.stopPauseStore = onPlatformPause(() => this.record.storeRunSoFar());
    super.enter(name);
    this.previousScreen = typeof previousScreen === "string" ? previousScreen : "level";
    PLAYER_DATA.currentDistance = 0.01;
    this.gameObjects = [];
    this.gameObjectsToRemove = [];
    this.removing = 0;

    this.buildLayers();
    this.buildSystems();
    // Members left from an earlier world (one never exited, a test, a benchmark) would strike the
    // robot with objects that carry no attack.
    hhb_clear();

    fillPools();
    this.effects.lay();
    const Player = worldClass("Player");
    const player = Player ? (super_pool.get(Player) as LevelRobot | undefined) : undefined;
    if (!player) {
      console.error("GRV the Level has no robot to run with");
      return;
    }
    this.player = player;
    player.reset(0, 0);
    player.tutorial_mode = this.tutorial_mode;
    this.gameplay.addChild(player.view);
    // The robot's clip swaps its parts on every change of state: in a group of its own, only the
    // robot's few draw instructions are rebuilt then, and its run moves one transform on the GPU.
    player.view.isRenderGroup = true;
    this.gameObjects.push(player);

    this.zone = get_background_id();
    const factories = new LevelFactories(this.gameplay, this.gameObjects, player);
    factories.lay();
    const cm = new ChunkManager(this.gameplayBack, this.gameplay, this.gameplayFront, this.gameObjects, player, this.tutorial_mode, factories);
    factories.chunkManager = cm;
    this.factories = factories;
    this.chunkManager = cm;
    cm.assetsPrefix = this.zone;
    cm.parse("start");
    cm.parseNext(this.tutorial_mode ? "tutorial1" : "postteleport");

    this.camera = new Camera(this.cameraContainer, this.zone);
    this.camera.changeBackground(this.zone);
    this.stopSettling = onRebuildingFrame(() => this.settleBeforeRebuild());
    runState.ZQ_MUSCLE_CRACK = true;
    this.deadDelay = 0;
    this.gui = new GUI(
      player, this.onStartGame, this.onPause, this.onCredtis, this.onShopMainMenu,
      this.tutorial_mode, PLAYER_DATA.first_run === 0, this.onTutorialExit,
    );
    this.gui.view.isRenderGroup = true;
    this.asset.addChild(this.gui.view);

    this.bulletTime = new BulletTime();
    this.emitterManager = new EmitterManager();
    // Where each kind is born: hit sparks in the gameplay layer, the robot's dust and the pickups' sparkles behind it.
    this.emitterManager.layIn(ge.HITSPARK, this.gameplay);
    for (const kind of LAID_BEHIND) this.emitterManager.layIn(kind, this.gameplayBack);
    cm.emitterManager = this.emitterManager;

    if (HIGH_QUALITY_EFFECTS) {
      if (OUTLINE_SHADER) {
        this.gameplay.filters = [outline()];
        this.gameplay.filterArea = WHOLE_VIEW;
        if (this.recoverySequence) this.recoverySequence.filters = [outline()];
      }
      if (BLUR_SHADER) {
        const blur = new ZoomBlurFilter({ strength: 0, center: { x: 0, y: 0 }, innerRadius: 50 });
        blur.enabled = false;
        this.asset.filters = [blur];
        this.zoomBlurFilter = blur;
      }
    }

    this.setZubBotMachine(GAME_WIDTH * 2, true);
    this.placeDevStarts();
    this.placeDrone();
    if (DEBUG || HIT_HURT_BOXES_DEBUG || devFlag("boxes")) {
      this.debug = new Graphics();
      this.debug.alpha = 0.5;
      this.gameplay.addChild(this.debug);
    }

    main_transition.play("out_scared", () => {
      if (this.previousScreen !== "shop" && this.previousScreen !== "tutorialshop") return;
      (this.factories?.getZubbotMachine() as DropBox | undefined)?.onStart();
      this.gui?.fromShop();
      soundManager.fadeTo(run.main_music, 0.05, 0.1);
    });
    if (PLAYER_DATA.intro === 0) {
      soundManager.play(run.main_music);
      soundManager.fade(run.main_music, 0, 1, 1);
    }
    const hat = get_current_hat();
    this.electrocuteDebuff = new ElectrocuteDebuff(hat.electric_debuff_delay, hat.electric_debuff_damage);
    this.wallet.addGold(0);
    this.wallet.addCrystal(0);
    this.record.drawRecordMark(true);
  }

  override update(dt: number): void {
    super.update(dt);
    const player = this.player;
    const cm = this.chunkManager;
    if (!player || !cm) return;
    this.gui?.update(dt);
    // A stop holds the world, but not the robot's death sequence: the script then opens it.
    if (this.tutorial_pause !== 0 && this.deadDelay <= 0) {
      // The world stands still in the step in which the gate opens too.
      if (ii.keyDown(GATE_KEYS[this.tutorial_pause])) this.tutorial_pause = 0;
      return;
    }
    if (this.tutorial_mode && run.level_started) this.run_tutorial(dt);
    dt = this.bulletTime.update(dt);
    const pulse = this.electrocuteDebuff!;
    pulse.update(dt);
    this.updateZoomBlur(dt);
    this.emitterManager!.update(dt);
    if (this.deadDelay > 0) {
      this.deadDelay -= dt;
      if (this.deadDelay <= 0) this.routeEndOfRun();
    }

    const list = this.gameObjects;
    stepPhysics(dt, list);

    const camera = this.camera!;
    const at = player.transform.position;
    // Appended objects (bullets, drops, debris) join the walk; removals wait for the end of the step.
    // Each object is read through its step entry, one record class for the forty kinds the walk
    // meets, its update included: looked up on each object, each was a slow miss.
    for (let i = 0; i < list.length; i++) {
      const o = list[i];
      const entry = o.stepEntry;
      camera.culling(o, entry);
      if (!run.level_started) {
        if (movesEarly(o, entry)) entry.update.call(o, dt);
        continue;
      }
      entry.update.call(o, dt);
      const zappable = o as WorldObject & { applyElectricDamage?: (damage: number) => void };
      if (pulse.currentDamage > 0 && player.stats.health > 0 && zappable.applyElectricDamage && o.inCamera) {
        zappable.applyElectricDamage(pulse.currentDamage);
        soundManager.play("electroshock");
      }
      if (leftBehind(entry, at)) this._removeGameObject(o);
    }

    for (let i = 0; i < list.length; i++) {
      const o = list[i];
      const box = o.bulletbox;
      // Indexed: a for-of makes an iterator and a result a box while this step runs uncompiled.
      if (Array.isArray(box)) for (let k = 0; k < box.length; k++) this.checkBulletCreation(box[k], o);
      else this.checkBulletCreation(box, o);
    }
    hhb_solve();
    const laidTo = cm.chunkX;
    const afterLaying = cm.justLaid;
    cm.update(dt);
    // A step that laid ground is busy enough without a rewind ahead, and so is the one after it.
    if (cm.chunkX === laidTo && !afterLaying) this.effects.readyAhead();
    shaker.update(dt);
    camera.update(dt);
    this.record.leaveBehind(at.x, REMOVE_BEHIND);
    // Only in the steps that remove something (about one in ten): called at every step, the pass was
    // compiled into this one, and the first removal of each new kind of object threw both away.
    if (this.removing > 0) this.removePass();
    // On a layer that this step reshaped anyway: particles back over what was laid, then finished
    // pops and removed wrecks on top.
    settleLayer(this.gameplayBack);
    settleLayer(this.gameplay);
    settleLayer(this.gameplayFront);
    if (this.debug) this.drawDebug(this.debug);
    this.recoverySequence?.update(dt);
  }

  /** Queues `go` to leave the world at the end of the step (once, however often it is asked). */
  _removeGameObject(go: WorldObject): void {
    const queue = this.gameObjectsToRemove;
    for (let k = 0; k < this.removing; k++) if (queue[k] === go) return;
    hhb_remove(go);
    queue[this.removing++] = go;
    this.loot.removed(go);
  }

  /** One bullet per unbroken showing of a "bullet" box: the box is spent even when no bullet comes. */
  checkBulletCreation(bulletBox: HhbBox | undefined, gameObject: WorldObject): void {
    if (!bulletBox || bulletBox.id <= -1) return;
    bulletBox.id = -2;
    this.factories?.shootFrom(gameObject, bulletBox);
  }

  has_required_gems(): boolean {
    return PLAYER_DATA.crystal >= PLAYER_DATA.required_crystals;
  }

  /** The tutorial's script, with the unscaled step so that slow motion does not stretch its waits. */
  run_tutorial(dt: number): void {
    run_tutorial(this, dt);
  }

  /** The replayed tutorial's exit button. */
  onTutorialExit = (): void => {
    onTutorialExit(this);
  };

  /** A voice line of the robot's owner (the picker decides whether it speaks). */
  speak(line: VoiceEventName): void {
    morvax_voice?.speak(line);
  }

  // ---- the robot, the drop box and the camera ----

  /** The robot waits in a new drop box at x; the camera glides there (or jumps, when forced). */
  setZubBotMachine(x: number, force = false): void {
    const player = this.player!;
    player.onPreStart(x, MACHINE_POS_Y + PLAYER_MACHINE_POS_Y_DIFF);
    const f = this.factories!;
    let box = f.createZubbotMachine(x, MACHINE_POS_Y);
    if (!box) {
      // The one box is still in the world (a form ended near it): it moves here, or the robot would wait forever.
      box = f.getZubbotMachine() ?? null;
      box?.reset(x, MACHINE_POS_Y);
    }
    const camera = this.camera;
    if (!box || !camera) return;
    camera.follow(box as unknown as CameraTarget, force, { x: 0, y: 130 });
    camera.setZoom(0.7, force);
    if (!force) {
      camera.speed.x = 2;
      camera.speed.y = 2;
    }
  }

  _followPlayer(force = false): void {
    const camera = this.camera;
    if (!camera || !this.player) return;
    camera.follow(this.player, force, { x: this.tutorial_mode ? -150 : -300, y: 50 });
    camera.setZoom(REGULAR_ZOOM);
  }

  setZoomBlur(value: number, centerX = 0, centerY = 0): void {
    const f = this.zoomBlurFilter;
    if (!f) return;
    f.strength = value;
    f.center = { x: centerX - f.innerRadius + config.CAMERA_WIDTH / 2, y: centerY - f.innerRadius + GAME_HEIGHT / 2 };
  }

  // ---- HUD callbacks ----

  /** The main menu's play: the drop box drops. */
  onStartGame = (): void => {
    (this.factories?.getZubbotMachine() as DropBox | undefined)?.onStart();
    soundManager.fadeTo(run.main_music, 0.05, 0.1);
  };

  onPause = (): void => {
    this.transitionSignal?.emit(this.name, "pause");
  };

  onShopMainMenu = (): void => {
    this.gui?.enableButtons(false);
    this.transitionSignal?.emit(this.name, "empty");
  };

  onCredtis = (): void => {
    this.transitionSignal?.emit(this.name, "credits");
  };

  // ---- overlays ----

  override stackEnter(): void {
    soundManager.fadeTo(run.main_music, 0.1, 1);
    for (const id of LOOPS) if (soundManager.sound[id]?.playing()) soundManager.fadeTo(id, 0, 0.1);
  }

  override stackExit(closedName: string): void {
    soundManager.fadeTo(run.main_music, 1, 1);
    this.gui?.onUnPause();
    for (const id of LOOPS) if (soundManager.sound[id]?.playing()) soundManager.fadeTo(id, 1, 0.1);
    const player = this.player;
    if (!player) return;
    if (closedName === "revive") {
      player.refillHealth();
      player.onAfterPowerUp();
      this.setZubBotMachine(player.transform.position.x);
      (this.factories?.getZubbotMachine() as DropBox | undefined)?.onRespawn();
      this.factories?.killAllEnemies();
      this.wallet.showCrystals();
    } else if (run.to_shop_from_pause) {
      this.gui?.enableButtons(false);
      if (!player.onTransition && !player.isInPowerupMode()) {
        player.onTransitionToShopStart();
        pridd_transition.play("in_explode", () => {
          player.onTransitionToShopEnd();
          this.camera?.follow(player, false, { x: 0, y: 50 });
        });
      } else {
        this.transitionSignal?.emit(this.name, "empty");
      }
    }
  }

  // ---- the tutorial's dimming ----

  turn_off_lights(): void {
    const dim = new ColorMatrixFilter();
    dim.brightness(0.33, false);
    for (const l of this.dimmedLayers()) l.filters = [dim];
  }

  turn_on_lights(): void {
    for (const l of this.dimmedLayers()) l.filters = [];
  }

  override exit(): void {
    this.electrocuteDebuff = null;
    soundManager.stop("music_ingame");
    soundManager.stop("music_boss");
    morvax_voice?.stop();
    run.to_shop_from_pause = false;
    hhb_clear();
    globalsignal.clear();
    this.gui?.dispose();
    this.gui = null;
    this.gameplay.filters = [];
    this.asset.filters = [];
    shaker.clear();
    Tween.clear();
    this.stopPauseStore?.();
    this.stopPauseStore = null;
    this.record.storeRun(this.next_hat);
    super_pool.destroy();
    forgetCorpse();
    this.stopSettling?.();
    this.stopSettling = undefined;
    this.camera?.dispose();
    this.camera = null;
    if (this.recoverySequence) {
      this.recoverySequence.filters = [];
      this.recoverySequence.dispose();
      this.recoverySequence = null;
    }
    this.emitterManager?.dispose();
    this.emitterManager = null;
    super.exit();
    this.gameObjects = [];
    this.gameObjectsToRemove = [];
    this.removing = 0;
    releasePhysics();
    this.chunkManager?.dispose();
    this.chunkManager = null;
    this.factories = null;
    this.player = null;
  }

  // ---- the run's systems ----

  /** The Level's own answers: slow motion and removals. */
  private readonly onEvent: BusListener = (event, data?): void => {
    if (event === ge.BULLET_TIME) {
      this.bulletTime.reset(data.initialDelay, data.initialTime, data.finalDelay, data.finalTime, data.initialToFinalTweenDuration, data.callback);
    } else if (event === ge.REMOVE_GAME_OBJECT) {
      this._removeGameObject(data);
    } else if (event === ge.BULLET_DIE) {
      this._removeGameObject(data.character);
    }
  };

  private buildSystems(): void {
    this.wallet = new RunWallet(this.tutorial_mode, () => this.gui);
    this.effects = new RunEffects(this);
    this.loot = new RunLoot(this, this.wallet, this.effects);
    this.deaths = new RunDeaths(this, this.effects, this.loot);
    this.forms = new FormHandOver(this, this.effects);
    this.bosses = new BossHandOver(this, this.effects);
    this.launch = new RunLaunch(this);
    this.record = new RunRecord(this, clipOf("pops", "record_mark"));
  }

  // ---- inside the step ----

  /** Out of the world: solver, list, pool; a form's end clip stays on screen; the view leaves its layer. */
  private removePass(): void {
    const list = this.gameObjects;
    const queue = this.gameObjectsToRemove;
    for (let k = 0; k < this.removing; k++) {
      const o = queue[k]!;
      hhb_remove(o);
      const i = list.indexOf(o);
      if (i >= 0) splice(list, i);
      const pooled = super_pool.pool.has(o.constructor.name);
      super_pool.free(o);
      (o as WorldObject & { relocateView?: (level: Level) => void }).relocateView?.(this);
      const view = o.view;
      if (view.parent) {
        o.onRemove();
        // A pooled object's view waits in its layer, out of sight where onRemove put it, until the
        // object is taken again: the layer keeps its shape (a collected coin would rebuild it).
        if (!pooled) view.parent?.removeChild(view);
      }
    }
    for (let k = 0; k < this.removing; k++) queue[k] = undefined;
    this.removing = 0;
  }

  /** Colliders (green for sensors, red otherwise), each bomb's blast radius, and the hit, hurt and bullet boxes. */
  private drawDebug(g: Graphics): void {
    g.clear();
    const layer = this.gameplay;
    for (const o of this.gameObjects) {
      const p = o.transform.position, s = o.collider.size;
      g.rect(p.x - s.width / 2, p.y - s.height / 2, s.width, s.height).stroke({ width: 2, color: o.collider.isSensor ? 0x00ff00 : 0xff0000 });
      if (isClass(o, "EnemyDunmo") && hasBlast(o)) g.circle(p.x, p.y, o.stats.death.radius).stroke({ width: 1, color: 0xffaa00 });
      const boxes = [o.hitbox, o.hurtbox, ...(Array.isArray(o.bulletbox) ? o.bulletbox : [o.bulletbox])];
      boxes.forEach((b, i) => {
        if (!b) return;
        // Boxes are read on the stage; draw them in the layer.
        const a = layer.toLocal({ x: b.x, y: b.y }), z = layer.toLocal({ x: b.x + b.width, y: b.y + b.height });
        g.rect(a.x, a.y, z.x - a.x, z.y - a.y).stroke({ width: 2, color: i === 0 ? 0xff00ff : i === 1 ? 0x00ffff : 0xffff00 });
      });
    }
  }

  private routeEndOfRun(): void {
    // Stored before the next screen loads anything that may fail.
    this.record.storeRunSoFar();
    const mayRevive = !this.tutorial_mode && this.has_required_gems();
    if (!run.to_shop_from_pause && mayRevive) {
      this.transitionSignal?.emit(this.name, "revive", this.name);
      return;
    }
    const [transition, code] = run.to_shop_from_pause ? [pridd_transition, "levelpridd"] : [main_transition, "levelbrumo"];
    transition.play("in", () => {
      soundManager.fadeTo(run.main_music, 0, 1);
      this.transitionSignal?.emit(this.name, "shop", code);
    });
  }

  private updateZoomBlur(dt: number): void {
    const f = this.zoomBlurFilter;
    if (!f) return;
    f.strength = Math.max(f.strength - dt, 0);
    f.enabled = f.strength > 0;
  }

  /** Order fixes that show nothing, done on a frame that rebuilds draw instructions anyway. */
  private settleBeforeRebuild(): void {
    this.camera?.settleTiles();
    settleUnseen(this.gameplayBack);
    settleUnseen(this.gameplay);
    settleUnseen(this.gameplayFront);
  }

  private buildLayers(): void {
    const c = this.cameraContainer;
    c.addChild(
      this.backgroundA, this.backgroundB, this.middlegroundA, this.middlegroundB, this.middlegroundC,
      this.gameplayBackground, this.gameplayBack, this.gameplay, this.gameplayFront, this.foregroundStatic, this.foreground,
    );
    // Each layer draws from its own instructions: a change inside one (a clip's part swapped, a tile
    // laid) rebuilds only that layer's, and moving a layer moves no transform inside it.
    for (const l of c.children) l.isRenderGroup = true;
    this.asset.addChild(c);
    this.recoverySequence = clipOf("spawn_seq", "brainrecoveryseq");
    // Played over each revive, it swaps parts as it goes: parked, they leave its layer's shape alone.
    this.recoverySequence?.keepSwapped();
    if (this.recoverySequence) this.foregroundStatic.addChild(this.recoverySequence);
  }

  private dimmedLayers(): Container[] {
    return [
      this.backgroundA, this.backgroundB, this.middlegroundA, this.middlegroundB, this.middlegroundC,
      this.gameplayBackground, this.gameplayBack, this.gameplayFront, this.foreground,
    ];
  }

  /** Developer switches: a capsule, a character or a monster waiting ahead. */
  private placeDevStarts(): void {
    const f = this.factories!;
    const s = devSwitches;
    if (s.SENTINEL_START) f.createItem("item_sentinel", 3000, 400);
    if (s.JEKYLL_START) f.createItem("item_jekyll", 3000, 400);
    if (s.JOLMO_START) f.createItem("item_jolmo", 3000, 400);
    if (s.MUSCLE_START) f.createItem("item_muscle", 3000, 400);
    if (s.KAZRIN_START) f.createCharacter("kazrin", 3000, 400);
    if (s.GROMBAL_START) f.createCharacter("grombal", 3000, 400);
    if (s.TIRRA_START) f.createCharacter("tirra", 3000, 400);
    if (s.QUILLON_START) f.createCharacter("quillon", 3000, 550);
    if (s.MONSTER_START) f.createMonster(3000, 300);
  }

  /** The bought drone, at most one per run. */
  private placeDrone(): void {
    const drone = PLAYER_DATA.currentdrone;
    const s = devSwitches;
    const kind = drone === "missile" || s.DRONE_MISSILE_START ? "drone_missile"
      : drone === "laser" || s.DRONE_LASER_START ? "drone_laser"
      : drone === "shield" || s.DRONE_SHIELD_START ? "drone_shield" : undefined;
    if (kind) this.factories!.createDrone(kind, this.player!.transform.position.x, 400, 1);
  }
}

/** Each event's takers by its id, in answering order. */
function routesOf(answering: readonly (readonly [readonly GeId[], LevelTaker])[]): (LevelTaker[] | undefined)[] {
  const routes: (LevelTaker[] | undefined)[] = GE_NAMES.map(() => undefined);
  for (const [events, take] of answering) for (const event of events) (routes[event] ??= []).push(take);
  return routes;
}

/**
 * Whether the object of `entry` lies too far behind or below the robot at `at` to be kept. Apart
 * from the step: small and called for every object, it is compiled within a few steps and keeps its
 * sums unboxed while the long step runs uncompiled again after a deopt.
 */
function leftBehind(entry: StepEntry, at: PointData): boolean {
  const p = entry.at;
  const size = entry.size;
  return p.x + size.width / 2 + REMOVE_BEHIND < at.x || p.y + size.height / 2 - REMOVE_BELOW > at.y;
}

/** Whether `o` moves before the launch, its class's name looked up once for each object. */
function movesEarly(o: WorldObject, entry: StepEntry): boolean {
  if (entry.movesEarly < 0) entry.movesEarly = PRE_LAUNCH.has(o.constructor.name) ? 1 : 0;
  return entry.movesEarly === 1;
}

/** A bomb's blast radius, for the debug drawing. */
function hasBlast(o: WorldObject): o is WorldObject & { stats: { death: { radius: number } } } {
  return !!o.stats && "death" in o.stats;
}

/** Looping sounds that an overlay silences. */
const LOOPS = ["jolmo_pow03", "vrk_jump"];

/** The end of a step's order fixes on one of the stage's layers (see `Level.update`). */
function settleLayer(host: Container): void {
  ParticleLayer.settle(host);
  settleResting(host);
}

/** A layer's order fixes that wait for a rebuilt frame: particles that show nothing and resting objects back on top. */
function settleUnseen(host: Container): void {
  ParticleLayer.settleUnseen(host);
  settleResting(host, true);
}

function layer(name: string): Container {
  const c = new Container();
  c.label = name;
  return c;
}

function clipOf(library: string, symbol: string): MovieClip | null {
  return getLibrary(library)?.symbols[symbol] ? new MovieClip(library, symbol) : null;
}

function outline(): Filter {
  const f = new OutlineFilter({ thickness: 1, color: 0x000000 });
  f.resolution = RESOLUTION_MULTIPLIER;
  return f;
}



registerScreen("level", Level);
