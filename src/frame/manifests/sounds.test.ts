/*
 * Checks the sound list of each language by itself, before it is merged into a manifest: the
 * count, the paths and the split between voice folder and shared sounds.
 */
import { describe, expect, it } from "vitest";
import { SHARED_SOUNDS, soundEntries } from "./sounds";

describe("sound entries of the manifests", () => {
  it.each([
    ["spanish", 148],
    ["portuguese", 149],
  ] as const)("%s lists %i sounds: its voice folder first, then the shared sounds", (language, count) => {
    const entries = soundEntries(language);
    expect(entries.length).toBe(count);
    expect(SHARED_SOUNDS.length).toBe(135);
    // File names must be unique across both groups, so a voice line cannot reuse a shared sound's
    // name.
    expect(new Set(entries.map((e) => e.filename)).size).toBe(count);
    for (const e of entries) {
      expect(e.filetype).toBe("mp3");
      expect(e.location.endsWith("/" + e.filename)).toBe(true);
    }
    // The voice group is what remains beside the 135 shared sounds: 13 entries in Spanish, 14 in
    // Portuguese.
    const voice = entries.slice(0, count - 135);
    expect(voice.every((e) => e.location === `assets/sound/${language}/${e.filename}`)).toBe(true);
    expect(entries.slice(count - 135).every((e) => e.location === `assets/sound/${e.filename}`)).toBe(true);
  });

  it("differs between the languages only in the voice folder and the extra track", () => {
    const es = soundEntries("spanish").map((e) => e.filename);
    const pt = soundEntries("portuguese").map((e) => e.filename);
    expect(pt.filter((f) => !es.includes(f))).toEqual(["music_ingame_2.mp3"]);
    // Spanish is used here because in Portuguese the extra track sorts into tenth place and shifts
    // the ids after it.
    expect(es.slice(0, 13)).toEqual([
      "caos1", "caos2", "caos3", "compra1", "compra2", "desperdicio1", "destruyelos1", "destruyelos2",
      "maquiavelicas1", "nivel1", "nivel2", "patetico1", "que1",
    ].map((id) => id + ".mp3"));
  });
});
