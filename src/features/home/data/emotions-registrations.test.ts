/*
 * Checks that the emotion services resolve to the expected classes and that a second look-up
 * builds another object. The client pair is the one dependency the test supplies itself. Each row
 * works on its own registry, so nothing carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceKey } from '@/core/di/service-key';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { createSignedInClients } from '@/test/signed-in-clients';
import { emotionsRepositoryKey } from '@/features/home/domain/repositories/emotions-repository';
import { GetEmotionsUsecase } from '@/features/home/domain/usecases/get-emotions-usecase';
import { getEmotionsUsecaseKey } from '@/shared/domain/usecases/get-emotions';
import { EmotionsRemoteDatasourceImpl, emotionsRemoteDatasourceKey } from './datasources/emotions-remote-datasource';
import { registerEmotionServices } from './emotions-registrations';
import { EmotionsRepositoryImpl } from './repositories/emotions-repository-impl';

describe('emotion services', () => {
  // `never[]` lets classes with different constructor parameters share one table type.
  it.each<[ServiceKey<unknown>, abstract new (...args: never[]) => unknown]>([
    [emotionsRemoteDatasourceKey, EmotionsRemoteDatasourceImpl],
    [emotionsRepositoryKey, EmotionsRepositoryImpl],
    [getEmotionsUsecaseKey, GetEmotionsUsecase],
  ])('builds a new %s at every look-up once the client pair is registered', async (key, implementation) => {
    const registry = new ServiceRegistry();
    registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
    registerEmotionServices(registry);
    const first = registry.get(key);
    expect(first).toBeInstanceOf(implementation);
    // `toBe` compares identity, so two separate objects with equal content pass this check.
    expect(registry.get(key)).not.toBe(first);
  });
});
