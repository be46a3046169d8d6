// Music loops on a step sequencer. A loop lasts an exact whole number of samples (the tempos are
// chosen so that a sixteenth is whole samples) and every note is written into a circular buffer,
// so the tails of the last bar ring on into the first: the waveform is continuous at the seam.
import { Rng, SR, bandpass, centre, declick, drive, env, glide, highpass, lowpass, midi, mix, noise, normalize, osc, shape, points } from "./dsp";

const NAMES: Record<string, number> = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };

/** "a4", "c#5", "eb3" → MIDI note number. */
export function note(name: string): number {
  const m = /^([a-g])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  return 12 * (Number(m[3]) + 1) + NAMES[m[1]] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0);
}

interface Hit { step: number; len: number; note: number }

/** Tokens per step: a note name starts a note, "-" holds it, "." rests. */
function parse(pattern: string): { hits: Hit[]; steps: number } {
  const hits: Hit[] = [];
  const tokens = pattern.trim().split(/\s+/).filter((t) => t !== "|");
  tokens.forEach((tok, step) => {
    if (tok === "-") { if (hits.length) hits[hits.length - 1].len++; return; }
    if (tok === ".") return;
    hits.push({ step, len: 1, note: note(tok) });
  });
  return { hits, steps: tokens.length };
}

type Instrument = (f: number, seconds: number, rng: Rng) => Float32Array;

const INSTRUMENTS: Record<string, Instrument> = {
  bass: (f, s) => env(lowpass(osc(s + 0.05, f, "saw"), glide(1400, 300, s)), 0.004, s * 0.8, 0.03),
  grit: (f, s) => env(drive(lowpass(osc(s + 0.05, f, "saw"), 900), 3), 0.003, s, 0.03),
  lead: (f, s) => env(lowpass(osc(s + 0.08, (t) => f * (1 + 0.004 * Math.sin(2 * Math.PI * 5 * t) * Math.min(1, t * 4)), "pulse25"), 3500), 0.01, s * 1.5, 0.05),
  square: (f, s) => env(lowpass(osc(s + 0.06, f, "square"), 2800), 0.005, s * 1.2, 0.04),
  pluck: (f, s) => env(osc(Math.max(s, 0.3), f, "tri"), 0.002, 0.12, 0.05),
  bell: (f, s) => {
    const out = env(osc(s + 0.6, f, "sine"), 0.002, 0.35, 0.05);
    return mix(out, env(osc(s + 0.6, f * 3.01, "sine"), 0.001, 0.12, 0.05), 0, 0.3);
  },
  pad: (f, s) => {
    const out = osc(s + 0.3, f, "saw");
    mix(out, osc(s + 0.3, f * 1.006, "saw", 0.3), 0, 1);
    mix(out, osc(s + 0.3, f * 0.497, "saw", 0.6), 0, 0.5);
    return shape(lowpass(out, 1100), points([[0, 0], [0.15, 0.5], [s, 0.45], [s + 0.3, 0]]));
  },
};

const DRUMS: Record<string, (rng: Rng) => Float32Array> = {
  k: () => env(osc(0.3, glide(160, 45, 0.08), "sine"), 0.001, 0.09, 0.02),
  s: (r) => {
    const out = env(bandpass(noise(0.2, r), 1900, 0.9), 0.001, 0.05, 0.02);
    return mix(out, env(osc(0.2, glide(240, 170, 0.05), "sine"), 0.001, 0.04, 0.02), 0, 0.5);
  },
  h: (r) => env(highpass(noise(0.05, r), 7000), 0.0005, 0.012, 0.005),
  o: (r) => env(highpass(noise(0.2, r), 6000), 0.001, 0.06, 0.02),
  c: (r) => env(bandpass(noise(0.12, r), 2600, 5), 0.0005, 0.02, 0.01), // clap-ish tick
  t: () => env(osc(0.25, glide(220, 110, 0.1), "sine"), 0.001, 0.08, 0.02),
};

export interface Song {
  bpm: number;
  /** parts: instrument, pattern (steps of a sixteenth), level, transposition */
  parts: readonly (readonly [string, string, number])[];
  /** drums: one letter per step ("k" kick, "s" snare, "h" hat, "o" open hat, "c" clap, "t" tom, "." rest) */
  drums?: readonly (readonly [string, number])[];
  /** sixteenths in the loop */
  steps: number;
}

export function stepSamples(bpm: number): number {
  const s = (SR * 60) / bpm / 4;
  if (!Number.isInteger(s)) throw new Error(`${bpm} BPM does not give whole-sample sixteenths`);
  return s;
}

/**
 * Renders a loop of exactly steps × sixteenth samples whose tails wrap around; with `tail`
 * seconds instead, a one-shot that rings out after its last step.
 */
