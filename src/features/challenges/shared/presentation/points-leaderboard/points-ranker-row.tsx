/*
 * Renders one leaderboard participant, either as a list row or as the floating card, with an
 * optional points breakdown beneath. The open state can belong to the row or to its parent: the
 * row's own flag and toggle serve as defaults, and the expanded and onToggle props each replace
 * one of them. The presence of point details decides whether the arrow and the breakdown exist at
 * all.
 */
import { useState, type CSSProperties } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { ChallengeMetricsRow } from '@/features/challenges/shared/presentation/leaderboard-rows/challenge-metrics-row';
import { CrownRankMark } from '@/features/challenges/shared/presentation/leaderboard-rows/crown-rank-mark';
import { PointsAvatar } from './points-avatar';
import './points-leaderboard.css';

const DEFAULT_RANK_CARD_COLOUR = '#195090';
/**
 * Limits the metrics row to these two, which is why the average of 0 passed to it further down
 * never appears.
 */
const DISPLAY_KEYS = ['points', 'total_steps'];

/**
 * To control the row from outside, pass expanded and onToggle together. With expanded alone, the
 * arrow flips a flag that the display ignores.
 */
export interface PointsRankerRowProps {
  readonly ranker: ChallengePointsLeaderboardRanker;
  /** A light grey background in the list. */
  readonly highlighted?: boolean;
  /** Draws the row as the floating rank card. */
  readonly pinned?: boolean;
  /** Any CSS colour of the pinned card. */
  readonly cardColor?: string;
  /** Given, decides whether the breakdown is open instead of the row's own flag. */
  readonly expanded?: boolean;
  /** Given, the arrow calls it instead of flipping the row's own flag. */
  readonly onToggle?: () => void;
}

/**
 * Pinned wins over highlighted, so a row given both gets only the pinned style.
 */
function rowClass(pinned: boolean, highlighted: boolean): string {
  if (pinned) return 'ch-points-row ch-points-row--pinned';
  return highlighted ? 'ch-points-row ch-points-row--highlighted' : 'ch-points-row';
}

/** One participant of a points leaderboard, with an arrow that unfolds their points breakdown. */
export function PointsRankerRow({ ranker, highlighted = false, pinned = false, cardColor, expanded, onToggle }: PointsRankerRowProps) {
  const t = useTexts(challengesTexts);
  const [ownExpanded, setOwnExpanded] = useState(false);
  const expandable = ranker.pointsDetails.length > 0;
  // Uses ?? and not ||, so an explicit false from the parent keeps the row closed even when its
  // own flag is true; only an absent value falls back.
  const open = expanded ?? ownExpanded;
  // The updater form flips the latest value, so two quick taps in one batch cancel out instead of
  // both setting the same value.
  const toggle = onToggle ?? (() => setOwnExpanded((value) => !value));
  // The colour travels as a CSS custom property for the style sheet to read; rows in the list set
  // none, and their cardColor is ignored.
  const card = pinned ? ({ '--ch-points-card': cardColor ?? DEFAULT_RANK_CARD_COLOUR } as CSSProperties) : undefined;
  // With details present, the breakdown stays in the DOM while closed; a class marks it open, and
  // aria-hidden keeps the closed lines from screen readers. Absent total steps are shown as 0.
  return (
    <div className={rowClass(pinned, highlighted)} style={card}>
      <div className="ch-points-row__main">
        <CrownRankMark rank={ranker.rank} light={pinned} />
        <span className="ch-points-row__avatar">
          <PointsAvatar url={ranker.avatar} size={48} />
        </span>
        <div className="ch-points-row__body">
          <span className="ch-points-row__name">{ranker.userName}</span>
          <ChallengeMetricsRow
            displayKeys={DISPLAY_KEYS}
            points={ranker.pointsGained}
            totalSteps={ranker.totalSteps ?? 0}
            averageSteps={0}
            valueColor={pinned ? '#fff' : undefined}
          />
        </div>
        {expandable && (
          <button
            type="button"
            className="ch-points-row__arrow"
            aria-expanded={open}
            aria-label={open ? t.challengeDetail_hidePointsBreakdown : t.challengeDetail_showPointsBreakdown}
            onClick={toggle}
          >
            <span className={open ? 'ch-points-row__chevron ch-points-row__chevron--up' : 'ch-points-row__chevron'}>
              <ChevronRightIcon size={24} />
            </span>
          </button>
        )}
      </div>
      {expandable && (
        <div className={open ? 'ch-points-row__breakdown ch-points-row__breakdown--open' : 'ch-points-row__breakdown'} aria-hidden={!open}>
          <div className="ch-points-row__breakdown-inner">
            <ul className="ch-points-row__lines">
              {ranker.pointsDetails.map((detail, index) => (
                <li key={index} className="ch-points-row__line">
                  <span className="ch-points-row__line-name">{detail.name}</span>
                  <span className="ch-points-row__line-points">{formatGroupedNumber(detail.points)}</span>
                </li>
              ))}
            </ul>
          </div>
        </div>
      )}
    </div>
  );
}
