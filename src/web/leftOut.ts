/**
 * Stands in the web build for a module it leaves out (tools/web/leftOut.js says which, and
 * why): should the app ever come to use one, it fails at once, saying so, rather than drawing
 * nothing.
 */
export default function LeftOutOfTheWebBuild(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: see tools/web/leftOut.js',
  );
}
