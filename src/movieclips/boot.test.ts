import { describe, expect, it } from "vitest";
import { validateLibrary, type ChildNeed } from "../frame/clip/validator";
import { isRecipeName } from "../../tools/art/recipes";
import transitions from "./transitions";

describe.each([
  ["transitions", transitions, [] as ChildNeed[]],
])("library %s", (_n, lib, needs) => {
  it("is sound: symbols defined, keys and labels in place, every bitmap drawable", () => {
    expect(validateLibrary(lib, { isRecipe: isRecipeName, needs })).toEqual([]);
  });
});
