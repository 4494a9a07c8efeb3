/*
 * Draws up to two lines, the time of the last snapshot and the refresh interval, each left out on
 * its own when it is not known. The snapshot text goes through parseSnapshotTime and is then
 * written as a clock time for the current locale.
 */
import { languageClockText } from '@/core/dates/clock-text';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { parseSnapshotTime } from './snapshot-time';
import './leaderboard-rows.css';

export interface ChallengeSnapshotInfoRowProps {
  readonly challenge: Challenge;
  /** Wins over the challenge's own last snapshot time. */
  readonly lastSnapshotAt?: string | null;
}

/** When the leaderboard was last computed and how often it is recomputed; nothing when neither is known. */
export function ChallengeSnapshotInfoRow({ challenge, lastSnapshotAt }: ChallengeSnapshotInfoRowProps) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  // Null and undefined both fall back to the challenge's own time.
  const snapshot = lastSnapshotAt ?? challenge.lastSnapshotAt;
  const interval = challenge.snapshotInterval;
  // Comes after the hooks, since React needs the same hooks to run on each render. An interval of
  // 0 is not null and still shows its line.
  if ((snapshot === null || snapshot === undefined) && interval === null) return null;
  // Null when there is no time to show; the interval then stands alone, without the style of a
  // second line.
  const time = parseSnapshotTime(snapshot);
  return (
    <div className="ch-snapshot-info">
      {time !== null && <p className="ch-snapshot-info__updated">{t.challengeDetail_lastUpdated(languageClockText(time, localeName, { padHour: false }))}</p>}
      {interval !== null && (
        <p className={time === null ? 'ch-snapshot-info__interval' : 'ch-snapshot-info__interval ch-snapshot-info__interval--second'}>
          <InfoOutlineIcon size={16} />
          <span>{t.challengeDetail_leaderboardRefreshInterval(interval)}</span>
        </p>
      )}
    </div>
  );
}
