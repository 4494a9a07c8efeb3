/*
 * Pins down the two halves of the range logic: which band table a subscale and kind select, and
 * how far along the bar a score's pointer stands. The bands come from the real tables with the
 * English texts, and the position cases feed those same bands back in, so a changed boundary in a
 * table can fail both groups. The cases lean on edges: band limits, scores past the last band,
 * gaps between whole numbers, and input that is no number.
 */
import { describe, expect, it } from 'vitest';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { mindHealthBundleEn } from '../../../texts/en/mind-health-texts';
import { MHAssessmentRanges } from './mh-assessment-ranges';
import { MHRangeSegment } from './mh-range-segment';

const { dass, cbi, phq9, stress, anxiety, depression, personalBurnout, workBurnout, clientBurnout } = MHStressType;
/**
 * Takes the subscale first and the kind second, as `segmentsFor` does; both have the same type, so
 * the order in each case row matters.
 */
const bandsOf = (subscale: MHStressType | null, kind: MHStressType) => MHAssessmentRanges.segmentsFor(mindHealthBundleEn, subscale, kind);
const rangesOf = (subscale: MHStressType | null, kind: MHStressType) => bandsOf(subscale, kind).map((band) => band.rangeLabel);

/**
 * Written out by hand instead of being read from the band tables, so that an edit to a table's
 * labels shows up here as a failure.
 */
const DEPRESSION = ['0-4', '5-6', '7-10', '11-13', '≥14'];
const ANXIETY = ['0-3', '4-5', '6-7', '8-9', '≥10'];
const STRESS = ['0-7', '8-9', '10-12', '13-16', '≥17'];
const PHQ9 = ['0-4', '5-9', '10-14', '15-19', '20-27'];
const CBI = ['0-49', '50-74', '75-99', '100'];

describe('MHAssessmentRanges.segmentsFor', () => {
  it.each([
    ['a DASS-21 record without a subscale', null, dass, DEPRESSION],
    ['the depression subscale', depression, dass, DEPRESSION],
    ['the anxiety subscale', anxiety, dass, ANXIETY],
    ['the stress subscale', stress, dass, STRESS],
    ['the anxiety kind alone', null, anxiety, ANXIETY],
    ['the stress kind alone', null, stress, STRESS],
    ['a burnout subscale on a DASS-21 kind', personalBurnout, dass, DEPRESSION],
    ['PHQ-9, whatever the subscale', stress, phq9, PHQ9],
    ['the burnout inventory', null, cbi, CBI],
    ['personal burnout', personalBurnout, personalBurnout, CBI],
    ['work burnout', null, workBurnout, CBI],
    ['client burnout, whatever the subscale', anxiety, clientBurnout, CBI],
  ])('gives %s its table', (_case, subscale, kind, ranges) => {
    // Labels alone identify the table, since no two of the five lists are alike. The burnout kinds
    // and PHQ-9 are settled before the subscale is looked at, which is why their rows can pass an
    // unrelated subscale.
    expect(rangesOf(subscale, kind)).toEqual(ranges);
  });

  it('builds the bands with the level texts, the last one open-ended up to its right edge', () => {
    // The last band shows the two upper ends apart: `max` is 27, as the label says, while
    // `visualMax` is 30, so a score of 27 stops short of the right edge.
    expect(bandsOf(null, phq9)).toEqual([
      new MHRangeSegment({ rangeLabel: '0-4', levelLabel: 'Minimal', min: 0, max: 4, isOpenEnded: false, visualMax: 4 }),
      new MHRangeSegment({ rangeLabel: '5-9', levelLabel: 'Mild', min: 5, max: 9, isOpenEnded: false, visualMax: 9 }),
      new MHRangeSegment({ rangeLabel: '10-14', levelLabel: 'Moderate', min: 10, max: 14, isOpenEnded: false, visualMax: 14 }),
      new MHRangeSegment({ rangeLabel: '15-19', levelLabel: 'Severe', min: 15, max: 19, isOpenEnded: false, visualMax: 19 }),
      new MHRangeSegment({ rangeLabel: '20-27', levelLabel: 'Severe', min: 20, max: 27, isOpenEnded: true, visualMax: 30 }),
    ]);
  });

  it.each([
    [null, dass, ['Normal', 'Mild', 'Moderate', 'Severe', 'Extremely Severe'], 22],
    [null, cbi, ['Normal', 'Mild', 'Moderate', 'Severe'], 100],
  ])('names the levels of the %s %s table and ends it at %s', (subscale, kind, levels, lastEdge) => {
    const bands = bandsOf(subscale, kind);
    expect(bands.map((band) => band.levelLabel)).toEqual(levels);
    // Neither table sets a `visualMax` on its last row, so the edge falls back to that row's
    // `max`: 22 for DASS-21 and 100 for the burnout inventory.
    expect(bands.at(-1)).toMatchObject({ isOpenEnded: true, visualMax: lastEdge });
  });
});

describe('MHAssessmentRanges.markerPosition', () => {
  it.each([
    ['DASS-21 depression', null, dass, 12, 0.7],
    ['DASS-21 depression', null, dass, 0, 0],
    ['DASS-21 depression', null, dass, 22, 1],
    ['DASS-21 depression', null, dass, 40, 1],
    ['DASS-21 anxiety', anxiety, dass, 5, 0.4],
    ['DASS-21 anxiety', anxiety, dass, 6, 0.4],
    ['DASS-21 stress', stress, dass, 21, 0.96],
    ['PHQ-9', null, phq9, 15, 0.6],
    ['PHQ-9', null, phq9, 20, 0.8],
    ['PHQ-9', null, phq9, 27, 0.94],
    ['the burnout inventory', null, cbi, 49, 0.25],
    ['the burnout inventory', null, cbi, 50, 0.25],
    ['the burnout inventory', null, cbi, 100, 0.75],
    ['the burnout inventory', null, cbi, 49.5, 0.25],
    ['DASS-21 depression', null, dass, -3, 0],
    ['DASS-21 depression', null, dass, Number.NaN, 0],
  ])('places %s score %s at %s', (_case, subscale, kind, score, fraction) => {
    // Depression 12 falls in the fourth of five bands, 11 to 13, halfway along: (0.5 + 3) / 5 =
    // 0.7. Burnout 49.5 passes the first band's 49 and lies below the second's 50, so it is held
    // at that band's start, 1 / 4. Burnout 100 meets a band of no width, which counts as its
    // start: 3 / 4.
    expect(MHAssessmentRanges.markerPosition(score, bandsOf(subscale, kind)).fraction).toBeCloseTo(fraction, 10);
  });

  it('places any score at the start when there are no bands', () => {
    // Without the early return for an empty list, the search would find no band and the pointer
    // would land at 1, the far end.
    expect(MHAssessmentRanges.markerPosition(12, []).fraction).toBe(0);
  });
});
