import { BaseCubitState } from '@/core/base/base-cubit-state';

export interface Lumo30UploadCholesterolFields {
  /** The upload is running. */
  readonly isSubmitting: boolean;
  readonly submitSuccess: boolean;
  /** Why the last upload failed. */
  readonly error: string | null;
}

/** A change of the state: fields left out keep their value; `clearError` takes the error away. */
export type Lumo30UploadCholesterolChanges = Partial<Lumo30UploadCholesterolFields> & { readonly clearError?: boolean };

/** The report upload's state. */
export class Lumo30UploadCholesterolState extends BaseCubitState implements Lumo30UploadCholesterolFields {
  declare readonly isSubmitting: boolean;
  declare readonly submitSuccess: boolean;

  private constructor({ error, ...fields }: Lumo30UploadCholesterolFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new Lumo30UploadCholesterolState({ isSubmitting: false, submitSuccess: false, error: null });

  copyWith({ clearError = false, ...changes }: Lumo30UploadCholesterolChanges = {}): Lumo30UploadCholesterolState {
    return new Lumo30UploadCholesterolState({
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      submitSuccess: changes.submitSuccess ?? this.submitSuccess,
      error: clearError ? null : (changes.error ?? this.error),
    });
  }
}
