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

/** The one shadow of cards, pills and the detail photo: grey 500 at 20%, even on all sides. */
export const kBoxShadow = '0px 0px 8px 2px rgba(158, 158, 158, 0.2)';
