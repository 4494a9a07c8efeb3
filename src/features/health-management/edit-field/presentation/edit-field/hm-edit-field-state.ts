import { BaseCubitState } from '@/core/base/base-cubit-state';

export interface HMEditFieldFields {
  readonly isSaving: boolean;
  /** Stays true once the values were stored. */
  readonly isSuccess: boolean;
  readonly error: string | null;
}

/** The report field editor's save. */
export class HMEditFieldState extends BaseCubitState implements HMEditFieldFields {
  declare readonly isSaving: boolean;
  declare readonly isSuccess: boolean;

  constructor({ isSaving = false, isSuccess = false, error = null }: Partial<HMEditFieldFields> = {}) {
    super(error);
    Object.assign(this, { isSaving, isSuccess });
  }

  /** Always a new `isSaving`; `isSuccess` kept unless given; the error cleared unless given. */
  copyWith({ isSaving, isSuccess = this.isSuccess, error = null }: Pick<HMEditFieldFields, 'isSaving'> & Partial<HMEditFieldFields>): HMEditFieldState {
    return new HMEditFieldState({ isSaving, isSuccess, error });
  }
}
