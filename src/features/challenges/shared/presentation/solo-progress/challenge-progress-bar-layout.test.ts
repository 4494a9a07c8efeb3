/*
 * Feeds fractions, bar widths and label widths straight into `progressBarLayout` and checks the
 * numbers it returns, with nothing rendered. The first table covers an ordinary bar, the later
 * cases fractions outside 0 to 1 and bars too narrow for the usual ranges.
 */
import { describe, expect, it } from 'vitest';
import { progressBarLayout } from './challenge-progress-bar-layout';

const WIDTH = 300;
const LABEL = 48;

describe('the progress bar layout', () => {
  // The fourth row is the exact boundary: the fill is 22 + 1 + 48 = 71, the marker goes to 71 - 22
  // = 49, and the label starts at 49 - 1 - 48 = 0, which still counts as inside.
  it.each([
    // fraction, fill, percent, marker left, label left, label inside
    ['a full bar: the marker stops short of the flag, the label inside', 1, 300, 100, 207, 158, true],
    ['an empty bar: the marker at its leftmost, the label beside it', 0, 0, 0, -20, 25, false],
    ['a short fill: the label beside the marker', 0.1, 30, 10, 8, 53, false],
    ['just room inside: the label sits at the fill start', (22 + 1 + LABEL) / WIDTH, 71, 24, 49, 0, true],
    ['a third: the percentage rounded', 1 / 3, 100, 33, 78, 29, true],
  ])('places %s', (_case, fraction, fillWidth, percent, markerLeft, labelLeft, labelInside) => {
    const layout = progressBarLayout(fraction, WIDTH, LABEL);
    expect(layout.fillWidth).toBeCloseTo(fillWidth);
    expect(layout).toMatchObject({ percent, labelInside });
    expect(layout.markerLeft).toBeCloseTo(markerLeft);
    expect(layout.labelLeft).toBeCloseTo(labelLeft);
  });

  it.each([
    ['over 1', 1.5, 1, 300],
    ['below 0', -0.5, 0, 0],
    ['not a number', Number.NaN, 0, 0],
  ])('keeps the fill on the bar for a fraction %s', (_case, fraction, fillShare, fillWidth) => {
    expect(progressBarLayout(fraction, WIDTH, LABEL)).toMatchObject({ fillShare, fillWidth });
  });

  it('keeps a label beside the marker clear of the flag on a narrow bar', () => {
    // The fill is 36, so the label would start at 14 + 45 = 59, but the flag's reserve caps it at
    // 120 - 49 - 48 = 23.
    expect(progressBarLayout(0.3, 120, LABEL)).toMatchObject({ markerLeft: 14, labelLeft: 23, labelInside: false });
  });

  it('lays out a bar too narrow for the marker range, and one not measured yet, from the left', () => {
    // The marker's upper bound is 50 - 93 = -43, below its lower bound of -20, and the lower bound
    // wins.
    expect(progressBarLayout(0.5, 50, LABEL)).toMatchObject({ fillWidth: 25, markerLeft: -20, labelLeft: 0, labelInside: false });
    expect(progressBarLayout(0.5, 0, 12)).toMatchObject({ fillWidth: 0, markerLeft: -20, labelLeft: 0, labelInside: false });
  });
});
