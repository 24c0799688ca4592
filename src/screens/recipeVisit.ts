import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Units } from '../amounts/units';

/** The servings and units a recipe is shown for, as its stepper and units chose them. */
export interface AmountChoice {
  /** What every amount is multiplied by: 1 for the recipe's own servings. */
  readonly factor: number;
  readonly units: Units;
}

const STORED: AmountChoice = { factor: 1, units: 'us' };

/**
 * What one visit of a recipe has chosen: its servings and units, and the ingredient rows
 * ticked off, by their place in the list. The recipe screen holds it for as long as it is
 * open, and its cook mode, opened over it, shows and changes the same one. Nothing of it is
 * kept once the recipe screen goes.
 */
export class RecipeVisit {
  private current = STORED;
  private readonly ticked = new Set<number>();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly choice = () => this.current;

  choose(next: Partial<AmountChoice>): void {
    this.current = { ...this.current, ...next };
    this.changed();
  }

  isTicked(row: number): boolean {
    return this.ticked.has(row);
  }

  toggle(row: number): void {
    if (!this.ticked.delete(row)) this.ticked.add(row);
    this.changed();
  }

  private changed() {
    for (const listener of this.listeners) listener();
  }
}

// Open visits, by the key of the recipe screen's route.
const open = new Map<string, RecipeVisit>();

/**
 * The visit of the recipe screen with route key `key`, made by its first caller; `owner` (the
 * recipe screen) ends it when it unmounts.
 */
export function useRecipeVisit(key: string | undefined, owner = false): RecipeVisit {
  const [visit] = useState(() => {
    const known = key === undefined ? undefined : open.get(key);
    if (known) return known;
    const made = new RecipeVisit();
    if (key !== undefined) open.set(key, made);
    return made;
  });
  useEffect(() => {
    if (!owner || key === undefined) return;
    open.set(key, visit);
    return () => {
      open.delete(key);
    };
  }, [owner, key, visit]);
  return visit;
}

/** The visit's servings and units, re-rendering the caller when they change. */
export function useAmountChoice(visit: RecipeVisit): AmountChoice {
  return useSyncExternalStore(visit.subscribe, visit.choice);
}

/** Whether row `row` is ticked off, re-rendering the caller only when that row changes. */
export function useTicked(visit: RecipeVisit, row: number): boolean {
  return useSyncExternalStore(visit.subscribe, () => visit.isTicked(row));
}
