import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetPastAchievementUsecase } from '../../domain/usecases/kinet-achievement-usecases';
import { KinetPastAchievementsState } from './kinet-past-achievements-state';

/** The newest month the page shows: the one before the current month. */
const PREVIOUS_MONTH = -1;

/**
 * The past achievements page's holder: one past month at a time, from the previous month back.
 * A month change waits for the running load, so answers cannot arrive out of order.
 */
export class KinetPastAchievementsCubit extends BaseCubit<KinetPastAchievementsState> {
  constructor(
    private readonly getPastAchievement: GetPastAchievementUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(KinetPastAchievementsState.initial());
  }

  loadInitialMonth(): Promise<void> {
    return this.load(PREVIOUS_MONTH);
  }

  showPreviousMonth(): Promise<void> {
    if (this.state.isLoading) return Promise.resolve();
    return this.load(this.state.monthOffset - 1);
  }

  showNextMonth(): Promise<void> {
    if (this.state.isLoading || this.state.monthOffset >= PREVIOUS_MONTH) return Promise.resolve();
    return this.load(this.state.monthOffset + 1);
  }

  retry(): Promise<void> {
    return this.load(this.state.monthOffset);
  }

  private async load(monthOffset: number): Promise<void> {
    const today = this.now();
    const displayMonth = new Date(today.getFullYear(), today.getMonth() + monthOffset, 1);
    this.emit(this.state.copyWith({ isLoading: true, monthOffset, displayMonth }));
    const result = await this.getPastAchievement.call({ month: displayMonth.getMonth() + 1, year: displayMonth.getFullYear() });
    if (result.isLeft()) {
      debugLog(`Failed to load past achievement: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, achievement: result.value }));
  }
}

export type KinetPastAchievementsCubitFactory = () => KinetPastAchievementsCubit;

/** Makes the past achievements page's holder; a new one for each page. */
export const kinetPastAchievementsCubitFactoryKey = new ServiceKey<KinetPastAchievementsCubitFactory>('KinetPastAchievementsCubit');
