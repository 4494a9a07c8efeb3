/*
 * Checks that the shared registrations connect the linked-source use cases to the API clients.
 * Each test starts with a new registry, given the client pair first and the registrations second,
 * so nothing carries over between tests. One group member looks at what a look-up builds, the
 * other follows a call down to the request it sends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../mocks/api-addresses';
import { NoParams } from '@/core/base/use-case';
import type { ServiceKey } from '@/core/di/service-key';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients } from '@/test/signed-in-clients';
import {
  GetHealthDataWearablesUsecase,
  getHealthDataWearablesUsecaseKey,
  SyncHealthDataWearableUsecase,
  syncHealthDataWearableUsecaseKey,
} from './domain/usecases/health-data-wearable-usecases';
import { registerHealthManagementSharedServices } from './health-management-shared-services';
import { WEARABLES_PATH } from '@/features/health-management/shared/data/datasources/health-management-api-paths';

let registry: ServiceRegistry;

beforeEach(async () => {
  registry = new ServiceRegistry();
  // The data source factories look this pair up when they run, so it has to be registered before
  // the first use case is resolved.
  registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
  registerHealthManagementSharedServices(registry);
});

describe('the health-data registrations', () => {
  it.each<[ServiceKey<unknown>, abstract new (...args: never[]) => unknown]>([
    [getHealthDataWearablesUsecaseKey, GetHealthDataWearablesUsecase],
    [syncHealthDataWearableUsecaseKey, SyncHealthDataWearableUsecase],
  ])('builds a new %s at every look-up', (key, type) => {
    expect(registry.get(key)).toBeInstanceOf(type);
    // Identity is compared, so registering one shared instance would fail here even though the
    // type check above would pass.
    expect(registry.get(key)).not.toBe(registry.get(key));
  });

  it("reaches the backend through the registry's clients", async () => {
    const seen = answerEveryRequest({ health_data_wearables: [] });
    await registry.get(getHealthDataWearablesUsecaseKey).call(new NoParams());
    // Comparing the whole list also rules out a second request.
    expect(seen.map((request) => request.url)).toEqual([apiV2(WEARABLES_PATH)]);
  });
});
