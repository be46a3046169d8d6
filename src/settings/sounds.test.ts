/*
 * Holds the sound table against fixed expectations and against the file manifests of both
 * languages. Manifest filenames lose their extension and become a set of ids, which is compared
 * with the table's keys in both directions, so a row without a file and a file without a row both
 * show up.
 */
import { describe, expect, it } from "vitest";
import { sound } from "./sounds";
import { soundEntries } from "../frame/manifests/sounds";

const fileIds = (language: "spanish" | "portuguese") =>
  new Set(soundEntries(language).map((e) => e.filename.replace(".mp3", "")));

describe("sound table", () => {
  it("holds 107 rows with volumes in 0 … 1 and exactly seven loops", () => {
    const rows = Object.entries(sound);
    expect(rows.length).toBe(107);
    expect(rows.every(([, row]) => row.volume >= 0 && row.volume <= 1)).toBe(true);
    expect(rows.filter(([, r]) => r.loop).map(([id]) => id).sort()).toEqual(
      ["jolmo_pow03", "music_boss", "music_contract", "music_ingame", "music_shop", "tv_noise", "vrk_jump"],
    );
  });

  it.each([
    ["music_ingame", 0.3], ["coin_pickup", 0.07], ["coin_pickup_03", 0.05], ["btn_click", 0.8], ["oh_brumo", 0.55],
    ["drone_laser_shot", 0.1], ["hit_metal", 0.7], ["hit_metal05", 0.6], ["crystal_pickup01", 0.2], ["tv_noise", 0.05],
  ] as const)("%s plays at %s", (id, volume) => {
    expect(sound[id].volume).toBe(volume);
  });

  it.each(["spanish", "portuguese"] as const)("matches the %s manifest: three rows without file, the rest of the files at full volume", (language) => {
    const files = fileIds(language);
    // The same three ids may lack a file in both languages; a new row whose file is missing from a
    // manifest, or a file added for one of these, has to change this list.
    expect(Object.keys(sound).filter((id) => !files.has(id)).sort()).toEqual(["btn_rollover", "drone_missile_shot01", "popup_transition"]);
    const unlisted = [...files].filter((id) => !(id in sound));
    expect(unlisted.length).toBe(language === "spanish" ? 44 : 45);
    for (const id of ["transition_generic", "caos1", "que1", "vrk_counter", "kazrin_laugh02"]) expect(unlisted).toContain(id);
  });
});
