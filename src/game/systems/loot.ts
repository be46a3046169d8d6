// Loot: pickups the robot collects, what a death or a hit shakes out, and what the robot scatters
// when a blast catches it. Dropped pickups are counted (the chunks' floating coins are not), and no
// more of a kind fly at once than its cap: surplus coins and crystals are credited, snacks lost.
import type { BusListener } from "../../frame/events";
import { run } from "../../frame/clock";
import { clamp } from "../../frame/helpers";
import { ge, type GeId } from "../../frame/ge";
import { sendPuff } from "../../frame/particles";
import { random } from "../../frame/random";
import { soundManager } from "../../frame/sound";
import { missionsystem } from "../../progress/MissionSystem";
import { get_current_hat } from "../../progress/wornHat";
import { MAX_COINS_DROP, MAX_CRYSTALS_DROP, MAX_GOLD, MAX_RUFTSNACK_DROP } from "../../settings/constants";
import { COLLIDER_ITEM, type GameObject } from "../../world/GameObject";
import type { BulletTime } from "../../world/slowMotion";
import type { Container } from "pixi.js";
import type { ChunkManager } from "../ChunkManager";
import type { LevelFactories } from "../factories";
import { isClass } from "../worldClasses";
import type { RunEffects } from "./effects";
import type { RunWallet } from "./wallet";

export type LootKind = "coin" | "crystal" | "ruftsnack";

const LOOT = {
  coin: { cap: MAX_COINS_DROP, counter: "currentCoins" },
  crystal: { cap: MAX_CRYSTALS_DROP, counter: "currentCrystals" },
  ruftsnack: { cap: MAX_RUFTSNACK_DROP, counter: "currentRuftsnacks" },
} as const;

/** A character that may carry loot (enemies and bosses). */
export interface LootCarrier {
  canDropItems: boolean;
  getGold?(): number;
  getCrystal?(): number;
  getRuftsnacks?(): number;
}

/**
 * What loot touches: the factory that makes pickups, the chunk manager's counts of them, the layer
 * of the pickup sparkles, and the slow motion and shake that the robot's loss plays under.
 */
export interface LootContext {
  readonly factories: LevelFactories | null;
  readonly chunkManager: ChunkManager | null;
  readonly gameplayBack: Container;
  readonly bulletTime: BulletTime;
  readonly camera: { shake(pixels: number, duration: number, force?: boolean): void } | null;
}

/** A struck object that may carry loot. */
function carriesLoot(o: GameObject): o is GameObject & LootCarrier {
  return "canDropItems" in o && typeof o.canDropItems === "boolean";
}

/** A count of live dropped pickups, kept within its bounds. */
function clampCount(n: number): number {
  return clamp(n, 0, MAX_GOLD);
}

export class RunLoot {
  /** The hat worn for this run, which cannot change before the next: most hats shake nothing out of a hit. */
  private readonly hat = get_current_hat();

  constructor(private readonly ctx: LootContext, private readonly wallet: RunWallet, private readonly effects: RunEffects) {}

  /** The bus events `onEvent` answers: the Level hands it these alone. */
  static readonly answers: readonly GeId[] = [ge.PLAYER_TOUCHES_ITEM, ge.PLAYER_DROPS_COINS, ge.HIT_LANDED];

  readonly onEvent: BusListener = (event, data?): void => {
    switch (event) {
      case ge.PLAYER_TOUCHES_ITEM:
        this.collect(data);
        break;
      case ge.PLAYER_DROPS_COINS:
        this.playerLoss("coin", data.x - 10, data.y, data.gold);
        this.playerLoss("crystal", data.x - 10, data.y, data.crystals);
        this.lossMoment();
        break;
      case ge.HIT_LANDED:
        // A hit on the bomb counts for its mission; any other may shake loot out under the ghost hat.
        if (isClass(data.character, "EnemyDunmo")) missionsystem?.update("hit_dunmo");
        else if (this.hat.wispen_drop_percentage > 0 && carriesLoot(data.character)) this.ghostHatDrop(data.character);
        break;
    }
  };

