import { BaseCubitState } from '@/core/base/base-cubit-state';
import { PersonalisationAnswers } from '../../domain/entities/personalisation-answers';

export interface PersonalisationFields {
  readonly answers: PersonalisationAnswers;
  readonly isSubmitting: boolean;
  /** The last submit succeeded. */
  readonly submitted: boolean;
  readonly isEditMode: boolean;
  /** Earlier answers are loading: the sheet shows its skeleton. */
  readonly isLoadingExisting: boolean;
  /** The load of earlier answers has ended, well or not. */
  readonly prefilled: boolean;
}

/** The questionnaire as the sheet shows it; `error` is the reason of the last failed submit. */
export class PersonalisationState extends BaseCubitState implements PersonalisationFields {
  static readonly initial = new PersonalisationState({
    answers: PersonalisationAnswers.empty,
    isSubmitting: false,
    submitted: false,
    isEditMode: false,
    isLoadingExisting: false,
    prefilled: false,
  });

  readonly answers: PersonalisationAnswers;
  readonly isSubmitting: boolean;
  readonly submitted: boolean;
  readonly isEditMode: boolean;
  readonly isLoadingExisting: boolean;
  readonly prefilled: boolean;

  constructor(fields: PersonalisationFields, error: string | null = null) {
    super(error);
    this.answers = fields.answers;
    this.isSubmitting = fields.isSubmitting;
    this.submitted = fields.submitted;
    this.isEditMode = fields.isEditMode;
    this.isLoadingExisting = fields.isLoadingExisting;
    this.prefilled = fields.prefilled;
  }

  /** Keeps every field not given; the error is cleared unless given. */
  copyWith(changes: Partial<PersonalisationFields> & { readonly error?: string | null }): PersonalisationState {
    const { error = null, ...fields } = changes;
    return new PersonalisationState({ ...this, ...fields }, error);
  }
}
