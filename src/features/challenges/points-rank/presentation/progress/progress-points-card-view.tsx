/*
 * Draws one points card from the challenge object it is given, plus the signed-in user's picture
 * and name from the shared session data. It requests nothing and holds no state of its own, so a
 * new total or log list appears once the parent passes a new challenge. The breakdown grid, the
 * bonus badge and the latest entries drop out when there is nothing to show, while the header, the
 * total and the history link stay. The history link hands the navigator and the detail cubit on to
 * the pushed history.
 */
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengePointsChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-challenge';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { useAppData } from '@/shared/session/app-data-provider';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { PointLogRow } from '@/features/challenges/points-rank/presentation/point-history/point-log-row';
import { pushPointHistory } from '@/features/challenges/points-rank/presentation/point-history/push-point-history';
import { ChallengeAvatar } from '@/features/challenges/shared/presentation/team-rows/challenge-avatar';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { PointsBreakdownGrid } from './points-breakdown-grid';
import { showsBonusBadge } from './progress-cards-rules';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './progress-cards.css';

export interface ProgressPointsCardViewProps {
  readonly pointsChallenge: ChallengePointsChallenge;
  /** How many of the latest point logs the card lists. */
  readonly latestLogCount: number;
}

/**
 * The signed-in user's points in a points challenge, as the challenge's detail brought them: the
 * total with the bonus badge, the breakdown by point type, the way to the full history and the
 * latest entries.
 */
export function ProgressPointsCardView({ pointsChallenge, latestLogCount }: ProgressPointsCardViewProps) {
  // These hooks run on each render, ahead of the tap handler that uses their results, because
  // React does not allow a hook to be called from inside a click callback.
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const user = useAppData().userData;
  const stack = useNavigator();
  const cubit = useChallengeDetailCubit();
  // Takes entries from the front without sorting, so the list must already arrive newest first. A
  // count of 3 over two logs gives both, and an empty list or a count of 0 gives none, which also
  // removes the section's title below.
  const latestLogs = pointsChallenge.latestPointLogs.slice(0, latestLogCount);
  // A user without rank details reads as 0 points, and fractions are rounded before grouping. The
  // row keys join id and index, so two logs with the same id still get different keys.
  return (
    <section className="pr-points-card">
      <div className="pr-points-card__header">
        <ChallengeAvatar url={user?.profilePicture?.thumb} size={48} />
        <span className="pr-points-card__name">{user?.name ?? ''}</span>
      </div>
      <div className="pr-points-card__mine">
        <span className="pr-points-card__mine-text">
          <span className="pr-points-card__mine-label">{t.challengePoints_myPointsLabel}</span>
          <strong className="pr-points-card__mine-points">{formatGroupedNumber(Math.round(pointsChallenge.currentUserRankDetails?.pointsGained ?? 0))}</strong>
        </span>
        {showsBonusBadge(pointsChallenge) && <span className="pr-points-card__bonus">{t.challengePoints_bonusBadge}</span>}
      </div>
      {pointsChallenge.pointTypes.length > 0 && <PointsBreakdownGrid pointTypes={pointsChallenge.pointTypes} />}
      <div className="pr-points-card__history">
        <TextButton className="pr-points-card__history-link" onClick={guardTap(() => pushPointHistory(stack, cubit))}>
          {t.challengePoints_viewHistory}
          <ChevronRightIcon size={18} />
        </TextButton>
      </div>
      {latestLogs.length > 0 && (
        <section className="pr-latest">
          <h3 className="pr-points-card__title">{t.challengePoints_latestActivityTitle}</h3>
          <ul className="pr-latest__box">
            {latestLogs.map((log, index) => (
              <li key={`${log.id} ${index}`} className="pr-latest__row">
                <PointLogRow log={log} />
              </li>
            ))}
          </ul>
        </section>
      )}
    </section>
  );
}
