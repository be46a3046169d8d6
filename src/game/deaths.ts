// Deaths and drops: a dying enemy bursts into debris, drops loot, blasts its neighbours and counts
// for the missions; a form that ends relaunches the robot from a new drop box; the robot caught in
// a blast scatters coins; the ghost hat shakes loot out of every hit; the robot's own burst and the
// death sequence that starts the end of the run.
import { run } from "../frame/clock";
import { clamp } from "../frame/helpers";
import { random } from "../frame/random";
import { soundManager } from "../frame/sound";
import { missionsystem } from "../screens/MissionSystem";
import { MAX_COINS_DROP, MAX_CRYSTALS_DROP, MAX_RUFTSNACK_DROP, PLAYER_DIE_DELAY } from "../settings/constants";
import { scrap, type ScrapKey } from "../settings/debris";
import { get_current_hat } from "../settings/hats";
import { apply_rad_damage } from "./areaDamage";
import { addDunmoShield, addExplosion, addCrystal, addGold, createDropPop, createParts, createPop, removeCrystal, removeGold } from "./currency";
import type { WorldObject } from "./factories";
import {
  COLLIDER_CORPSE, COLLIDER_ENEMY, COLLIDER_JEKYLL, COLLIDER_JOLMO, COLLIDER_MUSCLE, COLLIDER_PLAYER, COLLIDER_SENTINEL,
} from "./GameObject";
import type { Level } from "./Level";

/** A dying character as the death reads it. */
export type Dying = WorldObject & {
  stats: { maxHealth: number; health: number; death: { radius: number; attack: number } };
  canDropItems: boolean;
  frozen: boolean;
  dropped?: boolean;
  getGold?(): number;
  getCrystal?(): number;
  getRuftsnacks?(): number;
};

type DropBox = WorldObject & { onRespawn(): void };

const FORM_CATEGORIES = new Set([COLLIDER_SENTINEL, COLLIDER_JEKYLL, COLLIDER_JOLMO, COLLIDER_MUSCLE]);
/** These end without an explosion of their own. */
const NO_EXPLOSION = new Set(["Jolmo", "Jekyll", "Muscle", "Kazrin", "Grombal", "Quillon"]);
const KILL_MISSION: Readonly<Record<string, string>> = {
  EnemyKorbi: "kill_korbi", EnemyPalmo: "kill_palmo", EnemyNesko: "kill_nesko", EnemyVardo: "kill_vardo",
  EnemyTirra: "kill_tirra", EnemyOrlam: "kill_orlam", EnemySivrik: "kill_sivrik", EnemyDunmo: "kill_dunmo",
};

export type LootKind = "coin" | "crystal" | "ruftsnack";
const LOOT = {
  coin: { cap: MAX_COINS_DROP, counter: "currentCoins" },
  crystal: { cap: MAX_CRYSTALS_DROP, counter: "currentCrystals" },
  ruftsnack: { cap: MAX_RUFTSNACK_DROP, counter: "currentRuftsnacks" },
} as const;

/** Dropped pieces of a kind that may still join the world. */
function room(level: Level, kind: LootKind): number {
  const { cap, counter } = LOOT[kind];
  return clamp(cap - (level.chunkManager?.[counter] ?? cap), 0, cap);
}

