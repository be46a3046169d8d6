// The three bosses on their real libraries against the test robot: numbers by level, the immune
// wait with its alert and music, and each kind's own cycle.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import "../../movieclips/kazrin";
import "../../movieclips/grombal";
import "../../movieclips/quillon_boss";
import { run } from "../../frame/clock";
import { config } from "../../frame/config";
import { ge } from "../../frame/ge";
import { globalsignal } from "../../frame/globalsignal";
import type { MovieClip } from "../../frame/clip/movieclip";
import { seedRandom } from "../../frame/random";
import { soundManager } from "../../frame/sound";
import { createMissionSystem, missionsystem } from "../../progress/MissionSystem";
import { PLAYER_DATA } from "../../progress/PlayerData";
import { hhb_category } from "../../settings/constants";
import { observer } from "../../../test/bus";
import { atDistance, Biter, robotAt, useEnemyFixture } from "../../../test/enemyFixture";
import type { Player } from "../player/Player";
import { BulletGrombal } from "../grombal/BulletGrombal";
import { Grombal } from "../grombal/Grombal";
import { BulletKazrin } from "../kazrin/BulletKazrin";
import { Kazrin } from "../kazrin/Kazrin";
import { BulletQuillon } from "../quillon/BulletQuillon";
import { Quillon } from "../quillon/Quillon";
import type { Boss } from "./Boss";

const DT = 1 / 60;

/**
 * The recorder and the counter read this variable when they are called, so giving it a new array
 * before each test is enough to start the log afresh. Only event ids are kept; a test that needs
 * an event's data adds a listener of its own.
 */
let events: number[];
const record = (id: number): void => void events.push(id);
const count = (id: number): number => events.filter((e) => e === id).length;

// The mission system is created once for the whole file, and the Kazrin death test relies on it
// when it reads `missionsystem!`.
beforeAll(() => {
  useEnemyFixture();
  createMissionSystem();
});

beforeEach(() => {
  seedRandom(3);
  atDistance(2);
  // A zero-based index: 4 is the table's third row, so by default Kazrin starts with 285 health,
  // Grombal with 190 and Quillon with 380. Tests that need other numbers set the level before they
  // place the boss.
  PLAYER_DATA.current_level = 4;
  run.main_music = "music_ingame";
  events = [];
  // The bus is emptied before the recorder is added. A recorder left from an earlier test would
  // push each id a second time and break the exact counts below.
  globalsignal.clear();
  globalsignal.add(observer(record));
});

/** A boss placed `ahead` of a robot standing at x 0 on the road. */
function place<B extends Boss>(Kind: new () => B, ahead: number, y = 450): { boss: B; robot: Player } {
  // The robot comes first because the boss's reset takes it. With the robot at x 0, `ahead` is
  // both the boss's x and the gap between them.
  const robot = robotAt(0, 600);
  const boss = new Kind();
  boss.reset(ahead, y, robot);
  return { boss, robot };
}

function steps(b: Boss, seconds: number, each?: () => void): void {
  // Rounded, so that a quotient a hair above a whole number does not add a step: 2.4 s is 144
  // steps, 2.5 s is 150. The boss's update is the one thing run here, with no physics step, so a
  // velocity it sets does not by itself move it; `each` sees the state after the update.
  for (let i = 0; i < Math.round(seconds / DT); i++) {
    b.update(DT);
    each?.();
  }
}

/** Brings the robot within the activation distance. */
function activate(b: Boss, robot: Player): void {
  // The robot is moved, not the boss, so the boss keeps the post it was given. The gap becomes the
  // camera's width less 200, and the single update after it lets the waiting state notice. A robot
  // velocity or health that a test needs is set after this call.
  robot.transform.position.x = b.transform.position.x - (config.CAMERA_WIDTH - 200);
  b.update(DT);
}

