export const quillonRecipes = {};
