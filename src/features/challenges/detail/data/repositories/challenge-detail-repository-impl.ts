/*
 * Stands between the callers of the challenge detail operations and the remote data source,
 * turning exceptions into returned failures. Each method hands guardRepositoryCall a callback that
 * makes the matching data source call, and returns the Either that comes out. Arguments pass
 * through unchecked and unchanged, apart from defaults filled in for omitted query objects, query
 * fields and team edits. The class holds no state besides the data source, so its methods depend
 * on no order of calls.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { JsonObject } from '@/core/json/json-object';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import type { ChallengeDetailRemoteDatasource } from '@/features/challenges/detail/data/datasources/challenge-detail-remote-datasource';
import type { ActivityLogResponse } from '@/features/challenges/shared/domain/entities/activity-log-response';
import type { GalleryPhotosResponse } from '@/features/challenges/shared/domain/entities/gallery-photos-response';
import type { GlobalIndividualLeaderboardResponse } from '@/features/challenges/shared/domain/entities/global-individual-leaderboard-response';
import type { GlobalTeamLeaderboardResponse } from '@/features/challenges/shared/domain/entities/global-team-leaderboard-response';
import type { IndividualProfileResponse } from '@/features/challenges/shared/domain/entities/individual-profile-response';
import type { OlympicLeaderboardResponse } from '@/features/challenges/shared/domain/entities/olympic-leaderboard-response';
import type { ParticipationLeaderboardResponse } from '@/features/challenges/shared/domain/entities/participation-leaderboard-response';
import type { TeamLeaderboardResponse } from '@/features/challenges/shared/domain/entities/team-leaderboard-response';
import type { TeamProfileResponse } from '@/features/challenges/shared/domain/entities/team-profile-response';
import type {
  ChallengeDetailRepository,
  GlobalLeaderboardQuery,
  ParticipationLeaderboardQuery,
  TeamDetailsEdit,
} from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';

/**
 * Errors travel in the resolved value, with Failure on the left side, so callers have to inspect
 * the Either; a try/catch around the await would not see a failed request.
 */
type Result<T> = Promise<Either<Failure, T>>;

/**
 * Pages count from 1, so a query without a page asks for the first one.
 */
const FIRST_PAGE = 1;
/**
 * Applies to the three leaderboards that take a query object. The team leaderboard and the member
 * list require a size from the caller, and the Olympic leaderboard passes none.
 */
const LEADERBOARD_PAGE_SIZE = 10;

export class ChallengeDetailRepositoryImpl implements ChallengeDetailRepository {
  constructor(private readonly datasource: ChallengeDetailRemoteDatasource) {}

  getPrivateGalleryPhotos(challengeId: number, page: number, signal?: AbortSignal): Result<GalleryPhotosResponse> {
    // The call is wrapped in an arrow function so that it starts inside the guard. Calling the
    // data source first and passing its promise would put the start of the request outside it. The
    // other methods follow the same pattern, and a new one should too, or its errors would reach
    // the caller as rejections.
    return guardRepositoryCall(() => this.datasource.getPrivateGalleryPhotos(challengeId, page, signal));
  }

  getPublicGalleryPhotos(challengeId: number, page: number, signal?: AbortSignal): Result<GalleryPhotosResponse> {
    return guardRepositoryCall(() => this.datasource.getPublicGalleryPhotos(challengeId, page, signal));
  }

  submitGalleryPhoto(challengeId: number, imageBytes: Blob, fileName: string, remarks: string | null, signal?: AbortSignal): Result<void> {
    return guardRepositoryCall(() => this.datasource.submitGalleryPhoto(challengeId, imageBytes, fileName, remarks, signal));
  }

  /**
   * Image, file name and remarks may each be null independently. Nothing is normalised here: null
   * remarks and empty remarks reach the data source as two different values.
   */
  updateGalleryPhoto(
    challengeId: number,
    photoId: number,
    imageBytes: Blob | null,
    fileName: string | null,
    remarks: string | null,
    signal?: AbortSignal,
  ): Result<void> {
    return guardRepositoryCall(() => this.datasource.updateGalleryPhoto(challengeId, photoId, imageBytes, fileName, remarks, signal));
  }

  getActivityLogs(challengeId: number, page: number, signal?: AbortSignal): Result<ActivityLogResponse> {
    return guardRepositoryCall(() => this.datasource.getActivityLogs(challengeId, page, signal));
  }

  getPaymentDetails(challengeId: number, signal?: AbortSignal): Result<readonly ChallengePaymentDetail[]> {
    return guardRepositoryCall(() => this.datasource.getPaymentDetails(challengeId, signal));
  }

  /**
   * Page and size are mandatory here, unlike in the query-object leaderboards. The dates go on as
   * plain strings or null, with no check of their format or order.
   */
  getMyTeamLeaderboard(
    challengeId: number,
    page: number,
    pageSize: number,
    startDate: string | null,
    endDate: string | null,
    signal?: AbortSignal,
  ): Result<TeamLeaderboardResponse> {
    return guardRepositoryCall(() => this.datasource.getMyTeamLeaderboard(challengeId, page, pageSize, startDate, endDate, signal));
  }

  getTeamMembers(challengeId: number, page: number, pageSize: number, signal?: AbortSignal): Result<TeamLeaderboardResponse> {
    return guardRepositoryCall(() => this.datasource.getTeamMembers(challengeId, page, pageSize, signal));
  }

