import { BaseCubitState } from '@/core/base/base-cubit-state';

export interface TcHealthInfoStatePatch {
  readonly isSubmitting?: boolean;
  readonly isSaved?: boolean;
  readonly incomplete?: boolean;
  readonly error?: string;
  /** Empties `error` whatever else is given. */
  readonly clearError?: boolean;
}

/** The health readings form: a save under way, saved, and its one-off signals (a reading missing, a failed save). */
export class TcHealthInfoState extends BaseCubitState {
  constructor(
    readonly isSubmitting: boolean = false,
    readonly isSaved: boolean = false,
    readonly incomplete: boolean = false,
    error: string | null = null,
  ) {
    super(error);
  }

  copyWith({ isSubmitting, isSaved, incomplete, error, clearError = false }: TcHealthInfoStatePatch = {}): TcHealthInfoState {
    return new TcHealthInfoState(
      isSubmitting ?? this.isSubmitting,
      isSaved ?? this.isSaved,
      incomplete ?? this.incomplete,
      clearError ? null : (error ?? this.error),
    );
  }
}
