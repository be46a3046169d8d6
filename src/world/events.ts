// Bus payloads that name the world's own objects (merged into the frame's event map).
import type { GameObject } from "./GameObject";

declare module "../frame/events" {
  interface EventPayloads {
    /** An object leaves the world at the end of the step. */
    REMOVE_GAME_OBJECT: GameObject;
    /** The robot touched a pickup or a capsule. */
    PLAYER_TOUCHES_ITEM: GameObject;
  }
}