// Health and the bosses' own damage follow the mission level, while the shots follow the distance
// run, so the two tables vary different inputs. Stun resistance counts levels from one: index 0
// gives 5.25, index 24 gives 11.25.
describe("numbers by mission level", () => {
  it.each([
    // mission level index, Kazrin health, Grombal health and reversed-boulder damage, Quillon health and attack
    [0, 30, 20, 6, 40, 7],
    [1, 79, 52, 14, 105, 14],
    [4, 285, 190, 38, 380, 39],
    [9, 753, 502, 80, 1004, 84],
    [24, 2717, 1811, 216, 3623, 226],
  ])("level %i: kazrin %i, grombal %i / %i, quillon %i / %i", (lvl, kazrin, grombal, reverse, quillon, ram) => {
    PLAYER_DATA.current_level = lvl;
    const k = place(Kazrin, 4000).boss;
    const g = place(Grombal, 4000).boss;
    const q = place(Quillon, 4000).boss;
    expect([k.stats.health, k.stats.maxHealth, k.stats.stunResistance]).toEqual([kazrin, kazrin, 5 + 0.25 * (lvl + 1)]);
    expect([g.stats.health, g.reverseDamage]).toEqual([grombal, reverse]);
    expect([q.stats.health, q.stats.attack]).toEqual([quillon, ram]);
  });

  // The figures match a floored power × level^1.1 with powers 4 and 10: at 3 km, 3^1.1 is about
  // 3.35, giving 13.39 and 33.48, so 13 and 33. The 1.4 km row fits a level of 2 rather than 1.4:
  // 4 × 2^1.1 is about 8.57, so 8.
  it.each([[1.4, 8, 21], [3, 13, 33], [7, 34, 85]])("shots at %f km: energy and boulder %i, food %i", (km, shot, food) => {
    atDistance(km);
    const k = new BulletKazrin();
    const g = new BulletGrombal();
    const q = new BulletQuillon();
    for (const b of [k, g, q]) b.setStats();
    expect([k.stats.attack, g.stats.attack, q.stats.attack]).toEqual([shot, shot, food]);
  });
});

describe("the wait before the fight", () => {
  // Only the van is struck as a boss (by the robot and its debris, never by a form); the other two
  // are struck as any enemy.
  it.each([[Kazrin, hhb_category.ENEMY], [Grombal, hhb_category.ENEMY], [Quillon, hhb_category.BOSS]] as const)(
    "%o is struck as category %i",
    (Kind, category) => {
      const { boss } = place(Kind as new () => Boss, 3500);
      expect(boss.hhb_filter!.category).toBe(category);
    },
  );

  it.each([Kazrin, Grombal, Quillon])("%o is immune until the robot is close, then starts the boss music", (Kind) => {
    const { boss, robot } = place(Kind as new () => Boss, 3500);
    const health = boss.stats.health;
    boss.update(DT);
    // A blow and an explosion are separate ways to lose health, so both are tried during the wait.
    // The same blow of 10 is repeated after activation to show that it was the immunity, not the
    // blow, that kept health unchanged.
    boss.hurt(new Biter(10));
    boss.explosionHurt(10);
    expect(boss.stats.health).toBe(health);
    expect(boss.fsm.currentState).toBe("BossActivationState");
    expect(count(ge.ENEMY_GET_DAMAGE)).toBe(0);
    activate(boss, robot);
    expect(boss.immune).toBe(false);
    expect(run.main_music).toBe("music_boss");
    expect(boss.fsm.currentState).not.toBe("BossActivationState");
    boss.hurt(new Biter(10));
    expect(boss.stats.health).toBe(health - 10);
  });

  it("shows the alert once within 3000 units and hides it 2.5 s later", () => {
    const { boss, robot } = place(Kazrin, 3100);
    steps(boss, 1);
    expect(count(ge.BOSS_ALERT_SHOW)).toBe(0);
    // The gap falls from 3100 to 2900, inside the 3000 limit. The alert is then still up after 2.4
    // s and gone after 2.6 s, which brackets its 2.5 s; the later activation must not hide it a
    // second time.
    robot.transform.position.x = 200;
    steps(boss, 2.4);
    expect([count(ge.BOSS_ALERT_SHOW), count(ge.BOSS_ALERT_HIDE)]).toEqual([1, 0]);
    steps(boss, 0.2);
    expect([count(ge.BOSS_ALERT_SHOW), count(ge.BOSS_ALERT_HIDE)]).toEqual([1, 1]);
    activate(boss, robot);
    steps(boss, 3);
    expect([count(ge.BOSS_ALERT_SHOW), count(ge.BOSS_ALERT_HIDE)]).toEqual([1, 1]);
  });

  it("hides the alert at activation when the robot gets there sooner, and only then", () => {
    const { boss, robot } = place(Grombal, 2900);
    steps(boss, 1);
    activate(boss, robot);
    expect([count(ge.BOSS_ALERT_SHOW), count(ge.BOSS_ALERT_HIDE)]).toEqual([1, 1]);
    // Past the moment the alert's own 2.5 s would have ended, to show that activation cancelled
    // that timer and no second hide follows.
    steps(boss, 3);
    expect(count(ge.BOSS_ALERT_HIDE)).toBe(1);
  });

  it("a boss taken again from its pool waits immune again on its idle label", () => {
    const { boss, robot } = place(Kazrin, 3500);
    activate(boss, robot);
    // Three seconds in, the 2 s hover is over and the attack has begun, so the reset has a state
    // and a clip label to undo as well as the lost immunity.
    steps(boss, 3);
    boss.reset(4000, 450, robot);
    expect(boss.immune).toBe(true);
    expect((boss.mc as MovieClip).getCurrentLabel()).toBe("idle");
  });
});

