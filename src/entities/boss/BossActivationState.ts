// A placed boss waits immune: the HUD's alert shows when the robot is within the spawn distance and
// hides 2.5 s later or at activation; activation, once the boss is on screen, starts the boss music,
// ends the immunity and hands over to the kind's own cycle.
import { run } from "../../frame/clock";
import { config } from "../../frame/config";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import { State } from "../../world/State";
import { BOSS_SPAWN_POSITION_X } from "../../settings/constants";
import type { Boss } from "./Boss";

export class BossActivationState extends State<Boss> {
  activationDistance = 0;
  warningDistance = BOSS_SPAWN_POSITION_X;
  warningShowed = false;
  warningHidden = false;
  warningDuration = 2.5;

  override enter(): void {
    this.activationDistance = config.CAMERA_WIDTH - 150;
    this.warningDistance = BOSS_SPAWN_POSITION_X;
    this.warningShowed = false;
    this.warningHidden = false;
    this.warningDuration = 2.5;
  }

  override update(dt: number): void {
    const boss = this.gameobject;
    const d = boss.transform.position.x - boss.playerRef!.transform.position.x;
    if (d < this.activationDistance) {
      soundManager.stop(run.main_music);
      run.main_music = "music_boss";
      soundManager.play(run.main_music);
      soundManager.fade(run.main_music, 0, 1, 1);
      boss.gotoIdle();
      this.hideWarning();
      boss.immune = false;
    }
    if (d < this.warningDistance && !this.warningShowed) {
      console.log("show warning");
      this.warningShowed = true;
      globalsignal.emit(ge.BOSS_ALERT_SHOW);
    }
    if (this.warningShowed) {
      this.warningDuration -= dt;
      if (this.warningDuration <= 0) this.hideWarning();
    }
  }

  private hideWarning(): void {
    if (this.warningHidden) return;
    this.warningHidden = true;
    globalsignal.emit(ge.BOSS_ALERT_HIDE);
  }
}
