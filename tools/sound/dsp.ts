// Small synthesis kit: seeded noise, oscillators with pitch curves, envelopes, filters and mixing.
// Everything works on mono Float32 buffers at one sample rate.

export const SR = 44100;

export type Curve = number | ((t: number) => number);

export const at = (c: Curve, t: number): number => (typeof c === "number" ? c : c(t));

/** Seeded uniform source (mulberry32), one per sound so that every file is reproducible alone. */
export class Rng {
  private s: number;
  constructor(seed: number | string) {
    this.s = typeof seed === "number" ? seed >>> 0 : hash(seed);
  }
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** Uniform in [-1, 1). */
  bi(): number {
    return this.next() * 2 - 1;
  }
  range(a: number, b: number): number {
    return a + (b - a) * this.next();
  }
}

export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const samples = (seconds: number): number => Math.max(1, Math.round(seconds * SR));
export const buf = (seconds: number): Float32Array => new Float32Array(samples(seconds));

/** Exponential glide from a to b over `time` seconds, then holding b. */
export const glide = (a: number, b: number, time: number): Curve => (t) =>
  t >= time ? b : a * Math.pow(b / a, t / time);

/** Linear ramp from a to b over `time` seconds. */
export const ramp = (a: number, b: number, time: number): Curve => (t) => (t >= time ? b : a + ((b - a) * t) / time);

/** Piecewise-linear curve through [time, value] points. */
export const points = (pts: readonly (readonly [number, number])[]): Curve => (t) => {
  if (t <= pts[0][0]) return pts[0][1];
  for (let i = 1; i < pts.length; i++) {
    const [t1, v1] = pts[i];
    if (t <= t1) {
      const [t0, v0] = pts[i - 1];
      return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0 || 1);
    }
  }
  return pts[pts.length - 1][1];
};

export type Wave = "sine" | "tri" | "saw" | "square" | "pulse25";

export function waveAt(w: Wave, ph: number): number {
  switch (w) {
    case "sine": return Math.sin(2 * Math.PI * ph);
    case "tri": return 1 - 4 * Math.abs(ph - 0.5);
    case "saw": return 2 * ph - 1;
    case "square": return ph < 0.5 ? 1 : -1;
    case "pulse25": return ph < 0.25 ? 1.5 : -0.5; // zero mean
  }
}

/** An oscillator following a frequency curve (Hz over seconds). */
export function osc(seconds: number, freq: Curve, wave: Wave = "sine", phase = 0): Float32Array {
  const out = buf(seconds);
  let ph = phase;
  for (let i = 0; i < out.length; i++) {
    out[i] = waveAt(wave, ph);
    ph += at(freq, i / SR) / SR;
    ph -= Math.floor(ph);
  }
  return out;
}

export function noise(seconds: number, rng: Rng): Float32Array {
  const out = buf(seconds);
  for (let i = 0; i < out.length; i++) out[i] = rng.bi();
  return out;
}

/** Attack, then exponential decay with time constant `decay`; a short release ends at the buffer's end. */
export function env(b: Float32Array, attack: number, decay: number, release = 0.01): Float32Array {
  const n = b.length;
  const rel = Math.min(n, samples(release));
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    let g = t < attack ? t / attack : Math.exp(-(t - attack) / decay);
    if (i >= n - rel) g *= (n - i) / rel;
    b[i] *= g;
  }
  return b;
}

/** Multiplies by an arbitrary gain curve. */
export function shape(b: Float32Array, gain: Curve): Float32Array {
  for (let i = 0; i < b.length; i++) b[i] *= at(gain, i / SR);
  return b;
}

/** One-pole low-pass with a cutoff curve. */
export function lowpass(b: Float32Array, cutoff: Curve): Float32Array {
  let y = 0;
  for (let i = 0; i < b.length; i++) {
    const a = 1 - Math.exp((-2 * Math.PI * at(cutoff, i / SR)) / SR);
    y += a * (b[i] - y);
    b[i] = y;
  }
  return b;
}

