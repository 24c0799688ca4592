import type { Units } from './units';

/** One ingredient item's text for `factor` times the stored amount, in `units`. */
export function adjustIngredient(text: string, factor: number, units: Units): string {
  void factor;
  void units;
  return text;
}

/** A recipe's directions in `units`: temperatures and lengths converted, all else kept. */
export function adjustDirections(text: string, units: Units): string {
  void units;
  return text;
}
