import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { Lumo30DetailTab } from '@/shared/routes/values/lumo30-detail-tab';
import type { GetCholesterolTestUsecase } from '../../domain/usecases/lumo30-test-usecases';
import { Lumo30DetailState } from './lumo30-detail-state';

export interface Lumo30DetailDeps {
  readonly getChallengeDetail: Pick<GetChallengeDetailUsecase, 'call'>;
  readonly getCholesterolTest: Pick<GetCholesterolTestUsecase, 'call'>;
}

const TAB_EVENTS: ReadonlyMap<Lumo30DetailTab, readonly [string, Readonly<Record<string, unknown>>]> = new Map([
  [Lumo30DetailTab.home, [challengesAnalyticsEvents.lumoHome, {}]],
  [Lumo30DetailTab.myTest, [challengesAnalyticsEvents.lumoTest, {}]],
  [Lumo30DetailTab.social, [challengesAnalyticsEvents.lumoTab, { tab: 'social' }]],
  [Lumo30DetailTab.healthCoach, [challengesAnalyticsEvents.lumoHealthCoach, {}]],
]);

/**
 * The programme page's holder, shared by its tabs: the challenge with the user's standing, the
 * tab shown and the cholesterol report record. A newer reload of the same kind supersedes the one before it.
 */
export class Lumo30DetailCubit extends CancellableRequests<Lumo30DetailState> {
  constructor(private readonly deps: Lumo30DetailDeps) {
    super(Lumo30DetailState.initial);
  }

  /** A full load; a failure keeps the previous challenge and says why. */
  async loadChallenge(challengeId: number, { initialTab = null }: { readonly initialTab?: Lumo30DetailTab | null } = {}): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest('loadChallenge', (signal) => this.deps.getChallengeDetail.call({ challengeId, signal }));
    result?.fold(
      (failure) => {
        debugLog(`Failed to load challenge: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      (challengeDetail) => this.emit(this.state.copyWith({ isLoading: false, challengeDetail, currentTab: initialTab ?? Lumo30DetailTab.home })),
    );
  }

  /** Reloads the challenge without the loading state; a failure is only logged. */
  async refreshChallenge(challengeId: number): Promise<void> {
    const result = await this.latest('refreshChallenge', (signal) => this.deps.getChallengeDetail.call({ challengeId, signal }));
    result?.fold(
      (failure) => debugLog(`Silent refresh failed: ${failure.reason}`),
      (challengeDetail) => this.emit(this.state.copyWith({ challengeDetail })),
    );
  }

  /** Silently reloads the challenge already loaded; nothing before the first load. */
  async refresh(): Promise<void> {
    const challenge = this.state.challengeDetail?.challenge;
    if (challenge) await this.refreshChallenge(challenge.id);
  }

  switchTab(tab: Lumo30DetailTab): void {
    this.emit(this.state.copyWith({ currentTab: tab }));
    const [event, parameters] = TAB_EVENTS.get(tab)!;
    AnalyticsService.log(event, parameters);
  }

  /**
   * Loads the report submission. A failure keeps the one held; without one it says why, since the
   * check's state cannot be told without it.
   */
  async fetchCholesterolTest(): Promise<void> {
    if (this.state.cholesterolTestFailure !== null) this.emit(this.state.copyWith({ cholesterolTestFailure: null }));
    const result = await this.latest('fetchCholesterolTest', (signal) => this.deps.getCholesterolTest.call(new NoParams(signal)));
    result?.fold(
      (failure) => {
        debugLog(`[Lumo30] getCholesterolTest failed: ${failure.reason}`);
        if (this.state.cholesterolTest === null) this.emit(this.state.copyWith({ cholesterolTestFailure: failure.reason }));
      },
      (cholesterolTest) => this.emit(this.state.copyWith({ cholesterolTest })),
    );
  }
}

export const lumo30DetailCubitKey = new ServiceKey<Lumo30DetailCubit>('Lumo30DetailCubit');
