/*
 * Checks that the registry hands out a fresh use case each time one of the listed keys is
 * resolved. Each case fills a registry of its own with signed-in API clients and the campaign's
 * services, then resolves its key twice.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceKey } from '@/core/di/service-key';
import { ServiceRegistry } from '@/core/di/service-registry';
import { apiClientPairKey } from '@/core/network/api-client-pair';
import { createSignedInClients } from '@/test/signed-in-clients';
import { checkStridaReferralCodeUsecaseKey, getStridaReferSourcesUsecaseKey } from './domain/usecases/strida-referral-usecases';
import { getStridaGroupListUsecaseKey, editStridaGroupUsecaseKey } from './domain/usecases/strida-group-usecases';
import { getStridaQuestionnaireUsecaseKey, submitStridaQuestionnaireUsecaseKey } from './domain/usecases/strida-quiz-usecases';
import { getStridaRsvpQrDetailsUsecaseKey } from './domain/usecases/strida-rsvp-usecases';
import { registerStridaServices } from './strida-services';

describe('the walking campaign’s registrations', () => {
  it.each<ServiceKey<unknown>>([
    getStridaGroupListUsecaseKey,
    editStridaGroupUsecaseKey,
    getStridaQuestionnaireUsecaseKey,
    submitStridaQuestionnaireUsecaseKey,
    checkStridaReferralCodeUsecaseKey,
    getStridaReferSourcesUsecaseKey,
    getStridaRsvpQrDetailsUsecaseKey,
  ])('build a new use case for every resolution (%s)', async (key) => {
    const registry = new ServiceRegistry();
    // Supplies the network clients as a ready instance, so the use cases can be built without the
    // app's full set of registrations.
    registry.registerInstance(apiClientPairKey, (await createSignedInClients()).pair);
    registerStridaServices(registry);
    // toBe compares identity, so a registration that kept and reused one instance would fail here.
    expect(registry.get(key)).not.toBe(registry.get(key));
  });
});
