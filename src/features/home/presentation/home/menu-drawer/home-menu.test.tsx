/*
 * Exercises the whole side menu through a small page with a real drawer controller, tap flows and
 * session store, while the network and the native host are simulated. `openMenu` does the shared
 * setup and returns the open panel together with an `order` log, which the sign-out tests use to
 * check the sequence of effects and not just their presence. The tests then cover folding,
 * sign-out and its cancelling, a language change, focus return and the two ways to the settings.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { demoAuthToken, demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { flushBridge } from '@/test/fake-host';
import { refuseFocusWhereBrowsersDo } from '@/test/browser-focus-rules';
import { registerServices } from '../../../home-services';
import { homeTexts } from '../../../texts/home-texts';
import { useHomeTaps } from '../taps/use-home-tap-handlers';
import { HomeMenu } from './home-menu';
import { HomeMenuDrawerController } from './home-menu-drawer-controller';
import { LOGOUT_PATH } from '@/features/home/data/datasources/home-api-paths';

function MenuPage() {
  // Created once in state, so the menu and the button that opens it keep sharing the same
  // controller across renders.
  const [drawer] = useState(() => new HomeMenuDrawerController());
  const taps = useHomeTaps({ isLoggedIn: () => true, openDrawer: () => drawer.open() });
  return (
    <main>
      <HomeMenu controller={drawer} flows={taps.flows}>
        <button type="button" onClick={taps.handlers.onMenuTap}>
          Open menu
        </button>
      </HomeMenu>
    </main>
  );
}

async function openMenu(logout: () => Response = () => HttpResponse.json({})) {
  const order: string[] = [];
  const store = new AppDataService();
  server.use(
    http.delete(apiV2(LOGOUT_PATH), () => {
      // Recorded before the reply is produced, so the call appears in `order` even when `logout`
      // returns a network error.
      order.push(`DELETE ${LOGOUT_PATH}`);
      return logout();
    }),
  );
  const rendered = await renderScreen(<MenuPage />, {
    // The test's own store is registered after the feature's services, so the menu and the
    // assertions below work on the same session.
    registerServices: (registry) => {
      registerServices(registry);
      registry.registerInstance(appDataServiceKey, store);
    },
    texts: [homeTexts],
  });
  // The session is filled before the menu is opened, because a guest would get no user header and
  // the sign-out tests need a user to clear.
  await store.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  // Writes an entry only when the user data is gone, and counts the host's "logout" screens at
  // that very moment. A count of 1 therefore proves that the screen was requested before the
  // session was cleared; clearing first would record 0.
  store.addListener(() => {
    if (store.userData !== null) return;
    const logoutCalls = rendered.host.callsTo('navigateToNativeScreen').filter((call) => (call.args as { screenName: string }).screenName === 'logout');
    order.push(`session cleared after ${logoutCalls.length} "logout" screen`);
  });
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
  // The panel is mounted only once the drawer's animation has moved off zero, hence the wait.
  const panel = await screen.findByRole('dialog', { name: 'Menu' });
  return { ...rendered, order, store, panel };
}

/**
 * The "Show more" or "Show less" pill sits inside the same region and is a button too, so it is
 * counted along with the rows.
 */
const features = (panel: HTMLElement) => within(within(panel).getByRole('region', { name: 'ALL FEATURES' })).getAllByRole('button');
/**
 * The click lands on the panel's "Close" button: the scrim is a plain element with no role to find
 * it by. Both call the same close handler.
 */
const closeByScrim = () => fireEvent.click(screen.getByRole('button', { name: 'Close', hidden: true }));

