import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengeLeaderboardPhase } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-phase';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';

export interface HydrenaLeaderboardFields {
  /** A ranking is being loaded. */
  readonly isLoading: boolean;
  /** The ranked participants, in the order the backend sent them. */
  readonly entries: readonly ChallengePointsLeaderboardRanker[];
  /** The signed-in participant's own place, null when the ranking has none. */
  readonly myEntry: ChallengePointsLeaderboardRanker | null;
  /** The phases the backend offered with the last ranking it sent. */
  readonly phases: readonly ChallengeLeaderboardPhase[];
  /** The phase on show; null is the overall ranking. */
  readonly selectedPhaseId: number | null;
  /** Why the last load failed. */
  readonly error: string | null;
}

/**
 * A change of the state: fields left out keep their value. `myEntry` and `selectedPhaseId`
 * given as null are cleared; `clearError` removes the error whatever `error` says.
 */
export type HydrenaLeaderboardChanges = Partial<HydrenaLeaderboardFields> & { readonly clearError?: boolean };

/** The hydration challenge's leaderboard tab: one ranking, overall or of one phase. */
export class HydrenaLeaderboardState extends BaseCubitState implements HydrenaLeaderboardFields {
  declare readonly isLoading: boolean;
  declare readonly entries: readonly ChallengePointsLeaderboardRanker[];
  declare readonly myEntry: ChallengePointsLeaderboardRanker | null;
  declare readonly phases: readonly ChallengeLeaderboardPhase[];
  declare readonly selectedPhaseId: number | null;

  private constructor({ error, ...fields }: HydrenaLeaderboardFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new HydrenaLeaderboardState({ isLoading: false, entries: [], myEntry: null, phases: [], selectedPhaseId: null, error: null });

  copyWith(changes: HydrenaLeaderboardChanges = {}): HydrenaLeaderboardState {
    return new HydrenaLeaderboardState({
      isLoading: changes.isLoading ?? this.isLoading,
      entries: changes.entries ?? this.entries,
      myEntry: changes.myEntry === undefined ? this.myEntry : changes.myEntry,
      phases: changes.phases ?? this.phases,
      selectedPhaseId: changes.selectedPhaseId === undefined ? this.selectedPhaseId : changes.selectedPhaseId,
      error: changes.clearError === true ? null : (changes.error ?? this.error),
    });
  }
}
