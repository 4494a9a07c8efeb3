import { EnumMember } from '@/core/base/enum-member';
import { IdentityObject } from '@/core/base/identity-object';
import type { AssessmentAnswers } from '@/features/pain-management/domain/entities/assessment-answer';
import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import { ValueAnswer } from '@/features/pain-management/domain/entities/assessment-answer';
import { QuestionType, type Question } from '@/features/pain-management/domain/entities/question';
import { isNumberAnswerRefused } from './sbp-dolvane-number-answer';

export class AssessmentLoadStatus extends EnumMember {
  static readonly initial = new AssessmentLoadStatus('initial');
  static readonly loading = new AssessmentLoadStatus('loading');
  static readonly loaded = new AssessmentLoadStatus('loaded');
  static readonly error = new AssessmentLoadStatus('error');

  static readonly values: readonly AssessmentLoadStatus[] = [
    AssessmentLoadStatus.initial,
    AssessmentLoadStatus.loading,
    AssessmentLoadStatus.loaded,
    AssessmentLoadStatus.error,
  ];

  private constructor(name: string) {
    super('AssessmentLoadStatus', name);
  }
}

export interface SBPDolvaneAssessmentFields {
  readonly loadStatus: AssessmentLoadStatus;
  /** The questions of this run, in the order they are asked. */
  readonly questions: readonly Question[];
  readonly currentIndex: number;
  /** The answers given so far by question id, in the order they were first given. */
  readonly answers: AssessmentAnswers;
  readonly isSubmitting: boolean;
  /** The result of the last successful submission. */
  readonly assessmentResult: AssessmentResult | null;
  /** Why the last load or submission failed; every other change clears it. */
  readonly error: string | null;
}

const INITIAL: SBPDolvaneAssessmentFields = {
  loadStatus: AssessmentLoadStatus.initial,
  questions: [],
  currentIndex: 0,
  answers: new Map(),
  isSubmitting: false,
  assessmentResult: null,
  error: null,
};

/** One assessment run: its questions, the position, the answers and the result. Every state is new. */
export class SBPDolvaneAssessmentState extends IdentityObject implements SBPDolvaneAssessmentFields {
  declare readonly loadStatus: AssessmentLoadStatus;
  declare readonly questions: readonly Question[];
  declare readonly currentIndex: number;
  declare readonly answers: AssessmentAnswers;
  declare readonly isSubmitting: boolean;
  declare readonly assessmentResult: AssessmentResult | null;
  declare readonly error: string | null;

  constructor(fields: Partial<SBPDolvaneAssessmentFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  get currentQuestion(): Question | null {
    return this.questions[this.currentIndex] ?? null;
  }

  get isLastQuestion(): boolean {
    return this.questions.length > 0 && this.currentIndex + 1 === this.questions.length;
  }

  /** A rate question can always go on; any other once it holds an answer (an empty text counts), a number question's a whole number. */
  get canProceed(): boolean {
    const question = this.currentQuestion;
    if (question === null) return false;
    if (question.type === QuestionType.rate) return true;
    const answer = this.answers.get(question.id);
    if (question.type === QuestionType.number && answer instanceof ValueAnswer) return !isNumberAnswerRefused(answer.value);
    return answer !== undefined;
  }

  /** What the current question waits for while the run cannot go on: an answer, or a whole number in place of the text typed. */
  get awaiting(): 'answer' | 'wholeNumber' | null {
    const question = this.currentQuestion;
    if (question === null || this.canProceed) return null;
    return question.type === QuestionType.number && this.answers.has(question.id) ? 'wholeNumber' : 'answer';
  }

  /** How far the run is, from 0 to 1. */
  get progress(): number {
    return this.questions.length === 0 ? 0 : (this.currentIndex + 1) / this.questions.length;
  }

  /** Given fields replace the old ones, absent and null ones keep them, except the error, which is always the given one. */
  copyWith({ error = null, ...patch }: Partial<SBPDolvaneAssessmentFields> = {}): SBPDolvaneAssessmentState {
    const given = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null && value !== undefined));
    return new SBPDolvaneAssessmentState({ ...this, ...given, error });
  }
}