/** The states a boss passes through, each once per visit, with the time it entered them. */
function track(b: Boss, seconds: number, each?: () => void): [string, number][] {
  // The state is read after each update, so one entered and left within a single update is not
  // seen, and leaving a state and re-entering it with nothing between counts as one visit. Times
  // are rounded to 0.1 s, which puts the first entry at 0.
  const seen: [string, number][] = [];
  let t = 0;
  steps(b, seconds, () => {
    t += DT;
    const s = b.fsm.currentState!;
    if (seen.length === 0 || seen[seen.length - 1][0] !== s) seen.push([s, Math.round(t * 10) / 10]);
    each?.();
  });
  return seen;
}

/** Counts the showings of the boss's "bullet" box, as the run counts them to throw. */
function shots(b: Boss): () => number {
  // A showing is counted when the box's id differs from the last one seen, and a step without a
  // box clears that memory. Ids 7, 7, none, 7 therefore count as two. The returned function must
  // be called on every step, or a short showing or a gap is missed.
  let n = 0;
  let last = -1;
  return () => {
    const box = b.bulletbox as { id: number } | undefined;
    if (box && box.id !== last) n++;
    last = box ? box.id : -1;
    return n;
  };
}

describe("Kazrin", () => {
  it("hovers 2 s, charges 1.5 s, throws two aimed shots, reels dizzy and returns to its post", () => {
    const { boss, robot } = place(Kazrin, 3500);
    activate(boss, robot);
    const tally = shots(boss);
    let thrown = 0;
    // The window reaches into the second attack but must end before that attack's 1.5 s charge
    // does, or its first shot would join the two counted below. Changing any phase's length means
    // checking 13.5 s again.
    const seen = track(boss, 13.5, () => void (thrown = tally()));
    expect(seen.map(([s]) => s)).toEqual(["KazrinIdleState", "KazrinAttackState", "KazrinDizzyState", "KazrinReturnState", "KazrinIdleState", "KazrinAttackState"]);
    // Precision 0 accepts a difference under 0.5 s, so these checks fix the order and rough length
    // of the phases, not exact steps.
    expect(seen[1][1]).toBeCloseTo(2, 0);
    expect(seen[2][1] - seen[1][1]).toBeGreaterThan(2.9);
    // the robot stays behind it, so the dizzy spell runs its full 4 s
    expect(seen[3][1] - seen[2][1]).toBeCloseTo(4, 0);
    expect(thrown).toBe(2);
    const y = boss.transform.position.y;
    expect(y >= 250 && y <= 800).toBe(true);
  });

  it("staggers only on a hit above its stun threshold, and the stagger cancels the volley", () => {
    const { boss, robot } = place(Kazrin, 3500);
    activate(boss, robot);
    // Half a second into the attack, so Kazrin is still charging and no shot has left. At this
    // level a blow of 10 leaves the attack running and one of 30 breaks it.
    steps(boss, 2.5);
    expect(boss.fsm.currentState).toBe("KazrinAttackState");
    boss.hurt(new Biter(10));
    expect(boss.fsm.currentState).toBe("KazrinAttackState");
    boss.hurt(new Biter(30));
    expect(boss.fsm.currentState).toBe("KazrinHurtState");
    const tally = shots(boss);
    let thrown = 0;
    const seen = track(boss, 1, () => void (thrown = tally()));
    expect(seen.map(([s]) => s)).toEqual(["KazrinHurtState", "KazrinIdleState"]);
    expect(thrown).toBe(0);
  });

  it("dies once at 0 health: flung forward, the mission reported, no debris", () => {
    // The shared mission list is emptied in place before level 4's missions are fetched, so
    // progress from an earlier test cannot count. Had `kill_kazrin` not been among them, the
    // optional read below would give undefined and fail.
    missionsystem!.missions.length = 0;
    missionsystem!.get_missions(4);
    const { boss, robot } = place(Kazrin, 3500);
    activate(boss, robot);
    boss.hurt(new Biter(10000));
    expect(boss.fsm.currentState).toBe("KazrinDieState");
    expect(count(ge.BOSS_DEFEATED)).toBe(1);
    expect(count(ge.CHARACTER_DIE)).toBe(0);
    // Read straight after the killing blow, with no update between, so these are the exact launch
    // speeds.
    expect(boss.rigidBody.velocity).toEqual({ x: 1000, y: -500 });
    expect(missionsystem!.missions.find((m) => m.name === "kill_kazrin")?.completed).toBe(true);
  });
});

