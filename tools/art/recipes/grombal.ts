export const grombalRecipes = {};
