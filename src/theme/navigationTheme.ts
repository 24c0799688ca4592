import { DefaultTheme, type Theme } from '@react-navigation/native';

import { primary } from './colors';
import { fonts } from './fonts';

/** Material blue as the primary family; every text in Montserrat. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary },
  fonts: {
    regular: { fontFamily: fonts.montserrat, fontWeight: 'normal' },
    medium: { fontFamily: fonts.montserratMedium, fontWeight: 'normal' },
    bold: { fontFamily: fonts.montserratBold, fontWeight: 'normal' },
    heavy: { fontFamily: fonts.montserratBold, fontWeight: 'normal' },
  },
};
