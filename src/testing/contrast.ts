import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The WCAG contrast ratio of two colours given as #RRGGBB. */
export function contrastRatio(foreground: string, background: string): number {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

function luminance(hex: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((part) => {
    const c = parseInt(part, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * Each drawn text under `root` with its colour and the fill it is drawn on: the background of
 * the nearest box around it that has one (within `root`, else `backdrop`).
 */
export function textsOnTheirFills(root: ReactTestInstance, backdrop: string) {
  const texts = root.findAll((node) => (node.type as unknown) === 'Text' && node.props.style);
  return texts.map((text) => {
    let fill: string | undefined;
    for (let node: ReactTestInstance | null = text; node && !fill; node = node.parent) {
      fill = StyleSheet.flatten(node.props.style)?.backgroundColor as string | undefined;
      if (node === root) break;
    }
    const color = StyleSheet.flatten(text.props.style).color as string;
    const content = text.props.children;
    return { text: String(content), color, fill: fill ?? backdrop };
  });
}
