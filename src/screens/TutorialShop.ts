// The how-to-play panel over the shop: the four controls as cards, a button that starts the
// tutorial run again, and a close button. It leaves once its "out" has played.
import type { Text } from "pixi.js";
import { Screen } from "../frame/screen";
import { registerScreen } from "../frame/screens";
import { MovieClip } from "../frame/clip/movieclip";
import type { BusArgs } from "../frame/events";
import { globalsignal } from "../frame/globalsignal";
import { ge } from "../frame/ge";
import { soundManager } from "../frame/sound";
import { main_transition } from "../frame/transition";
import { run } from "../frame/clock";
import { text, type LangKey } from "../frame/lang";
import { locateInAxisOrigin, screen_center } from "../frame/screenAdapter";
import { morvax_voice } from "../game/morvaxVoice";
import { PLAYER_DATA } from "../progress/PlayerData";

export class TutorialShop extends Screen {
  root: MovieClip | null = null;
  private readonly listener = (...[event]: BusArgs) => {
    if (event === ge.ANIM_FINISHED) this.transitionSignal?.emit(this.name, "close");
  };

  override enter(name: string, ..._data: unknown[]): void {
    super.enter(name);
    globalsignal.add(this.listener);
    const root = new MovieClip("tutorial_shop", "tutorial_shop");
    this.root = root;
    this.addDrellClip(root, this.asset);
    locateInAxisOrigin(this.asset);
    const panel = root.getChildByLayerName("content");
    if (panel instanceof MovieClip) {
      for (let n = 1; n <= 4; n++) {
        const card = panel.getChildByLayerName(`command_${n}`);
        const field = card?.getChildByName("title")?.getChildByName("title") as Text | null | undefined;
        if (field) field.text = text(`TUTORIAL_COMMAND_${n}` as LangKey);
      }
      const play = panel.getChildByLayerName("play_btn");
      const close = panel.getChildByLayerName("close_btn");
      if (play instanceof MovieClip) this.addButton("play", play, () => this.onPlay());
      if (close instanceof MovieClip) this.addButton("close", close, () => this.onClose());
      // On a narrow window the panel keeps its own size.
      if (screen_center.x < 0) panel.attribs.scale = { x: 1, y: 1 };
    }
    soundManager.play("transition_generic", true);
  }

  onClose(): void {
    // One press leads out: a second could restart "out" or start the run on top of it.
    this.enableButtons(false);
    this.root?.gotoAndPlay("out");
    soundManager.play("transition_generic", true);
  }

  onPlay(): void {
    this.enableButtons(false);
    PLAYER_DATA.save();
    morvax_voice?.stop();
    main_transition.play("in", () => {
      run.global_tutorial_mode = true;
      this.transitionSignal?.emit(this.name, "play", "tutorialshop");
    });
  }

  override exit(): void {
    globalsignal.remove(this.listener);
    this.root = null;
    super.exit();
  }
}

registerScreen("tutorialshop", TutorialShop);
