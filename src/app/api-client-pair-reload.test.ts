/*
 * Checks that a failed load of the lazily imported client code spoils one request and not the
 * pair: the same pair, asked again, loads the code and sends. The store has its session before the
 * pair is created, so neither request waits for one.
 */
import { http, HttpResponse } from 'msw';
import { expect, it, vi } from 'vitest';
import { environmentAddresses } from '@/core/environments/api-environments';
import { ApiClientPair } from '@/core/network/api-client-pair';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import { HEALTH_TIPS_PATH } from '@/shared/data/health-tips/health-tips-api-paths';

it("asks for the clients' code again after a load of it failed", async () => {
  const seen: string[] = [];
  server.use(http.all('*', ({ request }) => (seen.push(request.url), HttpResponse.json({ ok: true }))));
  const store = new AppDataService();
  await store.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  const pair = await ApiClientPair.create({
    store,
    failedRequestWords: englishFailedRequestWords,
    transport: 'direct',
    loadAsset: async () => new Uint8Array([48]).buffer,
  });

  // The clients' code is a chunk of its own; here it fails to load once.
  let clientsLoadFails = true;
  // doMock is not hoisted, so it acts on imports made from here on. The flag is read at each run
  // of the factory, which lets the second load reach the real module.
  vi.doMock('@/core/network/axios-clients', async (load: () => Promise<unknown>) => {
    if (clientsLoadFails) throw new Error('the chunk did not load');
    return load();
  });
  await expect(pair.v2Client.get(HEALTH_TIPS_PATH)).rejects.toThrow();
  expect(seen).toEqual([]);
  // The exact list below also shows that the failed request is not sent later.
  clientsLoadFails = false;
  await pair.v2Client.get(HEALTH_TIPS_PATH);
  expect(seen).toEqual([`${environmentAddresses.staging.apiBaseUrlV2}${HEALTH_TIPS_PATH}`]);
});