  getTeamProfile(challengeId: number, teamId: number, startDate: string | null, endDate: string | null, signal?: AbortSignal): Result<TeamProfileResponse> {
    return guardRepositoryCall(() => this.datasource.getTeamProfile(challengeId, teamId, startDate, endDate, signal));
  }

  getIndividualProfile(
    challengeId: number,
    userId: number,
    startDate: string | null,
    endDate: string | null,
    signal?: AbortSignal,
  ): Result<IndividualProfileResponse> {
    return guardRepositoryCall(() => this.datasource.getIndividualProfile(challengeId, userId, startDate, endDate, signal));
  }

  /**
   * The default of an empty object lets callers leave the query out; without it the destructuring
   * below would throw on undefined, before the guard is entered.
   */
  getGlobalIndividualLeaderboard(challengeId: number, query: GlobalLeaderboardQuery = {}, signal?: AbortSignal): Result<GlobalIndividualLeaderboardResponse> {
    // Destructuring defaults replace undefined but not null or 0, so a perPage of 0 would be sent
    // as 0. A query of { page: 2 } becomes category null, both dates null, page 2 and size 10.
    const { categoryId = null, startDate = null, endDate = null, page = FIRST_PAGE, perPage = LEADERBOARD_PAGE_SIZE } = query;
    return guardRepositoryCall(() => this.datasource.getGlobalIndividualLeaderboard(challengeId, categoryId, startDate, endDate, page, perPage, signal));
  }

  getGlobalTeamLeaderboard(challengeId: number, query: GlobalLeaderboardQuery = {}, signal?: AbortSignal): Result<GlobalTeamLeaderboardResponse> {
    const { categoryId = null, startDate = null, endDate = null, page = FIRST_PAGE, perPage = LEADERBOARD_PAGE_SIZE } = query;
    // The data source takes these by position. The two dates share a type, as do page and perPage,
    // so swapping either pair would still compile.
    return guardRepositoryCall(() => this.datasource.getGlobalTeamLeaderboard(challengeId, categoryId, startDate, endDate, page, perPage, signal));
  }

  getParticipationLeaderboard(challengeId: number, query: ParticipationLeaderboardQuery = {}, signal?: AbortSignal): Result<ParticipationLeaderboardResponse> {
    // This query has no date range. { categoryId: 4, page: 3, perPage: 25 } for challenge 7
    // reaches the data source as 7, 4, 3, 25, while an empty query gives 7, null, 1, 10.
    const { categoryId = null, page = FIRST_PAGE, perPage = LEADERBOARD_PAGE_SIZE } = query;
    return guardRepositoryCall(() => this.datasource.getParticipationLeaderboard(challengeId, categoryId, page, perPage, signal));
  }

  /**
   * Takes the category and page directly instead of a query object, so neither gets a default;
   * pass null for no category.
   */
  getOlympicLeaderboard(challengeId: number, categoryId: number | null, page: number, signal?: AbortSignal): Result<OlympicLeaderboardResponse> {
    return guardRepositoryCall(() => this.datasource.getOlympicLeaderboard(challengeId, categoryId, page, signal));
  }

  /**
   * The success value is the JSON object from the data source, not a domain entity, so reading its
   * fields is left to the caller. createTeam and getTeamInvitationDetails do the same.
   */
  joinTeamByCode(challengeId: number, code: string, signal?: AbortSignal): Result<JsonObject> {
    return guardRepositoryCall(() => this.datasource.joinTeamByCode(challengeId, code, signal));
  }

  createTeam(
    challengeId: number,
    name: string,
    categoryId: number | null,
    teamGroupId: number | null,
    employeeCode: string | null,
    signal?: AbortSignal,
  ): Result<JsonObject> {
    // categoryId and teamGroupId are both nullable numbers standing side by side, so the compiler
    // would not notice them being swapped.
    return guardRepositoryCall(() => this.datasource.createTeam(challengeId, name, categoryId, teamGroupId, employeeCode, signal));
  }

  /**
   * An omitted edit reaches the data source as an empty object, not undefined, so its fields can
   * be read without a check.
   */
  editTeamDetails(challengeId: number, edit: TeamDetailsEdit = {}, signal?: AbortSignal): Result<void> {
    return guardRepositoryCall(() => this.datasource.editTeamDetails(challengeId, edit, signal));
  }

  leaveTeam(challengeId: number, isConsent: boolean, onScreenTime: number, signal?: AbortSignal): Result<void> {
    // The consent flag is forwarded even when false; nothing here refuses the call.
    return guardRepositoryCall(() => this.datasource.leaveTeam(challengeId, isConsent, onScreenTime, signal));
  }

  kickMember(challengeId: number, memberUserId: number, signal?: AbortSignal): Result<void> {
    // Both ids are plain numbers, so their order matters: the challenge first, then the user id of
    // the member.
    return guardRepositoryCall(() => this.datasource.kickMember(challengeId, memberUserId, signal));
  }

  removeTeamProfilePicture(challengeId: number, signal?: AbortSignal): Result<void> {
    return guardRepositoryCall(() => this.datasource.removeTeamProfilePicture(challengeId, signal));
  }

  getTeamInvitationDetails(challengeId: number, code: string, signal?: AbortSignal): Result<JsonObject> {
    return guardRepositoryCall(() => this.datasource.getTeamInvitationDetails(challengeId, code, signal));
  }
}
