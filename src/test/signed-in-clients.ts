import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/demo-user';
import type { AxiosAdapter } from 'axios';
import { ApiClientPair, type HttpTransportName } from '@/core/network/api-client-pair';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';

/** A client pair (on the direct transport unless told otherwise, or on the given adapter), with the demo user's staging session already held. */
export async function createSignedInClients(
  transport: HttpTransportName = 'direct',
  adapter?: AxiosAdapter,
): Promise<{ pair: ApiClientPair; store: AppDataService }> {
  const store = new AppDataService();
  await store.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  const pair = await ApiClientPair.create({ store, transport, ...(adapter ? { adapter } : {}), loadAsset: async () => new Uint8Array([48, 130]).buffer });
  return { pair, store };
}
