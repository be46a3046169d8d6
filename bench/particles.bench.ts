// Particle births at the pace a run starts them, each kind alone: the emitter manager's step, with
// the bus events that start emitters laid on the steps a run would lay them. The layer the particles
// are born into has other things laid over it now and then (a chunk's floors), so that births raise it.
import { Container, Sprite } from "pixi.js";
import type { BenchScenario } from "./run";
import type { ParticleName } from "../src/frame/events";
import { ge } from "../src/frame/ge";
import { globalsignal } from "../src/frame/globalsignal";
import { seedParticles } from "../src/frame/particles";
import { EmitterManager } from "../src/game/EmitterManager";

const DT = 1 / 60;

interface Births {
  manager: EmitterManager;
  stage: Container;
  layer: Container;
  event: { x: number; y: number; container: Container };
  step: number;
}

const births = (kind: ParticleName, every: number, pace: string): BenchScenario<Births> => ({
  name: `${kind} ${pace} (emitter step)`,
  setup() {
    seedParticles(3);
    const stage = new Container({ isRenderGroup: true });
    const layer = stage.addChild(new Container());
    for (let i = 0; i < 40; i++) layer.addChild(new Sprite());
    return { manager: new EmitterManager(), stage, layer, event: { x: 0, y: 0, container: layer }, step: 0 };
  },
  step(s) {
    const t = s.step++;
    if (t % every === 0) {
      s.event.x = 200 + (t % 97);
      s.event.y = 300 - (t % 53);
      globalsignal.emit(ge[kind], s.event);
    }
    if (t % 50 === 25) s.layer.addChild(s.layer.children[0]);
    s.manager.update(DT);
  },
  drawn: (s) => s.stage,
  steps: 3000,
  warmup: 300,
  teardown(s) {
    s.manager.dispose();
    globalsignal.remove(s.manager.onGlobalSignal);
  },
});

export const scenarios = [
  births("HITSPARK", 6, "of a blow every 6 steps, a boss fight's pace"),
  births("DUST", 6, "every 6 steps, the robot's running pace"),
  births("COIN_PARTICLES", 6, "of a coin every 6 steps, a row of coins"),
];
