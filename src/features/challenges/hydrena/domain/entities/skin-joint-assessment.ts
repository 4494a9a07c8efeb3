import { ValueObject } from '@/core/base/value-object';

/** Where one assessment round stands for the user. */
export type SkinJointOccurrenceState = 'open' | 'completed' | 'locked' | 'closed';

export type SkinJointMetricFields = Omit<SkinJointMetric, 'equals'>;
export type SkinJointOccurrenceFields = Omit<SkinJointOccurrence, 'equals'>;
export type SkinJointScheduleFields = Omit<SkinJointSchedule, 'equals'>;
export type SkinJointSubmissionFields = Omit<SkinJointSubmission, 'equals'>;

/** One measured value of an assessment: skin moisture, reaching area or stretch intensity, as `stressType` names it. */
export class SkinJointMetric extends ValueObject {
  declare readonly id: number;
  /** "skin_moisture", "reaching_area" or "stretch_intensity". */
  declare readonly stressType: string;
  declare readonly label: string;
  declare readonly score: number;
  declare readonly level: number;
  declare readonly result: string;
  declare readonly max: number;
  declare readonly date: string | null;

  constructor(fields: SkinJointMetricFields) {
    super();
    Object.assign(this, fields);
  }
}

/** One round of the skin-and-joint assessment, with its window and what was recorded in it. */
export class SkinJointOccurrence extends ValueObject {
  /** The round's number. */
  declare readonly occurrence: number;
  declare readonly name: string;
  declare readonly opensAt: Date | null;
  declare readonly closesAt: Date | null;
  declare readonly state: SkinJointOccurrenceState;
  declare readonly completed: boolean;
  declare readonly assessments: readonly SkinJointMetric[];

  constructor(fields: SkinJointOccurrenceFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The challenge's assessment rounds and how many the user has done. */
export class SkinJointSchedule extends ValueObject {
  declare readonly total: number;
  declare readonly completedCount: number;
  declare readonly showTestimonialToast: boolean;
  declare readonly occurrences: readonly SkinJointOccurrence[];

  constructor(fields: SkinJointScheduleFields) {
    super();
    Object.assign(this, fields);
  }
}

/** What the backend recorded for one submitted assessment. */
export class SkinJointSubmission extends ValueObject {
  declare readonly occurrence: number;
  declare readonly assessments: readonly SkinJointMetric[];

  constructor(fields: SkinJointSubmissionFields) {
    super();
    Object.assign(this, fields);
  }
}
