// The boss hand-over: a defeated boss slows the world for its voice line and hands the music
// back to the run's; quillon's van goes up in a ring of explosions and scrap.
import type { BusListener } from "../../frame/events";
import { run } from "../../frame/clock";
import { ge, type GeId } from "../../frame/ge";
import { soundManager } from "../../frame/sound";
import { scrap } from "../../settings/debris";
import type { GameObject } from "../../world/GameObject";
import type { BulletTime } from "../../world/slowMotion";
import type { VoiceEventName } from "../morvaxVoice";
import type { RunEffects } from "./effects";
import type { Container } from "pixi.js";

const BOSS_LINES: Readonly<Record<string, VoiceEventName>> = { Kazrin: "kazrinkilled", Grombal: "grombalkilled", Quillon: "quillonkilled" };

/** What the hand-over touches. */
export interface BossContext {
  readonly bulletTime: BulletTime;
  readonly gameplayFront: Container;
  speak(line: VoiceEventName): void;
}

export class BossHandOver {
  constructor(private readonly ctx: BossContext, private readonly effects: RunEffects) {}

  /** The bus events `onEvent` answers: the Level hands it these alone. */
  static readonly answers: readonly GeId[] = [ge.BOSS_DEFEATED];

  readonly onEvent: BusListener = (event, data?): void => {
    if (event === ge.BOSS_DEFEATED) this.defeated(data.character);
  };

  private defeated(boss: GameObject): void {
    const name = boss.constructor.name;
    const line = BOSS_LINES[name];
    if (!line) return;
    soundManager.play("death_slowmo");
    this.ctx.bulletTime.reset(name === "Quillon" ? 0.4 : 0, 0.1, 1, 1, 1, () => this.ctx.speak(line));
    soundManager.stop(run.main_music);
    run.main_music = "music_ingame";
    soundManager.play(run.main_music);
    soundManager.fade(run.main_music, 0, 1, 2);
    if (name !== "Quillon") return;
    const { x, y } = boss.transform.position;
    const front = this.ctx.gameplayFront;
    for (const [dx, dy] of [[-50, 0], [50, 0], [0, -50], [0, 50]]) this.effects.addExplosion(x + dx, y + dy, front, 3);
    this.effects.addExplosion(x, y, front, 2);
    const s = boss.mc?.scale.x ?? 1;
    this.effects._createParts(x, y, scrap.quillon_boss, s);
    this.effects._createParts(x, y, scrap.quillon_boss_juggle, s, 0, 2);
    this.effects._createParts(x, y, scrap.generic, s, -1, 4);
  }
}
