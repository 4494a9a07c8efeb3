/*
 * Turns the participation groups into rows, cut to the tab's row limit. The groups keep the order
 * they arrive in, since nothing is sorted here.
 */
import type { ChallengeParticipationTeam } from '@/features/challenges/shared/domain/entities/rewards/challenge-participation-team';
import { ParticipationLeaderboardRow } from './participation-leaderboard-row';
import { rowRank } from './row-rank';
import { TOP_ROWS } from './top-rows';

export interface ParticipationListProps {
  readonly groups: readonly ChallengeParticipationTeam[];
  /**
   * One switch for the whole list, handed to each row alike.
   */
  readonly showPictures: boolean;
}

/** The first ten team groups by participation rate; the rows do not open anything. */
export function ParticipationList({ groups, showPictures }: ParticipationListProps) {
  // The key joins the group id with the position so that a repeated id still gives distinct keys.
  // A group of rank 0 at index 3 is shown in place 4.
  return (
    <div className="cd-leaderboard-list">
      {groups.slice(0, TOP_ROWS).map((group, index) => (
        <ParticipationLeaderboardRow
          key={`${group.teamGroupId}-${index}`}
          rank={rowRank(group.rank, index)}
          name={group.teamGroupName}
          pictureUrl={group.teamImage}
          participationRate={group.participationRate}
          participantsJoined={group.totalParticipants}
          participantsEstimated={group.estimatedParticipants}
          isOwnTeam={group.myTeam}
          showPicture={showPictures}
        />
      ))}
    </div>
  );
}