export function highpass(b: Float32Array, cutoff: Curve): Float32Array {
  let y = 0;
  for (let i = 0; i < b.length; i++) {
    const a = 1 - Math.exp((-2 * Math.PI * at(cutoff, i / SR)) / SR);
    y += a * (b[i] - y);
    b[i] = b[i] - y;
  }
  return b;
}

/** Resonant band-pass (biquad, constant peak gain) with a centre curve. */
export function bandpass(b: Float32Array, centre: Curve, q: number): Float32Array {
  const f = new Biquad();
  for (let i = 0; i < b.length; i++) {
    if ((i & 31) === 0 || typeof centre === "number") f.setBandpass(at(centre, i / SR), q);
    b[i] = f.step(b[i]);
  }
  return b;
}

export class Biquad {
  private b0 = 0; private b1 = 0; private b2 = 0; private a1 = 0; private a2 = 0;
  private x1 = 0; private x2 = 0; private y1 = 0; private y2 = 0;
  setBandpass(freq: number, q: number): void {
    const w = (2 * Math.PI * Math.min(freq, SR * 0.45)) / SR;
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    this.b0 = alpha / a0; this.b1 = 0; this.b2 = -alpha / a0;
    this.a1 = (-2 * Math.cos(w)) / a0; this.a2 = (1 - alpha) / a0;
  }
  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1; this.x1 = x; this.y2 = this.y1; this.y1 = y;
    return y;
  }
}

/** Adds src × gain into dst from sample `offset`; with `wrap` the tail continues at dst's start. */
export function mix(dst: Float32Array, src: Float32Array, offset = 0, gain = 1, wrap = false): Float32Array {
  const n = dst.length;
  for (let i = 0; i < src.length; i++) {
    let j = offset + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    dst[j] += src[i] * gain;
  }
  return dst;
}

/** Adds several layers, each starting at a time in seconds. */
export function layer(seconds: number, parts: readonly (readonly [number, Float32Array, number?])[]): Float32Array {
  const out = buf(seconds);
  for (const [t, src, g] of parts) mix(out, src, samples(t), g ?? 1);
  return out;
}

export function gain(b: Float32Array, g: number): Float32Array {
  for (let i = 0; i < b.length; i++) b[i] *= g;
  return b;
}

/** Removes the mean: a DC offset would thump at every start and loop seam. */
export function centre(b: Float32Array): Float32Array {
  let m = 0;
  for (let i = 0; i < b.length; i++) m += b[i];
  m /= b.length;
  for (let i = 0; i < b.length; i++) b[i] -= m;
  return b;
}

/** Scales to a peak level. */
export function normalize(b: Float32Array, peak = 0.9): Float32Array {
  let m = 0;
  for (let i = 0; i < b.length; i++) m = Math.max(m, Math.abs(b[i]));
  return m > 0 ? gain(b, peak / m) : b;
}

/** Soft saturation for grit. */
export function drive(b: Float32Array, amount: number): Float32Array {
  const k = Math.tanh(amount);
  for (let i = 0; i < b.length; i++) b[i] = Math.tanh(b[i] * amount) / k;
  return b;
}

export function reverse(b: Float32Array): Float32Array {
  return b.slice().reverse();
}

export function concat(...parts: Float32Array[]): Float32Array {
  const out = new Float32Array(parts.reduce((s, p) => s + p.length, 0));
  let o = 0;
  for (const p of parts) { out.set(p, o); o += p.length; }
  return out;
}

/** Short fades at both ends so a one-shot never starts or stops with a click. */
export function declick(b: Float32Array, seconds = 0.003): Float32Array {
  const n = Math.min(samples(seconds), b.length >> 1);
  for (let i = 0; i < n; i++) {
    const g = i / n;
    b[i] *= g;
    b[b.length - 1 - i] *= g;
  }
  return b;
}

/** Hz of a MIDI note number. */
export const midi = (note: number): number => 440 * Math.pow(2, (note - 69) / 12);
