/*
 * Publishes a loading state, runs the use case and then publishes either the data or the reason of
 * the failure. A reload keeps the previous card and deals in the state, and so does a failed one.
 */
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetECardDataUsecase } from '../../domain/usecases/get-e-card-data-usecase';
import { ECardState } from './e-card-state';

/** Loads the membership card and its deals; a newer load replaces one still running, and leaving the page cancels it. */
export class ECardCubit extends CancellableRequests<ECardState> {
  constructor(private readonly getECardData: Pick<GetECardDataUsecase, 'call'>) {
    super(new ECardState());
  }

  async loadECardData(): Promise<void> {
    // Leaving error out of copyWith clears the last reason.
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest('card', (signal) => this.getECardData.call(new NoParams(signal)));
    // Null means replaced or cancelled: publishing now would disturb the newer load's state or
    // follow the page's closing.
    if (result === null) return;
    if (result.isLeft()) {
      debugLog(`[ECardCubit] Failed to load e-card data: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason }));
      return;
    }
    this.emit(new ECardState(result.value.card, result.value.deals));
  }
}

export const eCardCubitKey = new ServiceKey<ECardCubit>('ECardCubit');
