/*
 * Shows the start of a team's member list as ranked rows. It neither sorts nor filters, so the
 * members have to arrive in the order in which they should appear.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { ChallengeTopFiveMemberRow } from '@/features/challenges/teams/presentation/components/challenge-member-rows';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './challenge-profile.css';

/**
 * An upper limit: a team of three gets three rows.
 */
const SHOWN_MEMBERS = 5;

export interface ProfileTopFiveProps {
  readonly members: readonly ChallengeTeamMember[];
  readonly displayKeys: readonly string[];
}

/** A team's first five members; a member without a rank takes their place in the list. */
export function ProfileTopFive({ members, displayKeys }: ProfileTopFiveProps) {
  const t = useTexts(challengesTexts);
  // A ranking above 0 is shown as it is, otherwise the position counts: the second member with
  // ranking 0 gets 1 + 1 = 2. The key joins user id and index, so it stays unique even if an id
  // occurs twice.
  return (
    <section className="ch-profile-top-five">
      <h3 className="ch-profile__heading">{t.challengeDetail_top5Members}</h3>
      <ol className="ch-profile-top-five__rows">
        {members.slice(0, SHOWN_MEMBERS).map((member, index) => (
          <li key={`${member.userId}-${index}`} className="ch-profile-top-five__row">
            <ChallengeTopFiveMemberRow member={member} rank={member.ranking > 0 ? member.ranking : index + 1} displayKeys={displayKeys} />
          </li>
        ))}
      </ol>
    </section>
  );
}
