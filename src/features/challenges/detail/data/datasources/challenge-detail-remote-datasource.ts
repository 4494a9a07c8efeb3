/*
 * Sends the challenge detail feature's HTTP requests and turns the answers into typed results. A
 * public method builds a path and a query or body, then usually hands them to one of three private
 * helpers: `read` for a GET with a reader function, `send` where the answer is dropped,
 * `sendForAnswer` where an object must come back. The helpers log the method and path, then run
 * the request inside `detailCall` with a fallback message for that endpoint. The activity log
 * follows the same steps inline because it goes through the other client. Nothing is kept between
 * calls except the injected client pair, so the methods can be called in any order.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { expectObjectBody } from '@/features/challenges/shared/data/models/challenges/challenges-answer-readers';
import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import type { TeamDetailsEdit } from '../../../shared/domain/repositories/challenge-detail-repository';
import type { ActivityLogResponse } from '../../../shared/domain/entities/activity-log-response';
import type { GalleryPhotosResponse } from '../../../shared/domain/entities/gallery-photos-response';
import type { GlobalIndividualLeaderboardResponse } from '../../../shared/domain/entities/global-individual-leaderboard-response';
import type { GlobalTeamLeaderboardResponse } from '../../../shared/domain/entities/global-team-leaderboard-response';
import type { IndividualProfileResponse } from '../../../shared/domain/entities/individual-profile-response';
import type { OlympicLeaderboardResponse } from '../../../shared/domain/entities/olympic-leaderboard-response';
import type { ParticipationLeaderboardResponse } from '../../../shared/domain/entities/participation-leaderboard-response';
import type { TeamLeaderboardResponse } from '../../../shared/domain/entities/team-leaderboard-response';
import type { TeamProfileResponse } from '../../../shared/domain/entities/team-profile-response';
import { readActivityLogPage, readGalleryPhotosPage, readPaymentDetails } from '../models/gallery-answer-readers';
import {
  readGlobalIndividualLeaderboard,
  readGlobalTeamLeaderboard,
  readIndividualProfile,
  readMyTeamLeaderboard,
  readOlympicLeaderboard,
  readParticipationLeaderboard,
  readTeamMembers,
  readTeamProfile,
} from '../models/team-answer-readers';
import { DETAIL_LOG_TAG, detailCall } from './challenge-detail-call';
import { submitPhotoForm, teamDetailsForm, updatePhotoForm } from './challenge-detail-upload-forms';
import { strictMap } from '@/core/json/strict-json-readers';
import { challengeSubmitPhotosPath, challengeUpdatePhotoPath } from '../../../shared/data/datasources/challenges-api-paths';
import {
  ACTIVITY_LOG_PATH,
  challengeParticipationLeaderboardPath,
  challengePaymentDetailsPath,
  challengePrivatePhotosPath,
  challengePublicPhotosPath,
  challengeTeamsPath,
  editTeamDetailsPath,
  globalIndividualLeaderboardPath,
  globalTeamLeaderboardPath,
  joinTeamByCodePath,
  leaveTeamPath,
  myTeamLeaderboardPath,
  olympicMedalLeaderboardPath,
  removeTeamMemberPath,
  removeTeamProfilePicturePath,
  teamDetailsPath,
  teamInvitationDetailsPath,
  teamMembersPath,
  teamParticipantDetailsPath,
} from '../../../shared/data/datasources/challenges-api-paths';

/**
 * The challenge detail feature's own endpoints: gallery, activity log, payment details,
 * teams, members, invitations and leaderboards. Every call takes an optional signal last and
 * ends in a record or a `ServerException`, `NetworkException` or `RequestCancelledException`.
 * Dates are "yyyy-MM-dd" texts, sent as given.
 */
