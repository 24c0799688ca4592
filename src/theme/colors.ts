/** The grey palette, by shade. */
export const grey = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  350: '#D6D6D6',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  850: '#303030',
  900: '#212121',
} as const;

export const black = '#000000';
export const white = '#FFFFFF';

/** Material blue: the app's primary colour. */
export const primary = '#2196F3';

/**
 * The grey that takes the place of the design's lighter text greys while the system asks for
 * more contrast: 5.9:1 on the screens' grey[50], past the 4.5:1 that small text needs.
 */
export const readableGrey = grey[700];
