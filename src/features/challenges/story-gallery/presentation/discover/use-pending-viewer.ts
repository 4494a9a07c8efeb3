import { useEffect } from 'react';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import type { DiscoverCubit } from './discover-cubit';
import type { DiscoverState } from './discover-state';

/**
 * Opens the viewer on the story the feed was asked to show: on each state whose pending index
 * is new and set, the index is consumed first and opened only when it lies within the feed.
 */
export function usePendingViewer(cubit: DiscoverCubit, open: (stories: readonly Story[], index: number) => void): void {
  useEffect(() => {
    let previous: number | null = null;
    const openPending = ({ pendingViewerIndex: index, stories }: DiscoverState) => {
      const changed = index !== previous;
      previous = index;
      if (!changed || index === null) return;
      cubit.consumePendingViewer();
      if (index < stories.length) open(stories, index);
    };
    openPending(cubit.state);
    return cubit.subscribe(openPending);
  }, [cubit, open]);
}
