// The three bosses in real runs: a save at the mission level of each boss's kill mission, a run in
// which the chunk manager brings the boss, and a player in the page that defends its shots and
// punches it down. Shots of the boss alert, of the boss's attack and of its defeat. One file per
// boss (bosses-*.e2e.ts), so that the three long runs go to separate browser workers.
import type { Page } from "playwright-core";
import { check, shot, type GamePage } from "./harness";
import { atMainMenu, untilWith } from "./run-helpers";

export const VIEW = { width: 1000, height: 600 };
type W = any;

export const until = untilWith(() => ({
  fight: (window as W).__boss?.log.slice(-8), x: Math.round((window as W).__game?.screens[0]?.player?.transform.position.x ?? 0), steps: (window as W).mainloop?.totalSteps,
}), { polling: 16 });

/**
 * Wraps the Level's step: a player that holds defend when a boss's shot closes in and taps punch or
 * uppercut at a target ahead (the input of the robot, as a finger would give it), a log of the
 * boss's states, and `freezeWhen`, which stops the steps for a shot.
 */
async function fight(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const level = window.__game.screens[0];
    const ii = window.ii;
    const LEFT = 1000, RIGHT = 1001, DOUBLE = 1002;
    const shots = ["BulletKazrin", "BulletGrombal", "BulletQuillon"];
    const bosses = ["Kazrin", "Grombal", "Quillon"];
    // spare: the boss is not struck until its attack has been photographed, or a strong robot can
    // beat it in its first charge, before it ever throws
    const watch = window.__boss = { log: [], events: [], freezeWhen: null, frozen: false, after: 0, met: null, spare: true };
    let held = null, hold = 0, cool = 0;
    window.globalsignal.add((id) => {
      for (const n of ["BOSS_ALERT_SHOW", "BOSS_ALERT_HIDE", "BOSS_DEFEATED"]) if (id === window.ge[n]) watch.events.push(n);
    });
    const choose = (robot) => {
      const { x, y } = robot.transform.position;
      const incoming = level.gameObjects.some((o) => shots.includes(o.constructor.name) && (o.hhb_filter?.hitmask & 1)
        && o.fsm?.currentState?.endsWith("IdleState") && Math.hypot(o.transform.position.x - x, o.transform.position.y - y) < 260);
      if (incoming) return DOUBLE;
      // Once the spared boss has come in, no blow is struck at all: one at anything beside it lands on it too
      if (watch.spare && level.gameObjects.some((o) => bosses.includes(o.constructor.name) && o.fsm.currentState !== "BossActivationState")) return null;
      const t = level.gameObjects.find((o) => o !== robot && o.stats && o.stats.health > 0 && o.hurtbox
        && o.transform.position.x - x > -60 && o.transform.position.x - x < 220 && Math.abs(o.transform.position.y - y) < 350);
      return t ? (t.transform.position.y < y - 120 ? LEFT : RIGHT) : null;
    };
    const step = level.update.bind(level);
    level.update = (dt) => {
      if (watch.frozen) return;
      const robot = level.player;
      if (window.__game.run.level_started && robot) {
        const want = choose(robot);
        if (held !== null && (want !== held || hold <= 0)) { ii.onKeyUp(held); held = null; cool = 6; }
        else if (held === null && want !== null && cool <= 0) { ii.onKeyDown(want); held = want; hold = want === DOUBLE ? 20 : 2; }
        hold--; cool--;
        // the fight is what is photographed: the robot is kept on its feet
        if (robot.stats.health < robot.stats.maxHealth / 3) robot.stats.health = robot.stats.maxHealth;
      }
      // A blow begun at something beside the boss before it came in can still reach it, and a robot
      // in a form ends it with any hit: while spared it is held immune, as it waits before its
      // alert, so that it lives to throw the shot photographed.
      const spared = watch.spare && level.gameObjects.find((o) => bosses.includes(o.constructor.name) && o.stats);
      if (spared && spared.fsm.currentState !== "BossActivationState") spared.immune = true;
      step(dt);
      const boss = level.gameObjects.find((o) => bosses.includes(o.constructor.name));
      if (boss) {
        watch.met = boss.constructor.name;
        const s = boss.fsm.currentState;
        if (watch.log.at(-1) !== s) watch.log.push(s);
      }
      if (watch.freezeWhen && watch.freezeWhen(level)) watch.frozen = true;
    };
  })()`);
}

/** A shot at the first step where `cond` (an expression of `level`, `watch`) holds. */
async function freezeShot(page: Page, name: string, cond: string, timeout = 90_000): Promise<void> {
  await page.evaluate(`window.__boss.freezeWhen = (level) => { const watch = window.__boss; return ${cond}; }`);
  await until(page, name, "window.__boss.frozen === true", timeout);
  await shot(page, name);
  await page.evaluate("(() => { window.__boss.freezeWhen = null; window.__boss.frozen = false; })()");
}

const SHOT = { Kazrin: "BulletKazrin", Grombal: "BulletGrombal", Quillon: "BulletQuillon" } as const;

export async function meetAndDefeat(g: GamePage, storedLevel: number, boss: keyof typeof SHOT, mission: string, upgrades: number, hat = "0"): Promise<void> {
  const { page } = g;
  const u = String(upgrades);
  // A save one level before, its missions done: the boot draws the boss's level.
  await atMainMenu(g, { current_level: String(storedLevel), currenthat: hat, attacklevel: u, healthlevel: u, defenselevel: u, uppercutlevel: u, counterlevel: u });
  check(await page.evaluate(`window.missionsystem.isMissionActive("${mission}")`) === true, `${mission} is not open at mission level ${storedLevel + 2}`);
  await fight(page);
  await page.evaluate(() => (window as W).__game.screens[0].onStartGame());
  await until(page, "the launch", "window.__game.run.level_started === true", 20_000);
  const name = boss.toLowerCase();
  await page.evaluate("window.__boss.after = 0");
  await freezeShot(page, `boss-${name}-alert`, "watch.events.includes(\"BOSS_ALERT_SHOW\") && ++watch.after > 20", 400_000);
  check(await page.evaluate("window.__boss.met") === boss, `the boss met is ${await page.evaluate("window.__boss.met")}`);
  await freezeShot(page, `boss-${name}-attack`, `level.gameObjects.some((o) => o.constructor.name === "${SHOT[boss]}" && o.fsm.currentState?.endsWith("IdleState") && o.inCamera)`, 60_000);
  await page.evaluate(`(() => {
    window.__boss.after = 0; window.__boss.spare = false;
    const boss = window.__game.screens[0].gameObjects.find((o) => o.constructor.name === "${boss}");
    if (boss) boss.immune = false;
  })()`);
  await freezeShot(page, `boss-${name}-defeat`, "watch.events.includes(\"BOSS_DEFEATED\") && ++watch.after > 12", 400_000);
  await until(page, `${mission} completed`, `!window.missionsystem.isMissionActive("${mission}")`, 10_000);
  const events = await page.evaluate("window.__boss.events") as string[];
  const n = (e: string) => events.filter((x) => x === e).length;
  check(n("BOSS_ALERT_SHOW") === 1 && n("BOSS_ALERT_HIDE") === 1 && n("BOSS_DEFEATED") === 1, `boss events ${events.join(", ")}`);
  // The bosses' art is all drawn: none of their frames is missing.
  const missing = [...new Set(g.logs.filter((l) => l.includes("[clip] missing") && /kazrin|grombal|quillon|lenko|rufto/i.test(l)))];
  check(missing.length === 0, `placeholder art: ${missing.join(" | ")}`);
  const errors = g.errors.filter((e) => !e.includes("favicon"));
  check(errors.length === 0, `page errors: ${errors.join(" | ")}`);
}
