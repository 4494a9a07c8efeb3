/*
 * Checks that the segment bar marks the given segment as selected and reports a tap on the other
 * one, in both directions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LeaderboardSegment } from '@/features/challenges/teams/presentation/leaderboard/leaderboard-segment';
import { SegmentBar } from './segment-bar';

describe('SegmentBar', () => {
  // Each case gives the segment passed in, the label expected to be selected, the label to tap and
  // the segment the callback must receive.
  it.each<[LeaderboardSegment, string, string, LeaderboardSegment]>([
    [LeaderboardSegment.stepPoints, 'Steps', 'Participation', LeaderboardSegment.participation],
    [LeaderboardSegment.participation, 'Participation', 'Steps', LeaderboardSegment.stepPoints],
  ])('with %s selects "%s" and hands the other segment over when "%s" is tapped', (segment, selected, other, tapped) => {
    const onChanged = vi.fn();
    render(<SegmentBar segment={segment} onChanged={onChanged} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(selected);

    fireEvent.click(screen.getByRole('tab', { name: other }));

    expect(onChanged).toHaveBeenCalledWith(tapped);
  });
});
