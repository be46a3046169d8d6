// One recipe per shared effect id. Numbered variants of a stem vary pitch, length and grit.
import {
  Rng, SR, bandpass, buf, declick, drive, env, glide, highpass, layer, lowpass, midi, mix, noise, normalize,
  osc, points, reverse, samples, shape,
} from "./dsp";
import { blast, chime, clatter, hit, metal, staticNoise, sweep, thud, tick, whoosh, wobble, zap } from "./recipes";
import { speak } from "./voice";

type Recipe = (rng: Rng) => Float32Array;

/** stem01 … stem0n, as the sound manager's random pick names them. */
const variants = (stem: string, n: number, make: (k: number, rng: Rng) => Float32Array): Record<string, Recipe> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`${stem}0${i + 1}`, (rng: Rng) => make(i, rng)]));

/** A short cry of a robot enemy: a squeaky voiced syllable over a clank. */
const robotCry = (rng: Rng, text: string, pitch: number, contour: [number, number][]): Float32Array =>
  declick(normalize(layer(0.5, [
    [0, speak(text, "es", { pitch, contour, robot: 0.9, size: 1.25, rate: 1.3 }, text + pitch), 0.9],
    [0, metal(rng, { base: pitch * 3, dur: 0.3, decay: 0.08 }), 0.35],
  ])));

