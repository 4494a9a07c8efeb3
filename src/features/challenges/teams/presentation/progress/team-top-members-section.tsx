/*
 * Draws the members list together with the chips that choose its window, and keeps no state of its
 * own. A chip tap goes up through onFilter; the new filter, the loading flag and the rows come
 * back as props, and from the flag and the number of rows the section decides between outlines,
 * dimmed rows and plain rows.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';
import { ChallengeSnapshotInfoRow } from '@/features/challenges/shared/presentation/leaderboard-rows/challenge-snapshot-info-row';
import { FilterChip } from '@/features/challenges/shared/presentation/leaderboard-rows/filter-chip';
import { ChallengeExpandableMemberRow } from '@/features/challenges/teams/presentation/components/challenge-member-rows';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { TeamMembersFooter } from './team-members-footer';
import { TeamProgressSkeleton } from './team-progress-skeleton';
import './team-progress.css';

export interface TeamTopMembersSectionProps {
  readonly challenge: Challenge;
  /**
   * Drawn in the order given and not cut to five here, so the caller must supply them sorted and
   * limited. The order also gives a place to a member without a rank.
   */
  readonly members: readonly ChallengeTeamMember[];
  /** The team's size, for the footer. */
  readonly membersCount: number;
  readonly currentFilter: LeaderboardFilter;
  /** Today and yesterday may be chosen: the default round is shown. */
  readonly canUseDailyFilter: boolean;
  /**
   * Also marks the section as busy for assistive technology.
   */
  readonly isLoading: boolean;
  readonly displayKeys: readonly string[];
  /**
   * Not checked here against currentFilter, so a repeated choice is for the receiver to handle.
   */
  readonly onFilter: (filter: LeaderboardFilter) => void;
  readonly onViewAll: () => void;
}

/**
 * The team's five best members for the whole round, today or yesterday. A new window keeps the
 * rows on show, dimmed under a spinner, until its answer comes; outlines stand in for rows
 * that never came.
 */
export function TeamTopMembersSection({
  challenge,
  members,
  membersCount,
  currentFilter,
  canUseDailyFilter,
  isLoading,
  displayKeys,
  onFilter,
  onViewAll,
}: TeamTopMembersSectionProps) {
  const t = useTexts(challengesTexts);
  // The chips appear in this order. The selected one is found by identity, so currentFilter must
  // be one of the LeaderboardFilter values themselves. Total stays enabled whatever the round; the
  // other two follow canUseDailyFilter.
  const chips: readonly (readonly [LeaderboardFilter, string])[] = [
    [LeaderboardFilter.total, t.challengeDetail_filterTotal],
    [LeaderboardFilter.today, t.challengeDetail_filterToday],
    [LeaderboardFilter.yesterday, t.challengeDetail_filterYesterday],
  ];
  // While loading, inert keeps the old rows and the footer from being tapped or focused, so "View
  // All" cannot open from a window that is being replaced. A ranking below 1 means no rank, and
  // the place counts instead: ranking 0 at index 2 shows as 3. The index in the key keeps keys
  // distinct should a user id occur twice, at the price that a member who changes place gets a
  // fresh row.
  return (
    <section className="team-progress-members" aria-busy={isLoading}>
      <h2 className="team-progress-members__heading">{t.challengeDetail_top5Members}</h2>
      <ChallengeSnapshotInfoRow challenge={challenge} />
      <div className="team-progress-members__chips">
        {chips.map(([filter, label]) => (
          <FilterChip
            key={filter.name}
            label={label}
            selected={filter === currentFilter}
            enabled={filter === LeaderboardFilter.total || canUseDailyFilter}
            onTap={() => onFilter(filter)}
          />
        ))}
      </div>
      {isLoading && members.length === 0 ? (
        <TeamProgressSkeleton />
      ) : (
        <div className="team-progress-members__body">
          <div className={isLoading ? 'team-progress-members__rows team-progress-members__rows--loading' : 'team-progress-members__rows'} inert={isLoading}>
            {members.map((member, index) => (
              <ChallengeExpandableMemberRow
                key={`${member.userId}-${index}`}
                member={member}
                rank={member.ranking >= 1 ? member.ranking : index + 1}
                displayKeys={displayKeys}
              />
            ))}
            {members.length > 0 && <TeamMembersFooter members={members} membersCount={membersCount} onViewAll={onViewAll} />}
          </div>
          {isLoading && (
            <span className="team-progress-members__spinner">
              <CircularSpinner size={24} strokeWidth={2} />
            </span>
          )}
        </div>
      )}
    </section>
  );
}
