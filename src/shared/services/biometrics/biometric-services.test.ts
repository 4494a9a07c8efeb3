/*
 * Exercises the biometric check, the credential store and their registration against a fake host
 * whose answers each test picks. A test first starts the host with its answers, then builds the
 * service or store, which reaches that host through the default platform services. The tables pair
 * one host answer or stored text with the outcome expected from it. The credential tests use a
 * small in-memory secure store, so a save, a read and a clear within one test see the same
 * entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/di/service-registry';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { startFakeHost } from '@/test/fake-host-per-test';
import { loggedLines } from '@/core/logging/debug-log';
import { answerHostCalls, type HostAnswer, type HostAnswers } from '@/test/answering-host';
import { BiometricCredentialStore, biometricCredentialStoreKey } from './biometric-credential-store';
import { BiometricAuthOutcome, BiometricCredentialStatus, BiometricType } from './biometric-outcomes';
import { registerBiometricServices } from './biometric-registrations';
import { BiometricService, biometricServiceKey } from './biometric-service';

/**
 * With 'none' the host is started without a transport and gets no answers, which stands for a page
 * running outside the app. That differs from a host that is there but answers notImplemented.
 */
async function hostAnswering(answers: HostAnswers | 'none'): Promise<void> {
  const host = await startFakeHost({ transport: answers === 'none' ? 'none' : 'ios' });
  if (answers !== 'none') answerHostCalls(host, answers);
}

/** The host's secure store holding `stored` under the credential key; `failing` methods answer a host error. */
function secureStore(stored: string | null, failing: readonly string[] = []): HostAnswers {
  // Null leaves the store without the entry, while an empty text creates an entry holding ''. The
  // two reach `missing` by different paths in read(): the first at the contains call, the second
  // after the read.
  const entries = new Map<string, string>(stored === null ? [] : [['faceid_credential', stored]]);
  const keyOf = (args: unknown) => (args as { key: string }).key;
  // A method named in `failing` answers keychainDenied before its own function runs, so a refused
  // write or delete leaves the entries as they were.
  const guarded = (method: string, answer: (args: unknown) => HostAnswer) => (args: unknown) =>
    failing.includes(method) ? { error: 'keychainDenied' } : answer(args);
  return {
    secureStorageContains: guarded('secureStorageContains', (args) => ({ result: entries.has(keyOf(args)) })),
    secureStorageRead: guarded('secureStorageRead', (args) => ({ result: entries.get(keyOf(args)) ?? null })),
    secureStorageWrite: guarded('secureStorageWrite', (args) => {
      entries.set(keyOf(args), (args as { value: string }).value);
      return { result: null };
    }),
    secureStorageDelete: guarded('secureStorageDelete', (args) => {
      entries.delete(keyOf(args));
      return { result: null };
    }),
  };
}

beforeEach(() => {
  // The page's localStorage is shared by the tests of this file, and one of them expects it to be
  // empty at its end.
  localStorage.clear();
});

describe('the biometric check', () => {
  // The rows cover three routes through authenticate(): a boolean answer, a host error sorted by
  // its code, and a call that no host or handler takes up. The last two rows must end as failed
  // rather than reject.
  it.each<[string, HostAnswer | 'none', BiometricAuthOutcome]>([
    ['passed', { result: true }, BiometricAuthOutcome.success],
    ['refused', { result: false }, BiometricAuthOutcome.failed],
    ['cancelled by the user', { error: 'userCanceled' }, BiometricAuthOutcome.cancelled],
    ['cancelled by the system', { error: 'systemCanceled' }, BiometricAuthOutcome.cancelled],
    ['left for the fallback', { error: 'userFallback' }, BiometricAuthOutcome.cancelled],
    ['without a passcode', { error: 'passcodeNotSet' }, BiometricAuthOutcome.needsSetup],
    ['without enrolled biometrics', { error: 'biometricNotEnrolled' }, BiometricAuthOutcome.needsSetup],
    ['without biometric hardware', { error: 'biometricNotAvailable' }, BiometricAuthOutcome.needsSetup],
    ['locked out', { error: 'biometricLockout' }, BiometricAuthOutcome.failed],
    ['with an unknown code', { error: 'somethingNew' }, BiometricAuthOutcome.failed],
    ['without a host handler', { notImplemented: true }, BiometricAuthOutcome.failed],
    ['without a host', 'none', BiometricAuthOutcome.failed],
  ])('ends %s as %s', async (_case, answer, outcome) => {
    await hostAnswering(answer === 'none' ? 'none' : { biometricAuthenticate: answer });
    const service = new BiometricService(await LocalStoragePreferenceStore.create());
    expect(await service.authenticate('Access your credential on the keychain')).toBe(outcome);
  });

  // The first row has enrolled false and the kind 'fingerprint' yet expects faceId, which pins
  // down that `available` alone decides.
  it.each<[string, HostAnswer | 'none', BiometricType]>([
    ['a device that can check biometrics', { result: { available: true, enrolled: false, kind: 'fingerprint' } }, BiometricType.faceId],
    ['a device that cannot', { result: { available: false, enrolled: false, kind: 'none' } }, BiometricType.none],
    ['a host without the handler', { notImplemented: true }, BiometricType.none],
    ['a host that fails', { error: 'deviceError' }, BiometricType.none],
    ['no host', 'none', BiometricType.none],
  ])('offers %s: %s', async (_case, answer, type) => {
    await hostAnswering(answer === 'none' ? 'none' : { biometricCapability: answer });
    const service = new BiometricService(await LocalStoragePreferenceStore.create());
    expect(await service.detectBiometricType()).toBe(type);
  });
});

