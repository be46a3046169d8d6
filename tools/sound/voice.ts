// A formant "robot voice": text is turned into rough phonemes (Spanish and Portuguese spell
// nearly as they sound), each phoneme into formant and noise targets, and a buzzing glottal
// source at a pitch contour is shaped by three moving band-pass formants.
import { Biquad, Rng, SR, drive, normalize, points, samples, type Curve, at } from "./dsp";

type Lang = "es" | "pt";

/**
 * Targets for one stretch of sound. Durations are for normal speed; plan divides them by the rate,
 * and speak glides towards the other values instead of jumping.
 */
interface Phone {
  /** formant centres in Hz */
  f: readonly [number, number, number];
  /** voiced source level */
  voice: number;
  /** noise level and band */
  hiss: number;
  /**
   * A band of 0 leaves the noise filter where the previous sound put it.
   */
  band: number;
  /** seconds */
  dur: number;
  /** a closure before the sound (stops) */
  closure?: number;
  /** amplitude flutter (trilled r) */
  trill?: boolean;
}

/**
 * Builds a fully voiced sound without noise. The duration here is only a placeholder, since plan
 * and the consonant table set their own.
 */
const V = (f1: number, f2: number, f3: number): Phone => ({ f: [f1, f2, f3], voice: 1, hiss: 0, band: 0, dur: 0.12 });
const VOWELS: Record<string, Phone> = {
  a: V(780, 1250, 2500), e: V(480, 1900, 2550), i: V(310, 2250, 3000), o: V(520, 900, 2400), u: V(340, 780, 2300),
};

/**
 * Returns one sound, a list for consonants made of two parts, or null for an unknown symbol, which
 * plan skips. Case matters: r and R are different sounds.
 */
function consonant(c: string): Phone | Phone[] | null {
  const voicedStop = (f2: number, band: number): Phone => ({ f: [300, f2, 2500], voice: 0.35, hiss: 0.5, band, dur: 0.035, closure: 0.03 });
  // With no voicing, the closure is silent and the burst is pure noise, so the band is what tells
  // p, t and k apart.
  const stop = (band: number): Phone => ({ f: [400, 1500, 2500], voice: 0, hiss: 0.9, band, dur: 0.03, closure: 0.045 });
  switch (c) {
    case "p": return stop(900);
    case "t": return stop(3800);
    case "k": return stop(2000);
    case "b": return voicedStop(900, 700);
    case "d": return voicedStop(1700, 3000);
    case "g": return voicedStop(1900, 1800);
    case "m": return { f: [260, 1000, 2300], voice: 0.55, hiss: 0, band: 0, dur: 0.07 };
    case "n": return { f: [260, 1650, 2600], voice: 0.55, hiss: 0, band: 0, dur: 0.065 };
    case "ñ": return [{ f: [260, 2000, 2700], voice: 0.55, hiss: 0, band: 0, dur: 0.05 }, { ...V(300, 2200, 2900), dur: 0.04 }];
    case "l": return { f: [360, 1250, 2700], voice: 0.75, hiss: 0, band: 0, dur: 0.06 };
    case "r": return { f: [450, 1300, 1700], voice: 0.7, hiss: 0.05, band: 1500, dur: 0.045, trill: true };
    // Same colour as r but over twice as long: at the 28 Hz flutter in speak, 0.1 s holds almost
    // three beats, against little more than one for r.
    case "R": return { f: [450, 1300, 1700], voice: 0.7, hiss: 0.08, band: 1500, dur: 0.1, trill: true };
    case "y": return { ...V(300, 2200, 2900), dur: 0.05 };
    case "w": return { ...V(320, 750, 2300), dur: 0.05 };
    case "s": return { f: [400, 1500, 2500], voice: 0, hiss: 0.7, band: 6000, dur: 0.09 };
    case "f": return { f: [400, 1500, 2500], voice: 0, hiss: 0.35, band: 4500, dur: 0.08 };
    case "x": return { f: [400, 1500, 2500], voice: 0, hiss: 0.6, band: 2800, dur: 0.09 };
    case "j": return { f: [300, 1800, 2500], voice: 0.35, hiss: 0.45, band: 2800, dur: 0.08 };
    case "h": return { f: [600, 1300, 2500], voice: 0, hiss: 0.45, band: 1300, dur: 0.07 };
    case "z": return { f: [300, 1500, 2500], voice: 0.35, hiss: 0.5, band: 5500, dur: 0.08 };
    case "v": return { f: [300, 1200, 2300], voice: 0.5, hiss: 0.2, band: 4000, dur: 0.06 };
    case "c": return [stop(3800), { f: [400, 1800, 2500], voice: 0, hiss: 0.6, band: 3000, dur: 0.06 }];
    default: return null;
  }
}

