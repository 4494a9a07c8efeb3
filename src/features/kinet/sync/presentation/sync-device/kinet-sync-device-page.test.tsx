/*
 * Drives the wearable sync page from its opener through to the calls that reach a scripted host,
 * and checks what the user sees at each step. A shared helper renders a landing page, sets the
 * host's configuration answer, opens the sync page over it and records what the opener's promise
 * gives back. The tests then tap providers, dialogs and buttons by their accessible names. Backend
 * answers come from mock handlers that are set before the page opens, because the page starts
 * loading as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { kinetWearableDays } from '../../../../../../mocks/handlers/kinet';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { serviceWebDomain } from '@/core/environments/service-web-domain';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { renderScreen } from '@/test/render-screen';
import { registerKinetSharedServices } from '../../../shared/kinet-shared-services';
import { registerSyncServices } from '../../sync-services';
import { syncDeviceOpenerKey } from '../../../shared/presentation/openers/sync-device-opener';
import { kinetTexts } from '../../../texts/kinet-texts';
import { hostFailed, hostReply, WearableHostPlayer } from './wearable-host-player.test-support';

/** The sync area's registrations over the programme's shared ones. */
function registerServices(registry: ServiceRegistry): void {
  registerKinetSharedServices(registry);
  registerSyncServices(registry);
}

// The opener loads the page's code on first use: here once for the file, so that no test waits for it.
beforeAll(() => import('./open-sync-device'));

/** Opens the sync page through its opener over a first page, as the landing does; `closedWith` is what it answered once closed. */
async function openSyncPage({ googleHealthEnabled = false } = {}) {
  // The texts are registered with the render, since the queries below look for the English
  // wording.
  const rendered = await renderScreen(<p>Landing</p>, { registerServices, texts: [kinetTexts] });
  // This sync time becomes the date on the connected card: the page reads it from the session's
  // dashboard data, not from the wearable.
  rendered.session.updateAll({ dashboardData: readDashboardData({ wearable_sync: '2026-03-09T07:42:10.000+08:00' }) });
  // The host's answer has to be in place before the opener runs, as it decides whether Google
  // Health can be linked.
  const player = new WearableHostPlayer(rendered.host).answer('getWearableConfig', hostReply({ google_health_enabled: googleHealthEnabled }));
  // Null means the page is still open, which sets it apart from true or false, the two answers the
  // opener can give.
  let closedWith: boolean | null = null;
  // Not awaited: the promise settles when the page closes, so waiting here would hang the test.
  void rendered.registry
    .get(syncDeviceOpenerKey)(rendered.stack)
    .then((linked) => (closedWith = linked));
  // The heading belongs to the loaded content, so finding it means the skeleton has gone and the
  // providers can be tapped.
  await screen.findByRole('heading', { name: 'Sync A Device' });
  return { ...rendered, player, closedWith: () => closedWith };
}

