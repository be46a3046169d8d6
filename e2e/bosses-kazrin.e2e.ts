/*
 * Plays the shared boss fight through with Kazrin.
 */
import { meetAndDefeat, VIEW } from "./bossFight";
import { FAST, type E2ESuite } from "./harness";

export const tests: E2ESuite = {
  "at mission level 5 Kazrin comes, charges, throws its shots and is punched down": async ({ open }) => {
    // The last 8 fills all five saved upgrade levels.
    await meetAndDefeat(await open({ viewport: VIEW, waitForLoop: false, query: FAST }), 3, "Kazrin", "kill_kazrin", 8);
  },
};
