import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcChatSession } from '@/features/teleconsult/shared/domain/entities/tc-chat-session';

export interface TcBookingInfoStatePatch {
  readonly isLoading: boolean;
  /** Kept when absent. */
  readonly session?: TcChatSession;
  readonly error?: string;
  readonly clearError?: boolean;
}

/** The booking information of one consultation: loading, the session held, and why the last load failed. */
export class TcBookingInfoState extends BaseCubitState {
  constructor(
    readonly isLoading: boolean = false,
    readonly session: TcChatSession | null = null,
    error: string | null = null,
  ) {
    super(error);
  }

  /** The error is never carried over: each change says it again or drops it. */
  copyWith({ isLoading, session, error, clearError = false }: TcBookingInfoStatePatch): TcBookingInfoState {
    return new TcBookingInfoState(isLoading, session ?? this.session, clearError ? null : (error ?? null));
  }
}
