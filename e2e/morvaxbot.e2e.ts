// The robot's library in the real renderer: once the Level has loaded the characters atlas, a gallery
// of the root clip stopped on each state label (with a different hat on each) is laid over the stage
// and photographed, so every body clip, head and hat shows drawn, never as the magenta placeholder.
import type { E2ESuite } from "./harness";
import { photographGallery } from "./gallery";
import { atMainMenu } from "./run-helpers";

const POSES: [label: string, frames: number, hat: string][] = [
  ["idle", 6, "vrk"], ["attack1", 3, "hat_zq"], ["attack2", 3, "hat_jolmo"], ["doublejump", 2, "hat_brumo"],
  ["slam", 8, "hat_pridd"], ["fall", 14, "hat_zimbrel"], ["defend", 13, "hat_durnhelm"], ["defend_end", 7, "hat_crattock"],
  ["hurt", 4, "hat_quenna"], ["ground", 2, "hat_calvex"], ["ground_slam", 1, "hat_zorrun"], ["scared", 5, "hat_plombic"],
  ["pridd_explode", 6, "hat_frimble"], ["hurt", 25, "hat_wispen"], ["attack1", 12, "hat_velloth"], ["idle", 30, "hat_nexolt"],
];

export const tests: E2ESuite = {
  "the robot's poses and hats draw from the characters atlas": async ({ open }) => {
    const g = await open({ viewport: { width: 1200, height: 720 }, waitForLoop: false });
    await atMainMenu(g);
    await photographGallery(g, "morvaxbot-poses", `
      const poses = ${JSON.stringify(POSES)};
      const { updateMCParts } = QUARVEL;
      poses.forEach(([label, frames, hat], i) => {
        const root = new MovieClip("morvaxbot", "morvaxbot");
        root.scale.set(0.85);
        root.position.set(55 + (i % 8) * 98, 200 + Math.floor(i / 8) * 215);
        gallery.addChild(root);
        root.gotoAndStop(label);
        for (let s = 0; s <= frames * 2; s++) {
          root.update(1 / 60);
          const body = root.children[0];
          updateMCParts(body.getChildByName("head"), "hat_", hat, [1, 2, 3]);
          updateMCParts(body.getChildByName("head_2"), "hat_", hat, [4, 5]);
        }
        walk(root);
      });
    `, /morvaxbot/);
  },
};
