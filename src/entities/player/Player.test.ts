/*
 * Runs the real robot on a long flat floor and checks its stats, damage rules, moves, per-step
 * rules and its ways out of the run and back. `world` builds the robot and settles it into its
 * idle run; `step` then repeats physics, update, clock and input in a fixed order, and `until`
 * steps on to a condition. Touches are made with `press` and `release` on the shared input, blows
 * by calling `hurt` directly with a `Biter`, and signals are gathered by `listen`. Clock, random
 * seed, player data and input are global, so they are set back before each test, and the listeners
 * are dropped after it.
 */
import { Container } from "pixi.js";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { advanceClock, resetClock } from "../../frame/clock";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import { ii, InstantInput } from "../../frame/input";
import { puffs } from "../../frame/particles";
import { seedRandom } from "../../frame/random";
import { soundManager } from "../../frame/sound";
import { COLLIDER_CORPSE, COLLIDER_ENEMY, COLLIDER_FLOOR, COLLIDER_NONE, COLLIDER_PLATFORM, GameObject, SLOT_GROUND } from "../../world/GameObject";
import { stepPhysics } from "../../world/physics";
import { createMissionSystem, missionsystem } from "../../progress/MissionSystem";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { HATS } from "../../settings/hats";
import { Character, type AttackEntry } from "../Character";
import { Player, PLAYER_FULL_MASK } from "./Player";
import "../../movieclips/morvaxbot";
import "../../movieclips/particles";
import { observer } from "../../../test/bus";

const DT = 1 / 60;
/**
 * The saved upgrade levels the tests rely on. They go back to 1 before each test, which gives the
 * base figures used below: 85 health, defence 20.
 */
const LEVELS = ["attacklevel", "uppercutlevel", "slamlevel", "healthlevel", "defenselevel", "criticallevel", "counterlevel", "magnetlevel"] as const;
const { PRESS_LEFT, PRESS_RIGHT, PRESS_DOUBLE } = InstantInput;

/** An enemy whose hit does `attack` with a plain push. */
class Biter extends Character {
  constructor(attack: number) {
    super();
    this.stats.attack = attack;
    // With a multiplier of 1 the attack reaches the robot as given, and the push of -100 on land
    // is the speed the drone-shield test reads back.
    this.currentAttack = Object.freeze({ id: 0, multiplier: 1, push: { land: { x: -100, y: 0 }, air: { x: -50, y: 0 }, kill: { x: 0, y: 0 } } }) as AttackEntry;
  }
  /**
   * Emptied so that it cannot write over the attack set in the constructor.
   */
  override setStats(): void {}
}

interface World {
  p: Player;
  floor: GameObject;
  step(n?: number): void;
  /** Steps until the condition holds (at most n steps); returns the steps taken. */
  until(cond: () => boolean, n?: number): number;
  state(): string | undefined;
}

/** The robot on a long floor, stepped like the Level does (physics, update, then the clock and input). */
function world(setup?: (p: Player) => void): World {
  const p = new Player();
  // Setup runs before the reset, so a test can put the view into a container before the robot's
  // life begins.
  setup?.(p);
  p.reset(0, 0);
  const floor = new GameObject();
  floor.reset(0, 640, undefined, 100000, 128);
  floor.collider.category = COLLIDER_FLOOR;
  floor.collider.material.bounciness = 0;
  floor.collider.material.friction = 0;
  floor.rigidBody.isStatic = true;
  p.onPreStart(0, 500);
  p.onRevive();
  // `onRevive` launches the robot forward at 2000 or more, so the speed is cleared to let it drop
  // straight down and settle near the start.
  p.rigidBody.velocity.x = 0;
  p.rigidBody.velocity.y = 0;
  const objects = [p, floor];
  const step = (n = 1): void => {
    for (let i = 0; i < n; i++) {
      // The input moves on last, after the robot's update has had its chance to read it. A tap is
      // therefore written as press, one step, release.
      stepPhysics(DT, objects);
      p.update(DT);
      advanceClock(DT);
      ii.update(DT);
    }
  };
  const w: World = {
    p, floor, step,
    // The condition is tested before each step, so the result is 0 when it already holds. Running
    // out of steps throws, so a state that is not reached fails the test instead of hanging it.
    until(cond, n = 600) {
      for (let i = 0; i < n; i++) {
        if (cond()) return i;
        step();
      }
      throw new Error("condition never held");
    },
    state: () => p.fsm.currentState,
  };
  // Settle on the floor and into the idle run.
  w.until(() => p.isTouchingFloor() && w.state() === "PlayerIdleState");
  return w;
}

/** The robot in a gameplay layer with the layer behind it, where its puffs go; gives that layer. */
function inGameplay(p: Player): Container {
  const stage = new Container();
  const back = new Container();
  // The puff tests expect this very container to receive the dust and the smoke, so the label and
  // the place beside the gameplay layer matter.
  back.label = "gameplayback";
  const gameplay = new Container();
  stage.addChild(back, gameplay);
  gameplay.addChild(p.view);
  return back;
}

function press(code: number): void {
  ii.onKeyDown(code);
}
function release(code: number): void {
  ii.onKeyUp(code);
}

type Seen = { event: number; data: { damage?: number; gold?: number } | undefined };
function listen(): Seen[] {
  // The list keeps filling after it is returned. Nobody unsubscribes it; the listeners are all
  // cleared after each test.
  const seen: Seen[] = [];
  globalsignal.add(observer((event: number, data: Seen["data"]) => seen.push({ event, data })));
  return seen;
}

