/*
 * Draws one ranker's card: badge, avatar, name and points, plus an arrow and a fold-out breakdown
 * when there are point details. The rank and highlight are turned into a tone, which picks the
 * card's modifier class. The content is built once and then wrapped in a button if it can expand,
 * or in a plain div if not. Each row holds its own open flag, so opening one leaves the others as
 * they are.
 */
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './campaign-leaderboard.css';
import { CHALLENGE_PROFILE_PLACEHOLDER } from '../challenge-placeholders';

export interface LeaderboardRowProps {
  readonly rank: number;
  readonly name: string;
  /** The ranker's points gained. */
  readonly points: number;
  /** The signed-in user's row. */
  readonly highlighted: boolean;
  readonly avatarUrl?: string | null;
  /** A row with lines here expands to show them. */
  readonly pointDetails: readonly ChallengePointDetail[];
}

/** The card's colour: the signed-in user first, then the top three, else plain. */
export function leaderboardRowTone(rank: number, highlighted: boolean): 'mine' | 'gold' | 'silver' | 'bronze' | 'plain' {
  // Must come before the rank checks: the signed-in user at rank 1 gets 'mine', not 'gold'.
  if (highlighted) return 'mine';
  if (rank === 1) return 'gold';
  if (rank === 2) return 'silver';
  if (rank === 3) return 'bronze';
  // Ranks from 4 up end here, and so does 0.
  return 'plain';
}

/** One ranker of a campaign's points leaderboard; a tap opens or closes its points breakdown. */
export function LeaderboardRow({ rank, name, points, highlighted, avatarUrl, pointDetails }: LeaderboardRowProps) {
  const t = useTexts(challengesTexts);
  // Kept while the row stays mounted, even if its details become empty; details that arrive later
  // then show in the state last chosen.
  const [expanded, setExpanded] = useState(false);
  const expandable = pointDetails.length > 0;
  const className = `campaign-leaderboard-row campaign-leaderboard-row--${leaderboardRowTone(rank, highlighted)}`;
  // Made of spans because it may sit inside a button, where a div is not valid HTML. The index in
  // the breakdown's keys keeps two details of the same name apart.
  const content = (
    <>
      <span className="campaign-leaderboard-row__badge">{String(rank)}</span>
      <span className="campaign-leaderboard-row__main">
        <RemoteAvatar url={avatarUrl} size={32} fallbackAsset={CHALLENGE_PROFILE_PLACEHOLDER} />
        <span className="campaign-leaderboard-row__name">{name}</span>
        <span className="campaign-leaderboard-row__points">
          <span className="campaign-leaderboard-row__points-value">{String(points)}</span>
          <span className="campaign-leaderboard-row__points-label">{t.challenge_totalPoints}</span>
        </span>
        <span className="campaign-leaderboard-row__arrow" aria-hidden="true">
          {expandable && (
            <svg viewBox="0 0 24 24" width="24" height="24" className={expanded ? 'campaign-leaderboard-row__arrow--up' : undefined}>
              <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          )}
        </span>
      </span>
      {expandable && expanded && (
        <span className="campaign-leaderboard-row__breakdown">
          {pointDetails.map((detail, index) => (
            <span key={`${index}-${detail.name}`} className="campaign-leaderboard-row__line">
              <span className="campaign-leaderboard-row__line-name">{detail.name}</span>
              <span className="campaign-leaderboard-row__line-points">{String(detail.points)}</span>
            </span>
          ))}
        </span>
      )}
    </>
  );
  // With nothing to open, the row is no button, so it takes no keyboard focus and promises no
  // action.
  if (!expandable) return <div className={className}>{content}</div>;
  // The toggle works from the latest state, so two quick taps bring the row back to where it was.
  return (
    <button type="button" className={className} aria-expanded={expanded} onClick={() => setExpanded((open) => !open)}>
      {content}
    </button>
  );
}
