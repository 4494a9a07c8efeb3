/*
 * Runs the start-up registration on a new registry per test, with the session store as the one
 * shared instance. The openers replace the platform ones: a client pair built on a stub asset
 * loader, the real preference store, and a text loader that does nothing. One test covers a
 * complete run, one the shared services registered by themselves, and the last a failure of either
 * opener.
 */
import { describe, expect, it } from 'vitest';
import { getEmotionsUsecaseKey } from '@/shared/domain/usecases/get-emotions';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { featureIntroStoreKey } from '@/shared/services/feature-intro-store';
import { twilioChatServiceKey } from '@/shared/services/twilio-chat/twilio-chat-service';
import { ApiClientPair, apiClientPairKey } from '@/core/network/api-client-pair';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { configureDependencies } from './configure-dependencies';
import { registerServices as registerSharedServices } from './shared-registrations';
import { ServiceRegistry } from '@/core/di/service-registry';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

const openClients = () =>
  ApiClientPair.create({
    store: AppDataService.instance,
    failedRequestWords: englishFailedRequestWords,
    transport: 'direct',
    // Whatever asset is asked for, the answer is a buffer holding the single byte 1.
    loadAsset: async () => new Uint8Array([1]).buffer,
  });
const openPreferences = () => LocalStoragePreferenceStore.create();
const loadTexts = async () => {};

describe('configureDependencies', () => {
  it('registers the client pair, the preference store and the very session store instance, and leaves what the features share to their first screen', async () => {
    const registry = new ServiceRegistry();
    await configureDependencies(registry, { openClients, openPreferences, loadTexts });
    expect(registry.get(appDataServiceKey)).toBe(AppDataService.instance);
    // Two lookups must give the same object, which shows that the pair is held and not built anew
    // for each caller.
    expect(registry.get(apiClientPairKey)).toBe(registry.get(apiClientPairKey));
    expect(registry.isRegistered(preferenceStoreKey)).toBe(true);
    expect([twilioChatServiceKey, featureIntroStoreKey, getEmotionsUsecaseKey].map((key) => registry.isRegistered(key))).toEqual([false, false, false]);
  });

  it('registers the shared services as the features share them', async () => {
    const registry = new ServiceRegistry();
    registry.registerInstance(apiClientPairKey, await openClients());
    registerSharedServices(registry);
    expect(registry.get(twilioChatServiceKey)).toBe(registry.get(twilioChatServiceKey));
    expect(registry.get(featureIntroStoreKey)).toBe(registry.get(featureIntroStoreKey));
    // Unlike the two services above, this use case is made afresh on each lookup.
    expect(registry.get(getEmotionsUsecaseKey)).not.toBe(registry.get(getEmotionsUsecaseKey));
  });

  it.each([
    ['the client pair', { openClients: () => Promise.reject(new Error('no pinned certificate')), openPreferences, loadTexts }, 'no pinned certificate', false],
    ['the preference store', { openClients, openPreferences: () => Promise.reject(new Error('no storage')), loadTexts }, 'no storage', true],
  ])('stops when %s cannot be made, registering nothing after it', async (_label, openers, message, clientsRegistered) => {
    const registry = new ServiceRegistry();
    await expect(configureDependencies(registry, openers)).rejects.toThrow(message);
    // The clients are registered before the preferences are awaited, so they remain when the
    // preferences fail, but are absent when they fail themselves. The session store follows both
    // and is absent either way.
    expect(registry.isRegistered(apiClientPairKey)).toBe(clientsRegistered);
    expect(registry.isRegistered(appDataServiceKey)).toBe(false);
  });
});