/** Letters to phoneme symbols: vowels a e i o u (upper case when stressed), consonants as above, "|" a pause. */
export function toPhonemes(text: string, lang: Lang): string[] {
  let s = text.toLowerCase();
  // The added spaces put a word gap on both sides of the pause. Exclamation and question marks are
  // dropped, so they affect neither timing nor pitch.
  s = s.replace(/[¡!¿?]/g, "").replace(/[,.;:…]+/g, " | ");
  // Only a written accent marks stress. The nasal vowels ã and õ map to plain, unstressed ones.
  const stressed: Record<string, string> = { á: "A", é: "E", í: "I", ó: "O", ú: "U", â: "A", ê: "E", ô: "O", ã: "a", õ: "o" };
  const out: string[] = [];
  for (let i = 0; i < s.length; i++) {
    const ch = s[i];
    const next = s[i + 1] ?? "";
    const two = ch + next;
    const soft = "eiéíêE".includes(next);
    // A run of spaces gives a single gap.
    if (ch === " ") { if (out[out.length - 1] !== "_") out.push("_"); continue; }
    if (ch === "|") { out.push("|"); continue; }
    if (stressed[ch]) {
      out.push(stressed[ch]);
      if ((ch === "ã" || ch === "õ") && "oe".includes(next)) { out.push(next === "o" ? "w" : "y"); i++; }
      continue;
    }
    // Letter pairs must be tested before the single letters below, and the extra i++ skips the
    // second letter so it is not sounded again.
    if (two === "qu") { out.push("k"); i++; continue; }
    if (two === "gu" && soft) { out.push("g"); i++; continue; }
    if (two === "ch") { out.push(lang === "es" ? "c" : "x"); i++; continue; }
    if (two === "ll") { out.push("y"); i++; continue; }
    if (two === "rr") { out.push("R"); i++; continue; }
    if (two === "nh") { out.push("ñ"); i++; continue; }
    if (two === "lh") { out.push("l", "y"); i++; continue; }
    switch (ch) {
      case "a": case "e": case "i": case "o": case "u": out.push(ch); break;
      case "c": out.push(soft ? "s" : "k"); break;
      case "ç": out.push("s"); break;
      case "g": out.push(soft ? (lang === "es" ? "h" : "j") : "g"); break;
      case "j": out.push(lang === "es" ? "h" : "j"); break;
      // The letter is silent by itself; the symbol h comes from Spanish j and from g before e or
      // i.
      case "h": break;
      case "v": out.push(lang === "es" ? "b" : "v"); break;
      case "z": out.push(lang === "es" ? "s" : "z"); break;
      case "x": out.push(lang === "es" ? "k" : "x"); if (lang === "es") out.push("s"); break;
      // Before a plain vowel this is a consonant; otherwise, as in the Spanish word "y", it is the
      // vowel i.
      case "y": out.push(/[aeiou]/.test(next) ? "y" : "i"); break;
      case "r": out.push(i === 0 || s[i - 1] === " " ? "R" : "r"); break;
      case "ñ": out.push("ñ"); break;
      // Other characters vanish without a gap, so "Destrua-os" is read as one word. A letter with
      // no sound of its own, such as a lone q, is dropped later by plan.
      default: if (/[a-z]/.test(ch)) out.push(ch);
    }
  }
  return out;
}

export interface VoiceStyle {
  /** base pitch in Hz */
  pitch: number;
  /** pitch contour: [share of the line 0…1, semitones] */
  contour: readonly (readonly [number, number])[];
  /** speaking speed (1 = normal) */
  rate?: number;
  /** formant scale: below 1 a bigger, darker voice */
  size?: number;
  /** 0 … 1 metallic ring and pitch steps */
  robot?: number;
  /** vibrato depth in semitones */
  vibrato?: number;
  /** breath noise mixed into voiced sounds */
  breath?: number;
}

/**
 * A sound placed on the time line; start and dur are in real seconds, with the rate already
 * applied.
 */
interface Segment extends Phone {
  start: number;
}

/**
 * Lays the sounds end to end after a 0.03 s lead-in. Starts never go backwards, which speak relies
 * on when it walks the list with one forward index.
 */
function plan(phonemes: readonly string[], rate: number): { segs: Segment[]; total: number } {
  const segs: Segment[] = [];
  let t = 0.03;
  const push = (p: Phone) => {
    // A stop becomes two segments. At rate 1, t gets 0.045 s of closure and then a 0.03 s burst.
    // The closure keeps the formants and band of the burst, so the filters are already moving into
    // place when it sounds.
    if (p.closure) {
      segs.push({ ...p, voice: p.voice * 0.3, hiss: 0, start: t, dur: p.closure / rate });
      t += p.closure / rate;
    }
    segs.push({ ...p, closure: undefined, start: t, dur: p.dur / rate });
    t += p.dur / rate;
  };
  for (const ph of phonemes) {
    // A word gap only advances the time and adds no segment, so speak fades to silence there.
    if (ph === "_") { t += 0.02 / rate; continue; }
    if (ph === "|") { segs.push({ ...VOWELS.e, voice: 0, start: t, dur: 0.16 / rate }); t += 0.16 / rate; continue; }
    const lower = ph.toLowerCase();
    if (VOWELS[lower] && "aeiouAEIOU".includes(ph)) {
      const stress = ph !== lower;
      // The stressed vowel is lengthened here; its pitch is not changed.
      push({ ...VOWELS[lower], dur: (stress ? 0.17 : 0.11) });
      continue;
    }
    const c = consonant(ph);
    if (!c) continue;
    for (const p of Array.isArray(c) ? c : [c]) push(p);
  }
  return { segs, total: t + 0.08 };
}

