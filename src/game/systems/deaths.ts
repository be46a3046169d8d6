// Deaths: a dying enemy bursts into debris, drops its loot, blasts its neighbours, counts for the
// missions and heals the robot under the regenerating hat; the robot's own burst (its death, its
// flight into a form) and the parry's counter blast; the robot's death starts the end of the run.
import type { Container } from "pixi.js";
import type { BusListener } from "../../frame/events";
import { run } from "../../frame/clock";
import { ge, type GeId } from "../../frame/ge";
import { soundManager } from "../../frame/sound";
import type { CharacterStats } from "../../entities/Character";
import type { EndingCharacter } from "../../entities/events";
import { missionsystem } from "../../progress/MissionSystem";
import { PLAYER_DIE_DELAY } from "../../settings/constants";
import { scrap } from "../../settings/debris";
import { apply_rad_damage } from "../../world/areaDamage";
import { COLLIDER_CORPSE, COLLIDER_ENEMY, COLLIDER_PLAYER, type GameObject } from "../../world/GameObject";
import { hhb_remove } from "../../world/hhb";
import type { BulletTime } from "../../world/slowMotion";
import type { LevelFactories } from "../factories";
import type { VoiceEventName } from "../morvaxVoice";
import type { RunEffects } from "./effects";
import type { RunLoot } from "./loot";

/** These end without an explosion of their own. */
const NO_EXPLOSION = new Set(["Jolmo", "Jekyll", "Muscle", "Kazrin", "Grombal", "Quillon"]);
const KILL_MISSION: Readonly<Record<string, string>> = {
  EnemyKorbi: "kill_korbi", EnemyPalmo: "kill_palmo", EnemyNesko: "kill_nesko", EnemyVardo: "kill_vardo",
  EnemyTirra: "kill_tirra", EnemyOrlam: "kill_orlam", EnemySivrik: "kill_sivrik", EnemyDunmo: "kill_dunmo",
};

/** The robot as its death and its burst read it. */
export interface DeathsRobot extends GameObject {
  stats: CharacterStats;
  regenHealth(callback?: () => void): void;
}

/** What deaths touch. */
export interface DeathsContext {
  readonly player: DeathsRobot | null;
  readonly gameObjects: GameObject[];
  readonly gameplayBack: Container;
  readonly gameplayFront: Container;
  readonly factories: LevelFactories | null;
  readonly bulletTime: BulletTime;
  readonly gui: { hideIngame(): void } | null;
  readonly camera: { shake(pixels: number, duration: number, force?: boolean): void } | null;
  deadDelay: number;
  _removeGameObject(go: GameObject): void;
  setZoomBlur(value: number): void;
  readonly record: { drawRecordMark(): void; updateRecordMark(): void; storeRunSoFar(): void };
  speak(line: VoiceEventName): void;
}

/** A dropped bomb's blast reaches the robot too. */
const ENEMIES_AND_ROBOT: readonly number[] = [COLLIDER_ENEMY, COLLIDER_PLAYER];

/** A bomb (a character of class `name`) that was dropped rather than killed on its bomber. */
function isDroppedBomb(c: EndingCharacter, name: string): boolean {
  return name === "EnemyDunmo" && "dropped" in c && c.dropped === true;
}

export class RunDeaths {
  constructor(private readonly ctx: DeathsContext, private readonly effects: RunEffects, private readonly loot: RunLoot) {}

  /** The bus events `onEvent` answers: the Level hands it these alone. */
  static readonly answers: readonly GeId[] = [ge.CHARACTER_DIE, ge.PLAYER_GET_ZERO_DAMAGE, ge.PLAYER_EXPLODES, ge.PLAYER_EXPLODES_BY_PRIDD];

