import type { StampCollectionDetailState } from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-state';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { StampArea } from './stamp-area';
import { StampCollectionHeader } from './stamp-collection-header';
import { StampGiftStatusSection } from './stamp-gift-status-section';
import './stamp-collection-detail.css';

export interface HcContentSectionsProps {
  readonly state: StampCollectionDetailState;
  readonly carnivalId: number;
  readonly texts: ChallengesTexts;
  /** Runs after a stamp was collected through the scan button, e.g. to refresh a challenge and its leaderboards. */
  readonly onAfterScan?: () => void;
  /** The clock the carnival's period is read on when drawn; the device's unless given. */
  readonly now?: () => Date;
}

/**
 * A carnival's content for a page that scrolls it with its own content: the header, the stamps
 * and the gift with the scan button, the last filling what is left of the scroll area (its parent
 * lays its children out in a column). The owner wraps it in `StampCollectionDetailCubitProvider`,
 * loads the carnival, shows its own placeholder and errors, and places this once a carnival is held.
 */
export function HcContentSections({ state, carnivalId, texts, onAfterScan, now }: HcContentSectionsProps) {
  return (
    <div className="sc-hc-sections">
      <StampCollectionHeader texts={texts} />
      <StampArea state={state} />
      <div className="sc-hc-sections__gift">
        <StampGiftStatusSection state={state} carnivalId={carnivalId} texts={texts} onAfterScan={onAfterScan} now={now} />
      </div>
    </div>
  );
}
