import { isoDayText } from '@/core/dates/calendar-day-text';
import { ServiceKey } from '@/core/di/service-key';
import { backendErrorMessage } from '@/core/errors/backend-error-message';
import { ServerException } from '@/core/errors/exceptions';
import { objectOrEmpty, readObjectList } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { clientMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import type { KinetUploadImage } from '../../domain/entities/kinet-step-appeal';
import { KinetBmiDateDetailModel, KinetBmiSummaryModel } from '../models/kinet-bmi-models';
import { KinetDashboardModel, KinetPastAchievementModel } from '../models/kinet-dashboard-models';
import { KinetDetailModel } from '../models/kinet-detail-models';
import { KinetStepAppealModel, KinetStepAppealTimelineModel } from '../models/kinet-step-appeal-models';
import { KinetWearableModel } from '../models/kinet-wearable-model';
import { bmiSubmissionMessage } from './kinet-error-messages';
import { bmiEntryForm, stepAppealForm, type BmiEntryFields } from './kinet-forms';

/** The activity programme's calls of the backend. None of them can be cancelled once sent. */
export interface KinetRemoteDatasource {
  getDashboard(): Promise<KinetDashboardModel>;
  getWearables(type: string): Promise<readonly KinetWearableModel[]>;
  triggerStepSync(wearableId: number): Promise<void>;
  deleteWearable(wearableId: number, type: string): Promise<void>;
  getKinetDetail(from: string, to: string, type: string): Promise<KinetDetailModel>;
  getBmiSummary(page: number): Promise<KinetBmiSummaryModel>;
  getBmiDetailsByDate(date: string): Promise<KinetBmiDateDetailModel>;
  submitBmi(fields: BmiEntryFields, photos: readonly KinetUploadImage[]): Promise<void>;
  getPastAchievement(month: number, year: number): Promise<KinetPastAchievementModel>;
  getStepAppeal(historyId: number): Promise<KinetStepAppealModel>;
  getStepAppealTimeline(historyId: number): Promise<KinetStepAppealTimelineModel>;
  submitStepAppeal(historyId: number, images: readonly KinetUploadImage[], note: string | null): Promise<KinetStepAppealModel>;
}

export const kinetRemoteDatasourceKey = new ServiceKey<KinetRemoteDatasource>('KinetRemoteDatasource');

const REWARDS_PATH = '/api/rewards';
const ACHIEVEMENT_PATH = '/api/rewards/achievement';
const WEARABLES_PATH = '/api/wearables';
const TRIGGER_SYNC_PATH = '/api/wearables/trigger_syncs';
const HISTORIES_PATH = '/api/user_award_point_histories';
const BMI_SUMMARY_PATH = '/api/user_award_point_histories/summary';
const BMI_DETAILS_PATH = '/api/user_award_point_histories/bmi_details';
const TIMELINE_PATH_PREFIX = '/api/v2/user_award_point_histories';
const BMI_SUMMARY_PER_PAGE = 5;
const SYNC_FAILED = 'Failed to sync steps';

/** The step sync succeeded only when the reply says "success", in any case. */
function isSyncSuccess(body: unknown): boolean {
  return isJsonObject(body) && typeof body.status === 'string' && body.status.toLowerCase() === 'success';
}

/** The reply read with `read`; a nested value of the wrong kind fails as the call's own fallback, so no reader's detail reaches the screen. */
function readReply<T>(data: unknown, read: (body: JsonObject) => T, fallback: string): T {
  try {
    return read(objectOrEmpty(data));
  } catch (error) {
    if (error instanceof TypeError) throw new ServerException(fallback);
    throw error;
  }
}

/** One call: the request, then the reading of its reply (a non-object reads as {}), each failure mapped as `messageOf` says. */
function kinetCall<T>(
  fallback: string,
  messageOf: ErrorMessageRule,
  request: () => Promise<{ readonly data: unknown }>,
  read: (body: JsonObject) => T,
): Promise<T> {
  return remoteCall(fallback, async () => readReply((await request()).data, read, fallback), messageOf);
}

/**
 * Every call on the v2 base but the past month's achievement (v1). A reply that is not a JSON
 * object reads as an empty one, so its record holds the defaults; a nested value of the wrong
 * kind fails the read. Dates are the device's local calendar day at the moment of the call.
 */
export class KinetRemoteDatasourceImpl implements KinetRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getDashboard(): Promise<KinetDashboardModel> {
    const today = new Date();
    const params = { month: String(today.getMonth() + 1).padStart(2, '0'), year: String(today.getFullYear()), date: String(today.getDate()) };
    return kinetCall(
      'Failed to fetch Kinet dashboard',
      backendErrorMessage,
      () => this.v2.get<unknown>(REWARDS_PATH, { params }),
      KinetDashboardModel.fromJson,
    );
  }

  /** The reply's "wearables" entries that are objects; no list gives none. */
  getWearables(type: string): Promise<readonly KinetWearableModel[]> {
    return kinetCall(
      'Failed to fetch wearables',
      backendErrorMessage,
      () => this.v2.get<unknown>(WEARABLES_PATH, { params: { type } }),
      (body) => readObjectList(body.wearables, KinetWearableModel.fromJson),
    );
  }

  /** A reply without the "success" status is a refusal. */
  triggerStepSync(wearableId: number): Promise<void> {
    return remoteCall(
      SYNC_FAILED,
      async () => {
        const { data } = await this.v2.post<unknown>(TRIGGER_SYNC_PATH, { wearable_id: wearableId, activity_type: 'step' });
        if (!isSyncSuccess(data)) throw new ServerException(SYNC_FAILED);
      },
      backendErrorMessage,
    );
  }

  /** The unlink carries today's local date; its reply is not read. */
  async deleteWearable(wearableId: number, type: string): Promise<void> {
    const body = { date: isoDayText(new Date()) };
    await remoteCall(
      'Failed to unsync the device',
      () => this.v2.delete<unknown>(`${WEARABLES_PATH}/${wearableId}`, { params: { type }, data: body }),
      backendErrorMessage,
    );
  }

  getKinetDetail(from: string, to: string, type: string): Promise<KinetDetailModel> {
    return kinetCall(
      'Failed to fetch health details',
      clientMessage,
      () => this.v2.get<unknown>(HISTORIES_PATH, { params: { from, to, type } }),
      KinetDetailModel.fromJson,
    );
  }

  getBmiSummary(page: number): Promise<KinetBmiSummaryModel> {
    const params = { page, per: BMI_SUMMARY_PER_PAGE, type: 'bmi' };
    return kinetCall('Failed to fetch BMI summary', clientMessage, () => this.v2.get<unknown>(BMI_SUMMARY_PATH, { params }), KinetBmiSummaryModel.fromJson);
  }

  getBmiDetailsByDate(date: string): Promise<KinetBmiDateDetailModel> {
    return kinetCall(
      'Failed to fetch BMI details',
      clientMessage,
      () => this.v2.get<unknown>(BMI_DETAILS_PATH, { params: { date } }),
      KinetBmiDateDetailModel.fromJson,
    );
  }

  /** JSON without photos, a multipart form with them; the reply is not read. */
  async submitBmi(fields: BmiEntryFields, photos: readonly KinetUploadImage[]): Promise<void> {
    const { weight, height, date, appId, appSecret, uuid } = fields;
    const body = photos.length === 0 ? { weight, height, date, app_id: appId, app_secret: appSecret, uuid } : bmiEntryForm(fields, photos);
    await remoteCall('Failed to submit BMI', () => this.v2.post<unknown>(REWARDS_PATH, body), bmiSubmissionMessage);
  }

  /** The one call on the v1 base; the month is not padded. */
  getPastAchievement(month: number, year: number): Promise<KinetPastAchievementModel> {
    const params = { month: String(month), year: String(year) };
    return kinetCall(
      'Failed to fetch past achievement',
      backendErrorMessage,
      () => this.apiClients.v1Client.get<unknown>(ACHIEVEMENT_PATH, { params }),
      KinetPastAchievementModel.fromJson,
    );
  }

  /** The appeal under "step_appeal", or the reply itself when it holds none. */
  getStepAppeal(historyId: number): Promise<KinetStepAppealModel> {
    return kinetCall(
      'Failed to fetch appeal state',
      backendErrorMessage,
      () => this.v2.get<unknown>(`${HISTORIES_PATH}/${historyId}/step_appeal`),
      (body) => KinetStepAppealModel.fromJson(isJsonObject(body.step_appeal) ? body.step_appeal : body),
    );
  }

  /** The timeline's path names the version itself, on the same v2 base. */
  getStepAppealTimeline(historyId: number): Promise<KinetStepAppealTimelineModel> {
    return kinetCall(
      'Failed to fetch appeal timeline',
      backendErrorMessage,
      () => this.v2.get<unknown>(`${TIMELINE_PATH_PREFIX}/${historyId}/step_appeal_list`),
      KinetStepAppealTimelineModel.fromJson,
    );
  }

  /** The submitted appeal under "step_appeal"; without one, an appeal of defaults. */
  submitStepAppeal(historyId: number, images: readonly KinetUploadImage[], note: string | null): Promise<KinetStepAppealModel> {
    return kinetCall(
      'Failed to submit appeal',
      backendErrorMessage,
      () => this.v2.post<unknown>(`${HISTORIES_PATH}/${historyId}/submit_appeal`, stepAppealForm(images, note)),
      (body) => KinetStepAppealModel.fromJson(objectOrEmpty(body.step_appeal)),
    );
  }
}
