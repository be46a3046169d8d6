// The Level's answers to what happens during a run: every event of the bus that the robot, the
// enemies, bosses, bullets, pickups, forms, drones and the clips' frame scripts raise.
import { run } from "../frame/clock";
import { ge } from "../frame/ge";
import { globalsignal } from "../frame/globalsignal";
import { soundManager } from "../frame/sound";
import { missionsystem } from "../screens/MissionSystem";
import { PLAYER_DATA } from "../screens/PlayerData";
import { scrap, type DebrisRow } from "../settings/debris";
import { apply_rad_damage } from "./areaDamage";
import { addExplosion, createDamagePop, createParts } from "./currency";
import { ghostHatDrop, onCharacterDie, playerDeathSequence, playerExplodes, type Dying } from "./deaths";
import type { WorldObject } from "./factories";
import { COLLIDER_ITEM } from "./GameObject";
import { hhb_add, hhb_remove } from "./hhb";
import type { Level } from "./Level";
import type { VoiceEventName } from "./morvaxVoice";
import { isClass } from "./worldClasses";

/**
 * The force flag is optional and goes to the camera as it came, undefined when the sender left it
 * out.
 */
interface Shake { pixels: number; duration: number; force?: boolean }
interface Damage { go: WorldObject; damage: number; zap?: boolean }

/** A capsule's form: its mission, its kind, its class and the HUD's hint for it. */
const CAPSULES: Readonly<Record<string, { mission: string; form: "sentinel" | "jekyll" | "jolmo" | "muscle"; cls: string; hint: number }>> = {
  ItemSentinel: { mission: "use_sentinel", form: "sentinel", cls: "Sentinel", hint: ge.TUTORIAL_SENTINEL },
  ItemJekyll: { mission: "use_jekyll", form: "jekyll", cls: "Jekyll", hint: ge.TUTORIAL_JEKYLL },
  ItemJolmo: { mission: "use_jolmo", form: "jolmo", cls: "Jolmo", hint: ge.TUTORIAL_JOLMO },
  ItemMuscle: { mission: "use_torvek", form: "muscle", cls: "Muscle", hint: ge.TUTORIAL_TORVEK },
};
/**
 * The keys are class names. The table also decides which bosses get the defeat sequence, since
 * onBossDefeated returns at once for a name that is not in it.
 */
const BOSS_LINES: Readonly<Record<string, VoiceEventName>> = { Kazrin: "kazrinkilled", Grombal: "grombalkilled", Quillon: "quillonkilled" };

function pop(level: Level, data: Damage, kind: string): void {
  createDamagePop(level, data.go, data.damage, kind);
}

/**
 * The shape of data depends on the event, and each case casts it without a check, so whoever emits
 * an event must send the fields its case reads. Events without a case are ignored.
 */