/** `CHARACTER_DIE`: the death of an enemy, or the end of a power-up form. */
export function onCharacterDie(level: Level, character: Dying): void {
  const player = level.player!;
  character.mc?.update(0);
  const { x, y } = character.transform.position;
  const name = character.constructor.name;
  const category = character.collider.category;
  const scale = character.mc?.scale.x ?? 1;
  if (category === COLLIDER_CORPSE) {
    const own = scrap[name.toLowerCase() as ScrapKey];
    if (own) createParts(level, x, y, own, scale, 0, 1);
    createParts(level, x, y, scrap.generic, scale, -1, 2);
    if (character.canDropItems) {
      lootDrop(level, "ruftsnack", x, y, character.getRuftsnacks?.() ?? 0);
      lootDrop(level, "coin", x, y, character.getGold?.() ?? 0);
      lootDrop(level, "crystal", x, y, character.getCrystal?.() ?? 0);
    }
    const death = character.stats.death;
    if (name === "EnemyDunmo" && character.dropped) {
      apply_rad_damage(character, level.gameObjects, death.radius, death.attack, [COLLIDER_ENEMY, COLLIDER_PLAYER]);
      addDunmoShield(level, x, y, level.gameplayBack, death.radius);
    } else if (name === "EnemyDunmo" || name === "EnemySivrik") {
      apply_rad_damage(character, level.gameObjects, death.radius, death.attack);
    } else {
      apply_rad_damage(character, level.gameObjects, death.radius, 0.3 * character.stats.maxHealth);
    }
    if (character.frozen) createParts(level, x, y, scrap.ice, 1, -1, 6);
    missionsystem?.update("kill_enemies");
    const kill = KILL_MISSION[name];
    if (kill) missionsystem?.update(kill);
    level.speak("enemykilled");
    player.regenHealth(() => {
      const at = player.transform.position;
      createPop(level, at.x + 100, at.y + 25, "RegenValue", 2);
      soundManager.play("velloth_regen", true);
    });
  } else if (FORM_CATEGORIES.has(category)) {
    if (name === "Sentinel") {
      createParts(level, x, y, scrap.sentinel, scale, -1, 1);
      createParts(level, x, y, scrap.generic, scale, -1, 4);
    } else if (name === "Jekyll") {
      level.setZoomBlur(0.2);
    }
    level.gui?.hideIngame();
    player.onAfterPowerUp();
    level.setZubBotMachine(player.transform.position.x);
    (level.factories?.getZubbotMachine() as DropBox | undefined)?.onRespawn();
    level.factories?.killAllEnemies();
  }
  level._removeGameObject(character);
  if (!NO_EXPLOSION.has(name)) addExplosion(level, x, y, level.gameplayBack, 1);
}

/** Loot at a point, cut to the room left for its kind: surplus coins and crystals are credited, snacks lost. */
export function lootDrop(level: Level, kind: LootKind, x: number, y: number, n: number): void {
  const free = room(level, kind);
  if (n > free) {
    if (kind === "coin") addGold(level, n - free);
    else if (kind === "crystal") addCrystal(level, n - free);
    n = free;
  }
  for (let i = 0; i < n; i++) level.factories?.createItem(kind, x, y);
}

/** The robot scatters coins or crystals that this run brought in; at most the room flies out. */
export function playerLoss(level: Level, kind: "coin" | "crystal", x: number, y: number, loss: number): void {
  if (loss <= 0) return;
  const free = room(level, kind);
  const coins = kind === "coin";
  const lost = Math.min(loss, coins ? level.currentGold : level.currentCrystal);
  if (lost > 0) createDropPop(level, x + (coins ? 35 : 135), y - 50, lost, coins ? "CoinLossValue" : "CrystalLossValue");
  if (coins) removeGold(level, loss);
  else removeCrystal(level, loss);
  const n = Math.min(lost, free);
  for (let i = 0; i < n; i++) level.factories?.createItem(kind, x, y);
}

/** The ghost hat: a hit may shake a share of the victim's loot out. */
export function ghostHatDrop(level: Level, character: Dying): void {
  const hat = get_current_hat();
  const share = hat.wispen_drop_percentage;
  if (!character.canDropItems || share <= 0 || !(random() < hat.wispen_drop_probability)) return;
  const { x, y } = character.transform.position;
  lootDrop(level, "coin", x, y, Math.floor((character.getGold?.() ?? 0) * share));
  lootDrop(level, "crystal", x, y, Math.floor((character.getCrystal?.() ?? 0) * share));
  createPop(level, x + 135, y - 50, "GainValue", 1);
  soundManager.play("wispen_drop", true);
}

/** The robot bursts (its death, or its flight into a form): debris, explosion, counter blast. */
export function playerExplodes(level: Level): void {
  const player = level.player!;
  const { x, y } = player.transform.position;
  level.setZoomBlur(0.1);
  createParts(level, x, y, scrap.player, player.mc?.scale.x ?? 1, -1, 1);
  createParts(level, x, y, scrap.generic, 0.4, -1, 3);
  addExplosion(level, x, y, level.gameplayFront, 1);
  const counter = player.stats.counter;
  apply_rad_damage(player, level.gameObjects, counter.radius, counter.damage);
}

/** The robot's death: the end-of-run timer starts under a slow motion. */
export function playerDeathSequence(level: Level): void {
  level.gui?.hideIngame();
  level.deadDelay = PLAYER_DIE_DELAY;
  playerExplodes(level);
  soundManager.fadeTo(run.main_music, 0.05, 0.1);
  level.bulletTime.reset(0, 0.1, 1.8, 1, 1, () => level.speak("playerkilled"));
  soundManager.play("death_slowmo");
  missionsystem?.update("die");
  level.drawRecordMark();
  level.updateRecordMark();
  const box = level.factories?.getZubbotMachine();
  if (box) level._removeGameObject(box);
}
