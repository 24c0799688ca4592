import { StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { icons } from './icons';
import type { PlainButtonProps, PlainIconProps, PlainTextProps, PlainViewProps } from './plain';

// A web speed-up that shapes the grid's code: its cards use these instead of View, Text and
// Pressable (docs/performance.md, "Plain elements").

/**
 * A space between two texts of a button, so that its text, taken whole (as a voice command
 * matches it against the label), reads as words apart. In a flex box it takes no room.
 */
export const WORD_BREAK = ' ';

/**
 * The browser's plain boxes and texts: one element each, with the base styles the toolkit's
 * View and Text start from, and none of their per-element work (layout observers, responder
 * and focus handling, locale context), which a grid of 30 cards pays for on every visit.
 */
export function PlainView({ style, role, children }: PlainViewProps) {
  // The toolkit's element for the role (a list item is an `li`), as its View makes it.
  return createElement('div', { role, style: [base.view, style], children });
}

export function PlainText({ style, oneLine, 'aria-hidden': hidden, children }: PlainTextProps) {
  return createElement('div', {
    dir: 'auto',
    'aria-hidden': hidden,
    style: [base.text, oneLine && base.oneLine, style],
    children,
  });
}

/**
 * The browser's own button: a tap, Enter and Space all click it, and a scroll that starts on
 * it stays a scroll. Its role is spelled out as on the toolkit's buttons, which carry it too.
 */
export function PlainButton({
  label,
  checked,
  radio,
  disabled,
  tabStop,
  onPress,
  onPressIn,
  onPressOut,
  style,
  children,
}: PlainButtonProps) {
  return createElement('button', {
    type: 'button',
    tabIndex: tabStop === false ? -1 : undefined,
    role: checked === undefined ? 'button' : radio ? 'radio' : 'checkbox',
    'aria-checked': checked,
    'aria-label': label,
    // Not the element's own `disabled`, which would drop the focus of a key pressing it (and
    // which react-native-web makes of an `aria-disabled` button): the attribute alone, set
    // on the element itself.
    ref: disabled ? markDisabled : undefined,
    onClick: disabled ? undefined : onPress,
    // A finger or a mouse button going down on it, and coming up or turning into a scroll.
    onPointerDown: onPressIn,
    onPointerUp: onPressOut,
    onPointerCancel: onPressOut,
    style: [base.view, base.button, style],
    children,
  });
}

function markDisabled(button: HTMLElement | null) {
  button?.setAttribute('aria-disabled', 'true');
  return () => button?.removeAttribute('aria-disabled');
}

export function PlainIcon({ name, size, color }: PlainIconProps) {
  const { family, codePoint } = icons[name];
  return createElement('div', {
    'aria-hidden': true,
    style: [base.text, base.icon, { fontSize: size, color, fontFamily: family }],
    children: String.fromCodePoint(codePoint),
  });
}

// CSS the toolkit's style types do not know, which react-native-web passes through.
const css = (style: Record<string, string | number>) => style as TextStyle;

// As the toolkit's View and Text set them (react-native-web's own base styles).
const base = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    position: 'relative',
    zIndex: 0,
  },
  text: css({
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    fontSize: 14,
    fontStyle: 'normal',
    fontWeight: 'normal',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'left',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  }),
  oneLine: css({
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    overflowWrap: 'normal',
  }),
  // A button element starts with a border, padding, a fill and centred text of its own.
  button: css({
    borderWidth: 0,
    padding: 0,
    backgroundColor: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  }),
  icon: { userSelect: 'none' },
});
