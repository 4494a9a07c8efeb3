/*
 * Shows the member rows of a challenge's team followed by two sample participant rows, one full
 * and one compact. Both kinds of row take their data from the same member list, and their
 * callbacks only raise two local counters printed below them. Without a team or without members
 * the section renders nothing.
 */
import { useState } from 'react';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { ChallengeParticipantRow } from '@/features/challenges/teams/presentation/all-participants/challenge-participant-row';
import { ChallengeTeamMemberRow } from '@/features/challenges/teams/presentation/team-profile/challenge-team-member-row';
import { devMemberRowFigures } from './dev-member-row-figures';

/** The team's member rows, with the lead's remove pill, then participant rows; removals and taps are only counted here. */
export function DevTeamMembersSection({ challenge }: { readonly challenge: Challenge }) {
  // Both counters are declared ahead of the early return, as React needs the same hooks in the
  // same order on each render.
  const [removals, setRemovals] = useState(0);
  const [taps, setTaps] = useState(0);
  const teamInfo = challenge.teamInfo;
  const members = teamInfo?.members ?? [];
  if (teamInfo === null || members.length === 0) return null;
  // Prefers a member with point details so the full row has some to show. The fallback to the
  // first member holds because an empty list has already returned.
  const withDetails = members.find((member) => member.pointDetails.length > 0) ?? members[0]!;
  // Builds either variant from a member. The compact one uses light text and is not highlighted,
  // even for the user's own row; both raise the same tap counter.
  const participant = (member: ChallengeTeamMember, compact: boolean) => (
    <ChallengeParticipantRow
      {...devMemberRowFigures(member)}
      highlighted={member.isMyUser && !compact}
      displayKeys={teamInfo.membersLeaderboardDisplayKeys}
      isTeam={false}
      compact={compact}
      lightText={compact}
      onTap={() => setTaps(taps + 1)}
      pointDetails={member.pointDetails}
    />
  );
  // The compact row shows the user's own membership, or the full row's member when the user is not
  // in the list.
  return (
    <section aria-label="Team members">
      <h2>Team members</h2>
      {members.map((member, index) => (
        <ChallengeTeamMemberRow
          key={member.userId}
          member={member}
          teamLead={member.isTeamLead}
          canRemove={!member.isMyUser}
          last={index === members.length - 1}
          onRemove={() => setRemovals(removals + 1)}
        />
      ))}
      <p>Removals asked: {removals}</p>
      <h2>Participant rows</h2>
      {participant(withDetails, false)}
      <div className="ch-participant-rank-card">{participant(members.find((member) => member.isMyUser) ?? withDetails, true)}</div>
      <p>Participant taps: {taps}</p>
    </section>
  );
}
