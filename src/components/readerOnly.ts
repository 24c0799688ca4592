import { StyleSheet } from 'react-native';

/**
 * For a text that only screen readers take in: in the page, read, but drawing nothing and
 * taking no room.
 */
export const readerOnly = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
}).text;
