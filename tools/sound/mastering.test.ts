/*
 * Checks the sound tool from both ends: the MP3 files already generated on disk, and small signals
 * built in memory. The file checks decode through ffmpeg and measure with the same loudness and
 * true-peak functions that mastering uses, so a separate test first pins those meters to sines of
 * known level. The encoder tests read the Info frame's bytes directly, then confirm by decoding
 * that its delay and padding are honoured.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { VOICE_LINES } from "../../src/frame/manifests/sounds";
import { SR } from "./dsp";
import { soundFiles, soundKind } from "./index";
import { LOUDNESS, TRUE_PEAK_CEILING, loudness, truePeak } from "./master";
import { encodeMp3, frameOffsets } from "./mp3";

// Synthesising and decoding every sound is seconds of CPU work, which a loaded machine stretches
// many times over: the ceiling is for a hung test, not a speed check.
vi.setConfig({ testTimeout: 300_000 });

const hasFfmpeg = (() => {
  try { execFileSync("ffmpeg", ["-version"], { stdio: "ignore" }); return true; } catch { return false; }
})();

function decode(mp3: Uint8Array): Int16Array {
  const dir = mkdtempSync(join(tmpdir(), "snd-"));
  const file = join(dir, "a.mp3");
  writeFileSync(file, mp3);
  const raw = execFileSync("ffmpeg", ["-v", "error", "-i", file, "-f", "s16le", "-ac", "1", "-"], { maxBuffer: 1 << 26 });
  // The Buffer may be a view into a larger ArrayBuffer, so its offset must be passed on; the shift
  // turns bytes into 16-bit sample counts.
  return new Int16Array(raw.buffer, raw.byteOffset, raw.byteLength >> 1);
}

describe("mastering", () => {
  const folder = join(import.meta.dirname, "../../generated/assets");

  it.skipIf(!hasFfmpeg)("leaves every generated effect and song at its kind's loudness, its true peak under the ceiling", () => {
    expect(existsSync(join(folder, "sound")), "no generated sounds: run `npm run assets`").toBe(true);
    const misses: string[] = [];
    for (const [path, { id }] of soundFiles()) {
      // Voice lines are only peak-limited, never brought to a target loudness, so they have no
      // band to meet.
      if ((VOICE_LINES as readonly string[]).includes(id)) continue;
      const pcm = decode(readFileSync(join(folder, path)));
      const s = Float32Array.from(pcm, (v) => v / 32768);
      const kind = soundKind(id);
      const { target, band } = LOUDNESS[kind];
      const l = loudness(s), tp = truePeak(s);
      // A hit targets -15 with a band of 2.5, so -17.5 to -12.5 LUFS passes. A silent file
      // measures -Infinity and counts as a miss.
      if (Math.abs(l - target) > band || tp > TRUE_PEAK_CEILING) misses.push(`${id} (${kind}): ${l.toFixed(1)} LUFS, true peak ${tp.toFixed(2)} dBFS`);
    }
    expect(misses).toEqual([]);
  });

  it("measures loudness and true peak as the meters do", () => {
    // a full-scale 1 kHz sine reads -3.0 LUFS; its true peak lies between the samples at 0 dBFS
    const sine = Float32Array.from({ length: SR }, (_, i) => Math.sin((2 * Math.PI * 1000 * i) / SR));
    expect(loudness(sine)).toBeCloseTo(-3.0, 0);
    // At a quarter of the sample rate and 45 degrees of phase, each sample is about ±0.707 (-3
    // dBFS) while the wave peaks at 1 between them.
    const quarter = Float32Array.from({ length: 4410 }, (_, i) => Math.sin((2 * Math.PI * (SR / 4) * i) / SR + Math.PI / 4));
    expect(truePeak(quarter)).toBeGreaterThan(-0.5);
    expect(20 * Math.log10(Math.max(...quarter.map(Math.abs)))).toBeLessThan(-2.9);
  });
});

describe("mp3 encoding", () => {
  it("writes a constant-bitrate stream led by an Info frame", () => {
    const mp3 = encodeMp3(new Float32Array(SR / 2), 64);
    const frames = frameOffsets(mp3);
    expect(frames.length).toBeGreaterThan(15);
    // Offset 21 is the 4-byte header plus 17 bytes of mono side info.
    expect(new TextDecoder().decode(mp3.subarray(21, 25))).toBe("Info");
    // header, side info, "Info", flags, frame and byte counts, seek table, quality, then the LAME tag
    expect(new TextDecoder().decode(mp3.subarray(141, 150))).toBe("LAME3.100");
  });

  it.skipIf(!hasFfmpeg)("decodes to exactly the samples encoded, so loops stay gapless", () => {
    // 3533 samples do not fill whole frames, so the length matches only if the end padding is
    // trimmed.
    const n = 3 * 1152 + 77;
    const s = new Float32Array(n);
    s[0] = 0.9;
    s[n - 1] = -0.9;
    const out = decode(encodeMp3(s));
    expect(out.length).toBe(n);
    expect(out[0]).toBeGreaterThan(8000);
    expect(out[n - 1]).toBeLessThan(-8000);
  });
});
