import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { ChallengeNavSection } from '@/features/challenges/shared/presentation/detail/challenge-nav-section';
import { TeamProfileOutcome } from '@/features/challenges/teams/presentation/team-profile/team-profile-outcome';

/**
 * What the detail page does once the team profile closes: after leaving the team the challenge
 * loads again and the page goes back to its home section; after a change it refreshes quietly;
 * with nothing changed it does nothing.
 */
export function afterTeamProfile(detail: ChallengeDetailCubit, challengeId: number, outcome: TeamProfileOutcome | undefined): void {
  if (outcome === TeamProfileOutcome.left) {
    void detail.loadChallenge(challengeId).then(() => {
      if (!detail.isClosed) detail.switchSection(ChallengeNavSection.home);
    });
  } else if (outcome === TeamProfileOutcome.updated) {
    void detail.refreshChallenge(challengeId);
  }
}
