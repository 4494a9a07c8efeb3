/*
 * Turns the form's seven texts into one save request and reports the outcome as state. A submit is
 * first checked as a whole, and a missing or refused reading ends it with a signal before any
 * request. The page answers a signal by calling the matching ack method, which clears it so that
 * later states don't raise it again.
 */
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { SaveHealthInfoUsecase } from '@/features/teleconsult/consultations/domain/usecases/save-health-info-usecase';
import { TcHealthInfoState } from './tc-health-info-state';
import { tcReadHealthReadings, type TcHealthReadingTexts } from './tc-health-readings';

/** Checks the seven readings of the form and saves them for the consultation, one save at a time; closing the page cancels a save still running. */
export class TcHealthInfoCubit extends CancellableRequests<TcHealthInfoState> {
  constructor(private readonly saveHealthInfo: SaveHealthInfoUsecase) {
    super(new TcHealthInfoState());
  }

  async submit(chatSessionId: number, texts: TcHealthReadingTexts): Promise<void> {
    if (this.state.isSubmitting) return;
    const check = tcReadHealthReadings(texts);
    if ('missing' in check) {
      this.emit(this.state.copyWith({ incomplete: true }));
      return;
    }
    if ('refused' in check) {
      this.emit(this.state.copyWith({ refused: check.refused }));
      return;
    }
    const { readings } = check;
    // Set before the await, so a second submit during the save stops at the check above; the old
    // error goes too.
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true }));
    const result = await this.latest('save', (signal) => this.saveHealthInfo.call({ chatSessionId, ...readings, signal }));
    // Without a result neither branch runs and the state stays as it is.
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason })),
      () => this.emit(this.state.copyWith({ isSubmitting: false, isSaved: true, clearError: true })),
    );
  }

  ackRefused(): void {
    this.emit(this.state.copyWith({ refused: null }));
  }

  ackIncomplete(): void {
    this.emit(this.state.copyWith({ incomplete: false }));
  }

  ackError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }
}

export const tcHealthInfoCubitKey = new ServiceKey<TcHealthInfoCubit>('TcHealthInfoCubit');
