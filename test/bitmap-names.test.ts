// The bitmap names each library must declare, spelled as its timelines and atlas frames spell them
// (a comma inside a name belongs to it). A name missing here shows a magenta square at run time.
import { describe, expect, it } from "vitest";
import transitions from "../src/movieclips/transitions";
import pridd_shop from "../src/movieclips/pridd_shop";
import contract from "../src/movieclips/contract";
import credits from "../src/movieclips/credits";
import type { Library } from "../src/frame/clip/format";

/**
 * Each entry pairs an imported library with its expected names, matched character for character,
 * so irregular spellings must stay as they are. One contract name,
 * "_contract_outro_morvax_mouth_2_x,", ends in a comma inside its quotes, and the eighth mainplaca
 * part in credits lacks the "_credits_" prefix its neighbours carry. Tidying either would make the
 * test look for a different bitmap. The smoke frames are generated: k runs from 0 to 20 and the
 * name uses k + 1, giving "_smoke_anim_smoke_bitmaps_smoke_1_x" up to
 * "_smoke_anim_smoke_bitmaps_smoke_21_x". The order of names within a list has no effect on the
 * result.
 */
const NAMES: [Library, string[]][] = [
  [transitions, [
    "_transitions_blackray_0_x", "_transitions_blackray_1_x", "_transitions_blackray_2_x",
    "_transitions_blackray_3_x", "_transitions_blackray_circle_1_x", "_transitions_boquita_2_x",
    "_transitions_boquita_x", "_transitions_borderaja_2_x", "_transitions_borderaja_x",
    "_transitions_characters,copy_morvax_arm_1_b_x", "_transitions_characters,copy_morvax_arm_1_x",
    "_transitions_characters,copy_morvax_arm_6b_x", "_transitions_characters,copy_morvax_body_1_x",
    "_transitions_characters,copy_morvax_cape_1_x", "_transitions_characters,copy_morvax_cape_2_x",
    "_transitions_characters,copy_morvax_cuellera2_x", "_transitions_characters,copy_morvax_cuellera_x",
    "_transitions_characters,copy_morvax_ete_1_base_x", "_transitions_characters,copy_morvax_eyebrow2_x",
    "_transitions_characters,copy_morvax_eyebrow_x", "_transitions_characters,copy_morvax_finger_1_claw_x",
    "_transitions_characters,copy_morvax_finger_1_x", "_transitions_characters,copy_morvax_finger_2_claw_x",
    "_transitions_characters,copy_morvax_finger_2_x", "_transitions_characters,copy_morvax_finger_3_claw_x",
    "_transitions_characters,copy_morvax_finger_3_x", "_transitions_characters,copy_morvax_finger_4_claw_x",
    "_transitions_characters,copy_morvax_finger_4_x", "_transitions_characters,copy_morvax_hand_1_x",
    "_transitions_characters,copy_morvax_hand_base_x", "_transitions_characters,copy_morvax_hand_scrach_0_x",
    "_transitions_characters,copy_morvax_hand_scrach_base_x", "_transitions_characters,copy_morvax_hatback_x",
    "_transitions_characters,copy_morvax_hattop_2_x", "_transitions_characters,copy_morvax_hattop_x",
    "_transitions_characters,copy_morvax_head_base_x", "_transitions_characters,copy_morvax_mouth_scrach_x",
    "_transitions_characters,copy_morvax_pants_x", "_transitions_characters,copy_morvax_pupil_x",
    "_transitions_characters,copy_morvax_spectacle_x", "_transitions_characters_brumo_arm_1_x",
    "_transitions_characters_brumo_arm_2_back_x", "_transitions_characters_brumo_arm_2_x",
    "_transitions_characters_brumo_arm_4_x", "_transitions_characters_brumo_arm_5_x",
    "_transitions_characters_brumo_body_1_x", "_transitions_characters_brumo_ear_x",
    "_transitions_characters_brumo_eye_base_x", "_transitions_characters_brumo_eyebrow_2_x",
    "_transitions_characters_brumo_eyebrow_x", "_transitions_characters_brumo_floe_idle_x",
    "_transitions_characters_brumo_flor_palito_x", "_transitions_characters_brumo_mouth_x",
    "_transitions_characters_brumo_pupil_x", "_transitions_claw_2_x", "_transitions_claw_inside_x",
    "_transitions_cosooutr_solid_x", "_transitions_cosooutr_x", "_transitions_hatback_x", "_transitions_hattop_x",
    "_transitions_hueco_x", "_transitions_ligada_x", "_transitions_portalghost_x_portalghost_1_x",
    "_transitions_portalghost_x_portalghost_2_x", "_transitions_portalghost_x_portalghost_3_x",
    "_transitions_portalghost_x_portalghost_4_x", "_transitions_portalghost_x_portalghost_5_x",
    "_transitions_portalghost_x_portalghost_6_x", "_transitions_portalghost_x_portalghost_7_x",
    "_transitions_portalghost_x_portalghost_8_x", "_transitions_pridd_base_head_transition_x",
    "_transitions_pridd_head_expression_1_x", "_transitions_pridd_head_expression_2_x",
    "_transitions_pridd_head_expression_3_x", "_transitions_pridd_pridd_arm_1_x", "_transitions_pridd_pridd_arm_2_x",
    "_transitions_pridd_pridd_arm_3_x", "_transitions_pridd_pridd_bata2_x", "_transitions_pridd_pridd_bata_x",
    "_transitions_pridd_pridd_finger_1_1_x", "_transitions_pridd_pridd_hand_1_1_x",
    "_transitions_pridd_pridd_hand_2_1_x", "_transitions_pridd_pridd_neck_x", "_transitions_pridd_pridd_pants_x",
    "_transitions_pridd_pridd_shirt_x", "_transitions_pridd_pridd_tablet_1_x", "_transitions_remote_2_x",
    "_transitions_remote_x", "_transitions_solid_1_x", "_transitions_solid_white_x", "_transitions_solid_x",
    "_transitions_spark_x",
  ]],
  [pridd_shop, [
    "_pridd_arm_1_x", "_pridd_arm_2_x", "_pridd_arm_3_x", "_pridd_bata_detras1_x", "_pridd_bataysolapa2_x",
    "_pridd_bataysolapa3_x", "_pridd_bataysolapa4_x", "_pridd_bataysolapa5_x", "_pridd_bataysolapa6_x",
    "_pridd_bataysolapa7_x", "_pridd_bataysolapa8_x", "_pridd_bataysolapa_x", "_pridd_citura_x",
    "_pridd_copiadebataysolapa2_x", "_pridd_copiadebataysolapa_x", "_pridd_drone_rocket_x", "_pridd_finger_1_1_x",
    "_pridd_head_burnt_x", "_pridd_headbase_2_x", "_pridd_headbase_3_x", "_pridd_mano_1_1_x", "_pridd_mano_1_2_x",
    "_pridd_mano_1_x", "_pridd_mano_2_x", "_pridd_mano_3_x", "_pridd_mano_5_1_x", "_pridd_mano_5_2_x",
    "_pridd_mano_6_x", "_pridd_mano_7_x", "_pridd_manocondedo_x", "_pridd_manodedito_x", "_pridd_manoycerebro1_x",
    "_pridd_manoyllave_x", "_pridd_manoymisil_x", "_pridd_manoytablet1_x", "_pridd_neck_x", "_pridd_pants_x",
    "_pridd_pierna_x", "_pridd_playerbrain_brain_3_x", "_pridd_pridd_antebrazo1_x", "_pridd_pridd_antebrazo2_x",
    "_pridd_pridd_antebrazo3_x", "_pridd_pridd_expresion_0_x", "_pridd_pridd_expresion_2_x",
    "_pridd_pridd_expresion_6_1_x", "_pridd_pridd_expresion_6_x", "_pridd_pridd_expresion_7_x",
    "_pridd_pridd_expresion_8_x", "_pridd_pridd_head_2_x", "_pridd_pridd_head_3_x", "_pridd_pridd_head_7_x",
    "_pridd_pridd_head_8_x", "_pridd_pupila1_x", "_pridd_pupila2_x", "_pridd_shirt_x", "_pridd_tnt_explo_chuck_1_x",
    "_pridd_tnt_explo_chuck_2_x", "_pridd_tnt_flier_head_x", "_pridd_tnt_flyer_tail_x", "_pridd_tnt_smoke_off_x",
    "_pridd_tnt_smoke_on_x",
  ]],
  [contract, [
    "_contract_button_bg_2_x", "_contract_contract_bg_x", "_contract_fake_x", "_contract_morvax_x",
    "_contract_outro_bg_x", "_contract_outro_chair_x", "_contract_outro_cosin_x", "_contract_outro_morvax_arm_1_x",
    "_contract_outro_morvax_arm_2_x", "_contract_outro_morvax_arm_3_x", "_contract_outro_morvax_body_1_x",
    "_contract_outro_morvax_cape_1_x", "_contract_outro_morvax_cape_2_x", "_contract_outro_morvax_cuellera2_x",
    "_contract_outro_morvax_cuellera_x", "_contract_outro_morvax_ete_1_x", "_contract_outro_morvax_eyebrow2_x",
    "_contract_outro_morvax_eyebrow_x", "_contract_outro_morvax_hatback_x", "_contract_outro_morvax_hattop_x",
    "_contract_outro_morvax_head_base_x", "_contract_outro_morvax_mouth_1_x", "_contract_outro_morvax_mouth_2_x,",
    "_contract_outro_morvax_mouth_3_x", "_contract_outro_morvax_pants_x", "_contract_outro_morvax_spectacle_x",
    "_contract_outro_skull_x", "_contract_outro_table_x", "_contract_portuguese_x", "_contract_pr_privacidad_x",
    "_contract_pr_sign_here_x", "_contract_pr_terminos_x", "_contract_sign_here_x", "_contract_sign_x",
    "_contract_skull_compo_x", "_contract_spa_privacidad_x", "_contract_spa_terminos_x", "_contract_spanish_x",
    "_contract_transitions_characters,copy_morvax_mouth_scrach_x", "_contract_zq_hand_1_x", "_contract_zq_hand_2_x",
    ...Array.from({ length: 21 }, (_, k) => `_smoke_anim_smoke_bitmaps_smoke_${k + 1}_x`),
  ]],
  [credits, [
    "_credits_creditsoverlay_x", "_credits_mainmenu_morvi_x", "_credits_mainmenu_turnon_x",
    "_credits_mainplaca_part0_x", "_credits_mainplaca_part10_x", "_credits_mainplaca_part1_x",
    "_credits_mainplaca_part2_x", "_credits_mainplaca_part3_x", "_credits_mainplaca_part4_x",
    "_credits_mainplaca_part5_x", "_credits_mainplaca_part6_x", "_credits_mainplaca_part7_x",
    "_credits_mainplaca_part9_x", "_credits_noise_line_1_x", "_credits_noise_line_2_x", "_credits_noise_x",
    "_credits_oskel_no_x", "_credits_oskel_portuguese_x", "_credits_oskel_spanish_x", "_credits_vhs_1_x",
    "mainplaca_part8_x",
  ]],
];

