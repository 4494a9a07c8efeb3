/*
 * Renders the offer page with the real auth services and a fake host, then follows what the user's
 * taps lead to: host calls, dialogs or a new route. The helper opens the page in either of its two
 * modes, from registration or from the host, and the tests compare how each one leaves and how it
 * answers the host's back request. The bridge is reset after each test, and local storage is
 * cleared before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTable } from '@/core/routing/route-table';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../auth-services';
import { authTexts } from '../../texts/auth-texts';
import { answerHostCalls, type HostAnswers } from '@/test/answering-host';
import { AskEnableFaceIdPage } from './ask-enable-face-id-page';

/** Draws every typed route as its path, so that a test sees where the page went. */
const pathsOnly: RouteTable = {
  // No address has a typed entry of its own, yet each path counts as known, so navigation never
  // depends on the app's real route table.
  typedEntry: () => undefined,
  isKnownPath: () => true,
  rewriteNativeDeeplink: () => null,
  renderTyped: (route) => <p>{route.path}</p>,
  renderPath: (address) => <p>{address}</p>,
};

async function openOffer(fromRegistration: boolean, answers: HostAnswers) {
  const preferences = await LocalStoragePreferenceStore.create();
  const shown = await renderScreen(<AskEnableFaceIdPage fromRegistration={fromRegistration} />, {
    registerServices: (registry) => {
      registry.registerInstance(preferenceStoreKey, preferences);
      registerServices(registry);
    },
    texts: [authTexts],
  });
  // The router wraps the stack that the render has just created, so it can only be set afterwards.
  HostRouteRequests.router = new AppStackRouter(shown.stack, pathsOnly);
  answerHostCalls(shown.host, answers);
  // Lets the calls made on opening, such as the biometric type detection, settle before the test
  // acts.
  await act(flushBridge);
  return shown;
}

/**
 * The async act also waits for the promise work that the tap starts.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('the biometric sign-in offer', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => PlatformBridge.resetForTesting());

  it('asks once to set up biometrics on a device without them, and opens the host settings', async () => {
    const { host } = await openOffer(false, { biometricAuthenticate: { error: 'biometricNotEnrolled' } });
    expect(screen.getByRole('heading', { name: 'Allow sign in with face ID?' })).toBeTruthy();
    await tap('Allow');
    const dialog = await screen.findByRole('dialog', { name: 'Setup Face ID' });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Setup Now' })));
    await waitFor(() => expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'app_settings', arguments: {} }]));
    // The second attempt ends in needsSetup again, but the state already holds it. The page reacts
    // only to the change from false to true, so no second dialog appears.
    await tap('Allow');
    await act(flushBridge);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(host.callsTo('closePage')).toEqual([]);
  });

  // With nothing registered beforehand there are no pending credentials, so even a passed check
  // stores nothing and the page stays open for another choice.
  it('stays, enabling nothing, when a passed check finds no fresh credentials', async () => {
    const { host } = await openOffer(false, { biometricAuthenticate: { result: true } });
    await tap('Allow');
    await act(flushBridge);
    expect(host.callsTo('secureStorageWrite')).toEqual([]);
    expect(host.callsTo('closePage')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
  });

  // The last column is the reply to the host's back request: true means the page kept the request
  // to itself, false leaves the back to the host.
  it.each<[string, boolean, boolean]>([
    ['opened by the host', false, false],
    ['opened from registration', true, true],
  ])("refuses the host's back when %s: %s", async (_case, fromRegistration, refused) => {
    const { host } = await openOffer(fromRegistration, {});
    const reply = await host.request('popRoute', null, 'com.vantiro/platform');
    expect(reply).toMatchObject({ outcome: 'success', result: refused });
  });

  it('closes the module page on "Maybe Later" when the host opened it', async () => {
    const { host } = await openOffer(false, {});
    await tap('Maybe Later');
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });

  it('goes on to the device suggestion on "Maybe Later" after registration', async () => {
    const { host, stack } = await openOffer(true, {});
    await tap('Maybe Later');
    expect(await screen.findByText('/auth/sync-device-suggestion')).toBeTruthy();
    // A single route shows that the suggestion replaced the offer; had it been pushed, there would
    // be two and back would return here.
    expect(stack.routes).toHaveLength(1);
    expect(host.callsTo('closePage')).toEqual([]);
  });
});
