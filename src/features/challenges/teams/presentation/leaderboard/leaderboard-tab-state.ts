import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengeLeaderboardTeam } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-team';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import type { ChallengeParticipationTeam } from '@/features/challenges/shared/domain/entities/rewards/challenge-participation-team';
import { LeaderboardSegment } from './leaderboard-segment';
import { LeaderboardType } from '../components/leaderboard-type';

export interface LeaderboardTabFields {
  /** A leaderboard request is running; the rows of the previous answer stay meanwhile. */
  readonly isLoading: boolean;
  readonly segment: LeaderboardSegment;
  /** Teams or individuals, in the step segment only. */
  readonly leaderboardType: LeaderboardType;
  /** A position in the challenge's rounds. */
  readonly selectedRoundIndex: number | null;
  /** A position in the challenge's category options. */
  readonly selectedCategoryIndex: number | null;
  /** The metrics the step rows show. */
  readonly displayKeys: readonly string[];
  /** When the backend took the leaderboard's snapshot, as it sent it. */
  readonly lastSnapshotAt: string | null;
  readonly teams: readonly ChallengeLeaderboardTeam[];
  /** The caller's own team's row. */
  readonly myTeam: ChallengeLeaderboardTeam | null;
  readonly individuals: readonly ChallengeTeamMember[];
  /** The caller's own row. */
  readonly myRank: ChallengeTeamMember | null;
  readonly participationTeams: readonly ChallengeParticipationTeam[];
  /** The number of team groups in the whole participation leaderboard. */
  readonly participationTotalCount: number;
  readonly participationShowTeamImage: boolean;
  /** The reason of the last failed load. */
  readonly error: string | null;
}

type ProducedFields = 'selectedRoundIndex' | 'selectedCategoryIndex' | 'lastSnapshotAt' | 'myTeam' | 'myRank';

/** Every field may be given; the ones that may become none as producers, whose result replaces the field even when it is none. */
export type LeaderboardTabPatch = Partial<Omit<LeaderboardTabFields, ProducedFields>> & { readonly [K in ProducedFields]?: () => LeaderboardTabFields[K] };

const INITIAL: LeaderboardTabFields = {
  isLoading: false,
  segment: LeaderboardSegment.stepPoints,
  leaderboardType: LeaderboardType.team,
  selectedRoundIndex: null,
  selectedCategoryIndex: null,
  displayKeys: [],
  lastSnapshotAt: null,
  teams: [],
  myTeam: null,
  individuals: [],
  myRank: null,
  participationTeams: [],
  participationTotalCount: 0,
  participationShowTeamImage: true,
  error: null,
};

/** What a team challenge's leaderboard tab shows: the leaderboard on show, its filters and the first page of each kind of rows. */
export class LeaderboardTabState extends BaseCubitState implements LeaderboardTabFields {
  declare readonly isLoading: boolean;
  declare readonly segment: LeaderboardSegment;
  declare readonly leaderboardType: LeaderboardType;
  declare readonly selectedRoundIndex: number | null;
  declare readonly selectedCategoryIndex: number | null;
  declare readonly displayKeys: readonly string[];
  declare readonly lastSnapshotAt: string | null;
  declare readonly teams: readonly ChallengeLeaderboardTeam[];
  declare readonly myTeam: ChallengeLeaderboardTeam | null;
  declare readonly individuals: readonly ChallengeTeamMember[];
  declare readonly myRank: ChallengeTeamMember | null;
  declare readonly participationTeams: readonly ChallengeParticipationTeam[];
  declare readonly participationTotalCount: number;
  declare readonly participationShowTeamImage: boolean;

  constructor(fields: Partial<LeaderboardTabFields> = {}) {
    const all = { ...INITIAL, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Keeps every field not given, except `error`, which is what is given (none when left out): any new state clears a shown error. */
  copyWith({
    selectedRoundIndex,
    selectedCategoryIndex,
    lastSnapshotAt,
    myTeam,
    myRank,
    error = null,
    ...changes
  }: LeaderboardTabPatch = {}): LeaderboardTabState {
    return new LeaderboardTabState({
      ...this,
      ...changes,
      selectedRoundIndex: selectedRoundIndex ? selectedRoundIndex() : this.selectedRoundIndex,
      selectedCategoryIndex: selectedCategoryIndex ? selectedCategoryIndex() : this.selectedCategoryIndex,
      lastSnapshotAt: lastSnapshotAt ? lastSnapshotAt() : this.lastSnapshotAt,
      myTeam: myTeam ? myTeam() : this.myTeam,
      myRank: myRank ? myRank() : this.myRank,
      error,
    });
  }
}
