/*
 * Drives a MorvaxVoice against a fake sound manager and checks which lines it voices, in what
 * order and how often. The fake holds the ids now playing in one set and logs each start in a
 * list, so a line lasts until a test ends it. The helper that collects lines clears the set after
 * every call, because a line still playing silences the next. Reseeding before each test makes the
 * random choices repeatable.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { seedRandom } from "../frame/random";
import { MorvaxVoice, type VoiceEventName, type VoiceSound } from "./morvaxVoice";

/** A sound manager whose lines play until the test ends them. */
function fakeSounds() {
  const playing = new Set<string>();
  const played: string[] = [];
  const volumes: Record<string, number> = {};
  // The proxy answers for any id without a table of sounds, and looks in the set at the moment
  // playing() is called.
  const sound: VoiceSound["sound"] = new Proxy({}, { get: (_t, id: string) => ({ playing: () => playing.has(id) }) });
  const api: VoiceSound = {
    // A line that is already playing is not logged again, so the list holds real starts only.
    play: (id) => { if (!playing.has(id)) { playing.add(id); played.push(id); } },
    stop: (id) => { playing.delete(id); },
    setVolume: (id, v) => { volumes[id] = v; },
    sound,
  };
  return { api, playing, played, volumes, endAll: () => playing.clear() };
}

/** Speaks until n lines have been voiced, letting each finish before the next call. */
function voice(v: MorvaxVoice, s: ReturnType<typeof fakeSounds>, name: VoiceEventName, n: number): string[] {
  const start = s.played.length;
  // A call may stay silent by chance, so the loop counts voiced lines rather than calls; the guard
  // ends it if nothing is ever voiced.
  for (let guard = 0; s.played.length - start < n && guard < 10000; guard++) {
    v.speak(name);
    s.endAll();
  }
  return s.played.slice(start);
}

describe("MorvaxVoice", () => {
  beforeEach(() => seedRandom(11));

  it("plays every line once per cycle, the event's last line last, and never one line twice in a row", () => {
    const s = fakeSounds();
    const v = new MorvaxVoice(s.api);
    const lines = v.events.enemykilled.sounds;
    const heard = voice(v, s, "enemykilled", lines.length * 5);
    for (let c = 0; c < 5; c++) {
      const cycle = heard.slice(c * lines.length, (c + 1) * lines.length);
      // Sorting both sides ignores the order within the cycle and still catches a missing or
      // doubled line.
      expect([...cycle].sort()).toEqual([...lines].sort());
      expect(cycle[cycle.length - 1]).toBe("maquiavelicas1");
    }
    for (let i = 1; i < heard.length; i++) expect(heard[i]).not.toBe(heard[i - 1]);
    expect(s.volumes.caos1).toBe(0.8);
  });

  it.each([
    ["levelup", 4, [["nivel1", "nivel2", "nivel1", "nivel2"]]],
    ["playerkilled", 3, [["desperdicio1", "patetico1", "que1"], ["patetico1", "desperdicio1", "que1"]]],
    ["kazrin", 2, [["que1", "que1"]]],
  ] as const)("%s voiced %i times", (name, n, allowed) => {
    const s = fakeSounds();
    const v = new MorvaxVoice(s.api);
    expect(allowed.map((a) => a.join())).toContain(voice(v, s, name, n).join());
  });

  it("voices nothing while any line plays, and the cycle does not advance", () => {
    const s = fakeSounds();
    const v = new MorvaxVoice(s.api);
    s.playing.add("compra1"); // a shop line of another event
    for (let i = 0; i < 200; i++) v.speak("levelup");
    expect(s.played).toEqual([]);
    expect(v.events.levelup.alreadyPlayed).toEqual([]);
    expect(v.isSpeaking()).toBe(true);
    // This ends even a line that the voice did not start itself.
    v.stop();
    expect(v.isSpeaking()).toBe(false);
  });

  it("voices about one enemy death in ten", () => {
    const s = fakeSounds();
    const v = new MorvaxVoice(s.api);
    // One in ten of 5000 calls is 500, and the bounds leave 100 either way for chance.
    for (let i = 0; i < 5000; i++) {
      v.speak("enemykilled");
      s.endAll();
    }
    expect(s.played.length).toBeGreaterThan(400);
    expect(s.played.length).toBeLessThan(600);
  });
});
