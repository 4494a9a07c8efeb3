/*
 * Combines the challenge the page was opened with, which supplies the team's original name,
 * picture and end date, with the cubit's state, which holds the loaded members and the edits of
 * this visit. Edits win over the challenge when drawn. The team actions get the cubit and
 * closePage, so a departure can close the page with its own outcome, while other ways out pass
 * through the pop guard.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import { isDayOver } from '@/features/challenges/shared/presentation/join-button/join-button-dates';
import { useTeamManagementActions } from '@/features/challenges/teams/presentation/team-actions/use-team-management-actions';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showAllMembersSheet } from './all-members/all-members-sheet';
import { TeamMembersSection, AboutTeamSection } from './team-members-section';
import { teamProfileCubitKey } from './team-profile-cubit';
import { TeamProfileHeader } from './team-profile-header';
import { TeamProfileOutcome } from './team-profile-outcome';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './team-profile.css';

export interface TeamProfilePageProps {
  /** A team challenge that carries the user's team. */
  readonly challenge: Challenge;
}

/**
 * The user's own team: its picture and name, who created it and its members, with the lead's
 * and every member's actions. However it is left (back, the back button, the system back) it
 * hands its opener `updated` when the name or picture changed, and nothing otherwise; leaving
 * the team closes it with `left`.
 */
export function TeamProfilePage({ challenge }: TeamProfilePageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const route = useCurrentRoute();
  const { userData } = useAppData();
  const cubit = usePageCubit(teamProfileCubitKey, (profile) => profile.start(challenge.id));
  const state = useCubitState(cubit);

  const team = challenge.teamInfo;
  const isTeamLead = team?.isTeamLead ?? false;
  const teamPicture = team?.image ?? '';
  // editedName is null until a rename succeeds, so the challenge's name shows until then; after
  // renaming 'Finance Striders' to 'Finance Sprinters' the latter wins.
  const displayName = state.editedName ?? team?.name ?? '';
  const ended = isDayOver(challenge.endDate, new Date());
  const myUserId = userData?.id ?? 0;
  // The same rule is handed to the members section and to the sheet with all members, so both
  // offer removal for the same people.
  const canRemove = (member: ChallengeTeamMember) => isTeamLead && member.userId !== myUserId && !ended;

  const closePage = (outcome?: TeamProfileOutcome) => {
    // Pops only while this page is the top route. A late or repeated call would otherwise close
    // whatever lies above it, or the page below.
    if (stack.top === route) stack.pop(outcome);
  };
  // Reads cubit.state at the moment of leaving instead of the rendered state, so a change saved
  // just before is counted. Returning false refuses the plain pop, because closePage has already
  // popped with the outcome.
  usePopGuard(() => {
    closePage(cubit.state.changed ? TeamProfileOutcome.updated : undefined);
    return false;
  });
  // teamHadPicture comes from the challenge, not from the state: it stays true after the picture
  // was removed and false after a first upload.
  const actions = useTeamManagementActions({ cubit, teamHadPicture: teamPicture !== '', closePage });

  // A removed photo is passed on as an empty address. The first member is taken for the captain,
  // and the name stays empty while the members load or when loading failed.
  return (
    <main className="team-profile">
      <CustomTopBar title={t.challengeDetail_teamProfile} />
      <div className="team-profile__content">
        <TeamProfileHeader
          name={displayName}
          imageUrl={state.photoRemoved ? '' : teamPicture}
          pickedPhoto={state.pickedPhoto}
          isTeamLead={isTeamLead}
          onEditPhoto={actions.editTeamPhoto}
          onEditName={() => actions.editTeamName(displayName)}
        />
        <AboutTeamSection captainName={state.members[0]?.fullName ?? ''} />
        <TeamMembersSection
          memberCount={team?.membersCount ?? 0}
          members={state.members}
          isLoading={state.isLoadingMembers}
          hasMorePages={state.totalPages > 1}
          canRemove={canRemove}
          onRemove={actions.kickMember}
          onSeeAll={guardTap(() => showAllMembersSheet(stack, { challengeId: challenge.id, canRemove }))}
        />
        <button type="button" className="team-profile__leave" onClick={actions.leaveTeam}>
          {t.challengeDetail_leaveTeam}
        </button>
      </div>
    </main>
  );
}
