import type { ArgbColor } from '@/core/colour/argb-color';
import type { UserData } from '@/shared/domain/entities/user-data';
import { ageFromBirthDate, DEFAULT_AGE } from './age-from-birth-date';
import { bodyCompositionBands, fixedBandsFor, isBodyCompositionType, type MetricBands } from './metric-range-bands';
import type { MetricRangeSection } from './metric-range-section';

export interface MetricRangeOptions {
  /** Chooses between the two sets of blood-glucose bands; true by default. */
  readonly isDiabeticView?: boolean;
}

/** Where the signed-in user is read from; the session store is one. */
export interface SignedInUserSource {
  readonly userData: UserData | null;
}

/**
 * The reference bands of a health metric, in ascending order, and the answers a gauge needs
 * for a measured value: its band, the band's status and colour, and the pointer's place.
 */
export class MetricRangeConfig {
  private constructor(
    readonly sections: readonly MetricRangeSection[],
    /** A continuous colour scale for gauges that draw one, or null. */
    readonly gradientColors: readonly ArgbColor[] | null,
  ) {}

  static of({ sections, gradientColors }: MetricBands): MetricRangeConfig {
    return new MetricRangeConfig(sections, gradientColors);
  }

  /**
   * The fixed bands of a metric type, or null for an unknown type. Body fat and muscle mass
   * give the bands of a 30-year-old of unknown sex.
   */
  static forType(type: string, { isDiabeticView = true }: MetricRangeOptions = {}): MetricRangeConfig | null {
    if (isBodyCompositionType(type)) return MetricRangeConfig.of(bodyCompositionBands(type, '', DEFAULT_AGE));
    const bands = fixedBandsFor(type, isDiabeticView);
    return bands && MetricRangeConfig.of(bands);
  }

  /**
   * As `forType`, but body fat and muscle mass follow the signed-in user's sex (in any case)
   * and age, as of `today`.
   */
  static forTypeRuntime(type: string, options: MetricRangeOptions, session: SignedInUserSource, today: Date = new Date()): MetricRangeConfig | null {
    if (!isBodyCompositionType(type)) return MetricRangeConfig.forType(type, options);
    const user = session.userData;
    return MetricRangeConfig.of(bodyCompositionBands(type, (user?.sex ?? '').toLowerCase(), ageFromBirthDate(user?.dateOfBirth, today)));
  }

  /**
   * The first section whose upper bound admits the value (below it when exclusive, up to it
   * otherwise); the last one when the value lies above every band. -1 without sections.
   */
  sectionIndexForValue(value: number): number {
    const index = this.sections.findIndex(({ max, maxExclusive }) => (maxExclusive ? value < max : value <= max));
    return index === -1 ? this.sections.length - 1 : index;
  }

  statusForValue(value: number): string | null {
    return this.sections[this.sectionIndexForValue(value)]?.status ?? null;
  }

  colorForValue(value: number): ArgbColor | null {
    return this.sections[this.sectionIndexForValue(value)]?.color ?? null;
  }

  /**
   * The pointer's place from 0 (left end) to 1 (right end) on a gauge whose sections all have
   * the same width. A value that is not a number stands at the left end.
   */
  pointerPosition(value: number): number {
    const count = this.sections.length;
    if (count === 0 || Number.isNaN(value)) return 0;
    const index = this.sectionIndexForValue(value);
    const { min, max } = this.sections[index]!;
    const within = max > min ? (Math.min(max, Math.max(min, value)) - min) / (max - min) : 0.5;
    return (index + within) / count;
  }
}
