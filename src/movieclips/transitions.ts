// The three full-screen transitions: brumo's remote blackout (main), the shop keeper's tablet
// (the run left for the shop) and morvax's teleport (built, never played). They live in the
// static atlas "ui", so they stay playable over every screen. Each transition's clips are built in
// a module of its own (./transitions/), which the boot loads ahead of this one: built here at once,
// they held a slow phone up for over 100 ms.
import { defineLibrary } from "../frame/clip/kit";
import { brumoBitmaps, brumoClips, brumotransition } from "./transitions/brumo";
import { priddBitmaps, priddClips, priddtransition } from "./transitions/pridd";
import { teleportBitmaps, teleportClips, teleporttransition } from "./transitions/teleport";

export default defineLibrary("transitions", {
  bitmaps: [...brumoBitmaps, ...priddBitmaps, ...teleportBitmaps],
  symbols: {
    ...brumoClips,
    brumotransition,
    ...priddClips,
    priddtransition,
    ...teleportClips,
    teleporttransition,
  },
});