describe('the stored sign-in credentials', () => {
  // The split to keep is between missing and cancelled. 'not json' fails to parse and reads as
  // missing, while the list and the numeric password parse but have the wrong shape, so they throw
  // and read as cancelled. The refused entry passes the contains call and fails only at the read.
  it.each<[string, string | null, readonly string[], BiometricCredentialStatus]>([
    ['no entry', null, [], BiometricCredentialStatus.missing],
    ['an empty entry', '', [], BiometricCredentialStatus.missing],
    ['an empty object', '{}', [], BiometricCredentialStatus.missing],
    ['an empty password', '{"email":"mei@example.com","password":""}', [], BiometricCredentialStatus.missing],
    ['a text that is not JSON', 'not json', [], BiometricCredentialStatus.missing],
    ['a JSON list', '["mei@example.com","Secret#1"]', [], BiometricCredentialStatus.cancelled],
    ['a password that is a number', '{"email":"mei@example.com","password":1234}', [], BiometricCredentialStatus.cancelled],
    ['an entry the keychain refuses', '{"email":"mei@example.com","password":"Secret#1"}', ['secureStorageRead'], BiometricCredentialStatus.cancelled],
    ['a complete entry', '{"email":"mei@example.com","password":"Secret#1"}', [], BiometricCredentialStatus.success],
  ])('read %s as %s', async (_case, stored, failing, status) => {
    await hostAnswering(secureStore(stored, failing));
    const result = await new BiometricCredentialStore().read();
    expect(result.status).toBe(status);
    // The refused row has a valid password in the store, so this also checks that a result without
    // success carries none.
    expect(result.password).toBe(status === BiometricCredentialStatus.success ? 'Secret#1' : null);
  });

  it('reads nothing and keeps nothing in the page without a host', async () => {
    await hostAnswering('none');
    const store = new BiometricCredentialStore();
    // The save is the one call here that must reject: its caller has to learn that nothing was
    // stored.
    await expect(store.saveCredentials('mei@example.com', 'Secret#1')).rejects.toThrow();
    // Without a host the contains call fails instead of answering false, so the read ends as
    // cancelled and not as missing.
    expect((await store.read()).status).toBe(BiometricCredentialStatus.cancelled);
    expect(await store.hasCredentials()).toBe(false);
    // Proves that the store does not fall back to the page's own storage when the secure one is
    // out of reach.
    expect(localStorage.length).toBe(0);
  });

  it('saves even when the old token entry cannot be deleted, and never logs the password', async () => {
    // Only deletes are refused, so the credential write succeeds and the removal of the old token
    // entry fails right after it.
    await hostAnswering(secureStore(null, ['secureStorageDelete']));
    const store = new BiometricCredentialStore();
    await store.saveCredentials('mei@example.com', 'Secret#1');
    expect(await store.read()).toEqual({ status: BiometricCredentialStatus.success, email: 'mei@example.com', password: 'Secret#1' });
    // This delete is refused as well, and clear() must still resolve. Calling it before the log
    // check brings its failure line into the lines searched below.
    await store.clear();
    expect(loggedLines().join('\n')).not.toContain('Secret#1');
  });
});

describe('the biometric registrations', () => {
  it('keep one check and one store when a second feature registers them again', async () => {
    const registry = new ServiceRegistry();
    // The factory of the biometric service asks the registry for the preference store, so that
    // must be registered before the service is first fetched.
    registry.registerInstance(preferenceStoreKey, await LocalStoragePreferenceStore.create());
    registerBiometricServices(registry);
    // Both are lazy, so these first fetches create the instances that the second registration must
    // leave in place.
    const service = registry.get(biometricServiceKey);
    const store = registry.get(biometricCredentialStoreKey);
    registerBiometricServices(registry);
    // toBe compares identity, so an equal but newly built service would fail here.
    expect(registry.get(biometricServiceKey)).toBe(service);
    expect(registry.get(biometricCredentialStoreKey)).toBe(store);
  });
});
