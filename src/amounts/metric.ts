/**
 * Metric amounts as a kitchen writes them: on the roundest step that keeps the amount within
 * 3 % (so a 7 g envelope stays 7 g, 2 pounds is 900 g and a cup is 240 ml), in kilograms or
 * litres from 1000.
 */
const STEPS = [500, 250, 100, 50, 25, 10, 5, 1, 0.5, 0.1];
const TOLERANCE = 0.03;

export type MetricUnit = 'g' | 'ml';

const LARGE: Record<MetricUnit, string> = { g: 'kg', ml: 'L' };

/**
 * `value` on the largest of `steps` (largest first) that keeps it within `tolerance`, or on
 * the finest of them where none does; never zero.
 */
export function onRoundestStep(value: number, steps: readonly number[], tolerance: number): number {
  for (const step of steps) {
    const rounded = Math.round(value / step) * step;
    if (rounded > 0 && Math.abs(rounded - value) <= value * tolerance) return tidy(rounded);
  }
  const finest = steps[steps.length - 1]!;
  return tidy(Math.max(finest, Math.round(value / finest) * finest));
}

/** "900 g", "1.15 kg", "7 g", "0.5 ml". */
export function metricText(value: number, unit: MetricUnit): string {
  const rounded = onRoundestStep(value, STEPS, TOLERANCE);
  if (rounded < 1000) return `${rounded} ${unit}`;
  return `${tidy(rounded / 1000)} ${LARGE[unit]}`;
}

// Floating point leaves 0.30000000000000004 after a step of 0.1.
function tidy(value: number): number {
  return Math.round(value * 1000) / 1000;
}
