import { settings } from '../config/settings';
import { recipeAddress } from './paths';
import type { RootStackParamList } from './routes';

/**
 * The link to a recipe that anyone can open: the web app's address for it, which opens the
 * recipe in the app on a phone that has it.
 */
export function recipeLink(params: RootStackParamList['Recipe']): string {
  return recipeAddress(settings.webOrigin, params);
}
