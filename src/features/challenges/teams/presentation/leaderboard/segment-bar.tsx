import { LeaderboardSegment } from '@/features/challenges/teams/presentation/leaderboard/leaderboard-segment';
import { SegmentTab } from './segment-tab';
import '@/features/challenges/shared/presentation/leaderboard-rows/leaderboard-controls.css';

// Fixed texts of the bar, not catalogue texts.
const SEGMENTS: ReadonlyArray<readonly [LeaderboardSegment, string]> = [
  [LeaderboardSegment.stepPoints, 'Steps'],
  [LeaderboardSegment.participation, 'Participation'],
];

export interface SegmentBarProps {
  readonly segment: LeaderboardSegment;
  /** Also called for the segment already selected. */
  readonly onChanged: (segment: LeaderboardSegment) => void;
}

/** The choice between a team challenge's step leaderboard and its participation rates, as two equal tabs. */
export function SegmentBar({ segment, onChanged }: SegmentBarProps) {
  return (
    <div className="ch-segment-bar" role="tablist">
      {SEGMENTS.map(([value, label]) => (
        <SegmentTab key={value.name} label={label} selected={value === segment} onTap={() => onChanged(value)} />
      ))}
    </div>
  );
}
