/*
 * Taps the Facebook button on the real sign-in page while a fake host answers socialLogin and a
 * mock server takes the registration. tapFacebook sets all this up and returns the host, the
 * stack, the events and the noted bodies. The three tables cover answers that must stop before the
 * backend, the body sent for a usable profile, and what happens to the session afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../mocks/api-addresses';
import { demoAuthToken, demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { noteRequests } from '../../../../../mocks/request-notes';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../auth-services';
import { authTexts } from '../../texts/auth-texts';
import { answerHostCalls, type HostAnswer } from '@/test/answering-host';
import { SignInPage } from './sign-in-page';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';

/**
 * The id is a number and the gender has blanks and a capital, so the registration test also covers
 * their conversion to '1234567' and 'female'. The birth date is left out on purpose.
 */
const facebookProfile = {
  id: 1234567,
  first_name: 'Mei',
  last_name: 'Tan',
  email: 'mei@example.com',
  gender: ' Female ',
  device: 'iPhone15,2',
  oauth_app_id: 'fb-app-1',
  oauth_app_secret: 'fb-secret-9',
};

/** Taps the button with the host answering `socialLogin`; `registered` lists the registration bodies the backend received. */
async function tapFacebook(socialLogin: HostAnswer) {
  const { handler, noted } = noteRequests('post', apiV2(USERS_PATH));
  server.use(handler);
  const preferences = await LocalStoragePreferenceStore.create();
  const shown = await renderScreen(<SignInPage prefillEmail={null} />, {
    registerServices: (registry) => {
      // The store is registered ahead of the auth services. It is created for each call, after
      // beforeEach has emptied localStorage.
      registry.registerInstance(preferenceStoreKey, preferences);
      registerServices(registry);
    },
    texts: [authTexts],
  });
  // The fake host comes from the render, so its answer can be set only now, and it must be set
  // before the tap.
  answerHostCalls(shown.host, { socialLogin });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sign In with Facebook' })));
  // Lets the host's answer travel back to the page before a test looks at the result.
  await act(flushBridge);
  return { ...shown, registered: () => noted.map((request) => request.body) };
}

describe('Facebook sign-in through the host', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => PlatformBridge.resetForTesting());

  // The columns are the case, the message expected in a dialog, and the host's answer. Backing out
  // is no failure and has a null message. An empty id counts as an unusable profile and gets the
  // same general message as a host without a handler.
  it.each<[string, string | null, HostAnswer]>([
    ['the user backs out', null, { result: { status: 'cancelled' } }],
    ['the host reports an error without a message', 'Social login failed', { result: { status: 'error' } }],
    ['the host call fails', 'Facebook is unavailable', { error: 'facebook_unavailable', message: 'Facebook is unavailable' }],
    ['the host has no handler', 'Something went wrong. Please try again or contact Vantiro admin.', { notImplemented: true }],
    ['the profile has no user id', 'Something went wrong. Please try again or contact Vantiro admin.', { result: { ...facebookProfile, id: '' } }],
  ])('when %s, sends nothing to the backend and shows %s', async (_case, message, answer) => {
    const { events, registered } = await tapFacebook(answer);
    if (message === null) expect(screen.queryByRole('dialog')).toBeNull();
    else expect(within(await screen.findByRole('dialog')).getByText(message)).toBeTruthy();
    expect(registered()).toEqual([]);
    // One failure event goes with one dialog, and none is logged when the user backs out.
    expect(events().filter((event) => event.eventName === 'custom__sign_social_fail')).toHaveLength(message === null ? 0 : 1);
    // The button must be usable for another try. hidden: true lets the query find it even when an
    // open dialog hides the page behind it from the accessibility tree.
    expect((screen.getByRole('button', { name: 'Sign In with Facebook', hidden: true }) as HTMLButtonElement).disabled).toBe(false);
  });

  // The last column holds the two fields that vary. A missing birth date is sent as the
  // placeholder date, a given one unchanged.
  it.each<[string, object, object]>([
    ['a profile without a birth date', facebookProfile, { date_of_birth: '08-08-1908', sex: 'female' }],
    ['a gender the backend does not know', { ...facebookProfile, gender: 'other', date_of_birth: '14/07/1990' }, { date_of_birth: '14/07/1990', sex: '' }],
  ])('registers %s with the platform locale and the app credentials', async (_case, profile, expected) => {
    const { registered } = await tapFacebook({ result: profile });
    await waitFor(() => expect(registered()).toHaveLength(1));
    // Compares the whole body, so an extra or a missing field fails the test too. The language is
    // the browser's "en-US" with an underscore.
    expect(registered()[0]).toEqual({
      email: 'mei@example.com',
      first_name: 'Mei',
      last_name: 'Tan',
      phone: '',
      code: '',
      device: 'iPhone15,2',
      language: 'en_US',
      provider: 'Facebook',
      oauth_uuid: '1234567',
      oauth_app_id: 'fb-app-1',
      oauth_app_secret: 'fb-secret-9',
      ...expected,
    });
  });

  // The email decides the path: the demo user's profile is complete, while Mei comes back as a new
  // user who still has to fill hers in.
  it.each<[string, string, boolean, object]>([
    ['a known user with a complete profile', demoUserJson.email, false, { authToken: demoAuthToken }],
    ['a new user without a birth date', facebookProfile.email, true, { userData: { email: facebookProfile.email, new_user: true } }],
  ])('hands the session of %s (%s) to the host; profile completion: %s', async (_case, email, completes, handed) => {
    const { host, stack } = await tapFacebook({ result: { ...facebookProfile, email } });
    // Both paths hand the session to the host, so this wait comes before they part.
    await waitFor(() => expect(host.callsTo('persistSession')).toHaveLength(1));
    expect(host.callsTo('persistSession')[0]?.args).toMatchObject(handed);
    if (completes) {
      expect(await screen.findByRole('heading', { name: 'Complete Your Profile' })).toBeTruthy();
      expect(stack.top?.settings.name).toBe('/auth/complete-profile');
      // Checked after the heading has appeared: the page must stay open until the profile is
      // filled in.
      expect(host.callsTo('closePage')).toEqual([]);
    } else {
      await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    }
  });
});
