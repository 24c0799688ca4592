import { useEffect, useState } from 'react';

import { lazyValue } from '../lib/lazyValue';
import { bundledList, fetchList } from './ingredientsSource';

type ListProps = { fragment: string };

const renderer = lazyValue(bundledList, fetchList);

/**
 * Loads the ingredient list's renderer: an HTML parser and its entity tables, which the home
 * screen does not need, so in the browser they come as a chunk of their own after the first
 * screen. A failed load is forgotten, so the next call tries again.
 */
export function loadIngredientList(): Promise<void> {
  return renderer.load();
}

export function ingredientListLoaded(): boolean {
  return renderer.current() !== undefined;
}

/**
 * A recipe's ingredient list. The renderer is normally loaded before any recipe can be
 * opened; if it is not, the list is left out until it arrives.
 */
export function IngredientList(props: ListProps) {
  const [Loaded, setLoaded] = useState(() => renderer.current());
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    loadIngredientList().then(
      () => live && setLoaded(() => renderer.current()),
      () => {}, // already logged by whoever asked for the screen's content first
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}
