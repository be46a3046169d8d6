/*
 * Runs the synthesiser and judges its output by measurement, not by listening. File coverage is
 * compared with the manifests, while the other sound tests call synthesise by id and measure peak,
 * length, loudness shape or brightness of the returned samples. Voice lines are compared in two
 * stages: envelope reduces each one to 64 loudness values, then correlation scores a pair of those
 * lists. The last test leaves audio aside and checks the spelling rules of toPhonemes directly.
 */
import { describe, expect, it, vi } from "vitest";
import { MANIFEST_LANGUAGES, VOICE_LINES, soundEntries } from "../../src/frame/manifests/sounds";
import { SR } from "./dsp";
import { soundFiles, synthesise } from "./index";
import { SONGS } from "./music";
import { toPhonemes } from "./voice";

// Synthesising and decoding every sound is seconds of CPU work, which a loaded machine stretches
// many times over: the ceiling is for a hung test, not a speed check.
vi.setConfig({ testTimeout: 300_000 });

/** Amplitude envelope in 20 ms frames, resampled to 64 points. */
function envelope(s: Float32Array): number[] {
  // Samples left over after the last whole frame are ignored.
  const frame = Math.round(SR * 0.02);
  const rms: number[] = [];
  for (let o = 0; o + frame <= s.length; o += frame) {
    let e = 0;
    for (let i = o; i < o + frame; i++) e += s[i] * s[i];
    rms.push(Math.sqrt(e / frame));
  }
  // Picks frames by relative position, so a long and a short line can be compared point by point.
  // With 32 frames, points 0 and 1 both read frame 0. A sound shorter than one frame has no values
  // and becomes 64 zeros.
  return Array.from({ length: 64 }, (_, k) => rms[Math.floor((k * rms.length) / 64)] ?? 0);
}

/**
 * Pearson correlation of two equally long lists: 1 means the same shape, whatever the overall
 * level. A flat list makes the divisor zero and gives NaN, which fails the toBeLessThan check
 * below.
 */
function correlation(a: number[], b: number[]): number {
  const mean = (v: number[]) => v.reduce((s, x) => s + x, 0) / v.length;
  const ma = mean(a), mb = mean(b);
  let ab = 0, aa = 0, bb = 0;
  for (let i = 0; i < a.length; i++) { ab += (a[i] - ma) * (b[i] - mb); aa += (a[i] - ma) ** 2; bb += (b[i] - mb) ** 2; }
  return ab / Math.sqrt(aa * bb);
}

describe("sound synthesis", () => {
  it("covers every file of both manifests once, under sound/ and the language folders", () => {
    const files = soundFiles();
    const wanted = new Set(MANIFEST_LANGUAGES.flatMap((l) => soundEntries(l).map((e) => e.location.replace(/^assets\//, ""))));
    expect(new Set(files.keys())).toEqual(wanted);
    // The fixed total of 162 also fails when manifest and generator change together, so adding or
    // removing a sound means updating it.
    expect(files.size).toBe(135 + 13 + 14);
  });

  it("makes every effect and voice line audible, unclipped, short and reproducible", () => {
    for (const { id, language } of soundFiles().values()) {
      // Songs are left out, so the peak and five second limits do not apply to them.
      if (id in SONGS) continue;
      const s = synthesise(id, language);
      let peak = 0;
      for (const v of s) peak = Math.max(peak, Math.abs(v));
      // Math.max passes NaN on, so a single NaN sample ends up in the peak and is caught here.
      expect(Number.isFinite(peak), id).toBe(true);
      expect(peak, id).toBeGreaterThan(0.3);
      expect(peak, id).toBeLessThanOrEqual(1);
      expect(s.length / SR, id).toBeLessThan(5);
    }
    expect(synthesise("explosion_add03")).toEqual(synthesise("explosion_add03"));
    expect(synthesise("punch01")).not.toEqual(synthesise("punch02"));
  });

  it.each(["spanish", "portuguese"] as const)("gives the %s lines of one voice cycle each its own shape", (language) => {
    const cycles = [
      ["caos1", "caos2", "caos3", "destruyelos1", "destruyelos2", "maquiavelicas1"],
      ["desperdicio1", "patetico1", "que1"], ["nivel1", "nivel2"], ["compra1", "compra2"],
    ];
    // A new voice line must be placed in one of the cycles above, or this comparison fails.
    expect(cycles.flat().sort()).toEqual([...VOICE_LINES].sort());
    for (const cycle of cycles) {
      const shapes = cycle.map((id) => envelope(synthesise(id, language)));
      // Visits each pair once, so the cycle of six lines gives 15 comparisons.
      for (let i = 0; i < cycle.length; i++) for (let j = i + 1; j < cycle.length; j++) {
        expect(correlation(shapes[i], shapes[j]), `${cycle[i]} ~ ${cycle[j]}`).toBeLessThan(0.8);
      }
    }
    expect(synthesise("caos2", "spanish")).not.toEqual(synthesise("caos2", "portuguese"));
  });

  it("gives each kind its character: steps thud low, coins chime above crystals, blasts boom long", () => {
    /** RMS frequency: for a pure tone, its pitch; higher for brighter sounds. */
    const brightness = (id: string) => {
      const s = synthesise(id);
      let e = 0, d = 0;
      for (let i = 1; i < s.length; i++) { e += s[i] * s[i]; d += (s[i] - s[i - 1]) ** 2; }
      // For a sine, the RMS step between samples over the RMS level is about 2π·f/SR, so scaling
      // by SR/2π gives back f. The estimate reads low as f nears half the sample rate.
      return (SR / (2 * Math.PI)) * Math.sqrt(d / e);
    };
    const seconds = (id: string) => synthesise(id).length / SR;
    for (const step of ["vrk_step01", "jekyll_step02", "sentinel_step01"]) expect(brightness(step), step).toBeLessThan(400);
    for (const coin of ["coin_pickup", "coin_pickup_03"]) expect(brightness(coin), coin).toBeGreaterThan(brightness("crystal_pickup01") * 1.3);
    expect(seconds("explosion")).toBeGreaterThan(1);
    expect(brightness("explosion")).toBeLessThan(brightness("punch01"));
    expect(seconds("btn_click")).toBeLessThan(0.1);
    expect(brightness("btn_click")).toBeGreaterThan(2000);
  });

  // The cases pin down stress as upper case, a strong R at the start of a word, and "ão" read as a
  // then w.
  it.each([
    ["¿Qué?", "es", ["k", "E"]],
    ["Destrúyelos", "es", ["d", "e", "s", "t", "r", "U", "y", "e", "l", "o", "s"]],
    ["Que desperdício de robô", "pt", ["k", "e", "_", "d", "e", "s", "p", "e", "r", "d", "I", "s", "i", "o", "_", "d", "e", "_", "R", "o", "b", "O"]],
    ["destruição", "pt", ["d", "e", "s", "t", "r", "u", "i", "s", "a", "w"]],
  ] as const)("reads %s as sounds", (text, lang, phonemes) => {
    expect(toPhonemes(text, lang)).toEqual(phonemes);
  });
});