describe("Grombal", () => {
  it("is worn down to 0 by blows but falls only to its own boulder sent back", () => {
    PLAYER_DATA.current_level = 9;
    const { boss, robot } = place(Grombal, 3500);
    activate(boss, robot);
    // Ten blows of 100 exceed the 502 health of level index 9, so health must stop at 0 instead of
    // going negative, and reaching 0 must not count as a kill.
    for (let i = 0; i < 10; i++) boss.hurt(new Biter(100));
    expect(boss.stats.health).toBe(0);
    steps(boss, 1);
    expect(boss.killed).toBe(false);
    expect(boss.fsm.currentState).not.toBe("GrombalDieState");
    boss.reverseAttackEnd();
    expect(boss.fsm.currentState).toBe("GrombalDieState");
    expect(count(ge.BOSS_DEFEATED)).toBe(1);
  });

  it("a reversed boulder that leaves health stuns it, then it recovers and hovers again", () => {
    PLAYER_DATA.current_level = 0;
    const { boss, robot } = place(Grombal, 3500);
    activate(boss, robot);
    boss.reverseAttackStart();
    expect(events).toContain(ge.BULLET_TIME);
    boss.reverseAttackEnd();
    expect(boss.stats.health).toBe(20 - 6);
    const seen = track(boss, 4);
    expect(seen.map(([s]) => s)).toEqual(["GrombalDamageState", "GrombalRecoverState", "GrombalIdleState"]);
    expect(boss.removeBall).toBe(true);
  });

  it("after its defeat hangs 2 s, then climbs out of the world and leaves", () => {
    PLAYER_DATA.current_level = 0;
    const { boss, robot } = place(Grombal, 3500);
    activate(boss, robot);
    // Four are needed: each takes 6 of the 20 health, leaving 14, 8 and 2, and the fourth brings
    // it down.
    for (let i = 0; i < 4; i++) boss.reverseAttackEnd();
    expect(boss.fsm.currentState).toBe("GrombalDieState");
    const removed: unknown[] = [];
    globalsignal.add(observer((id: number, data: unknown) => void (id === ge.REMOVE_GAME_OBJECT && removed.push(data))));
    steps(boss, 1.9);
    expect(removed).toEqual([]);
    steps(boss, 3);
    // One entry after the full 3 s also proves that the boss asks for its removal once, although
    // it goes on being updated.
    expect(removed).toEqual([boss]);
    expect(boss.transform.position.y).toBeLessThan(-1000);
  });

  it("cries out at the blow that defeats it and hangs limp in its last pose until it is hauled away", () => {
    PLAYER_DATA.current_level = 0;
    const { boss, robot } = place(Grombal, 3500);
    activate(boss, robot);
    steps(boss, 0.5);
    const cries: number[] = [];
    let t = 0;
    const play = vi.spyOn(soundManager, "play").mockImplementation((id) => void (id === "grombal_die" && cries.push(t)));
    try {
      for (let i = 0; i < 4; i++) boss.reverseAttackEnd();
      expect(boss.fsm.currentState).toBe("GrombalDieState");
      // Looked up again on every step, because the clip may swap its child when its label changes.
      const body = () => (boss.mc as MovieClip).children[0] as MovieClip;
      const frames: number[] = [];
      steps(boss, 2.5, () => {
        t += DT;
        frames.push(body().currentFrame);
      });
      expect(cries[0]).toBeLessThan(0.1);
      // held on its last frame from 1.97 s on: no second knock, no replayed blast
      expect(Math.max(...frames)).toBe(58);
      // The maximum above has already shown that frame 58 is reached, so `indexOf` finds it, and
      // each frame from there on must still be 58.
      expect(frames.slice(frames.indexOf(58))).toEqual(frames.slice(frames.indexOf(58)).map(() => 58));
    } finally {
      play.mockRestore();
    }
  });
});

