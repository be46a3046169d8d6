// The drones library as the drone code drives it: the root's arms and launchers per kind, the rack's
// rockets per label, the rocket and laser slots' single "bullet" frame and rests, the shield slot's
// loop and the clock's countdown frames.
import { describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import { MovieClip } from "../frame/clip/movieclip";
import drones from "./drones";

/**
 * Seconds handed to each update, so thirty updates stand for half a second and 120 for two.
 */
const STEP = 1 / 60;

/** A clip on a stage, so that it advances. */
function staged(symbol: string): MovieClip {
  const clip = new MovieClip(drones, symbol);
  new Container().addChild(clip);
  return clip;
}
/**
 * The cast hides a null. A missing layer then fails on the first property read, so checks that
 * expect an absent layer call getChildByLayerName directly.
 */
const layerClip = (clip: MovieClip, name: string): MovieClip => clip.getChildByLayerName(name) as MovieClip;

describe("drones library", () => {
  // Each row gives the root's label, the arm's class and the class of the launcher nested in that
  // arm's "slots" layer.
  it.each([["missile", "_drone_drone_arm_1", "_drone_missiles_slots"], ["laser", "_drone_drone_arm_2", "_drone_laser_slot"], ["shield", "_drone_drone_arm_3", "_drone_shield_slot"]])(
    "the root stopped at %s carries %s and its launcher", (label, arm, launcher) => {
      const root = staged("drone");
      root.gotoAndStop(label, true);
      const armClip = layerClip(root, "launcher");
      expect([armClip.classname, layerClip(armClip, "slots").classname]).toEqual([arm, launcher]);
      // Compares identity, not class: the arm has to be the root's first child, which Pixi draws
      // beneath its siblings.
      expect(root.children[0]).toBe(armClip);
      expect(root.getChildByName("box")).toMatchObject({ x: 0, y: 8 });
    });

  it("the rack shows n rockets at label _n, over cover n up to six", () => {
    const rack = staged("_drone_missiles_slots");
    for (let n = 1; n <= 9; n++) {
      rack.gotoAndStop(`_${n}`, true);
      // Reading visible on all nine slots also demands that they exist at every label, since
      // unused rockets are hidden and not removed.
      const shown = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((s) => layerClip(rack, `slot_${s}`).visible);
      expect(shown).toEqual(Array.from({ length: n }, (_, i) => i + 1));
      // From 7 to 9 the layer has no child, and the optional chaining turns that into undefined.
      expect(rack.getChildByLayerName("Layer 12")?.classname).toBe(n <= 6 ? `_drone_missile_launcher_cover_${n}_x` : undefined);
    }
    // Jumps back from nine rockets to one, so the position is checked after a backward move.
    rack.gotoAndStop("_1", true);
    expect(layerClip(rack, "slot_1").position).toMatchObject({ x: 0.2, y: -0.25 });
  });

  it("a rocket slot fires with a bullet on frame 8 alone, rests spent, and reloads back to rest loaded", () => {
    const slot = staged("_drone_rocket_slot");
    // Lets the opening frames run out, so the shot starts from the loaded rest on frame 7.
    for (let i = 0; i < 30; i++) slot.update(STEP);
    expect(slot.currentFrame).toBe(7);
    slot.gotoAndPlay("shoot");
    // A set, because several updates can land on the same frame. The exact match with [8] below
    // fails both when the bullet lingers and when it never appears.
    const bulletFrames = new Set<number>();
    for (let i = 0; i < 40; i++) {
      slot.update(STEP);
      if (slot.getChildByName("bullet")) bulletFrames.add(slot.currentFrame);
    }
    expect([...bulletFrames]).toEqual([8]);
    // The null says the rocket's picture is gone after the shot; the reload has to bring it back.
    expect([slot.currentFrame, slot.getChildByLayerName("Layer 1")]).toEqual([15, null]);
    slot.gotoAndPlay("reload");
    for (let i = 0; i < 40; i++) slot.update(STEP);
    expect([slot.currentFrame, slot.getChildByLayerName("Layer 1")?.classname]).toEqual([7, "_drone_rocket_unfired_x"]);
  });

  it("the laser slot's shot returns to idle by itself with one bullet frame", () => {
    const slot = staged("_drone_laser_slot");
    slot.gotoAndPlay("shoot");
    const bulletFrames = new Set<number>();
    for (let i = 0; i < 40; i++) {
      slot.update(STEP);
      if (slot.getChildByName("bullet")) bulletFrames.add(slot.currentFrame);
    }
    // Unlike the rocket slot, no second goto is made: the same forty updates have to cover the
    // shot and the return to frame 7.
    expect([[...bulletFrames], slot.currentFrame, slot.getCurrentLabel()]).toEqual([[8], 7, "idle"]);
  });

  it("the shield slot loops its emit until sent to idle, and keeps one clock child throughout", () => {
    const slot = staged("_drone_shield_slot");
    // Taken before any playback and compared by identity at each step, so code may hold on to the
    // clock while the slot changes labels.
    const clock = layerClip(slot, "clock");
    slot.gotoAndPlay("emit");
    const seen = new Set<number>();
    for (let i = 0; i < 120; i++) {
      slot.update(STEP);
      seen.add(slot.currentFrame);
      expect(layerClip(slot, "clock")).toBe(clock);
    }
    // The two bounds prove that two seconds of emitting never leave frames 8 to 19.
    expect(Math.min(...seen)).toBe(8);
    expect(Math.max(...seen)).toBe(19);
    // During the emit the clock is transparent, not removed, which is how the same child survives.
    expect(clock.alpha).toBe(0);
    slot.gotoAndPlay("idle");
    for (let i = 0; i < 30; i++) slot.update(STEP);
    expect([slot.currentFrame, clock.alpha, clock.scale.x]).toEqual([7, 1, 3.231]);
  });

  // The picture's number is 32 minus the frame. A fractional frame is cut down: 12.9 counts as 12
  // and gives f20, where rounding would give f19.
  it.each([[0, "hologram_eye_clock_gp_f32"], [16, "hologram_eye_clock_gp_f16"], [31, "hologram_eye_clock_gp_f1"], [12.9, "hologram_eye_clock_gp_f20"]])(
    "the clock at frame %s shows %s", (frame, picture) => {
      const clock = staged("hologram_eye_clock");
      clock.gotoAndStop(frame, true);
      expect(clock.getChildByLayerName("Layer 1")?.classname).toBe(picture);
    });

  it("the bullets' boxes and the missile's smoke point", () => {
    const missile = staged("drone_missile_bullet");
    expect(missile.getChildByName("box")?.scale).toMatchObject({ x: 0.489, y: 0.069 });
    expect(missile.getChildByLayerName("smoke")?.position).toMatchObject({ x: -16.15, y: 0 });
    const hit = (missile.children[0] as MovieClip).getChildByName("hit");
    // Compared to nine decimals, which leaves room for floating-point error in the scale.
    expect(hit?.scale.x).toBeCloseTo(0.646, 9);
    expect(hit?.scale.y).toBeCloseTo(0.143, 9);
    const anim = missile.children[0] as MovieClip;
    expect(layerClip(anim, "Layer 2").classname).toBe("_drone_rocket_trail_1_x");
    // Only the missile is updated, so the changed trail picture shows that its nested clip
    // advances with it.
    for (let i = 0; i < 5; i++) missile.update(STEP);
    expect(anim.getChildByLayerName("Layer 2")?.classname).toBe("_drone_rocket_trail_2_x");
  });
});
