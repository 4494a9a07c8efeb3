/*
 * Asks for the new team's name and sends the creation request with everything chosen on the pages
 * before. The name lives in local state, while the request's progress and result live in a cubit
 * of this page's own. Pressing the button starts the request, and the outcome callback then shows
 * the error or replaces the create path with the invitation page.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { showTeamInvitationAboveChallenge } from '@/features/challenges/teams/presentation/invite-share/open-team-invitation';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import createNamePicture from './assets/team-create-name.svg';
import { createJoinTeamCubitKey } from './create-join-team-cubit';
import { TeamFormPage, TeamTextField } from './team-form-page';
import { useTeamRequestOutcome } from './use-team-request-outcome';

/** The name the team name page is pushed under. */
export const teamNameRouteName = '/challenges/team-name';

export interface TeamNamePageProps {
  readonly challengeDetail: ChallengeDetail;
  /** The category and group chosen on the way here; none when the challenge has no categories. */
  readonly categoryId: number | null;
  /**
   * May be null even with a category set, since a participant can go on without choosing a group.
   */
  readonly teamGroupId: number | null;
  /** The staff ID entered on the way here; none when the challenge asks for none. */
  readonly employeeCode: string | null;
}

/** "Create Team": the last step of creating a team, which names it; a created team goes on to its invitation. */
export function TeamNamePage({ challengeDetail, categoryId, teamGroupId, employeeCode }: TeamNamePageProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const stack = useNavigator();
  const cubit = usePageCubit(createJoinTeamCubitKey);
  const state = useCubitState(cubit);
  const [name, setName] = useState('');
  // Single-line mode keeps the spaces between words, unlike the code field of the team page, which
  // drops every blank.
  const field = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, onTextChange: setName, value: name });
  const challenge = challengeDetail.challenge;
  // Falls back to 0 when the detail holds no challenge; the create path itself does not open this
  // page in that case.
  const challengeId = challenge?.id ?? 0;

  // Starting a request clears the error and the success flag, so the dialog and the invitation
  // belong to the latest answer and a repeated refusal is shown again.
  useTeamRequestOutcome(cubit, (outcome) => {
    if (outcome.error !== null && !outcome.isLoading) void showAppInfoDialog(stack, outcome.error);
    // A successful creation sets a code, an empty text when the answer has none, so only null
    // stops here. The check also narrows the type for the call below.
    if (!outcome.isSuccess || outcome.teamCode === null) return;
    // Merchandise is passed only when the challenge reports having some; a block without options
    // must arrive as null, or the invitation would offer a next step with nothing to choose.
    void showTeamInvitationAboveChallenge(stack, {
      teamCode: outcome.teamCode,
      teamName: outcome.teamName ?? '',
      challengeId,
      showNextAction: true,
      isNewTeam: true,
      merchandise: challenge?.hasMerchandise ? challenge.merchandise : null,
      challengeName: challenge?.name ?? '',
    });
  });

  // Trims only at the press, so a space typed between two words is not lost on the way. A blank
  // name is ignored without a message.
  const submit = () => {
    const teamName = name.trim();
    if (teamName === '') return;
    // Not awaited: the answer comes back through the cubit's state.
    void cubit.createTeam({ challengeId, name: teamName, categoryId, teamGroupId, employeeCode });
  };

  return (
    <TeamFormPage
      title={t.challengeDetail_createTeam}
      picture={createNamePicture}
      heading={t.challengeDetail_whatIsYourTeamName}
      line={t.challengeDetail_teamNameDescription}
      footer={<PinnedBottomCta label={common.common_next} height={56} isLoading={state.isLoading} onPressed={submit} />}
    >
      <TeamTextField hint={t.challengeDetail_teamName} value={name} handlers={field} />
    </TeamFormPage>
  );
}

/** Opens the team name page above the create path's earlier pages. */
export function pushTeamName(stack: PageStack, props: TeamNamePageProps): Promise<unknown> {
  // The props carry the earlier choices, so this page needs nothing from the pages below it.
  return AppNavigator.push(stack, <TeamNamePage {...props} />, teamNameRouteName, { screenClass: 'TeamNamePage' });
}
