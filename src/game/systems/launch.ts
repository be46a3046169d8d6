// The robot's launches: the drop box throws it into the run (the first time the run begins, later
// after a form or a revive), the brain-recovery clip plays over it, and the app's first main menu
// plays the intro sound before the music.
import type { BusListener } from "../../frame/events";
import { run } from "../../frame/clock";
import { ge, type GeId } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { PLAYER_DATA } from "../../progress/PlayerData";
import type { GameObject } from "../../world/GameObject";
import { hhb_add } from "../../world/hhb";
import type { GUI } from "../GUI";
import type { MovieClip } from "../../frame/clip/movieclip";
import { Point, type PointData } from "pixi.js";

/** What a launch touches. */
export interface LaunchContext {
  readonly player: (GameObject & { onRevive(): void }) | null;
  readonly gui: GUI | null;
  readonly recoverySequence: MovieClip | null;
  _followPlayer(force?: boolean): void;
}

const ORIGIN: PointData = { x: 0, y: 0 };
/** The robot's place, on the stage and then in the clip's holder: written over at each recovery. */
const scratch = new Point();

export class RunLaunch {
  constructor(private readonly ctx: LaunchContext) {}

  /** The bus events `onEvent` answers: the Level hands it these alone. */
  static readonly answers: readonly GeId[] = [ge.LAUNCH_PLAYER, ge.PLAYER_RECOVERY, ge.MAIN_MENU_INTRO_SOUND];

  readonly onEvent: BusListener = (event, _data?): void => {
    switch (event) {
      case ge.LAUNCH_PLAYER:
        this.launch();
        break;
      case ge.PLAYER_RECOVERY:
        this.showRecoveryAnim();
        break;
      case ge.MAIN_MENU_INTRO_SOUND:
        introSound();
        break;
    }
  };

  private launch(): void {
    const ctx = this.ctx;
    if (!run.level_started) {
      run.level_started = true;
      globalsignal.emit(ge.TUTORIAL_PLAYER_FIRST_TIME);
    } else {
      ctx.gui?.asset.getClip("missions")?.gotoAndPlay("in");
    }
    const player = ctx.player;
    if (!player) return;
    player.onRevive();
    ctx._followPlayer();
    hhb_add(player);
    ctx.gui?.showIngame();
    soundManager.fadeTo(run.main_music, 1, 1);
  }

  /** The brain-recovery clip plays over the robot. */
  private showRecoveryAnim(): void {
    const clip = this.ctx.recoverySequence;
    const player = this.ctx.player;
    if (!clip || !clip.parent || !player) return;
    const at = clip.parent.toLocal(player.view.toGlobal(ORIGIN, scratch), undefined, scratch);
    clip.position.set(at.x, at.y - 25);
    clip.gotoAndPlay("recovery");
  }
}

/** The first main menu of the app plays the intro sound before the music. */
function introSound(): void {
  const startMusic = () => {
    soundManager.play(run.main_music);
    soundManager.fade(run.main_music, 0, 1, 1);
  };
  if (PLAYER_DATA.intro !== 0) {
    soundManager.play("intro");
    soundManager.sound["intro"]?.once("end", startMusic);
    PLAYER_DATA.intro = 0;
  } else {
    startMusic();
  }
}