beforeAll(() => {
  // Several tests spy on `missionsystem.update`, so the system has to exist before the first of
  // them runs.
  createMissionSystem();
});

beforeEach(() => {
  resetClock();
  seedRandom(11);
  for (const k of LEVELS) PLAYER_DATA[k] = 1;
  PLAYER_DATA.currenthat = "0";
  // A test may end with fingers still down, as the blocked-hit one does with `PRESS_DOUBLE`. They
  // are lifted first, and the queue is emptied after that so the lifting leaves nothing queued for
  // the next test.
  for (const c of [PRESS_LEFT, PRESS_RIGHT, PRESS_DOUBLE]) release(c);
  ii.clearKeyQueue();
  ii.update(0);
});

afterEach(() => {
  globalsignal.clear();
  vi.restoreAllMocks();
});

describe("Player stats and attacks", () => {
  it("follows the upgrade table from level 1 to 10", () => {
    const rows: [number, number, number, number, number, number, number][] = [
      // level, defense, critical, counter radius, counter damage, magnet, max health
      [1, 20, 10, 65, 10, 100, 85],
      [2, 35, 22, 120, 29, 130, 120],
      [5, 55, 38, 194, 56, 170, 225],
      [8, 65, 46, 232, 69, 191, 330],
      [10, 70, 50, 250, 75, 200, 400],
    ];
    for (const [level, defense, critical, radius, damage, magnet, maxHealth] of rows) {
      // All the upgrades share one level in each row. Max health climbs evenly, 85 + 35 × 9 = 400
      // at level 10, while the others gain less and less: defence rises 15 from level 1 to 2 but
      // only 5 from 8 to 10.
      for (const k of LEVELS) PLAYER_DATA[k] = level;
      const p = new Player();
      p.reset(0, 0);
      const s = p.stats;
      expect([s.defense, s.critical, s.counter.radius, s.counter.damage, s.magnet.radius, s.maxHealth, s.health])
        .toEqual([defense, critical, radius, damage, magnet, maxHealth, maxHealth]);
    }
  });

  it("a hat scales the level part of the current health only, and the stats it names", () => {
    PLAYER_DATA.currenthat = Object.keys(HATS).find((k) => HATS[k].frame === "hat_brumo")!; // defence × 1.4
    const p = new Player();
    p.reset(0, 0);
    // 20 × 1.4 = 28, compared loosely because the product is a floating-point one.
    expect(p.stats.defense).toBeCloseTo(28, 10);
    const hat = { ...HATS["0"], health: 2 };
    const q = new Player();
    q.currentHat = hat;
    q.reset(0, 0);
    // Of the 85 points at level 1, 35 are the level part. Doubling it gives 50 + 70 = 120, so the
    // current health starts above a maximum that stays at 85.
    expect([q.stats.health, q.stats.maxHealth]).toEqual([120, 85]);
  });

  it("level-1 moves do 6.3, 4.5, 5.4 and 4.5; the tutorial doubles them and never crits", () => {
    const p = new Player();
    p.reset(0, 0);
    const a = p.ATTACK_DATA;
    const dmg = (e: AttackEntry): number => {
      // The damage is worked out from whichever attack is current, so each move is made current
      // before it is asked for.
      p.currentAttack = e as typeof p.currentAttack;
      return p.getAttackData().attack;
    };
    expect([a.ATTACK_1, a.ATTACK_2, a.UPPERCUT, a.SLAM].map(dmg).map((d) => +d.toFixed(6))).toEqual([6.3, 4.5, 5.4, 4.5]);
    expect(Object.isFrozen(a) && Object.isFrozen(a.SLAM)).toBe(true);
    p.tutorial_mode = true;
    // Switching the tutorial on is enough to bring the critical chance to 0; no reset is needed in
    // between.
    expect(p.stats.critical).toBe(0);
    expect(+dmg(a.ATTACK_1).toFixed(6)).toBe(12.6);
    expect(p.getAttackData().freeze).toBe(0);
  });
});

