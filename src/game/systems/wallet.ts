// The run's wallet: the only place where a run changes the coins and crystals (the saved wallet
// and this run's takings together), counts the snacks, tells the HUD and reports the missions.
import { clamp } from "../../frame/helpers";
import { missionsystem } from "../../progress/MissionSystem";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { MAX_CRYSTAL, MAX_GOLD, MAX_RUFTSNACK } from "../../settings/constants";

/** The HUD's two counters. */
export interface WalletDisplay {
  setCurrency(value: number): void;
  setCrystals(value: number): void;
}

function report(id: string, times: number): void {
  for (let i = 0; i < times; i++) missionsystem?.update(id);
}

export class RunWallet {
  /** What this run brought in so far. */
  currentGold = 0;
  currentCrystal = 0;
  currentRuftsnacks = 0;

  /** `tutorial`: the tutorial run credits no coins. */
  constructor(private readonly tutorial: boolean, private readonly display: () => WalletDisplay | null) {}

  addGold(gold: number): void {
    if (this.tutorial) return;
    this.currentGold = clamp(this.currentGold + gold, 0, MAX_GOLD);
    PLAYER_DATA.gold = clamp(PLAYER_DATA.gold + gold, 0, MAX_GOLD);
    this.display()?.setCurrency(PLAYER_DATA.gold);
    report("collect_gold", gold);
  }

  addCrystal(crystal: number): void {
    this.currentCrystal = clamp(this.currentCrystal + crystal, 0, MAX_CRYSTAL);
    PLAYER_DATA.crystal = clamp(PLAYER_DATA.crystal + crystal, 0, MAX_CRYSTAL);
    this.display()?.setCrystals(PLAYER_DATA.crystal);
    report("collect_crystal", crystal);
  }

  addRuftsnack(snacks: number): void {
    this.currentRuftsnacks = clamp(this.currentRuftsnacks + snacks, 0, MAX_RUFTSNACK);
    report("collect_ruftsnack", snacks);
  }

  /** A loss takes from the wallet no more than this run brought in. */
  removeGold(gold: number): void {
    PLAYER_DATA.gold = clamp(PLAYER_DATA.gold - Math.min(gold, this.currentGold), 0, MAX_GOLD);
    this.currentGold = clamp(this.currentGold - gold, 0, MAX_GOLD);
    this.display()?.setCurrency(PLAYER_DATA.gold);
  }

  removeCrystal(crystal: number): void {
    PLAYER_DATA.crystal = clamp(PLAYER_DATA.crystal - Math.min(crystal, this.currentCrystal), 0, MAX_CRYSTAL);
    this.currentCrystal = clamp(this.currentCrystal - crystal, 0, MAX_CRYSTAL);
    this.display()?.setCrystals(PLAYER_DATA.crystal);
  }

  /** The HUD shows the saved crystals again (a revive was paid from them). */
  showCrystals(): void {
    this.display()?.setCrystals(PLAYER_DATA.crystal);
  }
}
