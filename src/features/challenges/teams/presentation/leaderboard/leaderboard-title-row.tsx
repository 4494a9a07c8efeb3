/*
 * Draws the heading over the tab's leaderboard: the title, a button that pushes the challenge's
 * activity log onto the navigator's stack and, when a round is given, a line about that round. The
 * round's dates and status are worked out from the props on every render, so the component holds
 * no state of its own and a changed round or time shows as soon as the parent passes it.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengeSubChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-sub-challenge';
import { pushChallengeActivityLog } from '@/features/challenges/teams/presentation/activity-log/push-challenge-activity-log';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { roundStatus, roundTitleDates } from './leaderboard-round';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './leaderboard.css';

export interface LeaderboardTitleRowProps {
  readonly challengeId: number;
  /** The round whose name, days and time left stand under the title; none shows no subtitle. */
  readonly round: ChallengeSubChallenge | null;
  /**
   * The moment the round's status is measured against; it comes from the parent because nothing
   * here reads the clock.
   */
  readonly now: Date;
}

/** "Top 10 Performers" with the activity log button, over the round on show and whether it has ended. */
export function LeaderboardTitleRow({ challengeId, round, now }: LeaderboardTitleRowProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const stack = useNavigator();
  // Null without a round, and also when a round yields no title dates; the name then stands alone,
  // without the comma that leads into the dates.
  const dates = round === null ? null : roundTitleDates(round, localeName);
  // A badge appears for 'ended' or for a number of at least 1: a status of 3 gives the days-left
  // text, while 0 gives no badge at all.
  const status = round === null ? null : roundStatus(round, now);
  return (
    <div className="cd-leaderboard-title">
      <div className="cd-leaderboard-title__top">
        <h2 className="cd-leaderboard-title__text">{t.challengeDetail_top10Performers}</h2>
        <button type="button" className="cd-leaderboard-title__log" onClick={guardTap(() => pushChallengeActivityLog(stack, challengeId))}>
          {t.challengeDetail_activityLog}
        </button>
      </div>
      {round !== null && (
        <p className="cd-leaderboard-title__round">
          {dates === null ? (
            <span>{round.name}</span>
          ) : (
            <>
              <strong>{round.name}, </strong>
              <span>{`${dates.start} – ${dates.end}`}</span>
            </>
          )}
          {status === 'ended' && <span className="cd-leaderboard-title__badge cd-leaderboard-title__badge--ended">{t.challengeDetail_labelEnded}</span>}
          {typeof status === 'number' && status >= 1 && <span className="cd-leaderboard-title__badge">{t.challengeDetail_daysLeft(status)}</span>}
        </p>
      )}
    </div>
  );
}
