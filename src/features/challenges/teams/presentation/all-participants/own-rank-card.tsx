/*
 * Maps the user's own entry to the props of the shared participant row. The display type picks the
 * source, `ownTeam` for the team list and `ownMember` for the others, and both branches produce
 * the same shape although the entities name their fields differently. The card is passed no tap
 * handler and no details, so its row is not interactive.
 */
import { ChallengeParticipantRow } from '@/features/challenges/teams/presentation/all-participants/challenge-participant-row';
import { AllParticipantsDisplay, type AllParticipantsDisplayType } from './all-participants-display';
import type { AllParticipantsState } from './all-participants-state';
import './all-participants.css';

export interface OwnRankCardProps {
  readonly displayType: AllParticipantsDisplayType;
  readonly state: AllParticipantsState;
}

/** The user's own row (or own team's) of the last answer, on a dark card under the list, with the backend's rank as it is. */
export function OwnRankCard({ displayType, state }: OwnRankCardProps) {
  const isTeam = displayType === AllParticipantsDisplay.teams;
  // The `&&` lets a null entry pass through as the result, so the fields are read just when there
  // is an entry.
  const row = isTeam
    ? state.ownTeam && {
        rank: state.ownTeam.rank,
        name: state.ownTeam.name,
        avatarUrl: state.ownTeam.image,
        points: state.ownTeam.teamTotalPoints,
        totalSteps: state.ownTeam.teamTotalSteps,
        averageSteps: state.ownTeam.teamAverageSteps,
      }
    : state.ownMember && {
        rank: state.ownMember.ranking,
        name: state.ownMember.fullName,
        avatarUrl: state.ownMember.profilePictureUrl,
        points: state.ownMember.totalPoints,
        totalSteps: state.ownMember.totalSteps,
        averageSteps: state.ownMember.averageSteps,
      };
  // Without an own entry, as before the first answer, the dark card is left out entirely instead
  // of being drawn empty.
  if (!row) return null;
  return (
    <aside className="ch-all-participants__own-rank">
      <ChallengeParticipantRow {...row} highlighted={false} isTeam={isTeam} displayKeys={state.displayKeys} compact lightText pointDetails={[]} />
    </aside>
  );
}
