import { useNavigator } from '@/core/routing/navigator-context';
import { pushChallengeActivityLog } from '@/features/challenges/teams/presentation/activity-log/push-challenge-activity-log';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';

/** Opens the team activity log of the chosen challenge, as the team leaderboard's title row does. */
export function DevActivityLogSection({ challenge }: { readonly challenge: Challenge }) {
  const stack = useNavigator();
  return (
    <section>
      <h2>Team activity log</h2>
      <button type="button" onClick={() => void pushChallengeActivityLog(stack, challenge.id)}>
        Open activity log
      </button>
    </section>
  );
}
