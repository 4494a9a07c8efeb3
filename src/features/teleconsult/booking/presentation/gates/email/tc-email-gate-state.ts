import { BaseCubitState } from '@/core/base/base-cubit-state';

export interface TcEmailGateStatePatch {
  readonly isLoading?: boolean;
  readonly isSuccess?: boolean;
  readonly isEmailInUse?: boolean;
  readonly error?: string;
  /** Empties `error` whatever else is given. */
  readonly clearError?: boolean;
}

/** The booking's e-mail gate: a save under way, saved, or refused because another account holds the address. */
export class TcEmailGateState extends BaseCubitState {
  constructor(
    readonly isLoading = false,
    readonly isSuccess = false,
    readonly isEmailInUse = false,
    error: string | null = null,
  ) {
    super(error);
  }

  copyWith({ isLoading, isSuccess, isEmailInUse, error, clearError = false }: TcEmailGateStatePatch = {}): TcEmailGateState {
    return new TcEmailGateState(
      isLoading ?? this.isLoading,
      isSuccess ?? this.isSuccess,
      isEmailInUse ?? this.isEmailInUse,
      clearError ? null : (error ?? this.error),
    );
  }
}
