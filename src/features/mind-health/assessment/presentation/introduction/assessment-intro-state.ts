import { ValueObject } from '@/core/base/value-object';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import type { AssessmentQuestion } from '../../domain/entities/assessment-question';

export type AssessmentIntroStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface AssessmentIntroFields {
  readonly assessmentType: MHStressType;
  readonly status: AssessmentIntroStatus;
  /** Present only in `success`. */
  readonly questions: readonly AssessmentQuestion[] | null;
  /** Present only in `failure`. */
  readonly error: string | null;
}

/** The introduction of one assessment and the fetch of its questions. */
export class AssessmentIntroState extends ValueObject implements AssessmentIntroFields {
  declare readonly assessmentType: MHStressType;
  declare readonly status: AssessmentIntroStatus;
  declare readonly questions: readonly AssessmentQuestion[] | null;
  declare readonly error: string | null;

  constructor(fields: AssessmentIntroFields) {
    super();
    Object.assign(this, fields);
  }

  static initial(): AssessmentIntroState {
    return new AssessmentIntroState({ assessmentType: MHStressType.dass, status: 'initial', questions: null, error: null });
  }

  /** Keeps the kind and the status when not given; the questions and the error go unless given. */
  copyWith(changes: Partial<AssessmentIntroFields>): AssessmentIntroState {
    return new AssessmentIntroState({
      assessmentType: changes.assessmentType ?? this.assessmentType,
      status: changes.status ?? this.status,
      questions: changes.questions ?? null,
      error: changes.error ?? null,
    });
  }
}
