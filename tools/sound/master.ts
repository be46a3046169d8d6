// Mastering: every generated effect and song leaves the tool at its kind's loudness, with its true
// peak under a ceiling, so that the sound table's volumes alone set the mix. Loudness is the
// K-weighted, gated loudness of ITU-R BS.1770 (400 ms blocks, 100 ms apart; a sound shorter than a
// block is one block); the true peak is the peak of the signal oversampled four times.
import { SR } from "./dsp";

export type SoundKind = "hit" | "loop" | "alarm" | "music";

/** Target loudness (LUFS) and the band a generated file must land in, per kind. */
export const LOUDNESS: Readonly<Record<SoundKind, { target: number; band: number }>> = {
  // one-shots: punches, steps, pickups, clicks, blasts
  hit: { target: -15, band: 2.5 },
  // beds that repeat under the action (static, a jet's hum)
  loop: { target: -17, band: 2.5 },
  // sustained tones that fill the band: alarms, sweeps, buzzing saws and shocks
  alarm: { target: -12, band: 2 },
  music: { target: -18, band: 1.5 },
};

/** The highest true peak a file may reach once decoded (dBFS). */
export const TRUE_PEAK_CEILING = -1;
/** What mastering aims under: the 64 kbps encoder can add up to 1.5 dB of ripple to a peak. */
export const LIMIT = -3;

const db = (v: number): number => 20 * Math.log10(v);
const lin = (d: number): number => 10 ** (d / 20);

/** One biquad section run over a buffer. */
function biquad(x: Float32Array, b0: number, b1: number, b2: number, a1: number, a2: number): Float32Array {
  const y = new Float32Array(x.length);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b0 * x[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1; x1 = x[i]; y2 = y1; y1 = v; y[i] = v;
  }
  return y;
}

