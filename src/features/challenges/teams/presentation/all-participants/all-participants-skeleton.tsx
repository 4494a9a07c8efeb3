import { ChallengeLeaderboardRowBone } from '@/features/challenges/teams/presentation/components/challenge-leaderboard-row-bone';
import './all-participants.css';

const BONES = 8;

/** The loading shape of a full leaderboard: eight placeholder rows between thin dividers. */
export function AllParticipantsSkeleton() {
  return (
    <div className="ch-all-participants-skeleton" aria-hidden="true">
      {Array.from({ length: BONES }, (_, index) => (
        <ChallengeLeaderboardRowBone key={index} />
      ))}
    </div>
  );
}
