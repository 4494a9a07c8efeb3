/*
 * Checks that the link and unlink use cases resolve through the area's own registrations, and that
 * they are built anew each time. Every case starts with a fresh registry holding the signed-in API
 * clients, the shared health-management services and the sync services.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ServiceKey } from '@/core/di/service-key';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { createSignedInClients } from '@/test/signed-in-clients';
import { registerHealthManagementSharedServices } from '../shared/health-management-shared-services';
import {
  ConnectHealthDataWearableUsecase,
  connectHealthDataWearableUsecaseKey,
  DisconnectHealthDataWearableUsecase,
  disconnectHealthDataWearableUsecaseKey,
} from './domain/usecases/wearable-link-usecases';
import { registerSyncServices } from './sync-services';

let registry: ServiceRegistry;

beforeEach(async () => {
  registry = new ServiceRegistry();
  registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
  registerHealthManagementSharedServices(registry);
  registerSyncServices(registry);
});

describe('the sync registrations', () => {
  // `never[]` as the parameter type lets classes with differing constructor parameters share the
  // table.
  it.each<[ServiceKey<unknown>, abstract new (...args: never[]) => unknown]>([
    [connectHealthDataWearableUsecaseKey, ConnectHealthDataWearableUsecase],
    [disconnectHealthDataWearableUsecaseKey, DisconnectHealthDataWearableUsecase],
  ])('builds a new %s at every look-up', (key, type) => {
    expect(registry.get(key)).toBeInstanceOf(type);
    // Looks the key up twice: a registered single instance would pass the line above but fail
    // here.
    expect(registry.get(key)).not.toBe(registry.get(key));
  });
});
