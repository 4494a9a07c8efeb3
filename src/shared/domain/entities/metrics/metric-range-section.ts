import type { ArgbColor } from '@/core/colour/argb-color';

/** One reference band of a health metric, from `min` to `max` in the metric's unit. */
export interface MetricRangeSection {
  /** The band's name, shown as a reading's status as it is (not a catalogue key). */
  readonly status: string;
  /** The tick label printed under the band. */
  readonly label: string;
  readonly min: number;
  readonly max: number;
  /** The upper value belongs to the next band. */
  readonly maxExclusive: boolean;
  readonly color: ArgbColor;
}
