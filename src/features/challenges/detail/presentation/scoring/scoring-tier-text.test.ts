/*
 * Pins down how one score band is worded in the progress tab and in the details tab, using the
 * English texts. Each row runs the same band through both functions.
 */
import { describe, expect, it } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { detailsTierText, progressTierText } from './scoring-tier-text';
import { tier } from './scoring-tiers.fixtures';

const t = await challengesTexts.load.en();

describe('score band texts', () => {
  // A maximum of 0 counts as none only above a minimum of 0: (12000, 0) reads "12,000 & above",
  // while (0, null) stays closed as "0 – 0". The singular follows the absolute award, so both 1
  // and -1 take "point".
  it.each([
    ['a closed band', tier(0, 999, 10), '0 – 999', '0 - 999 = 10 points'],
    ['grouped bounds', tier(1000, 4999, 20), '1,000 – 4,999', '1,000 - 4,999 = 20 points'],
    ['an open band', tier(5000, null, 50), '5,000 & above', '5,000 and above = 50 points'],
    ['an upper bound of 0 counting as none', tier(12000, 0, 5), '12,000 & above', '12,000 and above = 5 points'],
    ['no bounds at all, a range from 0', tier(0, null, 5), '0 – 0', '0 - 0 = 5 points'],
    ['one point', tier(10, 20, 1), '10 – 20', '10 - 20 = 1 point'],
    ['minus one point', tier(10, 20, -1), '10 – 20', '10 - 20 = -1 point'],
    ['no points', tier(10, 20, 0), '10 – 20', '10 - 20 = 0 points'],
    ['minus two points', tier(10, 20, -2), '10 – 20', '10 - 20 = -2 points'],
  ])('writes %s', (_, band, progress, details) => {
    expect(progressTierText(band, t)).toBe(progress);
    expect(detailsTierText(band, t)).toBe(details);
  });
});
