import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Phones have no address bar: the stack is not linked to any location. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** A phone always starts on the home screen. */
export function addressNeedsBrowsing(): boolean {
  return false;
}

/** Nothing to forget on a phone. */
export function forgetLocation(): void {}
