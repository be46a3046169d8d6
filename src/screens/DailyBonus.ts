// The daily-bonus overlay over the preloader: seven day slots filled from the prize table and the
// save; today's tick pops in when the prize was paid at this start. Closing covers the screen and
// leads to the contract until the tutorial run has been played, else to the Level.
import type { Text } from "pixi.js";
import { Screen } from "../frame/screen";
import { registerScreen } from "../frame/screens";
import { MovieClip } from "../frame/clip/movieclip";
import { setDrellNumber } from "../frame/buttons";
import { locateInAxisOrigin } from "../frame/screenAdapter";
import { main_transition } from "../frame/transition";
import { soundManager } from "../frame/sound";
import { text } from "../frame/lang";
import { DAILY_BONUS } from "../settings/dailyBonus";
import { PLAYER_DATA } from "../progress/PlayerData";
import { dailyBonusManager } from "../progress/DailyBonusManager";

type Stepped = { update(dt: number): void };

export class DailyBonus extends Screen {
  parent: Stepped | null = null;
  root: MovieClip | null = null;
  /** Today's tick, kept to pop in when the prize was just paid. */
  check: MovieClip | null = null;

  override enter(name: string, parent?: unknown): void {
    super.enter(name);
    this.parent = (parent as Stepped | undefined) ?? null;
    const root = new MovieClip("evil_days", "evil_days");
    this.root = root;
    root.onInFinished = () => this.onInFinished();
    this.addDrellClip(root, this.asset);
    locateInAxisOrigin(this.asset);
    this.addButton("close", root.getChildByLayerName("close") as MovieClip, () => this.onClose());
    // It works only once the entrance is over (the hook turns input on).
    this.enableButtons(false);

    const grid = root.getChildByLayerName("days") as MovieClip;
    ((grid.getChildByLayerName("evil_days_title") as MovieClip).getChildByName("title") as Text).text = text("EVIL_DAY_TITLE");
    ((grid.getChildByLayerName("evil_days_msg") as MovieClip).getChildByName("msg") as Text).text = text("EVIL_DAY_MSG");
    const d = PLAYER_DATA.playDayCount;
    DAILY_BONUS.forEach((row, i) => {
      const slot = grid.getChildByLayerName(`day_${i + 1}`) as MovieClip;
      (slot.getChildByLayerName("title") as Text).text = row.name;
      slot.gotoAndStop(i < d ? "past" : i === d ? "current" : "next");
      setDrellNumber(slot.getChildByLayerName("qty") as MovieClip, row.ammount);
      (slot.getChildByLayerName("icons") as MovieClip).gotoAndStop(row.type);
      const check = slot.getChildByLayerName("check") as MovieClip;
      if (i < d || (i === d && !dailyBonusManager.prizedInSession)) check.gotoAndStop("done");
      else if (i === d) this.check = check;
    });
    soundManager.play("transition_generic", true);
  }

  onInFinished(): void {
    if (this.check) {
      this.check.gotoAndPlay(0);
      soundManager.play("ingame_mission_done", true);
    }
    this.enableButtons(true);
  }

  onClose(): void {
    this.enableButtons(false);
    main_transition.play("in", () => {
      this.transitionSignal?.emit(this.name, PLAYER_DATA.tutorialIsComplete() ? "level" : "contract");
    });
  }

  override update(dt: number): void {
    super.update(dt);
    this.parent?.update(dt);
  }
}

registerScreen("dailybonus", DailyBonus);