/** The K-weighting: a high shelf of about +4 dB above 1.7 kHz, then a high-pass at 38 Hz. */
function kWeight(x: Float32Array, rate: number): Float32Array {
  {
    const f0 = 1681.974450955533, g = 3.999843853973347, q = 0.7071752369554196;
    const k = Math.tan((Math.PI * f0) / rate), vh = 10 ** (g / 20), vb = vh ** 0.4996667741545416;
    const a0 = 1 + k / q + k * k;
    x = biquad(x, (vh + (vb * k) / q + k * k) / a0, (2 * (k * k - vh)) / a0, (vh - (vb * k) / q + k * k) / a0, (2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0);
  }
  const f0 = 38.13547087602444, q = 0.5003270373238773;
  const k = Math.tan((Math.PI * f0) / rate);
  const a0 = 1 + k / q + k * k;
  return biquad(x, 1, -2, 1, (2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0);
}

/** Gated loudness in LUFS; -Infinity for silence. */
export function loudness(x: Float32Array, rate = SR): number {
  const z = kWeight(x, rate);
  const block = Math.min(z.length, Math.round(0.4 * rate));
  const hop = Math.max(1, Math.round(0.1 * rate));
  const powers: number[] = [];
  for (let o = 0; o + block <= z.length; o += hop) {
    let e = 0;
    for (let i = o; i < o + block; i++) e += z[i] * z[i];
    powers.push(e / block);
  }
  const lufs = (p: number) => -0.691 + 10 * Math.log10(p);
  const mean = (ps: number[]) => ps.reduce((s, p) => s + p, 0) / ps.length;
  const loud = powers.filter((p) => lufs(p) > -70);
  if (!loud.length) return -Infinity;
  const gate = lufs(mean(loud)) - 10;
  return lufs(mean(loud.filter((p) => lufs(p) > gate)));
}

/** Polyphase 4× interpolator: a Hann-windowed sinc, 12 taps a side. */
const TAPS = 12;
const PHASES: Float64Array[] = [0.25, 0.5, 0.75].map((p) => {
  const h: number[] = [];
  for (let k = -TAPS + 1; k <= TAPS; k++) {
    const t = k - p;
    const sinc = Math.sin(Math.PI * t) / (Math.PI * t);
    h.push(sinc * (0.5 + 0.5 * Math.cos((Math.PI * t) / TAPS)));
  }
  return Float64Array.from(h);
});

/** The largest magnitude of the signal between and on its samples, per sample (before sample i+1). */
function peakEnvelope(x: Float32Array): Float32Array {
  const n = x.length;
  const env = new Float32Array(n);
  const len = 2 * TAPS;
  for (let i = 0; i < n; i++) {
    let m = Math.abs(x[i]);
    const start = i - TAPS + 1;
    const inside = start >= 0 && start + len <= n;
    for (let p = 0; p < PHASES.length; p++) {
      const h = PHASES[p];
      let v = 0;
      if (inside) for (let j = 0; j < len; j++) v += x[start + j] * h[j];
      else for (let j = 0; j < len; j++) if (start + j >= 0 && start + j < n) v += x[start + j] * h[j];
      if (v > m) m = v;
      else if (-v > m) m = -v;
    }
    env[i] = m;
  }
  return env;
}

/** True peak in dBFS. */
export function truePeak(x: Float32Array): number {
  let m = 0;
  for (const v of peakEnvelope(x)) m = Math.max(m, v);
  return m > 0 ? db(m) : -Infinity;
}

/**
 * Brings the true peak under `ceiling` with a smooth gain: each sample takes the gain its own peak
 * needs, held over the interpolator's reach, then eased back to 1 in both directions (30 ms), so
 * the gain dips ahead of a peak and recovers after it without a click.
 */
export function limit(x: Float32Array, ceiling: number): Float32Array {
  const env = peakEnvelope(x);
  const c = lin(ceiling);
  const n = x.length;
  const need = new Float32Array(n);
  for (let i = 0; i < n; i++) need[i] = env[i] > c ? c / env[i] : 1;
  const held = new Float32Array(n).fill(1);
  for (let i = 0; i < n; i++) {
    if (need[i] >= 1) continue;
    for (let j = Math.max(0, i - TAPS); j <= Math.min(n - 1, i + TAPS); j++) held[j] = Math.min(held[j], need[i]);
  }
  const ease = 1 - Math.exp(-1 / (0.03 * SR));
  const g = new Float32Array(n);
  let v = 1;
  for (let i = 0; i < n; i++) { v = Math.min(held[i], v + (1 - v) * ease); g[i] = v; }
  v = 1;
  for (let i = n - 1; i >= 0; i--) { v = Math.min(g[i], v + (1 - v) * ease); g[i] = v; }
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = x[i] * g[i];
  return out;
}

/** Scales to the kind's loudness and limits the true peak; a few rounds make up what limiting takes. */
export function master(x: Float32Array, kind: SoundKind): Float32Array {
  const { target } = LOUDNESS[kind];
  let out = x;
  for (let round = 0; round < 10; round++) {
    const l = loudness(out);
    if (!Number.isFinite(l) || (Math.abs(l - target) < 0.3 && truePeak(out) <= LIMIT)) break;
    // A sound whose peaks stand far above its body (a ringing clang) cannot reach its level by
    // limiting alone: round its peaks off first.
    if (round >= 3 && l < target - 1) out = saturate(out);
    const k = lin(target - loudness(out));
    out = limit(out.map((v) => v * k), LIMIT);
  }
  const peak = truePeak(out);
  return peak > LIMIT ? out.map((v) => v * lin(LIMIT - peak)) : out;
}

/** A gentle tanh saturation at the signal's own peak: the loud tops flatten, the body stays. */
function saturate(x: Float32Array): Float32Array {
  let m = 0;
  for (const v of x) m = Math.max(m, Math.abs(v));
  const d = 2 / (m || 1);
  return x.map((v) => (Math.tanh(v * d) / Math.tanh(2)) * m);
}

/** A voice line keeps its level; only its peaks are brought under the ceiling. */
export function peakSafe(x: Float32Array): Float32Array {
  return truePeak(x) > LIMIT ? limit(x, LIMIT) : x;
}
