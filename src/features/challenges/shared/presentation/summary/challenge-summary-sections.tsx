/*
 * Lays out the upper part of a challenge page from one challenge entity, picking the fields each
 * section needs. The banner and the entry badge get single values, while the header and the rows
 * receive the whole challenge. It holds no state of its own: joined status and the payment
 * callbacks come from the caller and pass straight through to the rows.
 */
import { openStepHistory } from '@/core/bridge/host-screen-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AntiCheatWarningBanner } from '@/shared/presentation/kit/banners/anti-cheat-warning-banner';
import { ChallengeEntryBadge } from './challenge-entry-badge';
import { ChallengeHeader } from './challenge-header';
import { ChallengeHeroBanner } from './challenge-hero-banner';
import { ChallengeInfoRows } from './challenge-info-rows';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './summary.css';

export interface ChallengeSummarySectionsProps {
  readonly challenge: Challenge;
  /**
   * Taken from the caller and used for the information rows, where it is one of the conditions for
   * the payment row.
   */
  readonly hasJoined: boolean;
  /** The page's top bar names the challenge as the page's heading (see `ChallengeHeader`). */
  readonly nameInTopBar?: boolean;
  /**
   * Leaving this out hides the payment row, and with it the merchandise pill.
   */
  readonly onPaymentDetails?: () => void;
  readonly onAddOnMerchandise?: () => void;
}

/** The top of a challenge's page: the step warning when flagged, the picture, the entry badge, the header and the information rows. */
export function ChallengeSummarySections({ challenge, hasJoined, nameInTopBar, onPaymentDetails, onAddOnMerchandise }: ChallengeSummarySectionsProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  // A fragment adds no element of its own, so the sections become direct children of the caller's
  // container and take part in its layout.
  return (
    <>
      {challenge.temporarilyFlagged && (
        <AntiCheatWarningBanner
          title={t.challengeDetail_antiCheatTitle}
          body={t.challengeDetail_antiCheatDescription}
          ctaLabel={t.challengeDetail_antiCheatViewStepHistory}
          onCtaTap={guardTap(() => openStepHistory())}
        />
      )}
      <ChallengeHeroBanner url={challenge.imageOrigin} fit="contain" />
      <ChallengeEntryBadge
        joinType={challenge.joinType}
        employerName={challenge.employerName}
        teamCount={challenge.totalTeamCount}
        participantCount={challenge.participantCount}
        isTeam={challenge.challengeType === 'team'}
      />
      <ChallengeHeader challenge={challenge} nameInTopBar={nameInTopBar} />
      <hr className="challenge-summary__divider" />
      <ChallengeInfoRows challenge={challenge} hasJoined={hasJoined} onPaymentDetails={onPaymentDetails} onAddOnMerchandise={onAddOnMerchandise} />
    </>
  );
}
