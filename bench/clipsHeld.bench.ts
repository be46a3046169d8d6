// The clip player on clips whose pictures hold: clip trees playing through long keys, every clip
// of the robot's, the ground enemies' and a zone's libraries stopped where they stand, and for
// scale the HUD's clip tree as the main menu shows it (its title and buttons animate). Steps of
// the first two should cost next to nothing and leave no garbage.
import { Container } from "pixi.js";
import type { Library, SymbolKey } from "../src/frame/clip/format";
import type { BenchScenario } from "./run";
import { playing as playingClips } from "./clips.bench";
import { loadLibraries } from "../src/frame/clip/libraries";
import { MovieClip } from "../src/frame/clip/movieclip";

interface Clips { clips: MovieClip[] }

const playing = playingClips[0];

const step = (s: Clips): void => {
  for (const c of s.clips) c.update(1 / 60);
};

const held = (classname: string): SymbolKey => ({
  from: 0, to: 99, classname, instancename: classname, matrix: { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 },
  transform: [0, 0, 1, 1, 0, 0], alpha: 1, visible: true, tween: false,
});
const twoLayers = (classname: string) => ({
  type: "movieclip" as const, fps: 30, totalFrames: 100, labels: {},
  layers: [{ name: "a", keys: [held(classname)] }, { name: "b", keys: [held(classname)] }],
});
/** A clip of two clips of two bitmaps, every key held for the whole 100-frame timeline. */
const HELD: Library = {
  name: "held", bitmaps: [],
  symbols: { dot: { type: "bitmap", asset: "dot", scale: 1, position: [0, 0] }, inner: twoLayers("dot"), outer: twoLayers("inner") },
};

export const scenarios: BenchScenario<Clips>[] = [
  {
    name: "50 clip trees playing through held keys",
    setup() {
      const warn = console.warn;
      console.warn = () => {};
      const stage = new Container();
      const clips = Array.from({ length: 50 }, () => stage.addChild(new MovieClip(HELD, "outer")));
      console.warn = warn;
      return { clips };
    },
    step,
    steps: 2000,
    warmup: 200,
  },
  {
    name: "every clip of the robot's, the ground enemies' and a zone's libraries stopped",
    async setup() {
      const state = await playing.setup();
      for (const c of state.clips) c.stopAll();
      return state;
    },
    step,
    steps: 2000,
    warmup: 200,
  },
  {
    name: "the HUD's clip tree as the main menu shows it",
    async setup() {
      await loadLibraries(["ui"]);
      const warn = console.warn;
      console.warn = () => {}; // no atlases headless: missing frames are reported once each
      const hud = new Container().addChild(new MovieClip("ui", "ui"));
      console.warn = warn;
      return { clips: [hud] };
    },
    step,
    steps: 2000,
    warmup: 200,
  },
];
