// The robot in a real run, driven by real touches: punches on the right half, a held uppercut and a
// slam on the left, a two-finger defence with a parry and a block, and a hurt; a hat is worn.
import type { Page } from "playwright-core";
import { check, FAST, global, shot, steps, STEPS_PER_SECOND, tap, touchEnd, touchStart, waitForSteps, type E2ESuite } from "./harness";
import { atMainMenu, untilWith } from "./run-helpers";

const VIEW = { width: 1000, height: 600 };
const LEFT = { x: 250, y: 300 };
const RIGHT = { x: 750, y: 300 };

type W = any;

const ROBOT = "window.__game.screens[0].player";
const inState = (name: string) => `${ROBOT}?.fsm.currentState === "${name}"`;
const seen = (what: string) => `window.__watch.seen.has("${what}")`;

const until = untilWith(() => ({ log: (window as W).__watch?.log.slice(-12) }), { timeout: 15_000, polling: 16 });

/**
 * After every Level step: the robot's states and labels in order, the top of its climbs, and a
 * freeze of the Level's steps once `__watch.freezeWhen` holds, so a screenshot shows that exact pose
 * (a screenshot takes longer than most moves).
 */
async function watchRobot(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const level = window.__game.screens[0];
    const watch = window.__watch = { seen: new Set(), log: [], topY: Infinity, freezeWhen: null, frozen: false };
    const step = level.update.bind(level);
    level.update = (dt) => {
      if (watch.frozen) return;
      step(dt);
      const robot = level.player;
      const now = robot.fsm.currentState + ":" + robot.root.getCurrentLabel();
      if (watch.log[watch.log.length - 1] !== now) watch.log.push(now);
      watch.seen.add(robot.fsm.currentState);
      watch.seen.add(robot.root.getCurrentLabel());
      watch.topY = Math.min(watch.topY, robot.transform.position.y);
      if (watch.freezeWhen && watch.freezeWhen(robot, level)) watch.frozen = true;
    };
  })()`);
}

/** Screenshot of the pose at the first step where `cond` (an expression of `robot`) holds. */
async function poseShot(page: Page, name: string, cond: string): Promise<void> {
  await page.evaluate(`window.__watch.freezeWhen = (robot) => (${cond})`);
  await until(page, name, "window.__watch.frozen === true");
  await shot(page, name);
  await page.evaluate("(() => { window.__watch.freezeWhen = null; window.__watch.frozen = false; })()");
}

/** Hitting the robot as an enemy's hit box would (the solver calls `hurt` with the attacker). */
async function strike(page: Page, attack: number): Promise<{ before: number; after: number; state: string }> {
  return page.evaluate(`(() => {
    const push = { land: { x: -200, y: -100 }, air: { x: -100, y: 0 }, kill: { x: 0, y: 0 } };
    const robot = window.__game.screens[0].player;
    const before = robot.stats.health;
    robot.hurt({ getAttackData: () => ({ id: 0, attack: ${attack}, push }) });
    return { before, after: robot.stats.health, state: robot.fsm.currentState };
  })()`);
}

const bodyFrame = "robot.body.currentFrame";

export const tests: E2ESuite = {
  "30 s of a run with touches: punch, uppercut, slam, defence, parry, hurt, and a hat worn": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page, cdp } = g;
    await atMainMenu(g, { currenthat: "6" });
    check((await global<string>(page, "__game.screens.0.player.currentHat.frame")) === "hat_jolmo", "the hat is not worn");
    await watchRobot(page);
    const t0 = await steps(page);

    // The main menu's play drops the box, which throws the robot into the run.
    await until(page, "the menu's play button", "window.__game.screens[0].gui?.btnPlay?.isEnabled() === true", 20_000);
    const [bx, by] = await page.evaluate(() => {
      const b = (window as W).__game.screens[0].gui.btnPlay.target.getBounds();
      return [b.x + b.width / 2, b.y + b.height / 2];
    });
    await tap(cdp, bx * 1.25, by * 1.25);
    await until(page, "the launch", inState("PlayerIdleState"), 20_000);
    await until(page, "the robot running", `${ROBOT}.isTouchingFloor() && ${ROBOT}.rigidBody.velocity.x > 300`);
    await poseShot(page, "robot-run-hat", "true");

    // Right half: a punch, and a second one after the cancel frame shows the other arm.
    await tap(cdp, RIGHT.x, RIGHT.y);
    await poseShot(page, "robot-punch1", `robot.root.getCurrentLabel() === "attack1" && ${bodyFrame} >= 3`);
    await until(page, "the punch's cancel frame", `${ROBOT}.fsm.states.get("PlayerPunchState").canCancel`);
    await tap(cdp, RIGHT.x, RIGHT.y);
    await poseShot(page, "robot-punch2", `robot.root.getCurrentLabel() === "attack2" && ${bodyFrame} >= 3`);
    await until(page, "back to idle", inState("PlayerIdleState"));

    // Left half on the ground, held: the uppercut climbs while the finger stays down.
    await until(page, "the floor", `${ROBOT}.isTouchingFloor()`);
    const y0 = await global<number>(page, "__game.screens.0.player.transform.position.y");
    await page.evaluate("window.__watch.topY = Infinity");
    await touchStart(cdp, [LEFT]);
    await poseShot(page, "robot-uppercut", `robot.fsm.currentState === "PlayerUppercutState" && ${bodyFrame} >= 6`);
    await until(page, "the rise's end", `${ROBOT}.fsm.currentState !== "PlayerUppercutState"`);
    await touchEnd(cdp);
    await until(page, "the fall", `${ROBOT}.rigidBody.velocity.y > 0 || ${ROBOT}.isTouchingFloor()`);
    // 195 at a constant 650/s, then a coast upward under gravity.
    const top = await global<number>(page, "__watch.topY");
    check(y0 - top > 195, `the held uppercut climbed only ${y0 - top} units`);
    await until(page, "the landing", inState("PlayerIdleState"));

    // Left half in the air: the slam drops onto the floor. A platform may catch the robot before the
    // tap arrives (it then uppercuts again from there), so the jump is tried a few times.
    await page.evaluate(`window.__watch.freezeWhen = (robot) => robot.fsm.currentState === "PlayerSlamState" && ${bodyFrame} >= 2`);
    for (let attempt = 0; attempt < 8 && !(await page.evaluate("window.__watch.frozen")); attempt++) {
      await until(page, "the floor", `window.__watch.frozen || (${ROBOT}.isTouchingFloor() && ${ROBOT}.fsm.currentState === "PlayerIdleState")`);
      if (await page.evaluate("window.__watch.frozen")) break;
      await touchStart(cdp, [LEFT]);
      await until(page, "a move", `${ROBOT}.fsm.currentState !== "PlayerIdleState"`);
      // The full rise gives the longest fall; the tap's press lands in it 0.1 s later.
      await until(page, "the rise's end", `${ROBOT}.fsm.currentState !== "PlayerUppercutState"`);
      await touchEnd(cdp);
      await tap(cdp, LEFT.x, LEFT.y);
      await waitForSteps(page, 30).catch(() => undefined);
    }
    await until(page, "the slam", "window.__watch.frozen === true");
    await shot(page, "robot-slam");
    await page.evaluate("(() => { window.__watch.freezeWhen = null; window.__watch.frozen = false; })()");
    await until(page, "the slam's landing", seen("ground_slam"));
    await until(page, "idle", inState("PlayerIdleState"));

    // Two fingers: the defence. A hit inside its first 0.4 s is a parry: no damage, the counter flash,
    // and the counter blast hurts the enemies around. Waited for with an enemy close ahead, when one
    // comes: one whose box's front lies well inside the blast's reach (the robot stops to defend).
    await page.evaluate(`window.__watch.freezeWhen = (robot, level) => {
      const x = robot.transform.position.x;
      const reach = robot.stats.counter.radius - 10;
      const enemy = level.gameObjects.find((o) => o.constructor.name.startsWith("Enemy") && o.stats.health > 0
        && o.transform.position.x > x && o.transform.position.x - o.collider.size.width / 2 - x < reach
        && Math.abs(o.transform.position.y - robot.transform.position.y) < 40);
      window.__watch.target = enemy ? { enemy, health: enemy.stats.health } : null;
      // A robot still immune from an earlier hit would take the strike below as no hit at all.
      return !!enemy && robot.fsm.currentState === "PlayerIdleState" && robot.inmunity <= 0;
    }`);
    await until(page, "an enemy close ahead", "window.__watch.frozen === true", 12_000).catch(() => undefined);
    await page.evaluate("(() => { window.__watch.freezeWhen = null; })()");
    await until(page, "the robot's immunity to end", `${ROBOT}.inmunity <= 0`);
    await touchStart(cdp, [LEFT, RIGHT]);
    await page.evaluate("window.__watch.frozen = false");
    await until(page, "the defence", inState("PlayerDefendState"));
    const parry = await strike(page, 10);
    check(parry.after === parry.before && parry.state === "PlayerDefendState", `the parry did damage: ${JSON.stringify(parry)}`);
    check(await global<boolean>(page, "__game.screens.0.player.countershield.visible"), "no parry flash");
    const countered = await page.evaluate(`(() => {
      const t = window.__watch.target;
      const robot = window.__game.screens[0].player;
      return t ? { before: t.health, after: t.enemy.stats.health, name: t.enemy.constructor.name, state: t.enemy.fsm?.currentState,
        dx: t.enemy.transform.position.x - robot.transform.position.x, width: t.enemy.collider.size.width, radius: robot.stats.counter.radius } : null;
    })()`) as { before: number; after: number; name: string } | null;
    check(!countered || countered.after < countered.before, `the counter blast left the ${countered?.name} ahead unhurt: ${JSON.stringify(countered)}`);
    await poseShot(page, "robot-parry", "robot.fsm.states.get(\"PlayerDefendState\").activedTime >= 0.1");
    // Held on past the window, the next hit is blocked: ⌈10 × 0.8⌉ at defence 20.
    await until(page, "past the parry window", `${ROBOT}.fsm.states.get("PlayerDefendState").activedTime > 0.45`);
    const block = await strike(page, 10);
    check(block.before - block.after === 8, `the block took ${block.before - block.after}`);
    await poseShot(page, "robot-defence", "robot.fsm.currentState === \"PlayerDefendState\"");
    await touchEnd(cdp);
    await until(page, "the defence's end", `${ROBOT}.fsm.currentState !== "PlayerDefendState"`);

    // An open hit: ⌈10 × 0.9⌉, the hurt clip, 1.5 s of immunity. The enemy countered above may have
    // hit the robot meanwhile, so its immunity is waited out first.
    await until(page, "idle and not immune", `${inState("PlayerIdleState")} && ${ROBOT}.inmunity <= 0`);
    const open1 = await strike(page, 10);
    check(open1.before - open1.after === 9 && open1.state === "PlayerHurtState", `an open hit: ${JSON.stringify(open1)}`);
    await poseShot(page, "robot-hurt", `robot.fsm.currentState === "PlayerHurtState" && ${bodyFrame} >= 8`);
    const immune = await strike(page, 10);
    check(immune.before === immune.after, "a hit during the immunity did damage");
    await until(page, "the hurt's end", `${ROBOT}.fsm.currentState !== "PlayerHurtState"`);

    // The rest of the 30 s: taps on both halves while the run goes on.
    let taps = 0;
    while ((await steps(page)) - t0 < 30 * STEPS_PER_SECOND) {
      if (await page.evaluate(() => (window as W).__game.screens[0].player.stats.health <= 0)) break;
      const side = taps % 3 === 2 ? LEFT : RIGHT;
      await tap(cdp, side.x, side.y, 60);
      await waitForSteps(page, 20);
      taps++;
    }
    const x = await global<number>(page, "__game.screens.0.player.transform.position.x");
    check(x > 3000, `the robot ran only to x ${x}`);
    for (const label of ["attack1", "attack2", "doublejump", "slam", "ground_slam", "defend", "defend_end", "hurt"]) {
      check(await page.evaluate(seen(label)), `the run never showed "${label}"`);
    }
    await shot(page, "robot-run-end");
    const errors = g.errors.filter((e) => !e.includes("GRV"));
    check(errors.length === 0, `page errors: ${errors.join(" | ")}`);
  },
};