const dialog = () => screen.findByRole('dialog');
/**
 * The async act lets the promise work started by the click run and its state updates render before
 * the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));

describe('KinetSyncDevicePage', () => {
  it('shows the linked wearable over the providers, with it marked and Google Health explained while unavailable', async () => {
    const { host } = await openSyncPage();
    expect(screen.getByRole('button', { name: 'Unsync Coros. Connected: 09 Mar 2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh data' })).toBeTruthy();
    // Google Health is missing here because an unavailable tile is a plain button without the
    // switch role. Coros is marked without a tap: nothing was picked, so the linked wearable
    // decides.
    expect(screen.getAllByRole('switch').map((tile) => [tile.getAttribute('aria-label'), tile.getAttribute('aria-checked')])).toEqual([
      ['Fitbit(Legacy)', 'false'],
      ['Garmin', 'false'],
      ['Coros', 'true'],
    ]);

    // Found as a button, not as a switch, since it cannot be marked while the host does not offer
    // it.
    await tap(screen.getByRole('button', { name: 'Google Health' }));
    const explanation = await dialog();
    expect(within(explanation).getByText(/Google Health is not available yet/)).toBeTruthy();
    await tap(within(explanation).getByRole('button', { name: 'Learn More' }));
    expect(host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url: `https://www.${serviceWebDomain}/faqs/faqs-apple/` }]);
    // Tapping the unavailable provider explained it without moving the mark, so exactly one switch
    // is still on.
    expect(screen.getAllByRole('switch').filter((tile) => tile.getAttribute('aria-checked') === 'true')).toHaveLength(1);
  });

  // Each row gives the dialog button to tap, the provider name the host must receive and the
  // method the analytics event must carry.
  it.each([
    ['Use Google Health', 'Google Health', 'google'],
    ['Continue with Fitbit', 'Fitbit', 'fitbit'],
  ])('advises Google Health before a Fitbit link; "%s" links %s, then the page closes with true', async (choice, provider, method) => {
    // With nothing linked the page draws no connected card, and so no refresh button either.
    kinetWearableDays.empty();
    const { player, closedWith, events } = await openSyncPage({ googleHealthEnabled: true });
    expect(screen.queryByRole('button', { name: 'Refresh data' })).toBeNull();
    // Google Health is first in the list and would be marked by default here, so Fitbit has to be
    // picked to reach the advice.
    await tap(screen.getByRole('switch', { name: 'Fitbit(Legacy)' }));
    await tap(screen.getByRole('button', { name: 'Next' }));
    const advisory = await dialog();
    expect(within(advisory).getByText('Switch to Google Health')).toBeTruthy();
    await tap(within(advisory).getByRole('button', { name: choice }));

    await screen.findByText('Device synced successfully!');
    expect(player.calls('connectWearable')).toEqual([{ provider }]);
    // The opener's promise settles after the page is popped, a little later than the toast, hence
    // the wait.
    await vi.waitFor(() => expect(closedWith()).toBe(true));
    expect(events()).toContainEqual({ eventName: 'custom__kjl_sync_connect', parameters: { method, status: 'success' } });
  });

  it('links the first linkable provider while Google Health is unavailable, as the list marks it, without the Fitbit advice', async () => {
    kinetWearableDays.empty();
    const { player, closedWith } = await openSyncPage();
    // No pick and no linked wearable leaves the first provider that can be linked, and with Google
    // Health filtered out that is Fitbit.
    expect(screen.getByRole('switch', { name: 'Fitbit(Legacy)' }).getAttribute('aria-checked')).toBe('true');
    await tap(screen.getByRole('button', { name: 'Next' }));
    await vi.waitFor(() => expect(closedWith()).toBe(true));
    // The host was asked straight after Next, with no dialog answered in between: there is no
    // point in advising a provider that cannot be linked.
    expect(player.calls('connectWearable')).toEqual([{ provider: 'Fitbit' }]);
  });

  it('unlinks only after the confirmation, and then drops the connected card', async () => {
    const { player } = await openSyncPage();
    // The host does not implement the unlink, yet the card is still expected to go.
    player.answer('unsyncWearable', { notImplemented: true });
    const block = screen.getByRole('button', { name: /^Unsync Coros/ });

    await tap(block);
    const asked = await dialog();
    expect(within(asked).getByText('Are you sure you want to unsync with Coros?')).toBeTruthy();
    await tap(within(asked).getByRole('button', { name: 'Cancel' }));
    // Cancelling must leave the host untouched; the single call counted at the end therefore
    // belongs to the second, confirmed attempt.
    expect(player.calls('unsyncWearable')).toEqual([]);

    await tap(block);
    await tap(within(await dialog()).getByRole('button', { name: 'Unsync' }));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: /^Unsync Coros/ })).toBeNull());
    expect(player.calls('unsyncWearable')).toHaveLength(1);
    // Coros stays marked although it is no longer linked. Without a stored pick the mark would
    // fall back to Fitbit, the first linkable provider.
    expect(screen.getByRole('switch', { name: 'Coros' }).getAttribute('aria-checked')).toBe('true');
  });

  it('shows the cool-down each time a refresh comes too soon, since a shown notice is cleared first', async () => {
    await openSyncPage();
    const refresh = screen.getByRole('button', { name: 'Refresh data' });
    // This first refresh succeeds and starts the minute within which the next ones are refused.
    await tap(refresh);
    // The button is disabled while a sync runs, so a tap made too early would be lost.
    await vi.waitFor(() => expect(refresh.hasAttribute('disabled')).toBe(false));
    // Two rounds are needed: a notice equal to the one in the previous state is ignored, so the
    // second dialog appears only if the first notice was cleared.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await tap(refresh);
      const cooldown = await dialog();
      expect(within(cooldown).getByText(/Please allow at least 1 minute between each sync/)).toBeTruthy();
      await tap(within(cooldown).getByRole('button', { name: 'Okay' }));
      // The old dialog must be gone before the next round, or the next lookup could find it
      // instead of a new one.
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });

  // The three rows cover a blank host message, replaced by the catalogue's text with the e-mail; a
  // host message shown as it came; and a host that cannot link at all.
  it.each([
    [hostFailed('another_account', '  ', 'first@owner.example'), /another Vantiro account, first@owner\.example\. Please select/],
    [hostFailed('another_account', 'Linked to another member', 'first@owner.example'), /^Linked to another member$/],
    [{ notImplemented: true } as const, /Device pairing is not available in this version yet/],
  ])('tells why a link failed (%o)', async (answer, text) => {
    const { player, closedWith } = await openSyncPage();
    player.answer('connectWearable', answer);
    await tap(screen.getByRole('switch', { name: 'Garmin' }));
    await tap(screen.getByRole('button', { name: 'Next' }));
    expect(within(await dialog()).getByText(text)).toBeTruthy();
    expect(player.calls('connectWearable')).toEqual([{ provider: 'Garmin' }]);
    // Still null: a failed link leaves the page open, so the user can choose another provider.
    expect(closedWith()).toBeNull();
  });

  it('shows the load failure with a retry that loads again', async () => {
    kinetWearableDays.fails(500);
    const rendered = await renderScreen(<p>Landing</p>, { registerServices, texts: [kinetTexts] });
    new WearableHostPlayer(rendered.host);
    // The shared helper is not used here because it waits for the heading, which a failed load
    // does not show.
    void rendered.registry.get(syncDeviceOpenerKey)(rendered.stack);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('alert').textContent).not.toBe('');
    // The backend must answer properly before Retry is tapped, since the tap starts the second
    // load at once.
    kinetWearableDays.data();
    await tap(retry);
    await screen.findByRole('heading', { name: 'Sync A Device' });
    expect(screen.getByRole('button', { name: /^Unsync Coros/ })).toBeTruthy();
  });
});
