// The first screen: loads the loading atlas, sends a newcomer to the language choice, then loads
// the static "ui" atlas, the next screen's atlases, every sound and the transitions' library while
// a gauge fills; at 100 it builds the transitions and plays the loading clip out. Its "exit" cue
// stacks the daily-bonus screen, which keeps stepping the preloader beneath it. The other modules
// (later screens, libraries, chunks) load once the daily bonus stands: each one's first run costs a
// slow phone tens of milliseconds, which would otherwise fall in the loading screen's frames and
// the daily bonus's entrance.
import { NoiseFilter, Text, type TextureSource } from "pixi.js";
import { Screen } from "../../frame/screen";
import { registerScreen } from "../../frame/screens";
import type { BusArgs } from "../../frame/events";
import { globalsignal } from "../../frame/globalsignal";
import { storage } from "../../frame/storage";
import { AtlasLoader, collect_atlasses_data, destroy_specific_atlas, load_atlasses, type AtlasResource } from "../../frame/atlases";
import { soundManager } from "../../frame/sound";
import { sound as SOUND_TABLE } from "../../settings/sounds";
import { get_sound_files_qty, LOADING_LIBRARY } from "../../frame/manifests";
import { LOADING_ATLAS_PATH } from "../../frame/manifests/pages";
import { MovieClip } from "../../frame/clip/movieclip";
import { libraryFiles, loadLibraries, loadLibraryInParts } from "../../frame/clip/libraries";
import { CHUNK_IDS, loadChunk } from "../../chunks/loadChunks";
import { nextTask, requestsInTurns } from "../../frame/turns";
import { locateCenteredAndComplete } from "../../frame/screenAdapter";
import { main_transition, morvax_transition, pridd_transition } from "../../frame/transition";
import { initAds } from "../../frame/platform";
import { MUTE, NOISE_SHADER, SKIP_LOADING_INTRO } from "../../frame/config";
import { random } from "../../frame/random";
import { stage } from "../../frame/stage";
import { mainloop, uploadToGpu } from "../../frame/mainloop";
import { uploadRest } from "../../frame/pageUpload";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { dailyBonusManager } from "../../progress/DailyBonusManager";
import { showBootFailure } from "./bootMessage";
import { loadLaterScreens } from "./laterScreens";
import { makeDailyBonusAhead } from "../DailyBonus";

/** A report that never comes is a failure too: this long without any progress ends the wait. */
export const STALL_SECONDS = 30;

/**
 * The time sound and module requests may take in one task before the page gets its turn: each
 * costs a slow phone 6-8 ms, a fast one a fraction of that; every turn lets a frame in, so as
 * many share a task as keep it short.
 */
const REQUESTS_BUDGET_MS = 35;

/** The clips of the main, morvax and pridd transitions. */
const TRANSITIONS = ["brumotransition", "teleporttransition", "priddtransition"] as const;

/** The libraries the start page would have loaded first: the loading screen and its two overlays. */
const BOOT_LIBRARIES = [LOADING_LIBRARY, "language", "evil_days"];

/** What the preloader loads with; tests replace parts of it. */
export const preloaderDeps = {
  createLoader: (): AtlasLoader => new AtlasLoader(),
  loadBootLibraries: (): Promise<unknown> => loadLibraries(BOOT_LIBRARIES),
  /**
   * The modules the road to the daily bonus still needs: the transitions' clips, one module each,
   * asked for a task after the loading screen's atlases (each request costs a slow phone a few
   * milliseconds).
   */
  loadDataModules: (): Promise<unknown> => nextTask().then(() => loadLibraryInParts("transitions")),
  /**
   * Every other module: the screens after the boot, the other animation libraries and all level
   * chunks, asked for a few per task (each request costs a slow phone a few milliseconds).
   */
  loadLaterModules: (): Promise<unknown> => requestsInTurns([
    () => loadLaterScreens(),
    ...libraryFiles().filter((name) => name !== "transitions" && !BOOT_LIBRARIES.includes(name)).map((name) => () => loadLibraryInParts(name)),
    ...CHUNK_IDS.map((id) => () => loadChunk(id)),
  ], REQUESTS_BUDGET_MS).then((loads) => Promise.all(loads)),
  now: (): number => Date.now(),
};

