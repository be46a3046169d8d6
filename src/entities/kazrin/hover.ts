import type { HoverRow } from "../boss/Boss";

/** At its post: 500 ahead of and 80 above the robot, closing fast, bobbing. */
export const KAZRIN_POST: HoverRow = [100, 500, -80, 5, 1.5, 250, 800];
/** Dizzy: it closes only half the gap a second, so the robot passes under it. */
export const KAZRIN_DIZZY: HoverRow = [300, 500, -60, 0.5, 1.5, 250, 800];
