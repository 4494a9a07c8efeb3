/*
 * Declares the contract through which the detail feature reads and changes galleries, activity
 * logs, payments, teams and leaderboards. Callers depend on the interface and the service key, not
 * on a class. Every method takes the challenge id first and an optional abort signal last. The
 * global and participation leaderboards take their options as a query object, while the other
 * paged reads take plain arguments that must be given.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import type { ActivityLogResponse } from '@/features/challenges/shared/domain/entities/activity-log-response';
import type { GalleryPhotosResponse } from '@/features/challenges/shared/domain/entities/gallery-photos-response';
import type { GlobalIndividualLeaderboardResponse } from '@/features/challenges/shared/domain/entities/global-individual-leaderboard-response';
import type { GlobalTeamLeaderboardResponse } from '@/features/challenges/shared/domain/entities/global-team-leaderboard-response';
import type { IndividualProfileResponse } from '@/features/challenges/shared/domain/entities/individual-profile-response';
import type { OlympicLeaderboardResponse } from '@/features/challenges/shared/domain/entities/olympic-leaderboard-response';
import type { ParticipationLeaderboardResponse } from '@/features/challenges/shared/domain/entities/participation-leaderboard-response';
import type { TeamLeaderboardResponse } from '@/features/challenges/shared/domain/entities/team-leaderboard-response';
import type { TeamProfileResponse } from '@/features/challenges/shared/domain/entities/team-profile-response';

/**
 * An expected failure travels inside the resolved promise, so a caller has to look at the Either
 * before using the value, and also after a call whose success is void.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** A page of a global leaderboard; the first page of 10 rows unless said otherwise. */
export interface GlobalLeaderboardQuery {
  readonly categoryId?: number | null;
  /**
   * Both dates are plain texts, so the compiler does not check their format. Either one can be
   * given without the other.
   */
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  /**
   * May be left out but, unlike the category and the dates, not set to null.
   */
  readonly page?: number;
  readonly perPage?: number;
}

/** A page of the participation-rate leaderboard; the first page of 10 rows unless said otherwise. */
export interface ParticipationLeaderboardQuery {
  /**
   * No date window here, unlike GlobalLeaderboardQuery: this ranking can be narrowed by category
   * alone.
   */
  readonly categoryId?: number | null;
  readonly page?: number;
  readonly perPage?: number;
}

/** What a team edit changes; a part not given is left as it is. */
export interface TeamDetailsEdit {
  /**
   * The image and its file name are separate optional fields, so the type does not stop a caller
   * from giving one without the other.
   */
  readonly imageBytes?: Blob | null;
  readonly imageFileName?: string | null;
  readonly name?: string | null;
}

/**
 * The detail feature's endpoints (gallery, activity log, payment details, teams and
 * leaderboards) as values or failures; gallery and activity-log pages hold 20 entries,
 * medal leaderboard pages 10.
 */
export interface ChallengeDetailRepository {
  getPrivateGalleryPhotos(challengeId: number, page: number, signal?: AbortSignal): Result<GalleryPhotosResponse>;
  getPublicGalleryPhotos(challengeId: number, page: number, signal?: AbortSignal): Result<GalleryPhotosResponse>;
  /**
   * A new photo needs its bytes and file name, and only the remarks may be null.
   * updateGalleryPhoto accepts null for all three.
   */
  submitGalleryPhoto(challengeId: number, imageBytes: Blob, fileName: string, remarks: string | null, signal?: AbortSignal): Result<void>;
  updateGalleryPhoto(
    challengeId: number,
    photoId: number,
    imageBytes: Blob | null,
    fileName: string | null,
    remarks: string | null,
    signal?: AbortSignal,
  ): Result<void>;
  getActivityLogs(challengeId: number, page: number, signal?: AbortSignal): Result<ActivityLogResponse>;
  getPaymentDetails(challengeId: number, signal?: AbortSignal): Result<readonly ChallengePaymentDetail[]>;
  /**
   * The caller picks the page size here, and the dates are required arguments, so a caller without
   * a window passes null for both.
   */
  getMyTeamLeaderboard(
    challengeId: number,
    page: number,
    pageSize: number,
    startDate: string | null,
    endDate: string | null,
    signal?: AbortSignal,
  ): Result<TeamLeaderboardResponse>;
  /**
   * Resolves to the same type as getMyTeamLeaderboard but takes no dates.
   */
  getTeamMembers(challengeId: number, page: number, pageSize: number, signal?: AbortSignal): Result<TeamLeaderboardResponse>;
  getTeamProfile(challengeId: number, teamId: number, startDate: string | null, endDate: string | null, signal?: AbortSignal): Result<TeamProfileResponse>;
  getIndividualProfile(
    challengeId: number,
    userId: number,
    startDate: string | null,
    endDate: string | null,
    signal?: AbortSignal,
  ): Result<IndividualProfileResponse>;
  /**
   * The signal is the third argument, so a caller that wants to abort but has no query passes
   * undefined in its place.
   */
  getGlobalIndividualLeaderboard(challengeId: number, query?: GlobalLeaderboardQuery, signal?: AbortSignal): Result<GlobalIndividualLeaderboardResponse>;
  getGlobalTeamLeaderboard(challengeId: number, query?: GlobalLeaderboardQuery, signal?: AbortSignal): Result<GlobalTeamLeaderboardResponse>;
  getParticipationLeaderboard(challengeId: number, query?: ParticipationLeaderboardQuery, signal?: AbortSignal): Result<ParticipationLeaderboardResponse>;
  getOlympicLeaderboard(challengeId: number, categoryId: number | null, page: number, signal?: AbortSignal): Result<OlympicLeaderboardResponse>;
  /**
   * Resolves to a plain JsonObject instead of an entity, as createTeam and
   * getTeamInvitationDetails do, so the caller has to read the fields itself.
   */
  joinTeamByCode(challengeId: number, code: string, signal?: AbortSignal): Result<JsonObject>;
  /**
   * categoryId and teamGroupId stand side by side with the same type, so swapping them still
   * compiles.
   */
  createTeam(
    challengeId: number,
    name: string,
    categoryId: number | null,
    teamGroupId: number | null,
    employeeCode: string | null,
    signal?: AbortSignal,
  ): Result<JsonObject>;
  editTeamDetails(challengeId: number, edit?: TeamDetailsEdit, signal?: AbortSignal): Result<void>;
  leaveTeam(challengeId: number, isConsent: boolean, onScreenTime: number, signal?: AbortSignal): Result<void>;
  /**
   * Both ids are plain numbers: the challenge comes first, then the member's user id.
   */
  kickMember(challengeId: number, memberUserId: number, signal?: AbortSignal): Result<void>;
  removeTeamProfilePicture(challengeId: number, signal?: AbortSignal): Result<void>;
  getTeamInvitationDetails(challengeId: number, code: string, signal?: AbortSignal): Result<JsonObject>;
}

/**
 * An interface does not exist at run time, so this object stands for the contract there. Its type
 * argument links it to ChallengeDetailRepository.
 */
export const challengeDetailRepositoryKey = new ServiceKey<ChallengeDetailRepository>('ChallengeDetailRepository');
