// Each background zone on screen through a real run: the Level steps with the zone's camera layers
// streaming and (laboratory, resort) its animated layer advancing, while the robot runs on and its
// health is kept up. Milliseconds per Level step, one scenario per zone, with the count of tile
// clips the zone pools (the drawing cost of each zone is timed in the browser by e2e/zones.e2e.ts).
import type { BenchScenario } from "./run";
import { loadChunks } from "../src/chunks/loadChunks";
import { libraryFiles, loadLibraries } from "../src/frame/clip/libraries";
import { advanceClock, run } from "../src/frame/clock";
import { freshClock } from "./level.bench";
import { ge } from "../src/frame/ge";
import { globalsignal } from "../src/frame/globalsignal";
import { ii } from "../src/frame/input";
import { seedRandom } from "../src/frame/random";
import { MovieClip } from "../src/frame/clip/movieclip";
import { createMissionSystem } from "../src/progress/MissionSystem";
import { PLAYER_DATA } from "../src/progress/PlayerData";
import type { Zone } from "../src/settings/constants";
import { Level } from "../src/game/Level";
import { muteMissingArt } from "./missingArt";

const DT = 1 / 60;
const FIRST_LEVEL: Record<Zone, number> = { laboratory: 0, mansion: 5, outside: 10, route: 15, resort: 20 };

interface ZoneRun { level: Level; steps: number }

function step(s: ZoneRun): void {
  advanceClock(DT);
  s.level.update(DT);
  ii.update(DT);
  if (++s.steps % 60 === 0) s.level.player!.stats.health = s.level.player!.stats.maxHealth;
}

/** Clips the camera holds in its layers, nested ones included: what the zone puts on screen. */
function tileClips(level: Level): number {
  let n = 0;
  const count = (c: MovieClip): void => {
    n++;
    for (const child of c.children) if (child instanceof MovieClip) count(child);
  };
  for (const pool of level.camera!.tilesPool.values()) for (const t of pool) count(t);
  return n;
}

const zoneRun = (zone: Zone): BenchScenario<ZoneRun> => ({
  name: `${zone} zone on screen (Level step)`,
  async setup() {
    muteMissingArt();
    await loadChunks();
    await Promise.all(libraryFiles().map((f) => loadLibraries([f]).catch((e: Error) => console.warn(`library ${f}: ${e.message}`))));
    freshClock();
    seedRandom(17);
    PLAYER_DATA.first_run = 1;
    PLAYER_DATA.current_level = FIRST_LEVEL[zone];
    createMissionSystem();
    run.global_tutorial_mode = false;
    const level = new Level();
    level.enter("level", "shop");
    const s: ZoneRun = { level, steps: 0 };
    for (let i = 0; i < 240 && !run.level_started; i++) step(s);
    if (!run.level_started) globalsignal.emit(ge.LAUNCH_PLAYER);
    return s;
  },
  step,
  drawn: (s) => s.level.asset,
  warmup: 120,
  steps: 1800,
  teardown(s) {
    console.log(`  ${zone}: camera zone "${s.level.camera!.zone}", ${tileClips(s.level)} tile clips pooled`);
    s.level.exit();
  },
});

export const scenarios = (Object.keys(FIRST_LEVEL) as Zone[]).map(zoneRun);
