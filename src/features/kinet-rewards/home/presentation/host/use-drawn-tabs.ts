import { useState } from 'react';

/**
 * Which tabs the host draws: until `drawAll`, only those shown so far and the one the host asked
 * for, so that the first screen is not held back by the other tabs' code, drawing and requests;
 * every tab from then on. A tab drawn once stays drawn, hidden, so that it keeps its state.
 */
export function useDrawnTabs(selectedTab: number, initialTab: number, drawAll: boolean): (index: number) => boolean {
  const [shownBefore, setShownBefore] = useState<readonly number[]>(() => [selectedTab, initialTab]);
  if (!drawAll && !shownBefore.includes(selectedTab)) setShownBefore([...shownBefore, selectedTab]);
  return (index) => drawAll || index === selectedTab || shownBefore.includes(index);
}
