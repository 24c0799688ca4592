import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The stack's bars: on a phone, the native stack's own. */
export const stackBar: Pick<NativeStackNavigationOptions, 'header'> = {};