export function renderLoop(song: Song, seed: string, tail = 0): Float32Array {
  const step = stepSamples(song.bpm);
  const n = step * song.steps + Math.round(tail * SR);
  const wrap = tail === 0;
  const out = new Float32Array(n);
  const rng = new Rng(seed);
  const stepSec = step / SR;
  for (const [inst, pattern, level] of song.parts) {
    const make = INSTRUMENTS[inst];
    const { hits, steps: span } = parse(pattern);
    // A short pattern repeats through the loop.
    for (let rep = 0; rep * span < song.steps; rep++) {
      for (const h of hits) {
        const at = (rep * span + h.step) * step;
        if (at >= step * song.steps) continue;
        mix(out, make(midi(h.note), h.len * stepSec * 0.92, rng), at, level, wrap);
      }
    }
  }
  for (const [pattern, level] of song.drums ?? []) {
    const toks = pattern.replace(/[\s|]/g, "");
    for (let k = 0; k < song.steps; k++) {
      const d = toks[k % toks.length];
      if (d !== "." && DRUMS[d]) mix(out, DRUMS[d](rng), k * step, level * (k % 4 === 0 ? 1 : 0.8), wrap);
    }
  }
  return normalize(centre(out), 0.85);
}

/** Stacks the tones of a chord progression as separate pad voices. */
function padVoices(names: string, octave: number, level: number, barSteps = 16): [string, string, number][] {
  const shapes: Record<string, number[]> = { "": [0, 4, 7], m: [0, 3, 7], "7": [0, 4, 7, 10], m7: [0, 3, 7, 10], sus: [0, 5, 7] };
  const bars = names.split(" ").map((c) => {
    const m = /^([a-g][#b]?)(m7|m|7|sus)?$/.exec(c)!;
    return shapes[m[2] ?? ""].map((iv) => note(`${m[1]}${octave}`) + iv);
  });
  return [0, 1, 2].map((v) => ["pad", bars.map((b) => [noteName(b[v]), ...Array(barSteps - 1).fill("-")].join(" ")).join(" "), level]);
}

const SHARP = ["c", "c#", "d", "d#", "e", "f", "f#", "g", "g#", "a", "a#", "b"];
function noteName(m: number): string {
  return `${SHARP[m % 12]}${Math.floor(m / 12) - 1}`;
}

/** Eighth-note bass on the roots of a progression, with an octave jump on the off-beats. */
function rootBass(names: string, octave: number, style: "eighths" | "drive" | "bounce"): string {
  return names.split(" ").map((c) => {
    const root = note(`${/^([a-g][#b]?)/.exec(c)![1]}${octave}`);
    const r = noteName(root), up = noteName(root + 12), fifth = noteName(root + 7);
    if (style === "drive") return Array(16).fill(r).map((x, i) => (i % 8 === 6 ? up : x)).join(" ");
    if (style === "bounce") return [r, ".", up, ".", fifth, ".", up, ".", r, ".", up, ".", fifth, ".", up, "."].join(" ");
    return [r, "-", r, up, r, "-", r, up, r, "-", r, up, r, "-", fifth, up].join(" ");
  }).join(" ");
}

/** A bar of sixteenth arpeggio (root, third, fifth, third) per chord, each chord given as three notes. */
function arp(chordNotes: string): string {
  return chordNotes.split(",").map((c) => {
    const [a, b, d] = c.trim().split(" ");
    return Array(4).fill(`${a} ${b} ${d} ${b}`).join(" ");
  }).join(" ");
}

export const SONGS: Record<string, Song> = {
  // The run: driving, A minor.
  music_ingame: {
    bpm: 126, steps: 128,
    parts: [
      ["bass", rootBass("am f c g am f g g", 2, "eighths"), 0.55],
      ...padVoices("am f c g am f g g", 3, 0.12),
      ["lead", `e5 - - - a5 - g5 - e5 - d5 - c5 - d5 - | e5 - - - c5 - - - g4 - - - . . . . |
                e5 - - - a5 - b5 - c6 - b5 - a5 - g5 - | a5 - - - - - e5 - g5 - - - . . . . |
                e5 - - - a5 - g5 - e5 - d5 - c5 - d5 - | e5 - - - c5 - - - g4 - a4 - b4 - d5 - |
                c5 - - - b4 - a4 - b4 - c5 - d5 - - - | e5 - - - - - - - - - - - . . . .`, 0.28],
      ["pluck", arp("a5 c6 e6, a5 c6 f6, g5 c6 e6, g5 b5 d6, a5 c6 e6, a5 c6 f6, g5 b5 d6, g5 b5 d6"), 0.07],
    ],
    drums: [["k...k...k...k...", 0.9], ["....s.......s...", 0.55], ["..h...h...h...hh", 0.3]],
  },
  // The alternate run track of the Portuguese folder: same tempo, D minor, a broken beat.
  music_ingame_2: {
    bpm: 126, steps: 128,
    parts: [
      ["bass", rootBass("dm bb f c dm bb c a", 2, "bounce"), 0.55],
      ...padVoices("dm bb f c dm bb c a", 3, 0.11),
      ["square", `d5 - f5 - a5 - - - g5 - f5 - e5 - c5 - | d5 - - - - - . . a4 - c5 - d5 - e5 - |
                  f5 - - - e5 - d5 - c5 - - - a4 - - - | g4 - a4 - bb4 - c5 - e5 - - - . . . . |
                  d5 - f5 - a5 - - - g5 - f5 - e5 - c5 - | d5 - - - - - . . a4 - c5 - d5 - f5 - |
                  g5 - - - f5 - e5 - c5 - - - e5 - - - | d5 - - - - - - - - - - - . . . .`, 0.22],
    ],
    drums: [["k.....k...k.....", 0.9], ["....s.......s..s", 0.5], ["h.h.h.h.h.h.h.ho", 0.25]],
  },
  // Bosses: fast and heavy, E phrygian.
  music_boss: {
    bpm: 140, steps: 128,
    parts: [
      ["grit", rootBass("em em f em em em f g", 1, "drive"), 0.5],
      ["lead", `e5 - - - f5 - - - e5 - d5 - e5 - - - | b4 - - - c5 - - - b4 - a4 - b4 - - - |
                e5 - - - f5 - g5 - f5 - e5 - d5 - f5 - | e5 - - - - - - - . . . . . . . . |
                e6 - - - f6 - - - e6 - d6 - e6 - - - | b5 - - - c6 - - - b5 - a5 - b5 - - - |
                g5 - - - f5 - e5 - f5 - g5 - a5 - b5 - | e6 - - - - - - - . . . . . . . .`, 0.22],
      ["square", "e4 . e4 . f4 . e4 .", 0.07],
    ],
    drums: [["k.k...k.k.k...k.", 1], ["....s.......s...", 0.6], ["hhhhhhhhhhhhhhhh", 0.2], ["..............tt", 0.3]],
  },
  // The shop: bouncy, C major.
  music_shop: {
    bpm: 105, steps: 128,
    parts: [
      ["bass", rootBass("c am f g c am d7 g", 2, "bounce"), 0.5],
      ["pluck", arp("c5 e5 g5, a4 c5 e5, f4 a4 c5, g4 b4 d5, c5 e5 g5, a4 c5 e5, d5 f#5 a5, g4 b4 d5"), 0.16],
      ["bell", `g5 - - - e5 - c5 - d5 - e5 - . . . . | c5 - - - a4 - - - . . . . . . . . |
                a5 - - - g5 - f5 - e5 - d5 - . . . . | d5 - - - - - g4 - . . . . . . . . |
                g5 - - - e5 - c5 - d5 - e5 - . . . . | c5 - - - a4 - - - . . c5 - d5 - e5 - |
                f#5 - - - e5 - d5 - a5 - - - . . . . | g5 - - - - - - - . . . . . . . .`, 0.3],
    ],
    drums: [["k.......k.......", 0.7], ["....c.......c...", 0.4], ["..h...h...h...h.", 0.25]],
  },
  // The contract: slow and mysterious, D minor, a clock ticking.
  music_contract: {
    bpm: 98, steps: 128,
    parts: [
      ...padVoices("dm bb gm a dm bb gm a", 3, 0.18),
      ["pluck", arp("d5 f5 a5, d5 f5 bb5, d5 g5 bb5, c#5 e5 a5"), 0.1],
      ["bell", `. . . . . . . . . . . . . . . . | . . . . . . . . a5 - - - g5 - - - |
                f5 - - - - - - - . . . . . . . . | e5 - - - - - - - c#5 - - - - - - - |
                . . . . . . . . . . . . . . . . | . . . . . . . . a5 - - - bb5 - - - |
                g5 - - - - - - - . . . . . . . . | a5 - - - - - - - - - - - - - - -`, 0.22],
      ["bass", "d2 - - - - - - - - - - - - - - - bb1 - - - - - - - - - - - - - - - g1 - - - - - - - - - - - - - - - a1 - - - - - - - - - - - - - - -", 0.35],
    ],
    drums: [["c...c...c...c...", 0.25], ["k...............", 0.5]],
  },
};

/** The short jingle of the first main menu; not a loop. */
export function renderIntro(): Float32Array {
  const song: Song = {
    bpm: 126, steps: 32,
    parts: [
      ["lead", "a4 - c5 - e5 - a5 - - - g5 - a5 - - - - - - - - - - - . . . . . . .", 0.35],
      ["pluck", "a4 c5 e5 a5 c6 e6 a6 .", 0.15],
      ["bass", "a2 - - - - - - - f2 - - - g2 - a2 - - - - - - - - - - - . . . . . .", 0.5],
      ...padVoices("am am", 3, 0.1),
    ],
    drums: [["k...k...s...k.k.k...............", 0.8]],
  };
  return declick(renderLoop(song, "intro", 0.8), 0.05);
}

