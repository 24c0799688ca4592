import { AccessibilityInfo } from 'react-native';

import { systemSetting } from './systemSetting';

/** Whether the system asks for less motion: screens and the drawer then change at once. */
export const reducedMotion = systemSetting(
  AccessibilityInfo.isReduceMotionEnabled,
  'reduceMotionChanged',
);
