// The scripted first run. The robot does not read the touch input: the script stops the world at
// five points, dims it and waits for the matching press (the Level's gate), then works the robot's
// controls itself. Four seconds after the last move the tutorial counts as played and the shop
// keeper's transition blows the robot up and carries the game to the shop.
import { run } from "../frame/clock";
import { pridd_transition } from "../frame/transition";
import { PLAYER_DATA } from "../progress/PlayerData";
import type { CameraTarget } from "./Camera";

/** The gate values: what press the world waits for. */
export const GATE = { open: 0, right: 1, left: 2, both: 3 } as const;

export interface TutorialStep {
  /** seconds still to wait; a step at 0 or less is done */
  wait: number;
  exec: () => void;
}

export interface TutorialHud {
  activateTutorialLeft(active: boolean): void;
  activateTutorialRight(active: boolean): void;
  hideTutorial(show_missions?: boolean): void;
  enableButtons(on: boolean): void;
}

export interface TutorialRobot extends CameraTarget {
  start_tutorial_right(): void;
  end_tutorial_right(): void;
  start_tutorial_left(): void;
  end_tutorial_left(): void;
  start_tutorial_both(): void;
  end_tutorial_both(): void;
  onTransitionToShopStart(): void;
  onTransitionToShopEnd(): void;
}

/** What the script drives on the Level. */
export interface TutorialLevel {
  tutorial_pause: number;
  tutorial_canceled: boolean;
  /** above 0 while the robot's death sequence runs toward the end of the run */
  readonly deadDelay?: number;
  tutorial_array: TutorialStep[];
  gui: TutorialHud | null;
  player: TutorialRobot | null;
  camera: { follow(target: CameraTarget, force?: boolean, offset?: { x: number; y: number }, lock?: boolean): void } | null;
  record: { save(): void } | null;
  turn_off_lights(): void;
  turn_on_lights(): void;
}

/** The script, in order. */
export function buildTutorial(level: TutorialLevel): TutorialStep[] {
  const hud = () => level.gui;
  const robot = () => level.player;
  const stop = (gate: number, left: boolean, right: boolean) => () => {
    level.turn_off_lights();
    level.tutorial_pause = gate;
    if (right) hud()?.activateTutorialRight(true);
    if (left) hud()?.activateTutorialLeft(true);
  };
  const go = (left: boolean, right: boolean, press: () => void) => () => {
    level.turn_on_lights();
    press();
    if (right) hud()?.activateTutorialRight(false);
    if (left) hud()?.activateTutorialLeft(false);
  };
  const step = (wait: number, exec: () => void): TutorialStep => ({ wait, exec });
  return [
    step(3, stop(GATE.right, false, true)),
    step(0.1, go(false, true, () => robot()?.start_tutorial_right())),
    step(0.01, () => robot()?.end_tutorial_right()),
    step(2.7, stop(GATE.left, true, false)),
    step(0.1, go(true, false, () => robot()?.start_tutorial_left())),
    step(0.45, () => robot()?.end_tutorial_left()),
    step(0.1, stop(GATE.left, true, false)),
    // Still in the air after the uppercut, so this press slams.
    step(0.1, go(true, false, () => robot()?.start_tutorial_left())),
    step(0.6, () => robot()?.end_tutorial_left()),
    step(1.9, stop(GATE.left, true, false)),
    step(0.1, go(true, false, () => robot()?.start_tutorial_left())),
    step(0.6, () => robot()?.end_tutorial_left()),
    step(3.7, stop(GATE.both, true, true)),
    step(0.1, go(true, true, () => robot()?.start_tutorial_both())),
    step(1, () => robot()?.end_tutorial_both()),
    step(4, () => endTutorial(level)),
  ];
}

/** One call per open-gate step with the unscaled step time: at most one step advances. */
export function run_tutorial(level: TutorialLevel, dt: number): void {
  if (level.tutorial_array.length === 0) level.tutorial_array = buildTutorial(level);
  if (level.tutorial_canceled) return;
  if ((level.deadDelay ?? 0) > 0) return endForDeath(level);
  const current = level.tutorial_array.find((s) => s.wait > 0);
  if (!current) return;
  current.wait -= dt;
  if (current.wait <= 0) current.exec();
}

/** The last step: the tutorial counts as played at once, then the robot leaves for the shop. */
function endTutorial(level: TutorialLevel): void {
  PLAYER_DATA.first_run = 1;
  level.record?.save();
  leaveForShop(level);
}

/** The exit button of a replayed tutorial: the script stops where it is and the run leaves the same way. */
export function onTutorialExit(level: TutorialLevel): void {
  level.tutorial_canceled = true;
  level.tutorial_pause = GATE.open;
  level.turn_on_lights();
  level.gui?.activateTutorialRight(false);
  level.gui?.activateTutorialLeft(false);
  leaveForShop(level);
}

/** A death ends the tutorial run like any other: the script stops, and no stop holds the world. */
function endForDeath(level: TutorialLevel): void {
  level.tutorial_canceled = true;
  level.tutorial_pause = GATE.open;
  level.turn_on_lights();
  level.gui?.activateTutorialRight(false);
  level.gui?.activateTutorialLeft(false);
  level.gui?.hideTutorial(false);
}

function leaveForShop(level: TutorialLevel): void {
  level.gui?.hideTutorial(false);
  run.to_shop_from_pause = true;
  const player = level.player;
  player?.onTransitionToShopStart();
  level.gui?.enableButtons(false);
  pridd_transition.play("in_explode", () => {
    if (!player) return;
    player.onTransitionToShopEnd();
    level.camera?.follow(player, false, { x: 0, y: 50 });
  });
}
