import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { cssInsets } from '@/shared/presentation/kit/kit-insets';
import { GrabHandle } from './grab-handle';
import { showModalBottomSheet } from './modal-bottom-sheet';
import './sheets.css';

const NO_PADDING: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface RoundedTopBottomSheetProps {
  readonly child: ReactNode;
  /** The radius of the two top corners. */
  readonly radius?: number;
  /** Space around `child`. */
  readonly padding?: EdgeInsets;
  readonly showGrabHandle?: boolean;
}

/**
 * The white body of the kit's bottom sheets: top corners rounded, the grab handle on top when
 * asked, then `child`, which scrolls when the screen is too short for it. It keeps clear of
 * the bottom and side system insets.
 */
function RoundedTopBottomSheetBody({ child, radius = 20, padding = NO_PADDING, showGrabHandle = true }: RoundedTopBottomSheetProps) {
  const area = useRef<HTMLDivElement>(null);
  const scrolls = useOverflowing(area);
  return (
    <div className="kit-rounded-sheet" style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}>
      {showGrabHandle && <GrabHandle />}
      <div
        ref={area}
        className={scrolls ? 'kit-rounded-sheet__child kit-rounded-sheet__child--scrolls' : 'kit-rounded-sheet__child'}
        style={{ padding: cssInsets(padding) }}
      >
        {child}
      </div>
    </div>
  );
}

/**
 * Whether the content is taller than the room it has. Only then does its area scroll: an area
 * that scrolls takes every vertical touch drag for itself, and the sheet could not be pulled down.
 */
function useOverflowing(area: RefObject<HTMLElement | null>): boolean {
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = area.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setOverflowing(element.scrollHeight > element.clientHeight));
    observer.observe(element);
    for (const content of element.children) observer.observe(content);
    return () => observer.disconnect();
  }, [area]);
  return overflowing;
}

export const RoundedTopBottomSheet = Object.assign(RoundedTopBottomSheetBody, {
  /**
   * Opens what `build` returns (normally a `RoundedTopBottomSheet`) as a bottom sheet that may
   * take the whole height, over a barrier of black at 40 %. A tap on the barrier or a drag
   * down closes it. Completes with what the content closes it with through `close`, or with
   * nothing when it was closed any other way.
   */
  present<T>(stack: PageStack, build: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    return showModalBottomSheet<T>(stack, build, { barrierColor: cssWithOpacity($constants.palette.black, 0.4), scrollControlled: true });
  },
});
