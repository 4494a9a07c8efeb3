import { IdentityObject } from '@/core/base/identity-object';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';
import type { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import type { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { ChallengeNavSection } from './challenge-nav-section';

export interface ChallengeDetailStateFields {
  /** A full load is running; a silent refresh never sets it. */
  readonly isLoading: boolean;
  readonly isJoining: boolean;
  /** The last direct join succeeded; stays so until the next one starts. */
  readonly joinSuccess: boolean;
  readonly challengeDetail: ChallengeDetail | null;
  readonly currentSection: ChallengeNavSection;
  // What the join flow has collected so far.
  readonly selectedPaymentOptionId: number | null;
  readonly selectedPrizeOptionId: number | null;
  readonly selectedAddressId: number | null;
  readonly employeeId: string | null;
  readonly selectedCategoryId: number | null;
  readonly selectedGroupId: number | null;
  readonly phone: string | null;
  /** The code of a private challenge; it outlives a reset of the selections. */
  readonly joinCode: string | null;
  readonly rankerList: readonly ChallengeRankLeaderboardRanker[];
  /** The last rank page loaded; 0 while none is. */
  readonly rankCurrentPage: number;
  readonly rankTotalPages: number;
  readonly rankTotalCount: number;
  readonly rankReachedLast: boolean;
  readonly isLoadingRank: boolean;
  readonly myRank: number | null;
  readonly pointsRankerList: readonly ChallengePointsLeaderboardRanker[];
  readonly pointsCurrentUser: ChallengePointsLeaderboardRanker | null;
  readonly pointsCurrentPage: number;
  readonly pointsTotalPages: number;
  readonly pointsTotalCount: number;
  readonly pointsReachedLast: boolean;
  readonly isLoadingPoints: boolean;
  /** Certificates the backend generated on request, for a challenge whose own list is empty. */
  readonly generatedECertificates: readonly ChallengeECertificate[] | null;
  readonly isGeneratingECertificates: boolean;
  readonly isScoringExpanded: boolean;
  readonly pointLogs: readonly ChallengePointLog[];
  readonly pointLogsPage: number;
  readonly pointLogsHasMore: boolean;
  readonly isLoadingPointLogs: boolean;
  readonly checkpointRegions: readonly ChallengeCheckpointRegion[];
  readonly isLoadingCheckpointRegions: boolean;
  /** The region the trail view shows. */
  readonly selectedCheckpointRegionId: number | null;
  /** Why a part that holds nothing yet did not load, by part: said in its place with "Retry", never in the error's dialog. */
  readonly failedParts: Readonly<Partial<Record<ChallengeDetailPart, string>>>;
  /** Why the last request failed, or why a free join could not complete. */
  readonly error: string | null;
  /** The last full load found no such challenge, which no retry brings back. */
  readonly isNotFound: boolean;
}

/** What the join flow collects; a new flow starts without any of it. */
const NO_JOIN_SELECTIONS = {
  selectedPaymentOptionId: null,
  selectedPrizeOptionId: null,
  selectedAddressId: null,
  employeeId: null,
  selectedCategoryId: null,
  selectedGroupId: null,
  phone: null,
} as const satisfies Partial<ChallengeDetailStateFields>;

const INITIAL: ChallengeDetailStateFields = {
  isLoading: false,
  isJoining: false,
  joinSuccess: false,
  challengeDetail: null,
  currentSection: ChallengeNavSection.home,
  ...NO_JOIN_SELECTIONS,
  joinCode: null,
  rankerList: [],
  rankCurrentPage: 0,
  rankTotalPages: 0,
  rankTotalCount: 0,
  rankReachedLast: false,
  isLoadingRank: false,
  myRank: null,
  pointsRankerList: [],
  pointsCurrentUser: null,
  pointsCurrentPage: 0,
  pointsTotalPages: 0,
  pointsTotalCount: 0,
  pointsReachedLast: false,
  isLoadingPoints: false,
  generatedECertificates: null,
  isGeneratingECertificates: false,
  isScoringExpanded: false,
  pointLogs: [],
  pointLogsPage: 0,
  pointLogsHasMore: true,
  isLoadingPointLogs: false,
  checkpointRegions: [],
  isLoadingCheckpointRegions: false,
  selectedCheckpointRegionId: null,
  failedParts: {},
  error: null,
  isNotFound: false,
};

/** The parts of the page that load on their own after the challenge: the rank and points leaderboards and the checkpoint regions. */
export type ChallengeDetailPart = 'rankLeaderboard' | 'pointsLeaderboard' | 'checkpointRegions';

/** A null in a patch cannot clear these two; the flags do. */
export interface ChallengeDetailStatePatch extends Partial<ChallengeDetailStateFields> {
  readonly clearGeneratedECertificates?: boolean;
  readonly clearSelectedCheckpointRegionId?: boolean;
}

/** Everything the challenge detail page and the pages it opens show. Every state is new, even one with the same fields. */
export class ChallengeDetailState extends IdentityObject implements ChallengeDetailStateFields {
  declare readonly isLoading: boolean;
  declare readonly isJoining: boolean;
  declare readonly joinSuccess: boolean;
  declare readonly challengeDetail: ChallengeDetail | null;
  declare readonly currentSection: ChallengeNavSection;
  declare readonly selectedPaymentOptionId: number | null;
  declare readonly selectedPrizeOptionId: number | null;
  declare readonly selectedAddressId: number | null;
  declare readonly employeeId: string | null;
  declare readonly selectedCategoryId: number | null;
  declare readonly selectedGroupId: number | null;
  declare readonly phone: string | null;
  declare readonly joinCode: string | null;
  declare readonly rankerList: readonly ChallengeRankLeaderboardRanker[];
  declare readonly rankCurrentPage: number;
  declare readonly rankTotalPages: number;
  declare readonly rankTotalCount: number;
  declare readonly rankReachedLast: boolean;
  declare readonly isLoadingRank: boolean;
  declare readonly myRank: number | null;
  declare readonly pointsRankerList: readonly ChallengePointsLeaderboardRanker[];
  declare readonly pointsCurrentUser: ChallengePointsLeaderboardRanker | null;
  declare readonly pointsCurrentPage: number;
  declare readonly pointsTotalPages: number;
  declare readonly pointsTotalCount: number;
  declare readonly pointsReachedLast: boolean;
  declare readonly isLoadingPoints: boolean;
  declare readonly generatedECertificates: readonly ChallengeECertificate[] | null;
  declare readonly isGeneratingECertificates: boolean;
  declare readonly isScoringExpanded: boolean;
  declare readonly pointLogs: readonly ChallengePointLog[];
  declare readonly pointLogsPage: number;
  declare readonly pointLogsHasMore: boolean;
  declare readonly isLoadingPointLogs: boolean;
  declare readonly checkpointRegions: readonly ChallengeCheckpointRegion[];
  declare readonly isLoadingCheckpointRegions: boolean;
  declare readonly selectedCheckpointRegionId: number | null;
  declare readonly failedParts: Readonly<Partial<Record<ChallengeDetailPart, string>>>;
  declare readonly error: string | null;
  declare readonly isNotFound: boolean;

  constructor(fields: Partial<ChallengeDetailStateFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  get challenge(): Challenge | null {
    return this.challengeDetail?.challenge ?? null;
  }

  /** The user takes part in the loaded challenge. */
  get isJoined(): boolean {
    return this.challengeDetail?.userStatus === 'joined';
  }

  /**
   * Every field given with a value replaces the old one, absent and null ones keep it, except the
   * error, which is always the patch's own (cleared unless given).
   */
  copyWith({
    clearGeneratedECertificates = false,
    clearSelectedCheckpointRegionId = false,
    error = null,
    ...patch
  }: ChallengeDetailStatePatch): ChallengeDetailState {
    const given = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null && value !== undefined));
    return new ChallengeDetailState({
      ...this.fields(),
      ...given,
      ...(clearGeneratedECertificates ? { generatedECertificates: null } : {}),
      ...(clearSelectedCheckpointRegionId ? { selectedCheckpointRegionId: null } : {}),
      error,
    });
  }

  /** The join flow starts over: every selection goes, the join code and the error stay. */
  clearJoinSelections(): ChallengeDetailState {
    return new ChallengeDetailState({ ...this.fields(), ...NO_JOIN_SELECTIONS });
  }

  private fields(): ChallengeDetailStateFields {
    return { ...this };
  }
}