describe("Player damage rules", () => {
  // The blow is handed over directly, with no collision. A new enemy is used each time, so only
  // the robot's own rules can turn a repeated hit away.
  function struck(w: World, attack: number): void {
    const e = new Biter(attack);
    e.reset(0, 0);
    w.p.hurt(e);
  }

  it.each([
    ["a blow", "hurt", (w: World) => struck(w, 10)],
    ["a capsule", "scared", (w: World) => w.p.hide(new GameObject())],
  ] as const)("wears its hat on the new pose's heads from %s's own step, before any update", (_what, label, act) => {
    PLAYER_DATA.currenthat = Object.keys(HATS).find((k) => HATS[k].frame === "hat_crattock")!;
    const w = world();
    // Gathers the label of each hat clip found on both heads. A pose need not hold all of them, so
    // the absent ones are dropped, and the later length check makes sure something was left to
    // compare.
    const worn = (): (string | undefined)[] => ["head", "head_2"].flatMap((head) =>
      [1, 2, 3, 4, 5].map((i) => w.p.body?.getClip(head)?.getClip(`hat_${i}`)?.getCurrentLabel()).filter((l) => l !== undefined));
    expect(new Set(worn())).toEqual(new Set(["hat_crattock"]));
    // No step follows, so the hat has to be put on inside the call that changes the pose.
    act(w);
    expect(w.p.root.getCurrentLabel()).toBe(label);
    expect(worn().length).toBeGreaterThan(0);
    expect(new Set(worn())).toEqual(new Set(["hat_crattock"]));
  });

  it("an open hit of 10 at defence 20 takes 9, 0.3 takes 1; a blocked one takes 8", () => {
    const seen = listen();
    const w = world();
    struck(w, 10);
    // An open hit is weakened by half the defence: 10 × (1 - 0.10) = 9, so 85 becomes 76. The
    // second one comes to 0.27 and costs a whole point.
    expect(w.p.stats.health).toBe(76);
    expect(seen.find((s) => s.event === ge.PLAYER_GET_DAMAGE)?.data?.damage).toBe(9);
    expect(w.state()).toBe("PlayerHurtState");
    // The first hit made the robot immune for 1.5 s, so that is cleared or the second would be
    // ignored.
    w.p.inmunity = 0;
    struck(w, 0.3);
    expect(w.p.stats.health).toBe(75);

    const b = world();
    press(PRESS_DOUBLE);
    b.until(() => b.state() === "PlayerDefendState");
    b.step(30); // 0.5 s: past the parry window
    struck(b, 10);
    // A block counts the whole defence: 10 × (1 - 0.20) = 8.
    expect(b.p.stats.health).toBe(77);
    expect(seen.filter((s) => s.event === ge.PLAYER_GET_REDUCED_DAMAGE).map((s) => s.data?.damage)).toEqual([8]);
  });

  it("costs are whole points of the exact product: a blocked 10 at defence 70 takes 3, not 4", () => {
    const brumo = Object.keys(HATS).find((k) => HATS[k].frame === "hat_brumo")!; // defence × 1.4
    const cases: [string, number, string, number, number, number][] = [
      // hat, defence level, how, attack, defence, cost
      ["0", 10, "block", 10, 70, 3],
      ["0", 10, "block", 30, 70, 9],
      ["0", 3, "block", 100, 43, 57],
      ["0", 10, "open", 20, 70, 13],
      [brumo, 4, "block", 10, 70, 3],
      [brumo, 10, "block", 50, 98, 1],
      ["0", 1, "open", 0, 20, 0],
    ];
    // The costs round up, and the product must be the exact one: 10 × (1 - 0.7) in floating point
    // can land a hair above 3, which would round up to 4. An open 20 at 70 takes 20 × 0.65 = 13.
    for (const [hat, level, how, attack, defense, cost] of cases) {
      PLAYER_DATA.currenthat = hat;
      PLAYER_DATA.defenselevel = level;
      const w = world();
      expect(w.p.stats.defense).toBeCloseTo(defense, 9);
      if (how === "block") {
        press(PRESS_DOUBLE);
        w.until(() => w.state() === "PlayerDefendState");
        w.step(30); // past the parry window
      }
      const before = w.p.stats.health;
      const seen = listen();
      struck(w, attack);
      // Lifted before the next case, whose new robot has to settle into its idle state and would
      // go into a defence with the fingers down.
      release(PRESS_DOUBLE);
      const event = how === "block" ? ge.PLAYER_GET_REDUCED_DAMAGE : ge.PLAYER_GET_DAMAGE;
      expect([before - w.p.stats.health, seen.find((s) => s.event === event)?.data?.damage], `${how} ${attack} at ${defense}`)
        .toEqual([cost, cost]);
      // All the cases share one test, so the listener of this one is dropped here and does not go
      // on hearing the next robots.
      globalsignal.clear();
    }
  });

  it("0.35 s into a defence a hit is a parry; at 0.45 s a block, which reopens the window", () => {
    const seen = listen();
    const update = vi.spyOn(missionsystem, "update");
    const w = world();
    press(PRESS_DOUBLE);
    w.until(() => w.state() === "PlayerDefendState");
    // The state's own timer is read, so the parry window is measured from the moment the defence
    // began and not from the press.
    const defend = w.p.fsm.states.get("PlayerDefendState") as unknown as { activedTime: number };
    // 0.35 s is 21 steps of 1/60, and the small allowance absorbs the error of the sum. The check
    // below then makes sure no extra step slipped in.
    w.until(() => defend.activedTime >= 0.35 - 1e-9);
    expect(defend.activedTime).toBeLessThan(0.36);
    struck(w, 10);
    expect(w.p.stats.health).toBe(85);
    expect(seen.filter((s) => s.event === ge.PLAYER_GET_ZERO_DAMAGE).map((s) => s.data?.damage)).toEqual([0]);
    expect(w.p.countershield.visible).toBe(true);
    expect(update).toHaveBeenCalledWith("defense");
    expect(w.state()).toBe("PlayerDefendState");
    expect(defend.activedTime).toBe(0); // re-entered

    // The parry started the timer again, so this is 0.45 s after it. The hit now costs the blocked
    // 8, 85 to 77, which also shows that the parry gave no immunity.
    w.until(() => defend.activedTime >= 0.45 - 1e-9);
    struck(w, 10);
    expect(w.p.stats.health).toBe(77);
    expect(defend.activedTime).toBe(0);
    expect(w.p.isParrying()).toBe(true); // a new parry window
  });

  it("the parry flash plays once, sized by the counter radius, and hides itself", () => {
    const w = world();
    w.p.showShield();
    const flash = w.p.countershield;
    // The scale is the counter radius over 100: 65 at level 1 gives 0.65.
    expect([flash.visible, flash.scale.x]).toEqual([true, 0.65]);
    // After 45 steps, 0.75 s, the flash has ended by itself. Showing it again must still work, so
    // the clip is reused and not spent.
    w.step(45);
    expect(flash.visible).toBe(false);
    w.p.showShield();
    w.step();
    expect(flash.visible).toBe(true);
  });

  it("a blast during the hurt goes on with the hurt clip from its frame: one cry, its end inside 1.5 s", () => {
    const w = world();
    const play = vi.spyOn(soundManager, "play");
    struck(w, 10);
    expect(w.state()).toBe("PlayerHurtState");
    w.step(20);
    const frame = w.p.body!.currentFrame;
    expect(frame).toBeGreaterThan(5);
    // The blast lands 20 steps after the blow, well within its immunity, and still goes through.
    w.p.explosionHurt(10);
    expect(w.state()).toBe("PlayerHurtState");
    expect(w.p.body!.currentFrame).toBeGreaterThanOrEqual(frame);
    const left = w.until(() => w.state() !== "PlayerHurtState", 200);
    // 90 steps are the 1.5 s of immunity the blow gave, so the robot has control again before it
    // can be struck by the next blow.
    expect(20 + left).toBeLessThan(90);
    expect(play.mock.calls.filter(([id]) => id === "vrk_hurt")).toHaveLength(1);
    play.mockRestore();
  });

  it.each([
    ["a blow", (w: World) => struck(w, 500)],
    ["a blast", (w: World) => w.p.explosionHurt(500)],
  ])("a robot killed by %s stands still, hidden and out of every collision", (_how, kill) => {
    const w = world();
    w.step(10);
    // The robot gets a running speed first, so standing still afterwards is the work of the death
    // and not of a robot that was at rest.
    w.p.rigidBody.velocity.x = 240;
    kill(w);
    expect(w.state()).toBe("PlayerHideState");
    const x = w.p.transform.position.x;
    w.step(120);
    expect(w.p.transform.position.x).toBe(x);
    expect(w.p.collider.mask).toBe(COLLIDER_NONE);
  });

  it("an open hit gives 1.5 s of immunity: a hit 1 s later is ignored but ends the combo, a blast still hurts", () => {
    const w = world();
    struck(w, 10);
    expect(w.p.inmunity).toBe(1.5);
    // 60 steps use up 1 s of the 1.5, so the next blow falls inside the immunity.
    w.step(60);
    w.p.comboCounter = 4;
    w.p.comboCurrentTime = 2;
    struck(w, 10);
    expect(w.p.stats.health).toBe(76);
    // The ignored hit costs no health, and its effect on the combo is read after the next update.
    w.step();
    expect(w.p.comboCounter).toBe(0);
    w.p.explosionHurt(10);
    expect(w.p.stats.health).toBe(67);
    // That makes about 92 steps since the first hit, just past 1.5 s. Had the blast started a new
    // immunity, this blow would be ignored; instead 67 drops to 58.
    w.step(31);
    struck(w, 10);
    expect(w.p.stats.health).toBe(58);
  });

  it("drone-shield charges take undefended hits, knock back and report; the third hit lands", () => {
    const seen = listen();
    const w = world();
    w.p.droneshieldon(2);
    for (let i = 0; i < 2; i++) {
      // Cleared before each hit, so the -100 read afterwards is this hit's push and not what the
      // previous one left.
      w.p.rigidBody.velocity.x = 0;
      struck(w, 10);
      expect(w.p.stats.health).toBe(85);
      expect(w.p.rigidBody.velocity.x).toBe(-100);
      expect(w.state()).not.toBe("PlayerHurtState");
    }
    expect(seen.filter((s) => s.event === ge.DRONE_SHIELD_HIT)).toHaveLength(2);
    // It follows the two shielded hits without a step between them and still lands in full, so a
    // spent charge leaves no immunity behind.
    struck(w, 10);
    expect(w.p.stats.health).toBe(76);
    w.p.droneshieldon(3);
    expect(w.p.droneshield_hits).toBe(3);
  });

  it("the shield bubble shows its charges, flashes on each hit and switches off with the last", () => {
    const w = world();
    const bubble = w.p.droneshield;
    expect(bubble.visible).toBe(false);
    w.p.droneshieldon(2);
    w.step(20);
    expect([bubble.visible, bubble.getCurrentLabel()]).toEqual([true, "on"]);
    // The charge count is drawn as a frame of the digit clip, so frame 2 stands for two charges
    // left.
    const digit = (bubble.getChildByLayerName("value") as unknown as { getChildByName(n: string): { currentFrame: number } | null }).getChildByName("_1");
    expect(digit?.currentFrame).toBe(2);
    struck(w, 10);
    expect(bubble.getCurrentLabel()).toBe("hit");
    // The hit clip takes a few steps to play out, and by then the digit shows the charge that is
    // left.
    w.step(20);
    expect(bubble.getCurrentLabel()).toBe("on");
    expect(digit?.currentFrame).toBe(1);
    w.p.inmunity = 0;
    struck(w, 10);
    w.step(20);
    expect(bubble.getCurrentLabel()).toBe("off");
    w.p.droneshieldon(1);
    // Hiding the robot takes the bubble away even though a charge remains.
    w.p.hide();
    w.step();
    expect(bubble.visible).toBe(false);
  });

  it("a blast with a charge left still drops 10 coins, throws the robot back and switches the magnet off", () => {
    const seen = listen();
    const w = world();
    w.p.droneshieldon(1);
    w.p.explosionHurt(30, true);
    // The charge takes only the damage. The push, the ten dropped coins and the loss of the magnet
    // all still happen.
    expect(w.p.stats.health).toBe(85);
    expect(w.p.frozen).toBe(false);
    expect(w.p.rigidBody.velocity.x).toBe(-500);
    expect(w.p.magnetOn).toBe(false);
    expect(w.p.collider.mask).toBe(COLLIDER_FLOOR | COLLIDER_PLATFORM | COLLIDER_ENEMY | COLLIDER_CORPSE);
    expect(seen.find((s) => s.event === ge.PLAYER_DROPS_COINS)?.data?.gold).toBe(10);
    expect(seen.some((s) => s.event === ge.PLAYER_GET_DAMAGE)).toBe(false);
  });

  it("a killing hit hides the robot and reports its death; a form ignores every hit", () => {
    const seen = listen();
    const w = world();
    // A non-empty mode means a form is playing in the robot's place, so a blow and a blast of 1000
    // both leave the 85 points alone.
    w.p.powerupMode = "Sentinel";
    struck(w, 1000);
    w.p.explosionHurt(1000);
    expect(w.p.stats.health).toBe(85);
    w.p.powerupMode = "";
    struck(w, 1000);
    expect(w.p.stats.health).toBe(0);
    expect(w.state()).toBe("PlayerHideState");
    expect(w.p.collider.category).toBe(COLLIDER_NONE);
    const order = seen.map((s) => s.event).filter((e) => e === ge.PLAYER_RECOVERY || e === ge.PLAYER_EXPLODES);
    // The order matters here: the recovery signal goes out before the one for the explosion.
    expect(order).toEqual([ge.PLAYER_RECOVERY, ge.PLAYER_EXPLODES]);
  });
});