export function onGlobalSignal(level: Level, event: number, data: unknown): void {
  const camera = level.camera;
  switch (event) {
    case ge.BULLET_TIME: {
      const d = data as { initialDelay: number; initialTime: number; finalDelay: number; finalTime: number; initialToFinalTweenDuration: number; callback?: () => void };
      level.bulletTime.reset(d.initialDelay, d.initialTime, d.finalDelay, d.finalTime, d.initialToFinalTweenDuration, d.callback);
      break;
    }
    case ge.PLAYER_DROPS_COINS: {
      const d = data as { x: number; y: number; gold: number; crystals: number };
      level._playerCoinExplosion(d.x - 10, d.y, d.gold);
      level._playerCrystalExplosion(d.x - 10, d.y, d.crystals);
      // The music is cut at once, and only the callback given to the slow motion fades it back in;
      // without that callback it would stay silent.
      soundManager.setVolume(run.main_music, 0);
      level.bulletTime.reset(0, 0.1, 1, 1, 1, () => soundManager.fadeTo(run.main_music, 1, 1.5));
      camera?.shake(5, 0.2);
      soundManager.play("vrk_lose_items");
      break;
    }
    case ge.BOSS_DEFEATED:
      onBossDefeated(level, (data as { character: WorldObject }).character);
      break;
    case ge.CHARACTER_DIE:
      onCharacterDie(level, (data as { character: Dying }).character);
      break;
    case ge.ENEMY_GET_DAMAGE:
      // Damage marked as zap gets its own kind of number; other plain hits share the common one.
      pop(level, data as Damage, (data as Damage).zap ? "damagevaluezap" : "damagevalue");
      break;
    case ge.ENEMY_GET_CRITICAL_DAMAGE:
      soundManager.play("critical_hit", true);
      pop(level, data as Damage, "damagevaluecritical");
      camera?.shake(100, 0.3);
      break;
    case ge.PLAYER_GET_DAMAGE:
      pop(level, data as Damage, "damagevaluevrk");
      break;
    case ge.PLAYER_GET_REDUCED_DAMAGE:
      pop(level, data as Damage, "damagevaluedefence");
      break;
    case ge.PLAYER_GET_ZERO_DAMAGE: {
      // A parry throws the counter blast.
      const d = data as Damage;
      pop(level, d, "damagevalueperfectdefence");
      // The blast takes its radius and damage from the robot's counter stats, while the object in
      // the event is the one handed over as its source.
      const counter = level.player!.stats.counter;
      apply_rad_damage(d.go, level.gameObjects, counter.radius, counter.damage);
      level.setZoomBlur(0.1);
      camera?.shake(200, 0.2);
      break;
    }
    case ge.PLAYER_EXPLODES: {
      const player = level.player!;
      // The hit box goes first in both cases, and onLaunch adds it again when the robot returns.
      // The health then decides: at 0 or below the death sequence runs, above 0 the robot only
      // explodes.
      hhb_remove(player);
      if (player.stats.health <= 0) playerDeathSequence(level);
      else playerExplodes(level);
      break;
    }
    case ge.PLAYER_RECOVERY:
      level.showRecoveryAnim();
      break;
    case ge.PLAYER_EXPLODES_BY_PRIDD:
      // Unlike the case above, this one goes straight to the death sequence without looking at the
      // health left.
      hhb_remove(level.player!);
      playerDeathSequence(level);
      break;
    case ge.HIT_LANDED: {
      const character = (data as { character: Dying }).character;
      // Hits on an EnemyDunmo count for a mission, and hits on any other character may go on to
      // the hat drop instead.
      if (isClass(character, "EnemyDunmo")) missionsystem?.update("hit_dunmo");
      else ghostHatDrop(level, character);
      break;
    }
    case ge.BULLET_DIE:
      level._removeGameObject((data as { character: WorldObject }).character);
      break;
    case ge.BULLET_IMPACT:
      onBulletImpact(level, data as { character: WorldObject; scale: number; frame?: number });
      break;
    case ge.PLAYER_TOUCHES_ITEM:
      onTouchItem(level, data as WorldObject);
      break;
    case ge.REMOVE_GAME_OBJECT:
      level._removeGameObject(data as WorldObject);
      break;
    case ge.SHAKE: {
      const d = data as Shake;
      camera?.shake(d.pixels, d.duration, d.force);
      break;
    }
    case ge.MAIN_MENU_INTRO_SOUND:
      onIntroSound();
      break;
    case ge.KILL_ALL_ENEMIES:
      level.factories?.killAllEnemies();
      break;
    case ge.JEKYLL_STOMP:
      camera?.shake(200, 0.2);
      break;
    case ge.MUSCLE_SLAM: {
      const d = data as { shake: Shake; hopForce: number };
      // The slam's event carries its own shake and hop force, whereas the stomp above uses fixed
      // numbers.
      camera?.shake(d.shake.pixels, d.shake.duration, d.shake.force);
      level.factories?.hopAllEnemies(d.hopForce);
      break;
    }
    case ge.LAUNCH_PLAYER:
      onLaunch(level);
      break;
    case ge.DRONE_EXPLODES: {
      const d = data as { x: number; y: number; scale: { x: number } | number; scrap: readonly DebrisRow[] };
      // The scale may come as a plain number or as a point, of which only x is used: both 0.5 and
      // { x: 0.5 } give 0.5.
      const s = typeof d.scale === "number" ? d.scale : d.scale.x;
      createParts(level, d.x, d.y, d.scrap, s);
      // The generic scrap comes on top of the drone's own and keeps the size 0.4 however large the
      // drone is.
      createParts(level, d.x, d.y, scrap.generic, 0.4, -1, 10);
      addExplosion(level, d.x, d.y, level.gameplayFront, s);
      break;
    }
    // TRANSITION_MID (the teleport's zone change) and LEVEL_END are never raised.
  }
}