export class Preloader extends Screen {
  loader: AtlasLoader | null = null;
  totalFiles = 0;
  loadedFiles = 0;
  targetFrame = 0;
  currentFrame = 0;
  barSpeed = 250;
  updateProgress = false;
  preloaderView: MovieClip | null = null;
  noise: NoiseFilter | null = null;
  /** The transitions' library has registered. */
  dataReady = false;
  /** The modules after the boot, once asked for. */
  private later: Promise<unknown> | null = null;
  failure: Text | null = null;
  private lastProgress = 0;
  /**
   * Pages loaded and not yet on the GPU: a part of one goes up per step, so that no frame uploads
   * a whole page; a whole page per step once the daily bonus, which may draw them, shows.
   */
  private readonly uploads: TextureSource[] = [];
  private wholeUploads = false;
  /** The loading screen's own page, and whether the screen waits for it to be on the GPU. */
  private loadingPage: TextureSource | null = null;
  private viewWaits = false;
  /** The daily bonus's overlay, which follows, is made ahead a piece a step while nothing else is. */
  private dailyBonusMade = false;
  /** The transitions' clips built so far. */
  readonly transitionClips: MovieClip[] = [];
  private readonly listener = (...[eventId, data]: BusArgs) => this.onGlobalSignal(eventId, data);

  override enter(name: string): void {
    super.enter(name);
    globalsignal.add(this.listener);
    this.totalFiles = 0;
    this.loadedFiles = 0;
    this.wholeUploads = false;
    this.loadingPage = null;
    this.viewWaits = false;
    this.dailyBonusMade = false;
    const loader = preloaderDeps.createLoader();
    this.loader = loader;
    loader.add(LOADING_ATLAS_PATH);
    loader.onError = (path, message) => this.fail(`${path} (${message})`);
    loader.onPage = (page) => {
      this.loadingPage = page.source;
      this.uploads.push(page.source);
    };
    Promise.all([loader.load(), preloaderDeps.loadBootLibraries()]).then(
      ([resources]) => {
        if (this.loader === loader && loader.failed.length === 0) this.loadingAtlasLoaded(resources);
      },
      (e: unknown) => this.fail(String(e instanceof Error ? e.message : e)),
    );
    this.updateProgress = true;
    this.targetFrame = 0;
    this.currentFrame = 0;
    this.lastProgress = preloaderDeps.now();
  }

  loadingAtlasLoaded(resources: ReadonlyMap<string, AtlasResource>): void {
    const stored = storage.getItem("current_language");
    console.log("GRV LOADING.........", stored, this.name);
    if (!stored) {
      console.log("GRV SELECT LANGUAGE");
      this.uploads.length = 0;
      this.transitionSignal?.emit(this.name, "language");
      return;
    }
    soundManager.applyStoredMute(MUTE);
    collect_atlasses_data(resources);
    this.totalFiles = 0;
    this.loadedFiles = 0;
    this.barSpeed = 250;
    const loader = this.loader!;
    loader.reset();

    this.viewWaits = true;
    this.showViewOnceUp();

    const queue = { loader, totalFiles: 0 };
    load_atlasses(queue, PLAYER_DATA.contract !== 0 ? "contract" : "level");
    load_atlasses(queue, "preloader");
    this.totalFiles = queue.totalFiles;

    this.dataReady = false;
    preloaderDeps.loadDataModules().then(
      () => {
        this.dataReady = true;
      },
      (e: unknown) => this.fail(String(e instanceof Error ? e.message : e)),
    );

    this.totalFiles += get_sound_files_qty();
    loader.onFile = () => this.onFileLoaded();
    loader.onPage = (page) => this.uploads.push(page.source);
    loader.load().then((r) => {
      if (this.loader === loader && loader.failed.length === 0) this.viewAssetsLoaded(r);
    });
    soundManager.load(
      SOUND_TABLE,
      () => {
        this.loadedFiles += 1;
        this.lastProgress = preloaderDeps.now();
        if (soundManager.sound.tv_noise) soundManager.play("tv_noise");
      },
      (id) => this.fail(`sound "${id}"`),
      1,
      REQUESTS_BUDGET_MS,
    );
  }

  /** The loading screen, once its page is on the GPU (drawn before, the page would go up in one frame). */
  private showViewOnceUp(): void {
    if (!this.viewWaits || (this.loadingPage && this.uploads.includes(this.loadingPage))) return;
    this.viewWaits = false;
    const view = new MovieClip(LOADING_LIBRARY, "loading");
    this.preloaderView = view;
    if (NOISE_SHADER) {
      this.noise = new NoiseFilter({ noise: 0.5 });
      view.filters = [this.noise];
    }
    this.addDrellClip(view, this.asset);
    locateCenteredAndComplete(this.asset);
  }

  onFileLoaded(): void {
    this.loadedFiles += 1;
    this.lastProgress = preloaderDeps.now();
  }

