// The movement behaviours on a bare object: the bob's swings and its return to the band, the lock's
// fixed target and its end, the drift's clamp and brake, and one live tween per behaviour at most.
import { afterEach, describe, expect, it } from "vitest";
import { Tween } from "../../frame/tween";
import { Levitation } from "./Levitation";
import { LockY } from "./LockY";
import { MoveForward } from "./MoveForward";

const STEP = 1 / 60;
/**
 * The robot stands at y 400, so a `LockY` move on this object ends at 400 − 25 = 375.
 */
const body = (y = 300) => ({
  transform: { position: { x: 0, y } },
  rigidBody: { velocity: { x: 0, y: 0 }, acceleration: { x: 0, y: 0 } },
  playerRef: { transform: { position: { x: 0, y: 400 } } },
});
const run = (b: { update(dt: number): void }, seconds: number): void => {
  // The quotient is rounded because dividing by 1/60 may land a hair off a whole number; 0.5 s
  // must be exactly 30 updates.
  for (let i = 0; i < Math.round(seconds / STEP); i++) b.update(STEP);
};

// Running tweens are counted across all behaviours, so one left by a test that never disposes
// would upset the counts expected later.
afterEach(() => Tween.clear());

describe("Levitation", () => {
  it("swings down first, then up, one swing per `velocity` seconds, about the centre taken at construction", () => {
    const o = body(300);
    const bob = new Levitation(o, 25, 1);
    bob.reset();
    run(bob, 0.5);
    // Half-way through the swing the easing is half-way along, 300 + 25 / 2; the 0 digits allow an
    // error below 0.5.
    expect(o.transform.position.y).toBeCloseTo(312.5, 0);
    run(bob, 0.5);
    expect(o.transform.position.y).toBeCloseTo(325, 5);
    run(bob, 1);
    expect(o.transform.position.y).toBeCloseTo(275, 5);
    // One full bob is two swings.
    run(bob, 2);
    expect(o.transform.position.y).toBeCloseTo(275, 5);
  });

  it("brings an object knocked far from its band back within one swing, from where it is", () => {
    const o = body(300);
    const bob = new Levitation(o, 25, 1);
    bob.reset();
    o.transform.position.y = 500;
    bob.reset();
    // The swing starts from the height found at this first update, 500, not from the one at the
    // reset. One step barely leaves it, so a jump into the band would fail here.
    bob.update(STEP);
    expect(o.transform.position.y).toBeGreaterThan(499);
    run(bob, 1 - STEP);
    expect(o.transform.position.y).toBeCloseTo(325, 5);
  });

  it("after a reset mid-swing starts its next swing downward from the current height", () => {
    const o = body(300);
    const bob = new Levitation(o, 25, 1);
    bob.reset();
    run(bob, 1.5);
    const at = o.transform.position.y;
    expect(at).toBeLessThan(325);
    // The upward swing from 325 to 275 is half done, near 300. Reset clears `down` and the next
    // update flips it, so the new swing heads for 325 again.
    bob.reset();
    bob.update(STEP);
    expect(o.transform.position.y).toBeGreaterThan(at);
    expect(bob.down).toBe(true);
  });

  it("follows a centre moved by its user from the next swing on", () => {
    const o = body(300);
    const bob = new Levitation(o, 150, 3);
    bob.reset();
    // The centre is read only when a swing begins, so it must be set before the first update. The
    // target is 100 + 150 = 250: `down` names the side of the centre, and here the object actually
    // rises from 300.
    bob.initialY = 100;
    run(bob, 3);
    expect(o.transform.position.y).toBeCloseTo(250, 5);
  });

  it("holds one tween at a time and releases it on dispose", () => {
    const bob = new Levitation(body(), 25, 1);
    bob.reset();
    run(bob, 10);
    expect(Tween.runningCount).toBe(1);
    bob.dispose();
    expect(Tween.runningCount).toBe(0);
  });
});

describe("LockY", () => {
  it("fixes its target 25 above the robot when the move begins and arrives after exactly `speed` seconds", () => {
    const o = body(200);
    const lock = new LockY(o, 1);
    lock.reset();
    lock.update(STEP);
    // The back easing leans away from the target first.
    expect(o.transform.position.y).toBeLessThan(200);
    // A target that followed the robot would now be 425; the end at 375 proves it was fixed by the
    // first update.
    o.playerRef.transform.position.y = 450;
    // These 58 updates make 59 with the first, one short of the full second.
    run(lock, 1 - 2 * STEP);
    expect(lock.finished).toBe(false);
    lock.update(STEP);
    expect(lock.finished).toBe(true);
    expect(o.transform.position.y).toBe(375);
    // The finished tween is kept until a reset or dispose, so further updates hold the end value
    // and start no second move.
    run(lock, 0.5);
    expect(o.transform.position.y).toBe(375);
    expect(lock.finished).toBe(true);
  });

  it("reports finished false again after the first update that follows a reset", () => {
    const o = body(200);
    const lock = new LockY(o, 1);
    lock.reset();
    run(lock, 1.1);
    expect(lock.finished).toBe(true);
    lock.reset();
    // `LockY`'s reset drops the tween but leaves `finished` as it was; the next update writes it
    // from the new tween. Read the flag after an update, not before.
    expect(lock.finished).toBe(true);
    lock.update(STEP);
    expect(lock.finished).toBe(false);
    lock.dispose();
    expect(Tween.runningCount).toBe(0);
  });
});

describe("MoveForward", () => {
  it.each([
    // velocity x before, acceleration x written, velocity x after
    [0, -100, 0],
    [-60, -100, -60],
    [-150, -100, -100],
    [120, -200, 120],
  ])("at vx %i it accelerates by %i and leaves vx at %i", (vx, ax, after) => {
    const o = body();
    o.rigidBody.velocity.x = vx;
    // The limit is −100, the drift −100 and the brake −200. At 120 only the acceleration changes,
    // as integrating it is left to the physics; at −150 the velocity itself is raised to −100.
    new MoveForward(o, -100, -100, -200).update(STEP);
    expect(o.rigidBody.acceleration.x).toBe(ax);
    expect(o.rigidBody.velocity.x).toBe(after);
  });
});
