// Every animation library in src/movieclips must pass the validator: symbols defined, keys laid end to
// end, labels inside and apart, tweens eased, script targets present, every bitmap declared for the
// art tool with a recipe it knows, every sound a manifest file, and the children code reads present.
import { describe, expect, it } from "vitest";
import type { Library } from "../src/frame/clip/format";
import { validateLibrary, type ChildNeed } from "../src/frame/clip/validator";
import { isRecipeName } from "../tools/art/recipes";
import { SHARED_SOUNDS, VOICE_LINES } from "../src/frame/manifests/sounds";

type LibraryModule = { default: Library; needs?: ChildNeed[] };
const modules = import.meta.glob<LibraryModule>(["../src/movieclips/*.ts", "!../src/movieclips/*.test.ts"], { eager: true });

const sounds = new Set([...SHARED_SOUNDS, ...VOICE_LINES]);
const isSound = (id: string): boolean => sounds.has(id);

describe("animation libraries", () => {
  const files = Object.entries(modules);

  it("each file default-exports the library of its own name", () => {
    for (const [path, mod] of files) {
      const file = path.slice(path.lastIndexOf("/") + 1, -3);
      expect(mod.default?.name, path).toBe(file);
    }
  });

  it.each(files.map(([path, mod]) => [path.slice(path.lastIndexOf("/") + 1), mod] as const))("%s passes the validator", (_file, mod) => {
    expect(validateLibrary(mod.default, { isRecipe: isRecipeName, isSound, needs: mod.needs })).toEqual([]);
  });
});