export interface ChallengeDetailRemoteDatasource {
  /**
   * The page size is not a parameter here: the implementation asks for a fixed number of photos
   * per page, the same for private and public galleries.
   */
  getPrivateGalleryPhotos(challengeId: number, page: number, signal?: AbortSignal): Promise<GalleryPhotosResponse>;
  getPublicGalleryPhotos(challengeId: number, page: number, signal?: AbortSignal): Promise<GalleryPhotosResponse>;
  submitGalleryPhoto(challengeId: number, imageBytes: Blob, fileName: string, remarks: string | null, signal?: AbortSignal): Promise<void>;
  /**
   * A null image or file name is accepted, so an update can be asked for without a new picture;
   * both values go to the form builder as given.
   */
  updateGalleryPhoto(
    challengeId: number,
    photoId: number,
    imageBytes: Blob | null,
    fileName: string | null,
    remarks: string | null,
    signal?: AbortSignal,
  ): Promise<void>;
  getActivityLogs(challengeId: number, page: number, signal?: AbortSignal): Promise<ActivityLogResponse>;
  getPaymentDetails(challengeId: number, signal?: AbortSignal): Promise<readonly ChallengePaymentDetail[]>;
  /**
   * The two dates are independent: either may be null, and a null one is simply missing from the
   * query.
   */
  getMyTeamLeaderboard(
    challengeId: number,
    page: number,
    pageSize: number,
    startDate: string | null,
    endDate: string | null,
    signal?: AbortSignal,
  ): Promise<TeamLeaderboardResponse>;
  getTeamMembers(challengeId: number, page: number, pageSize: number, signal?: AbortSignal): Promise<TeamLeaderboardResponse>;
  getTeamProfile(challengeId: number, teamId: number, startDate: string | null, endDate: string | null, signal?: AbortSignal): Promise<TeamProfileResponse>;
  getIndividualProfile(
    challengeId: number,
    userId: number,
    startDate: string | null,
    endDate: string | null,
    signal?: AbortSignal,
  ): Promise<IndividualProfileResponse>;
  /**
   * Here `page` and `pageSize` come after the category and dates, while `getMyTeamLeaderboard`
   * takes them before its dates. Both are plain numbers, so the compiler does not notice if they
   * are swapped.
   */
  getGlobalIndividualLeaderboard(
    challengeId: number,
    categoryId: number | null,
    startDate: string | null,
    endDate: string | null,
    page: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<GlobalIndividualLeaderboardResponse>;
  getGlobalTeamLeaderboard(
    challengeId: number,
    categoryId: number | null,
    startDate: string | null,
    endDate: string | null,
    page: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<GlobalTeamLeaderboardResponse>;
  getParticipationLeaderboard(
    challengeId: number,
    categoryId: number | null,
    page: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<ParticipationLeaderboardResponse>;
  /** Always 10 rows a page. */
  getOlympicLeaderboard(challengeId: number, categoryId: number | null, page: number, signal?: AbortSignal): Promise<OlympicLeaderboardResponse>;
  /** The backend's answer as it came; its keys are the team pages' to read. */
  joinTeamByCode(challengeId: number, code: string, signal?: AbortSignal): Promise<JsonObject>;
  /** The backend's answer as it came; its keys are the team pages' to read. */
  createTeam(
    challengeId: number,
    name: string,
    categoryId: number | null,
    teamGroupId: number | null,
    employeeCode: string | null,
    signal?: AbortSignal,
  ): Promise<JsonObject>;
  /**
   * Resolves with nothing, so a caller that needs the changed team has to load it again.
   */
  editTeamDetails(challengeId: number, edit: TeamDetailsEdit, signal?: AbortSignal): Promise<void>;
  leaveTeam(challengeId: number, isConsent: boolean, onScreenTime: number, signal?: AbortSignal): Promise<void>;
  kickMember(challengeId: number, memberUserId: number, signal?: AbortSignal): Promise<void>;
  removeTeamProfilePicture(challengeId: number, signal?: AbortSignal): Promise<void>;
  /** The backend's answer as it came; its keys are the team pages' to read. */
  getTeamInvitationDetails(challengeId: number, code: string, signal?: AbortSignal): Promise<JsonObject>;
}

/**
 * Interfaces do not exist at run time, so this value stands for the contract where a key is
 * needed, and its type parameter ties the key to the interface.
 */
export const challengeDetailRemoteDatasourceKey = new ServiceKey<ChallengeDetailRemoteDatasource>('ChallengeDetailRemoteDatasource');

/**
 * Shared by both galleries and the activity log, so changing it alters the paging of all three.
 */
const PER_PAGE = 20;
const OLYMPIC_PER_PAGE = 10;

/** The query with the optional keys that were given, in order. */
function withOptional(params: JsonObject, optional: JsonObject): JsonObject {
  // Works on a copy, so the object passed as `params` is left as it was.
  const query = { ...params };
  // Only null and undefined are dropped. Zero, false and the empty text are kept: `{ page: 1 }`
  // with `{ category_id: 0, end_date: null }` gives `{ page: 1, category_id: 0 }`. A caller that
  // wants an empty text left out must turn it into null first. An optional key that is already in
  // `params` would replace the value there.
  for (const [key, value] of Object.entries(optional)) if (value !== null && value !== undefined) query[key] = value;
  return query;
}

/**
 * Used only as the label in the log line. The request itself is made by the callback, so the label
 * and the client method called there have to be kept in step by hand.
 */
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The client of the detail feature's endpoints, on the v2 API except the activity log. Log
 * lines name the method and path only: codes travel in the query or body and are never logged.
 */
export class ChallengeDetailRemoteDatasourceImpl implements ChallengeDetailRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getPrivateGalleryPhotos(challengeId: number, page: number, signal?: AbortSignal): Promise<GalleryPhotosResponse> {
    return this.galleryPage(challengePrivatePhotosPath(challengeId), page, signal);
  }

  getPublicGalleryPhotos(challengeId: number, page: number, signal?: AbortSignal): Promise<GalleryPhotosResponse> {
    return this.galleryPage(challengePublicPhotosPath(challengeId), page, signal);
  }

  /** Empty remarks are left out. */
  submitGalleryPhoto(challengeId: number, imageBytes: Blob, fileName: string, remarks: string | null, signal?: AbortSignal): Promise<void> {
    // Built once and used for both the log line and the request, so the two cannot differ.
    const path = challengeSubmitPhotosPath(challengeId);
    // The form is built inside the callback, so it is put together only when the callback runs,
    // after the log line has been written.
    return this.send('POST', path, 'Failed to submit photo', () =>
      this.apiClients.v2Client.post(path, submitPhotoForm(imageBytes, fileName, remarks), { signal }),
    );
  }

  /** Remarks are sent whenever given, the empty text included. */
  updateGalleryPhoto(
    challengeId: number,
    photoId: number,
    imageBytes: Blob | null,
    fileName: string | null,
    remarks: string | null,
    signal?: AbortSignal,
  ): Promise<void> {
    // The path is built from the challenge alone; the photo to change is named by `photoId` inside
    // the form.
    const path = challengeUpdatePhotoPath(challengeId);
    return this.send('PUT', path, 'Failed to update photo', () =>
      this.apiClients.v2Client.put(path, updatePhotoForm(photoId, imageBytes, fileName, remarks), { signal }),
    );
  }

  getActivityLogs(challengeId: number, page: number, signal?: AbortSignal): Promise<ActivityLogResponse> {
    // `read` is tied to the v2 client, so this method repeats its steps, logging and then
    // `detailCall`, with the v1 client.
    debugLog(`${DETAIL_LOG_TAG} GET ${ACTIVITY_LOG_PATH}`);
    // The path is a constant, so the challenge can only be named in the query.
    const params = { challenge_id: challengeId, page, per_page: PER_PAGE };
    // The reader runs inside the callback, after the awaited request, so a body it rejects fails
    // within the same `detailCall` as a failed request.
    return detailCall('Failed to load activity logs', async () =>
      readActivityLogPage((await this.apiClients.v1Client.get<unknown>(ACTIVITY_LOG_PATH, { params, signal })).data),
    );
  }

  getPaymentDetails(challengeId: number, signal?: AbortSignal): Promise<readonly ChallengePaymentDetail[]> {
    // The empty object means no query parameters; the challenge is given through the path.
    return this.read(challengePaymentDetailsPath(challengeId), {}, 'Failed to load payment details', readPaymentDetails, signal);
  }

  getMyTeamLeaderboard(
    challengeId: number,
    page: number,
    pageSize: number,
    startDate: string | null,
    endDate: string | null,
    signal?: AbortSignal,
  ): Promise<TeamLeaderboardResponse> {
    // With a start date given and a null end date, the query holds `page`, `per_page` and
    // `start_date` only. With both null it is just the paging.
    const params = withOptional({ page, per_page: pageSize }, { start_date: startDate, end_date: endDate });
    return this.read(myTeamLeaderboardPath(challengeId), params, 'Failed to load team leaderboard', readMyTeamLeaderboard, signal);
  }

  getTeamMembers(challengeId: number, page: number, pageSize: number, signal?: AbortSignal): Promise<TeamLeaderboardResponse> {
    return this.read(teamMembersPath(challengeId), { page, per_page: pageSize }, 'Failed to load team members', readTeamMembers, signal);
  }

  getTeamProfile(challengeId: number, teamId: number, startDate: string | null, endDate: string | null, signal?: AbortSignal): Promise<TeamProfileResponse> {
    // The challenge id goes to the path builder and into the query as well. The query is what
    // names the team.
    const params = withOptional({ challenge_id: challengeId, team_id: teamId }, { start_date: startDate, end_date: endDate });
    return this.read(teamDetailsPath(challengeId), params, 'Failed to load team profile', readTeamProfile, signal);
  }

  getIndividualProfile(
    challengeId: number,
    userId: number,
    startDate: string | null,
    endDate: string | null,
    signal?: AbortSignal,
  ): Promise<IndividualProfileResponse> {
    // Same shape as the team profile query, with `user_id` in place of `team_id`.
    const params = withOptional({ challenge_id: challengeId, user_id: userId }, { start_date: startDate, end_date: endDate });
    return this.read(teamParticipantDetailsPath(challengeId), params, 'Failed to load individual profile', readIndividualProfile, signal);
  }

  getGlobalIndividualLeaderboard(
    challengeId: number,
    categoryId: number | null,
    startDate: string | null,
    endDate: string | null,
    page: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<GlobalIndividualLeaderboardResponse> {
    // Built by the same function as the global team query, so a change to the filters there
    // reaches both leaderboards.
    const params = globalLeaderboardQuery(categoryId, startDate, endDate, page, pageSize);
    return this.read(
      globalIndividualLeaderboardPath(challengeId),
      params,
      'Failed to load global individual leaderboard',
      readGlobalIndividualLeaderboard,
      signal,
    );
  }

  getGlobalTeamLeaderboard(
    challengeId: number,
    categoryId: number | null,
    startDate: string | null,
    endDate: string | null,
    page: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<GlobalTeamLeaderboardResponse> {
    const params = globalLeaderboardQuery(categoryId, startDate, endDate, page, pageSize);
    return this.read(globalTeamLeaderboardPath(challengeId), params, 'Failed to load global team leaderboard', readGlobalTeamLeaderboard, signal);
  }

  getParticipationLeaderboard(
    challengeId: number,
    categoryId: number | null,
    page: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<ParticipationLeaderboardResponse> {
    // This leaderboard has no date range; a null category leaves the paging as the whole query.
    const params = withOptional({ page, per_page: pageSize }, { category_id: categoryId });
    return this.read(
      challengeParticipationLeaderboardPath(challengeId),
      params,
      'Failed to load participation leaderboard',
      readParticipationLeaderboard,
      signal,
    );
  }

  getOlympicLeaderboard(challengeId: number, categoryId: number | null, page: number, signal?: AbortSignal): Promise<OlympicLeaderboardResponse> {
    // The caller picks the page but not its size, so code that works out row positions has to
    // count with `OLYMPIC_PER_PAGE`.
    const params = withOptional({ page, per_page: OLYMPIC_PER_PAGE }, { category_id: categoryId });
    return this.read(olympicMedalLeaderboardPath(challengeId), params, 'Failed to load olympic leaderboard', readOlympicLeaderboard, signal);
  }

  joinTeamByCode(challengeId: number, code: string, signal?: AbortSignal): Promise<JsonObject> {
    const path = joinTeamByCodePath(challengeId);
    // The code is sent in the body as given, an empty one included. An answer that is not an
    // object makes the call fail instead of reaching the caller.
    return this.sendForAnswer('POST', path, 'Failed to join team', () => this.apiClients.v2Client.post<unknown>(path, { code }, { signal }));
  }

  /** An empty employee code is left out. */
  createTeam(
    challengeId: number,
    name: string,
    categoryId: number | null,
    teamGroupId: number | null,
    employeeCode: string | null,
    signal?: AbortSignal,
  ): Promise<JsonObject> {
    const path = challengeTeamsPath(challengeId);
    // `withOptional` keeps empty texts, so an empty employee code becomes null here to be dropped.
    // For example, name "Runners", a null category, group 3 and code "" give `{ name: "Runners",
    // team_group_id: 3 }`. The name is always sent, even when empty.
    const body = withOptional({ name }, { category_id: categoryId, team_group_id: teamGroupId, employee_code: employeeCode === '' ? null : employeeCode });
    return this.sendForAnswer('POST', path, 'Failed to create team', () => this.apiClients.v2Client.post<unknown>(path, body, { signal }));
  }

  editTeamDetails(challengeId: number, edit: TeamDetailsEdit, signal?: AbortSignal): Promise<void> {
    const path = editTeamDetailsPath(challengeId);
    return this.send('PUT', path, 'Failed to update team', () => this.apiClients.v2Client.put(path, teamDetailsForm(challengeId, edit), { signal }));
  }

  leaveTeam(challengeId: number, isConsent: boolean, onScreenTime: number, signal?: AbortSignal): Promise<void> {
    const path = leaveTeamPath(challengeId);
    // Consent is sent as false too, since this body does not pass through any filter.
    const data = { challenge_id: challengeId, on_screen_time: onScreenTime, is_consent: isConsent };
    // `delete` takes no body argument, unlike `post` and `put`, so the body goes in the options
    // under `data`, next to the signal.
    return this.send('DELETE', path, 'Failed to leave team', () => this.apiClients.v2Client.delete(path, { data, signal }));
  }

  kickMember(challengeId: number, memberUserId: number, signal?: AbortSignal): Promise<void> {
    const path = removeTeamMemberPath(challengeId);
    // The member is named only in the request body; the path is built from the challenge alone.
    const data = { challenge_id: challengeId, team_member_user_id: memberUserId };
    return this.send('DELETE', path, 'Failed to remove member', () => this.apiClients.v2Client.delete(path, { data, signal }));
  }

  removeTeamProfilePicture(challengeId: number, signal?: AbortSignal): Promise<void> {
    const path = removeTeamProfilePicturePath(challengeId);
    // The second argument of `put` is the body and the third the options. Without the body, the
    // object with the signal would be taken as the data to send and the call could no longer be
    // cancelled.
    return this.send('PUT', path, 'Failed to remove team picture', () => this.apiClients.v2Client.put(path, { challenge_id: challengeId }, { signal }));
  }

  getTeamInvitationDetails(challengeId: number, code: string, signal?: AbortSignal): Promise<JsonObject> {
    // The code goes in the query, which `read` keeps out of its log line. `readInvitation` checks
    // the answer before it is handed back.
    return this.read(teamInvitationDetailsPath(challengeId), { code }, 'Failed to get team invitation details', readInvitation, signal);
  }

  /**
   * Takes a finished path, so the two galleries differ only in the path they pass and share
   * paging, message and reader.
   */
  private galleryPage(path: string, page: number, signal: AbortSignal | undefined): Promise<GalleryPhotosResponse> {
    return this.read(path, { page, per_page: PER_PAGE }, 'Failed to load gallery', readGalleryPhotosPage, signal);
  }

  /** A GET on the v2 API whose body `readBody` turns into the result. */
  private read<T>(path: string, params: JsonObject, fallback: string, readBody: (body: unknown) => T, signal: AbortSignal | undefined): Promise<T> {
    debugLog(`${DETAIL_LOG_TAG} GET ${path}`);
    // `readBody` is called within the callback, so what it throws becomes a rejection that
    // `detailCall` receives with this endpoint's fallback message. Calling it outside would let
    // reading errors pass by that handling.
    return detailCall(fallback, async () => readBody((await this.apiClients.v2Client.get<unknown>(path, { params, signal })).data));
  }

  /** A call whose answer is not read. */
  private async send(method: Method, path: string, fallback: string, call: () => Promise<unknown>): Promise<void> {
    // Written before the request starts, so the line shows an attempt, not a success.
    debugLog(`${DETAIL_LOG_TAG} ${method} ${path}`);
    // The await makes the promise settle only once the request has, and passes a failure on to the
    // caller; the result is dropped to give `void`.
    await detailCall(fallback, call);
  }

  /** A call whose answer must be an object, given back as it came. */
  private sendForAnswer(method: Method, path: string, fallback: string, call: () => Promise<{ readonly data: unknown }>): Promise<JsonObject> {
    debugLog(`${DETAIL_LOG_TAG} ${method} ${path}`);
    // The body is checked inside `detailCall`, so an answer of the wrong kind fails the same way
    // as a failed request. This can happen after the backend has already carried out the change.
    return detailCall(fallback, async () => expectObjectBody((await call()).data));
  }
}

/** The global leaderboards' query: the page first, then the dates and the category when given. */
function globalLeaderboardQuery(categoryId: number | null, startDate: string | null, endDate: string | null, page: number, pageSize: number): JsonObject {
  // With no dates and no category the query is only the paging. Each filter is added on its own,
  // so a category can be sent without dates.
  return withOptional({ page, per_page: pageSize }, { start_date: startDate, end_date: endDate, category_id: categoryId });
}

/** An invitation answer: an object whose "team", when there, is an object; a team of another kind cannot be read. */
function readInvitation(body: unknown): JsonObject {
  // Must come first: the key lookup below needs an object to work on.
  const answer = expectObjectBody(body);
  // Called only for its check, so the result is dropped. Without this line a "team" of the wrong
  // kind would reach the caller as if it were valid.
  strictMap(answer, 'team');
  // Returns the whole answer rather than the checked team, so the other keys stay available to the
  // caller.
  return answer;
}