/** Coins, crystals and snacks are credited; a capsule turns the robot into its form. */
function onTouchItem(level: Level, item: WorldObject): void {
  // The rest of the method goes by the class name of the item, so anything outside the item
  // category is turned away first.
  if (item.collider.category !== COLLIDER_ITEM) return;
  const player = level.player!;
  const name = item.constructor.name;
  // The position is copied into a new object for the particle events, with the layer the particles
  // belong to.
  const at = { x: item.transform.position.x, y: item.transform.position.y, container: level.gameplayBack };
  if (name === "Coin" || name === "ItemCoin") {
    globalsignal.emit(ge.COIN_PARTICLES, at);
    level.addGold(1);
    soundManager.playVariations("coin_pickup", "coin_pickup_", 5);
  } else if (name === "Crystal") {
    globalsignal.emit(ge.CRYSTAL_PARTICLES, at);
    level.addCrystal(1);
    soundManager.play("crystal_pickup01");
  } else if (name === "Ruftsnack") {
    globalsignal.emit(ge.RUFTSNACK_PARTICLES, at);
    level.addRuftsnack(1);
    soundManager.play("ruftosnack_bite");
  } else if (CAPSULES[name] && !player.onTransition) {
    const c = CAPSULES[name];
    missionsystem?.update(c.mission);
    level._removeGameObject(item);
    const p = player.transform.position;
    const form = level.factories?.createCharacter(c.form, p.x, p.y);
    // The pool holds one of each form and can come up empty. Without a form the robot must stay
    // visible and in its normal mode, so everything below is skipped.
    if (!form) return;
    // The mode is the name of the form's class, such as "Jekyll" for an ItemJekyll; an empty
    // string stands for no form.
    player.powerupMode = c.cls;
    player.hide(form);
    soundManager.play("item_grabbed");
    level.powerUpCameraSetup();
    globalsignal.emit(c.hint);
  }
}

function onBossDefeated(level: Level, boss: WorldObject): void {
  const name = boss.constructor.name;
  const line = BOSS_LINES[name];
  if (!line) return;
  soundManager.play("death_slowmo");
  // The line is spoken from the slow motion's callback. Quillon's slow motion gets an initial
  // delay of 0.4, the other bosses' none.
  level.bulletTime.reset(name === "Quillon" ? 0.4 : 0, 0.1, 1, 1, 1, () => level.speak(line));
  // The old track must stop before the name changes, because run.main_music is the only handle on
  // it here; after the assignment the same call would reach the new track.
  soundManager.stop(run.main_music);
  run.main_music = "music_ingame";
  soundManager.play(run.main_music);
  soundManager.fade(run.main_music, 0, 1, 2);
  if (name !== "Quillon") return;
  const { x, y } = boss.transform.position;
  // Four explosions surround the centre at 50 units: for a boss at (1000, 300) they lie at x 950
  // and 1050 and at y 250 and 350. A smaller fifth one follows in the middle.
  for (const [dx, dy] of [[-50, 0], [50, 0], [0, -50], [0, 50]]) addExplosion(level, x + dx, y + dy, level.gameplayFront, 3);
  addExplosion(level, x, y, level.gameplayFront, 2);
  const s = boss.mc?.scale.x ?? 1;
  createParts(level, x, y, scrap.quillon_boss, s);
  createParts(level, x, y, scrap.quillon_boss_juggle, s, 0, 2);
  createParts(level, x, y, scrap.generic, s, -1, 4);
}

function onBulletImpact(level: Level, d: { character: WorldObject; scale: number; frame?: number }): void {
  const b = d.character;
  const { x, y } = b.transform.position;
  // Only these three bullet classes leave something behind on impact; for any other the event does
  // nothing.
  if (isClass(b, "BulletKazrin")) {
    addExplosion(level, x, y, level.gameplayFront, d.scale);
  } else if (isClass(b, "BulletQuillon")) {
    globalsignal.emit(ge.FOOD_PARTICLES, { x, y, container: level.gameplayFront, frame: d.frame });
  } else if (isClass(b, "BulletDroneMissile")) {
    addExplosion(level, x, y, level.gameplayFront, d.scale);
    createParts(level, x, y, scrap.generic, 0.2);
  }
}

/** The drop box throws the robot into the run. */
function onLaunch(level: Level): void {
  // The flag lives in the shared run state, so the first launch raises the tutorial event and
  // later ones show the missions panel instead.
  if (!run.level_started) {
    run.level_started = true;
    globalsignal.emit(ge.TUTORIAL_PLAYER_FIRST_TIME);
  } else {
    level.gui?.asset.getClip("missions")?.gotoAndPlay("in");
  }
  const player = level.player!;
  // The robot is revived before the camera follows it and before its hit box, taken away when it
  // exploded, is registered again.
  player.onRevive();
  level._followPlayer();
  hhb_add(player);
  level.gui?.showIngame();
  soundManager.fadeTo(run.main_music, 1, 1);
}

/** The first main menu of the app plays the intro sound before the music. */
function onIntroSound(): void {
  // The track name is read when this runs, not when it is defined, so music delayed by the intro
  // starts with whatever track is current by then.
  const startMusic = () => {
    soundManager.play(run.main_music);
    soundManager.fade(run.main_music, 0, 1, 1);
  };
  if (PLAYER_DATA.intro !== 0) {
    soundManager.play("intro");
    // Listening once keeps a later playing of the intro from starting the music a second time.
    soundManager.sound["intro"]?.once("end", startMusic);
    PLAYER_DATA.intro = 0;
  } else {
    startMusic();
  }
}
