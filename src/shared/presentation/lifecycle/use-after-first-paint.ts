import { startTransition, useEffect, useState } from 'react';

/**
 * False on a component's first render, true once its first commit is done, in a transition: what
 * a page draws only from then on (its sections below the first screen) is rendered in slices the
 * browser can paint between, so the first screen is painted without waiting for the rest.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => startTransition(() => setPainted(true)), []);
  return painted;
}
