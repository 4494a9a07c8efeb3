import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetKinetDetailUsecase } from '../../../shared/domain/usecases/kinet-activity-usecases';
import type { GetKinetDetailParams } from '../../../shared/domain/usecases/kinet-params';
import { KinetDetailState } from './kinet-detail-state';

/**
 * The holder of one metric's history over a range of days, for the calorie and sleep pages.
 * A new load keeps the detail on screen until its own answer arrives; the history call cannot
 * be cancelled, so only the answer of the newest load is applied.
 */
export class KinetDetailCubit extends BaseCubit<KinetDetailState> {
  private generation = 0;

  constructor(private readonly getDetail: GetKinetDetailUsecase) {
    super(KinetDetailState.initial());
  }

  /** Loads the history of `type` from `from` to `to` ("dd/MM/yyyy"); settles once the state is updated. */
  async loadDetail(params: GetKinetDetailParams): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getDetail.call(params);
    if (generation !== this.generation) return;
    if (result.isLeft()) {
      debugLog(`Failed to load HM detail: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, detail: result.value }));
  }
}

export const kinetDetailCubitKey = new ServiceKey<KinetDetailCubit>('KinetDetailCubit');
