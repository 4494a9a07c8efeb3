import type { ReactNode } from 'react';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { ChallengeStickyJoinButton } from '@/features/challenges/shared/presentation/join-button/challenge-sticky-join-button';
import { ChallengeSummarySections } from '@/features/challenges/shared/presentation/summary/challenge-summary-sections';
import '@/features/challenges/shared/presentation/summary/summary.css';

export interface ChallengeBodyProps {
  readonly detail: ChallengeDetail;
  readonly hasJoined: boolean;
  readonly isJoining: boolean;
  /** The page's own sections, drawn at the end of the scrolling list. */
  readonly detailsContent?: ReactNode;
  readonly onJoin: () => void;
  readonly onPaymentDetails?: () => void;
  readonly onAddOnMerchandise?: () => void;
}

/**
 * The details section of a challenge page: warning, picture, entry badge, header, information rows and the page's content.
 * The page's top bar names the challenge above it, so the header's name is not read a second time.
 */
export function ChallengeBody({ detail, hasJoined, isJoining, detailsContent, onJoin, onPaymentDetails, onAddOnMerchandise }: ChallengeBodyProps) {
  const challenge = detail.challenge;
  if (challenge === null) return null;
  return (
    <div className="challenge-body">
      <div className="challenge-body__scroll">
        <ChallengeSummarySections
          challenge={challenge}
          hasJoined={hasJoined}
          nameInTopBar
          onPaymentDetails={onPaymentDetails}
          onAddOnMerchandise={onAddOnMerchandise}
        />
        {detailsContent}
      </div>
      <ChallengeStickyJoinButton detail={detail} joined={hasJoined} busy={isJoining} onJoin={onJoin} />
    </div>
  );
}