/** Speaks a text; the result is normalised and ends in silence. */
export function speak(text: string, lang: Lang, style: VoiceStyle, seed = text): Float32Array {
  const rate = style.rate ?? 1;
  const { segs, total } = plan(toPhonemes(text, lang), rate);
  const n = samples(total);
  const out = new Float32Array(n);
  const rng = new Rng(seed);
  // Shares are taken of the whole length, lead-in and tail included: in a 2 s line, 0.35 falls at
  // 0.7 s.
  const contour: Curve = points(style.contour.map(([x, st]) => [x * total, st] as const));
  const size = style.size ?? 1;
  const robot = style.robot ?? 0.5;
  const filters = [new Biquad(), new Biquad(), new Biquad()];
  const hissFilter = new Biquad();
  // Smoothed parameters follow the segment targets.
  const cur = { f1: 500, f2: 1500, f3: 2500, voice: 0, hiss: 0, band: 3000 };
  // One-pole smoothing with a 12 ms time constant, which covers about 63% of the distance in that
  // time. Levels use 6 ms so that stops stay crisp without clicking.
  const slew = 1 - Math.exp(-1 / (0.012 * SR));
  const ampSlew = 1 - Math.exp(-1 / (0.006 * SR));
  let si = 0;
  let ph = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    // During a gap this already points at the next segment, so the formants move ahead while inSeg
    // keeps the sound off. With no segments at all, seg is undefined and both levels stay at zero.
    while (si < segs.length - 1 && t >= segs[si].start + segs[si].dur) si++;
    const seg = segs[si];
    const inSeg = seg && t >= seg.start && t < seg.start + seg.dur;
    const tv = inSeg ? seg.voice : 0;
    const th = inSeg ? seg.hiss : 0;
    if (seg) {
      cur.f1 += slew * (seg.f[0] * size - cur.f1);
      cur.f2 += slew * (seg.f[1] * size - cur.f2);
      cur.f3 += slew * (seg.f[2] * size - cur.f3);
      cur.band += slew * ((seg.band || cur.band) - cur.band);
    }
    cur.voice += ampSlew * (tv - cur.voice);
    cur.hiss += ampSlew * (th - cur.hiss);
    let semis = at(contour, t) + (style.vibrato ?? 0) * Math.sin(2 * Math.PI * 5.5 * t);
    if (robot > 0.5) semis = Math.round(semis * 2) / 2; // stepped pitch reads as machine speech
    // Twelve semitones double the pitch: a base of 105 Hz at +8 gives about 167 Hz.
    const f0 = style.pitch * Math.pow(2, semis / 12);
    // Phase is accumulated, not computed from t, so a pitch change alters the speed of the wave
    // without a jump in it.
    ph += f0 / SR;
    ph -= Math.floor(ph);
    // Glottal buzz: a bright saw softened by a pulse; the robot adds a square edge.
    let src = (1 - 2 * ph) * 0.7 + (ph < 0.1 ? 0.6 : 0) + robot * 0.3 * (ph < 0.5 ? 1 : -1);
    src = src * cur.voice + rng.bi() * cur.voice * (style.breath ?? 0.05);
    // Swings the source level between 0.2 and 1.
    if (inSeg && seg.trill) src *= 0.6 + 0.4 * Math.sin(2 * Math.PI * 28 * t);
    // Filter settings are refreshed every 16 samples to save work. Sample 0 is included, so the
    // filters are set before their first step.
    if ((i & 15) === 0) {
      filters[0].setBandpass(cur.f1, 6);
      filters[1].setBandpass(cur.f2, 9);
      filters[2].setBandpass(cur.f3, 11);
      hissFilter.setBandpass(cur.band, 2.5);
    }
    let v = filters[0].step(src) * 1.0 + filters[1].step(src) * 0.7 + filters[2].step(src) * 0.35;
    v += hissFilter.step(rng.bi()) * cur.hiss * 0.9;
    // The gain never exceeds 1: with robot at 0.6 it swings between 0.58 and 1.
    if (robot > 0) v *= 1 - robot * 0.35 + robot * 0.35 * Math.sin(2 * Math.PI * 60 * t); // metallic ring
    out[i] = v;
  }
  // Levelling before the drive keeps the amount of distortion from depending on how loud the raw
  // voice came out; the second pass sets the final level.
  return normalize(drive(normalize(out, 1), 1.6), 0.9);
}
