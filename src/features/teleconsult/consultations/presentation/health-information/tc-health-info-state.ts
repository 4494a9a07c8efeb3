import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcHealthReadingField } from './tc-health-readings';

export interface TcHealthInfoStatePatch {
  readonly isSubmitting?: boolean;
  readonly isSaved?: boolean;
  readonly incomplete?: boolean;
  /** The field whose text the submit refused; null once said. */
  readonly refused?: TcHealthReadingField | null;
  readonly error?: string;
  /** Empties `error` whatever else is given. */
  readonly clearError?: boolean;
}

/** The health readings form: a save under way, saved, and its one-off signals (a reading missing, a reading refused, a failed save). */
export class TcHealthInfoState extends BaseCubitState {
  constructor(
    readonly isSubmitting: boolean = false,
    readonly isSaved: boolean = false,
    readonly incomplete: boolean = false,
    error: string | null = null,
    readonly refused: TcHealthReadingField | null = null,
  ) {
    super(error);
  }

  copyWith({ isSubmitting, isSaved, incomplete, refused, error, clearError = false }: TcHealthInfoStatePatch = {}): TcHealthInfoState {
    return new TcHealthInfoState(
      isSubmitting ?? this.isSubmitting,
      isSaved ?? this.isSaved,
      incomplete ?? this.incomplete,
      clearError ? null : (error ?? this.error),
      refused === undefined ? this.refused : refused,
    );
  }
}
