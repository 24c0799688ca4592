// How a recipe's amounts are read and rewritten: for another number of servings, and in
// metric units. Everything here is pure: the recipe screen calls it on every change.
export type { Units } from './units';
export { adjustDirections, adjustIngredient } from './ingredientAmounts';
export { portionsOf } from './portions';
export type { Portion, Portions } from './portions';
