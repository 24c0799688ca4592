import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconFamily } from '../theme/fonts';
import { icons, type IconName } from './icons';

export type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /** Decoration only: screen readers pass it by. */
  'aria-hidden'?: boolean;
};

/** The table's icons of one family: each must be a glyph name of that family's own map. */
type NameIn<F extends IconFamily> = {
  [N in IconName]: (typeof icons)[N]['family'] extends F ? N : never;
}[IconName];

/** An icon of the table, drawn by @expo/vector-icons from the font the app embeds. */
export function Icon({ name, ...props }: IconProps) {
  return icons[name].family === 'MaterialIcons' ? (
    <MaterialIcons name={name as NameIn<'MaterialIcons'>} {...props} />
  ) : (
    <Ionicons name={name as NameIn<'Ionicons'>} {...props} />
  );
}
