/*
 * Lays out one leaderboard entry as a rank mark, a picture, and a name over its metrics. It holds
 * no state: the figures come in as props, and the display keys pass unchanged to the metrics row,
 * which picks its columns from them. Whether `onTap` is given decides if the row is interactive at
 * all.
 */
import { ChallengeMetricsRow } from '@/features/challenges/shared/presentation/leaderboard-rows/challenge-metrics-row';
import { CrownRankMark } from '@/features/challenges/shared/presentation/leaderboard-rows/crown-rank-mark';
import '@/features/challenges/shared/presentation/leaderboard-rows/leaderboard-rows.css';
import { ChallengeRowAvatar } from './challenge-row-avatar';

export interface ChallengeLeaderboardRowProps {
  readonly rank: number;
  readonly name: string;
  /** Empty: the placeholder. */
  readonly avatarUrl: string;
  readonly points: number;
  readonly totalSteps: number;
  readonly averageSteps: number;
  /** The signed-in user's own row or team. */
  readonly highlighted: boolean;
  /** A team's row, which only changes the placeholder picture. */
  readonly isTeam: boolean;
  /**
   * Metric keys such as `points` or `total_steps`, one column per key in order; an empty list
   * shows points, total and daily average.
   */
  readonly displayKeys: readonly string[];
  /**
   * When left out, the row is static, with no role, tab stop or key handling.
   */
  readonly onTap?: () => void;
}

/** One ranked team or person of a team challenge's leaderboard; a tap anywhere runs `onTap`. */
export function ChallengeLeaderboardRow(props: ChallengeLeaderboardRowProps) {
  const { rank, name, avatarUrl, highlighted, isTeam, onTap } = props;
  // A `div` gets no keyboard activation from the browser, so Enter and Space are mapped to `onTap`
  // by hand, and `tabIndex` 0 makes the row reachable with Tab.
  return (
    <div
      className={highlighted ? 'ch-leaderboard-row ch-leaderboard-row--highlighted' : 'ch-leaderboard-row'}
      role={onTap === undefined ? undefined : 'button'}
      tabIndex={onTap === undefined ? undefined : 0}
      onClick={onTap}
      onKeyDown={onTap === undefined ? undefined : (event) => (event.key === 'Enter' || event.key === ' ') && onTap()}
    >
      <CrownRankMark rank={rank} />
      <span className="ch-leaderboard-row__avatar">
        <ChallengeRowAvatar url={avatarUrl} isTeam={isTeam} />
      </span>
      <div className="ch-leaderboard-row__body">
        <span className="ch-leaderboard-row__name">{name}</span>
        <ChallengeMetricsRow displayKeys={props.displayKeys} points={props.points} totalSteps={props.totalSteps} averageSteps={props.averageSteps} />
      </div>
    </div>
  );
}
