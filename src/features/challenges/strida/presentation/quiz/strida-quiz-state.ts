import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { StridaQuizData } from '../../domain/entities/strida-quiz';
import type { StridaRsvpAnswer } from '../../domain/entities/strida-rsvp';

export interface StridaQuizFields {
  /** A questionnaire load is running. */
  readonly isLoading: boolean;
  /** The last questionnaire received; kept through a reload and a failed load. */
  readonly quizData: StridaQuizData | null;
  /** An answer submission is running. */
  readonly isSubmitting: boolean;
  /** The reply to the last successful submission. */
  readonly submitResult: StridaRsvpAnswer | null;
  /** Why the last load or submission failed. */
  readonly error: string | null;
}

/** A change of the state: the flags and the questionnaire keep their value when left out; `submitResult` and `error` are always replaced. */
export type StridaQuizChanges = { readonly [K in keyof StridaQuizFields]?: StridaQuizFields[K] };

/** The campaign's questionnaire and the submission of its answers. */
export class StridaQuizState extends BaseCubitState implements StridaQuizFields {
  declare readonly isLoading: boolean;
  declare readonly quizData: StridaQuizData | null;
  declare readonly isSubmitting: boolean;
  declare readonly submitResult: StridaRsvpAnswer | null;

  private constructor({ error, ...fields }: StridaQuizFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new StridaQuizState({ isLoading: false, quizData: null, isSubmitting: false, submitResult: null, error: null });

  copyWith({ submitResult = null, error = null, ...changes }: StridaQuizChanges = {}): StridaQuizState {
    return new StridaQuizState({
      isLoading: changes.isLoading ?? this.isLoading,
      quizData: changes.quizData ?? this.quizData,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      submitResult,
      error,
    });
  }
}
