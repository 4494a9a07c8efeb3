/*
 * Checks that each key bound by `registerHealthTipServices` resolves to its implementing class and
 * that two look-ups give two objects. Each case fills its own registry, so nothing resolved in one
 * row can affect another.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceKey } from '@/core/di/service-key';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { createSignedInClients } from '@/test/signed-in-clients';
import { healthTipsRepositoryKey } from '@/features/articles/domain/repositories/health-tips-repository';
import { GetHealthTipCategoriesUsecase, getHealthTipCategoriesUsecaseKey } from '@/features/articles/domain/usecases/get-health-tip-categories-usecase';
import { GetHealthTipDetailUsecase, getHealthTipDetailUsecaseKey } from '@/features/articles/domain/usecases/get-health-tip-detail-usecase';
import { GetHealthTipsIndexUsecase, getHealthTipsIndexUsecaseKey } from '@/features/articles/domain/usecases/get-health-tips-index-usecase';
import { SearchHealthTipsUsecase, searchHealthTipsUsecaseKey } from '@/features/articles/domain/usecases/search-health-tips-usecase';
import { HealthTipsRemoteDatasourceImpl, healthTipsRemoteDatasourceKey } from './datasources/health-tips-remote-datasource';
import { registerHealthTipServices } from './health-tips-registrations';
import { HealthTipsRepositoryImpl } from './repositories/health-tips-repository-impl';

describe('registerHealthTipServices', () => {
  // Pairs a key with the class expected behind it. The `never[]` constructor type accepts classes
  // whatever parameters they take, since they are used only for the instance check and not
  // constructed here.
  it.each<[ServiceKey<unknown>, abstract new (...args: never[]) => unknown]>([
    [healthTipsRemoteDatasourceKey, HealthTipsRemoteDatasourceImpl],
    [healthTipsRepositoryKey, HealthTipsRepositoryImpl],
    [getHealthTipCategoriesUsecaseKey, GetHealthTipCategoriesUsecase],
    [getHealthTipDetailUsecaseKey, GetHealthTipDetailUsecase],
    [getHealthTipsIndexUsecaseKey, GetHealthTipsIndexUsecase],
    [searchHealthTipsUsecaseKey, SearchHealthTipsUsecase],
  ])('resolves %s as a new object at every look-up', async (key, type) => {
    const registry = new ServiceRegistry();
    // The client pair is the one dependency the function under test does not register itself.
    // Every row needs it, because use cases lead to the repository, the repository to the
    // datasource, and the datasource to this pair.
    registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
    registerHealthTipServices(registry);
    const first = registry.get(key);
    expect(first).toBeInstanceOf(type);
    // `toBe` compares identity, so two equal but separate objects pass; binding a key to one
    // shared instance would fail here.
    expect(registry.get(key)).not.toBe(first);
  });
});
