/*
 * Pins the text and styling of the shared headings and the calorie label by rendering each one and
 * reading its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { black } from './constants';
import { fonts } from './fonts';
import { buildCalories, buildtextTitleVariation1, buildtextTitleVariation2 } from './shared';

// The builders are called while the table is made, outside any render, which works because they
// are plain functions that use no hooks.
test.each<[string, ReactElement, string, object]>([
  [
    'buildtextTitleVariation1',
    buildtextTitleVariation1(),
    'Choose your favorite category :',
    {
      fontFamily: fonts.breeSerif,
      fontSize: 30,
      fontWeight: '900',
      color: black,
      marginLeft: 15,
      marginTop: 0,
      marginRight: 0,
      marginBottom: 8,
    },
  ],
  [
    'buildtextTitleVariation2',
    buildtextTitleVariation2(),
    'Recipe Preparation:',
    {
      fontFamily: fonts.montserratBold,
      fontSize: 22,
      color: black,
      marginLeft: 10,
      marginTop: 7,
      marginRight: 0,
      marginBottom: 7,
    },
  ],
  [
    'buildCalories',
    buildCalories('86Kcal'),
    '86Kcal',
    { fontFamily: fonts.montserratBold, fontSize: 15, color: black },
  ],
])('%s shows its text in its font, size, colour and margins', (_, element, text, style) => {
  render(element);
  // A partial match: properties the table leaves out, such as textAlign, may be present without
  // failing the test.
  expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject(style);
});

// The partial match above cannot show that a property is absent, so the missing margins are
// checked here.
test('buildCalories adds nothing to its text and no margin', () => {
  render(buildCalories(' 7 Kcal '));
  const style = StyleSheet.flatten(screen.getByText(' 7 Kcal ').props.style);
  expect(style).not.toHaveProperty('margin');
  expect(style).not.toHaveProperty('marginLeft');
});
