/*
 * Runs the shared boss fight once, against Grombal.
 */
import { meetAndDefeat, VIEW } from "./bossFight";
import { FAST, type E2ESuite } from "./harness";

export const tests: E2ESuite = {
  "at mission level 10 Grombal comes, throws its boulder and falls to the parried boulder": async ({ open }) => {
    // Stored level 8 means mission level 10 (8 + 2).
    await meetAndDefeat(await open({ viewport: VIEW, waitForLoop: false, query: FAST }), 8, "Grombal", "kill_grombal", 8);
  },
};
