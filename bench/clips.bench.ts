// The clip player's own cost: every symbol of the robot's, the ground enemies' and a zone's
// libraries playing at once (about the clips of a busy screen), one update of 1/60 s per step.
import { Container } from "pixi.js";
import type { BenchScenario } from "./run";
import { getLibrary, loadLibraries } from "../src/frame/clip/libraries";
import { MovieClip } from "../src/frame/clip/movieclip";

const LIBRARIES = ["morvaxbot", "korbi", "palmo", "orlam", "background_mansion"];

interface Clips { clips: MovieClip[] }

export const scenarios: BenchScenario<Clips>[] = [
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