  viewAssetsLoaded(resources: ReadonlyMap<string, AtlasResource>): void {
    collect_atlasses_data(resources);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.noise) this.noise.seed = random();
    // A slow frame runs several steps: a page's part, a transition's clip or a piece of the overlay
    // goes in its first.
    const firstStep = mainloop.stepOfFrame === 0;
    const upload = firstStep ? this.uploads[0] : undefined;
    if (upload && uploadToGpu(upload, this.wholeUploads)) this.uploads.shift();
    const shown = this.preloaderView;
    this.showViewOnceUp();
    // After the transitions' clips, when the clip player's code has warmed up: made cold, the
    // overlay's clip takes over twice as long.
    const madeAhead = firstStep && shown && !upload && !this.failure && !this.dailyBonusMade && this.transitionClips.length === TRANSITIONS.length;
    if (madeAhead) this.dailyBonusMade = !makeDailyBonusAhead();
    if (!this.updateProgress || this.failure) return;
    const view = this.preloaderView;
    if (view && this.totalFiles > 0) {
      this.targetFrame = Math.floor((100 * this.loadedFiles) / this.totalFiles);
      this.currentFrame = Math.min(this.currentFrame + dt * this.barSpeed, this.targetFrame);
    }
    // The transitions' clips are big: built one a step (a frame's first) while the gauge runs up to
    // 100 once their pictures are in, and handed over at 100.
    const filesIn = this.loadedFiles === this.totalFiles;
    if (firstStep && this.dataReady && filesIn && this.transitionClips.length < TRANSITIONS.length) this.buildTransitionClip();
    if (SKIP_LOADING_INTRO && view && this.loadedFiles === this.totalFiles) this.currentFrame = 100;
    this.updateBar();
    if (view && this.loadedFiles === this.totalFiles && this.currentFrame === 100 && this.dataReady) {
      this.updateProgress = false;
      while (this.transitionClips.length < TRANSITIONS.length) this.buildTransitionClip();
      const [main, morvax, pridd] = this.transitionClips;
      main_transition.addView(main);
      morvax_transition.addView(morvax);
      pridd_transition.addView(pridd);
      if (SKIP_LOADING_INTRO) globalsignal.emit(this, "exit");
      else view.play();
      return;
    }
    if (preloaderDeps.now() - this.lastProgress > STALL_SECONDS * 1000) {
      const waiting = this.loadedFiles < this.totalFiles || !view ? `${this.totalFiles - this.loadedFiles} files` : "data modules";
      this.fail(`timed out waiting for ${waiting}`);
    }
  }

  private buildTransitionClip(): void {
    this.transitionClips.push(new MovieClip("transitions", TRANSITIONS[this.transitionClips.length]));
  }

  updateBar(): void {
    const hatbar = this.preloaderView?.getChildByLayerName("hatbar");
    if (!(hatbar instanceof MovieClip)) return;
    const bar = hatbar.getChildByLayerName("bar");
    if (bar instanceof MovieClip) bar.gotoAndStop(Math.floor(this.currentFrame));
  }

  onGlobalSignal(_eventId: unknown, data?: unknown): void {
    if (data !== "exit") return;
    const upload = this.uploads.shift();
    if (upload) uploadToGpu(upload, true);
    this.wholeUploads = true;
    initAds();
    this.evaluateDailyBonus();
  }

  evaluateDailyBonus(): void {
    dailyBonusManager.executeBonus();
    this.transitionSignal?.emit(this.name, "dailybonus", this);
    soundManager.stop("tv_noise");
  }

  /**
   * Loads the modules after the boot (once; again after a failure) and resolves when all have
   * registered. The daily bonus asks for them when it stands, and waits for them before it goes.
   */
  whenLoaded(): Promise<unknown> {
    this.later ??= preloaderDeps.loadLaterModules().catch((e: unknown) => {
      this.later = null;
      throw e;
    });
    return this.later;
  }

  /** A file that failed or never came: say which, on screen and in the console, and stop waiting. */
  fail(detail: string): void {
    this.updateProgress = false;
    this.failure = showBootFailure(this, detail, this.failure);
  }

  override exit(): void {
    // A page partly sent may be drawn by the next screen.
    if (this.uploads[0]) uploadRest(this.uploads[0]);
    this.uploads.length = 0;
    this.loader?.destroy();
    this.loader = null;
    globalsignal.clear();
    this.preloaderView?.destroy({ children: true });
    this.drellclips = this.drellclips.filter((c) => c !== this.preloaderView);
    this.preloaderView = null;
    for (const child of [...stage.children]) if (child instanceof Text) child.destroy();
    super.exit();
    destroy_specific_atlas("loading");
    soundManager.stop("tv_noise");
  }
}

registerScreen("preloader", Preloader);
