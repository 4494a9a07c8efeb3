import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { isBurnoutKind } from '../../../shared/domain/assessment-ranges/mh-burnout-kinds';
import { cbiBands, dassAnxietyBands, dassDepressionBands, dassStressBands, phq9Bands, type MHBandTable } from './mh-band-tables';
import { MHMarkerPosition, MHRangeSegment } from './mh-range-segment';
import type { MHRangeTexts } from '../../../shared/domain/assessment-ranges/mh-range-texts';

function tableFor(subscale: MHStressType | null, kind: MHStressType): MHBandTable {
  if (isBurnoutKind(kind)) return cbiBands;
  if (kind === MHStressType.phq9) return phq9Bands;
  const dassKind = subscale ?? kind;
  if (dassKind === MHStressType.anxiety) return dassAnxietyBands;
  if (dassKind === MHStressType.stress) return dassStressBands;
  return dassDepressionBands;
}

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** The score bands of each assessment and where a score stands on them. */
export const MHAssessmentRanges = Object.freeze({
  /**
   * The bands of an assessment kind, with the level words in the texts' language. The burnout
   * kinds share one table and PHQ-9 has its own; the DASS-21 table follows the subscale, or the
   * kind when there is no subscale, and is the depression table for anything but anxiety and stress.
   */
  segmentsFor(texts: MHRangeTexts, subscale: MHStressType | null, kind: MHStressType): readonly MHRangeSegment[] {
    const table = tableFor(subscale, kind);
    return table.map(
      (row, index) =>
        new MHRangeSegment({
          rangeLabel: row.rangeLabel,
          levelLabel: texts[row.level],
          min: row.min,
          max: row.max,
          isOpenEnded: index === table.length - 1,
          visualMax: row.visualMax ?? row.max,
        }),
    );
  },

  /**
   * Where a score's pointer stands: every band takes an equal share of the bar, and the score
   * stands in the first band whose upper end it does not pass (the open-ended last band takes
   * every higher score), as far along as it lies between the band's `min` and its right edge.
   * A score below the first band, or one that is not a number, stands at the start.
   */
  markerPosition(score: number, bands: readonly MHRangeSegment[]): MHMarkerPosition {
    if (bands.length === 0 || !Number.isFinite(score)) return new MHMarkerPosition(0);
    const index = bands.findIndex((band) => band.isOpenEnded || score <= band.max);
    if (index === -1) return new MHMarkerPosition(1);
    const band = bands[index]!;
    const high = band.isOpenEnded ? band.visualMax : band.max;
    const along = high > band.min ? clamp01((score - band.min) / (high - band.min)) : 0;
    return new MHMarkerPosition(clamp01((along + index) / bands.length));
  },
});
