import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The arrow keys of a radio group, as the browser's own radios have them: Right and Down
 * choose the next radio, Left and Up the one before, round from either end, and the focus
 * goes with the choice. (The group is one Tab stop: only the chosen radio takes Tab.)
 */
export function useRadioArrows(
  group: RefObject<View | null>,
  chosen: number,
  choose: (index: number) => void,
): void {
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    const step = STEPS[event.key];
    const root = group.current as unknown as HTMLElement | null;
    if (step === undefined || !root) return;
    const radios = [...root.querySelectorAll<HTMLElement>('[role="radio"]')];
    if (radios.length === 0) return;
    event.preventDefault();
    const next = (chosen + step + radios.length) % radios.length;
    radios[next]!.focus();
    choose(next);
  });
  useEffect(() => {
    const root = group.current as unknown as HTMLElement | null;
    if (!root) return;
    const listener = (event: KeyboardEvent) => onKey(event);
    root.addEventListener('keydown', listener);
    return () => root.removeEventListener('keydown', listener);
  }, [group]);
}
