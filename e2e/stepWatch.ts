// A run watched step by step in the page: the Level's step is wrapped so that a test can note what
// each step leaves (the nearest enemy ahead, say) and the deaths on the bus, and can freeze the steps
// at the first one where a condition holds, for a screenshot of that very moment.
import type { Page } from "playwright-core";
import { shot } from "./harness";
import type { Until } from "./run-helpers";

export interface StepWatch {
  /**
   * Puts `window[name]` = { deaths: [], freezeWhen: null, frozen: false, ...fields } on the Level and
   * wraps its step: none is taken while frozen; after each, `after` runs and `freezeWhen(level)` may
   * freeze. `before` runs once first. Both are page source with `level` and `watch` in scope.
   */
  install(page: Page, parts: { fields: Record<string, unknown>; before?: string; after: string }): Promise<void>;
  /** Screenshot at the first step where `cond` (an expression of `level` and `watch`) holds. */
  freezeShot(page: Page, name: string, cond: string, timeout?: number): Promise<void>;
  /** Lets the steps run on, with no condition left waiting. */
  unfreeze(page: Page): Promise<void>;
}

/** The watch kept at `window[name]`; `until` names the waits (and what its timeout message shows). */
export function stepWatch(name: string, until: Until): StepWatch {
  const unfreeze = (page: Page): Promise<void> =>
    page.evaluate(`(() => { window.${name}.freezeWhen = null; window.${name}.frozen = false; })()`);
  return {
    unfreeze,
    install: (page, { fields, before = "", after }) => page.evaluate(`(() => {
      const level = window.__game.screens[0];
      const watch = window.${name} = { deaths: [], freezeWhen: null, frozen: false, ...${JSON.stringify(fields)} };
      ${before}
      window.globalsignal.add((id, data) => {
        if (id === window.ge.CHARACTER_DIE) watch.deaths.push(data.character.constructor.name);
      });
      const step = level.update.bind(level);
      level.update = (dt) => {
        if (watch.frozen) return;
        step(dt);
        ${after}
        if (watch.freezeWhen && watch.freezeWhen(level)) watch.frozen = true;
      };
    })()`),
    async freezeShot(page, shotName, cond, timeout = 20_000) {
      await page.evaluate(`window.${name}.freezeWhen = (level) => { const watch = window.${name}; return ${cond}; }`);
      await until(page, shotName, `window.${name}.frozen === true`, timeout);
      await shot(page, shotName);
      await unfreeze(page);
    },
  };
}
