/*
 * Renders the sync page and works it as a user would, through its switch, buttons and dialogs,
 * checking what is shown and which use cases were asked. Most cases script the use cases through
 * `showSyncPage`, which returns once the first load has had its chance to settle. The load-failure
 * case instead registers the area's own services and switches the mock backend between failing and
 * answering. One case opens the page through its registered opener, to check the route name and
 * that the opener's promise settles on closing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hmWearableDays } from '@mocks/handlers/health-management';
import { left, right } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure } from '@/core/errors/failures';
import { renderScreen } from '@/test/render-screen';
import { heldAnswer } from '@/test/held-answer';
import { withStyleSheets } from '@/test/style-sheets';
import {
  getHealthDataWearablesUsecaseKey,
  syncHealthDataWearableUsecaseKey,
  type GetHealthDataWearablesUsecase,
  type SyncHealthDataWearableUsecase,
} from '../../../shared/domain/usecases/health-data-wearable-usecases';
import { syncPageOpenerKey } from '../../../shared/presentation/openers/sync-page-opener';
import { registerHealthManagementSharedServices } from '../../../shared/health-management-shared-services';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import {
  connectHealthDataWearableUsecaseKey,
  disconnectHealthDataWearableUsecaseKey,
  type ConnectHealthDataWearableUsecase,
  type DisconnectHealthDataWearableUsecase,
} from '../../domain/usecases/wearable-link-usecases';
import { registerSyncPageServices, registerSyncServices } from '../../sync-services';
import { HMSyncPage } from './hm-sync-page';
import syncPageSheet from './hm-sync-page.css?raw';
import { appleHealth, syncStandIns, type HMSyncAnswers } from './hm-sync.test-support';

/**
 * Renders the page with scripted use cases and returns what `renderScreen` gives plus the list of
 * calls asked. A held answer leaves the page in its waiting state when this returns.
 */
async function showSyncPage(answers: HMSyncAnswers = {}) {
  const { usecases, asked } = syncStandIns(answers);
  const registerServices = (registry: ServiceRegistry) => {
    registerSyncPageServices(registry);
    // The casts are needed because the scripted objects offer only what the cubit uses, not the
    // whole use case classes the keys are typed for.
    registry.registerInstance(getHealthDataWearablesUsecaseKey, usecases.getWearables as unknown as GetHealthDataWearablesUsecase);
    registry.registerInstance(connectHealthDataWearableUsecaseKey, usecases.connect as unknown as ConnectHealthDataWearableUsecase);
    registry.registerInstance(disconnectHealthDataWearableUsecaseKey, usecases.disconnect as unknown as DisconnectHealthDataWearableUsecase);
    registry.registerInstance(syncHealthDataWearableUsecaseKey, usecases.sync as unknown as SyncHealthDataWearableUsecase);
  };
  const shown = await renderScreen(<HMSyncPage />, { registerServices, texts: [healthManagementTexts] });
  // An empty async `act` lets the already settled answers and the renders they cause finish, so
  // that cases can query at once.
  await act(async () => {});
  return { ...shown, asked };
}

/**
 * Registers the shared and sync services with their own use cases, so requests reach the mock
 * backend's handlers instead of scripted answers.
 */
const registerSyncArea = (registry: ServiceRegistry) => {
  registerHealthManagementSharedServices(registry);
  registerSyncServices(registry);
};

/**
 * Lists one source for one load; pass null for a source that has no sync time.
 */
const linkedOnce = (syncTime: string | null = '2024-03-05T09:07:00Z') => [right([appleHealth(syncTime)])];
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * The switch has the same name whether or not a source is linked. Unlinked, it enables "Continue";
 * linked, it asks to disconnect.
 */
const toggle = () => act(async () => void fireEvent.click(screen.getByRole('switch', { name: 'Apple Health' })));
const dialog = () => screen.queryByRole('dialog');
const continueButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Continue' });

