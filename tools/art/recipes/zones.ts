// The five background zones' recipes, one per zone: `zone_<zone>` with a `kind` and its variant.
import { zoneLaboratoryRecipes } from "./zone_laboratory";
import { zoneMansionRecipes } from "./zone_mansion";
import { zoneOutsideRecipes } from "./zone_outside";
import { zoneResortRecipes } from "./zone_resort";
import { zoneRouteRecipes } from "./zone_route";

export const zoneRecipes = {
  ...zoneLaboratoryRecipes,
  ...zoneMansionRecipes,
  ...zoneOutsideRecipes,
  ...zoneResortRecipes,
  ...zoneRouteRecipes,
};
