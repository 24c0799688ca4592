import { builders } from './catalogues';

/** On a phone the recipes are in the app's bundle: here from the start. */
export const bundledBuilders: typeof builders | undefined = builders;

export function fetchBuilders(): Promise<typeof builders> {
  return Promise.resolve(builders);
}
