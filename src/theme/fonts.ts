// One import per face: the packages' index modules would bundle every face they have.
import { BreeSerif_400Regular } from '@expo-google-fonts/bree-serif/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';

// Each face is its own family name, so a style picks the face by family and never asks the
// text engine to synthesise a weight the face already has.
export const faces = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Raleway_400Regular,
  Raleway_500Medium,
  Raleway_600SemiBold,
  BreeSerif_400Regular,
  Poppins_400Regular,
};

export const fonts = {
  montserrat: 'Montserrat_400Regular',
  montserratMedium: 'Montserrat_500Medium',
  montserratSemiBold: 'Montserrat_600SemiBold',
  montserratBold: 'Montserrat_700Bold',
  raleway: 'Raleway_400Regular',
  ralewayMedium: 'Raleway_500Medium',
  ralewaySemiBold: 'Raleway_600SemiBold',
  breeSerif: 'BreeSerif_400Regular',
  poppins: 'Poppins_400Regular',
} as const satisfies Record<string, keyof typeof faces>;

/**
 * The icon fonts, by the names @expo/vector-icons gives them. In the browser each is also the
 * family name its face is declared under (src/components/icons.ts has the icons of each).
 */
export type IconFamily = 'MaterialIcons' | 'Ionicons';
