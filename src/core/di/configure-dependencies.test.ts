import { describe, expect, it } from 'vitest';
import { AppDataService, appDataServiceKey } from '../../shared/services/app-data-service';
import { preferenceStoreKey } from '../storage/preference-store';
import { configureDependencies } from './configure-dependencies';
import { ServiceRegistry } from './service-registry';

describe('configureDependencies', () => {
  it('registers the preference store and the very session store instance', async () => {
    const registry = new ServiceRegistry();
    await configureDependencies(registry);
    expect(registry.get(appDataServiceKey)).toBe(AppDataService.instance);
    expect(registry.isRegistered(preferenceStoreKey)).toBe(true);
  });

  it('fails as the preference store fails, registering nothing after it', async () => {
    const registry = new ServiceRegistry();
    await expect(configureDependencies(registry, () => Promise.reject(new Error('no storage')))).rejects.toThrow('no storage');
    expect(registry.isRegistered(appDataServiceKey)).toBe(false);
  });
});
