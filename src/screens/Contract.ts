// The contract, on the boot road until the tutorial run has been played: the links open the
// terms and privacy pages; a tap anywhere else on the sheet signs, and the signing scene leads
// to the intro video.
import { Screen } from "../frame/screen";
import { registerScreen } from "../frame/screens";
import type { BusArgs } from "../frame/events";
import { globalsignal } from "../frame/globalsignal";
import { ge } from "../frame/ge";
import { MovieClip } from "../frame/clip/movieclip";
import { locateCenteredAndComplete } from "../frame/screenAdapter";
import { main_transition } from "../frame/transition";
import { soundManager } from "../frame/sound";
import { GAME_LANGUAGE, text } from "../frame/lang";
import { on_platform_open_URL } from "../frame/platform";
import { PLAYER_DATA } from "../progress/PlayerData";

/**
 * Control runs one way: enter wires the buttons and starts the music, sign plays the closing
 * animation, ANIM_FINISHED starts the transition, and the transition's callback asks for "video".
 * exit writes the save.
 */
export class Contract extends Screen {
  root: MovieClip | null = null;
  signed = false;
  private readonly listener = (...[event]: BusArgs) => this.onGlobalSignal(event);

  override enter(name: string): void {
    super.enter(name);
    globalsignal.add(this.listener);
    const root = new MovieClip("contract", "contract");
    this.root = root;
    this.addDrellClip(root, this.asset);
    locateCenteredAndComplete(root);
    // The casts check nothing at run time, so a clip lacking one of these named children fails
    // where that child is first used.
    const comp = root.getChildByLayerName("contract") as MovieClip;
    const terms = comp.getChildByLayerName("btn_terminos") as MovieClip;
    const privacy = comp.getChildByLayerName("btn_privacidad") as MovieClip;
    this.addButton("terminos", terms, () => on_platform_open_URL(text("TERMS_OF_USE")));
    this.addButton("privacidad", privacy, () => on_platform_open_URL(text("PRIVACY_POLICY")));
    this.addButton("fake", comp.getChildByLayerName("btn_fake") as MovieClip, () => this.sign());
    const lang = GAME_LANGUAGE();
    terms.gotoAndStop(lang);
    privacy.gotoAndStop(lang);
    (comp.getChildByName("text") as MovieClip).gotoAndStop(lang);
    ((comp.getChildByName("sign_here") as MovieClip).getChildByName("sign") as MovieClip).gotoAndStop(lang);
    soundManager.play("music_contract");
    // The fade rises from 0 to the track's current volume. 0.7 stands in only when getVolume gives
    // null or undefined; a volume of 0 is kept.
    soundManager.fade("music_contract", 0, soundManager.getVolume("music_contract") ?? 0.7, 1);
    main_transition.play("out");
  }

  sign(): void {
    // One instance signs once: the flag is not reset, so a repeated call cannot restart the
    // animation or its sounds.
    if (this.signed) return;
    this.signed = true;
    this.enableButtons(false);
    const root = this.root!;
    const comp = root.getChildByLayerName("contract") as MovieClip;
    root.gotoAndPlay("out");
    (comp.getChildByName("sign_here") as MovieClip).gotoAndPlay("sign");
    soundManager.play("contract_sign", true);
    soundManager.play("contract_climax", true);
    soundManager.fadeTo("music_contract", 0.3, 0.2);
  }

  onGlobalSignal(event: unknown): void {
    if (event !== ge.ANIM_FINISHED) return;
    soundManager.stop("music_contract");
    // The screen change waits in the callback until the transition reports back. contract_climax
    // is not stopped here and may sound on until exit.
    main_transition.play("in", () => this.transitionSignal?.emit(this.name, "video", text("VIDEO_INTRO")));
  }

  override exit(): void {
    soundManager.stop("contract_climax");
    soundManager.stop("music_contract");
    PLAYER_DATA.contract = 0;
    PLAYER_DATA.save();
    // Unlike remove, clear names no listener, so it is not limited to the one this screen added.
    globalsignal.clear();
    super.exit();
  }
}


registerScreen("contract", Contract);
