import { black } from './colors';
import { fonts } from './fonts';

/** A pushed screen's app bar title: a category's name, or the recipe being cooked. */
export const pushedTitleStyle = { fontFamily: fonts.montserratBold, color: black } as const;
