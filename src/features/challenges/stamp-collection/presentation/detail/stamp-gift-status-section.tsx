/*
 * Picks what the gift area shows from the gift status in the state it is given. A redeemed gift
 * leaves its own view alone; any other status keeps the scan button, with the redeemable view
 * above it once the gift can be claimed. The holder comes from context, so the section belongs
 * under its provider: closing the redeem view asks that holder to reload the stamps.
 */
import { StampGiftStatus } from '@/features/challenges/stamp-collection/domain/stamp-gift-status';
import { RedeemableGiftView, RedeemedGiftView } from '@/features/challenges/stamp-collection/presentation/redeem/gift-status-views';
import type { StampCollectionDetailState } from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-state';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { useStampCollectionDetailCubit } from './stamp-collection-detail-cubit-context';
import { StampScanButton } from './stamp-scan-button';

export interface StampGiftStatusSectionProps {
  readonly state: StampCollectionDetailState;
  readonly carnivalId: number;
  readonly texts: ChallengesTexts;
  /**
   * Passed on to the scan button alone; closing the redeem view reloads the stamps but does not
   * run it.
   */
  readonly onAfterScan?: () => void;
  /** The clock the carnival's period is read on when drawn; the device's unless given. */
  readonly now?: () => Date;
}

/** Where the gift stands, and the scan button for as long as the gift is not redeemed. */
export function StampGiftStatusSection({ state, carnivalId, texts, onAfterScan, now = () => new Date() }: StampGiftStatusSectionProps) {
  const cubit = useStampCollectionDetailCubit();
  const status = state.giftStatus;
  return (
    <section className="sc-gift-section">
      {status === StampGiftStatus.redeemed ? (
        <RedeemedGiftView />
      ) : (
        <>
          {status === StampGiftStatus.redeemable && (
            <RedeemableGiftView gift={state.giftStamps[0] ?? null} onRedeemClosed={() => void cubit.loadStamps(carnivalId)} />
          )}
          <StampScanButton carnivalId={carnivalId} texts={texts} periodStatus={state.carnivalPeriodStatus(now())} onAfterScan={onAfterScan} />
        </>
      )}
    </section>
  );
}
