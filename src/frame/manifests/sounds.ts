// The sound entries of the two language manifests. Shared effects and music live in
// "assets/sound/"; each language records its own voice lines, under the same names, in its folder.

export interface ManifestEntry {
  /** Path from the start page; always begins with "assets/". */
  location: string;
  /** Last component of `location`. */
  filename: string;
  /** "json" (atlas page), "mp3" (sound) or the data-script kind. */
  filetype: string;
}

export type ManifestLanguage = "spanish" | "portuguese";

export const MANIFEST_LANGUAGES: readonly ManifestLanguage[] = ["spanish", "portuguese"];

/** The voice lines, one set per language folder. */
export const VOICE_LINES: readonly string[] = [
  "caos1", "caos2", "caos3", "compra1", "compra2", "desperdicio1", "destruyelos1", "destruyelos2",
  "maquiavelicas1", "nivel1", "nivel2", "patetico1", "que1",
];

/** Files of a language folder beyond the voice lines (nothing plays this one). */
const FOLDER_EXTRAS: Readonly<Record<ManifestLanguage, readonly string[]>> = {
  spanish: [],
  portuguese: ["music_ingame_2"],
};

/** Sounds both languages share, in manifest order. */
export const SHARED_SOUNDS: readonly string[] = [
  "body_hit01", "body_hit02", "body_hit03", "boss_alarm", "bounce01", "bounce02", "bounce03", "bounce04",
  "btn_click", "cash_register", "coin_pickup", "coin_pickup_01", "coin_pickup_02", "coin_pickup_03",
  "coin_pickup_04", "coin_pickup_05", "contract_climax", "contract_magic_spell", "contract_sign",
  "contract_soul", "critical_hit", "crystal_drop", "crystal_pickup01", "death_slowmo", "drone_laser_shot",
  "drone_missile_reload", "drone_missile_shot", "dunmo_whoo", "electroshock", "explosion",
  "explosion_add01", "explosion_add02", "explosion_add03", "explosion_add04", "explosion_add05",
  "explosion_add06", "freeze01", "freeze02", "grombal_attack", "grombal_attack_reversed",
  "grombal_ball_throw", "grombal_catch", "grombal_damage01", "grombal_damage02", "grombal_damage03",
  "grombal_die", "grombal_dizzy", "high_five", "hit_metal", "hit_metal01", "hit_metal02", "hit_metal03",
  "hit_metal04", "hit_metal05", "ice_break01", "ice_break02", "ingame_mission_done", "intro", "item_grabbed",
  "jekyll_scream", "jekyll_step01", "jekyll_step02", "jekyll_step03", "jolmo", "jolmo_pow01", "jolmo_pow02",
  "jolmo_pow03", "jolmo_pow04", "jx_loading", "kazrin_die", "kazrin_hurt01", "kazrin_hurt02",
  "kazrin_hurt03", "kazrin_laugh01", "kazrin_laugh02", "korbi_hurt01", "korbi_hurt02", "korbi_hurt03",
  "main_transition_1", "monitor_noise1", "monitor_noise2", "morvax_risa", "music_boss", "music_contract",
  "music_ingame", "music_shop", "oh_brumo", "palmo_hurt01", "palmo_hurt02", "palmo_hurt03", "phone_call",
  "punch01", "punch02", "punch03", "qtr_hurt01", "qtr_hurt02", "qtr_hurt03", "quillon_defeat",
  "quillon_food_splat", "quillon_shot", "ruftosnack_bite", "sentinel_jump", "sentinel_step01",
  "sentinel_step02", "sentinel_stomp", "spawn_seq_drone", "spawn_seq_glass", "spawn_seq_launch",
  "spawn_seq_trash", "tirra_charge", "tirra_shot", "tirra_shot_impact", "transition_generic",
  "transition_morvax", "tv_noise", "velloth_regen", "vrk_attack01", "vrk_attack02", "vrk_attack03",
  "vrk_attack04", "vrk_counter", "vrk_defense", "vrk_hurt", "vrk_jump", "vrk_lose_items", "vrk_no",
  "vrk_self_destruction", "vrk_step01", "vrk_step02", "vrk_step03", "weapon_saw01", "weapon_saw02",
  "weapon_sword01", "weapon_sword02", "wispen_drop",
];

function mp3(folder: string, id: string): ManifestEntry {
  const filename = `${id}.mp3`;
  return { location: `${folder}/${filename}`, filename, filetype: "mp3" };
}

/** The ids of a language folder, in manifest order. */
export function languageSoundIds(language: ManifestLanguage): string[] {
  return [...VOICE_LINES, ...FOLDER_EXTRAS[language]].sort();
}

/** The language folder's entries (the manifest's second group). */
export function languageSoundEntries(language: ManifestLanguage): ManifestEntry[] {
  return languageSoundIds(language).map((id) => mp3(`assets/sound/${language}`, id));
}

/** The shared sounds' entries (the manifest's last group). */
export function sharedSoundEntries(): ManifestEntry[] {
  return SHARED_SOUNDS.map((id) => mp3("assets/sound", id));
}

/** Every sound entry of a language's manifest, in manifest order. */
export function soundEntries(language: ManifestLanguage): ManifestEntry[] {
  return [...languageSoundEntries(language), ...sharedSoundEntries()];
}