  readonly onEvent: BusListener = (event, data?): void => {
    const player = this.ctx.player;
    switch (event) {
      case ge.CHARACTER_DIE:
        this.onCharacterDie(data.character);
        break;
      case ge.PLAYER_GET_ZERO_DAMAGE: {
        // A parry throws the counter blast.
        const counter = data.go.stats.counter;
        apply_rad_damage(data.go, this.ctx.gameObjects, counter.radius, counter.damage);
        this.ctx.setZoomBlur(0.1);
        this.ctx.camera?.shake(200, 0.2);
        break;
      }
      case ge.PLAYER_EXPLODES:
        if (!player) break;
        hhb_remove(player);
        if (player.stats.health <= 0) this.playerDeathSequence();
        else this.playerExplodes();
        break;
      case ge.PLAYER_EXPLODES_BY_PRIDD:
        if (!player) break;
        hhb_remove(player);
        this.playerDeathSequence();
        break;
    }
  };

  /** An enemy's death (a form's end is the form hand-over's); every ending character then leaves the world. */
  private onCharacterDie(character: EndingCharacter): void {
    character.mc?.update(0);
    const { x, y } = character.transform.position;
    const name = character.constructor.name;
    if (character.collider.category === COLLIDER_CORPSE) this.enemyDeath(character, name, x, y);
    this.ctx._removeGameObject(character);
    if (!NO_EXPLOSION.has(name)) this.effects.addExplosion(x, y, this.ctx.gameplayBack, 1);
  }

  private enemyDeath(character: EndingCharacter, name: string, x: number, y: number): void {
    // The bomber's clip is mirrored by its scale; its debris takes the size only.
    const scale = Math.abs(character.mc?.scale.x ?? 1);
    this.effects.throwWreck(x, y, name, scale);
    this.loot.dropAll(character, x, y);
    const death = character.stats.death;
    const world = this.ctx.gameObjects;
    if (isDroppedBomb(character, name)) {
      apply_rad_damage(character, world, death.radius, death.attack, ENEMIES_AND_ROBOT);
      this.effects.addDunmoShield(x, y, this.ctx.gameplayBack, death.radius);
    } else if (name === "EnemyDunmo" || name === "EnemySivrik") {
      apply_rad_damage(character, world, death.radius, death.attack);
    } else {
      apply_rad_damage(character, world, death.radius, 0.3 * character.stats.maxHealth);
    }
    if (character.frozen) this.effects._createParts(x, y, scrap.ice, 1, -1, 6);
    missionsystem?.update("kill_enemies");
    const kill = KILL_MISSION[name];
    if (kill) missionsystem?.update(kill);
    this.ctx.speak("enemykilled");
    this.ctx.player?.regenHealth(this.regained);
  }

  /** The regenerating hat healed the robot on a kill: its sign and sound (one callback for the run). */
  private readonly regained = (): void => {
    const player = this.ctx.player;
    if (!player) return;
    const at = player.transform.position;
    this.effects.createPop(at.x + 100, at.y + 25, "RegenValue", 2);
    soundManager.play("velloth_regen", true);
  };

  /** The robot bursts (its death, or its flight into a form): debris, explosion, counter blast. */
  playerExplodes(): void {
    const player = this.ctx.player;
    if (!player) return;
    const { x, y } = player.transform.position;
    this.ctx.setZoomBlur(0.1);
    this.effects._createParts(x, y, scrap.player, player.mc?.scale.x ?? 1, -1, 1);
    this.effects._createParts(x, y, scrap.generic, 0.4, -1, 3);
    this.effects.addExplosion(x, y, this.ctx.gameplayFront, 1);
    const counter = player.stats.counter;
    apply_rad_damage(player, this.ctx.gameObjects, counter.radius, counter.damage);
  }

  /** The robot's death: the end-of-run timer starts under a slow motion. */
  playerDeathSequence(): void {
    const ctx = this.ctx;
    ctx.gui?.hideIngame();
    ctx.deadDelay = PLAYER_DIE_DELAY;
    this.playerExplodes();
    soundManager.fadeTo(run.main_music, 0.05, 0.1);
    ctx.bulletTime.reset(0, 0.1, 1.8, 1, 1, () => ctx.speak("playerkilled"));
    soundManager.play("death_slowmo");
    missionsystem?.update("die");
    ctx.record.drawRecordMark();
    ctx.record.storeRunSoFar();
    const box = ctx.factories?.getZubbotMachine();
    if (box) ctx._removeGameObject(box);
  }
}