export const EFFECTS: Record<string, Recipe> = {
  ...variants("body_hit", 3, (k, r) => hit(r, { pitch: 110 + k * 25, drop: 0.45, dur: 0.2, bright: 2500 + k * 500, crunch: 3 })),
  boss_alarm: () => {
    const dur = 1.6;
    const siren = osc(dur, (t) => 620 + 260 * Math.sign(Math.sin(2 * Math.PI * 2.5 * t)), "saw");
    return declick(normalize(lowpass(shape(siren, points([[0, 0], [0.05, 1], [1.4, 1], [1.6, 0]])), 3500), 0.8));
  },
  ...variants("bounce", 4, (k) => wobble({ freq: 180 + k * 45, depth: 0.25, rate: 14 + k * 3, dur: 0.32 + k * 0.03, wave: "tri", fall: 1.8 })),
  btn_click: (r) => tick(r, { freq: 2200 }),
  cash_register: (r) => layer(1.0, [
    [0, clatter(r, { count: 3, dur: 0.12, band: 2500 }), 0.6],
    [0.1, chime(r, { notes: [88, 93], step: 0.05, dur: 0.7, bright: 1.6 }), 1],
  ]),
  coin_pickup: (r) => chime(r, { notes: [83, 88], step: 0.07, dur: 0.35, bright: 1.5, wave: "sine" }),
  ...variants("coin_pickup_", 5, (k, r) => chime(r, { notes: [[84, 91], [86, 93], [88, 95], [81, 88], [89, 96]][k], step: 0.05, dur: 0.25, bright: 1.5 })),
  contract_climax: (r) => {
    const dur = 3.2;
    const out = buf(dur);
    for (const n of [50, 57, 62, 65, 69]) mix(out, shape(osc(dur, midi(n), "saw", r.next()), points([[0, 0], [2.2, 1], [3.2, 0]])), 0, 0.2);
    mix(out, blast(r, { dur: 1.2, sub: 70 }), samples(2.0), 0.8);
    return declick(normalize(lowpass(out, glide(400, 5000, 2.2))));
  },
  contract_magic_spell: (r) => layer(1.6, [
    [0, chime(r, { notes: [84, 88, 91, 96, 100, 103], step: 0.08, dur: 0.8, bright: 1.2, shimmer: 0.4 }), 1],
    [0, sweep(r, { from: 800, to: 6000, dur: 1.2, wave: "noise", q: 6 }), 0.3],
  ]),
  contract_sign: (r) => {
    const out = buf(0.9);
    for (let k = 0; k < 5; k++) mix(out, env(bandpass(noise(0.14, r), 3000 + r.range(-800, 800), 3), 0.01, 0.04), samples(k * 0.16 + r.range(0, 0.03)), 1);
    return declick(normalize(out, 0.7));
  },
  contract_soul: (r) => {
    const dur = 2.2;
    const voice = speak("ooooaaa", "es", { pitch: 160, contour: [[0, 0], [0.5, 7], [1, -5]], robot: 0, vibrato: 0.6, breath: 0.4, rate: 0.5 }, "soul");
    return declick(normalize(layer(dur, [[0, voice, 0.8], [0, whoosh(r, { dur, low: 300, high: 2500, q: 2 }), 0.5]])));
  },
  critical_hit: (r) => layer(0.7, [[0, hit(r, { pitch: 160, drop: 0.3, dur: 0.3, crunch: 4 }), 1], [0.01, metal(r, { base: 900, dur: 0.6, decay: 0.3 }), 0.6]]),
  crystal_drop: (r) => chime(r, { notes: [79, 74], step: 0.08, dur: 0.4, bright: 0.6, shimmer: 0.2, wave: "tri" }),
  crystal_pickup01: (r) => chime(r, { notes: [72, 76, 79, 84], step: 0.045, dur: 0.5, bright: 0.5, shimmer: 0.5, wave: "tri" }),
  death_slowmo: (r) => {
    const dur = 1.8;
    const low = env(osc(dur, glide(220, 40, dur), "saw"), 0.01, 0.9);
    return declick(normalize(layer(dur, [[0, lowpass(low, 1200), 1], [0, whoosh(r, { dur, low: 2000, high: 200, q: 1 }), 0.6]])));
  },
  drone_laser_shot: (r) => zap(r, { from: 2600, to: 500, dur: 0.16, wave: "square", buzz: 0.3 }),
  drone_missile_reload: (r) => layer(0.5, [[0, clatter(r, { count: 2, dur: 0.1, band: 1800 }), 1], [0.25, clatter(r, { count: 2, dur: 0.08, band: 1200, ring: 0.05 }), 1]]),
  drone_missile_shot: (r) => layer(0.6, [[0, hit(r, { pitch: 90, drop: 0.5, dur: 0.15, bright: 1500 }), 0.8], [0.02, whoosh(r, { dur: 0.5, low: 600, high: 3000 }), 0.7]]),
  dunmo_whoo: () => declick(normalize(env(osc(1.1, (t) => 1800 * Math.pow(500 / 1800, t / 1.1) * (1 + 0.01 * Math.sin(40 * t)), "sine"), 0.05, 0.8))),
  electroshock: (r) => {
    const dur = 0.8;
    const buzz = osc(dur, (t) => 120 + 40 * Math.sin(2 * Math.PI * 9 * t), "saw");
    const sparks = highpass(noise(dur, r), 2500);
    for (let i = 0; i < sparks.length; i++) sparks[i] *= r.next() < 0.02 ? 4 : 0.2;
    return declick(normalize(drive(layer(dur, [[0, buzz, 0.7], [0, sparks, 0.6]]), 3)));
  },
  explosion: (r) => blast(r, { dur: 1.6, sub: 85, bright: 7000 }),
  ...variants("explosion_add", 6, (k, r) => blast(r, { dur: 0.6 + k * 0.12, sub: 60 + k * 12, bright: 3000 + k * 700, grit: 2.5 + (k % 3) })),
  ...variants("freeze", 2, (k, r) => layer(0.9, [
    [0, sweep(r, { from: 1500 + k * 500, to: 7000, dur: 0.8, wave: "noise", q: 8 }), 0.7],
    [0.05, chime(r, { notes: k ? [96, 100, 103] : [98, 101, 105], step: 0.04, dur: 0.5, bright: 0.8 }), 0.6],
  ])),
  grombal_attack: (r) => grombalGrunt(r, "raaah", 85),
  grombal_attack_reversed: (r) => declick(reverse(grombalGrunt(r, "raaah", 85))),
  grombal_ball_throw: (r) => layer(0.8, [[0, grombalGrunt(r, "hup", 95), 0.6], [0.1, whoosh(r, { dur: 0.6, low: 150, high: 900, q: 0.8 }), 1]]),
  grombal_catch: (r) => layer(0.5, [[0, thud(r, { pitch: 45, dur: 0.4, weight: 3 }), 1], [0, clatter(r, { count: 4, dur: 0.15, band: 500 }), 0.4]]),
  ...variants("grombal_damage", 3, (k, r) => layer(0.6, [
    [0, grombalGrunt(r, ["oh", "uf", "ah"][k], 90 + k * 8), 1],
    [0, hit(r, { pitch: 70, drop: 0.5, dur: 0.3, bright: 1200 }), 0.6],
  ])),
  grombal_die: (r) => layer(2.4, [[0, grombalGrunt(r, "oooaaa", 80, 0.45), 1], [0.5, blast(r, { dur: 1.8, sub: 50, bright: 1500 }), 0.8]]),
  grombal_dizzy: () => {
    const dur = 1.4;
    const out = buf(dur);
    for (let k = 0; k < 3; k++) mix(out, wobble({ freq: 1400 + k * 300, depth: 0.08, rate: 7, dur: 0.45, wave: "sine" }), samples(k * 0.42), 0.7);
    return declick(normalize(out, 0.7));
  },
  high_five: (r) => declick(normalize(layer(0.3, [
    [0, env(bandpass(noise(0.3, r), 1600, 1.2), 0.0005, 0.03), 1],
    [0, env(highpass(noise(0.05, r), 4000), 0.0003, 0.01), 0.6],
  ]))),
  hit_metal: (r) => layer(0.8, [[0, hit(r, { pitch: 200, drop: 0.5, dur: 0.12 }), 0.6], [0, metal(r, { base: 420, dur: 0.8, decay: 0.35 }), 1]]),
  ...variants("hit_metal", 5, (k, r) => layer(0.6, [
    [0, hit(r, { pitch: 180 + k * 30, drop: 0.5, dur: 0.1 }), 0.5],
    [0, metal(r, { base: 330 + k * 95, dur: 0.6, decay: 0.2 + k * 0.03, ratios: [1, 2.41 + k * 0.13, 4.9, 7.3 + k * 0.4] }), 1],
  ])),
  ...variants("ice_break", 2, (k, r) => layer(0.9, [
    [0, clatter(r, { count: 10 + k * 4, dur: 0.6, band: 4500 + k * 1000, ring: 0.06 }), 0.8],
    [0, hit(r, { pitch: 300, drop: 0.5, dur: 0.12, bright: 8000 }), 0.5],
  ])),
  ingame_mission_done: (r) => chime(r, { notes: [72, 76, 79, 84, 88], step: 0.09, dur: 0.8, bright: 1.1, wave: "tri" }),
  item_grabbed: (r) => layer(1.0, [
    [0, sweep(r, { from: 300, to: 1600, dur: 0.35, wave: "square" }), 0.35],
    [0.25, chime(r, { notes: [79, 84, 88, 91], step: 0.06, dur: 0.5, bright: 1 }), 1],
  ]),
  jekyll_scream: (r) => layer(1.3, [
    [0, speak("raaaaoo", "es", { pitch: 75, contour: [[0, 0], [0.3, 5], [1, -4]], robot: 0.2, size: 0.7, vibrato: 1.2, breath: 0.6, rate: 0.6 }, "jekyll"), 1],
    [0, lowpass(env(noise(1.3, r), 0.05, 0.5), 1200), 0.4],
  ]),
  ...variants("jekyll_step", 3, (k, r) => layer(0.5, [
    [0, thud(r, { pitch: 38 + k * 5, dur: 0.45, weight: 3 }), 1],
    [0, clatter(r, { count: 3, dur: 0.2, band: 300 + k * 80 }), 0.3],
  ])),
  jolmo: (r) => jet(r, 1.2, 1, 0.15),
  ...variants("jolmo_pow", 4, (k, r) => k === 2 ? jetLoop(r) : layer(1.2, [
    [0, zap(r, { from: [400, 700, 0, 250][k], to: [1600, 2400, 0, 60][k], dur: [0.5, 0.4, 0, 1.0][k], wave: "saw", buzz: 0.5 }), 0.8],
    [0, blast(r, { dur: [0.6, 0.5, 0, 1.2][k], sub: 80, bright: 3000 }), k === 3 ? 1 : 0.4],
  ])),
  jx_loading: (r) => layer(1.6, [
    [0, sweep(r, { from: 80, to: 400, dur: 1.2, wave: "saw" }), 0.5],
    [0.9, chime(r, { notes: [76, 83, 88], step: 0.08, dur: 0.5, bright: 1 }), 0.8],
  ]),
  kazrin_die: () => speak("noooooaaa", "es", { pitch: 190, contour: [[0, 4], [0.3, 7], [1, -12]], robot: 0.3, vibrato: 0.8, rate: 0.55 }, "kazrin_die"),
  ...variants("kazrin_hurt", 3, (k) => speak(["ah", "eh", "ugh"][k], "es", { pitch: 200 + k * 15, contour: [[0, 5], [1, -3 - k]], robot: 0.3, rate: 1.2 }, "kazrin_hurt" + k)),
  kazrin_laugh01: () => speak("mua ja ja ja", "es", { pitch: 170, contour: [[0, 0], [0.2, 5], [0.5, 3], [0.75, 1], [1, -2]], robot: 0.3, rate: 1.1 }, "kl1"),
  kazrin_laugh02: () => speak("je je je je je", "es", { pitch: 230, contour: [[0, 6], [1, 0]], robot: 0.3, rate: 1.5, size: 1.1 }, "kl2"),
  ...variants("korbi_hurt", 3, (k, r) => robotCry(r, ["ik", "ak", "uk"][k], 320 + k * 40, [[0, 4], [1, -4]])),
  main_transition_1: (r) => layer(1.0, [[0, whoosh(r, { dur: 0.9, low: 200, high: 4000, q: 1 }), 1], [0.55, thud(r, { pitch: 55, dur: 0.4, weight: 2 }), 0.7]]),
  monitor_noise1: (r) => declick(staticNoise(r, { dur: 0.9, hum: 0.1, crackle: 0.004 }), 0.02),
  monitor_noise2: (r) => declick(normalize(layer(1.6, [
    [0, staticNoise(r, { dur: 1.6, hum: 0.25 }), 0.8],
    [0.1, sweep(r, { from: 4000, to: 200, dur: 1.4, wave: "sine" }), 0.25],
  ])), 0.03),
  morvax_risa: () => speak("ja ja ja ja ja", "es", { pitch: 100, contour: [[0, 7], [0.3, 5], [0.6, 2], [1, -3]], robot: 0.6, size: 0.85, rate: 1.2 }, "risa"),
  oh_brumo: () => speak("oh, brumo", "es", { pitch: 120, contour: [[0, 6], [0.25, 9], [0.5, 2], [1, -2]], robot: 0.7, size: 0.9 }, "brumo"),
  ...variants("palmo_hurt", 3, (k, r) => robotCry(r, ["oi", "au", "ui"][k], 240 + k * 30, [[0, 0], [0.4, 5], [1, -6]])),
  phone_call: () => {
    const dur = 2.2;
    const out = buf(dur);
    for (const t0 of [0, 1.1]) {
      const ring = osc(0.8, (t) => (Math.floor(t * 20) % 2 ? 480 : 620), "sine");
      mix(out, shape(ring, points([[0, 0], [0.02, 1], [0.78, 1], [0.8, 0]])), samples(t0), 1);
    }
    return declick(normalize(out, 0.7));
  },
  ...variants("punch", 3, (k, r) => hit(r, { pitch: 140 - k * 20, drop: 0.35, dur: 0.2 + k * 0.03, bright: 4500 - k * 800, crunch: 2 + k })),
  ...variants("qtr_hurt", 3, (k) => speak(["ay", "uy", "oy"][k], "es", { pitch: 260 + k * 30, contour: [[0, 3], [0.3, 6], [1, -5]], robot: 0.2, size: 1.15, rate: 1.3 }, "qtr" + k)),
  quillon_defeat: () => {
    const dur = 2.0;
    const out = buf(dur);
    [67, 66, 65, 62].forEach((n, k) => {
      const len = k === 3 ? 0.9 : 0.35;
      const f = k === 3 ? (t: number) => midi(n) * (1 + 0.02 * Math.sin(2 * Math.PI * 6 * t)) : midi(n);
      mix(out, env(lowpass(osc(len, f, "saw"), 1800), 0.02, len * 0.8), samples(k * 0.38), 1);
    });
    return declick(normalize(out));
  },
  quillon_food_splat: (r) => declick(normalize(layer(0.5, [
    [0, env(lowpass(noise(0.5, r), glide(3000, 300, 0.3)), 0.001, 0.08), 1],
    [0, wobble({ freq: 140, depth: 0.3, rate: 30, dur: 0.25, fall: 0.6 }), 0.5],
  ]))),
  quillon_shot: (r) => layer(0.6, [[0, hit(r, { pitch: 120, drop: 0.4, dur: 0.2, bright: 2000 }), 1], [0.03, whoosh(r, { dur: 0.45, low: 400, high: 1800 }), 0.5]]),
  ruftosnack_bite: (r) => clatter(r, { count: 4, dur: 0.3, band: 1800, spread: 0.6 }),
  sentinel_jump: (r) => layer(0.8, [[0, sweep(r, { from: 200, to: 900, dur: 0.5, wave: "saw" }), 0.4], [0, whoosh(r, { dur: 0.7, low: 300, high: 2500 }), 0.8]]),
  ...variants("sentinel_step", 2, (k, r) => layer(0.5, [[0, thud(r, { pitch: 48 + k * 6, dur: 0.35, weight: 2 }), 1], [0, metal(r, { base: 180 + k * 40, dur: 0.4, decay: 0.12 }), 0.3]])),
  sentinel_stomp: (r) => layer(1.4, [[0, thud(r, { pitch: 40, dur: 0.6, weight: 4 }), 1], [0.02, blast(r, { dur: 1.2, sub: 60, bright: 2500 }), 0.7]]),
  spawn_seq_drone: () => {
    const dur = 1.4;
    const hum = osc(dur, glide(60, 180, dur), "saw");
    mix(hum, osc(dur, glide(90, 270, dur), "square"), 0, 0.3);
    return declick(normalize(lowpass(shape(hum, points([[0, 0], [0.2, 0.8], [1.2, 1], [1.4, 0]])), glide(300, 2000, dur))), 0.02);
  },
  spawn_seq_glass: (r) => clatter(r, { count: 7, dur: 0.6, band: 5000, ring: 0.08 }),
  spawn_seq_launch: (r) => layer(1.0, [[0, env(lowpass(noise(0.6, r), 2500), 0.005, 0.2), 0.8], [0.05, thud(r, { pitch: 60, dur: 0.4, weight: 2 }), 1], [0.1, whoosh(r, { dur: 0.8, low: 400, high: 3500 }), 0.6]]),
  spawn_seq_trash: (r) => clatter(r, { count: 9, dur: 0.9, band: 700, ring: 0.07 }),
  tirra_charge: (r) => {
    const dur = 0.9;
    const whine = osc(dur, glide(300, 2400, dur), "tri");
    mix(whine, osc(dur, glide(305, 2450, dur), "tri"), 0, 0.8);
    return declick(normalize(shape(layer(dur, [[0, whine, 1], [0, sweep(r, { from: 500, to: 5000, dur, wave: "noise", q: 5 }), 0.3]]), points([[0, 0.1], [0.85, 1], [0.9, 0]]))));
  },
  tirra_shot: (r) => zap(r, { from: 1800, to: 220, dur: 0.22, wave: "pulse25", buzz: 0.2 }),
  tirra_shot_impact: (r) => layer(0.4, [[0, hit(r, { pitch: 260, drop: 0.4, dur: 0.15, bright: 7000 }), 1], [0, zap(r, { from: 900, to: 100, dur: 0.2, wave: "square" }), 0.3]]),
  transition_generic: (r) => whoosh(r, { dur: 0.7, low: 250, high: 3500, q: 1.4 }),
  transition_morvax: (r) => layer(1.3, [
    [0, sweep(r, { from: 100, to: 1200, dur: 0.9, wave: "saw" }), 0.4],
    [0, whoosh(r, { dur: 1.1, low: 200, high: 5000 }), 0.8],
    [0.85, metal(r, { base: 260, dur: 0.45, decay: 0.15 }), 0.4],
  ]),
  tv_noise: (r) => staticNoise(r, { dur: 2.0, hum: 0.05 }),
  velloth_regen: (r) => layer(1.2, [
    [0, sweep(r, { from: 300, to: 1500, dur: 1.0, wave: "tri", level: points([[0, 0], [0.5, 1], [1, 0]]) }), 0.5],
    [0.1, chime(r, { notes: [79, 83, 86, 91], step: 0.12, dur: 0.5, bright: 0.6, shimmer: 0.3 }), 0.8],
  ]),
  ...variants("vrk_attack", 4, (k) => speak(["hya", "ja", "toma", "yaa"][k], "es", { pitch: 150 + k * 12, contour: [[0, 2 + k], [0.4, 5], [1, -3 + k]], robot: 0.8, size: 1.05, rate: 1.4 }, "vrk_attack" + k)),
  vrk_counter: (r) => layer(0.9, [[0, zap(r, { from: 200, to: 2000, dur: 0.2, wave: "saw", buzz: 0.4 }), 0.6], [0.15, blast(r, { dur: 0.7, sub: 110, bright: 6000 }), 0.9]]),
  vrk_defense: () => {
    const dur = 0.5;
    const hum = osc(dur, glide(220, 440, 0.15), "saw");
    mix(hum, osc(dur, glide(223, 446, 0.15), "saw"), 0, 1);
    return declick(normalize(lowpass(env(hum, 0.01, 0.25), 2500)));
  },
  vrk_hurt: (r) => layer(0.5, [[0, speak("auh", "es", { pitch: 180, contour: [[0, 6], [1, -6]], robot: 0.8, rate: 1.3 }, "vrk_hurt"), 1], [0, metal(r, { base: 500, dur: 0.3, decay: 0.08 }), 0.4]]),
  vrk_jump: (r) => thrusterLoop(r),
  vrk_lose_items: (r) => {
    const out = buf(1.2);
    for (let k = 0; k < 8; k++) mix(out, chime(r, { notes: [88 - k * 2], dur: 0.25, bright: 1.4 }), samples(k * 0.09 + r.range(0, 0.03)), 1 - k * 0.07);
    return declick(normalize(out, 0.8));
  },
  vrk_no: () => speak("noo", "es", { pitch: 160, contour: [[0, 5], [1, -5]], robot: 0.8, rate: 0.9 }, "vrk_no"),
  vrk_self_destruction: (r) => {
    const beeps = buf(2.6);
    let t = 0;
    for (let k = 0; k < 9; k++) {
      mix(beeps, env(osc(0.08, 1500, "square"), 0.002, 0.05), samples(t), 0.35);
      t += 0.3 * Math.pow(0.8, k);
    }
    mix(beeps, blast(r, { dur: 1.3, sub: 80 }), samples(t + 0.05), 1);
    return declick(normalize(beeps));
  },
  ...variants("vrk_step", 3, (k, r) => thud(r, { pitch: 70 + k * 8, dur: 0.12 })),
  ...variants("weapon_saw", 2, (k, r) => {
    const dur = 0.6;
    const saw = osc(dur, (t) => 900 + k * 200 + 120 * Math.sin(2 * Math.PI * 35 * t), "saw");
    return declick(normalize(drive(layer(dur, [[0, shape(saw, points([[0, 0], [0.05, 1], [0.5, 0.8], [0.6, 0]])), 0.6], [0, bandpass(noise(dur, r), 3500, 2), 0.4]]), 3)));
  }),
  ...variants("weapon_sword", 2, (k, r) => layer(0.6, [
    [0, whoosh(r, { dur: 0.25, low: 800 + k * 300, high: 5000, q: 2 }), 0.8],
    [0.12, metal(r, { base: 1300 + k * 250, dur: 0.45, decay: 0.25, ratios: [1, 2.2, 3.9, 5.6] }), 0.5],
  ])),
  wispen_drop: (r) => layer(0.5, [[0, wobble({ freq: 900, depth: 0.1, rate: 20, dur: 0.2, fall: 0.5 }), 0.7], [0.12, chime(r, { notes: [86], dur: 0.3, bright: 0.7 }), 0.6]]),
};

