/*
 * Draws one leaderboard row and decides from `pointDetails`, `compact` and `onTap` what a tap on
 * it does: open or close the breakdown, run `onTap`, or nothing. The root element takes its role,
 * focus, label and handlers from that one decision, so a row without an action is plain content.
 * Whether the breakdown is open is held in the row itself; the parent neither sees nor sets it.
 */
import { useState, type KeyboardEvent } from 'react';
import type { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import type { ChallengeLeaderboardRowProps } from '@/features/challenges/teams/presentation/components/challenge-leaderboard-row';
import { ChallengeMetricsRow } from '@/features/challenges/shared/presentation/leaderboard-rows/challenge-metrics-row';
import { CrownRankMark } from '@/features/challenges/shared/presentation/leaderboard-rows/crown-rank-mark';
import { ChallengeRowAvatar } from '../components/challenge-row-avatar';
import '@/features/challenges/shared/presentation/team-rows/team-rows.css';

const LIGHT_TEXT = 'var(--kit-white)';

export interface ChallengeParticipantRowProps extends ChallengeLeaderboardRowProps {
  /** The card form: tighter padding, a one-line name, no divider and never a breakdown. */
  readonly compact: boolean;
  /** White texts, for a row on a dark card. */
  readonly lightText: boolean;
  /**
   * An empty list leaves the tap to `onTap`; a compact row ignores the list whatever it holds.
   */
  readonly pointDetails: readonly ChallengePointDetail[];
}

/** A team or person of the all-participants list; with point details a tap opens their breakdown instead of `onTap`. */
export function ChallengeParticipantRow(props: ChallengeParticipantRowProps) {
  const { rank, name, avatarUrl, highlighted, isTeam, compact, lightText, onTap, pointDetails } = props;
  const [expanded, setExpanded] = useState(false);
  // Guards the arrow, the announced state and the breakdown alike, so a row that turns compact
  // while open hides its details at once.
  const expandable = pointDetails.length > 0 && !compact;
  // The breakdown wins over `onTap`: with two details and a handler, a normal row toggles and the
  // handler is not called.
  const action = expandable ? () => setExpanded(!expanded) : onTap;
  const classes = [
    'ch-participant-row',
    compact ? 'ch-participant-row--compact' : '',
    highlighted ? 'ch-participant-row--highlighted' : '',
    lightText ? 'ch-participant-row--light' : '',
  ];
  // The handlers sit on the root, which also contains the breakdown, so a tap on an open detail
  // closes it too. An undefined `aria-expanded` is left out by React, which keeps a row that
  // merely runs `onTap` from being announced as expandable.
  const interaction =
    action === undefined
      ? {}
      : {
          role: 'button',
          tabIndex: 0,
          'aria-label': name,
          'aria-expanded': expandable ? expanded : undefined,
          onClick: action,
          // A `div` with the button role gets no keyboard activation from the browser, so Enter
          // and Space have to be handled here.
          onKeyDown: (event: KeyboardEvent) => (event.key === 'Enter' || event.key === ' ') && action(),
        };
  // Left undefined rather than hidden, so the metrics row receives no trailing element when
  // nothing can expand.
  const arrow = expandable ? (
    <span className={expanded ? 'ch-member-row__arrow-icon ch-member-row__arrow-icon--up' : 'ch-member-row__arrow-icon'}>
      <ChevronRightIcon size={20} />
    </span>
  ) : undefined;
  return (
    <div className={classes.filter((c) => c !== '').join(' ')} {...interaction}>
      <div className="ch-participant-row__main">
        <CrownRankMark rank={rank} light={lightText} />
        <ChallengeRowAvatar url={avatarUrl} isTeam={isTeam} />
        <div className="ch-member-row__body">
          <span className="ch-member-row__name">{name}</span>
          <ChallengeMetricsRow
            displayKeys={props.displayKeys}
            points={props.points}
            totalSteps={props.totalSteps}
            averageSteps={props.averageSteps}
            trailing={arrow}
            valueColor={lightText ? LIGHT_TEXT : undefined}
          />
        </div>
      </div>
      {expandable && expanded && (
        <ul className="ch-participant-row__details">
          {pointDetails.map((detail, index) => (
            <li key={index}>
              <span>{detail.name}</span>
              <strong>{String(detail.points)}</strong>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
