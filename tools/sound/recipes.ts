// Recipe families for the effects. Each takes a few parameters so the variants of one id stem
// share a character but never sound the same.
import {
  Rng, bandpass, buf, declick, drive, env, glide, highpass, layer, lowpass, midi, mix, noise, normalize, osc, points,
  samples, shape, type Curve, type Wave,
} from "./dsp";

/** Hits and punches: a filtered noise burst over a body tone whose pitch drops. */
export function hit(rng: Rng, o: { pitch: number; drop: number; dur?: number; bright?: number; crunch?: number }): Float32Array {
  const dur = o.dur ?? 0.22;
  const body = env(osc(dur, glide(o.pitch, o.pitch * o.drop, dur * 0.6), "sine"), 0.001, dur * 0.25);
  const snap = env(lowpass(noise(dur, rng), glide(o.bright ?? 5000, 300, dur * 0.5)), 0.0005, dur * 0.12);
  const out = layer(dur, [[0, body, 1], [0, snap, 0.9]]);
  return declick(normalize(drive(out, o.crunch ?? 2.5)));
}

/** Steps: a low thud with a soft click on top. */
export function thud(rng: Rng, o: { pitch: number; dur?: number; weight?: number }): Float32Array {
  const dur = o.dur ?? 0.16;
  const body = env(osc(dur, glide(o.pitch * 1.8, o.pitch, 0.03), "sine"), 0.002, dur * 0.3);
  const scuff = env(lowpass(noise(dur, rng), 900), 0.001, 0.02);
  const out = layer(dur, [[0, body, 1], [0, scuff, 0.35 / (o.weight ?? 1)]]);
  return declick(normalize(drive(out, 1.5 + (o.weight ?? 1))));
}

/** Metal: ringing inharmonic partials after a bright transient. */
export function metal(rng: Rng, o: { base: number; ratios?: readonly number[]; decay?: number; dur?: number; bend?: number }): Float32Array {
  const dur = o.dur ?? 0.6;
  const ratios = o.ratios ?? [1, 2.76, 5.4, 8.93, 13.3];
  const out = buf(dur);
  ratios.forEach((r, k) => {
    const f = o.base * r * rng.range(0.99, 1.01);
    const part = env(osc(dur, o.bend ? glide(f, f * o.bend, dur) : f, "sine", rng.next()), 0.0005, (o.decay ?? 0.25) / (1 + k * 0.45));
    mix(out, part, 0, 1 / (1 + k * 0.6));
  });
  mix(out, env(highpass(noise(0.03, rng), 2500), 0.0003, 0.006), 0, 0.8);
  return declick(normalize(out));
}

/** Blasts: noise through a closing filter with a long low tail and a sub drop. */
export function blast(rng: Rng, o: { dur?: number; sub?: number; bright?: number; grit?: number }): Float32Array {
  const dur = o.dur ?? 1.4;
  const roar = env(lowpass(lowpass(noise(dur, rng), glide(o.bright ?? 6000, 120, dur * 0.7)), glide(4000, 150, dur)), 0.004, dur * 0.28);
  const sub = env(osc(dur, glide(o.sub ?? 90, 32, dur * 0.5), "sine"), 0.003, dur * 0.22);
  const crackle = env(highpass(noise(dur * 0.4, rng), 3000), 0.001, 0.05);
  for (let i = 0; i < crackle.length; i++) if (rng.next() > 0.03) crackle[i] *= 0.15;
  const out = layer(dur, [[0, roar, 1], [0, sub, 1.1], [0.01, crackle, 0.5]]);
  return declick(normalize(drive(out, o.grit ?? 2)), 0.02);
}

/** A bell-like tone: a few partials with decay. */
export function bell(freq: number, dur: number, bright: number, rng: Rng, wave: Wave = "sine"): Float32Array {
  const out = buf(dur);
  const parts: [number, number][] = [[1, 1], [2, 0.5 * bright], [3, 0.25 * bright], [4.2, 0.18 * bright]];
  for (const [r, a] of parts) mix(out, env(osc(dur, freq * r, wave, rng.next()), 0.002, dur * 0.35 / r), 0, a);
  return out;
}

/** Pickups: a rising run of chimes; `bright` lifts the upper partials (coins above crystals). */
export function chime(rng: Rng, o: { notes: readonly number[]; step?: number; dur?: number; bright?: number; shimmer?: number; wave?: Wave }): Float32Array {
  const step = o.step ?? 0.06;
  const dur = (o.dur ?? 0.35) + step * o.notes.length;
  const out = buf(dur);
  o.notes.forEach((n, k) => mix(out, bell(midi(n), dur - k * step, o.bright ?? 1, rng, o.wave), samples(k * step), 1));
  if (o.shimmer) mix(out, env(bandpass(noise(dur, rng), 7000, 3), 0.01, dur * 0.3), 0, o.shimmer);
  return declick(normalize(out, 0.85));
}

