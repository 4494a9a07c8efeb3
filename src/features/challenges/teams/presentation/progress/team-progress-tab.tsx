/*
 * Joins the parts of the progress tab around one progress holder. The holder's state flows down to
 * the stats and members sections as props, while taps come back as calls on the holder or on the
 * page links. The team's name, picture and size are read from the challenge and not from the
 * holder, so changing the round or the window leaves them as they are.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeTeamInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-info';
import { progressTabCubitKey } from '@/features/challenges/shared/presentation/progress/progress-tab-cubit';
import { defaultRoundDateRange } from './default-round-date-range';
import { TeamProfileSection } from './team-profile-section';
import { TeamStatsSection } from './team-stats-section';
import { TeamTopMembersSection } from './team-top-members-section';
import { useTeamProgressLinks } from './use-team-progress-links';
import './team-progress.css';

export interface TeamProgressTabProps {
  readonly challenge: Challenge;
}

/**
 * The progress tab of a team challenge: the user's team, its figures for the selected round and
 * its five best members, opening on today's. Nothing for a challenge without a team of the
 * user's. The tab owns its progress holder; the challenge's detail holder must sit above it.
 */
export function TeamProgressTab({ challenge }: TeamProgressTabProps) {
  const team = challenge.teamInfo;
  // The check stands in a component of its own because hooks may not follow an early return;
  // without a team no holder is made.
  if (team === null) return null;
  return <TeamProgressContent challenge={challenge} team={team} />;
}

function TeamProgressContent({ challenge, team }: { readonly challenge: Challenge; readonly team: ChallengeTeamInfo }) {
  // The order counts: initialize fills the holder from the team first, so there are rows to show
  // while the request runs. The load is not awaited, as its result arrives through the state.
  const progress = usePageCubit(progressTabCubitKey, (holder) => {
    holder.initialize(team);
    const { startDate, endDate } = defaultRoundDateRange(challenge);
    void holder.loadLeaderboard(challenge.id, { roundStartDate: startDate, roundEndDate: endDate, updateRound: true });
  });
  // The stats section is given single fields of this state, not the whole object, so its memo can
  // skip a redraw when only the members or the loading flag change.
  const state = useCubitState(progress);
  const links = useTeamProgressLinks(challenge, team);
  return (
    <div className="team-progress">
      <TeamProfileSection team={team} onInvite={links.openInvitation} onViewProfile={links.openProfile} />
      <TeamStatsSection
        challenge={challenge}
        progress={progress}
        pointDetails={state.pointDetails}
        ranking={state.ranking}
        totalPoints={state.totalPoints}
        totalSteps={state.totalSteps}
        averageSteps={state.averageSteps}
        removedTotalSteps={state.removedTotalSteps}
        removedTotalPoints={state.removedTotalPoints}
        displayKeys={state.displayKeys}
      />
      <TeamTopMembersSection
        challenge={challenge}
        members={state.members}
        membersCount={team.membersCount}
        currentFilter={state.currentFilter}
        canUseDailyFilter={state.canUseDailyFilter}
        isLoading={state.isLoadingLeaderboard}
        displayKeys={state.displayKeys}
        onFilter={(filter) => void progress.switchFilter(challenge.id, filter)}
        onViewAll={() => links.openAllMembers(state)}
      />
    </div>
  );
}
