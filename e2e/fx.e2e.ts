// Feedback in a real run: a critical hit's number with its stars, a parry's counter ring and its 0,
// and a destroyed walker's explosion and debris, each frozen for a screenshot a few steps in.
import type { Page } from "playwright-core";
import { atMainMenu, until } from "./enemies.e2e";
import { check, FAST, shot, waitForSteps, type E2ESuite } from "./harness";

const VIEW = { width: 1000, height: 600 };

/** The Level's steps can be held: setting `__fx.left` to n lets n steps through, then it holds again. */
async function holdableSteps(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const level = window.__game.screens[0];
    const fx = window.__fx = { left: Infinity, deaths: 0 };
    const step = level.update.bind(level);
    level.update = (dt) => {
      if (fx.left <= 0) return;
      fx.left--;
      step(dt);
    };
    window.globalsignal.add((id) => { if (id === window.ge.CHARACTER_DIE) fx.deaths++; });
  })()`);
}

/** Lets `n` steps run, waits until they have, and takes the shot. */
async function stepsThenShot(page: Page, n: number, name: string): Promise<void> {
  await page.evaluate(`window.__fx.left = ${n}`);
  await until(page, `${n} steps before ${name}`, "window.__fx.left <= 0");
  await shot(page, name);
}

const LEVEL = "window.__game.screens[0]";

export const tests: E2ESuite = {
  "a critical hit's number, a parry's counter ring, an explosion and debris show in the run": async ({ open }) => {
    const g = await open({ viewport: VIEW, waitForLoop: false, query: FAST, held: true });
    const { page } = g;
    // A saved record of 0.3 km: the record mark stands 3900 units into the run, before the first enemies.
    await page.evaluate(() => localStorage.setItem("record_km", "0.3"));
    await atMainMenu(g);
    await holdableSteps(page);
    await page.evaluate(`${LEVEL}.onStartGame()`);
    await until(page, "the launch", "window.__game.run.level_started === true", 20_000);
    await waitForSteps(page, 90);
    await page.evaluate("window.__fx.left = 0");

    // A walker just ahead of the robot takes a critical hit of 13.5: its number shows 14 among stars.
    await page.evaluate(`(() => {
      const level = ${LEVEL};
      const at = level.player.transform.position;
      const e = level.factories.takeEnemy("palmo", at.x + 320, at.y - 40, 0.6);
      level.gameplay.addChild(e.view);
      level.gameObjects.push(e);
      window.__fx.enemy = e;
      window.globalsignal.emit(window.ge.ENEMY_GET_CRITICAL_DAMAGE, { go: e, damage: 13.5 });
    })()`);
    await stepsThenShot(page, 10, "fx-critical-hit");
    const critical = await page.evaluate(`(() => {
      const clip = ${LEVEL}.drellclips.find((c) => c.classname === "damagevaluecritical");
      const row = clip && clip.getClip("damage");
      return row ? [row.getClip("_2").currentFrame, row.getClip("_1").currentFrame, row.currentFrame] : null;
    })()`) as number[] | null;
    check(JSON.stringify(critical) === "[1,4,1]", `the critical number should read 14, got ${JSON.stringify(critical)}`);

    // A parry: the counter ring flashes around the robot and a 0 rises over it.
    await page.evaluate(`(() => {
      const level = ${LEVEL};
      level.player.showShield();
      window.globalsignal.emit(window.ge.PLAYER_GET_ZERO_DAMAGE, { go: level.player, damage: 0 });
    })()`);
    await stepsThenShot(page, 6, "fx-parry-ring");
    const ring = await page.evaluate(`${LEVEL}.player.countershield.visible && ${LEVEL}.player.countershield.currentFrame`) as number | false;
    check(ring !== false && ring > 0 && ring < 19, `the counter ring should be playing, got ${ring}`);

    // The walker is blown apart: explosion, its head, body and wheel, and nuts and bolts.
    await page.evaluate("window.__fx.deaths = 0");
    await page.evaluate("(() => { const e = window.__fx.enemy; e.explosionHurt(e.stats.maxHealth); })()");
    await page.evaluate("window.__fx.left = 120");
    await until(page, "the walker's death", "window.__fx.deaths > 0");
    await page.evaluate("window.__fx.left = 0");
    await stepsThenShot(page, 7, "fx-explosion-debris");
    const burst = await page.evaluate(`(() => {
      const level = ${LEVEL};
      const names = level.gameObjects.map((o) => o.constructor.name);
      return {
        explosions: level.drellclips.filter((c) => c.classname === "tnt_explotion").length,
        parts: names.filter((n) => /Scrap/.test(n)).length,
        head: names.includes("PalmoHeadScrap"),
      };
    })()`) as { explosions: number; parts: number; head: boolean };
    check(burst.explosions >= 1, "an explosion should play");
    check(burst.head && burst.parts >= 7, `the walker's pieces and nuts and bolts should fly, got ${JSON.stringify(burst)}`);
    await stepsThenShot(page, 20, "fx-debris-flying");

    // The record mark on the road ahead, with its sign reading the record.
    await page.evaluate("window.__fx.left = Infinity");
    await until(page, "the record mark in view", `${LEVEL}.player.transform.position.x > ${LEVEL}.record.recordMark.x - 200`, 40_000).catch(async (e) => {
      const where = await page.evaluate(`(() => { const l = ${LEVEL}; return { x: l.player.transform.position.x, state: l.player.fsm?.currentState?.constructor.name, mark: l.record.recordMark.x, left: window.__fx.left }; })()`);
      throw new Error(`${e.message} ${JSON.stringify(where)}`);
    });
    await page.evaluate("window.__fx.left = 0");
    await shot(page, "fx-record-mark");
    const mark = await page.evaluate(`(() => {
      const m = ${LEVEL}.record.recordMark;
      return { x: m.x, text: m.getChildByLayerName("text").getChildByLayerName("text").text };
    })()`) as { x: number; text: string };
    check(mark.x === 3900 && mark.text === "0.3 km", `the record mark should read 0.3 km at 3900, got ${JSON.stringify(mark)}`);

    // The other numbers side by side: plain and electric damage to enemies, damage the robot takes
    // open and defending, and the coins a blast costs it.
    await page.evaluate(`(() => {
      const level = ${LEVEL};
      const at = level.player.transform.position;
      const go = (dx) => ({ transform: { position: { x: at.x + dx, y: at.y - 60 } } });
      const s = window.globalsignal, ge = window.ge;
      s.emit(ge.ENEMY_GET_DAMAGE, { go: go(60), damage: 27 });
      s.emit(ge.ENEMY_GET_DAMAGE, { go: go(200), damage: 12, zap: true });
      s.emit(ge.PLAYER_GET_DAMAGE, { go: go(340), damage: 35 });
      s.emit(ge.PLAYER_GET_REDUCED_DAMAGE, { go: go(480), damage: 8 });
      s.emit(ge.PLAYER_DROPS_COINS, { x: at.x + 520, y: at.y - 20, gold: 10, crystals: 0 });
    })()`);
    await stepsThenShot(page, 12, "fx-pops-gallery");
  },
};
