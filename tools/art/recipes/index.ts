// The recipe registry: every name a BitmapDecl's `draw.recipe` may use. To add a family, write
// recipes/<family>.ts exporting `<family>Recipes` and spread it in here.
import type { Recipe } from "./types";
import { robotRecipes } from "./robot";
import { creatureRecipes } from "./creature";
import { mechanicalRecipes } from "./mechanical";
import { uiRecipes } from "./ui";
import { iconRecipes } from "./icons";
import { glyphRecipes } from "./glyphs";
import { tileRecipes } from "./tiles";
import { effectRecipes } from "./effects";
import { propRecipes } from "./props";
import { bootRecipes } from "./boot";
import { walkersRecipes } from "./walkers";
import { flyerRecipes } from "./flyers";
import { morvaxbotRecipes } from "./morvaxbot";
import { worldRecipes } from "./world";
import { zoneRecipes } from "./zones";
import { hudRecipes } from "./hud";
import { fxRecipes } from "./fx";
import { shopRecipes } from "./shop";
import { priddRecipes } from "./pridd";
import { dronesRecipes } from "./drones";
import { codeRecipes } from "./code";
import { morvaxRecipes } from "./morvax";
import { formsRecipes } from "./forms";
import { kazrinRecipes } from "./kazrin";
import { grombalRecipes } from "./grombal";
import { quillonRecipes } from "./quillon";

export const RECIPES = {
  ...robotRecipes,
  ...creatureRecipes,
  ...mechanicalRecipes,
  ...uiRecipes,
  ...iconRecipes,
  ...glyphRecipes,
  ...tileRecipes,
  ...effectRecipes,
  ...propRecipes,
  ...bootRecipes,
  ...walkersRecipes,
  ...flyerRecipes,
  ...morvaxbotRecipes,
  ...worldRecipes,
  ...zoneRecipes,
  ...hudRecipes,
  ...shopRecipes,
  ...priddRecipes,
  ...codeRecipes,
  ...morvaxRecipes,
  ...fxRecipes,
  ...dronesRecipes,
  ...formsRecipes,
  ...kazrinRecipes,
  ...grombalRecipes,
  ...quillonRecipes,
};

export type RecipeName = keyof typeof RECIPES;
/** The parameters (besides `recipe`) that recipe N takes. */
export type RecipeParams<N extends RecipeName> = (typeof RECIPES)[N] extends Recipe<infer P> ? P : never;
/** A fully typed draw record, for library authors who want the compiler to check their params. */
export type TypedDraw = { [N in RecipeName]: { recipe: N } & RecipeParams<N> }[RecipeName];

export const RECIPE_NAMES = Object.keys(RECIPES) as RecipeName[];

export function isRecipeName(name: string): name is RecipeName {
  return Object.prototype.hasOwnProperty.call(RECIPES, name);
}

export type { Mood, Recipe } from "./types";
export type { IconName } from "./icons";
export { ICON_NAMES } from "./icons";
