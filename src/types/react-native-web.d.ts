// The one export of react-native-web used directly (in `.web.tsx` files); the package ships
// no type declarations of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}

// The style sheet react-native-web writes its rules to, which the web build wraps
// (src/web/orderedStyleSheet.ts).
declare module 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet' {
  export type OrderedCSSStyleSheet = {
    getTextContent(): string;
    insert(cssText: string, groupValue: number): void;
  };
  export default function createOrderedCSSStyleSheet(
    sheet: CSSStyleSheet | null,
  ): OrderedCSSStyleSheet;
}
