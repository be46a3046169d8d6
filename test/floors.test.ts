// The source folders are floors: a file imports only from its own floor and the floors its row
// names. The frame and the settings lean on each other (the tables name their texts and event ids;
// the frame reads the constants and the sound table), so each lists the other.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

const FLOORS: Record<string, readonly string[]> = {
  frame: ["settings"],
  settings: ["frame"],
  progress: ["frame", "settings"],
  chunks: ["frame", "settings"],
  world: ["progress", "frame", "settings"],
  movieclips: ["world", "frame", "settings"],
  entities: ["world", "progress", "frame", "settings"],
  game: ["entities", "movieclips", "world", "chunks", "progress", "frame", "settings"],
  screens: ["game", "entities", "movieclips", "world", "chunks", "progress", "frame", "settings"],
  "env.d.ts": [],
  "main.ts": ["screens", "game", "entities", "movieclips", "world", "chunks", "progress", "frame", "settings"],
};

const root = join(import.meta.dirname, "..");
const src = join(root, "src");

/** The floor of a path under src/, or undefined for files outside it (tools, test fixtures). */
function floorOf(path: string): string | undefined {
  const rel = relative(src, path);
  if (rel.startsWith("..")) return undefined;
  return rel.split("/")[0];
}

const IMPORT = /(?:import|export)\s[^'";]*?from\s+['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g;

/** The imports of `file` (with text `text`) that reach a floor its row does not allow. */
export function upwardImports(file: string, text: string): string[] {
  const from = floorOf(file);
  if (!from) return [];
  const allowed = FLOORS[from];
  if (!allowed) return [`${relative(root, file)}: the folder ${from} is no floor`];
  const found: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2];
    const to = floorOf(normalize(join(dirname(file), spec)));
    if (to && to !== from && !allowed.includes(to)) found.push(`${relative(root, file)} imports ${spec} (${from} -> ${to})`);
  }
  return found;
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith(".ts") ? [path] : [];
  });
}

describe("floors", () => {
  it("no file imports from a floor above its own", () => {
    const found = sources(src).flatMap((f) => upwardImports(f, readFileSync(f, "utf8")));
    expect(found).toEqual([]);
  });

  it("catches an upward import, static or dynamic, and lets a downward one pass", () => {
    const player = join(src, "entities/player/Player.ts");
    expect(upwardImports(player, "import { Level } from \"../../game/Level\";")).toHaveLength(1);
    expect(upwardImports(player, "const m = await import(\"../../screens/Shop\");")).toHaveLength(1);
    expect(upwardImports(join(src, "frame/loop.ts"), "export { PLAYER_DATA } from \"../progress/PlayerData\";")).toHaveLength(1);
    expect(upwardImports(player, "import { GameObject } from \"../../world/GameObject\";")).toEqual([]);
  });
});
