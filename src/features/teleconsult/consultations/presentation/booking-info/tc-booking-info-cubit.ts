import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import type { GetChatSessionByIdUsecase } from '@/features/teleconsult/consultations/domain/usecases/chat-session-usecases';
import { TcBookingInfoState } from './tc-booking-info-state';

/**
 * Loads one consultation for its booking information; a failed reload keeps the session already
 * shown. A newer load, or the page's close, cancels the one still running.
 */
export class TcBookingInfoCubit extends CancellableRequests<TcBookingInfoState> {
  private sessionId: number | null = null;

  constructor(private readonly getChatSessionById: GetChatSessionByIdUsecase) {
    super(new TcBookingInfoState());
  }

  async load(sessionId: number): Promise<void> {
    this.sessionId = sessionId;
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.latest('session', (signal) => this.getChatSessionById.call({ id: sessionId, signal }));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, isNotFound: isNotFound(failure) })),
      (session) => this.emit(this.state.copyWith({ isLoading: false, session, clearError: true })),
    );
  }

  /** Loads the last session again; nothing before a first load. */
  async retry(): Promise<void> {
    if (this.sessionId !== null) await this.load(this.sessionId);
  }
}

export const tcBookingInfoCubitKey = new ServiceKey<TcBookingInfoCubit>('TcBookingInfoCubit');
