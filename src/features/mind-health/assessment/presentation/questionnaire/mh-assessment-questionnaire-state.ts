import { ValueObject } from '@/core/base/value-object';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import type { AssessmentQuestion } from '../../domain/entities/assessment-question';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';

export type MHAssessmentQuestionnaireStatus = 'initial' | 'submitting' | 'submitted' | 'failure';

export interface MHAssessmentQuestionnaireFields {
  readonly assessmentType: MHStressType;
  readonly questions: readonly AssessmentQuestion[];
  /** The 0-based place of the question on screen. */
  readonly questionIndex: number;
  /** The chosen answer value per question index; a question is answered when its index is a key. */
  readonly plainScores: ReadonlyMap<number, number>;
  readonly status: MHAssessmentQuestionnaireStatus;
  /** The stored record of each subscale word, in subscale order. */
  readonly results: ReadonlyMap<string, StressAssessment>;
  readonly error: string | null;
}

/** One run through an assessment's questions and its submission. */
export class MHAssessmentQuestionnaireState extends ValueObject implements MHAssessmentQuestionnaireFields {
  declare readonly assessmentType: MHStressType;
  declare readonly questions: readonly AssessmentQuestion[];
  declare readonly questionIndex: number;
  declare readonly plainScores: ReadonlyMap<number, number>;
  declare readonly status: MHAssessmentQuestionnaireStatus;
  declare readonly results: ReadonlyMap<string, StressAssessment>;
  declare readonly error: string | null;

  constructor(fields: MHAssessmentQuestionnaireFields) {
    super();
    Object.assign(this, fields);
  }

  static initial(assessmentType: MHStressType = MHStressType.dass, questions: readonly AssessmentQuestion[] = []): MHAssessmentQuestionnaireState {
    return new MHAssessmentQuestionnaireState({
      assessmentType,
      questions: Object.freeze([...questions]),
      questionIndex: 0,
      plainScores: new Map(),
      status: 'initial',
      results: new Map(),
      error: null,
    });
  }

  get isCurrentAnswered(): boolean {
    return this.plainScores.has(this.questionIndex);
  }

  get currentScore(): number | null {
    return this.plainScores.get(this.questionIndex) ?? null;
  }

  get isLastQuestion(): boolean {
    return this.questions.length > 0 && this.questionIndex >= this.questions.length - 1;
  }

  get isComplete(): boolean {
    return this.questions.length > 0 && this.plainScores.size === this.questions.length;
  }

  get progress(): number {
    if (this.questions.length === 0) return 0;
    return Math.min(1, Math.max(0, (this.questionIndex + 1) / this.questions.length));
  }

  /** Keeps every field not given, except `error`: a copy without one has none. */
  copyWith(changes: Partial<MHAssessmentQuestionnaireFields>): MHAssessmentQuestionnaireState {
    return new MHAssessmentQuestionnaireState({ ...this, ...changes, error: changes.error ?? null });
  }
}