// The check runs one way, from the table to the library. A bitmap that a library declares but the
// table does not list passes unnoticed, so adding one to a library needs no change here for the
// test to stay green. Removing or renaming a listed bitmap does fail until the table follows. Only
// names are compared: a bitmap's other properties play no part in the outcome.
describe("bitmap names", () => {
  // Each pair becomes a triple with the library's own name in front, because the title's %s takes
  // the first argument; the body receives that string too and has no use for it. The result is one
  // test per library, so a gap in credits does not hide the outcome for contract. The const
  // assertion keeps each triple a tuple: without it the array would have one union element type,
  // and the callback's lib and names could not be typed separately.
  it.each(NAMES.map(([lib, names]) => [lib.name, lib, names] as const))("%s declares every bitmap it names", (_name, lib, names) => {
    // The set is built afresh for each library, so a name declared by one library cannot satisfy
    // another's list: a contract name found only in transitions still counts as missing. Turning
    // the bitmaps into a set also folds repeated names into one, which means a bitmap declared
    // twice looks the same here as one declared once.
    const declared = new Set(lib.bitmaps.map((b) => b.name));
    // Filtering to the missing names and comparing with an empty array makes a failure print the
    // names themselves, where a plain true or false would say only that something is absent. If a
    // list held "a", "b" and "c" and the library declared "a" and "c", the filter would leave "b"
    // and the report would show it. All gaps of one library appear together, in the table's order.
    // An empty list of names would pass whatever the library declares.
    expect(names.filter((n) => !declared.has(n))).toEqual([]);
  });
});
