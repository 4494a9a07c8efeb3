import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';

export interface TcBookingInfoStatePatch {
  readonly isLoading: boolean;
  /** Kept when absent. */
  readonly session?: TcChatSession;
  readonly error?: string;
  readonly clearError?: boolean;
  readonly isNotFound?: boolean;
}

/**
 * The booking information of one consultation: loading, the session held, why the last load
 * failed, and whether it found no such session, which no retry brings back.
 */
export class TcBookingInfoState extends BaseCubitState {
  constructor(
    readonly isLoading: boolean = false,
    readonly session: TcChatSession | null = null,
    error: string | null = null,
    readonly isNotFound: boolean = false,
  ) {
    super(error);
  }

  /** The error and the missing session are never carried over: each change says them again or drops them. */
  copyWith({ isLoading, session, error, clearError = false, isNotFound = false }: TcBookingInfoStatePatch): TcBookingInfoState {
    return new TcBookingInfoState(isLoading, session ?? this.session, clearError ? null : (error ?? null), isNotFound);
  }
}
