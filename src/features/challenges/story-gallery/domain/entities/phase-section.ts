/*
 * Holds one titled interval whose stories sit a level down, in the media of its timeline days; the
 * number and either date can be null independently, so a reader checks each.
 */
import { ValueObject } from '@/core/base/value-object';
import type { TimelineDay } from './timeline-day';

export type PhaseSectionFields = Pick<PhaseSection, 'intervalValue' | 'intervalTitle' | 'startDate' | 'endDate' | 'timeline'>;

/** One interval of a phase, day by day. */
export class PhaseSection extends ValueObject {
  declare readonly intervalValue: number | null;
  declare readonly intervalTitle: string;
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;
  declare readonly timeline: readonly TimelineDay[];

  constructor(fields: PhaseSectionFields) {
    super();
    Object.assign(this, fields);
  }
}