describe("Player moves", () => {
  /** A short uppercut, then a left tap in the air. */
  function slamFromTheAir(): World {
    const w = world();
    press(PRESS_LEFT);
    w.step(10);
    release(PRESS_LEFT);
    // The finger is lifted and the fall awaited before the second press, so that press is a new
    // tap in the air and not the rest of the uppercut's hold.
    w.until(() => w.state() === "PlayerFallState");
    press(PRESS_LEFT);
    w.step();
    release(PRESS_LEFT);
    expect(w.state()).toBe("PlayerSlamState");
    return w;
  }

  it("punches alternate, and a tap before the cancel frame is lost", () => {
    const w = world();
    press(PRESS_RIGHT);
    w.step();
    release(PRESS_RIGHT);
    expect(w.state()).toBe("PlayerPunchState");
    expect(w.p.root.getCurrentLabel()).toBe("attack1");
    expect(w.p.currentAttack).toBe(w.p.ATTACK_DATA.ATTACK_1);
    w.step(3);
    press(PRESS_RIGHT); // frame ~3 of the punch: too early
    w.step();
    release(PRESS_RIGHT);
    expect(w.p.root.getCurrentLabel()).toBe("attack1");
    const punch = w.p.fsm.states.get("PlayerPunchState") as unknown as { canCancel: boolean };
    // From the cancel frame on, a tap chains into the second punch. The early tap was dropped and
    // not stored, so a new one is needed.
    w.until(() => punch.canCancel);
    press(PRESS_RIGHT);
    w.step();
    release(PRESS_RIGHT);
    expect(w.p.root.getCurrentLabel()).toBe("attack2");
    expect(w.p.currentAttack).toBe(w.p.ATTACK_DATA.ATTACK_2);
    // Left alone, the punch finishes into idle; the next punch is attack1 again.
    w.until(() => w.state() === "PlayerIdleState");
    press(PRESS_RIGHT);
    w.step();
    release(PRESS_RIGHT);
    expect(w.p.root.getCurrentLabel()).toBe("attack1");
  });

  it("punches, uppercuts and runs without changing the shape of the robot's render group", () => {
    const w = world((p) => new Container({ isRenderGroup: true }).addChild(p.view));
    const group = w.p.view.parentRenderGroup!;
    const moves = (): void => {
      for (const code of [PRESS_RIGHT, PRESS_LEFT]) {
        press(code);
        w.step(10);
        release(code);
        w.until(() => w.state() === "PlayerIdleState");
        w.step(30);
      }
    };
    // The first round lets the clips build whatever they create on first use, so only changes made
    // by later moves are measured.
    moves();
    // Pixi raises this flag when children are added to or removed from the group, and then has to
    // rebuild its draw list. Nothing is rendered here to lower it, so the test does.
    group.structureDidChange = false;
    moves();
    expect(group.structureDidChange).toBe(false);
    // The body read by the robot and by its boxes is the one shown.
    expect(w.p.body).toBe(w.p.root.layers[0]);
    expect(w.p.hurtbox?.mc.parent).toBe(w.p.body);
  });

  it("the uppercut climbs at 650/s while held, at most 0.3 s (about 195 units), then coasts up and falls", () => {
    // A hold of 60 steps runs into the 0.3 s limit, 650 × 0.3 = 195. A hold of 6 steps is 0.1 s,
    // which gives 65.
    for (const [holdSteps, climb] of [[60, 195], [6, 65]] as const) {
      const w = world();
      const y0 = w.p.transform.position.y;
      press(PRESS_LEFT);
      w.step();
      expect(w.state()).toBe("PlayerUppercutState");
      expect(w.p.root.getCurrentLabel()).toBe("doublejump");
      let top = y0;
      let constantSteps = 0;
      let climbed = 0;
      for (let i = 0; i < 120; i++) {
        // One step was already made before the loop, so lifting the finger here leaves it down for
        // exactly `holdSteps` steps.
        if (i === holdSteps - 1) release(PRESS_LEFT);
        // The climb is over at the first step whose speed is no longer exactly -650. The height is
        // noted once at that point, before the coasting adds to it.
        const wasClimbing = w.p.rigidBody.velocity.y === -650;
        w.step();
        if (w.p.rigidBody.velocity.y === -650) constantSteps++;
        else if (wasClimbing && !climbed) climbed = y0 - w.p.transform.position.y;
        top = Math.min(top, w.p.transform.position.y);
      }
      // The allowance is one step of climbing, 650 / 60 or about 10.8 units, since the climb can
      // only end on a step.
      expect(Math.abs(constantSteps * 650 * DT - climb)).toBeLessThanOrEqual(650 * DT + 1e-6);
      expect(Math.abs(climbed - climb)).toBeLessThanOrEqual(650 * DT + 2);
      // With gravity back it coasts higher before falling back to the floor.
      expect(y0 - top).toBeGreaterThan(climb);
      expect(w.p.isTouchingFloor()).toBe(true);
    }
  });

  it("a left tap in the air slams, the landing shows ground_slam, and a left tap while landing uppercuts at once", () => {
    const w = slamFromTheAir();
    expect(w.p.currentAttack).toBe(w.p.ATTACK_DATA.SLAM);
    // Defence is ignored until the slam's cancel frame.
    press(PRESS_DOUBLE);
    w.step();
    expect(w.state()).toBe("PlayerSlamState");
    release(PRESS_DOUBLE);
    w.until(() => w.state() === "PlayerGroundState");
    expect(w.p.root.getCurrentLabel()).toBe("ground_slam");
    press(PRESS_LEFT);
    w.step();
    expect(w.state()).toBe("PlayerUppercutState");
  });

  it("holding the right half through a slam's landing punches as soon as the ground state starts", () => {
    const w = slamFromTheAir();
    press(PRESS_RIGHT); // before the cancel frame: the tap itself is lost, the hold is not
    w.until(() => w.state() !== "PlayerSlamState");
    expect(w.state()).toBe("PlayerGroundState");
    // The tap came too early and was lost, so this punch can only come from the finger still being
    // down.
    w.step();
    expect(w.state()).toBe("PlayerPunchState");
  });

  it("releasing one of two fingers ends a defence; the end clip can be cancelled by a new hold", () => {
    const w = world();
    press(PRESS_DOUBLE);
    w.step();
    expect(w.state()).toBe("PlayerDefendState");
    expect(w.p.root.getCurrentLabel()).toBe("defend");
    release(PRESS_DOUBLE);
    w.step();
    // Lifting leads to an end state with a clip of its own, and the robot does not drop straight
    // into idle. A new hold is accepted during that clip.
    expect(w.state()).toBe("PlayerDefendEndState");
    press(PRESS_DOUBLE);
    w.step();
    expect(w.state()).toBe("PlayerDefendState");
    release(PRESS_DOUBLE);
    w.until(() => w.state() === "PlayerIdleState");
  });

  it("hurt ignores all input until its clip ends; two fingers held then defend at once", () => {
    const w = world();
    const e = new Biter(10);
    e.reset(0, 0);
    w.p.hurt(e);
    press(PRESS_RIGHT);
    w.step();
    release(PRESS_RIGHT);
    // Pressed while the robot still ignores input. The hold lasts through the clip, so the defence
    // starts as soon as the hurt ends, whereas the tap before it is gone.
    press(PRESS_DOUBLE);
    const steps = w.until(() => w.state() !== "PlayerHurtState");
    expect(steps).toBeGreaterThan(60); // the 35-frame clip
    expect(w.state()).toBe("PlayerDefendState");
  });

  it("a hat's animation speed brings the clip's events sooner, in the same physics", () => {
    const stepsToCancel = (hat: string): number => {
      PLAYER_DATA.currenthat = hat;
      const w = world();
      press(PRESS_RIGHT);
      w.step();
      release(PRESS_RIGHT);
      const punch = w.p.fsm.states.get("PlayerPunchState") as unknown as { canCancel: boolean };
      return w.until(() => punch.canCancel);
    };
    const fast = Object.keys(HATS).find((k) => HATS[k].animation_dt === 1.5)!;
    const normal = stepsToCancel("0");
    expect(normal).toBeGreaterThanOrEqual(13); // frame 7 at 30 fps
    // At 1.5 times the speed, a cancel frame reached after 13 steps should come after about 9, and
    // one more step is allowed for rounding.
    expect(stepsToCancel(fast)).toBeLessThanOrEqual(Math.ceil(normal / 1.5) + 1);
  });

  it("runs on its own on the floor, but not while defending", () => {
    const w = world();
    w.step(30);
    expect(w.p.rigidBody.velocity.x).toBeGreaterThan(300);
    press(PRESS_DOUBLE);
    w.step();
    // Taken after the defence has begun. From here the robot may only coast or slow down, so any
    // gain would mean it is still running.
    const vx = w.p.rigidBody.velocity.x;
    w.step(10);
    expect(w.p.rigidBody.velocity.x).toBeLessThanOrEqual(vx);
  });
});

