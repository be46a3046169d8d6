// The voice-line picker: the robots' owner comments on kills, deaths, purchases and level-ups. An
// event is voiced with its own chance, never over another line, and its lines come in cycles in
// which each is heard once; the cycles live as long as the app.
import { random } from "../frame/random";
import { soundManager } from "../frame/sound";

export interface VoiceEvent {
  prob: number;
  sounds: readonly string[];
  /** the lines of this cycle, in playing order */
  alreadyPlayed: string[];
}

/** What the picker needs of the sound manager. */
export interface VoiceSound {
  play(id: string, interrupt?: boolean): void;
  stop(id: string): void;
  setVolume(id: string, v: number): void;
  sound: Record<string, { playing(): boolean } | undefined>;
}

const LINES = {
  enemykilled: [0.1, ["caos1", "caos2", "caos3", "destruyelos1", "destruyelos2", "maquiavelicas1"]],
  playerkilled: [0.3, ["desperdicio1", "patetico1", "que1"]],
  levelup: [0.5, ["nivel1", "nivel2"]],
  upgradebuy: [0.3, ["compra1", "compra2"]],
  kazrin: [0.5, ["que1"]],
  kazrinkilled: [0.5, ["caos1", "caos2", "caos3", "maquiavelicas1"]],
  grombal: [0.5, ["que1"]],
  grombalkilled: [0.5, ["caos1", "caos2", "caos3", "maquiavelicas1"]],
  quillonkilled: [0.5, ["caos1", "caos2", "caos3", "maquiavelicas1"]],
} as const satisfies Record<string, readonly [number, readonly string[]]>;

export type VoiceEventName = keyof typeof LINES;

const VOLUME = 0.8;

export class MorvaxVoice {
  readonly events: Record<VoiceEventName, VoiceEvent>;

  constructor(private readonly sounds: VoiceSound = soundManager) {
    this.events = Object.fromEntries(
      Object.entries(LINES).map(([name, [prob, lines]]) => [name, { prob, sounds: lines, alreadyPlayed: [] }]),
    ) as unknown as Record<VoiceEventName, VoiceEvent>;
  }

  speak(eventName: VoiceEventName): void {
    const e = this.events[eventName];
    if (!e) return;
    const p = random();
    if (!(p < e.prob) || this.isSpeaking()) return;
    let choices: readonly string[];
    if (e.alreadyPlayed.length >= e.sounds.length) {
      e.alreadyPlayed.length = 0;
      choices = e.sounds;
    } else {
      choices = e.sounds.filter((s) => !e.alreadyPlayed.includes(s));
    }
    // ⌊(m − 1)·r⌋: the last choice only when it is the only one, so a line never follows itself.
    const line = choices[Math.floor((choices.length - 1) * random())];
    this.sounds.play(line);
    this.sounds.setVolume(line, VOLUME);
    e.alreadyPlayed.push(line);
  }

  isSpeaking(): boolean {
    for (const e of Object.values(this.events)) {
      for (const s of e.sounds) if (this.sounds.sound[s]?.playing()) return true;
    }
    return false;
  }

  stop(): void {
    for (const e of Object.values(this.events)) {
      for (const s of e.sounds) if (this.sounds.sound[s]?.playing()) this.sounds.stop(s);
    }
  }
}

/** The app's one picker, made by the start-up script. */
export let morvax_voice: MorvaxVoice;

export function createMorvaxVoice(sounds?: VoiceSound): MorvaxVoice {
  morvax_voice = new MorvaxVoice(sounds);
  return morvax_voice;
}
