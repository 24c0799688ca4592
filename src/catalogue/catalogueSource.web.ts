import type { builders } from './catalogues';

/** In the browser the recipes are a chunk of their own, fetched once the home screen is up. */
export const bundledBuilders: typeof builders | undefined = undefined;

export function fetchBuilders(): Promise<typeof builders> {
  return import('./catalogues').then((module) => module.builders);
}
