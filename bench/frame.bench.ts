// The frame's own cost per step: the loop stepping a screen that runs 50 tweens, with the
// three transitions and the input in place.
import { Container } from "pixi.js";
import type { BenchScenario } from "./run";
import { MainLoop } from "../src/frame/loop";
import { Screen } from "../src/frame/screen";
import { Screenflow } from "../src/frame/screenflow";
import { SCREENS, type ScreenEntry } from "../src/frame/screens";
import { resize } from "../src/frame/screenAdapter";
import { Transition } from "../src/frame/transition";
import { Tween, type TweenRecord } from "../src/frame/tween";

class Busy extends Screen {
  tweens: TweenRecord[] = [];
  sink = 0;
  override enter(name: string) {
    super.enter(name);
    for (let i = 0; i < 50; i++) this.tweens.push(Tween.tween(Tween.easeInOutBack, 0, 100, 1 + i / 50));
  }
  override update(dt: number) {
    super.update(dt);
    for (let i = 0; i < this.tweens.length; i++) {
      const t = this.tweens[i];
      this.sink += Tween.update(t, dt);
      if (t.finished) {
        Tween.kill(t);
        this.tweens[i] = Tween.tween(Tween.easeInOutQuad, 0, 100, 1);
      }
    }
  }
}

export const scenarios: BenchScenario<{ loop: MainLoop; now: number }>[] = [
  {
    name: "main loop, one screen with 50 tweens",
    setup() {
      const log = console.log;
      console.log = () => {}; // the resize rule and the screen flow log their diagnostics
      const stage = new Container();
      resize(1000, 600, { stage });
      Tween.init(50);
      const table: Record<string, ScreenEntry> = { level: { ...SCREENS.level, screenClass: Busy } };
      const flow = new Screenflow(table, stage);
      flow.start("level");
      const ts = [new Transition(stage), new Transition(stage), new Transition(stage)];
      const loop = new MainLoop({ screens: flow, transitions: ts, input: { update() {} }, render() {} });
      console.log = log;
      return { loop, now: 0 };
    },
    // One frame of exactly one step's worth of real time plus a hair, so each call runs one step.
    step(s) {
      s.now += 1000 / 60 + 1e-3;
      s.loop.frame(s.now);
    },
  },
];
