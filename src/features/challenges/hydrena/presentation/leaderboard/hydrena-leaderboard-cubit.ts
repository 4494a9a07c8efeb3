import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { GetPointsChallengeLeaderboardUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { HydrenaLeaderboardState } from './hydrena-leaderboard-state';

/** One key for every load: choosing another phase supersedes the load still running. */
const RANKING = 'ranking';
/** Only the first page is shown, with up to this many participants. */
const RANKING_SIZE = 50;

/**
 * The points ranking of the hydration challenge, overall or for one phase. A failed load records
 * its reason and keeps the phases; the rows and own rank of another phase go, so that no phase
 * shows another's figures.
 */
export class HydrenaLeaderboardCubit extends CancellableRequests<HydrenaLeaderboardState> {
  private challengeId = 0;

  constructor(private readonly getLeaderboard: Pick<GetPointsChallengeLeaderboardUsecase, 'call'>) {
    super(HydrenaLeaderboardState.initial);
  }

  /** Loads the overall ranking of the given challenge. */
  start(challengeId: number): Promise<void> {
    this.challengeId = challengeId;
    return this.fetch(null);
  }

  /** Shows another phase (null for overall); the phase already shown sends nothing. */
  selectPhase(phaseId: number | null): Promise<void> {
    if (phaseId === this.state.selectedPhaseId) return Promise.resolve();
    return this.fetch(phaseId, { anotherPhase: true });
  }

  /** The ranking on show again, after a load that failed. */
  retry(): Promise<void> {
    return this.fetch(this.state.selectedPhaseId);
  }

  private async fetch(phaseId: number | null, { anotherPhase = false }: { readonly anotherPhase?: boolean } = {}): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, selectedPhaseId: phaseId, clearError: true }));
    const challengeId = this.challengeId;
    const result = await this.latest(RANKING, (signal) =>
      this.getLeaderboard.call({ challengeId, phaseId, page: 1, perPage: RANKING_SIZE, type: null, signal }),
    );
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, ...(anotherPhase ? { entries: [], myEntry: null } : {}) })),
      (page) => this.emit(this.state.copyWith({ isLoading: false, entries: page.leaderboard, myEntry: page.currentUserRankDetails, phases: page.phases })),
    );
  }
}

export const hydrenaLeaderboardCubitKey = new ServiceKey<HydrenaLeaderboardCubit>('HydrenaLeaderboardCubit');