describe('HMSyncPage', () => {
  // The list is held open so that the placeholder can be seen; giving an empty list ends the
  // loading.
  it('shows the placeholder while the sources load', async () => {
    const wearables = heldAnswer<readonly ReturnType<typeof appleHealth>[]>();
    await showSyncPage({ wearables: [wearables.answer] });
    expect(screen.getByRole('heading', { name: 'Sync a Device' })).toBeTruthy();
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    await act(async () => wearables.give(right([])));
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
  });

  it('while linking, draws the spinner of the disabled "Continue" in its label\'s grey, which shows on its light grey', async () => {
    // The page's own sheet has to be in the document, or the computed colours read below would not
    // come from it.
    withStyleSheets(syncPageSheet);
    const connect = heldAnswer<ReturnType<typeof appleHealth>>();
    await showSyncPage({ connect: [connect.answer] });
    await toggle();
    await tap('Continue');
    // Follows `currentcolor` up through the parents to the first element with a colour of its own,
    // since the computed style may hand back the keyword unresolved. An absent element or a
    // missing parent ends the walk with an empty text.
    const drawnIn = (element: Element | null): string => {
      const colour = element === null ? '' : getComputedStyle(element).color;
      return colour === 'currentcolor' ? drawnIn(element!.parentElement) : colour;
    };
    expect([getComputedStyle(continueButton()).backgroundColor, drawnIn(within(continueButton()).getByRole('progressbar'))]).toEqual([
      'rgb(242, 242, 247)',
      'rgba(78, 78, 78, 0.6)',
    ]);
    // Ends the held link inside `act`, so that no connect is left waiting when the case is over.
    await act(async () => connect.give(right(appleHealth('2024-03-07'))));
  });

  it('with nothing linked, enables "Continue" by the switch and links through the host', async () => {
    const connect = heldAnswer<ReturnType<typeof appleHealth>>();
    const { asked, events } = await showSyncPage({ connect: [connect.answer] });
    expect(screen.getByRole('heading', { name: 'Sync your health data.' })).toBeTruthy();
    // The switch starts off, and "Continue" stays disabled until it is turned on.
    expect(continueButton().disabled).toBe(true);

    await toggle();
    expect(screen.getByRole<HTMLInputElement>('switch').checked).toBe(true);
    expect(continueButton().disabled).toBe(false);
    await tap('Continue');
    expect(continueButton().getAttribute('aria-busy')).toBe('true');
    expect(continueButton().disabled).toBe(true);

    // Until this answer arrives the button is busy and disabled. The source given has id 3, hence
    // "sync 3" in the calls below, and its date without a time is shown as 7 Mar 2024.
    await act(async () => connect.give(right(appleHealth('2024-03-07'))));
    expect(screen.getByText('Connected: 7 Mar 2024')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(asked).toEqual(['wearables', 'connect', 'sync 3']);
    expect(events().map((event) => event.eventName)).toContain('custom__hm_sync_connect');
  });

  // 23:30 UTC on 5 March is already 6 March in any zone an hour or more ahead, so the first row
  // fails if the local day is used. The second row shows that a text which cannot be read as a
  // date is written out unchanged.
  it.each([
    ['an ISO date-time, on its UTC day', '2024-03-05T23:30:00Z', 'Connected: 5 Mar 2024'],
    ['a text that is no date, as it came', 'yesterday', 'Connected: yesterday'],
  ])('shows the linked source’s last sync from %s', async (_case, syncTime, shown) => {
    await showSyncPage({ wearables: [right([appleHealth(syncTime), appleHealth(null, 4)])] });
    expect(screen.getByText(shown)).toBeTruthy();
    // Two sources with the same name are listed; finding the name once proves that only the first
    // has a row.
    expect(screen.getAllByText('Apple Health')).toHaveLength(1);
  });

  it('shows no "Connected" line for a source never synced', async () => {
    await showSyncPage({ wearables: linkedOnce(null) });
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    // A null sync time gives no date text, so the whole line is left out rather than shown with an
    // empty date.
    expect(screen.queryByText(/^Connected:/)).toBeNull();
  });

  it('runs one sync per "Refresh" while it runs', async () => {
    const sync = heldAnswer<string | null>();
    // The first sync answer belongs to the background sync on load; the held one is for the
    // refresh.
    const { asked, events } = await showSyncPage({ wearables: linkedOnce(), sync: [right(null), sync.answer] });
    await tap('Refresh');
    const refresh = screen.getByRole<HTMLButtonElement>('button', { name: 'Refresh' });
    expect(refresh.disabled).toBe(true);
    await act(async () => void fireEvent.click(refresh));
    await act(async () => sync.give(right(null)));
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Refresh' }).disabled).toBe(false);
    // The first "sync 3" comes from loading and the second from the refresh; the click on the
    // disabled button adds neither a call nor an event.
    expect(asked).toEqual(['wearables', 'sync 3', 'sync 3']);
    expect(events().filter((event) => event.eventName === 'custom__hm_sync_refresh')).toHaveLength(1);
    expect(dialog()).toBeNull();
  });

  it('shows a sync’s warning once, and nothing after a refresh without one', async () => {
    // This warning comes from the background sync on load, so the dialog is open before anything
    // is tapped.
    await showSyncPage({ wearables: linkedOnce(), sync: [right('Some readings were skipped')] });
    expect(within(dialog()!).getByText('Some readings were skipped')).toBeTruthy();
    await tap('Okay');
    await tap('Refresh');
    expect(dialog()).toBeNull();
  });

  it('shows a failure under "An error occurred", again when it repeats, over the row it had', async () => {
    const failed = left(new ServerFailure('Unable to sync your health data right now.'));
    await showSyncPage({ wearables: linkedOnce(), sync: [right(null), failed, failed] });
    // Both rounds fail with the same text. The dialog can open again because a refresh clears the
    // error before it syncs, so the repeated reason is a change from null.
    for (let time = 0; time < 2; time++) {
      await tap('Refresh');
      const shown = dialog()!;
      expect([within(shown).getByText('An error occurred'), within(shown).getByText('Unable to sync your health data right now.')]).toHaveLength(2);
      await tap('Okay');
    }
    expect(screen.getByText('Connected: 5 Mar 2024')).toBeTruthy();
  });

  it.each([
    ['fails', () => hmWearableDays.fails(500)],
    ['is out of reach', () => hmWearableDays.offline()],
  ])('shows why the sources did not load when the backend %s, never an offer to link, and the linked source once Retry loads it', async (_day, failingDay) => {
    failingDay();
    await renderScreen(<HMSyncPage />, { registerServices: registerSyncArea, texts: [healthManagementTexts] });
    // The request goes through the real client to the mock backend, so the button has to be waited
    // for.
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // A failed list is kept apart from errors of the user's own actions: no error dialog opens,
    // and neither the switch nor "Continue" is offered while it is unknown whether a source is
    // linked.
    expect([dialog(), screen.queryByRole('switch'), screen.queryByRole('button', { name: 'Continue' })]).toEqual([null, null, null]);

    // The backend has to answer again before Retry is clicked, since the click sends the new
    // request.
    hmWearableDays.data();
    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByRole('button', { name: 'Refresh' })).toBeTruthy();
    expect([screen.queryByRole('button', { name: 'Retry' }), screen.queryByRole('button', { name: 'Continue' })]).toEqual([null, null]);
  });

  it('asks before unlinking: cancelling keeps everything, confirming brings the unlinked row back', async () => {
    const { asked, events } = await showSyncPage({ wearables: linkedOnce() });
    // On a linked source the switch only opens the question; nothing is asked of the backend until
    // "Disconnect" is tapped.
    await toggle();
    expect(within(dialog()!).getByText('Disconnect from Apple Health?')).toBeTruthy();
    await tap('Cancel');
    expect(screen.getByRole<HTMLInputElement>('switch').checked).toBe(true);
    // These two calls are from loading, so cancelling has added none.
    expect(asked).toEqual(['wearables', 'sync 3']);

    await toggle();
    await tap('Disconnect');
    expect(asked.at(-1)).toBe('disconnect 3');
    expect(screen.getByRole<HTMLInputElement>('switch').checked).toBe(false);
    // Unlinking also turns the switch off, so "Continue" is back but disabled, as on a first visit
    // with nothing linked.
    expect(continueButton().disabled).toBe(true);
    expect(events().map((event) => event.parameters)).toContainEqual({ method: 'wearable', item_name: 'Apple Health' });
  });

  it('opens from the hub under its route name and settles when it closes', async () => {
    const { registry, stack } = await showSyncPage();
    let settled = false;
    await act(async () => {
      // The opener's promise is not awaited here: it settles when the page closes, so waiting for
      // it before the pop would never end. The flag records the settling instead.
      void registry
        .get(syncPageOpenerKey)(stack)
        .then(() => {
          settled = true;
        });
    });
    // Waits until the page is on top of the stack, so that the pop below closes this page and not
    // the one under it.
    await waitFor(() => expect(stack.top?.settings.name).toBe('/health-management/sync'));
    await act(async () => void stack.pop());
    expect(settled).toBe(true);
  });
});
