// The clip player's own cost: every symbol of the robot's, the ground enemies' and a zone's
// libraries playing at once (about the clips of a busy screen), one update of 1/60 s per step; a
// busy screen's floating coins bobbing; and the HUD's gold counter counting a coin taken each step.
import { Container } from "pixi.js";
import type { BenchScenario } from "./run";
import { setDrellNumber } from "../src/frame/buttons";
import { getLibrary, loadLibraries } from "../src/frame/clip/libraries";
import { MovieClip } from "../src/frame/clip/movieclip";

const LIBRARIES = ["morvaxbot", "korbi", "palmo", "orlam", "background_mansion"];

interface Clips { clips: MovieClip[] }
interface Counter { counter: MovieClip; digits: MovieClip; gold: number }

/** About the floating coins of a busy screen in a run. */
const COINS = 24;

async function quietly<T>(build: () => Promise<T>): Promise<T> {
  const warn = console.warn;
  console.warn = () => {}; // no atlases headless: missing frames are reported once each
  try {
    return await build();
  } finally {
    console.warn = warn;
  }
}

export const playing: BenchScenario<Clips>[] = [
  {
    name: `every clip of ${LIBRARIES.join(", ")} playing`,
    async setup() {
      const warn = console.warn;
      console.warn = () => {}; // no atlases headless: missing frames are reported once each
      await loadLibraries(LIBRARIES);
      const clips: MovieClip[] = [];
      const stage = new Container();
      for (const name of LIBRARIES) {
        const lib = getLibrary(name);
        for (const [symbol, s] of Object.entries(lib?.symbols ?? {})) {
          if (s.type !== "movieclip") continue;
          const c = new MovieClip(lib, symbol);
          stage.addChild(c);
          c.play();
          clips.push(c);
        }
      }
      console.warn = warn;
      console.log(`  ${clips.length} clips`);
      return { clips };
    },
    step(s) {
      for (const c of s.clips) c.update(1 / 60);
    },
    steps: 1200,
    warmup: 120,
  },
];

export const coins: BenchScenario<Clips> = {
  name: `${COINS} floating coins bobbing`,
  setup: () => quietly(async () => {
    await loadLibraries(["items"]);
    const stage = new Container();
    const clips = Array.from({ length: COINS }, (_, i) => {
      const c = stage.addChild(new MovieClip("items", "item_coin"));
      c.keepSwapped();
      c.gotoAndPlay("idle");
      // Laid at different moments, the coins of a row bob out of step.
      for (let k = 0; k < 3 * i; k++) c.update(1 / 60);
      return c;
    });
    return { clips };
  }),
  step(s) {
    for (const c of s.clips) c.update(1 / 60);
  },
  steps: 2000,
  warmup: 200,
};

export const counter: BenchScenario<Counter> = {
  name: "the gold counter counting a coin taken on every step",
  setup: () => quietly(async () => {
    await loadLibraries(["ui"]);
    const stage = new Container();
    const counter = stage.addChild(new MovieClip("ui", "_ui_currency"));
    const digits = counter.getClip("currency")!;
    return { counter, digits, gold: 90 };
  }),
  step(s) {
    // As the HUD takes a coin: the counter pops and its digits show the new sum at once.
    s.counter.update(1 / 60);
    s.counter.gotoAndPlay("add");
    setDrellNumber(s.digits, ++s.gold);
  },
  steps: 2000,
  warmup: 200,
};

export const scenarios: BenchScenario<Clips | Counter>[] = [...playing, coins, counter];
