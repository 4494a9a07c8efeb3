import type { KeyboardEvent } from 'react';

const STEP_KEYS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * The keys of a tab list whose tabs take one Tab stop, the selected one's: the arrow keys select the
 * next or the previous tab, round the ends, and give it the focus.
 */
export function useTabListKeys(count: number, selected: number, onSelect: (index: number) => void, tabId: (index: number) => string) {
  return (event: KeyboardEvent<HTMLElement>) => {
    const step = STEP_KEYS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (selected + step + count) % count;
    onSelect(next);
    document.getElementById(tabId(next))?.focus();
  };
}
