/*
 * Sends the challenge requests over HTTP and turns the answers into typed models for listings,
 * details, leaderboards, joining and checkout. Each endpoint method prepares its path and
 * parameters, logs the request, then hands the request and any reading of its answer to
 * `challengesCall` as one function, so a transport error and an unreadable body fall under the
 * same failure rules. Those rules come from the method's entry in `OPERATIONS`, which holds a
 * fallback message and whether read errors are logged. The class holds nothing but its pair of API
 * clients, so no answer is kept from one call to the next.
 */
import type { AxiosError } from 'axios';
import { ServiceKey } from '@/core/di/service-key';
import { NetworkException, RequestCancelledException, ServerException } from '@/core/errors/exceptions';
import { NotFoundException } from '@/core/errors/not-found';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { backendErrorMessage } from '@/core/errors/backend-error-message';
import { isHttpClientError } from '@/core/network/http-client-error';
import { remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { ChallengeAchievementSummaryModel } from '@/features/challenges/shared/data/models/challenges/challenge-achievement-summary-model';
import type { ChallengeBannerImageModel } from '@/features/challenges/shared/data/models/challenges/challenge-banner-image-model';
import type { ChallengeCheckpointRegionModel } from '@/features/challenges/shared/data/models/challenges/challenge-checkpoint-region-model';
import { ChallengeDetailModel } from '@/features/challenges/shared/data/models/challenges/challenge-detail-model';
import type { ChallengeECertificateModel } from '@/features/challenges/shared/data/models/challenges/challenge-e-certificate-model';
import { ChallengeListingResponseModel } from '@/features/challenges/shared/data/models/challenges/challenge-listing-response-model';
import { ChallengePointsLeaderboardResponseModel } from '@/features/challenges/shared/data/models/challenges/challenge-points-leaderboard-response-model';
import { ChallengeRankLeaderboardModel } from '@/features/challenges/shared/data/models/challenges/challenge-rank-leaderboard-model';
import {
  expectCheckoutBody,
  expectObjectBody,
  mergeMerchandiseIntoChallenge,
  readBannerImages,
  readCheckpointRegions,
  readGeneratedECertificates,
  readPointLogsPage,
  type ChallengePointLogsResponse,
} from '@/features/challenges/shared/data/models/challenges/challenges-answer-readers';
import { CheckoutPreviewModel } from '@/features/challenges/shared/data/models/challenges/checkout-preview-model';
import { CheckoutResponseModel } from '@/features/challenges/shared/data/models/challenges/checkout-response-model';
import {
  ACHIEVEMENTS_PATH,
  CHALLENGE_BANNER_PATH,
  CHALLENGE_BY_CODE_PATH,
  challengeCheckoutPath,
  challengeECertificatesPath,
  challengeJoinPath,
  challengeJoinRegionPath,
  challengePath,
  challengePointLogsPath,
  challengePointsLeaderboardPath,
  challengePreviewCheckoutPath,
  challengeRankLeaderboardPath,
  challengeRegionsPath,
  CHALLENGES_PATH,
  MY_CHALLENGES_PATH,
} from './challenges-api-paths';
import { PENDING_PAYMENT } from './pending-payment-exception';

/**
 * The shared challenge endpoints. Every call takes an optional signal last; a cancelled call
 * ends as `RequestCancelledException`.
 */
export interface ChallengesRemoteDatasource {
  /**
   * A null `activity`, `challengeType` or `keyword` means the filter is not applied. This call
   * offers no page size, and the implementation sends none.
   */
  getDiscoverChallenges(
    activity: string | null,
    challengeType: number | null,
    keyword: string | null,
    page: number,
    type: string,
    signal?: AbortSignal,
  ): Promise<ChallengeListingResponseModel>;
  getMyChallenges(activity: string | null, page: number, perPage: number, type: string, signal?: AbortSignal): Promise<ChallengeListingResponseModel>;
  getAchievements(activity: string | null, page: number, perPage: number, signal?: AbortSignal): Promise<ChallengeAchievementSummaryModel>;
  getChallengeBanner(signal?: AbortSignal): Promise<readonly ChallengeBannerImageModel[]>;
  getChallengeDetail(challengeId: number, signal?: AbortSignal): Promise<ChallengeDetailModel>;
  generateECertificates(challengeId: number, signal?: AbortSignal): Promise<readonly ChallengeECertificateModel[]>;
  getMultiCheckpointRegions(challengeId: number, signal?: AbortSignal): Promise<readonly ChallengeCheckpointRegionModel[]>;
  joinMultiCheckpointRegion(challengeId: number, regionId: number, signal?: AbortSignal): Promise<void>;
  /**
   * Here the implementation passes `perPage` on to the backend, unlike the other three methods
   * that accept it.
   */
  getPointsChallengeLeaderboard(
    challengeId: number,
    page: number,
    perPage: number,
    subChallengeId: number | null,
    type: string | null,
    signal?: AbortSignal,
  ): Promise<ChallengePointsLeaderboardResponseModel>;
  getRankLeaderboard(challengeId: number, page: number, perPage: number, signal?: AbortSignal): Promise<ChallengeRankLeaderboardModel>;
  getPointLogs(challengeId: number, page: number, signal?: AbortSignal): Promise<ChallengePointLogsResponse>;
  validateByCode(code: string, signal?: AbortSignal): Promise<ChallengeDetailModel>;
  /**
   * Resolves to `true` or rejects. There is no `false` to test for, so a caller learns of a failed
   * join by catching.
   */
  joinChallenge(challengeId: number, body: JsonObject, signal?: AbortSignal): Promise<true>;
  /**
   * The two checkout calls take the body first and the id second, the reverse of `joinChallenge`.
   */
  previewCheckout(body: JsonObject, challengeId: number, signal?: AbortSignal): Promise<CheckoutPreviewModel>;
  /** Raises `PendingPaymentException` while an earlier payment of the entry is still pending. */
  checkout(body: JsonObject, challengeId: number, signal?: AbortSignal): Promise<CheckoutResponseModel>;
}

export const challengesRemoteDatasourceKey = new ServiceKey<ChallengesRemoteDatasource>('ChallengesRemoteDatasource');

const LOG_TAG = '[ChallengesDS]';
/**
 * These three sizes are sent in place of the caller's `perPage`, so a caller that works out
 * offsets or a last page must count with them and not with the number it passed.
 */
const MY_CHALLENGES_PER_PAGE = 10;
const ACHIEVEMENTS_PER_PAGE = 50;
const RANK_LEADERBOARD_PER_PAGE = 10;
/**
 * Mapped to a pending payment on checkout alone; from any other endpoint here this status is
 * handled as an ordinary error answer.
 */
const PENDING_PAYMENT_STATUS = 460;
/** The region calls go to the v1 API but answer in the v2 format. */
const REGION_HEADERS = { Accept: 'application/vemora.v2' };

/**
 * How one endpoint reports failure. `fallback` is the last resort, used when neither the backend
 * nor the client has a message to offer.
 */
interface ChallengesOperation {
  readonly fallback: string;
  /** Whether a body that fails to read is logged before it is reported. */
  readonly logsReadErrors: boolean;
}

const operation = (fallback: string, logsReadErrors: boolean): ChallengesOperation => ({ fallback, logsReadErrors });

/**
 * One entry per endpoint method. With `false`, a body that cannot be read is still reported to the
 * caller but leaves no log line; HTTP error answers are logged whichever flag is set.
 */
const OPERATIONS = {
  discover: operation('Failed to load challenges', false),
  myChallenges: operation('Failed to load my challenges', false),
  achievements: operation('Failed to load achievements', false),
  banner: operation('Failed to load banners', false),
  detail: operation('Failed to fetch challenge detail', true),
  eCertificates: operation('Failed to generate e-certificates', true),
  regions: operation('Failed to fetch checkpoint regions', true),
  joinRegion: operation('Failed to start region', true),
  pointsLeaderboard: operation('Failed to fetch leaderboard', true),
  rankLeaderboard: operation('Failed to fetch rank leaderboard', true),
  pointLogs: operation('Failed to fetch point logs', true),
  byCode: operation('Invalid private code', false),
  join: operation('Failed to join challenge', true),
  preview: operation('Failed to load payment summary', true),
  checkout: operation('Checkout failed', true),
} as const;

/**
 * `JSON.stringify` returns undefined, not a text, for undefined, so the `String` branch keeps the
 * log readable: a missing `metadata` is printed as "undefined", while null is printed as "null".
 */
const textOf = (value: unknown): string => JSON.stringify(value) ?? String(value);

/**
 * An error answer is logged with the HTTP error's name and message and reported with the backend's
 * message, else the client's description of the failure in the user's words, else the fallback.
 */
const loggedBackendMessage: ErrorMessageRule = (error, fallback) => {
  // Logging happens inside the message rule, so an HTTP error is written at the moment its message
  // is chosen. That is why `challengesCall` leaves HTTP errors out of its own logging.
  logHttpError(error);
  return backendErrorMessage(error, fallback);
};

function logHttpError(error: AxiosError): void {
  // Only the name and message are written. An `AxiosError` also carries the request configuration,
  // including the body sent, so logging the whole object would put a participant's details in the
  // log.
  debugLog(`${LOG_TAG} ${error.name} ${error.message}`);
}

/**
 * `instanceof` also accepts subclasses, so a `PendingPaymentException` counts through
 * `ServerException`. `challengesCall` therefore does not log a pending payment again after
 * `pendingPaymentOn460` has done so.
 */
const isModuleException = (error: unknown): boolean =>
  error instanceof ServerException || error instanceof NetworkException || error instanceof RequestCancelledException;

/** Runs one call under its operation's failure rules; see `remoteCall`. */
function challengesCall<T>(op: ChallengesOperation, call: () => Promise<T>): Promise<T> {
  // The fallback, the wrapped call and the message rule go in together. The wrapper adds logging
  // and nothing else; turning a raw error into the reported one is left to `remoteCall`.
  return remoteCall(
    op.fallback,
    async () => {
      try {
        // The `await` matters: returning the bare promise would let a rejection pass by this
        // `catch`, and read errors would go unlogged.
        return await call();
      } catch (error) {
        // What remains after the two exclusions is chiefly a failure while reading the body, such
        // as a `TypeError` from a model. HTTP errors are logged by the message rule instead.
        if (op.logsReadErrors && !isHttpClientError(error) && !isModuleException(error)) debugLog(`${LOG_TAG} Error: ${String(error)}`);
        // The same error object goes on, so logging never changes what the caller is told.
        throw error;
      }
    },
    loggedBackendMessage,
  );
}

/** HTTP 460 on checkout: logged as every error answer, then raised as the pending payment it means. */
async function pendingPaymentOn460<T>(call: () => Promise<T>): Promise<T> {
  try {
    // Awaited here for the same reason as in `challengesCall`: a rejection has to arrive inside
    // this `try` to be recognised.
    return await call();
  } catch (error) {
    // `response` is absent when no answer arrived, for example on a lost connection. The optional
    // chaining then yields undefined, which is not 460, and the error is rethrown untouched.
    if (isHttpClientError(error) && error.response?.status === PENDING_PAYMENT_STATUS) {
      // Must come before the throw: the HTTP error is replaced by `PENDING_PAYMENT`, which carries
      // none of its details, so this is the last point where it can be logged.
      logHttpError(error);
      throw PENDING_PAYMENT;
    }
    throw error;
  }
}

/**
 * The one client of the shared challenge endpoints, on the v2 API except the checkpoint
 * regions. A join code is never logged, and of a join's body only its keys: the body holds
 * the participant's name, e-mail, phone and identification number.
 */
export class ChallengesRemoteDatasourceImpl implements ChallengesRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getDiscoverChallenges(
    activity: string | null,
    challengeType: number | null,
    keyword: string | null,
    page: number,
    type: string,
    signal?: AbortSignal,
  ): Promise<ChallengeListingResponseModel> {
    const params: JsonObject = { page, type };
    // Tests against null and not for truthiness, so a `challengeType` of 0 is still sent. With
    // page 1, a null type, an empty keyword and activity "run", the query holds `page`, `type` and
    // `activity` only.
    if (challengeType !== null) params.challenge_type = challengeType;
    // An empty keyword counts as no search. A keyword of blanks alone is not empty and is sent as
    // typed.
    if (keyword !== null && keyword !== '') params.search = keyword;
    if (activity !== null) params.activity = activity;
    debugLog(`${LOG_TAG} GET ${CHALLENGES_PATH} params=${textOf(params)}`);
    // `expectObjectBody` runs inside the function passed on, so an answer that is not an object
    // fails with this operation's message. The other reading methods rely on the same arrangement.
    return challengesCall(OPERATIONS.discover, async () =>
      ChallengeListingResponseModel.fromJson(expectObjectBody(await this.get(CHALLENGES_PATH, params, signal))),
    );
  }

  /** Always 10 a page, whatever `perPage` says. */
  getMyChallenges(activity: string | null, page: number, _perPage: number, type: string, signal?: AbortSignal): Promise<ChallengeListingResponseModel> {
    const params: JsonObject = { page, type, per_page: MY_CHALLENGES_PER_PAGE };
    if (activity !== null) params.activity = activity;
    debugLog(`${LOG_TAG} GET ${MY_CHALLENGES_PATH} params=${textOf(params)}`);
    return challengesCall(OPERATIONS.myChallenges, async () => {
      const json = expectObjectBody(await this.get(MY_CHALLENGES_PATH, params, signal));
      const listing = ChallengeListingResponseModel.fromJson(json);
      // Logged from the raw body once the listing has been read, so a body that fails to read
      // never gets this far.
      debugLog(`${LOG_TAG} my-challenges metadata=${textOf(json.metadata)}`);
      return listing;
    });
  }

  /** Always 50 a page, whatever `perPage` says. */
  getAchievements(activity: string | null, page: number, _perPage: number, signal?: AbortSignal): Promise<ChallengeAchievementSummaryModel> {
    const params: JsonObject = { page, per_page: ACHIEVEMENTS_PER_PAGE };
    if (activity !== null) params.activity = activity;
    debugLog(`${LOG_TAG} GET ${ACHIEVEMENTS_PATH} params=${textOf(params)}`);
    return challengesCall(OPERATIONS.achievements, async () =>
      ChallengeAchievementSummaryModel.fromJson(expectObjectBody(await this.get(ACHIEVEMENTS_PATH, params, signal))),
    );
  }

  getChallengeBanner(signal?: AbortSignal): Promise<readonly ChallengeBannerImageModel[]> {
    debugLog(`${LOG_TAG} GET ${CHALLENGE_BANNER_PATH}`);
    return challengesCall(OPERATIONS.banner, async () => readBannerImages(await this.get(CHALLENGE_BANNER_PATH, {}, signal)));
  }

  getChallengeDetail(challengeId: number, signal?: AbortSignal): Promise<ChallengeDetailModel> {
    const path = challengePath(challengeId);
    debugLog(`${LOG_TAG} GET ${path}`);
    return challengesCall(OPERATIONS.detail, async () => {
      const json = expectObjectBody(await this.get(path, { new_ui: 'teamv3' }, signal));
      // The merge works on the raw JSON and has to precede `fromJson`, since the model is built
      // from the merged result.
      const detail = ChallengeDetailModel.fromJson(mergeMerchandiseIntoChallenge(json));
      // An answer without its "challenge" holds no challenge to show, whatever metadata it carries.
      if (detail.challenge === null) throw new NotFoundException('Challenge not found');
      return detail;
    });
  }

  generateECertificates(challengeId: number, signal?: AbortSignal): Promise<readonly ChallengeECertificateModel[]> {
    const path = challengeECertificatesPath(challengeId);
    debugLog(`${LOG_TAG} GET ${path}`);
    return challengesCall(OPERATIONS.eCertificates, async () => {
      // Sent as a GET without parameters. The list is read before the log line below, which needs
      // its length: an empty list is logged as "0 cert(s): []".
      const certificates = readGeneratedECertificates(await this.get(path, {}, signal));
      debugLog(
        `${LOG_TAG} generate_e_certificates returned ${certificates.length} cert(s): ${textOf(certificates.map((certificate) => certificate.eCertificateUrl))}`,
      );
      return certificates;
    });
  }

  getMultiCheckpointRegions(challengeId: number, signal?: AbortSignal): Promise<readonly ChallengeCheckpointRegionModel[]> {
    const path = challengeRegionsPath(challengeId);
    debugLog(`${LOG_TAG} GET ${path}`);
    return challengesCall(OPERATIONS.regions, async () => {
      // Calls the v1 client directly because the private `get` goes to v2 and takes no headers.
      // Without `REGION_HEADERS` the request would not ask for the v2 format.
      const { data } = await this.apiClients.v1Client.get<unknown>(path, { headers: REGION_HEADERS, signal });
      return readCheckpointRegions(data);
    });
  }

  joinMultiCheckpointRegion(challengeId: number, regionId: number, signal?: AbortSignal): Promise<void> {
    const path = challengeJoinRegionPath(challengeId);
    debugLog(`${LOG_TAG} POST ${path} region=${regionId}`);
    return challengesCall(OPERATIONS.joinRegion, async () => {
      // The path names the challenge and the body names the region. The answer is not read, so a
      // request that succeeds is enough to resolve.
      await this.apiClients.v1Client.post<unknown>(path, { region_id: regionId }, { headers: REGION_HEADERS, signal });
    });
  }

  getPointsChallengeLeaderboard(
    challengeId: number,
    page: number,
    perPage: number,
    subChallengeId: number | null,
    type: string | null,
    signal?: AbortSignal,
  ): Promise<ChallengePointsLeaderboardResponseModel> {
    const path = challengePointsLeaderboardPath(challengeId);
    const params: JsonObject = { page, per_page: perPage };
    // Both filters are left out when null. A `subChallengeId` of 0 or an empty `type` is still
    // sent.
    if (type !== null) params.type = type;
    if (subChallengeId !== null) params.sub_challenge_id = subChallengeId;
    debugLog(`${LOG_TAG} GET ${path}`);
    return challengesCall(OPERATIONS.pointsLeaderboard, async () =>
      ChallengePointsLeaderboardResponseModel.fromJson(expectObjectBody(await this.get(path, params, signal))),
    );
  }

  /** Always 10 a page, whatever `perPage` says. */
  getRankLeaderboard(challengeId: number, page: number, _perPage: number, signal?: AbortSignal): Promise<ChallengeRankLeaderboardModel> {
    const path = challengeRankLeaderboardPath(challengeId);
    debugLog(`${LOG_TAG} GET ${path}`);
    const params = { page, per_page: RANK_LEADERBOARD_PER_PAGE };
    return challengesCall(OPERATIONS.rankLeaderboard, async () =>
      ChallengeRankLeaderboardModel.fromJson(expectObjectBody(await this.get(path, params, signal))),
    );
  }

  getPointLogs(challengeId: number, page: number, signal?: AbortSignal): Promise<ChallengePointLogsResponse> {
    const path = challengePointLogsPath(challengeId);
    debugLog(`${LOG_TAG} GET ${path}?page=${page}`);
    // Only the page number is sent, so the number of entries in a page is the backend's choice.
    return challengesCall(OPERATIONS.pointLogs, async () => readPointLogsPage(await this.get(path, { page }, signal)));
  }

  /** The code is sent with every blank removed; other white space stays. */
  validateByCode(code: string, signal?: AbortSignal): Promise<ChallengeDetailModel> {
    // " AB 12 " becomes "AB12". A code of blanks alone becomes an empty text and is still sent.
    const joinCode = code.replaceAll(' ', '');
    debugLog(`${LOG_TAG} GET ${CHALLENGE_BY_CODE_PATH}`);
    // Unlike `getChallengeDetail`, this neither merges merchandise nor rejects an answer without a
    // challenge, so a caller must check `challenge` for null.
    return challengesCall(OPERATIONS.byCode, async () =>
      ChallengeDetailModel.fromJson(expectObjectBody(await this.get(CHALLENGE_BY_CODE_PATH, { join_code: joinCode }, signal))),
    );
  }

  joinChallenge(challengeId: number, body: JsonObject, signal?: AbortSignal): Promise<true> {
    const path = challengeJoinPath(challengeId);
    // A body with `name` and `phone` is logged as "keys=name,phone", without their values.
    debugLog(`${LOG_TAG} POST ${path} keys=${Object.keys(body).join(',')}`);
    return challengesCall(OPERATIONS.join, async () => {
      // Bypasses the private `post`, which has no place for query parameters; `type` belongs in
      // the query here, not in the body.
      await this.apiClients.v2Client.post<unknown>(path, body, { params: { type: 'premium' }, signal });
      return true as const;
    });
  }

  previewCheckout(body: JsonObject, challengeId: number, signal?: AbortSignal): Promise<CheckoutPreviewModel> {
    const path = challengePreviewCheckoutPath(challengeId);
    debugLog(`${LOG_TAG} POST ${path}`);
    return challengesCall(OPERATIONS.preview, async () => CheckoutPreviewModel.fromJson(expectCheckoutBody(await this.post(path, body, signal))));
  }

  checkout(body: JsonObject, challengeId: number, signal?: AbortSignal): Promise<CheckoutResponseModel> {
    const path = challengeCheckoutPath(challengeId);
    debugLog(`${LOG_TAG} POST ${path}`);
    // The order of nesting matters. `pendingPaymentOn460` wraps just the request and sits inside
    // `challengesCall`, so a 460 is already a `PendingPaymentException` when the general failure
    // rules see it. Outside, it would meet an error that `remoteCall` had already handled.
    return challengesCall(OPERATIONS.checkout, async () =>
      CheckoutResponseModel.fromJson(expectCheckoutBody(await pendingPaymentOn460(() => this.post(path, body, signal)))),
    );
  }

  /**
   * Returns the body as `unknown`, which forces each caller to pass it through a reader before
   * use. Errors are not caught here, so call it inside `challengesCall`.
   */
  private async get(path: string, params: JsonObject, signal: AbortSignal | undefined): Promise<unknown> {
    return (await this.apiClients.v2Client.get<unknown>(path, { params, signal })).data;
  }

  /**
   * The v2 counterpart of `get` for the two checkout calls, under the same rule: the body is
   * unchecked and errors pass straight through.
   */
  private async post(path: string, body: JsonObject, signal: AbortSignal | undefined): Promise<unknown> {
    return (await this.apiClients.v2Client.post<unknown>(path, body, { signal })).data;
  }
}
