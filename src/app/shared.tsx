import type { ComponentPropsWithRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { black } from './constants';
import { fonts } from './fonts';
import { PlainText } from './plain';

/**
 * A screen's body: it fills the space between the app bar and the bottom slot, scrolls
 * vertically and bounces at both ends wherever the platform can.
 */
export function ScreenBody(props: ComponentPropsWithRef<typeof ScrollView>) {
  return (
    <ScrollView
      style={styles.body}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      {...props}
    />
  );
}

/** The home screen's heading above the category tiles. */
export function buildtextTitleVariation1() {
  return (
    <Text accessibilityRole="header" style={styles.title1}>
      Choose your favorite category :
    </Text>
  );
}

/** The detail screen's heading above the preparation text. */
export function buildtextTitleVariation2() {
  return (
    <Text accessibilityRole="header" style={styles.title2}>
      Recipe Preparation:
    </Text>
  );
}

/** A card's calorie label: the text exactly as given, the caller adds the unit. */
export function buildCalories(text: string) {
  return <PlainText style={styles.calories}>{text}</PlainText>;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title1: {
    fontFamily: fonts.breeSerif,
    fontSize: 30,
    fontWeight: '900',
    color: black,
    textAlign: 'left',
    marginLeft: 15,
    marginTop: 0,
    marginRight: 0,
    marginBottom: 8,
  },
  title2: {
    fontFamily: fonts.montserratBold,
    fontSize: 22,
    color: black,
    textAlign: 'left',
    marginLeft: 10,
    marginTop: 7,
    marginRight: 0,
    marginBottom: 7,
  },
  calories: {
    fontFamily: fonts.montserratBold,
    fontSize: 15,
    color: black,
  },
});
