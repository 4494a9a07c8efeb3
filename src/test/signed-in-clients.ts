import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import type { AxiosAdapter } from 'axios';
import { ApiClientPair, type HttpTransportName } from '@/core/network/api-client-pair';
import type { FailedRequestWords } from '@/core/network/failed-request-description';
import { UserModel } from '@/shared/data/models/user-model';
import { commonBundleEn } from '@/shared/l10n/common-texts-en';
import { failedRequestWordsOf } from '@/shared/l10n/failed-request-words';
import { AppDataService } from '@/shared/session/app-data-service';

/** The words the module's client describes a failed request with, in English. */
export const englishFailedRequestWords = (): FailedRequestWords => failedRequestWordsOf(commonBundleEn);

/**
 * A client pair (on the direct transport unless told otherwise, or on the given adapter), with the demo user's staging session
 * already held; it describes failures in English unless given other words.
 */
export async function createSignedInClients(
  transport: HttpTransportName = 'direct',
  adapter?: AxiosAdapter,
  failedRequestWords: () => FailedRequestWords = englishFailedRequestWords,
): Promise<{ pair: ApiClientPair; store: AppDataService }> {
  const store = new AppDataService();
  await store.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  const pair = await ApiClientPair.create({
    store,
    transport,
    failedRequestWords,
    ...(adapter ? { adapter } : {}),
    loadAsset: async () => new Uint8Array([48, 130]).buffer,
  });
  return { pair, store };
}
