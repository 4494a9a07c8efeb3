import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { expectTcListAt } from '@/features/teleconsult/shared/data/datasources/tc-answer-shape';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { TELECONSULT_BANNERS_PATH } from '@/features/teleconsult/shared/data/datasources/teleconsult-api-paths';
import { TcBannerModel } from '@/features/teleconsult/landing/data/models/tc-banner-model';
import { entriesOf } from '@/core/json/strict-json-readers';
import { USER_INFOS_PATH } from './landing-api-paths';

/** What the landing alone calls: the teleconsult banners and the acceptance of the chat terms. Every call takes an optional signal last. */
export interface TcLandingCatalogueRemoteDatasource {
  getTeleconsultBanners(signal?: AbortSignal): Promise<readonly TcBannerModel[]>;
  acceptChatTerms(signal?: AbortSignal): Promise<void>;
}

export const tcLandingCatalogueRemoteDatasourceKey = new ServiceKey<TcLandingCatalogueRemoteDatasource>('TcLandingCatalogueRemoteDatasource');

/** The banners on v1, the acceptance on v2. */
export class TcLandingCatalogueRemoteDatasourceImpl implements TcLandingCatalogueRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /** The object elements of "banners", in order. */
  getTeleconsultBanners(signal?: AbortSignal): Promise<readonly TcBannerModel[]> {
    debugLog(`${TC_LOG_TAG} GET ${TELECONSULT_BANNERS_PATH}`);
    return remoteCall('Failed to load banners', async () => {
      const { data } = await this.apiClients.v1Client.get<unknown>(TELECONSULT_BANNERS_PATH, { signal });
      return entriesOf(expectTcListAt(data, 'banners', 'Unexpected teleconsult banners response'), 'banners', (banner) => TcBannerModel.fromJson(banner));
    });
  }

  /** The acceptance is the text "true", as the backend reads it, on v2; the answer is not read. */
  async acceptChatTerms(signal?: AbortSignal): Promise<void> {
    debugLog(`${TC_LOG_TAG} PUT ${USER_INFOS_PATH} (accept chat terms)`);
    await remoteCall('Failed to accept chat terms', () => this.apiClients.v2Client.put<unknown>(USER_INFOS_PATH, { accepted_chat_terms: 'true' }, { signal }));
  }
}
