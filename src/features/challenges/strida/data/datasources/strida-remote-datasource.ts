/*
 * Turns each campaign request into a typed model. A method builds its path, starts the request on
 * one of the two clients and hands the promise to `replyOf`, which yields the raw body.
 * `objectBody` or `objectListBody` then checks the outer shape before a model's `fromJson` reads
 * the fields. No result is kept between calls, so the methods need no particular order, and a
 * caller who wants fresh data asks again.
 */
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import { ServiceKey } from '@/core/di/service-key';
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import type { StridaSubmitQuestionnaireRequest } from '../../domain/entities/strida-quiz';
import { StridaGroupListModel, StridaGroupMemberListModel, StridaGroupModel } from '../models/strida-group-model';
import { StridaQuizDataModel } from '../models/strida-quiz-model';
import { StridaReferSourceModel, StridaSuccessModel } from '../models/strida-referral-models';
import { StridaRsvpAnswerModel, StridaRsvpQrModel } from '../models/strida-rsvp-model';
import { stridaGroupEditForm } from '../models/strida-group-edit-form';
import { stridaSubmitQuestionnaireBody } from '../models/strida-submit-questionnaire-body';
import { challengeQuizSubmitPath, challengeQuizzesPath } from '../../../shared/data/datasources/challenges-api-paths';
import {
  editGroupPath,
  groupInvitationPath,
  groupPath,
  groupsPath,
  joinGroupPath,
  leaveGroupPath,
  referralCodePath,
  REFER_SOURCES_PATH,
  removeGroupImagePath,
  removeGroupMemberPath,
  RSVP_QR_DETAILS_PATH,
} from './strida-api-paths';

/**
 * The walking campaign's own endpoints. Every call throws `NetworkException` for a lost
 * connection or a time-out, `ServerException` for an error answer (the backend's message, else
 * the HTTP client's description of the failure, in the user's words), `UnreadableAnswerException`
 * for a reply without a body, and a `TypeError` for a reply of the wrong shape, which the
 * repository reports in the module's words. Every call takes an optional signal last.
 */
export interface StridaRemoteDatasource {
  getGroupList(challengeId: number, page: number, signal?: AbortSignal): Promise<StridaGroupListModel>;
  getGroupMembers(challengeId: number, groupId: number, page: number, signal?: AbortSignal): Promise<StridaGroupMemberListModel>;
  createGroup(challengeId: number, name: string, signal?: AbortSignal): Promise<StridaGroupModel>;
  joinGroupByCode(challengeId: number, code: string, signal?: AbortSignal): Promise<StridaGroupModel>;
  checkGroupCode(challengeId: number, code: string, signal?: AbortSignal): Promise<StridaGroupModel>;
  /**
   * Resolves to the same model as `getGroupList`, not to the group that was left.
   */
  leaveGroup(challengeId: number, groupId: number, signal?: AbortSignal): Promise<StridaGroupListModel>;
  /**
   * Resolves to a member list, read by the same model as `getGroupMembers`.
   */
  removeGroupMembers(challengeId: number, groupId: number, memberIds: readonly number[], signal?: AbortSignal): Promise<StridaGroupMemberListModel>;
  /**
   * A null `image` or `name` leaves that part out of the form; it is no request to clear it.
   * Taking the photo away is the separate `removeGroupPhoto`.
   */
  editGroup(challengeId: number, groupId: number, image: File | null, name: string | null, signal?: AbortSignal): Promise<StridaGroupModel>;
  removeGroupPhoto(challengeId: number, groupId: number, signal?: AbortSignal): Promise<StridaGroupModel>;
  getQuestionnaire(challengeId: number, signal?: AbortSignal): Promise<StridaQuizDataModel>;
  submitQuestionnaire(challengeId: number, quizId: number, request: StridaSubmitQuestionnaireRequest, signal?: AbortSignal): Promise<StridaRsvpAnswerModel>;
  checkReferralCode(challengeId: number, code: string, signal?: AbortSignal): Promise<StridaSuccessModel>;
  /**
   * A reply without a body resolves to an empty list here, where the calls that expect an object
   * throw.
   */
  getReferSources(signal?: AbortSignal): Promise<readonly StridaReferSourceModel[]>;
  getRsvpQrDetails(code: string, signal?: AbortSignal): Promise<StridaRsvpQrModel>;
}

