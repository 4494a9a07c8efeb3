/*
 * Turns each home page action into one HTTP request, and its reply into a model, a plain value or
 * a thrown error. The class sends some requests itself through the v2 client and hands the others
 * to shared datasources built from the same client pair. Public methods wrap their request in
 * `remoteCall` with a fallback text and a function that picks the message of a failed request.
 * Checks on the reply run after that wrapper has returned, so their exceptions carry their own
 * message and not the fallback.
 */
import type { AxiosError } from 'axios';
import type { HttpClient } from '@/core/network/http-client';
import { ServiceKey } from '@/core/di/service-key';
import { ServerException } from '@/core/errors/exceptions';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { objectOrEmpty } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { HomePendingReviewModel } from '../models/home-pending-review-model';
import { HomeRewardModel } from '../models/home-reward-model';
import { backendErrorMessage, messageFromErrorBody } from '@/core/errors/backend-error-message';
import { MarketingEmailRemoteDatasource } from '@/shared/data/marketing-email/marketing-email-remote-datasource';
import { PinNumberCheckRemoteDatasource, PinsRemoteDatasource } from '@/shared/data/pins/pins-remote-datasource';
import { RewardsRemoteDatasource } from '@/shared/data/rewards/rewards-remote-datasource';
import { UsersRemoteDatasource } from '@/shared/data/users/users-remote-datasource';
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { failureWords } from '@/core/network/failure-words';
import { ACADEMY_PATH, LANGUAGE_PATH, LOGOUT_PATH, MARKETPLACE_PATH, PENDING_REVIEW_PATH } from './home-api-paths';
import { chatSessionReviewsPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';

const LINK_FAILED = 'Failed to fetch link';
const GENERATE_PIN_FAILED = 'Failed to generate PIN';
const EMAIL_FAILED = 'Failed to update email';
const REVIEW_FAILED = 'Failed to submit review';
/**
 * This text and the next replace the backend's own wording; the keys under `errors` decide which
 * one is used.
 */
const EMAIL_IN_USE = 'Email is already in use.';
const UNDER_AGE = 'Your age must be at least 18 years old.';

/**
 * A refusal reaches the caller as a rejected promise, except in `verifyPin`, where a reply without
 * success resolves to `false`.
 */
export interface HomeRemoteDatasource {
  getReward(signal?: AbortSignal): Promise<HomeRewardModel>;
  getMarketplaceUrl(signal?: AbortSignal): Promise<string>;
  getAcademyUrl(signal?: AbortSignal): Promise<string>;
  generatePin(phoneNumber: string, signal?: AbortSignal): Promise<void>;
  verifyPin(pin: string, signal?: AbortSignal): Promise<boolean>;
  updateUserEmail(email: string, signal?: AbortSignal): Promise<void>;
  updateLanguage(language: string, signal?: AbortSignal): Promise<void>;
  updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<void>;
  submitChatReview(comment: string, chatSessionId: number, rate: number, signal?: AbortSignal): Promise<void>;
  getPendingReview(signal?: AbortSignal): Promise<HomePendingReviewModel>;
  signOut(signal?: AbortSignal): Promise<void>;
}

export const homeRemoteDatasourceKey = new ServiceKey<HomeRemoteDatasource>('HomeRemoteDatasource');

/**
 * The home page's backend calls. Every call but the PIN check goes to the v2 API. A failed
 * request is reported with the backend's message, the HTTP client's description or the call's
 * own fallback; a reply that fails its success test raises its own message.
 */
export class HomeRemoteDatasourceImpl implements HomeRemoteDatasource {
  private readonly pins: PinsRemoteDatasource;
  private readonly pinCheck: PinNumberCheckRemoteDatasource;
  private readonly marketingEmail: MarketingEmailRemoteDatasource;
  private readonly users: UsersRemoteDatasource;
  private readonly rewards: RewardsRemoteDatasource;

  /**
   * `now` can be replaced because the reward request depends on the date. The default reads the
   * clock at each `getReward` call, so a long-lived instance follows the change of day.
   */
  constructor(
    private readonly apiClients: ApiClientPair,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.pins = new PinsRemoteDatasource(apiClients);
    this.pinCheck = new PinNumberCheckRemoteDatasource(apiClients);
    this.marketingEmail = new MarketingEmailRemoteDatasource(apiClients);
    this.users = new UsersRemoteDatasource(apiClients);
    this.rewards = new RewardsRemoteDatasource(apiClients);
  }

  /**
   * The current local month (two digits), year and day of the month. An answer without the steps
   * of today is no summary: it fails, so that the page never reads it as no steps.
   */
  async getReward(signal?: AbortSignal): Promise<HomeRewardModel> {
    const data = await remoteCall('Failed to fetch reward data', () => this.rewards.getRewards(this.now(), signal), backendErrorMessage);
    // This check has to come before `fromJson`, which reads an absent step count as 0. Only the
    // key counts, so `{ today_steps: 0 }` passes and `{}` does not.
    if (!HomeRewardModel.isSummary(data)) throw unexpectedResponseType(data);
    return HomeRewardModel.fromJson(data);
  }

  /**
   * A link text is passed on untouched, even when blank or malformed; trimming and the default
   * address are left to the repository.
   */
  async getMarketplaceUrl(signal?: AbortSignal): Promise<string> {
    return linkFrom(await remoteCall(LINK_FAILED, () => this.getData(MARKETPLACE_PATH, {}, signal), backendErrorMessage), 'marketplace_link');
  }

  async getAcademyUrl(signal?: AbortSignal): Promise<string> {
    return linkFrom(await remoteCall(LINK_FAILED, () => this.getData(ACADEMY_PATH, {}, signal), backendErrorMessage), 'academy_link');
  }

  async generatePin(phoneNumber: string, signal?: AbortSignal): Promise<void> {
    const data = await remoteCall(GENERATE_PIN_FAILED, () => this.pins.generatePin(phoneNumber, signal), backendErrorMessage);
    // A reply with a success status can still refuse. `{ status: 'error', errors: { phone_number:
    // ['Number is barred'] } }` raises "Number is barred", and a refusal without readable `errors`
    // raises the general words.
    if (!isSuccess(data)) throw new ServerException(messageFromErrorBody(objectOrEmpty(data)['errors']) ?? failureWords().requestRefused);
  }

  /**
   * Once the request itself succeeds, a reply without success is an answer and not an error: `{
   * status: 'invalid' }` and `{}` both give `false`. Only a failed request throws.
   */
  async verifyPin(pin: string, signal?: AbortSignal): Promise<boolean> {
    const data = await remoteCall('Failed to verify PIN', () => this.pinCheck.verifyPin(pin, signal), backendErrorMessage);
    return isSuccess(data);
  }

  /** The backend's two refusals of an address are read from the reply whatever its status. */
  async updateUserEmail(email: string, signal?: AbortSignal): Promise<void> {
    const data = await remoteCall(EMAIL_FAILED, () => this.users.updateUser({ email }, signal), emailErrorMessage);
    const reply = objectOrEmpty(data);
    // Error statuses were handled by `emailErrorMessage` above; this covers the same refusals sent
    // with a success status. It stands before `isSuccess` so that `{ status: 'error', errors: {
    // email: ['taken'] } }` gets the specific text. It is needed beside it because `status:
    // 'success'` together with `errors.email` is refused too.
    const refusal = addEmailErrorMessage(reply);
    if (refusal !== null) throw new ServerException(refusal);
    if (!isSuccess(reply)) throw new ServerException(failureWords().requestRefused);
  }

  /**
   * The reply is not looked at, so a 204 without a body counts as done. The same holds for the
   * marketing consent and the sign-out.
   */
  async updateLanguage(language: string, signal?: AbortSignal): Promise<void> {
    await remoteCall('Failed to update language', () => this.v2.put<unknown>(LANGUAGE_PATH, { language }, { signal }), backendErrorMessage);
  }

  async updateMarketingEmail(enabled: boolean, signal?: AbortSignal): Promise<void> {
    await remoteCall('Failed to update marketing email consent', () => this.marketingEmail.updateMarketingEmail(enabled, signal), backendErrorMessage);
  }

  /** The comment goes only when there is one. */
  async submitChatReview(comment: string, chatSessionId: number, rate: number, signal?: AbortSignal): Promise<void> {
    // Only the exact empty string is left out; a comment of blanks is sent as it is.
    const body = comment === '' ? { rate } : { rate, comment };
    const { data } = await remoteCall(REVIEW_FAILED, () => this.v2.post<unknown>(chatSessionReviewsPath(chatSessionId), body, { signal }), backendErrorMessage);
    // Success here means that the reply holds the review as an object, not that `status` says so.
    // `{ chat_session_review: null }` therefore fails, although the request went through.
    if (!isJsonObject(data) || !isJsonObject(data['chat_session_review'])) throw new UnreadableAnswerException('No review in the answer');
  }

  async getPendingReview(signal?: AbortSignal): Promise<HomePendingReviewModel> {
    const data = await remoteCall('Failed to fetch pending review', () => this.getData(PENDING_REVIEW_PATH, {}, signal), backendErrorMessage);
    // An empty reply gives a model with id 0 and empty texts instead of an error, so a caller can
    // tell it only by its values.
    return HomePendingReviewModel.fromJson(objectOrEmpty(data));
  }

  async signOut(signal?: AbortSignal): Promise<void> {
    await remoteCall('Failed to sign out', () => this.v2.delete<unknown>(LOGOUT_PATH, { signal }), backendErrorMessage);
  }

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  /**
   * The body comes back as `unknown`, so each caller has to check its shape before reading a key.
   */
  private async getData(path: string, params: Record<string, unknown>, signal: AbortSignal | undefined): Promise<unknown> {
    const { data } = await this.v2.get<unknown>(path, { params, signal });
    return data;
  }
}

/** "status" is "success" in any case. */
function isSuccess(reply: unknown): boolean {
  // A missing status, or one that is no text, is no success: `{ status: 'SUCCESS' }` passes, `{
  // status: true }` does not.
  if (!isJsonObject(reply)) return false;
  const status = reply['status'];
  return typeof status === 'string' && status.toLowerCase() === 'success';
}

/** The link under its key, an empty one included; else the first of the reply's "errors". */
function linkFrom(reply: unknown, key: string): string {
  const body = objectOrEmpty(reply);
  const link = body[key];
  // Tested by type and not by truthiness, because an empty link must come back as a value for the
  // default portal to open. A link of 42 is no text and goes on to the failure below.
  if (typeof link === 'string') return link;
  const errors = body['errors'];
  // Only the first entry is considered: `['Portal closed', 'later']` gives "Portal closed", while
  // `['', 'later']` gives the general words. An `errors` object is not searched here, unlike in
  // `generatePin`.
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  throw new ServerException(typeof first === 'string' && first !== '' ? first : failureWords().requestRefused);
}

/**
 * Looks at the keys and not at their values, so even an empty list under `email` counts as an
 * address in use. With both keys present, `email` wins. Null means that neither refusal applies
 * and leaves the caller to find another message.
 */
function addEmailErrorMessage(reply: JsonObject): string | null {
  const errors = reply['errors'];
  if (!isJsonObject(errors)) return null;
  if ('email' in errors) return EMAIL_IN_USE;
  if ('base' in errors) return UNDER_AGE;
  return null;
}

/**
 * Tries the two known refusals first and leaves the rest to the general reader, so `{ errors: {
 * phone: ['Bad phone'] } }` still gives "Bad phone". Without a response, as on a lost connection,
 * `body` is undefined and the general reader decides.
 */
function emailErrorMessage(error: AxiosError, fallback: string): string {
  const body = error.response?.data;
  return (isJsonObject(body) ? addEmailErrorMessage(body) : null) ?? backendErrorMessage(error, fallback);
}
