/*
 * Draws the campaign leaderboard's filter chips above one row per team member, using the loaded
 * challenge as sample data. The chosen chip is local state and does not filter or reorder the
 * rows.
 */
import { useState } from 'react';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { LeaderboardFilterChips } from '@/features/challenges/shared/presentation/campaign-leaderboard/leaderboard-filter-chips';
import { LeaderboardRow } from '@/features/challenges/shared/presentation/campaign-leaderboard/leaderboard-row';

const CHIP_LABELS = ['Total', 'Today', 'Yesterday'];

/** The campaign leaderboard's chips and rows, the rows drawn from the challenge's team members. */
export function DevCampaignLeaderboardSection({ challenge }: { readonly challenge: Challenge }) {
  // An index into CHIP_LABELS, so 0 starts on Total.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A challenge without team info yields an empty list: the heading and chips remain, with no rows
  // below.
  const members = challenge.teamInfo?.members ?? [];
  return (
    <section>
      <h2>Campaign leaderboard</h2>
      <LeaderboardFilterChips labels={CHIP_LABELS} selectedIndex={selectedIndex} onSelected={setSelectedIndex} />
      {members.map((member) => (
        <LeaderboardRow
          key={member.userId}
          rank={member.ranking}
          name={member.fullName}
          points={member.totalPoints}
          highlighted={member.isMyUser}
          avatarUrl={member.profilePictureUrl}
          pointDetails={member.pointDetails}
        />
      ))}
    </section>
  );
}
