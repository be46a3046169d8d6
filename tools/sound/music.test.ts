import { describe, expect, it, vi } from "vitest";
import { synthesise } from "./index";
import { SONGS, stepSamples } from "./music";

// Synthesising and decoding every sound is seconds of CPU work, which a loaded machine stretches
// many times over: the ceiling is for a hung test, not a speed check.
vi.setConfig({ testTimeout: 300_000 });

describe("sound synthesis", () => {
  it("loops each music track over whole sixteenths, and every loop, with no jump at the seam", () => {
    /** The seam's step against the largest step inside the loop (a saw's edge, a drum hit). */
    const seam = (s: Float32Array) => {
      let worst = 0;
      for (let i = 1; i < s.length; i++) worst = Math.max(worst, Math.abs(s[i] - s[i - 1]));
      return Math.abs(s[0] - s[s.length - 1]) / worst;
    };
    for (const [id, song] of Object.entries(SONGS)) {
      const s = synthesise(id);
      expect(s.length % stepSamples(song.bpm), id).toBe(0);
      expect(seam(s), id).toBeLessThan(0.8);
    }
    for (const id of ["vrk_jump", "jolmo_pow03", "tv_noise"]) expect(seam(synthesise(id)), id).toBeLessThanOrEqual(1);
  });
});
