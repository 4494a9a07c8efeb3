/*
 * Draws one line of the ranking, used both for the scrolling entries and for the user's own place
 * at the foot. With an entry, everything shown comes from that entry. Without one, the name and
 * picture come from the session's user, and a text takes the place of the steps.
 */
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { UserLeaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/user-leaderboard';
import { CHALLENGE_PROFILE_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { useAppData } from '@/shared/session/app-data-provider';

export interface LeaderboardListRowProps {
  /** Absent for a user the month has not ranked yet: the user's own name and picture, and "Sync". */
  readonly entry: UserLeaderboard | null;
  /**
   * Affects the colour alone, not the content. The page sets it on a list entry whose rank equals
   * the user's own, so employees tied at that rank are highlighted too; the row at the foot always
   * has it.
   */
  readonly isCurrentUser: boolean;
}

/** One employee's rank, picture, name and month's steps; the current user's row is blue. */
export function LeaderboardListRow({ entry, isCurrentUser }: LeaderboardListRowProps) {
  const t = useTexts(challengesTexts);
  // Read on each render, as hooks must not be called conditionally, though it matters just when
  // the entry is null. The user may be null as well; the name is then empty.
  const user = useAppData().userData;
  return (
    <div className={isCurrentUser ? 'ml-row ml-row--current' : 'ml-row'}>
      <span className="ml-row__rank">{entry === null ? t.monthlyLeaderboard_noRank : entry.rank}</span>
      <RemoteAvatar url={entry === null ? user?.profilePicture?.thumb : entry.avatarUrl} size={50} fallbackAsset={CHALLENGE_PROFILE_PLACEHOLDER} />
      <span className="ml-row__name">{entry === null ? (user?.name ?? '') : entry.name}</span>
      {entry === null ? (
        <span className="ml-row__total">{t.monthlyLeaderboard_sync}</span>
      ) : (
        <span className="ml-row__steps">
          <span className="ml-row__total">{formatGroupedNumber(entry.totalPoints)}</span>
          <span className="ml-row__caption">{t.challengeRank_steps}</span>
        </span>
      )}
    </div>
  );
}
