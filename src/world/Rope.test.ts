/*
 * Steps a cloth built by create_cloth and checks where its points end up, first after a reset and
 * then while the anchor moves.
 */
import { describe, expect, it } from "vitest";
import { create_cloth } from "./Rope";

describe("Cloth", () => {
  it("reset hangs every point but the first at the anchor plus the down bound", () => {
    const cloth = create_cloth(0, 0, "cape_x", 8);
    expect(cloth.points).toHaveLength(8);
    cloth.limits = { left: -3, right: 2, down: 10, up: 0 };
    // The closing update(100) would drop points by 98000, but the bound cuts that to 10; every
    // predecessor still stands at 20, so all land on 30.
    cloth.reset(50, 20);
    expect(cloth.points.map((p) => [p.x, p.y])).toEqual([[50, 20], ...Array(7).fill([50, 30])]);
    cloth.dispose();
    expect(cloth.points).toHaveLength(0);
  });

  it("keeps each point within its bounds of the predecessor it follows, whatever the step", () => {
    const cloth = create_cloth(0, 0, "cape_x", 6);
    cloth.limits = { left: -3, right: 2, down: 10, up: 0 };
    cloth.reset(0, 0);
    for (const dt of [1 / 60, 0.5, 100, 1 / 60]) {
      cloth.x += 40;
      cloth.y -= 15;
      const before = cloth.points.map((p) => ({ x: p.x, y: p.y }));
      cloth.update(dt);
      const ps = cloth.points;
      for (let i = 1; i < ps.length; i++) {
        // Point 0 jumps to the anchor before the rest move; later points follow their
        // predecessor's old place.
        const lead = i === 1 ? ps[0] : before[i - 1];
        expect(ps[i].y).toBeLessThanOrEqual(lead.y + 10);
        expect(ps[i].x).toBeGreaterThanOrEqual(lead.x - 3);
        expect(ps[i].x).toBeLessThanOrEqual(lead.x + 2);
      }
    }
  });
});