describe("Player per-step rules", () => {
  it("reports each new kilometre once and writes the run distance", () => {
    const update = vi.spyOn(missionsystem, "update");
    const w = world();
    // A kilometre is 13000 units. 13001 reports the first and 26001 the second; going back to
    // 12000 and returning to 13500 must not report the first again.
    for (const x of [12999, 13001, 12000, 13500, 26001]) {
      w.p.transform.position.x = x;
      w.p.update(DT);
    }
    expect(update.mock.calls.filter((c) => c[0] === "advance_distance")).toHaveLength(2);
    expect(PLAYER_DATA.currentDistance).toBeCloseTo(26001 / 13000, 10);
  });

  it("a landed hit counts the combo and the mission per struck object; the combo closes 3.3 s later", () => {
    const seen = listen();
    const update = vi.spyOn(missionsystem, "update");
    const w = world();
    w.p.currentAttack = w.p.ATTACK_DATA.ATTACK_1;
    for (let i = 0; i < 3; i++) w.p.hit(new GameObject());
    expect(w.p.comboCounter).toBe(3);
    expect(update.mock.calls.filter((c) => c[0] === "punch")).toHaveLength(3);
    expect(seen.filter((s) => s.event === ge.HIT_LANDED)).toHaveLength(3);
    // 3.3 s is 198 steps, so the combo is still open after 197 and closed after 200.
    w.step(197);
    expect(w.p.comboCounter).toBe(3);
    w.step(3);
    expect(w.p.comboCounter).toBe(0);
  });

  it("bounces off a shield enemy by its stance", () => {
    // These classes exist only in this test, so the robot can recognise them by name or by fields
    // but not by `instanceof`. Renaming them may therefore change the result.
    class EnemyShield extends GameObject {
      frozen = false;
      shieldDown = false;
    }
    class EnemyOrlam extends EnemyShield {}
    const w = world();
    const orlam = new EnemyOrlam();
    w.p.currentAttack = w.p.ATTACK_DATA.SLAM;
    w.p.hit(orlam);
    expect(w.p.rigidBody.velocity).toEqual({ x: 500, y: -1000 });
    // Cleared so that the punch with the shield up can be seen to add no speed at all.
    w.p.rigidBody.velocity.x = w.p.rigidBody.velocity.y = 0;
    w.p.currentAttack = w.p.ATTACK_DATA.ATTACK_2;
    w.p.hit(orlam); // shield up: a punch goes through
    expect(w.p.rigidBody.velocity).toEqual({ x: 0, y: 0 });
    orlam.shieldDown = true;
    w.p.hit(orlam);
    expect(w.p.rigidBody.velocity).toEqual({ x: -1200, y: -10 });
  });

  it("puffs dust while running fast and jet smoke from the uppercut clip, into the layer behind it", () => {
    const events: { event: number; data: { container?: unknown; mc?: unknown } }[] = [];
    globalsignal.add(observer((event: number, data: { container?: unknown }) => events.push({ event, data })));
    const w = world();
    const back = inGameplay(w.p);
    // Half a second of running. At one puff per 0.05 s that gives ten at most, and no smoke yet
    // because no uppercut has been made.
    w.step(30);
    const dust = events.filter((e) => e.event === ge.DUST);
    expect(dust.length).toBeGreaterThan(2);
    expect(dust.length).toBeLessThanOrEqual(10); // at most one puff per 0.05 s
    expect(dust.every((e) => e.data.container === back)).toBe(true);
    expect(events.some((e) => e.event === ge.VRK_SMOKE)).toBe(false);
    press(PRESS_LEFT);
    w.step(3);
    const smoke = events.filter((e) => e.event === ge.VRK_SMOKE);
    expect(smoke.length).toBeGreaterThan(0);
    expect(smoke[0].data.container).toBe(back);
    expect(smoke[0].data.mc).toBe(w.p.body?.getChildByName("smoke"));
  });

  it("hands its dust and jet smoke straight to the run's emitters while they take them, the bus carrying none", () => {
    const taken: { kind: number; container: unknown; mc?: unknown; below?: number }[] = [];
    const onBus: number[] = [];
    globalsignal.add(observer((event: number) => onBus.push(event)));
    const w = world();
    // With a taker set, the puffs go to it and stay off the bus. The height is kept relative to
    // the robot, so the check for 50 below holds wherever it has run to.
    puffs.taker = (kind, e) => taken.push({ kind, container: e.container, mc: e.mc, below: e.y! - w.p.transform.position.y });
    try {
      const back = inGameplay(w.p);
      w.step(30);
      const dust = taken.filter((e) => e.kind === ge.DUST);
      expect(dust.length).toBeGreaterThan(2);
      expect(dust.every((e) => e.container === back && e.below === 50)).toBe(true);
      press(PRESS_LEFT);
      w.step(3);
      const smoke = taken.filter((e) => e.kind === ge.VRK_SMOKE);
      expect(smoke.length).toBeGreaterThan(0);
      expect(smoke[0].mc).toBe(w.p.body?.getChildByName("smoke"));
      expect(onBus.filter((e) => e === ge.DUST || e === ge.VRK_SMOKE)).toEqual([]);
    } finally {
      // The taker is shared by the whole module and the clean-up after each test does not touch
      // it, so it is removed even when a check above fails.
      puffs.taker = null;
    }
  });

  it("bounces off an enemy's head and reports it", () => {
    const update = vi.spyOn(missionsystem, "update");
    const w = world();
    const enemy = new GameObject();
    enemy.collider.category = COLLIDER_ENEMY;
    // The ground contact is written by hand and only `update` is called, because a physics step
    // could replace it with the real floor.
    w.p.collider.fixes[SLOT_GROUND] = 1;
    w.p.collider.gameObjects[SLOT_GROUND] = enemy;
    w.p.update(DT);
    expect(w.p.rigidBody.velocity.y).toBe(-800);
    expect(update).toHaveBeenCalledWith("head_jump");
  });

  it("in the tutorial a simulated tap lasts one update and the touch input is not read", () => {
    const w = world((p) => p);
    w.p.tutorial_mode = true;
    press(PRESS_RIGHT);
    w.step();
    release(PRESS_RIGHT);
    // The real touch has no effect in the tutorial, so the robot is still in its idle state.
    expect(w.state()).toBe("PlayerIdleState");
    w.p.start_tutorial_right();
    expect([w.p.justPressedPunch(), w.p.keyDownPunch()]).toEqual([true, true]);
    w.step();
    expect(w.state()).toBe("PlayerPunchState");
    // The press counts for one update only, while the key stays down until the tutorial ends it.
    expect([w.p.justPressedPunch(), w.p.keyDownPunch()]).toEqual([false, true]);
    w.p.end_tutorial_right();
    expect(w.p.keyDownPunch()).toBe(false);
  });

  it("the regeneration hat heals a share of max health and tints green for 0.3 s", () => {
    // The message is expected further down, and replacing the function also keeps it out of the
    // test output.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const w = world();
    w.p.stats.health = 50;
    w.p.regenHealth();
    expect(w.p.stats.health).toBe(50); // the neutral hat does not heal
    PLAYER_DATA.currenthat = Object.keys(HATS).find((k) => HATS[k].velloth_regen_percentage > 0)!;
    const healed = vi.fn();
    w.p.regenHealth(healed);
    expect(w.p.stats.health).toBeCloseTo(50 + 85 * HATS[PLAYER_DATA.currenthat].velloth_regen_percentage, 10);
    expect(healed).toHaveBeenCalledOnce();
    expect(w.p.view.filters).toEqual([w.p.regenFilter]);
    // 19 steps are just over the 0.3 s the tint lasts, so the filter has been taken off by then.
    w.step(19);
    expect(w.p.view.filters).toEqual([]);
    expect(log).toHaveBeenCalledWith("filter reset");
    w.p.stats.health = 85;
    w.p.regenHealth();
    // At full health the same hat adds nothing, so the healing stops at the maximum.
    expect(w.p.stats.health).toBe(85);
  });
});

