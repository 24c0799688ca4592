import { AccessibilityInfo, Platform } from 'react-native';

import { systemSetting } from './systemSetting';

/**
 * Whether the system asks for more contrast: Increase Contrast on iOS, high-contrast text on
 * Android. The design's light greys give way to darker ones while it is on.
 */
export const moreContrast = systemSetting(
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled
    : AccessibilityInfo.isHighTextContrastEnabled,
  Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
);
