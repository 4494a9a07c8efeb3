import type { PageStack } from '@/core/routing/page-stack';
import { pushEmployeeIdStep, pushSelectCategoryStep } from '@/features/challenges/shared/presentation/join-steps/push-join-steps';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { pushTeamName } from './team-name-page';

/**
 * The create path: the category page when the challenge has categories, the staff ID page when it
 * asks for one, then the team name page. Each page stays on the stack below the next.
 */
export function startTeamCreation(stack: PageStack, detail: ChallengeDetail): void {
  const challenge = detail.challenge;
  if (challenge === null) return;

  const toTeamName = (categoryId: number | null, teamGroupId: number | null) => {
    if (!challenge.requiresEmployeeId) {
      void pushTeamName(stack, { challengeDetail: detail, categoryId, teamGroupId, employeeCode: null });
      return;
    }
    void pushEmployeeIdStep(stack, {
      prefill: challenge.employeeCode,
      onNext: (employeeCode) => void pushTeamName(stack, { challengeDetail: detail, categoryId, teamGroupId, employeeCode }),
    });
  };

  if (challenge.categoryOptions.length === 0) {
    toTeamName(null, null);
    return;
  }
  void pushSelectCategoryStep(stack, {
    categories: challenge.categoryOptions,
    divisionLabel: challenge.teamGroupingLabel,
    onNext: (category, group) => toTeamName(category?.id ?? null, group?.id ?? null),
    onBack: () => stack.pop(),
  });
}
