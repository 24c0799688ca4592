import { useEffect } from 'react';

import type { ArrowMoves } from './arrowKeys';

export type { ArrowMoves } from './arrowKeys';

/**
 * The left and right arrow keys, anywhere on the page while `enabled`, except where a field
 * or a group of choices takes them itself, or with a modifier held (the browser's own moves).
 */
export function useArrowKeys({ enabled, onLeft, onRight }: ArrowMoves): void {
  useEffect(() => {
    if (!enabled) return;
    const press = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('input, textarea, select, [contenteditable], [role="radiogroup"]')) {
        return;
      }
      event.preventDefault();
      if (event.key === 'ArrowLeft') onLeft();
      else onRight();
    };
    document.addEventListener('keydown', press);
    return () => document.removeEventListener('keydown', press);
  }, [enabled, onLeft, onRight]);
}
