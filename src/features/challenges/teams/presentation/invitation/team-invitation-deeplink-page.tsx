/*
 * Shows a team's invitation and turns the user's answer into navigation. One cubit loads the
 * invitation and another sends the join; the outer component obtains both, and the inner view
 * follows their states. The load state decides between content, error and placeholder, while two
 * effects handle what leads away from the page or opens a dialog: a missing invitation and the
 * outcome of a join. Declining involves neither cubit and navigates at once.
 */
import { useEffect, useRef } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { createJoinTeamCubitKey, type CreateJoinTeamCubit } from '@/features/challenges/teams/presentation/create-join/create-join-team-cubit';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { InvitationContent } from './invitation-content';
import { replaceAllWithJoinSuccess, replaceWithChallengeDetail, replaceWithInviteDeclined } from './invitation-navigation';
import { InvitationSkeleton } from './invitation-skeleton';
import { teamInvitationCubitKey, type TeamInvitationCubit } from './team-invitation-cubit';
import './invitation.css';

export interface TeamInvitationDeeplinkPageProps {
  readonly challengeId: number;
  /** The code as the link carried it. */
  readonly teamCode: string;
}

/**
 * Where a team's invitation link leads: it names the inviting team and lets the user accept
 * (join the team by the link's code) or decline. An invitation the backend does not have opens the
 * challenge instead, without a message; any other failed load says why in place, with "Retry".
 */
export function TeamInvitationDeeplinkPage({ challengeId, teamCode }: TeamInvitationDeeplinkPageProps) {
  const invitation = usePageCubit(teamInvitationCubitKey, (cubit) => void cubit.loadInvitationDetails(challengeId, teamCode));
  const join = usePageCubit(createJoinTeamCubitKey);
  return <TeamInvitationView challengeId={challengeId} teamCode={teamCode} invitation={invitation} join={join} />;
}

interface ViewProps extends TeamInvitationDeeplinkPageProps {
  readonly invitation: TeamInvitationCubit;
  readonly join: CreateJoinTeamCubit;
}

function TeamInvitationView({ challengeId, teamCode, invitation, join }: ViewProps) {
  const t = useTexts(challengesTexts);
  const navigator = useNavigator();
  const page = useCurrentRoute();
  const invitationState = useCubitState(invitation);
  const joinState = useCubitState(join);
  // Kept in a ref so that setting it causes no render; it limits the move to the challenge to one,
  // should the effect run again.
  const detailOpened = useRef(false);
  const teamName = invitationState.teamName ?? '';

  // The cubit emits the not-found flag together with its error text, so the flag is already
  // current when a new error triggers this effect.
  useEffect(() => {
    if (!invitationState.isNotFound || invitationState.isLoading || detailOpened.current) return;
    detailOpened.current = true;
    // Naming this page, rather than the top of the stack, replaces the right entry even when a
    // dialog lies above it.
    replaceWithChallengeDetail(navigator, page, challengeId);
    // Acts on a new load error only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [invitationState.error]);

  // A repeated failure with the same text is shown again because a new join first clears the
  // error, which makes its return a change.
  useEffect(() => {
    if (joinState.error !== null && !joinState.isLoading) void showAppInfoDialog(navigator, joinState.error);
    if (joinState.isSuccess) replaceAllWithJoinSuccess(navigator, challengeId, joinState.teamName ?? '', teamCode);
    // Acts when the join succeeds or fails anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [joinState.isSuccess, joinState.error]);

  // The start is logged before the request, so it counts joins that later fail too. The promise is
  // dropped because the outcome arrives through the join state.
  const accept = () => {
    AnalyticsService.log(challengesAnalyticsEvents.cdTeamStart, { challenge_id: challengeId, method: 'deeplink' });
    void join.joinTeamByCode(challengeId, teamCode);
  };

  const decline = () => {
    AnalyticsService.log(challengesAnalyticsEvents.cdTeamInviteDecline, { challenge_id: challengeId });
    replaceWithInviteDeclined(navigator, page, teamName, challengeId);
  };

  // Starting a retry clears the error, so the placeholder comes back while it loads. A missing
  // invitation also keeps the placeholder, until the effect above has replaced the page.
  return (
    <main className="team-invitation">
      <CoralTopBar title={t.challengeDetail_inviteTitle} />
      {invitationState.loaded ? (
        <>
          <InvitationContent teamName={teamName} />
          <div className="team-invitation__bottom-bar">
            <div className="team-invitation__buttons">
              <button type="button" className="team-invitation__decline" onClick={decline}>
                {t.challengeDetail_decline}
              </button>
              <GradientButton label={t.challengeDetail_accept} height={56} isLoading={joinState.isLoading} onPressed={accept} />
            </div>
          </div>
        </>
      ) : invitationState.error !== null && !invitationState.isNotFound && !invitationState.isLoading ? (
        <ChallengeLoadError message={invitationState.error} onRetry={() => void invitation.loadInvitationDetails(challengeId, teamCode)} />
      ) : (
        <InvitationSkeleton />
      )}
    </main>
  );
}
