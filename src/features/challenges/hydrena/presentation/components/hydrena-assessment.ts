/** Where one assessment round stands for the user. */
export type HydrenaAssessmentStatus = 'open' | 'completed' | 'locked' | 'closed';

/** The default maximum of a mobility score the backend did not measure. */
export const DEFAULT_MOBILITY_MAX = 8;

/** What one round recorded: the skin-moisture score and the two mobility scores with their verdicts. */
export interface HydrenaAssessmentResult {
  readonly skinMoisture: number;
  readonly skinMoistureLevel: number;
  readonly skinMoistureResult: string;
  readonly reachingArea: number;
  readonly reachingAreaMax: number;
  readonly reachingAreaResult: string;
  readonly stretchIntensity: number;
  readonly stretchIntensityMax: number;
  readonly stretchIntensityResult: string;
}

export const emptyAssessmentResult: HydrenaAssessmentResult = {
  skinMoisture: 0,
  skinMoistureLevel: 0,
  skinMoistureResult: '',
  reachingArea: 0,
  reachingAreaMax: DEFAULT_MOBILITY_MAX,
  reachingAreaResult: '',
  stretchIntensity: 0,
  stretchIntensityMax: DEFAULT_MOBILITY_MAX,
  stretchIntensityResult: '',
};

/** One assessment round as the assessment pages show it; its number identifies its card. */
export class HydrenaAssessmentData {
  constructor(
    readonly occurrence: number,
    readonly status: HydrenaAssessmentStatus,
    readonly result: HydrenaAssessmentResult | null,
    readonly opensAt: Date | null,
  ) {}

  /** The round with a recorded result: it is completed from then on. */
  copyWith(result: HydrenaAssessmentResult): HydrenaAssessmentData {
    return new HydrenaAssessmentData(this.occurrence, 'completed', result, this.opensAt);
  }
}
