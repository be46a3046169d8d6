/*
 * Takes the shared boss fight to Quillon.
 */
import { meetAndDefeat, VIEW } from "./bossFight";
import { FAST, type E2ESuite } from "./harness";

export const tests: E2ESuite = {
  "at mission level 20 Quillon's van rides in, Lenko throws food and the van is punched to scrap": async ({ open }) => {
    // Upgrades are saved as 10, and "2" as currenthat, otherwise "0".
    await meetAndDefeat(await open({ viewport: VIEW, waitForLoop: false, query: FAST }), 18, "Quillon", "kill_quillon", 10, "2");
  },
};
