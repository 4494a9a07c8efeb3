/*
 * Renders the range bar and the score pill with the English texts and checks what a reader sees:
 * the columns in table order, the pointer's place, and the score's wording. The bands come from
 * the domain's own table, so the pointer cases also cover the path from a score through
 * `markerPosition` to the drawn bar.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { renderScreen } from '@/test/render-screen';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { mindHealthBundleEn } from '../../../texts/en/mind-health-texts';
import { MHAssessmentRanges } from '../../domain/assessment-ranges/mh-assessment-ranges';
import type { MHRangeSegment } from '../../domain/assessment-ranges/mh-range-segment';
import { MHScorePill } from './mh-score-pill';
import { MHScoreRangeBar } from './mh-score-range-bar';

/**
 * With no subscale, the DASS-21 kind selects the depression table: five bands, the last running
 * from 14 to a right edge of 22.
 */
const depressionBands = MHAssessmentRanges.segmentsFor(mindHealthBundleEn, null, MHStressType.dass);
const showBar = (score: number, bands: readonly MHRangeSegment[]) =>
  renderScreen(<MHScoreRangeBar score={score} bands={bands} />, { texts: [mindHealthTexts] });

describe('MHScoreRangeBar', () => {
  it('shows one column per band, its range above its level, in table order', async () => {
    await showBar(12, depressionBands);
    // The bar is found by its accessible name, which carries the score, so a reader who cannot see
    // the pointer still gets the value.
    const bar = screen.getByRole('group', { name: 'Score : 12' });
    expect(
      within(bar)
        .getAllByRole('listitem')
        .map((column) => column.textContent),
    ).toEqual(['0-4Normal', '5-6Mild', '7-10Moderate', '11-13Severe', '≥14Extremely Severe']);
  });

  it.each([
    [12, 0.7],
    [0, 0],
    [30, 1],
  ])('puts the pointer of score %s at %s of the bar', async (score, fraction) => {
    const { view } = await showBar(score, depressionBands);
    const pointer = view.container.querySelector<HTMLImageElement>('.mh-range-bar__pointer')!;
    // The place is read from the CSS custom property because the test DOM computes no layout.
    // Score 12 gives (0.5 + 3) / 5 = 0.7, and 30 lies beyond the edge of 22 and is held at 1.
    expect(Number(pointer.style.getPropertyValue('--mh-pointer-fraction'))).toBeCloseTo(fraction, 10);
  });

  it('draws nothing without bands', async () => {
    const { view } = await showBar(12, []);
    // Expects the bar's root element to be absent altogether, not merely empty of columns.
    expect(view.container.querySelector('.mh-range-bar')).toBeNull();
  });
});

describe('MHScorePill', () => {
  it('shows the score', async () => {
    await renderScreen(<MHScorePill score={27} />, { texts: [mindHealthTexts] });
    expect(screen.getByText('Score : 27')).toBeTruthy();
  });
});
