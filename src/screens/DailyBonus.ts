// The daily-bonus overlay over the preloader: seven day slots filled from the prize table and the
// save; today's tick pops in when the prize was paid at this start. Closing covers the screen and
// leads to the contract until the tutorial run has been played, else to the Level.
import { Text } from "pixi.js";
import { Screen } from "../frame/screen";
import { registerScreen } from "../frame/screens";
import { MovieClip, buildWith } from "../frame/clip/movieclip";
import { getLibrary } from "../frame/clip/libraries";
import { drawTextAhead, releaseTextAhead } from "../frame/mainloop";
import { setDrellNumber } from "../frame/buttons";
import { locateInAxisOrigin } from "../frame/screenAdapter";
import { main_transition } from "../frame/transition";
import { soundManager } from "../frame/sound";
import { text } from "../frame/lang";
import { DAILY_BONUS } from "../settings/dailyBonus";
import { PLAYER_DATA } from "../progress/PlayerData";
import { dailyBonusManager } from "../progress/DailyBonusManager";
import { showBootFailure } from "./boot/bootMessage";

/** The screen beneath: stepped on, and what loads the modules after the boot (see Preloader). */
type Below = { update(dt: number): void; whenLoaded?(): Promise<unknown> };

/** The day slot's clip and its depth (the root holds the grid, which holds the slots). */
const SLOT = "_evil_days_evil_days_day_slot";
const SLOT_LEVEL = 2;

/** The overlay made ahead so far: its day slots, then its clip, then its texts' pictures (their keys). */
interface Made {
  slots: MovieClip[];
  root: MovieClip | null;
  texts: Text[];
  keys: string[];
}

let ahead: Made | null = null;

/**
 * The overlay's clip, around the day slots built so far, with what does not change with the day:
 * its texts, each day's prize and icon.
 */
function makeRoot(made: Made): MovieClip {
  const root = buildWith(made.slots, () => new MovieClip("evil_days", "evil_days"));
  const grid = root.getChildByLayerName("days") as MovieClip;
  const texts = made.texts;
  texts.push(
    (grid.getChildByLayerName("evil_days_title") as MovieClip).getChildByName("title") as Text,
    (grid.getChildByLayerName("evil_days_msg") as MovieClip).getChildByName("msg") as Text,
  );
  texts[0].text = text("EVIL_DAY_TITLE");
  texts[1].text = text("EVIL_DAY_MSG");
  DAILY_BONUS.forEach((row, i) => {
    const slot = grid.getChildByLayerName(`day_${i + 1}`) as MovieClip;
    const title = slot.getChildByLayerName("title") as Text;
    title.text = row.name;
    texts.push(title);
    setDrellNumber(slot.getChildByLayerName("qty") as MovieClip, row.ammount);
    (slot.getChildByLayerName("icons") as MovieClip).gotoAndStop(row.type);
  });
  made.root = root;
  return root;
}

/**
 * One piece of the overlay made ahead, in a step of the screen beneath while it waits: making the
 * clip in the step the overlay shows, and drawing its texts in its first frame, held a slow phone
 * up for a third of a second, and the whole clip in one step still a tenth. First a day slot a
 * call, then the clip around them, then one text's picture a call; false once all is made (or
 * while the overlay's library has not loaded).
 */
export function makeDailyBonusAhead(): boolean {
  if (!getLibrary("evil_days")) return false;
  const made = (ahead ??= { slots: [], root: null, texts: [], keys: [] });
  if (!made.root) {
    if (made.slots.length < DAILY_BONUS.length) made.slots.push(new MovieClip("evil_days", SLOT, SLOT_LEVEL));
    else makeRoot(made);
    return true;
  }
  const next = made.texts[made.keys.length];
  if (!next) return false;
  const key = drawTextAhead(next);
  if (key === undefined) return false;
  made.keys.push(key);
  return true;
}

export class DailyBonus extends Screen {
  parent: Below | null = null;
  root: MovieClip | null = null;
  /** Today's tick, kept to pop in when the prize was just paid. */
  check: MovieClip | null = null;
  failure: Text | null = null;
  /** Text pictures drawn ahead, held until the overlay goes. */
  private heldTexts: string[] = [];

  override enter(name: string, parent?: unknown): void {
    super.enter(name);
    this.parent = (parent as Below | undefined) ?? null;
    const made = ahead ?? { slots: [], root: null, texts: [], keys: [] };
    ahead = null;
    this.heldTexts = made.keys;
    const root = made.root ?? makeRoot(made);
    this.root = root;
    root.onInFinished = () => this.onInFinished();
    this.addDrellClip(root, this.asset);
    locateInAxisOrigin(this.asset);
    this.addButton("close", root.getChildByLayerName("close") as MovieClip, () => this.onClose());
    // It works only once the entrance is over (the hook turns input on).
    this.enableButtons(false);

    const grid = root.getChildByLayerName("days") as MovieClip;
    const d = PLAYER_DATA.playDayCount;
    DAILY_BONUS.forEach((_row, i) => {
      const slot = grid.getChildByLayerName(`day_${i + 1}`) as MovieClip;
      slot.gotoAndStop(i < d ? "past" : i === d ? "current" : "next");
      const check = slot.getChildByLayerName("check") as MovieClip;
      if (i < d || (i === d && !dailyBonusManager.prizedInSession)) check.gotoAndStop("done");
      else if (i === d) this.check = check;
    });
    soundManager.play("transition_generic", true);
  }

  onInFinished(): void {
    // Reported, if it fails, when the overlay is closed.
    void this.parent?.whenLoaded?.().catch(() => undefined);
    if (this.check) {
      this.check.gotoAndPlay(0);
      soundManager.play("ingame_mission_done", true);
    }
    this.enableButtons(true);
  }

  onClose(): void {
    this.enableButtons(false);
    (this.parent?.whenLoaded?.() ?? Promise.resolve()).then(
      () => main_transition.play("in", () => {
        this.transitionSignal?.emit(this.name, PLAYER_DATA.tutorialIsComplete() ? "level" : "contract");
      }),
      (e: unknown) => {
        this.failure = showBootFailure(this, String(e instanceof Error ? e.message : e), this.failure);
      },
    );
  }

  override update(dt: number): void {
    super.update(dt);
    this.parent?.update(dt);
  }

  override exit(): void {
    for (const key of this.heldTexts) releaseTextAhead(key);
    this.heldTexts = [];
    super.exit();
  }
}

registerScreen("dailybonus", DailyBonus);
