/*
 * Fetches the dashboard by asking the shared rewards datasource for today's record and turning the
 * answer into a model through `kinetCall`. The same rewards endpoint thus serves this page and the
 * early requests.
 */
import { ServiceKey } from '@/core/di/service-key';
import { backendErrorMessage } from '@/core/errors/backend-error-message';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { KinetDashboardModel } from '../../../shared/data/models/kinet-dashboard-models';
import { kinetCall } from '../../../shared/data/datasources/kinet-call';
import { RewardsRemoteDatasource } from '@/shared/data/rewards/rewards-remote-datasource';

/** This month's dashboard of the activity programme. */
export interface KinetDashboardRemoteDatasource {
  getDashboard(signal?: AbortSignal): Promise<KinetDashboardModel>;
}

export const kinetDashboardRemoteDatasourceKey = new ServiceKey<KinetDashboardRemoteDatasource>('KinetDashboardRemoteDatasource');

/** On the v2 base, for the device's local calendar day at the moment of the call. */
export class KinetDashboardRemoteDatasourceImpl implements KinetDashboardRemoteDatasource {
  private readonly rewards: RewardsRemoteDatasource;

  constructor(apiClients: ApiClientPair) {
    this.rewards = new RewardsRemoteDatasource(apiClients);
  }

  getDashboard(signal?: AbortSignal): Promise<KinetDashboardModel> {
    // The date is taken inside the callback, so a call made after midnight asks for the new day.
    // The record is wrapped as `{ data }` to give `kinetCall` the response shape it reads, and
    // `fromJson` is passed detached, so it must not depend on `this`.
    return kinetCall(
      'Failed to fetch Kinet dashboard',
      backendErrorMessage,
      async () => ({ data: await this.rewards.getRewards(new Date(), signal) }),
      KinetDashboardModel.fromJson,
    );
  }
}
