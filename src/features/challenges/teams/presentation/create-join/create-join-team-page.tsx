/*
 * Shows the form for joining a team by code and offers the way to create one. Typed text passes
 * through the sanitizing hook into local state, and the join button hands it to the cubit. The
 * request's result does not come back from that call: it arrives as cubit state, which the outcome
 * callback turns into an error dialog or the success page. Creating a team does not use this
 * page's cubit; it only opens the next page of the create path.
 */
import { useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import { pushJoinTeamSuccess } from '@/features/challenges/teams/presentation/join-success/join-team-success-page';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { SecondaryCoralButton } from '@/shared/presentation/kit/buttons/secondary-coral-button';
import { SecondaryCoralButtonVariant } from '@/shared/presentation/kit/buttons/secondary-coral-button-variant';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import joinCreatePicture from './assets/team-join-create.svg';
import { createJoinTeamCubitKey } from './create-join-team-cubit';
import { startTeamCreation } from './start-team-creation';
import { TeamFormPage, TeamTextField } from './team-form-page';
import { useTeamRequestOutcome } from './use-team-request-outcome';

/** The route name the page is pushed under. */
export const createJoinTeamRouteName = '/challenges/create-join-team';

export interface CreateJoinTeamPageProps {
  /** The challenge detail the challenge page holds. */
  readonly detail: ChallengeDetail;
}

/**
 * "Join Team": joins a team by its code and, unless the challenge's teams are private, starts the
 * creation of a new one. The code keeps its letters' case and never holds a blank.
 */
export function CreateJoinTeamPage({ detail }: CreateJoinTeamPageProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const cubit = usePageCubit(createJoinTeamCubitKey);
  const state = useCubitState(cubit);
  const [code, setCode] = useState('');
  // Drops blanks as they are typed or pasted, so the field shows exactly what will be sent: "FIN
  // -7Q 2K" becomes "FIN-7Q2K".
  const field = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.noWhitespace, onTextChange: setCode, value: code });
  // The detail may hold no challenge; 0 then stands in for the id in the request and in analytics.
  const challengeId = detail.challenge?.id ?? 0;
  // Without a challenge or team info the teams count as open, so the create button is shown.
  const isPrivateTeam = detail.challenge?.teamInfo?.isPrivateTeam ?? false;

  // Reacts to the cubit's states. Starting a request clears both the error and the success flag,
  // so a repeated refusal with the same reason opens the dialog again.
  useTeamRequestOutcome(cubit, (outcome) => {
    if (outcome.error !== null && !outcome.isLoading) void showAppInfoDialog(stack, outcome.error);
    if (!outcome.isSuccess) return;
    // Only success is logged here; the cubit logs a failed join itself.
    AnalyticsService.log(events.cdTeamSuccess, { challenge_id: challengeId, method: 'join_code' });
    // A join never sets a team code in the state, so it is still null here and the typed code is
    // passed on instead. The name may be an empty text when the answer names no team.
    void pushJoinTeamSuccess(stack, { teamName: outcome.teamName ?? '', teamCode: outcome.teamCode ?? code.trim(), challengeDetail: detail });
  });

  const join = () => {
    const trimmed = code.trim();
    // An empty code opens a dialog asking for one and sends nothing, so the cubit's state stays
    // untouched.
    if (trimmed === '') {
      void showAppInfoDialog(stack, t.challengeDetail_teamCodeEmpty);
      return;
    }
    // The promise is not awaited because it carries no result; success and failure both arrive
    // through the outcome callback above.
    void cubit.joinTeamByCode(challengeId, trimmed);
  };

  return (
    <TeamFormPage
      title={t.challengeDetail_joinTeam}
      picture={joinCreatePicture}
      heading={t.challengeDetail_doYouHaveACode}
      line={t.challengeDetail_enterCodeDescription}
    >
      <TeamTextField hint={t.challengeDetail_enterCode} value={code} handlers={field} />
      <GradientButton label={t.challengeDetail_joinTeam} height={56} isLoading={state.isLoading} onPressed={join} />
      {!isPrivateTeam && (
        <>
          <div className="team-join__or">
            <span className="team-join__or-text">{t.challengeDetail_or}</span>
          </div>
          <SecondaryCoralButton
            label={t.challengeDetail_createNewTeam}
            variant={SecondaryCoralButtonVariant.light}
            height={56}
            onPressed={() => startTeamCreation(stack, detail)}
          />
        </>
      )}
    </TeamFormPage>
  );
}

/** Opens the team page of a team challenge, where the user creates a team or joins one. */
export function pushCreateJoinTeam(stack: PageStack, detail: ChallengeDetail): Promise<unknown> {
  // The route name is what marks this page in the stack, so callers and tests can recognise it
  // there.
  return AppNavigator.push(stack, <CreateJoinTeamPage detail={detail} />, createJoinTeamRouteName, { screenClass: 'CreateJoinTeamPage' });
}
