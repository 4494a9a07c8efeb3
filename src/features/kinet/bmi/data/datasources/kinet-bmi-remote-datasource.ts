/*
 * Carries the BMI area's traffic with the server. The two reads go through a shared call wrapper,
 * which gets a fallback text, a rule for the error message, the request and the parser of the
 * reply. A new entry takes another way: it is posted as a reward through the rewards datasource,
 * with a message rule of its own. Both ways use the same client pair.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { clientMessage, remoteCall } from '@/core/network/remote-call';
import { kinetCall } from '../../../shared/data/datasources/kinet-call';
import type { KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import { KinetBmiDateDetailModel, KinetBmiSummaryModel } from '../models/kinet-bmi-models';
import { bmiEntryForm, type BmiEntryFields } from './bmi-entry-form';
import { bmiSubmissionMessage } from './kinet-error-messages';
import { RewardsRemoteDatasource } from '@/shared/data/rewards/rewards-remote-datasource';
import { BMI_DETAILS_PATH, BMI_SUMMARY_PATH } from './bmi-api-paths';

/** The BMI records: the summary, a day's detail and a new entry. Only the reads can be cancelled. */
export interface KinetBmiRemoteDatasource {
  getBmiSummary(page: number, signal?: AbortSignal): Promise<KinetBmiSummaryModel>;
  getBmiDetailsByDate(date: string, signal?: AbortSignal): Promise<KinetBmiDateDetailModel>;
  submitBmi(fields: BmiEntryFields, photos: readonly KinetUploadImage[]): Promise<void>;
}

export const kinetBmiRemoteDatasourceKey = new ServiceKey<KinetBmiRemoteDatasource>('KinetBmiRemoteDatasource');
/**
 * Fixed page size of the summary; callers choose just the page number.
 */
const BMI_SUMMARY_PER_PAGE = 5;

/** Every call on the v2 base; a failed read gives the HTTP client's description, a refused entry the body's own words. */
export class KinetBmiRemoteDatasourceImpl implements KinetBmiRemoteDatasource {
  private readonly rewards: RewardsRemoteDatasource;

  constructor(private readonly apiClients: ApiClientPair) {
    this.rewards = new RewardsRemoteDatasource(apiClients);
  }

  /**
   * Looked up in the pair at each request, so no client is held here.
   */
  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getBmiSummary(page: number, signal?: AbortSignal): Promise<KinetBmiSummaryModel> {
    const params = { page, per: BMI_SUMMARY_PER_PAGE, type: 'bmi' };
    // The request is passed as a function, so the wrapper starts it and can turn its failure into
    // a message. The parser is passed unbound, which works because it names its class and does not
    // use "this".
    return kinetCall(
      'Failed to fetch BMI summary',
      clientMessage,
      () => this.v2.get<unknown>(BMI_SUMMARY_PATH, { params, signal }),
      KinetBmiSummaryModel.fromJson,
    );
  }

  /**
   * The date goes out as given, without a check or a change of format, so the caller must supply
   * the form the server expects.
   */
  getBmiDetailsByDate(date: string, signal?: AbortSignal): Promise<KinetBmiDateDetailModel> {
    return kinetCall(
      'Failed to fetch BMI details',
      clientMessage,
      () => this.v2.get<unknown>(BMI_DETAILS_PATH, { params: { date }, signal }),
      KinetBmiDateDetailModel.fromJson,
    );
  }

  /** JSON without photos, a multipart form with them; the reply is not read. */
  async submitBmi(fields: BmiEntryFields, photos: readonly KinetUploadImage[]): Promise<void> {
    const { weight, height, date, appId, appSecret, uuid } = fields;
    // Both bodies use the same field names, but the numbers differ: a weight of 70 stays the
    // number 70 in JSON and becomes the text "70.0" in the form. A new field has to be added in
    // both places.
    const body = photos.length === 0 ? { weight, height, date, app_id: appId, app_secret: appSecret, uuid } : bmiEntryForm(fields, photos);
    // No signal is passed on, so an entry that has been started cannot be withdrawn by the caller.
    await remoteCall('Failed to submit BMI', () => this.rewards.addReward(body), bmiSubmissionMessage);
  }
}
