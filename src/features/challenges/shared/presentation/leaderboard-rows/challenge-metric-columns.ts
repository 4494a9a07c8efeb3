/** The three metric columns a leaderboard row can show. */
export type ChallengeMetricColumn = 'points' | 'total' | 'dailyAverage';

const DEFAULT_COLUMNS: readonly ChallengeMetricColumn[] = ['points', 'total', 'dailyAverage'];

/**
 * The columns for a leaderboard's display keys, in their order: a key containing "average" is
 * the daily average, else one containing "step" the total, any other the points. No keys: all three.
 */
export function challengeMetricColumns(displayKeys: readonly string[]): readonly ChallengeMetricColumn[] {
  if (displayKeys.length === 0) return DEFAULT_COLUMNS;
  return displayKeys.map((key) => {
    if (key.includes('average')) return 'dailyAverage';
    if (key.includes('step')) return 'total';
    return 'points';
  });
}
