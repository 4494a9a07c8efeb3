import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { GetLeaderboardUsecase } from '@/features/challenges/monthly-leaderboard/domain/usecases/get-leaderboard-usecase';
import { leaderboardAccess } from '@/features/challenges/monthly-leaderboard/domain/leaderboard-access';
import { firstDayOfMonth } from '@/features/challenges/monthly-leaderboard/domain/leaderboard-months';
import type { AppDataService } from '@/shared/session/app-data-service';
import { LeaderboardState } from './leaderboard-state';

/**
 * The monthly corporate leaderboard: the access check, then the ranking of the month shown.
 * Only the newest load is applied, so a month browsed past never replaces the one selected;
 * a failed load keeps the ranking shown and brings the month bar back to its month.
 */
export class LeaderboardCubit extends CancellableRequests<LeaderboardState> {
  constructor(
    private readonly getLeaderboard: GetLeaderboardUsecase,
    private readonly session: AppDataService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new LeaderboardState({ selectedMonth: now() }));
  }

  /** Waits for the host's session, then opens the ranking or denies the page for good. */
  async checkAccessAndLoad(): Promise<void> {
    await this.session.waitUntilInitialized();
    const access = leaderboardAccess(this.session.userData, this.session.dashboardData, this.state.leaderboardStartMonth, this.now());
    if (!access.open) {
      this.emit(this.state.copyWith({ accessDenied: true }));
      return;
    }
    this.emit(this.state.copyWith({ leaderboardStartMonth: access.start }));
    await this.loadLeaderboard();
  }

  async loadLeaderboard(): Promise<void> {
    const month = this.state.selectedMonth;
    this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    const result = await this.latest('leaderboard', (signal) => this.getLeaderboard.call({ date: month, signal }));
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, selectedMonth: this.state.leaderboardMonth })),
      (leaderboard) => this.emit(this.state.copyWith({ isLoading: false, leaderboard, leaderboardMonth: month })),
    );
  }

  async goToNextMonth(): Promise<void> {
    if (this.state.canGoNext(this.now())) await this.changeMonth(1);
  }

  async goToPreviousMonth(): Promise<void> {
    if (this.state.canGoPrevious()) await this.changeMonth(-1);
  }

  private async changeMonth(offset: 1 | -1): Promise<void> {
    const target = firstDayOfMonth(this.state.selectedMonth, offset);
    if (target.getTime() >= this.now().getTime()) return;
    this.emit(this.state.copyWith({ selectedMonth: target }));
    await this.loadLeaderboard();
  }
}

export const leaderboardCubitKey = new ServiceKey<LeaderboardCubit>('LeaderboardCubit');
