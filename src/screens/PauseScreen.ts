// The pause overlay over the frozen run: missions or control cards in the middle, the music switch,
// play (back to the run) and home (the run is left for the shop). It closes when its "out" ends.
import type { Text } from "pixi.js";
import { updateSoundButton } from "../frame/buttons";
import { MovieClip } from "../frame/clip/movieclip";
import { run } from "../frame/clock";
import { ge } from "../frame/ge";
import type { BusArgs } from "../frame/events";
import { globalsignal } from "../frame/globalsignal";
import { text, type LangKey } from "../frame/lang";
import { adaptLeftAsset, adaptRightAsset, arbitrarilyScale, locateInAxisOrigin } from "../frame/screenAdapter";
import { Screen } from "../frame/screen";
import { registerScreen } from "../frame/screens";
import { soundManager } from "../frame/sound";
import { updateCurrentLevelDisplay, updateMissionsDisplay } from "../progress/missionDisplay";

/**
 * Gives null for a missing child or one of another type, so the optional steps in enter skip that
 * piece instead of throwing.
 */
const mc = (o: unknown): MovieClip | null => (o instanceof MovieClip ? o : null);

/**
 * Both ways out share one path: onPlay sets pending and starts "out", and ANIM_FINISHED then emits
 * pending to the screen flow. Home differs only by a flag on run, set before that path begins.
 */
export class Pause extends Screen {
  root: MovieClip | null = null;
  content: MovieClip | null = null;
  toggle: MovieClip | null = null;
  /** What the screen flow is told when the overlay has played out. */
  pending = "";
  /**
   * Kept as a field so that exit removes the same function object enter added; a new arrow
   * function there would match nothing. Bus events that are not numbers are dropped.
   */
  private readonly listener = (...[event]: BusArgs): void => {
    if (typeof event === "number") this.onGlobalSignal(event);
  };

  override enter(name: string): void {
    super.enter(name);
    globalsignal.add(this.listener);
    const root = new MovieClip("pause", "pause");
    this.root = root;
    this.addDrellClip(root, this.asset);
    locateInAxisOrigin(this.asset);

    const music = mc(root.getChildByLayerName("btn_music"));
    const toggle = mc(root.getChildByLayerName("btn_toggle"));
    const home = mc(root.getChildByLayerName("btn_exit"));
    const play = mc(root.getChildByLayerName("btn_play"));
    const content = mc(root.getChildByLayerName("content"));
    this.toggle = toggle;
    this.content = content;
    const on = music?.getClip("music_on"), off = music?.getClip("music_off");
    // Both switch pictures lead to the same handler, which flips the mute whichever one was
    // pressed.
    if (on) this.addButton("music_on", on, () => this.onMusic());
    if (off) this.addButton("music_off", off, () => this.onMusic());
    const missions = toggle?.getClip("missions"), commands = toggle?.getClip("commands");
    if (missions) this.addButton("missions", missions, () => this.onToggleMissions());
    if (commands) this.addButton("commands", commands, () => this.onToggleCommands());
    if (home) this.addButton("home", home, () => this.onHome());
    if (play) this.addButton("play", play, () => this.onPlay());

    for (let n = 1; n <= 4; n++) {
      // Card and text share the number: n = 3 writes TUTORIAL_COMMAND_3 into the title of
      // command_3.
      const card = mc(content?.getChildByLayerName(`command_${n}`));
      const field = card?.getClip("title")?.getChildByName("title") as Text | null | undefined;
      if (field) field.text = text(`TUTORIAL_COMMAND_${n}` as LangKey);
    }
    this.pending = "";
    const btnMusic = root.getClip("btn_music");
    if (btnMusic) updateSoundButton(btnMusic);
    if (content) {
      updateMissionsDisplay(content);
      const header = content.getClip("all_missions");
      if (header) updateCurrentLevelDisplay(header);
    }
    if (home) adaptLeftAsset(home);
    if (toggle) adaptLeftAsset(toggle);
    if (play) adaptRightAsset(play);
    if (music) adaptRightAsset(music);
    if (content) arbitrarilyScale(content, 0.8);
    this.enableButtons(true);
  }

  /** From the missions view to the commands view, only while the panel rests. */
  onToggleCommands(): void {
    // The label is the lock: a press while the panel is still moving is dropped. The cycle runs
    // missions_end, "commands", commands_end, "missions", and back to missions_end.
    if (this.content?.getCurrentLabel() !== "missions_end") return;
    this.content.gotoAndPlay("commands");
    // Only the button for the other view stays visible: after moving to the commands, "commands"
    // hides and "missions" shows.
    this.setToggle("commands", false);
    this.setToggle("missions", true);
  }

  onToggleMissions(): void {
    if (this.content?.getCurrentLabel() !== "commands_end") return;
    this.content.gotoAndPlay("missions");
    this.setToggle("commands", true);
    this.setToggle("missions", false);
  }

  private setToggle(name: string, visible: boolean): void {
    const c = this.toggle?.getClip(name);
    if (c) c.attribs.visible = visible;
  }

  onPlay(): void {
    // Buttons go off first so a second press cannot restart "out", and pending is set before the
    // animation whose end reads it. The run's music fades back up meanwhile.
    this.enableButtons(false);
    this.pending = "close";
    this.root?.gotoAndPlay("out");
    soundManager.fadeTo(run.main_music, 1, 2);
  }

  onHome(): void {
    // The flow still receives "close" as its event; this flag is what marks the press as home, so
    // it must be set before the overlay finishes.
    run.to_shop_from_pause = true;
    this.onPlay();
  }

  onMusic(): void {
    // The mute flips before the redraw, because updateSoundButton is given only the clip and has
    // to find the new state itself.
    soundManager.switchMute();
    const btnMusic = mc(this.root?.getChildByLayerName("btn_music"));
    if (btnMusic) updateSoundButton(btnMusic);
  }

  private onGlobalSignal(event: number): void {
    if (event === ge.ANIM_FINISHED) this.transitionSignal?.emit(this.name, this.pending);
  }

  override exit(): void {
    // Only this overlay's own listener goes; others on the bus stay for the run beneath.
    globalsignal.remove(this.listener);
    super.exit();
    this.root = this.content = this.toggle = null;
  }
}

registerScreen("pause", Pause);
