// Start-up. Modules load in dependency order and create their process-wide objects as they load
// (texts, settings tables, the bus, sound, input, missions, transitions); a task later this script
// registers the platform handlers, and device-ready builds the renderer, starts the screen flow
// and runs the main loop.
// Kazrin's cape is a mesh, and the Level's module loads after the renderer starts: the mesh's
// render pipe has to be registered before that.
import "pixi.js/mesh";
import { GlProgram, Text, type Renderer } from "pixi.js";
import { globalsignal } from "./frame/globalsignal";
import { ge } from "./frame/ge";
import { text } from "./frame/lang";
import { ii } from "./frame/input";
import { run, native_dt, timeSinceLaunch } from "./frame/clock";
import { GAME_HEIGHT, GAME_WIDTH, RESIZE, RESOLUTION_MULTIPLIER, VERSION } from "./frame/config";
import { is_ios } from "./frame/helpers";
import { applyDevSeed } from "./frame/devparams";
import { mainloop, setRenderer } from "./frame/mainloop";
import { runSaveGate } from "./frame/saveGate";
import { soundManager } from "./frame/sound";
import { createMissionSystem, MissionSystem } from "./progress/MissionSystem";
import { createMorvaxVoice } from "./game/morvaxVoice";
import { publishSettings } from "./settings";
import { get_current_hat, has_NEXOLT_hat, has_ZQ_hat } from "./progress/wornHat";
import "./frame/displaytree";
import "./frame/screen";
import { dailyBonusManager } from "./progress/DailyBonusManager";
import { PLAYER_DATA } from "./progress/PlayerData";
import { super_pool } from "./world/SuperPool";
import { shaker } from "./world/shaker";
import { on_platform_init } from "./frame/platform";
import { game, publish, publishLive, QUARVEL } from "./frame/publish";
import { display, resize, screen_center, screen_size } from "./frame/screenAdapter";
import { screenflow } from "./frame/screenflow";
import { SCREENS, type ScreenName } from "./frame/screens";
import { stage } from "./frame/stage";
import { main_transition, morvax_transition, pridd_transition } from "./frame/transition";
import { Tween } from "./frame/tween";
import { loadFonts } from "./frame/fonts";
import { gameHandle } from "./screens/gameHandle";
import { startRenderer } from "./screens/boot/startRenderer";
import { nextTask } from "./frame/turns";
// The atlas store publishes its operations for the console and the browser tests.
import "./frame/atlases";

// Every screen module registers its class in the screen table when it loads: the boot's screens and
// the daily bonus now, the rest while the preloader runs (screens/boot/laterScreens.ts).
import.meta.glob(["./screens/boot/*.ts", "./screens/DailyBonus.ts", "!**/*.test.ts"], { eager: true });

/** What the console and the browser tests reach as `app`. */
let app: { renderer: Renderer; canvas: HTMLCanvasElement; stage: typeof stage } | undefined;
let version_text: Text | null = null;

/** The preloader once the boot registers it; until then the first screen that is registered. */
function firstScreen(): ScreenName | undefined {
  if (SCREENS.preloader.screenClass) return "preloader";
  return (Object.keys(SCREENS) as ScreenName[]).find((n) => SCREENS[n].screenClass && !SCREENS[n].stack);
}

function applyResize(): void {
  resize(window.innerWidth, window.innerHeight, { stage, canvas: app?.canvas, versionText: version_text });
}

async function onDeviceReady(): Promise<void> {
  // The fonts come over the network while the renderer starts.
  const fonts = loadFonts();
  // Shader precision is raised everywhere but on Android, whose older GPUs are slow at high precision.
  if (is_ios()) GlProgram.defaultOptions.preferredFragmentPrecision = "highp";
  // The drawing surface stays 1200 × 720 and is stretched over the window. WebGL, not WebGPU, for older
  // hardware; WebGL 1 where WebGL 2 is missing. The loop renders our own stage explicitly, once per
  // rendered frame.
  const renderer = await startRenderer({
    width: GAME_WIDTH,
    height: GAME_HEIGHT,
    resolution: RESOLUTION_MULTIPLIER,
    autoDensity: false,
    background: 0x000000,
    preference: "webgl",
  });
  const canvas = renderer.canvas as HTMLCanvasElement;
  app = { renderer, canvas, stage };
  setRenderer(renderer);
  document.body.appendChild(canvas);

  // No text may be drawn before the game's fonts are in. The first screen starts in a task after
  // the renderer's: together they held a slow phone up for well over 100 ms.
  await fonts;
  await nextTask();
  const first = firstScreen();
  if (first) screenflow.start(first);
  else console.error("GRV no screen is registered yet; the stage stays empty");

  ii.init(canvas);

  version_text = new Text({ text: VERSION, style: { fontFamily: "arial", fontSize: 12, fill: 0x555555, align: "right" } });
  version_text.x = screen_size.w - version_text.width;
  version_text.y = GAME_HEIGHT - version_text.height;
  stage.addChild(version_text);
  // The preloader takes the stamp down with its other texts: let it go then.
  version_text.once("destroyed", () => (version_text = null));

  if (RESIZE) {
    applyResize();
    window.addEventListener("resize", applyResize);
  }

  // The next frame is asked for first: a frame that throws is reported, and the game goes on.
  const frame = (now: number) => {
    requestAnimationFrame(frame);
    mainloop.frame(now);
  };
  requestAnimationFrame(frame);
}

/**
 * The game's own start, a task after this bundle has run: running every module's set-up is a long
 * task of its own on a slow phone.
 */
function start(): void {
  applyDevSeed();
  publishSettings();
  // The texts were chosen when the language module loaded; the gate may wipe a save of another version.
  runSaveGate(PLAYER_DATA);
  const missionsystem = createMissionSystem();
  QUARVEL.MissionSystem = MissionSystem;
  // After the transitions (built when their module loaded), before the daily bonus is first asked.
  const morvax_voice = createMorvaxVoice();
  Tween.init(50);

  for (const [name, value] of Object.entries({
    globalsignal, ge, soundManager, ii, missionsystem, PLAYER_DATA, super_pool, shaker, dailyBonusManager, screenflow,
    main_transition, morvax_transition, pridd_transition, morvax_voice, game, QUARVEL, screen_size, screen_center, run, mainloop, stage,
    get_current_hat, has_ZQ_hat, has_NEXOLT_hat,
  })) {
    publish(name, value);
  }
  // The browser tests' one typed way in.
  publish("__game", gameHandle);
  publishLive("timeSinceLaunch", timeSinceLaunch);
  publishLive("native_dt", () => native_dt);
  publishLive("portrait_mode", () => display.portrait_mode);
  publishLive("app", () => app);

  // Device-ready's work starts a task later still.
  on_platform_init(() => void nextTask().then(onDeviceReady), {
    setMasterVolume: (v) => soundManager.setMasterVolume(v),
    closeDialog: () => ({
      title: text("CLOSE_DIALOG_MSG"),
      message: text("GAME_TITLE"),
      yes: text("CLOSE_DIALOG_YES"),
      no: text("CLOSE_DIALOG_NO"),
    }),
  });
}

void nextTask().then(start);
