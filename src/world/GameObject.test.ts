/*
 * Runs GameObject through reset, update and the physics step, then reads back its collider,
 * contacts, boxes and camera bound. Clips come from the test clip helpers, so each case fixes its
 * own box sizes and bounds. The last two cases need no reset: boundOf is compared with PixiJS's
 * own getBounds, and _getRangedForce with the range it was given.
 */
import { describe, expect, it } from "vitest";
import { AlphaFilter, Container, Rectangle, Sprite, Texture } from "pixi.js";
import { seedRandom } from "../frame/random";
import { COLLIDER_CORPSE, COLLIDER_FLOOR, COLLIDER_PLATFORM, GameObject, boundOf } from "./GameObject";
import { stepPhysics } from "./physics";
import { boxChild, clipWith, TestClip } from "../../test/testClip";

describe("GameObject", () => {
  it("sizes the collider from the clip's box child and centres the clip on it", () => {
    const go = new GameObject();
    const mc = new TestClip();
    mc.addChild(boxChild("box", 10, -20, 80, 50));
    go.mc = mc;
    // The 999 × 999 passed in is overwritten, because the box child is fitted after the given size
    // is stored: 80 × 0.6 = 48 and 50 × 0.6 = 30. The clip moves to the box's negated, scaled
    // position, so 10 gives -6 and -20 gives 12.
    go.reset(5, 6, undefined, 999, 999, 0.6);
    expect(go.collider.size).toEqual({ width: 48, height: 30 });
    expect([mc.x, mc.y]).toEqual([-6, 12]);
    expect(mc.parent).toBe(go.view);
    const plain = new GameObject();
    plain.reset(0, 0, undefined, 128, 32);
    expect(plain.collider.size).toEqual({ width: 128, height: 32 });
  });

  it("reset keeps category, mask and camera state but clears body, material and slots", () => {
    const go = new GameObject();
    go.collider.category = COLLIDER_CORPSE;
    go.collider.mask = COLLIDER_FLOOR;
    go.inCamera = false;
    go.rigidBody.velocity.x = 5;
    go.collider.material.mass = 100;
    go.collider.fixes[2] = 3;
    go.reset(1, 2);
    expect([go.collider.category, go.collider.mask, go.inCamera]).toEqual([COLLIDER_CORPSE, COLLIDER_FLOOR, false]);
    expect([go.rigidBody.velocity.x, go.collider.material.mass, go.isTouching()]).toEqual([0, 1, false]);
  });

  it("touching: platforms and walls are floor, a contact at exactly 0 is none", () => {
    const body = new GameObject();
    body.reset(0, 0, undefined, 10, 10);
    body.rigidBody.enableGravity = false;
    const ground = new GameObject();
    ground.reset(0, 0, undefined, 100, 10);
    ground.rigidBody.isStatic = true;
    ground.collider.category = COLLIDER_PLATFORM;
    for (const [groundY, touching] of [[60, true], [10, false]] as const) {
      ground.transform.position.y = groundY; // grown top = groundY − 10
      // The body starts 4 above the grown top, and 300 over 1/60 covers 5, so it crosses. That top
      // is at 50 for the first ground and at 0 for the second, and 0 in a slot means no contact.
      body.transform.position.y = groundY - 9 - 5;
      body.rigidBody.velocity.y = 300;
      stepPhysics(1 / 60, [body, ground]);
      expect(body.isTouchingFloor()).toBe(touching);
    }
  });

  it("out of camera the clip stands still and the last boxes are kept", () => {
    const go = new GameObject();
    const mc = clipWith(boxChild("hurt", 0, 0, 40, 40));
    go.mc = mc;
    go.reset(0, 0);
    go.update(1 / 60);
    const hurt = go.hurtbox;
    expect(hurt).toBeDefined();
    expect(go.cameraBound).toBeDefined();
    go.inCamera = false;
    // With the child gone, the hurtbox compared below can only be the one left by the earlier
    // update.
    mc.removeChildAt(0);
    go.update(1 / 60);
    expect(mc.advanced).toBeCloseTo(1 / 60, 12);
    expect(go.hurtbox).toBe(hurt);
  });

  it("each object's camera bound is its own, measured afresh from its view", () => {
    const sized = (x: number, w: number, h: number): GameObject => {
      const go = new GameObject();
      const mc = new TestClip();
      mc.boundsArea = new Rectangle(0, 0, w, h);
      go.mc = mc;
      go.reset(x, 0);
      go.update(1 / 60);
      return go;
    };
    const wide = sized(100, 40, 20);
    const small = sized(0, 10, 10);
    // boundOf measures into one shared Bounds; without its clone, measuring small would also
    // change what wide holds.
    expect(small.cameraBound).not.toBe(wide.cameraBound);
    expect([wide.cameraBound?.x, wide.cameraBound?.width, wide.cameraBound?.height]).toEqual([100, 40, 20]);
    expect([small.cameraBound?.x, small.cameraBound?.width, small.cameraBound?.height]).toEqual([0, 10, 10]);
  });

  // Only the first row takes boundOf's shortcut to an empty rectangle; each other row fails a
  // different one of its conditions.
  it.each([
    ["an empty view", () => new Container()],
    ["an empty view under a filter", () => Object.assign(new Container(), { filters: [new AlphaFilter()] })],
    ["an empty view with a bounds area", () => Object.assign(new Container(), { boundsArea: new Rectangle(-5, -5, 10, 10) })],
    ["a view holding a sprite", () => new Container().addChild(new Sprite(Texture.WHITE)).parent!],
    ["a sprite as the view", () => new Sprite(Texture.WHITE)],
  ])("measures %s as PixiJS does, deep in moved and scaled layers", (_, make) => {
    const top = new Container({ x: 30, y: -12, scale: 1.5 });
    const layer = top.addChild(new Container({ x: -400, rotation: 0.3 }));
    const view = layer.addChild(make());
    view.position.set(250, 40);
    const own = view.getBounds().rectangle.clone();
    expect(boundOf(view)).toEqual(own);
  });

  it("_getRangedForce draws ranges as whole numbers and divides by mass", () => {
    const go = new GameObject();
    seedRandom(3);
    for (let i = 0; i < 50; i++) {
      const f = go._getRangedForce({ x: [200, 400], y: -100 }, 2);
      // The shared record is read before the next call refills it. A draw of 301 would give 150.5,
      // hence the doubling in the whole-number check.
      expect(f.y).toBe(-50);
      expect(Number.isInteger(f.x * 2) && f.x >= 100 && f.x <= 200).toBe(true);
    }
  });
});
