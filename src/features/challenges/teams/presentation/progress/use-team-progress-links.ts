/*
 * Turns the challenge, the team and the navigator into the three ways out of the tab, each wrapped
 * by the tap guard. Two of them only open a page; the profile also waits for the page to close and
 * passes its outcome to the detail holder, which the tab shares with the page around it.
 */
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeTeamInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-info';
import type { ProgressTabState } from '@/features/challenges/shared/presentation/progress/progress-tab-state';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { AllParticipantsDisplay } from '@/features/challenges/teams/presentation/all-participants/all-participants-display';
import { pushAllParticipants } from '@/features/challenges/teams/presentation/all-participants/push-all-participants';
import { openTeamInvitationPage } from '@/features/challenges/teams/presentation/invite-share/open-team-invitation';
import { openTeamProfilePage } from '@/features/challenges/teams/presentation/team-profile/open-team-profile-page';
import { afterTeamProfile } from './after-team-profile';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface TeamProgressLinks {
  readonly openInvitation: () => void;
  readonly openProfile: () => void;
  /** Every member of the team, in the window and round on show. */
  readonly openAllMembers: (state: ProgressTabState) => void;
}

/** The pages the team progress tab leads to; what the team profile reports back reaches the detail page while the tab is still shown. */
export function useTeamProgressLinks(challenge: Challenge, team: ChallengeTeamInfo): TeamProgressLinks {
  const stack = useNavigator();
  const detail = useChallengeDetailCubit();
  // The profile may close long after the tap, so whether the tab is still there has to be asked at
  // that moment through a ref.
  const mounted = useMountedRef();
  const guardTap = useTapGuard();
  // The object is new on each render. openAllMembers takes the state as an argument at the tap, so
  // the hook needs no subscription to the progress holder and the list opens with the filter,
  // dates and daily choice then on show. The filter travels as its index.
  return {
    openInvitation: guardTap(() => openTeamInvitationPage(stack, { teamCode: team.code, teamName: team.name, challengeId: challenge.id })),
    openProfile: guardTap(() =>
      openTeamProfilePage(stack, challenge).then((outcome) => {
        // An undefined outcome is passed on as well, since afterTeamProfile does nothing with it.
        if (mounted.current) afterTeamProfile(detail, challenge.id, outcome);
      }),
    ),
    openAllMembers: guardTap(({ currentFilter, roundStartDate, roundEndDate, canUseDailyFilter }: ProgressTabState) =>
      pushAllParticipants(stack, {
        challenge,
        displayType: AllParticipantsDisplay.members,
        initialFilterType: currentFilter.index,
        roundStartDate,
        roundEndDate,
        canUseDailyFilter,
      }),
    ),
  };
}
