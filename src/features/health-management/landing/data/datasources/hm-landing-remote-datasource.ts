import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isJsonObject } from '@/core/json/json-object';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { clientMessage, remoteCall } from '@/core/network/remote-call';
import { HMHealthDataSummaryModel } from '../models/hm-health-data-summary-model';
import { HMRewardModel } from '../models/hm-reward-model';
import { RewardsRemoteDatasource } from '@/shared/data/rewards/rewards-remote-datasource';
import { HEALTH_DATA_SUMMARY_PATH } from './health-management-api-paths';
import { strictGroup, strictObject } from '@/core/json/strict-json-readers';
import { jsonObjectBody } from '@/core/network/json-object-body';

/** The landing's calls of the backend, the metrics' summary and the activity figures; each throws `ServerException` or `NetworkException`. */
export interface HMLandingRemoteDatasource {
  /** None when the user has no summary yet. */
  getHealthDataSummary(signal?: AbortSignal): Promise<HMHealthDataSummaryModel | null>;
  createHealthDataSummary(signal?: AbortSignal): Promise<HMHealthDataSummaryModel>;
  /** Throws as every call does, and on an answer that is not an object: the figures then did not load. */
  getRewardData(signal?: AbortSignal): Promise<HMRewardModel>;
}

export const hmLandingRemoteDatasourceKey = new ServiceKey<HMLandingRemoteDatasource>('HMLandingRemoteDatasource');

/**
 * Every call goes to the v2 base and logs nothing of its own; a body that is not a JSON object
 * fails as an answer the module cannot read. Every failure of the request is reported with the HTTP client's
 * description. `now` gives the device's local date of the activity query.
 */
export class HMLandingRemoteDatasourceImpl implements HMLandingRemoteDatasource {
  private readonly rewards: RewardsRemoteDatasource;

  constructor(
    private readonly apiClients: ApiClientPair,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.rewards = new RewardsRemoteDatasource(apiClients);
  }

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getHealthDataSummary(signal?: AbortSignal): Promise<HMHealthDataSummaryModel | null> {
    return remoteCall(
      'Failed to fetch health data summary',
      async () => {
        const body = jsonObjectBody((await this.v2.get<unknown>(HEALTH_DATA_SUMMARY_PATH, { signal })).data, 'health data summary');
        return strictObject(body, 'health_data_summary', HMHealthDataSummaryModel.fromJson);
      },
      clientMessage,
    );
  }

  createHealthDataSummary(signal?: AbortSignal): Promise<HMHealthDataSummaryModel> {
    return remoteCall(
      'Failed to create health data summary',
      async () => {
        const body = jsonObjectBody((await this.v2.post<unknown>(HEALTH_DATA_SUMMARY_PATH, undefined, { signal })).data, 'health data summary');
        return HMHealthDataSummaryModel.fromJson(strictGroup(body, 'health_data_summary'));
      },
      clientMessage,
    );
  }

  getRewardData(signal?: AbortSignal): Promise<HMRewardModel> {
    return remoteCall(
      'Failed to fetch activity data',
      async () => {
        const data = await this.rewards.getRewards(this.now(), signal);
        if (!isJsonObject(data)) throw unexpectedResponseType(data);
        return HMRewardModel.fromJson(data);
      },
      clientMessage,
    );
  }
}
