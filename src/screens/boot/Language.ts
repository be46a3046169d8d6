// The language choice, stacked over the preloader on a first start and over the shop on request.
// A new choice is stored and the page reloads, since every text is chosen once per start; a choice
// storage refuses to keep rides through the reload in the address.
import { Screen } from "../../frame/screen";
import { registerScreen } from "../../frame/screens";
import type { BusArgs } from "../../frame/events";
import { globalsignal } from "../../frame/globalsignal";
import { ge } from "../../frame/ge";
import { storage } from "../../frame/storage";
import { MovieClip } from "../../frame/clip/movieclip";
import { locateCenteredAndComplete } from "../../frame/screenAdapter";
import { soundManager } from "../../frame/sound";
import type { LanguageName } from "../../frame/lang";

/**
 * The address to restart with: the same page, minus a development `reset`, which would wipe the
 * choice again, and with `lang` set to a choice storage did not keep (else without it).
 */
export function reloadAddress(href: string, unkept?: LanguageName): string {
  const url = new URL(href);
  url.searchParams.delete("reset");
  if (unkept) url.searchParams.set("lang", unkept);
  else url.searchParams.delete("lang");
  return url.toString();
}

export const languageDeps = {
  reload: (unkept?: LanguageName): void => {
    const next = reloadAddress(location.href, unkept);
    if (next === location.href) location.reload();
    else location.replace(next);
  },
};

export class Language extends Screen {
  selected_language: LanguageName | "" = "";
  closing = false;
  clip: MovieClip | null = null;
  private readonly listener = (...[event, data]: BusArgs) => this.onGlobalSignal(event, data);

  override enter(name: string): void {
    super.enter(name);
    console.log("GRV LANGUAGE");
    globalsignal.add(this.listener);
    const clip = new MovieClip("language", "language");
    this.clip = clip;
    this.addDrellClip(clip, this.asset);
    clip.gotoAndPlay("in");
    this.closing = false;
    const monitor = clip.getChildByName("monitor") as MovieClip;
    this.addButton("spanish", monitor.getChildByLayerName("spanish_btn") as MovieClip, () => this.select_language("spanish"));
    this.addButton("portuguese", monitor.getChildByLayerName("portuguese_btn") as MovieClip, () => this.select_language("portuguese"));
    const close = clip.getChildByLayerName("close") as MovieClip;
    this.addButton("close", close, () => this.onClose());
    locateCenteredAndComplete(clip);
    const stored = storage.getItem("current_language");
    if (stored) this.updateButtons(stored);
    // The first choice cannot be skipped.
    else close.attribs.visible = false;
    this.enableButtons(true);
    soundManager.play("transition_generic", true);
  }

  select_language(language: LanguageName): void {
    this.selected_language = language;
    this.updateButtons(language);
    this.clip?.gotoAndPlay("view");
    this.enableButtons(false);
    soundManager.play("transition_generic", true);
  }

  updateButtons(language: string): void {
    const monitor = this.clip?.getChildByName("monitor") as MovieClip | null;
    const other = language === "spanish" ? "portuguese" : "spanish";
    (monitor?.getChildByLayerName(`${language}_btn`) as MovieClip | null)?.gotoAndStop("selected");
    (monitor?.getChildByLayerName(`${other}_btn`) as MovieClip | null)?.gotoAndStop("idle");
  }

  onClose(): void {
    this.clip?.gotoAndPlay("view");
    this.closing = true;
    this.enableButtons(false);
    soundManager.play("transition_generic", true);
  }

  onGlobalSignal(event: unknown, _data?: unknown): void {
    if (event !== ge.ANIM_FINISHED) return;
    const chosen = this.selected_language;
    if (!this.closing && chosen && storage.getItem("current_language") !== chosen) {
      const kept = storage.setItem("current_language", chosen);
      languageDeps.reload(kept ? undefined : chosen);
    } else {
      this.transitionSignal?.emit(this.name, "close");
    }
  }

  override exit(): void {
    globalsignal.remove(this.listener);
    super.exit();
  }
}

registerScreen("language", Language);
