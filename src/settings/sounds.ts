// Volume and loop flag of each sound id (the sound file's name without ".mp3"). The volume is the
// sound's own level and also the ceiling of every fade of it. Files with no row play at full
// volume, once.
import { game } from "../frame/publish";

/**
 * `loop` is either `true` or absent, so a sound that plays once leaves it out; `loop: false` does
 * not type-check. Both fields describe the sound itself, not a single playback of it.
 */
export interface SoundRow {
  /** 0 … 1, before the master volume and the global mute. */
  volume: number;
  /** Present and true for the sounds that repeat until stopped. */
  loop?: true;
}

/**
 * Rows and table are both read-only to the compiler, but nothing is frozen at run time. Keys are
 * plain strings, so an id with no row type-checks too; its lookup gives undefined at run time, and
 * reading `volume` straight from that throws. A misspelt id is therefore not caught by the type.
 */
export type SoundTable = Readonly<Record<string, Readonly<SoundRow>>>;

/**
 * Rows are grouped by volume from loudest to quietest, under a comment that gives the group's
 * value. A row speaks for exactly its own id: nothing is inherited from a shorter name or a
 * numbered sibling. `hit_metal` is 0.7 while `hit_metal01` to `hit_metal05` are 0.6, and of the
 * `jolmo_pow` rows only 03 loops, at 0.2, while 04 plays at 1. Changing a volume means moving the
 * row to keep the grouping, and adding or removing one changes the total that the test expects.
 */
export const sound: SoundTable = {
  // 1
  btn_rollover: { volume: 1 },
  jx_loading: { volume: 1 },
  explosion: { volume: 1 },
  explosion_add01: { volume: 1 },
  explosion_add02: { volume: 1 },
  explosion_add03: { volume: 1 },
  explosion_add04: { volume: 1 },
  explosion_add05: { volume: 1 },
  explosion_add06: { volume: 1 },
  weapon_sword01: { volume: 1 },
  weapon_sword02: { volume: 1 },
  vrk_attack01: { volume: 1 },
  vrk_attack02: { volume: 1 },
  vrk_attack03: { volume: 1 },
  vrk_attack04: { volume: 1 },
  vrk_no: { volume: 1 },
  vrk_hurt: { volume: 1 },
  death_slowmo: { volume: 1 },
  item_grabbed: { volume: 1 },
  cash_register: { volume: 1 },
  phone_call: { volume: 1 },
  sentinel_stomp: { volume: 1 },
  jekyll_scream: { volume: 1 },
  jekyll_step01: { volume: 1 },
  jekyll_step02: { volume: 1 },
  jekyll_step03: { volume: 1 },
  critical_hit: { volume: 1 },
  transition_morvax: { volume: 1 },
  jolmo_pow04: { volume: 1 },
  main_transition_1: { volume: 1 },
  high_five: { volume: 1 },
  // 0.8
  btn_click: { volume: 0.8 },
  // 0.7
  music_contract: { volume: 0.7, loop: true },
  punch01: { volume: 0.7 },
  punch02: { volume: 0.7 },
  punch03: { volume: 0.7 },
  hit_metal: { volume: 0.7 },
  intro: { volume: 0.7 },
  // 0.6
  hit_metal01: { volume: 0.6 },
  hit_metal02: { volume: 0.6 },
  hit_metal03: { volume: 0.6 },
  hit_metal04: { volume: 0.6 },
  hit_metal05: { volume: 0.6 },
  weapon_saw01: { volume: 0.6 },
  weapon_saw02: { volume: 0.6 },
  freeze01: { volume: 0.6 },
  freeze02: { volume: 0.6 },
  ice_break01: { volume: 0.6 },
  ice_break02: { volume: 0.6 },
  spawn_seq_drone: { volume: 0.6 },
  spawn_seq_glass: { volume: 0.6 },
  spawn_seq_launch: { volume: 0.6 },
  // 0.55
  oh_brumo: { volume: 0.55 },
  // 0.5
  vrk_defense: { volume: 0.5 },
  vrk_step01: { volume: 0.5 },
  vrk_step02: { volume: 0.5 },
  vrk_step03: { volume: 0.5 },
  tirra_charge: { volume: 0.5 },
  tirra_shot: { volume: 0.5 },
  tirra_shot_impact: { volume: 0.5 },
  bounce01: { volume: 0.5 },
  bounce02: { volume: 0.5 },
  bounce03: { volume: 0.5 },
  bounce04: { volume: 0.5 },
  qtr_hurt01: { volume: 0.5 },
  qtr_hurt02: { volume: 0.5 },
  qtr_hurt03: { volume: 0.5 },
  jolmo_pow01: { volume: 0.5 },
  jolmo_pow02: { volume: 0.5 },
  electroshock: { volume: 0.5 },
  dunmo_whoo: { volume: 0.5 },
  quillon_food_splat: { volume: 0.5 },
  quillon_shot: { volume: 0.5 },
  quillon_defeat: { volume: 0.5 },
  wispen_drop: { volume: 0.5 },
  velloth_regen: { volume: 0.5 },
  // 0.4
  popup_transition: { volume: 0.4 },
  sentinel_step01: { volume: 0.4 },
  sentinel_step02: { volume: 0.4 },
  sentinel_jump: { volume: 0.4 },
  // 0.3
  music_ingame: { volume: 0.3, loop: true },
  music_shop: { volume: 0.3, loop: true },
  music_boss: { volume: 0.3, loop: true },
  vrk_jump: { volume: 0.3, loop: true },
  boss_alarm: { volume: 0.3 },
  crystal_drop: { volume: 0.3 },
  ruftosnack_bite: { volume: 0.3 },
  drone_missile_shot01: { volume: 0.3 },
  drone_missile_shot: { volume: 0.3 },
  drone_missile_reload: { volume: 0.3 },
  // 0.2
  jolmo: { volume: 0.2 },
  palmo_hurt01: { volume: 0.2 },
  palmo_hurt02: { volume: 0.2 },
  palmo_hurt03: { volume: 0.2 },
  korbi_hurt01: { volume: 0.2 },
  korbi_hurt02: { volume: 0.2 },
  korbi_hurt03: { volume: 0.2 },
  jolmo_pow03: { volume: 0.2, loop: true },
  crystal_pickup01: { volume: 0.2 },
  // 0.1
  drone_laser_shot: { volume: 0.1 },
  // 0.07
  coin_pickup: { volume: 0.07 },
  // 0.05
  tv_noise: { volume: 0.05, loop: true },
  coin_pickup_01: { volume: 0.05 },
  coin_pickup_02: { volume: 0.05 },
  coin_pickup_03: { volume: 0.05 },
  coin_pickup_04: { volume: 0.05 },
  coin_pickup_05: { volume: 0.05 },
};

// Runs once, when this module is first loaded, so importing it is enough to publish the table.
// `game.config` gets the same object, not a copy. Code that reads the table through `game.config`
// has to run after this module has loaded.
game.config.sound = sound;
