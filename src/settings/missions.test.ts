/*
 * Pins the targets and markers of the mission levels to a written-out table, so a changed
 * multiplier, level line or formula shows up as a differing string. The formula is first checked
 * alone on a few pairs. Then each built level is turned back into a compact string and compared
 * with the expected row of the same index; the closing counter_damage entry is checked apart and
 * left out of the string. The last test reads texts through the language module and expects
 * Spanish, though no language is set here. The tests change nothing, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";

import { get_value, MULT_GOLD, MULT_RUFTSNACKS, MULT_CRYSTALS, NEW_MISSIONS } from "./missions";

// The shown targets of every level, in key order ("M" mandatory, "N" without a counter).
const EXPECTED = [
  "collect_ruftsnack 20 M; advance_distance 2; collect_gold 53; die 2",
  "head_jump 6; kill_enemies 46; defense 9; punch 4; kill_palmo 12; use_jolmo 2 M",
  "collect_ruftsnack 67; advance_distance 7; collect_gold 178; uppercut 26; slam 75; high_five 8 M",
  "head_jump 10; kill_enemies 82; defense 16; kill_palmo 21; kill_korbi 16; collect_crystal 2; use_sentinel 2 M",
  "high_five 12; advance_distance 10; collect_gold 252; uppercut 37; punch 37; kill_kazrin 1 MN",
  "die 3; head_jump 14; kill_enemies 105; defense 21; slam 119; kill_korbi 21; kill_orlam 14; use_torvek 2 M; collect_crystal 3; hit_dunmo 4",
  "collect_ruftsnack 113; advance_distance 12; collect_gold 303; uppercut 45; punch 75; kill_palmo 30",
  "high_five 16; head_jump 16; kill_enemies 121; defense 24; slam 137; kill_orlam 16; kill_nesko 24; use_jekyll 2 M; collect_crystal 4",
  "advance_distance 13; collect_gold 342; uppercut 51; kill_palmo 34; kill_korbi 25; use_torvek 3",
  "head_jump 17; kill_enemies 134; defense 26; punch 89; kill_nesko 26; kill_vardo 17; kill_grombal 1 MN; collect_crystal 4",
  "collect_ruftsnack 139; advance_distance 14; collect_gold 373; die 4; defense 27; uppercut 55; slam 158; kill_korbi 27; kill_orlam 18; use_jekyll 3; hit_dunmo 6",
  "high_five 19; head_jump 19; kill_enemies 144; uppercut 57; punch 96; kill_vardo 19; kill_tirra 14; collect_crystal 4; use_jolmo 6",
  "advance_distance 15; collect_gold 398; defense 29; slam 169; kill_orlam 19; kill_nesko 29; use_sentinel 4",
  "head_jump 20; kill_enemies 153; uppercut 61; kill_tirra 15; collect_crystal 5; use_torvek 4",
  "collect_ruftsnack 157; advance_distance 16; collect_gold 420; defense 31; punch 105; kill_vardo 21; kill_kazrin 1 MN; use_jekyll 3",
  "high_five 21; die 5; head_jump 21; kill_enemies 161; uppercut 64; slam 183; kill_nesko 32; collect_crystal 5; use_jolmo 7; hit_dunmo 7",
  "advance_distance 17; collect_gold 440; defense 33; punch 110; kill_vardo 22; kill_tirra 16; use_sentinel 5",
  "head_jump 22; kill_enemies 168; uppercut 67; slam 190; collect_crystal 5; use_torvek 4",
  "collect_ruftsnack 171; advance_distance 18; collect_gold 457; defense 34; kill_tirra 17; use_jekyll 4",
  "high_five 23; head_jump 23; kill_enemies 174; uppercut 69; punch 116; hit_dunmo 8; kill_quillon 1 MN; collect_crystal 5",
  "die 5; head_jump 23; kill_enemies 177; uppercut 70; slam 201; kill_nesko 35; collect_crystal 5; use_jolmo 7; hit_dunmo 8",
  "advance_distance 19; collect_gold 480; defense 36; punch 120; kill_vardo 24; kill_tirra 18; use_sentinel 6",
  "collect_ruftsnack 182; head_jump 24; kill_enemies 182; uppercut 73; slam 206; collect_crystal 6; use_torvek 4",
  "high_five 24; advance_distance 19; collect_gold 493; defense 37; kill_tirra 18; use_jekyll 4",
  "head_jump 24; kill_enemies 187; uppercut 74; punch 124; hit_dunmo 8; kill_grombal 1 MN; collect_crystal 6",
];

describe("get_value", () => {
  // Each row is level, multiplier and expected target. The level 25 row covers the far end of the
  // table: 12.499 × 15 = 187.49, floored to 187.
  it.each([
    [1, MULT_GOLD, 53],
    [1, MULT_CRYSTALS, 2], // floor 0, raised to the minimum
    [25, 15, 187],
    [1, MULT_RUFTSNACKS, 20],
  ])("get_value(%i, %f) = %i", (lvl, mult, out) => {
    expect(get_value(lvl, mult)).toBe(out);
  });
});

describe("mission table", () => {
  it("holds 25 levels with the listed targets and markers, each ending with the deprecated counter mission", () => {
    // Needed because the loop below walks NEW_MISSIONS: a table that lost its last levels would
    // otherwise pass.
    expect(NEW_MISSIONS).toHaveLength(25);
    NEW_MISSIONS.forEach((level, i) => {
      const kinds = Object.keys(level);
      // String keys keep the order they were added in, so this holds as long as buildLevel adds
      // the counter mission after the tokens.
      expect(kinds[kinds.length - 1]).toBe("counter_damage");
      expect(level.counter_damage).toMatchObject({ value: 2, deprecated: {} });
      const shown = kinds
        .filter((k) => k !== "counter_damage")
        .map((k) => {
          // The kinds come from this very object, so the entry is there despite the optional type.
          const e = level[k as keyof typeof level]!;
          // Markers are empty objects, which are truthy, so a truth test detects presence. M goes
          // before N, giving "1 MN" for a boss kill.
          const marks = (e.mandatory ? "M" : "") + (e.no_details ? "N" : "");
          return `${k} ${e.value}${marks ? " " + marks : ""}`;
        })
        .join("; ");
      // The message gives the zero-based index, so "level index 4" is shown level 5.
      expect(shown, `level index ${i}`).toBe(EXPECTED[i]);
    });
  });

  it("reads each entry's text from its kind's text key", () => {
    // The "#" is expected as it stands, since the entry's text does not have its target filled in.
    expect(NEW_MISSIONS[0].advance_distance!.text).toBe("Avanzar # kilometros");
    expect(NEW_MISSIONS[4].kill_kazrin!.text).toBe("Derrotar a Kazrin");
  });
});
