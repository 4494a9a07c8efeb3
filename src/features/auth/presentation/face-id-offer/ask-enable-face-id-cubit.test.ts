/*
 * Runs the cubit that enables biometric sign-in with the real biometric service, credential store
 * and preference store, faking only the host's answers. Each table row sets up the pending
 * credentials and the host's replies, makes one attempt, and then compares the state, the stored
 * preference, the remaining credentials and the calls the host received. Local storage is cleared
 * before each test, since the enabled flag is kept in the preferences and would leak into the next
 * row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferenceStore } from '@/core/storage/preference-store';
import { startFakeHost } from '@/test/fake-host-per-test';
import { BiometricCredentialStore } from '@/shared/services/biometrics/biometric-credential-store';
import { BiometricService } from '@/shared/services/biometrics/biometric-service';
import { PendingAuthCredentials } from '../../data/biometrics/pending-auth-credentials';
import { answerHostCalls, type HostAnswer } from '@/test/answering-host';
import { AskEnableFaceIdCubit } from './ask-enable-face-id-cubit';

interface Row {
  readonly pending: boolean;
  /**
   * The host's reply to the biometric prompt, or no host transport to ask at all.
   */
  readonly check: HostAnswer | 'no host';
  readonly write?: HostAnswer;
  readonly enabled: boolean;
  /** The credentials went to the host's secure store. */
  readonly written?: boolean;
  readonly needsSetup?: boolean;
}

/**
 * The write reply defaults to success, so only the row about a failing save has to name one.
 */
async function offer({ pending, check, write = { result: null } }: Row) {
  const host = await startFakeHost({ transport: check === 'no host' ? 'none' : 'ios' });
  if (check !== 'no host') answerHostCalls(host, { biometricAuthenticate: check, secureStorageWrite: write });
  const preferences = await LocalStoragePreferenceStore.create();
  const credentials = new PendingAuthCredentials();
  if (pending) credentials.set('mei@example.com', 'Fresh#Pass1');
  const cubit = new AskEnableFaceIdCubit(new BiometricService(preferences), new BiometricCredentialStore(), credentials);
  return { host, preferences, credentials, cubit };
}

describe('enabling biometric sign-in', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  // A failing save still counts as written, because the host records the call before its error
  // reply decides the outcome.
  it.each<[string, Row]>([
    ['a passed check with fresh credentials', { pending: true, check: { result: true }, enabled: true, written: true }],
    ['a passed check without pending credentials (fail closed)', { pending: false, check: { result: true }, enabled: false }],
    ['a passed check whose save fails', { pending: true, check: { result: true }, write: { error: 'keychainDenied' }, enabled: false, written: true }],
    ['a refused check', { pending: true, check: { result: false }, enabled: false }],
    ['a cancelled check', { pending: true, check: { error: 'userCanceled' }, enabled: false }],
    ['a device without enrolled biometrics', { pending: true, check: { error: 'biometricNotEnrolled' }, enabled: false, needsSetup: true }],
    ['a page without a host', { pending: true, check: 'no host', enabled: false }],
  ])('%s', async (_case, row) => {
    const { host, preferences, credentials, cubit } = await offer(row);
    await cubit.enableBiometric('Access your credential on the keychain');
    // Whatever the outcome, the busy state must end, or the button would stay disabled.
    expect(cubit.state.isWorking).toBe(false);
    expect(cubit.state.enabled).toBe(row.enabled);
    expect(cubit.state.needsSetup).toBe(row.needsSetup ?? false);
    expect((await preferences.getBool('face_id_sign_in_enabled')) ?? false).toBe(row.enabled);
    // Only success uses the credentials up. After a refused check or a failed save they remain, so
    // the user can try again: pending true and enabled false expects true.
    expect(credentials.hasValue).toBe(row.pending && !row.enabled);
    const saved = host.callsTo('secureStorageWrite').map((call) => call.args);
    expect(saved).toEqual(
      row.written ? [{ key: 'faceid_credential', value: '{"email":"mei@example.com","password":"Fresh#Pass1"}', access: 'biometricBound' }] : [],
    );
  });

  it('forgets the pending credentials when the page closes', async () => {
    // The refused check leaves the credentials in place, so it is the close that removes them.
    const { credentials, cubit } = await offer({ pending: true, check: { result: false }, enabled: false });
    cubit.close();
    expect(credentials.hasValue).toBe(false);
  });
});
