import type { MHLevelKey } from '../../../shared/domain/assessment-ranges/mh-range-texts';

/** One band as the tables write it; `visualMax` only where the pointer's right edge is not `max`. */
export interface MHBandRow {
  readonly rangeLabel: string;
  readonly min: number;
  readonly max: number;
  readonly level: MHLevelKey;
  readonly visualMax?: number;
}

/** Each table's last band is open-ended: it holds every score from its `min` up. */
export type MHBandTable = readonly MHBandRow[];

const band = (rangeLabel: string, min: number, max: number, level: MHLevelKey, visualMax?: number): MHBandRow => ({
  rangeLabel,
  min,
  max,
  level,
  ...(visualMax === undefined ? {} : { visualMax }),
});

// The DASS-21 bands are set on the undoubled subscale sums (seven items of 0 to 3).
export const dassDepressionBands: MHBandTable = [
  band('0-4', 0, 4, 'mh_levelNormal'),
  band('5-6', 5, 6, 'mh_levelMild'),
  band('7-10', 7, 10, 'mh_levelModerate'),
  band('11-13', 11, 13, 'mh_levelSevere'),
  band('≥14', 14, 22, 'mh_levelExtremelySevere'),
];

export const dassAnxietyBands: MHBandTable = [
  band('0-3', 0, 3, 'mh_levelNormal'),
  band('4-5', 4, 5, 'mh_levelMild'),
  band('6-7', 6, 7, 'mh_levelModerate'),
  band('8-9', 8, 9, 'mh_levelSevere'),
  band('≥10', 10, 22, 'mh_levelExtremelySevere'),
];

export const dassStressBands: MHBandTable = [
  band('0-7', 0, 7, 'mh_levelNormal'),
  band('8-9', 8, 9, 'mh_levelMild'),
  band('10-12', 10, 12, 'mh_levelModerate'),
  band('13-16', 13, 16, 'mh_levelSevere'),
  band('≥17', 17, 22, 'mh_levelExtremelySevere'),
];

// The last two bands both read "Severe" and stay two bands on the bar.
export const phq9Bands: MHBandTable = [
  band('0-4', 0, 4, 'mh_levelMinimal'),
  band('5-9', 5, 9, 'mh_levelMild'),
  band('10-14', 10, 14, 'mh_levelModerate'),
  band('15-19', 15, 19, 'mh_levelSevere'),
  band('20-27', 20, 27, 'mh_levelSevere', 30),
];

// The burnout inventory scores on 0 to 100; the table serves all three of its subscales.
export const cbiBands: MHBandTable = [
  band('0-49', 0, 49, 'mh_levelNormal'),
  band('50-74', 50, 74, 'mh_levelMild'),
  band('75-99', 75, 99, 'mh_levelModerate'),
  band('100', 100, 100, 'mh_levelSevere'),
];
