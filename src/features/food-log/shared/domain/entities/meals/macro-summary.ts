import { ValueObject } from '@/core/base/value-object';

export type MacroSummaryFields = Omit<MacroSummary, 'equals'>;

/** The day's macro nutrients in grams: what was eaten, and the targets where the backend set them. */
export class MacroSummary extends ValueObject {
  declare readonly consumedProteins: number;
  declare readonly consumedCarbohydrates: number;
  declare readonly consumedFats: number;
  declare readonly targetProteins: number | null;
  declare readonly targetCarbohydrates: number | null;
  declare readonly targetFats: number | null;
  /** In kcal. */
  declare readonly dailyEnergyRequirement: number | null;

  constructor(fields: MacroSummaryFields) {
    super();
    Object.assign(this, fields);
  }
}