/**
 * Typed by the interface, so code that resolves the key depends on the contract and not on the
 * class below.
 */
export const stridaRemoteDatasourceKey = new ServiceKey<StridaRemoteDatasource>('StridaRemoteDatasource');

/** What a failed call was, for the log of an answer that cannot be read. */
const CALL = 'Walking campaign request';

/** The clients send JSON unless told otherwise; the create and join bodies are forms. */
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** The campaign's calls, all on the v2 base except the refer sources, which live on v1. No call logs or retries. */
export class StridaRemoteDatasourceImpl implements StridaRemoteDatasource {
  /**
   * Takes the pair and not a single client because `getReferSources` needs the v1 client beside
   * the v2 one.
   */
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  async getGroupList(challengeId: number, page: number, signal?: AbortSignal): Promise<StridaGroupListModel> {
    const body = await replyOf(this.v2.get(groupsPath(challengeId), { params: { page }, signal }));
    return StridaGroupListModel.fromJson(objectBody(body));
  }

  /**
   * The member list is read from the group's own path; there is no extra segment for members. Only
   * `page` goes in the query.
   */
  async getGroupMembers(challengeId: number, groupId: number, page: number, signal?: AbortSignal): Promise<StridaGroupMemberListModel> {
    const body = await replyOf(this.v2.get(groupPath(challengeId, groupId), { params: { page }, signal }));
    return StridaGroupMemberListModel.fromJson(objectBody(body));
  }

  /**
   * `URLSearchParams` does the form encoding, so a name may hold reserved characters: "A & B" is
   * sent as `name=A+%26+B`. The header must go with it, since the body is not JSON.
   */
  async createGroup(challengeId: number, name: string, signal?: AbortSignal): Promise<StridaGroupModel> {
    const body = await replyOf(this.v2.post(groupsPath(challengeId), new URLSearchParams({ name }), { headers: FORM_HEADERS, signal }));
    return StridaGroupModel.fromJson(objectBody(body));
  }

  async joinGroupByCode(challengeId: number, code: string, signal?: AbortSignal): Promise<StridaGroupModel> {
    const body = await replyOf(this.v2.post(joinGroupPath(challengeId), new URLSearchParams({ code }), { headers: FORM_HEADERS, signal }));
    return StridaGroupModel.fromJson(objectBody(body));
  }

  /**
   * Sends the code as a query value of a GET, while `joinGroupByCode` posts it as a form to the
   * join path. Both replies are read as a group.
   */
  async checkGroupCode(challengeId: number, code: string, signal?: AbortSignal): Promise<StridaGroupModel> {
    const body = await replyOf(this.v2.get(groupInvitationPath(challengeId), { params: { code }, signal }));
    return StridaGroupModel.fromJson(objectBody(body));
  }

  async leaveGroup(challengeId: number, groupId: number, signal?: AbortSignal): Promise<StridaGroupListModel> {
    const body = await replyOf(this.v2.delete(leaveGroupPath(challengeId, groupId), { signal }));
    return StridaGroupListModel.fromJson(objectBody(body));
  }

  /**
   * The ids travel under `data` in the options, next to the signal: members 4 and 9 give `{
   * member_ids: [4, 9] }`. The spread makes a new array, so a later change to the caller's list
   * does not reach the request.
   */
  async removeGroupMembers(challengeId: number, groupId: number, memberIds: readonly number[], signal?: AbortSignal): Promise<StridaGroupMemberListModel> {
    const body = await replyOf(this.v2.delete(removeGroupMemberPath(challengeId, groupId), { data: { member_ids: [...memberIds] }, signal }));
    return StridaGroupMemberListModel.fromJson(objectBody(body));
  }

  /**
   * No content type is set by hand. A multipart body needs a boundary in that header which matches
   * the encoded form, so a fixed value in the style of `FORM_HEADERS` would not work.
   */
  async editGroup(challengeId: number, groupId: number, image: File | null, name: string | null, signal?: AbortSignal): Promise<StridaGroupModel> {
    const body = await replyOf(this.v2.put(editGroupPath(challengeId, groupId), stridaGroupEditForm(image, name), { signal }));
    return StridaGroupModel.fromJson(objectBody(body));
  }

