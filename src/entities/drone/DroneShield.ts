// The shield drone: while the robot has no drone shield it charges one, and after `cooldown` seconds
// gives the robot a shield of `total_hits` charges; it charges again once the last one is spent. Its
// clock counts the charge down; charging pauses while the robot is away.
import type { MovieClip } from "../../frame/clip/movieclip";
import type { BusArgs } from "../../frame/events";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { scrap } from "../../settings/debris";
import { DRONES_CONFIG } from "../../settings/drones";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { Drone, type DronePlayer } from "./Drone";
import { droneLauncher } from "./droneClip";

/** What the shield drone asks of its robot besides following it. */
export interface ShieldedPlayer extends DronePlayer {
  droneshield_hits: number;
  droneshieldon(totalhits: number): void;
}

export class DroneShield extends Drone {
  declare playerRef: ShieldedPlayer | undefined;
  shield_created = false;
  cooldown = 0;
  cooldown_counter = 0;
  total_hits = 0;

  override reset(x: number, y: number, movieClip?: readonly [string, string], width = 0, height = 0, scale = 1): void {
    super.reset(x, y, movieClip, width, height, scale);
    const level = DRONES_CONFIG.shield.levels[PLAYER_DATA.shieldlevel];
    this.cooldown = level.c;
    this.total_hits = level.h + this.currentHat.nexolt_shield_hits_add;
    this.cooldown_counter = 0;
    this.shield_created = false;
    this.mc.gotoAndStop("shield");
    this.scrapConfig = scrap.drone_shield;
    if (!this.listening()) globalsignal.add(this.onGlobalSignal);
  }

  readonly onGlobalSignal = (event: BusArgs[0], _data?: unknown): void => {
    if (event !== ge.DRONE_SHIELD_HIT || (this.playerRef?.droneshield_hits ?? 0) >= 1) return;
    this.shield_created = false;
    this.cooldown_counter = 0;
    droneLauncher(this.mc)?.gotoAndPlay("idle");
  };

  override behaviorUpdate(dt: number): void {
    const launcher = droneLauncher(this.mc);
    if (!this.shield_created) {
      this.cooldown_counter += dt;
      if (this.cooldown_counter >= this.cooldown) {
        this.shield_created = true;
        this.playerRef?.droneshieldon(this.total_hits);
        this.cooldown_counter = 0;
        launcher?.gotoAndPlay("emit");
      }
    }
    const clock = launcher?.getChildByLayerName("clock") as MovieClip | null | undefined;
    clock?.gotoAndStop((this.cooldown_counter / this.cooldown) * (clock.totalFrames - 1));
  }

  /** Unsubscribes only what its reset subscribed: the bus would otherwise drop its newest listener. */
  override onRemove(): void {
    if (this.listening()) globalsignal.remove(this.onGlobalSignal);
    super.onRemove();
  }

  /** The Level clears the bus when a run ends, taking the subscription with it. */
  private listening(): boolean {
    return globalsignal.functions.includes(this.onGlobalSignal);
  }
}
