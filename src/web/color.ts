import { processColor } from 'react-native';

// The web build's stand-in for the `color` package (tools/web/leftOut.js), which React
// Navigation's header and buttons use to fade, darken and weigh a colour. That package parses
// and converts every colour model there is; this does what those callers ask of it, with the
// colour parser react-native-web already brings.

type Rgba = readonly [number, number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

class ColorValue {
  constructor(private readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.rgba[3];
    const [r, g, b] = this.rgba;
    return new ColorValue([r, g, b, clamp(value, 1)]);
  }

  /** Less opaque by `ratio` of its opacity. */
  fade(ratio: number): ColorValue {
    return this.alpha(this.rgba[3] * (1 - ratio));
  }

  /** Darker by `ratio` of its lightness (in HSL), hue and saturation kept. */
  darken(ratio: number): ColorValue {
    const [h, s, l] = toHsl(this.rgba);
    return new ColorValue([...fromHsl(h, s, l * (1 - ratio)), this.rgba[3]]);
  }

  /** Dark by the YIQ weighing of its channels. */
  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b, a] = this.rgba.map((channel, i) =>
      i < 3 ? Math.round(channel) : Math.round(channel * 10) / 10,
    ) as unknown as Rgba;
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
}

/** A CSS colour, as the `color` package's `Color(text)` takes it. */
export default function Color(text: string): ColorValue {
  // 0xAARRGGBB, as react-native-web hands colours to the platform.
  const packed = processColor(text);
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return new ColorValue([
    (packed >>> 16) & 255,
    (packed >>> 8) & 255,
    packed & 255,
    ((packed >>> 24) & 255) / 255,
  ]);
}