describe("Player leaving and re-entering the run", () => {
  it("a capsule: the robot reddens over 0.3 s gliding 400 ahead of the form, then bursts and follows it", () => {
    const seen = listen();
    const w = world();
    const form = new GameObject();
    form.reset(1000, 400);
    w.p.powerupMode = "Sentinel";
    w.p.hide(form);
    expect(w.state()).toBe("PlayerExplodeState");
    expect(w.p.root.getCurrentLabel()).toBe("scared");
    expect(w.p.transform.position).toEqual({ x: 1000, y: 400 });
    const steps = w.until(() => w.state() === "PlayerHideState");
    // 0.3 s is 18 steps, with one step allowed either way.
    expect(steps).toBeGreaterThanOrEqual(17);
    expect(steps).toBeLessThanOrEqual(19);
    // The glide heads for 1000 + 400. Only most of the way is required, since the last step may
    // fall a little short of it.
    expect(w.p.transform.position.x).toBeGreaterThan(1250);
    expect(w.p.view.filters).toEqual([]);
    expect(seen.map((s) => s.event).filter((e) => e === ge.PLAYER_EXPLODES)).toHaveLength(1);
    // While it is hidden the robot takes the form's place each step, so moving the form far away
    // moves the robot with it.
    form.transform.position.x = 3000;
    w.step();
    expect(w.p.transform.position.x).toBe(3000);
    expect(w.p.root.visible).toBe(false);
    // The form ends: moved 960 ahead, hidden, until the drop box launches it.
    w.p.onAfterPowerUp();
    // 960 ahead of the form at 3000 gives 3960, and the cleared mode makes the robot open to hits
    // again.
    expect([w.p.transform.position.x, w.p.transform.position.y, w.p.powerupMode]).toEqual([3960, 580, ""]);
    expect(w.p.isReviving()).toBe(true);
    w.p.onPreStart(3960, 589);
    expect(w.state()).toBe("PlayerStartState");
    w.p.onRevive();
    expect(w.state()).toBe("PlayerIdleState");
    expect(w.p.root.visible).toBe(true);
    expect(w.p.collider.mask).toBe(PLAYER_FULL_MASK);
    expect(w.p.rigidBody.velocity.x).toBeGreaterThanOrEqual(2000);
  });

  it("dispose releases the body and both shield clips", () => {
    const w = world();
    // The clips are held here first, so they can still be examined once the robot has let go of
    // them.
    const { countershield, droneshield } = w.p;
    const root = w.p.root;
    w.p.dispose();
    expect([root.destroyed, countershield.destroyed, droneshield.destroyed, w.p.view.destroyed]).toEqual([true, true, true, true]);
  });

  it("the way to the shop: immune, then a 1 s self-destruct that ends the run", () => {
    const seen = listen();
    const w = world();
    const play = vi.spyOn(soundManager, "play");
    w.p.onTransitionToShopStart();
    expect(w.p.inmunity).toBe(1000000);
    w.p.onTransitionToShopEnd();
    // The self-destruct goes ahead in spite of the immunity, which only keeps hits away.
    expect(w.state()).toBe("PlayerPriddExplodeState");
    expect(seen.find((s) => s.event === ge.SHAKE)?.data).toEqual({ pixels: 200, duration: 1, force: true });
    const x = w.p.transform.position.x;
    const steps = w.until(() => w.state() === "PlayerHideState");
    // One second is 60 steps, again with one step either way.
    expect(steps).toBeGreaterThanOrEqual(59);
    expect(steps).toBeLessThanOrEqual(61);
    expect(w.p.transform.position.x).toBe(x);
    expect(w.p.stats.health).toBe(0);
    expect(seen.some((s) => s.event === ge.PLAYER_EXPLODES_BY_PRIDD)).toBe(true);
    expect(play).toHaveBeenCalledWith("vrk_self_destruction");
  });
});
