import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import type { IconName } from './icons';

export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  /** An item of a list, for screen readers. */
  role?: 'listitem';
  children?: ReactNode;
};
export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  /** One line, cut with an ellipsis at its end. */
  oneLine?: boolean;
  /** Drawn only: screen readers pass it by. */
  'aria-hidden'?: boolean;
  children?: string;
};
export type PlainButtonProps = {
  /** The button's accessible name. */
  label: string;
  /** Given, the button is a checkbox in this state, or with `radio` one radio of a group. */
  checked?: boolean;
  radio?: boolean;
  /** Announced as unavailable, and a press does nothing; it stays where focus can reach it. */
  disabled?: boolean;
  /** False: Tab passes it by (a radio not chosen, reached by its group's arrow keys). */
  tabStop?: boolean;
  onPress: () => void;
  /** A press beginning and ending, whether or not it ends in `onPress`. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
export type PlainIconProps = {
  name: IconName;
  size: number;
  color: string;
};

/**
 * Between two texts of one button, where its label reads them as words apart. A phone needs
 * nothing there.
 */
export const WORD_BREAK = null;

/**
 * Boxes, texts, buttons and icons for the many small parts of a grid that is built on every
 * visit (and of a recipe's rows), where nobody needs their layout events or the toolkit's own
 * touch handling. On a
 * phone they are the toolkit's own views; in the browser, plain elements styled the same way.
 */
export function PlainView({ style, role, children }: PlainViewProps) {
  return (
    <View role={role} style={style}>
      {children}
    </View>
  );
}

export function PlainText({ style, oneLine, 'aria-hidden': hidden, children }: PlainTextProps) {
  return (
    <Text
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode={oneLine ? 'tail' : undefined}
      aria-hidden={hidden}
      style={style}
    >
      {children}
    </Text>
  );
}

/** A box that acts on a tap, named for screen readers by its label. */
export function PlainButton({
  label,
  checked,
  radio,
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  style,
  children,
}: PlainButtonProps) {
  // A phone has no Tab key to pass a button by.
  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : radio ? 'radio' : 'checkbox'}
      accessibilityState={checked === undefined ? undefined : { checked }}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** An icon, decoration only. */
export function PlainIcon({ name, size, color }: PlainIconProps) {
  return <Icon name={name} size={size} color={color} aria-hidden />;
}
