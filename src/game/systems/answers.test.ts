import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { GE_NAMES, type GeId } from "../../frame/ge";
import { Level } from "../Level";
import { BossHandOver } from "./bossHandOver";
import { RunDeaths } from "./deaths";
import { RunEffects } from "./effects";
import { FormHandOver } from "./formHandOver";
import { RunLaunch } from "./launch";
import { RunLoot } from "./loot";

/** The event names an `onEvent` listener's body names, read from its source. */
function namedIn(file: string): string[] {
  const text = readFileSync(new URL(file, import.meta.url), "utf8");
  const start = text.indexOf("readonly onEvent: BusListener");
  expect(start, `${file} has an onEvent listener`).toBeGreaterThan(0);
  const body = text.slice(start, text.indexOf("\n  };\n", start));
  return [...new Set([...body.matchAll(/\bge\.([A-Z_]+)/g)].map((m) => m[1]))].sort();
}

const names = (ids: readonly GeId[]) => ids.map((id) => GE_NAMES[id]).sort();

describe("the bus events each of the Level's answerers declares", () => {
  // The Level hands an answerer only the events it declares: one its listener names and the list
  // leaves out would never reach it.
  it.each([
    ["../Level.ts", Level.answers],
    ["./effects.ts", RunEffects.answers],
    ["./loot.ts", RunLoot.answers],
    ["./formHandOver.ts", FormHandOver.answers],
    ["./deaths.ts", RunDeaths.answers],
    ["./bossHandOver.ts", BossHandOver.answers],
    ["./launch.ts", RunLaunch.answers],
  ])("%s: the events its onEvent names, each once", (file, answers) => {
    expect(names(answers)).toEqual(namedIn(file));
    expect(new Set(answers).size).toBe(answers.length);
  });
});