function grombalGrunt(r: Rng, text: string, pitch: number, rate = 1): Float32Array {
  const v = speak(text, "es", { pitch, contour: [[0, 0], [0.3, 4], [1, -5]], robot: 0.1, size: 0.7, breath: 0.5, rate }, text + pitch);
  return declick(normalize(layer(v.length / SR + 0.05, [[0, v, 1], [0, lowpass(env(noise(v.length / SR, r), 0.02, 0.3), 500), 0.4]])));
}

/** A jet burst: noise roar with a whining tone. */
function jet(r: Rng, dur: number, level: number, whine: number): Float32Array {
  const roar = lowpass(noise(dur, r), glide(800, 3000, dur * 0.4));
  mix(roar, osc(dur, glide(600, 1400, dur), "saw"), 0, whine);
  return declick(normalize(shape(roar, points([[0, 0], [0.1, level], [dur * 0.7, level], [dur, 0]]))), 0.02);
}

/**
 * A loop of exactly `loopSamples`: the part of the source past the loop's end is crossfaded into
 * its start, so the last sample runs on into the first.
 */
function circular(src: Float32Array, loopSamples: number): Float32Array {
  const fade = src.length - loopSamples;
  const out = src.slice(0, loopSamples);
  for (let i = 0; i < fade; i++) {
    const g = i / fade;
    out[i] = src[i] * Math.sqrt(g) + src[loopSamples + i] * Math.sqrt(1 - g);
  }
  return out;
}

/** The jolmo form's engine, looping. */
function jetLoop(r: Rng): Float32Array {
  const n = 2 * SR;
  const src = lowpass(noise((n + 8820) / SR, r), 1800);
  mix(src, osc((n + 8820) / SR, 55, "saw"), 0, 0.25);
  return normalize(circular(src, n), 0.8);
}

/** The robot's uppercut thruster, looping. */
function thrusterLoop(r: Rng): Float32Array {
  const n = SR;
  const src = bandpass(noise((n + 4410) / SR, r), 1200, 0.8);
  mix(src, osc((n + 4410) / SR, 110, "square"), 0, 0.05);
  return normalize(circular(src, n), 0.8);
}
