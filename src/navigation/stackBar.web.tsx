import { getHeaderTitle, Header, HeaderTitle } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, type ComponentProps } from 'react';

/**
 * A screen's bar, drawn as the stack draws it in the browser, but drawn again only when the
 * screen's options, its route or the way back change. The stack hides a covered screen by
 * drawing it again, and it drew the screen's whole bar with it: on every push over a screen
 * and every pop back to it, for a bar that stays as it was. (Every bar here with a way back
 * draws its own button for it, so the stack's default back button is not needed.)
 */
const StackBar = memo(
  function StackBar({ options, route, back }: NativeStackHeaderProps) {
    const {
      header: _header,
      headerShown: _shown,
      headerBackIcon: _icon,
      headerBackImageSource: _image,
      headerBackTitle,
      headerLeft,
      headerTitle,
      presentation: _presentation,
      contentStyle: _content,
      ...rest
    } = options;
    return (
      <Header
        {...rest}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerTitle={typeof headerTitle === 'function' ? headerTitle : titleUnmeasured}
        headerLeft={
          typeof headerLeft === 'function'
            ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
            : headerLeft
        }
      />
    );
  },
  (before, after) =>
    sameOptions(before.options, after.options) &&
    before.route === after.route &&
    before.back?.title === after.back?.title &&
    before.back?.href === after.back?.href,
);

/**
 * The bar's title as the bar draws it, but with no watch on its size: the bar measures it only
 * for a back button's label to fit beside it, and no bar here has one. A covered screen is
 * hidden, so its title was measured again as empty, and its bar drawn again, on every push
 * over it, and again on the pop back to it.
 */
function titleUnmeasured(props: { children: string }) {
  const { onLayout: _measured, ...title } = props as ComponentProps<typeof HeaderTitle>;
  return <HeaderTitle {...title} />;
}

// The stack makes each screen's options object again whenever its state changes (a push, a
// pop), with the same values in it.
function sameOptions(a: NativeStackNavigationOptions, b: NativeStackNavigationOptions): boolean {
  const keys = Object.keys(a) as (keyof NativeStackNavigationOptions)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

export const stackBar: Pick<NativeStackNavigationOptions, 'header'> = {
  header: (props) => <StackBar {...props} />,
};
