/*
 * Renders a participant's row for the list and for the pinned own card through one shared card;
 * the two differ in tone and wrapper. Whether a row is open is not kept here: the parent passes it
 * in and hears about taps through the toggle callback. The points data decides whether there is
 * anything to open, and with it whether the header is a button and whether a drawer exists.
 */
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { leaderboardRowTone } from '@/features/challenges/shared/presentation/campaign-leaderboard/leaderboard-row';
import { PointsAvatar } from '@/features/challenges/shared/presentation/points-leaderboard/points-avatar';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { hasPointsBreakdown } from './bmi-challenge-leaderboard-filters';
import './bmi-challenge-leaderboard.css';

export interface BmiChallengeRankerRowProps {
  readonly ranker: ChallengePointsLeaderboardRanker;
  /**
   * A wish rather than the final state: it has no effect on a row without a breakdown.
   */
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/** One participant, tinted gold, silver or bronze for the top three; a row with a breakdown opens on a tap. */
export function BmiChallengeRankerRow(props: BmiChallengeRankerRowProps) {
  // The spread comes first, so the tone worked out from the rank is the one that counts. Ranks 1,
  // 2 and 3 give gold, silver and bronze; 4 and 0 give plain.
  return <RankerCard {...props} tone={leaderboardRowTone(props.ranker.rank, false)} />;
}

/** The user's own row, white on blue whatever the rank, pinned below the list above the bottom safe area. */
export function BmiChallengeSelfRankCard(props: BmiChallengeRankerRowProps) {
  return (
    <div className="bmi-challenge-self-rank">
      <RankerCard {...props} tone="mine" />
    </div>
  );
}

function RankerCard({ ranker, expanded, onToggle, tone }: BmiChallengeRankerRowProps & { readonly tone: string }) {
  const t = useTexts(challengesTexts);
  const breakdown = hasPointsBreakdown(ranker);
  // Built once because the same content goes into either a button or a plain block. The total is
  // printed as it is, 12345, unlike the grouped figures in the breakdown.
  const header = (
    <>
      <span className="bmi-challenge-ranker__rank">{String(ranker.rank)}</span>
      <PointsAvatar url={ranker.avatar} size={36} />
      <span className="bmi-challenge-ranker__name">{ranker.userName}</span>
      <span className="bmi-challenge-ranker__total">
        <span className="bmi-challenge-ranker__total-value">{String(ranker.pointsGained)}</span>
        <span className="bmi-challenge-ranker__total-caption">{t.bmiChallenge_totalPoints}</span>
      </span>
      {breakdown && (
        <svg className="bmi-challenge-ranker__chevron" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M6 9.5l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </>
  );
  // Ranks can be tied: with rank 4 open, a second rank 4 row without lines or bonus also gets
  // expanded as true, and must not take the open style.
  const open = breakdown && expanded;
  // The drawer stays mounted while closed, so aria-hidden and inert are both needed to keep its
  // lines from screen readers and the keyboard.
  return (
    <div className={`bmi-challenge-ranker bmi-challenge-ranker--${tone}${open ? ' bmi-challenge-ranker--open' : ''}`}>
      {breakdown ? (
        <button type="button" className="bmi-challenge-ranker__header" aria-expanded={open} onClick={onToggle}>
          {header}
        </button>
      ) : (
        <div className="bmi-challenge-ranker__header">{header}</div>
      )}
      {breakdown && (
        <div className="bmi-challenge-ranker__drawer" aria-hidden={!open} inert={!open}>
          <div className="bmi-challenge-ranker__drawer-inner">
            <PointsBreakdown ranker={ranker} bonusCaption={t.bmiChallenge_bonusPoints} />
          </div>
        </div>
      )}
    </div>
  );
}

/** The points lines in the order received, then the bonus when there is one; each figure grouped by thousands. */
function PointsBreakdown({ ranker, bonusCaption }: { readonly ranker: ChallengePointsLeaderboardRanker; readonly bonusCaption: string }) {
  // Mapping makes a new array, so adding the bonus below does not alter the ranker's own list,
  // which would otherwise grow on each render.
  const lines = ranker.pointsDetails.map((detail) => ({ name: detail.name, points: detail.points }));
  // The check is for null, not for a falsy value, so a bonus of 0 still gets its line, in step
  // with the rule that makes such a row openable.
  if (ranker.bonusPoints !== null) lines.push({ name: bonusCaption, points: ranker.bonusPoints });
  // The index in the key keeps two lines of the same name apart.
  return (
    <ul className="bmi-challenge-ranker__lines">
      {lines.map((line, index) => (
        <li key={`${index}-${line.name}`} className="bmi-challenge-ranker__line">
          <span>{line.name}</span>
          <span className="bmi-challenge-ranker__line-points">{formatGroupedNumber(line.points)}</span>
        </li>
      ))}
    </ul>
  );
}
