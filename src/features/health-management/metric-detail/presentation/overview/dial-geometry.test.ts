/*
 * Checks the dial's pointer, arcs, boundary labels and legend from range configs, without
 * rendering anything. The sections share the half circle equally whatever their width in values,
 * and most of the expected numbers follow from that. Pointer angles run from 0 at the left end to
 * pi at the right, while label positions are computed from pi onwards, as y grows downwards on the
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { ArgbColor } from '@/core/colour/argb-color';
import { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import type { MetricRangeSection } from '@/shared/domain/entities/metrics/metric-range-section';
import { DIAL_CENTRE, DIAL_RADIUS, dialArcs, dialBoundaryLabels, dialLegend, dialPointerAngle } from './dial-geometry';

const GREY = ArgbColor.fromArgb(0xff999999);
const configOf = (...bands: [status: string, min: number, max: number][]) =>
  MetricRangeConfig.of({
    sections: bands.map(([status, min, max]): MetricRangeSection => ({ status, label: '', min, max, maxExclusive: false, color: GREY })),
    gradientColors: null,
  });

const cholesterol = configOf(['Optimal', 0, 5.2], ['Pre-High', 5.2, 6.2], ['High', 6.2, 10]);

describe('dial geometry', () => {
  // Each of the three sections takes pi/3. 5.7 is halfway through 5.2 to 6.2, so it gives pi/3 +
  // pi/6 = pi/2, where a plain share of 0 to 10 would give 0.57 pi. 12 and -3 are held at the
  // ends.
  it.each([
    [0, 0],
    [5.7, Math.PI / 2],
    [10, Math.PI],
    [12, Math.PI],
    [-3, 0],
  ])('turns the pointer for cholesterol %d by %d', (value, angle) => {
    expect(dialPointerAngle(cholesterol, value)).toBeCloseTo(angle, 6);
  });

  it('labels the fasting diabetic bands at a third and two thirds only, where the status changes', () => {
    const fasting = MetricRangeConfig.forType('blood_glucose_fasting', { isDiabeticView: true })!;
    const labels = dialBoundaryLabels(fasting);
    expect(labels.map(({ text }) => text)).toEqual(['<4.4', '>7']);
    // Two of the six equal sections lie before the first label, which is 2 x pi/6 past the left
    // end.
    const third = Math.PI + Math.PI / 3;
    expect(labels[0]!.x).toBeCloseTo(DIAL_CENTRE.x + (DIAL_RADIUS + 26) * Math.cos(third), 6);
    expect(labels[0]!.y).toBeCloseTo(DIAL_CENTRE.y + (DIAL_RADIUS + 26) * Math.sin(third), 6);
    expect(dialArcs(fasting)).toHaveLength(6);
  });

  // A boundary up to and including the top is written with <, one past it with >. Two sections
  // meet exactly at the top, giving <5; three meet at 60 and 120 degrees, giving <5.2 and >6.2.
  it.each([
    ['a label exactly at the top', configOf(['Low', 0, 5], ['High', 5, 10]), ['<5']],
    ['one section', configOf(['Normal', 0, 5]), []],
    ['equal status words', configOf(['Normal', 0, 5], ['Normal', 5, 10]), []],
    ['a fractional bound past the top', cholesterol, ['<5.2', '>6.2']],
  ])('labels %s', (_case, config, texts) => {
    expect(dialBoundaryLabels(config).map(({ text }) => text)).toEqual(texts);
  });

  it('draws one section over the whole half circle, from the left end to the right end', () => {
    const [arc] = dialArcs(configOf(['Normal', 0, 5]));
    // The first pattern takes the point after the path's opening M, the second the last two
    // numbers, which are the arc's end point.
    const [start, end] = [arc!.path.match(/^M (\S+) (\S+)/)!, arc!.path.match(/ (\S+) (\S+)$/)!].map((match) => [Number(match[1]), Number(match[2])]);
    expect(start![0]).toBeCloseTo(DIAL_CENTRE.x - DIAL_RADIUS, 6);
    expect(end![0]).toBeCloseTo(DIAL_CENTRE.x + DIAL_RADIUS, 6);
    expect(start![1]).toBeCloseTo(DIAL_CENTRE.y, 6);
  });

  it('names each status once in the legend', () => {
    // Each status fills two neighbouring sections, so six sections must give three legend entries
    // in order of first appearance.
    const config = configOf(['Low', 0, 1], ['Low', 1, 2], ['Normal', 2, 3], ['Normal', 3, 4], ['High', 4, 5], ['High', 5, 6]);
    expect(dialLegend(config).map(({ status }) => status)).toEqual(['Low', 'Normal', 'High']);
  });
});
