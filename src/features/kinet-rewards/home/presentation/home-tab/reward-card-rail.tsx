import type { ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { shouldLoadMore } from '@/shared/presentation/kit/lists/paginated-list-rules';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { REWARD_GRID_IMAGE_ASPECT } from '@/features/kinet-rewards/home/presentation/home-tab/reward-grid-card';
import '../components/rewards-home-components.css';

/** How near its end the rail asks for the next page. */
const LOAD_MORE_DISTANCE_PX = 200;

/** The height of a rail of cards `cardWidth` wide: the card's picture and its text below, at the design's text size. */
export function rewardCardRailHeight(cardWidth: number): number {
  return cardWidth / REWARD_GRID_IMAGE_ASPECT + 122;
}

export interface RewardCardRailProps {
  /** Names the rail for assistive technology, such as the section's title. */
  readonly label: string;
  readonly cardWidth: number;
  readonly rowCount: number;
  readonly cardBuilder: (index: number) => ReactNode;
  /** Asked on every scroll near the end while `hasMore` and not `isLoadingMore`. */
  readonly onLoadMore: () => void;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
}

/** A section's cards in one row scrolled sideways, asking for the next page near its end, with a spinner while it loads. */
export function RewardCardRail({ label, cardWidth, rowCount, cardBuilder, onLoadMore, hasMore, isLoadingMore }: RewardCardRailProps) {
  const t = useL10n();
  const onScroll = (element: HTMLElement) => {
    const metrics = { scrollTop: element.scrollLeft, clientHeight: element.clientWidth, scrollHeight: element.scrollWidth };
    if (shouldLoadMore(metrics, { hasMore, isLoadingMore }, LOAD_MORE_DISTANCE_PX)) onLoadMore();
  };
  return (
    <ul className="kr-card-rail" aria-label={label} style={{ minHeight: rewardCardRailHeight(cardWidth) }} onScroll={(event) => onScroll(event.currentTarget)}>
      {Array.from({ length: rowCount }, (_, index) => (
        <li key={index} className="kr-card-rail__item" style={{ width: cardWidth }}>
          {cardBuilder(index)}
        </li>
      ))}
      {isLoadingMore && (
        <li className="kr-card-rail__item kr-card-rail__spinner" style={{ width: cardWidth }}>
          <CircularSpinner size={24} strokeWidth={2} label={t.common_loading} />
        </li>
      )}
    </ul>
  );
}
