import type { HoverRow } from "../boss/Boss";

/** 500 ahead of and 80 above the robot, closing fast, without bobbing. */
export const GROMBAL_HOVER: HoverRow = [0, 500, -80, 5, 1.5, 250, 800];