  async removeGroupPhoto(challengeId: number, groupId: number, signal?: AbortSignal): Promise<StridaGroupModel> {
    // The `undefined` holds the place of the body. Without it the options object would move into
    // that position and the signal would no longer be taken as an option.
    const body = await replyOf(this.v2.put(removeGroupImagePath(challengeId, groupId), undefined, { signal }));
    return StridaGroupModel.fromJson(objectBody(body));
  }

  async getQuestionnaire(challengeId: number, signal?: AbortSignal): Promise<StridaQuizDataModel> {
    const body = await replyOf(this.v2.get(challengeQuizzesPath(challengeId), { signal }));
    return StridaQuizDataModel.fromJson(objectBody(body));
  }

  async submitQuestionnaire(
    challengeId: number,
    quizId: number,
    request: StridaSubmitQuestionnaireRequest,
    signal?: AbortSignal,
  ): Promise<StridaRsvpAnswerModel> {
    // The quiz id is part of the path, and the answers are turned into the body by a separate
    // function, so a change in the wire format of the answers belongs there and not here.
    const body = await replyOf(this.v2.post(challengeQuizSubmitPath(challengeId, quizId), stridaSubmitQuestionnaireBody(request), { signal }));
    return StridaRsvpAnswerModel.fromJson(objectBody(body));
  }

  async checkReferralCode(challengeId: number, code: string, signal?: AbortSignal): Promise<StridaSuccessModel> {
    // The only call that sets `refusalInBody`. Its model reads `success`, `status` and `message`
    // from the body, and the entity passes on the message. The code needs no encoding here, as
    // `referralCodePath` does that.
    const body = await replyOf(this.v2.get(referralCodePath(challengeId, code), { signal, refusalInBody: true }));
    return StridaSuccessModel.fromJson(objectBody(body));
  }

  async getReferSources(signal?: AbortSignal): Promise<readonly StridaReferSourceModel[]> {
    const body = await replyOf(this.apiClients.v1Client.get(REFER_SOURCES_PATH, { signal }));
    // `objectListBody` has checked the whole list before the first entry is converted, so the
    // result is either complete or an error, never a shortened list.
    return objectListBody(body).map((entry) => StridaReferSourceModel.fromJson(entry));
  }

  async getRsvpQrDetails(code: string, signal?: AbortSignal): Promise<StridaRsvpQrModel> {
    // The scanned code is sent under the query name `id`; the path itself carries no challenge id.
    const body = await replyOf(this.v2.get(RSVP_QR_DETAILS_PATH, { params: { id: code }, signal }));
    return StridaRsvpQrModel.fromJson(objectBody(body));
  }
}

/** The reply's body; the request's failures become the module's exceptions. The body is read outside, so that a wrong shape stays a `TypeError`. */
async function replyOf(request: Promise<{ readonly data: unknown }>): Promise<unknown> {
  // The request has already started when it arrives here. The arrow function only returns that
  // same promise, so calling it twice would not send anything twice. Keep the `fromJson` calls
  // outside, where their errors pass through unchanged.
  return (await remoteCall(CALL, () => request)).data;
}

/**
 * Only null, undefined and the empty string count as no body. Values such as 0, false or `{}` go
 * on to the shape checks.
 */
const isEmptyBody = (body: unknown) => body === null || body === undefined || body === '';

/**
 * The empty check must come first: an empty string is no object either, and in the other order it
 * would be reported as a wrong shape. So '' gives `UnreadableAnswerException`, while the text 'ok'
 * gives a `TypeError`.
 */
function objectBody(body: unknown): JsonObject {
  if (isEmptyBody(body)) throw new UnreadableAnswerException('Empty response');
  if (!isJsonObject(body)) throw new TypeError(`reply: expected an object, got ${describeKind(body)}`);
  return body;
}

/** A list of objects; no body at all counts as an empty list. */
function objectListBody(body: unknown): readonly JsonObject[] {
  if (isEmptyBody(body)) return [];
  if (!Array.isArray(body)) throw new TypeError(`reply: expected a list, got ${describeKind(body)}`);
  // One wrong entry fails the whole list, and the error names its zero-based position: `[{}, 5]`
  // stops at `reply[1]`.
  return body.map((entry: unknown, index) => {
    if (!isJsonObject(entry)) throw new TypeError(`reply[${index}]: expected an object, got ${describeKind(entry)}`);
    return entry;
  });
}
