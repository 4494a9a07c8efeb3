import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { showLeaveConfirmationDialog } from '@/shared/presentation/kit/leave-confirmation/leave-confirmation-dialog';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { showTeamActionToast } from './team-action-toast';

const KICK_COUNTDOWN_SECONDS = 5;

/** Asks before the lead removes a member; confirming works after 5 seconds. True only for confirm. */
export function showKickMemberPopup(stack: PageStack, texts: ChallengesTexts): Promise<boolean> {
  return showLeaveConfirmationDialog(stack, {
    title: texts.challengeDetail_removeMemberTitle,
    message: texts.challengeDetail_removeMemberDescription,
    countdownSeconds: KICK_COUNTDOWN_SECONDS,
    barrierDismissible: false,
  });
}

export interface KickMemberRequest {
  readonly stack: PageStack;
  readonly texts: ChallengesTexts;
  readonly member: ChallengeTeamMember;
  /** The removal call of the page or sheet it is asked from. */
  readonly kick: (member: ChallengeTeamMember) => Promise<Either<Failure, void>>;
  /** Whether that page or sheet is still shown. */
  readonly stillShown: () => boolean;
}

/** Removes the member once the lead confirms, and reports the outcome in a toast. */
export async function kickMemberAfterConfirmation({ stack, texts, member, kick, stillShown }: KickMemberRequest): Promise<void> {
  if (!(await showKickMemberPopup(stack, texts)) || !stillShown()) return;
  const outcome = await kick(member);
  if (!stillShown()) return;
  showTeamActionToast(
    outcome.fold(
      (failure) => failure.reason,
      () => texts.challengeDetail_memberRemoved(member.fullName),
    ),
  );
}