describe('the home menu', () => {
  refuseFocusWhereBrowsersDo();

  it('shows three feature rows until unfolded, and opens folded again after a close', async () => {
    await openMenu();
    // Queried afresh on each use, since closing unmounts the panel and an element kept from before
    // would be stale.
    const menu = () => screen.getByRole('dialog', { name: 'Menu' });
    expect(features(menu()).map((row) => row.textContent)).toEqual(['Kinet', 'Challenges', 'Food Log', 'Show more']);

    fireEvent.click(within(menu()).getByRole('button', { name: 'Show more' }));
    await within(menu()).findByRole('button', { name: 'Show less' });
    // Eight feature rows plus the pill, against three plus the pill when folded.
    expect(features(menu())).toHaveLength(9);

    closeByScrim();
    // The panel leaves the document only when the closing animation reaches zero, so reopening
    // waits for that.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(features(await screen.findByRole('dialog', { name: 'Menu' })).at(-1)?.textContent).toBe('Show more');
  });

  // An offline device must end in the same place as an accepted call: a failed request may not
  // keep the user signed in.
  it.each([
    ['the backend accepts', () => HttpResponse.json({})],
    ['the device is offline', () => HttpResponse.error()],
  ])("signs out when %s: the call, then the host's screen, then the session cleared", async (_case, logout) => {
    const { panel, order, events } = await openMenu(logout);

    fireEvent.click(within(panel).getByRole('button', { name: 'SIGN OUT' }));
    // "Sign Out" is the confirmation's button, told apart from the row's "SIGN OUT" by its case,
    // as string names match exactly.
    fireEvent.click(await screen.findByRole('button', { name: 'Sign Out' }));

    await waitFor(() => expect(order).toEqual([`DELETE ${LOGOUT_PATH}`, 'session cleared after 1 "logout" screen']));
    await act(flushBridge);
    // The sign-out event comes from the tap on the row, before the confirmation; confirming adds
    // no further event.
    expect(events().map((event) => event.eventName)).toEqual(['custom__lp_hamburger_menu', 'custom__sm_sign_out']);
    expect(screen.getByTestId('kit_announcer').textContent).toBe('You have signed out');
  });

  it('says its rows in the new language when the device language changes while it is open', async () => {
    await openMenu();
    // The event itself carries no language, so the new value has to be in place before it is
    // dispatched.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ms-MY']);
    act(() => void window.dispatchEvent(new Event('languagechange')));

    const menu = await screen.findByRole('dialog', { name: 'Menu' });
    const rows = within(await within(menu).findByRole('region', { name: 'SEMUA CIRI' })).getAllByRole('button');
    // Four entries again: the change of language leaves the group folded.
    expect(rows.map((row) => row.textContent)).toEqual(['Kinet', 'Cabaran', 'Log Makanan', 'Tunjuk lagi']);
  });

  it('sends nothing when the sign-out is cancelled, and the drawer stays open', async () => {
    const { panel, order, store } = await openMenu();

    fireEvent.click(within(panel).getByRole('button', { name: 'SIGN OUT' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));

    // Waits for the confirmation to go away first; checking `order` while it is still up would
    // prove nothing about the cancel.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(order).toEqual([]);
    expect(store.userData).not.toBeNull();
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeTruthy();
  });

  it('asks for the sign-out with the focus on Cancel, then gives it back to the row and to the menu button on Escape', async () => {
    const { panel } = await openMenu();
    const opener = screen.getByRole('button', { name: 'Open menu', hidden: true });
    const signOut = within(panel).getByRole('button', { name: 'SIGN OUT' });
    // Focus is placed on the row and Enter pressed, because `fireEvent.click` does not move the
    // focus and there would be nothing to give back.
    signOut.focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' })));

    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    // The first Escape closes the confirmation alone. With the focus back on a row inside the
    // panel, the second one reaches the panel's key handler and closes the drawer.
    expect(document.activeElement).toBe(signOut);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(opener);
  });

  // Both controls lead to the settings, but only the gear logs a side-menu event. It is found by
  // test id because `aria-hidden` keeps it out of role queries, which also leaves the row as the
  // single match for the name.
  it.each<[string, (panel: HTMLElement) => HTMLElement, string[]]>([
    ['the settings row, the one a screen reader finds', (panel) => within(panel).getByRole('button', { name: /^settings$/i }), []],
    ["the header gear, a finger's", (panel) => within(panel).getByTestId('home_menu_header_gear'), ['custom__sm_settings']],
  ])('opens the settings from %s', async (_case, control, sideMenuEvents) => {
    const { panel, events } = await openMenu();

    fireEvent.click(control(panel));
    await act(flushBridge);

    expect(events().map((event) => event.eventName)).toEqual(['custom__lp_hamburger_menu', ...sideMenuEvents]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
