/*
 * Asks the backend for one month's achievement and reads the answer into a model. The
 * implementation only puts the request together and hands it, with an error message and a parser,
 * to `kinetCall`, which runs it.
 */
import { ServiceKey } from '@/core/di/service-key';
import { backendErrorMessage } from '@/core/errors/backend-error-message';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { kinetCall } from '../../../shared/data/datasources/kinet-call';
import { KinetPastAchievementModel } from '../../../shared/data/models/kinet-dashboard-models';
import { ACHIEVEMENT_PATH } from './achievements-api-paths';

/** A past month's achievement of the activity programme. */
export interface KinetAchievementRemoteDatasource {
  getPastAchievement(month: number, year: number, signal?: AbortSignal): Promise<KinetPastAchievementModel>;
}

export const kinetAchievementRemoteDatasourceKey = new ServiceKey<KinetAchievementRemoteDatasource>('KinetAchievementRemoteDatasource');

/** The activity programme's one call on the v1 base; the month is not padded. */
export class KinetAchievementRemoteDatasourceImpl implements KinetAchievementRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getPastAchievement(month: number, year: number, signal?: AbortSignal): Promise<KinetPastAchievementModel> {
    // April 2025 goes out as month=4 and year=2025.
    const params = { month: String(month), year: String(year) };
    // The request is passed as a function, so nothing is sent until `kinetCall` runs it.
    // `fromJson` is passed unbound and so cannot count on `this`.
    return kinetCall(
      'Failed to fetch past achievement',
      backendErrorMessage,
      () => this.apiClients.v1Client.get<unknown>(ACHIEVEMENT_PATH, { params, signal }),
      KinetPastAchievementModel.fromJson,
    );
  }
}
