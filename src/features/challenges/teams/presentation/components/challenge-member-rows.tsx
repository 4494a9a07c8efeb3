/*
 * Renders a team's members as rows, either plain or with an arrow that unfolds the member's point
 * details. Both forms draw the same main line; the expandable one adds only an arrow, which
 * travels through that line to the metrics row. The open flag belongs to each expandable row, so
 * opening one leaves the others as they are, and it is lost when the row unmounts.
 */
import { useState, type ReactNode } from 'react';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { ChallengeMetricsRow } from '@/features/challenges/shared/presentation/leaderboard-rows/challenge-metrics-row';
import { CrownRankMark } from '@/features/challenges/shared/presentation/leaderboard-rows/crown-rank-mark';
import { MemberAvatarBox } from './member-avatar-box';
import '@/features/challenges/shared/presentation/team-rows/team-rows.css';

export interface ChallengeMemberRowProps {
  readonly member: ChallengeTeamMember;
  /** The rank to show. */
  readonly rank: number;
  /**
   * Chooses the metric columns and their order; the figures themselves come from `member`.
   */
  readonly displayKeys: readonly string[];
}

/** One member of a profile page's top-five section: rank, picture, name and metrics. */
export function ChallengeTopFiveMemberRow(props: ChallengeMemberRowProps) {
  // No `trailing` is passed, so this form shows no arrow even for a member with point details.
  return <MemberMainLine {...props} />;
}

/** A top-five row whose arrow opens the member's points breakdown. */
export function ChallengeExpandableMemberRow(props: ChallengeMemberRowProps) {
  const [expanded, setExpanded] = useState(false);
  const details = props.member.pointDetails;
  // A member without point details gets no arrow, and since the arrow is the only control that
  // sets `expanded`, such a row has nothing to open. The button holds just an icon, so the
  // member's name serves as its accessible name.
  const arrow =
    details.length === 0 ? undefined : (
      <button type="button" className="ch-member-row__arrow" aria-expanded={expanded} aria-label={props.member.fullName} onClick={() => setExpanded(!expanded)}>
        <span className={expanded ? 'ch-member-row__arrow-icon ch-member-row__arrow-icon--up' : 'ch-member-row__arrow-icon'}>
          <ChevronRightIcon size={24} />
        </span>
      </button>
    );
  // The breakdown container stays mounted and only changes its class, while the list inside exists
  // only when open, so closed details are absent from the document. Details are keyed by position,
  // so two with the same name do not clash.
  return (
    <div className="ch-member-row--expandable">
      <MemberMainLine {...props} trailing={arrow} />
      <div className={expanded ? 'ch-member-row__breakdown ch-member-row__breakdown--open' : 'ch-member-row__breakdown'}>
        {expanded && (
          <ul className="ch-member-row__details">
            {details.map((detail, index) => (
              <li key={index}>
                <span>{detail.name}</span>
                <strong>{formatGroupedNumber(detail.points)}</strong>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/**
 * Shared by both row forms. The rank is the caller's and not read from the member. The avatar box
 * is 68 px tall around a 48 px picture, which leaves 20 px for the lead's hat to rise into.
 */
function MemberMainLine({ member, rank, displayKeys, trailing }: ChallengeMemberRowProps & { readonly trailing?: ReactNode }) {
  return (
    <div className="ch-member-row">
      <CrownRankMark rank={rank} />
      <MemberAvatarBox url={member.profilePictureUrl} name={member.fullName} size={48} boxHeight={68} hatSize={40} teamLead={member.isTeamLead} />
      <div className="ch-member-row__body">
        <span className="ch-member-row__name">{member.fullName}</span>
        <ChallengeMetricsRow
          displayKeys={displayKeys}
          points={member.totalPoints}
          totalSteps={member.totalSteps}
          averageSteps={member.averageSteps}
          trailing={trailing}
        />
      </div>
    </div>
  );
}
