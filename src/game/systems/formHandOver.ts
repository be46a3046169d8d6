// The form hand-over: a capsule turns the robot into its power-up form (the robot hides inside
// it, the camera takes the form's framing), and when the form ends every enemy goes and the robot
// is relaunched from a new drop box. Also the forms' stomps and slams that shake the world.
import type { BusListener } from "../../frame/events";
import { ge, type GeIds, type GeId } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { soundManager } from "../../frame/sound";
import type { EndingCharacter } from "../../entities/events";
import { missionsystem } from "../../progress/MissionSystem";
import { POWERUP_CAMERA_CONFIG, type PowerupCameraConfig } from "../../settings/constants";
import { scrap } from "../../settings/debris";
import {
  COLLIDER_ITEM, COLLIDER_JEKYLL, COLLIDER_JOLMO, COLLIDER_MUSCLE, COLLIDER_SENTINEL, type GameObject,
} from "../../world/GameObject";
import type { BulletTime } from "../../world/slowMotion";
import type { Camera, CameraTarget } from "../Camera";
import type { LevelFactories } from "../factories";
import type { RunEffects } from "./effects";

type FormKind = "sentinel" | "jekyll" | "jolmo" | "muscle";
type FormHint = GeIds["TUTORIAL_SENTINEL" | "TUTORIAL_JEKYLL" | "TUTORIAL_JOLMO" | "TUTORIAL_TORVEK"];

/** A capsule's form: its mission, its kind, its class and the HUD's hint for it. */
const CAPSULES: Readonly<Record<string, { mission: string; form: FormKind; cls: string; hint: FormHint }>> = {
  ItemSentinel: { mission: "use_sentinel", form: "sentinel", cls: "Sentinel", hint: ge.TUTORIAL_SENTINEL },
  ItemJekyll: { mission: "use_jekyll", form: "jekyll", cls: "Jekyll", hint: ge.TUTORIAL_JEKYLL },
  ItemJolmo: { mission: "use_jolmo", form: "jolmo", cls: "Jolmo", hint: ge.TUTORIAL_JOLMO },
  ItemMuscle: { mission: "use_torvek", form: "muscle", cls: "Muscle", hint: ge.TUTORIAL_TORVEK },
};
const FORM_CATEGORIES = new Set([COLLIDER_SENTINEL, COLLIDER_JEKYLL, COLLIDER_JOLMO, COLLIDER_MUSCLE]);

/** The robot as the hand-over drives it. */
export interface FormRobot extends GameObject {
  onTransition: boolean;
  powerupMode: string;
  vehicle: GameObject | undefined;
  hide(form?: GameObject): void;
  onAfterPowerUp(): void;
}

/** What the hand-over touches. */
export interface FormContext {
  readonly player: FormRobot | null;
  readonly factories: LevelFactories | null;
  readonly camera: Camera | null;
  readonly bulletTime: BulletTime;
  readonly gui: { hideIngame(): void } | null;
  _removeGameObject(go: GameObject): void;
  setZoomBlur(value: number): void;
  /** The robot waits in a new drop box at x. */
  setZubBotMachine(x: number): void;
}

export class FormHandOver {
  constructor(private readonly ctx: FormContext, private readonly effects: RunEffects) {}

  /** The bus events `onEvent` answers: the Level hands it these alone. */
  static readonly answers: readonly GeId[] = [ge.PLAYER_TOUCHES_ITEM, ge.CHARACTER_DIE, ge.KILL_ALL_ENEMIES, ge.JEKYLL_STOMP, ge.MUSCLE_SLAM];

  readonly onEvent: BusListener = (event, data?): void => {
    switch (event) {
      case ge.PLAYER_TOUCHES_ITEM:
        this.takeCapsule(data);
        break;
      case ge.CHARACTER_DIE:
        if (FORM_CATEGORIES.has(data.character.collider.category)) this.formEnds(data.character);
        break;
      case ge.KILL_ALL_ENEMIES:
        this.ctx.factories?.killAllEnemies();
        break;
      case ge.JEKYLL_STOMP:
        this.ctx.camera?.shake(200, 0.2);
        break;
      case ge.MUSCLE_SLAM:
        this.ctx.camera?.shake(data.shake.pixels, data.shake.duration, data.shake.force);
        this.ctx.factories?.hopAllEnemies(data.hopForce);
        break;
    }
  };

  /** A capsule turns the robot into its form, unless the robot is already on its way somewhere. */
  private takeCapsule(item: GameObject): void {
    const c = CAPSULES[item.constructor.name];
    const player = this.ctx.player;
    if (!c || !player || item.collider.category !== COLLIDER_ITEM || player.onTransition) return;
    missionsystem?.update(c.mission);
    this.ctx._removeGameObject(item);
    const p = player.transform.position;
    const form = this.ctx.factories?.createCharacter(c.form, p.x, p.y);
    if (!form) return;
    player.powerupMode = c.cls;
    player.hide(form);
    soundManager.play("item_grabbed");
    this.powerUpCameraSetup(form, POWERUP_CAMERA_CONFIG[c.form]);
    globalsignal.emit(c.hint);
  }

  /** Half-speed slow motion and the form's own framing. */
  private powerUpCameraSetup(form: GameObject, row: PowerupCameraConfig): void {
    this.ctx.bulletTime.reset(0, 0.5, 1, 1, 1);
    this.ctx.camera?.setZoom(row.zoom);
    this.ctx.camera?.follow(form as unknown as CameraTarget, false, { x: row.x, y: row.y }, true);
  }

  /** The form's end: its wreck, then the robot is relaunched from a new drop box with the road cleared. */
  private formEnds(form: EndingCharacter): void {
    const ctx = this.ctx;
    const player = ctx.player;
    if (!player) return;
    const { x, y } = form.transform.position;
    const scale = form.mc?.scale.x ?? 1;
    const name = form.constructor.name;
    if (name === "Sentinel") {
      this.effects._createParts(x, y, scrap.sentinel, scale, -1, 1);
      this.effects._createParts(x, y, scrap.generic, scale, -1, 4);
    } else if (name === "Jekyll") {
      ctx.setZoomBlur(0.2);
    }
    ctx.gui?.hideIngame();
    player.onAfterPowerUp();
    ctx.setZubBotMachine(player.transform.position.x);
    ctx.factories?.getZubbotMachine()?.onRespawn?.();
    ctx.factories?.killAllEnemies();
  }
}
