/*
 * Renders two plain sections of the team profile: a short member list and a note on who created
 * the team. Both hold no state; loading, paging and the right to remove come in as props, and taps
 * go back out through callbacks. Rows are drawn by the same component as in the all-members sheet.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { ChallengeTeamMemberRow } from '@/features/challenges/teams/presentation/team-profile/challenge-team-member-row';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { kitAccentAction } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './team-profile.css';

/**
 * A cap on what is drawn, however many members are handed in. It matches the page size the
 * profile's cubit loads, so raising it alone would show no more rows.
 */
const SHOWN_MEMBERS = 5;

export interface TeamMembersSectionProps {
  /** The team's member count, as the challenge gives it. */
  readonly memberCount: number;
  readonly members: readonly ChallengeTeamMember[];
  /**
   * While true, the spinner replaces the rows and the link to the full list is held back.
   */
  readonly isLoading: boolean;
  /** More than one page of members: the full list is offered. */
  readonly hasMorePages: boolean;
  readonly canRemove: (member: ChallengeTeamMember) => boolean;
  /**
   * Called with the row's member, since the row's own callback carries none.
   */
  readonly onRemove: (member: ChallengeTeamMember) => void;
  readonly onSeeAll: () => void;
}

/** The team's first five members, the lead's remove pills and, for a bigger team, the link to all of them. */
export function TeamMembersSection({ memberCount, members, isLoading, hasMorePages, canRemove, onRemove, onSeeAll }: TeamMembersSectionProps) {
  const t = useTexts(challengesTexts);
  // Uses the given count and not members.length: a team of 45 reads "(45)" above five rows.
  const title = `${t.challengeDetail_teamMembers} (${memberCount})`;
  // A shorter list is shown whole. The last row gets its closing style only if no link follows:
  // with 3 members on one page it is index 2, with more pages no row has it.
  const shown = members.slice(0, SHOWN_MEMBERS);
  return (
    <section className="team-profile-section">
      <h3 className="team-profile-section__title">{title}</h3>
      <div className="team-profile-section__card">
        {isLoading ? (
          <div className="team-profile-section__loading">
            <CircularSpinner size={20} strokeWidth={2} />
          </div>
        ) : (
          shown.map((member, index) => (
            <ChallengeTeamMemberRow
              key={member.userId}
              member={member}
              teamLead={member.isTeamLead}
              canRemove={canRemove(member)}
              last={index === shown.length - 1 && !hasMorePages}
              onRemove={() => onRemove(member)}
            />
          ))
        )}
        {!isLoading && hasMorePages && (
          <button type="button" className={`${kitAccentAction} team-profile-section__see-all`} onClick={onSeeAll}>
            {t.challengeDetail_seeAllMembers}
          </button>
        )}
      </div>
    </section>
  );
}

/** Who created the team, and what that makes them. */
export function AboutTeamSection({ captainName }: { readonly captainName: string }) {
  // The name goes into the text as an argument, so each language can place it where its sentence
  // needs it.
  const t = useTexts(challengesTexts);
  return (
    <section className="team-profile-section">
      <h3 className="team-profile-section__title">{t.challengeDetail_aboutTeam}</h3>
      <p className="team-profile-section__card team-profile-section__created-by">{t.challengeDetail_aboutTeamCreatedBy(captainName)}</p>
      <p className="team-profile-section__note">{t.challengeDetail_aboutTeamDescription}</p>
    </section>
  );
}
