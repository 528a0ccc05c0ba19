import { useEffect } from 'react';
import type { Direction } from './gestures';

/**
 * Says `text` through the play's live region each time it, or the `puzzle` it is shown in,
 * changes: what a sighted player sees come. Null says nothing.
 */
export function useSayShown(announce: (text: string) => void, text: string | null, puzzle?: unknown): void {
  useEffect(() => {
    if (text !== null) announce(text);
  }, [announce, text, puzzle]);
}

const KEY_OF: Readonly<Record<Direction, string>> = {
  up: 'ArrowUp',
  down: 'ArrowDown',
  left: 'ArrowLeft',
  right: 'ArrowRight',
};

/**
 * What makes a swipe game's play area one stop of Tab, named by what it shows, so that a reader
 * can find and read it; its swipes are the arrow keys (wherever the focus is).
 */
export const swipeArea = (label: string, swipes: readonly Direction[]) =>
  ({
    role: 'group',
    'aria-label': label,
    'aria-keyshortcuts': swipes.map((d) => KEY_OF[d]).join(' '),
    tabIndex: 0,
    'data-swipe-area': true,
  }) as const;