describe("Quillon", () => {
  /** A robot running at `speed` along y 600, the van on the road beside it. */
  function riding(speed: number) {
    const { boss, robot } = place(Quillon, 3500, 600);
    activate(boss, robot);
    robot.rigidBody.velocity.x = speed;
    return { boss, robot };
  }
  /** Moves robot and van by their speeds, as the physics would. */
  function ride(boss: Quillon, robot: Player, seconds: number, each?: () => void): void {
    // `steps` alone would leave the gap frozen. Both bodies move after the update, at the speeds
    // it has just left them.
    steps(boss, seconds, () => {
      robot.transform.position.x += robot.rigidBody.velocity.x * DT;
      boss.transform.position.x += boss.rigidBody.velocity.x * DT;
      each?.();
    });
  }

  it("drops when the alert hides onto road already laid, then rides 5 s far (600) and 5 s near (350) ahead, in turn", () => {
    const { boss, robot } = place(Quillon, 3100, 300);
    expect(boss.rigidBody.enableGravity).toBe(false);
    globalsignal.emit(ge.BOSS_ALERT_HIDE);
    // A robot held back 3100 off: no road is laid under the van yet, so it hangs on.
    boss.update(DT);
    expect(boss.rigidBody.enableGravity).toBe(false);
    robot.transform.position.x = 3100 - 1300;
    boss.update(DT);
    expect(boss.rigidBody.enableGravity).toBe(false);
    robot.transform.position.x = 3100 - 1150;
    boss.update(DT);
    expect(boss.rigidBody.enableGravity).toBe(true);
    activate(boss, robot);
    const offsets: number[] = [];
    const rideUpdate = boss.rideUpdate.bind(boss);
    // An own property hides the class's method, so the offset is noted on each ride step before
    // the real method, bound beforehand, runs. At 60 entries a second `at(5.1)` reads entry 306,
    // and the samples fall on either side of the changes at 5 and 10 s.
    boss.rideUpdate = (dt, offsetX) => { offsets.push(offsetX); rideUpdate(dt, offsetX); };
    steps(boss, 15);
    const at = (s: number): number => offsets[Math.round(s / DT)];
    expect([at(1), at(4.9), at(5.1), at(9.9), at(10.1), at(14.9)]).toEqual([600, 600, 350, 350, 600, 600]);
  });

  // The first two rows take the mean of both speeds plus 0.2 of the distance still to gain: 600 -
  // 400 = 200 adds 40 to 750, giving 790; from 300 behind, 900 adds 180 to 850, giving 1030. At
  // 550 ahead, or beside a robot at 250, the van keeps its speed. A reviving robot gets a van at
  // 150 when 200 ahead, and an unchanged one at 350.
  it.each([
    // robot speed, gap, van speed, robot reviving: the van's speed after one step riding 600 ahead
    [800, 400, 700, false, 750 + 0.2 * 200],
    [800, -300, 900, false, 850 + 0.2 * 900],
    [800, 550, 700, false, 700],
    [250, 400, 100, false, 100],
    [0, 200, 50, true, 150],
    [0, 350, 50, true, 50],
  ])("paces a robot at %i from %i ahead (van at %i, reviving %s): %i", (speed, gap, van, reviving, after) => {
    const { boss, robot } = riding(speed);
    boss.transform.position.x = robot.transform.position.x + gap;
    // Set after `riding`, whose activation update may itself change the van's speed.
    boss.rigidBody.velocity.x = van;
    robot.isReviving = () => reviving;
    boss.rideUpdate(DT, 600);
    expect(boss.rigidBody.velocity.x).toBeCloseTo(after, 6);
  });

  it("reloads, throws each food about a second after taking it, and reloads again", () => {
    const { boss, robot } = riding(0);
    const rider = () => boss.rider()!.getCurrentLabel();
    const labels: string[] = [];
    const tally = shots(boss);
    let thrown = 0;
    ride(boss, robot, 6, () => {
      // Repeats are folded while idle is still in the list, and idle is dropped only afterwards,
      // so two reloads with just idle between them would show up as neighbours and fail.
      if (labels[labels.length - 1] !== rider()) labels.push(rider());
      thrown = tally();
    });
    // the hand is empty from the end of a throw to the end of the next reload
    expect(labels.filter((l) => l !== "idle").slice(0, 5)).toEqual(["reload", "attack", "reload", "attack", "reload"]);
    expect(thrown).toBeGreaterThanOrEqual(2);
  });

  it("keeps its food while the robot cannot be hit", () => {
    const { boss, robot } = riding(0);
    robot.stats.health = 0;
    // Three seconds is well beyond the second or so after which the food would otherwise be
    // thrown, so an idle rider with food in hand means the throw is being held back.
    ride(boss, robot, 3);
    expect(boss.bulletFrame).toBeGreaterThan(0);
    expect(boss.rider()!.getCurrentLabel()).toBe("idle");
  });

  it("jolts but takes no damage while immune, and is flung away at 0 health", () => {
    const { boss, robot } = place(Quillon, 3500, 600);
    boss.hurt(new Biter(50));
    expect(boss.stats.health).toBe(380);
    activate(boss, robot);
    boss.hurt(new Biter(1000));
    expect(boss.fsm.currentState).toBe("QuillonDieState");
    expect(count(ge.BOSS_DEFEATED)).toBe(1);
    boss.update(DT);
    expect((boss.mc as MovieClip).getChildByLayerName("lenko")).toBeNull();
    expect(boss.hurtbox).toBeUndefined();
  });
});
