import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { focusIsLost } from '@/core/routing/page-focus';

/**
 * Where the focus goes once a join has taken the join bar away: to the current section of the
 * bottom bar a joined challenge shows in its place, so that the next Tab stays on the page. Gives
 * back what to call as a join begins.
 */
export function useJoinFocusHandOver(barRef: RefObject<HTMLElement | null>, showsBar: boolean): () => void {
  const joining = useRef(false);
  // Before the page's own watch hands a lost focus to the first control of the details.
  useLayoutEffect(() => {
    if (!showsBar || !joining.current) return;
    joining.current = false;
    if (focusIsLost()) barRef.current?.querySelector<HTMLElement>('[aria-current="page"]')?.focus();
  }, [showsBar, barRef]);
  return useCallback(() => {
    joining.current = true;
  }, []);
}
