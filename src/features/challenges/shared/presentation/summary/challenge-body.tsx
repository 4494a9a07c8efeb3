/*
 * Lays out a challenge page as a scrolling column with the join button after it, outside the
 * scrolling element. One `detail` feeds everything: its challenge is handed to the sections, while
 * the join button takes the whole detail. Joining is not done here; the joined and busy flags come
 * in as props and the tap goes out through `onJoin`.
 */
import type { ReactNode } from 'react';
import { openStepHistory } from '@/core/bridge/host-screen-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { AntiCheatWarningBanner } from '@/shared/presentation/kit/banners/anti-cheat-warning-banner';
import { ChallengeStickyJoinButton } from '../join-button/challenge-sticky-join-button';
import { ChallengeEntryBadge } from './challenge-entry-badge';
import { ChallengeHeader } from './challenge-header';
import { ChallengeHeroBanner } from './challenge-hero-banner';
import { ChallengeInfoRows } from './challenge-info-rows';
import './summary.css';

export interface ChallengeBodyProps {
  readonly detail: ChallengeDetail;
  readonly hasJoined: boolean;
  /**
   * Reaches the join button as `busy`; no other part of the page looks at it.
   */
  readonly isJoining: boolean;
  /** The page's own sections, drawn at the end of the scrolling list. */
  readonly detailsContent?: ReactNode;
  readonly onJoin: () => void;
  /**
   * This callback and the next go to the information rows as they are, undefined included.
   */
  readonly onPaymentDetails?: () => void;
  readonly onAddOnMerchandise?: () => void;
}

/** The details section of a challenge page: warning, picture, entry badge, header, information rows and the page's content. */
export function ChallengeBody({ detail, hasJoined, isJoining, detailsContent, onJoin, onPaymentDetails, onAddOnMerchandise }: ChallengeBodyProps) {
  // The hook has to stay above the early return: React needs the same hooks on each render, and
  // the challenge may be null on one render and present on the next.
  const t = useTexts(challengesTexts);
  const challenge = detail.challenge;
  // Without a challenge nothing is drawn, not even `detailsContent` or the join button.
  if (challenge === null) return null;
  return (
    <div className="challenge-body">
      <div className="challenge-body__scroll">
        {challenge.temporarilyFlagged && (
          <AntiCheatWarningBanner
            title={t.challengeDetail_antiCheatTitle}
            body={t.challengeDetail_antiCheatDescription}
            ctaLabel={t.challengeDetail_antiCheatViewStepHistory}
            onCtaTap={() => void openStepHistory()}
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
        <ChallengeHeader challenge={challenge} />
        <hr className="challenge-summary__divider" />
        <ChallengeInfoRows challenge={challenge} hasJoined={hasJoined} onPaymentDetails={onPaymentDetails} onAddOnMerchandise={onAddOnMerchandise} />
        {detailsContent}
      </div>
      <ChallengeStickyJoinButton detail={detail} joined={hasJoined} busy={isJoining} onJoin={onJoin} />
    </div>
  );
}
