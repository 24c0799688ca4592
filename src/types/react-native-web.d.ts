// The one export of react-native-web used directly (in `.web.tsx` files); the package ships
// no type declarations of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