  /** Coins, crystals and snacks are credited with their sparkle and sound. */
  private collect(item: GameObject): void {
    if (item.collider.category !== COLLIDER_ITEM) return;
    const name = item.constructor.name;
    const at = { x: item.transform.position.x, y: item.transform.position.y, container: this.ctx.gameplayBack };
    if (name === "Coin" || name === "ItemCoin") {
      sendPuff(ge.COIN_PARTICLES, at);
      this.wallet.addGold(1);
      soundManager.playVariations("coin_pickup", "coin_pickup_", 5);
    } else if (name === "Crystal") {
      sendPuff(ge.CRYSTAL_PARTICLES, at);
      this.wallet.addCrystal(1);
      soundManager.play("crystal_pickup01");
    } else if (name === "Ruftsnack") {
      sendPuff(ge.RUFTSNACK_PARTICLES, at);
      this.wallet.addRuftsnack(1);
      soundManager.play("ruftosnack_bite");
    }
  }

  /** A dropped pickup left the world: its kind has room for one more. */
  removed(go: GameObject): void {
    const cm = this.ctx.chunkManager;
    if (!cm) return;
    // The class's name read once: every removal asks, and each read is a call of its own.
    const name = go.constructor.name;
    if (name === "Coin") cm.currentCoins = clampCount(cm.currentCoins - 1);
    else if (name === "Crystal") cm.currentCrystals = clampCount(cm.currentCrystals - 1);
    else if (name === "Ruftsnack") cm.currentRuftsnacks = clampCount(cm.currentRuftsnacks - 1);
  }

  /** What a dying character carried, thrown from its place. */
  dropAll(character: LootCarrier, x: number, y: number): void {
    if (!character.canDropItems) return;
    this.drop("ruftsnack", x, y, character.getRuftsnacks?.() ?? 0);
    this.drop("coin", x, y, character.getGold?.() ?? 0);
    this.drop("crystal", x, y, character.getCrystal?.() ?? 0);
  }

  /** Loot at a point, cut to the room left for its kind: surplus coins and crystals are credited, snacks lost. */
  drop(kind: LootKind, x: number, y: number, n: number): void {
    // Most deaths carry no snacks or crystals.
    if (n <= 0) return;
    const free = this.room(kind);
    if (n > free) {
      if (kind === "coin") this.wallet.addGold(n - free);
      else if (kind === "crystal") this.wallet.addCrystal(n - free);
      n = free;
    }
    this.ctx.factories?.dropItems(kind, x, y, n);
  }

  /** The robot scatters coins or crystals that this run brought in; at most the room flies out. */
  playerLoss(kind: "coin" | "crystal", x: number, y: number, loss: number): void {
    if (loss <= 0) return;
    const free = this.room(kind);
    const coins = kind === "coin";
    const lost = Math.min(loss, coins ? this.wallet.currentGold : this.wallet.currentCrystal);
    if (lost > 0) this.effects.createDropPop(x + (coins ? 35 : 135), y - 50, lost, coins ? "CoinLossValue" : "CrystalLossValue");
    if (coins) this.wallet.removeGold(loss);
    else this.wallet.removeCrystal(loss);
    const n = Math.min(lost, free);
    this.ctx.factories?.dropItems(kind, x, y, n);
  }

  /** The robot caught in a blast: the music cuts out under a moment of slow motion, then comes back. */
  private lossMoment(): void {
    soundManager.setVolume(run.main_music, 0);
    this.ctx.bulletTime.reset(0, 0.1, 1, 1, 1, () => soundManager.fadeTo(run.main_music, 1, 1.5));
    this.ctx.camera?.shake(5, 0.2);
    soundManager.play("vrk_lose_items");
  }

  /** The ghost hat: a hit may shake a share of the victim's loot out. */
  private ghostHatDrop(character: GameObject & LootCarrier): void {
    const hat = this.hat;
    const share = hat.wispen_drop_percentage;
    if (!character.canDropItems || !(random() < hat.wispen_drop_probability)) return;
    const { x, y } = character.transform.position;
    this.drop("coin", x, y, Math.floor((character.getGold?.() ?? 0) * share));
    this.drop("crystal", x, y, Math.floor((character.getCrystal?.() ?? 0) * share));
    this.effects.createPop(x + 135, y - 50, "GainValue", 1);
    soundManager.play("wispen_drop", true);
  }

  /** Dropped pieces of a kind that may still join the world. */
  private room(kind: LootKind): number {
    const { cap, counter } = LOOT[kind];
    return clamp(cap - (this.ctx.chunkManager?.[counter] ?? cap), 0, cap);
  }
}
