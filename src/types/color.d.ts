// The `color` package, which the web build replaces with src/web/color.ts: what the stand-in's
// test compares it with. The package ships no type declarations of its own.
declare module 'color' {
  interface Color {
    alpha(): number;
    alpha(value: number): Color;
    fade(ratio: number): Color;
    darken(ratio: number): Color;
    isDark(): boolean;
    isLight(): boolean;
    rgb(): Color;
    object(): { r: number; g: number; b: number; alpha?: number };
    string(): string;
  }
  export default function Color(text: string): Color;
}
