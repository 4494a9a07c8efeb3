/*
 * Shows leaderboard rows and controls on fixed sample data, without a challenge or a service.
 * Three independent pieces of local state drive the controls: the chosen segment, the chosen
 * filter label and the switch for all filters. The rank rows and avatars read constants built once
 * at module load, so no control changes them.
 */
import { useState } from 'react';
import { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { FilterChip } from '@/features/challenges/shared/presentation/leaderboard-rows/filter-chip';
import { InfoRow } from './info-row';
import { LeaderboardSegment } from '@/features/challenges/teams/presentation/leaderboard/leaderboard-segment';
import { RankListRow } from '@/features/challenges/points-rank/presentation/components/rank-list-row';
import { SegmentBar } from '@/features/challenges/teams/presentation/leaderboard/segment-bar';
import { PointsStackedAvatars } from '@/features/challenges/shared/presentation/points-leaderboard/points-stacked-avatars';
import { devBandsPicture } from './dev-picture';

/**
 * The rank doubles as the id, which is the React key of the rows, so the ranks in one list must
 * differ.
 */
const ranker = (rank: number, userName: string, totalSteps: number, avatar: string | null) =>
  new ChallengeRankLeaderboardRanker({ id: rank, userName, score: 0, totalSteps, rank, avatar });

/**
 * Each entry covers another case: a picture, a null avatar and an empty-string avatar, one
 * overlong name, and step totals from six digits down to 999, just below the first thousands
 * separator.
 */
const RANKERS = [
  ranker(1, 'Aisyah Rahman', 182_340, devBandsPicture()),
  ranker(2, 'Wei Jie Tan with a name long enough to be cut short', 95_020, null),
  ranker(3, 'Priya Nair', 999, ''),
];

/**
 * Kept out of RANKERS so that it gets the highlight and stays out of the stacked avatars.
 */
const MY_ROW = ranker(27, 'Me', 12_345, null);

// "Yesterday" stays off; switching the filters off shows the selected chip faded.
const FILTERS: ReadonlyArray<readonly [string, boolean]> = [
  ['Total', true],
  ['Today', true],
  ['Yesterday', false],
];

/** The rank rows with the user's own highlighted one, the stacked avatars, the segment bar, the filter chips and the info rows. */
export function DevLeaderboardControlsSection() {
  const [segment, setSegment] = useState(LeaderboardSegment.stepPoints);
  const [filter, setFilter] = useState('Total');
  // A chip is enabled only when its own flag and this switch are both true: "Today" follows the
  // checkbox, while "Yesterday" is off either way. Switching off leaves the chosen label
  // untouched, so it is still selected when the filters come back.
  const [filtersEnabled, setFiltersEnabled] = useState(true);
  return (
    <section>
      <h2>Rank rows and leaderboard controls</h2>
      {RANKERS.map((entry) => (
        <RankListRow key={entry.id} ranker={entry} />
      ))}
      <RankListRow ranker={MY_ROW} highlighted />
      <p>
        <PointsStackedAvatars rankers={RANKERS.slice(0, 1)} /> <PointsStackedAvatars rankers={RANKERS} />
      </p>
      <h3>Segment bar</h3>
      <SegmentBar segment={segment} onChanged={setSegment} />
      <p>
        {FILTERS.map(([label, enabled]) => (
          <FilterChip key={label} label={label} selected={label === filter} enabled={enabled && filtersEnabled} onTap={() => setFilter(label)} />
        ))}
        <label>
          <input type="checkbox" checked={filtersEnabled} onChange={(event) => setFiltersEnabled(event.target.checked)} /> Filters on
        </label>
      </p>
      <InfoRow label="Date" value="31 Dec 2026" />
      <InfoRow label="Medal" value="Gold" />
    </section>
  );
}