/** UI ticks: a tiny blip. */
export function tick(rng: Rng, o: { freq: number; dur?: number }): Float32Array {
  const dur = o.dur ?? 0.04;
  const blip = env(osc(dur, glide(o.freq * 1.5, o.freq, 0.01), "sine"), 0.0005, dur * 0.2);
  const click = env(highpass(noise(0.006, rng), 3000), 0.0002, 0.0015);
  return declick(normalize(layer(dur, [[0, blip, 1], [0, click, 0.5]]), 0.8), 0.001);
}

/** Alarms and transitions: a swept tone or a swept noise band. */
export function sweep(rng: Rng, o: { from: number; to: number; dur: number; wave?: Wave | "noise"; q?: number; level?: Curve }): Float32Array {
  const f = glide(o.from, o.to, o.dur);
  const src = o.wave === "noise" || !o.wave ? bandpass(noise(o.dur, rng), f, o.q ?? 2) : osc(o.dur, f, o.wave);
  shape(src, o.level ?? points([[0, 0], [o.dur * 0.3, 1], [o.dur, 0]]));
  return declick(normalize(src, 0.85));
}

/** A wobbling tone (boings, dizziness, cartoon motion). */
export function wobble(o: { freq: number; depth: number; rate: number; dur: number; wave?: Wave; fall?: number }): Float32Array {
  const f: Curve = (t) => o.freq * Math.pow(o.fall ?? 1, t / o.dur) * (1 + o.depth * Math.sin(2 * Math.PI * o.rate * t));
  return declick(normalize(env(osc(o.dur, f, o.wave ?? "sine"), 0.005, o.dur * 0.4)));
}

/** A zap: a fast chirp of a bright wave, with an optional buzz. */
export function zap(rng: Rng, o: { from: number; to: number; dur: number; wave?: Wave; buzz?: number }): Float32Array {
  const out = env(osc(o.dur, glide(o.from, o.to, o.dur), o.wave ?? "square"), 0.001, o.dur * 0.45);
  if (o.buzz) mix(out, env(bandpass(noise(o.dur, rng), glide(o.from, o.to, o.dur), 4), 0.001, o.dur * 0.4), 0, o.buzz);
  return declick(normalize(lowpass(out, 9000)));
}

/** A crunch or clatter: a series of short bursts. */
export function clatter(rng: Rng, o: { count: number; dur: number; band: number; spread?: number; ring?: number }): Float32Array {
  const out = buf(o.dur);
  for (let k = 0; k < o.count; k++) {
    const t = (k / o.count) * o.dur * 0.7 + rng.range(0, 0.02);
    const b = o.ring
      ? metal(rng, { base: o.band * rng.range(0.7, 1.4), dur: 0.18, decay: o.ring })
      : env(bandpass(noise(0.08, rng), o.band * rng.range(1 - (o.spread ?? 0.4), 1 + (o.spread ?? 0.4)), 1.5), 0.0005, 0.015);
    mix(out, b, samples(t), rng.range(0.5, 1) * (1 - (k / o.count) * 0.5));
  }
  return declick(normalize(out));
}

/** A whoosh: noise through a band that rises and falls. */
export function whoosh(rng: Rng, o: { dur: number; low: number; high: number; q?: number }): Float32Array {
  const mid = o.dur * 0.45;
  const centre: Curve = (t) => (t < mid ? o.low * Math.pow(o.high / o.low, t / mid) : o.high * Math.pow(o.low / o.high, (t - mid) / (o.dur - mid)));
  const out = bandpass(noise(o.dur, rng), centre, o.q ?? 1.2);
  shape(out, (t) => Math.sin((Math.PI * t) / o.dur) ** 2);
  return declick(normalize(out, 0.85));
}

/** Static: crackling noise with a mains hum. */
export function staticNoise(rng: Rng, o: { dur: number; hum?: number; crackle?: number }): Float32Array {
  const out = highpass(noise(o.dur, rng), 500);
  for (let i = 0; i < out.length; i++) if (rng.next() < (o.crackle ?? 0.002)) out[i] *= 6;
  mix(out, osc(o.dur, 100, "saw"), 0, o.hum ?? 0.15);
  return normalize(out, 0.7);
}

