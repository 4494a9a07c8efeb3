/*
 * Checks that the metric detail registrations resolve the two entry use cases from a registry
 * holding signed-in clients, with a new object at each look-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceKey } from '@/core/di/service-key';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { createSignedInClients } from '@/test/signed-in-clients';
import { registerHealthManagementSharedServices } from '../shared/health-management-shared-services';
import {
  GetHealthDataEntriesUsecase,
  getHealthDataEntriesUsecaseKey,
  SaveHealthDataEntryUsecase,
  saveHealthDataEntryUsecaseKey,
} from './domain/usecases/health-data-entry-usecases';
import { registerMetricDetailServices } from './metric-detail-services';

let registry: ServiceRegistry;

beforeEach(async () => {
  registry = new ServiceRegistry();
  // The entry datasource's factory asks for this pair when it runs, so it must be registered
  // before the first look-up.
  registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
  registerHealthManagementSharedServices(registry);
  registerMetricDetailServices(registry);
});

describe('the metric entries registrations', () => {
  it.each<[ServiceKey<unknown>, abstract new (...args: never[]) => unknown]>([
    [getHealthDataEntriesUsecaseKey, GetHealthDataEntriesUsecase],
    [saveHealthDataEntryUsecaseKey, SaveHealthDataEntryUsecase],
  ])('builds a new %s at every look-up', (key, type) => {
    expect(registry.get(key)).toBeInstanceOf(type);
    // Two look-ups are compared by identity; registering a use case as a single shared instance
    // would fail here.
    expect(registry.get(key)).not.toBe(registry.get(key));
  });
});
