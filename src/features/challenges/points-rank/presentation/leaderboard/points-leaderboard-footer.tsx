/*
 * Draws the row under the points leaderboard: avatars, a participant total and a button to the
 * full list. PointsParticipantsFooter is driven by its props alone, while PointsLeaderboardFooter
 * feeds it from the cubit in context and the given challenge. Opening the full list passes that
 * same cubit on, so both screens work from one loaded state.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { pushPointsAllParticipants } from '@/features/challenges/points-rank/presentation/all-participants/push-points-all-participants';
import { PointsStackedAvatars } from '@/features/challenges/shared/presentation/points-leaderboard/points-stacked-avatars';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { participantTotal } from './participant-total';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './leaderboard-tabs.css';

/**
 * An upper limit, not a requirement: with two rankers loaded, slice returns both.
 */
const FOOTER_AVATARS = 3;

/**
 * Hidden from assistive technology because the button around it has its own label; the stroke
 * takes the button's text colour.
 */
function LaunchIcon() {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true">
      <path
        d="M14 4h6v6m0-6L11 13M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface PointsParticipantsFooterProps {
  /** The first rankers of the list; their avatars lead the row. */
  readonly rankers: readonly ChallengePointsLeaderboardRanker[];
  /**
   * Shown as given; the caller decides which count applies.
   */
  readonly total: number;
  readonly onViewAll: () => void;
}

/** How many take part, with the first rankers' avatars, and the pill that opens the full list. */
export function PointsParticipantsFooter({ rankers, total, onViewAll }: PointsParticipantsFooterProps) {
  const t = useTexts(challengesTexts);
  // Used twice, as the visible text and inside the button's label, which reads for example "View
  // All: Total 40 participants". The number is passed as a plain string, so 1234 appears without a
  // separator.
  const totalText = t.challengePoints_totalParticipants(String(total));
  return (
    <div className="ch-points-footer">
      {rankers.length > 0 && <PointsStackedAvatars rankers={rankers} />}
      <span className="ch-points-footer__total">{totalText}</span>
      <button type="button" className="ch-points-footer__view-all" aria-label={`${t.challengePoints_viewAll}: ${totalText}`} onClick={onViewAll}>
        <LaunchIcon />
        {t.challengePoints_viewAll}
      </button>
    </div>
  );
}

/** The points leaderboard's footer over the detail page's holder; nothing while no ranker is loaded. */
export function PointsLeaderboardFooter({ challenge }: { readonly challenge: Challenge }) {
  // The hooks have to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const cubit = useChallengeDetailCubit();
  const { pointsRankerList, pointsTotalCount } = useCubitState(cubit);
  // Without this check an empty list would still draw a total and a button, because the
  // challenge's own participant count may be above zero.
  if (pointsRankerList.length === 0) return null;
  return (
    <PointsParticipantsFooter
      rankers={pointsRankerList.slice(0, FOOTER_AVATARS)}
      total={participantTotal(pointsTotalCount, challenge.participantCount)}
      onViewAll={guardTap(() => pushPointsAllParticipants(stack, cubit))}
    />
  );
}
