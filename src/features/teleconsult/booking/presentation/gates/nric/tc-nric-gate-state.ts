import { BaseCubitState } from '@/core/base/base-cubit-state';

export interface TcNricGateStatePatch {
  readonly isLoading?: boolean;
  readonly isSuccess?: boolean;
  readonly error?: string;
  /** Empties `error` whatever else is given. */
  readonly clearError?: boolean;
}

/** The booking's identity gate: a save under way, or saved. */
export class TcNricGateState extends BaseCubitState {
  constructor(
    readonly isLoading = false,
    readonly isSuccess = false,
    error: string | null = null,
  ) {
    super(error);
  }

  copyWith({ isLoading, isSuccess, error, clearError = false }: TcNricGateStatePatch = {}): TcNricGateState {
    return new TcNricGateState(isLoading ?? this.isLoading, isSuccess ?? this.isSuccess, clearError ? null : (error ?? this.error));
  }
}
