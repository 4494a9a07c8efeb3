import { useState } from 'react';
import type { Challenge } from '@/shared/domain/entities/challenges/challenge';
import { ChallengeTeamMemberRow } from '@/features/challenges/shared/presentation/team-rows/challenge-team-member-row';

/** The team's member rows, with the lead's remove pill; a removal is only counted here. */
export function DevTeamMembersSection({ challenge }: { readonly challenge: Challenge }) {
  const [removals, setRemovals] = useState(0);
  const members = challenge.teamInfo?.members ?? [];
  if (members.length === 0) return null;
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
    </section>
  );
}
