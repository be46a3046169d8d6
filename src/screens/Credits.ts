// The credits plaque: the clip asks for input at its frame 29; the first press plays the switch-off,
// whose end leads to the shop after the ending video, else to the Level's main menu.
import { Rectangle } from "pixi.js";
import { Screen } from "../frame/screen";
import { registerScreen } from "../frame/screens";
import type { BusArgs } from "../frame/events";
import { globalsignal } from "../frame/globalsignal";
import { ge } from "../frame/ge";
import { MovieClip } from "../frame/clip/movieclip";
import { locateCenteredAndComplete } from "../frame/screenAdapter";
import { GAME_LANGUAGE } from "../frame/lang";

export class Credits extends Screen {
  root: MovieClip | null = null;
  fromEnding = false;
  private readonly listener = (...[event]: BusArgs) => this.onGlobalSignal(event);
  private readonly onPress = () => this.onTap();

  override enter(name: string, arg?: unknown): void {
    super.enter(name);
    globalsignal.add(this.listener);
    const root = new MovieClip("credits", "credits");
    this.root = root;
    this.addDrellClip(root, this.asset);
    locateCenteredAndComplete(root);
    const plaque = root.getChildByName("plaque") as MovieClip;
    ((plaque.getChildByName("oskel") as MovieClip).getChildByName("txt") as MovieClip).gotoAndStop(GAME_LANGUAGE());
    this.fromEnding = String(arg ?? "").includes("ending");
  }

  onGlobalSignal(event: unknown): void {
    const root = this.root;
    if (!root) return;
    if (event === ge.SCREEN_INPUT) {
      root.eventMode = "static";
      // The whole window answers, not only where the plaque draws.
      root.hitArea = new Rectangle(-2000, -2000, 4800, 4480);
      root.on("pointerdown", this.onPress);
    } else if (event === ge.ANIM_FINISHED) {
      this.transitionSignal?.emit(this.name, this.fromEnding ? "shop" : "exit");
    }
  }

  onTap(): void {
    const root = this.root!;
    root.off("pointerdown", this.onPress);
    root.eventMode = "none";
    root.gotoAndPlay("out");
  }

  override exit(): void {
    this.root?.off("pointerdown", this.onPress);
    globalsignal.clear();
    super.exit();
  }
}

registerScreen("credits", Credits);
