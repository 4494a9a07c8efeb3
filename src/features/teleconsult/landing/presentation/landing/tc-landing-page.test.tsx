/*
 * Drives the whole landing page against mocked HTTP answers and checks what the user sees, which
 * route is on top, what the host is asked to do and which events are logged. openLanding prepares
 * the session and the stored preferences, registers the services and renders; openSettledLanding
 * does the same with both arrival dialogs already dealt with, for tests about the content. The
 * page sends its requests on arrival, so a test sets its answers before opening it. Pages the
 * landing leads to are mocked as plain text that prints the props they received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { PageStack } from '@/core/routing/page-stack';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import type { RepeatingTimer } from '@/core/time/repeating-timer';
import { tcSignedInSession } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import {
  fadeOutDialog,
  fakeTimeouts,
  loadTcAreaOpeners,
  registerTcAreaSlots,
  routeTeleconsultScreens,
} from '@/features/teleconsult/teleconsult-areas.test-support';
import { registerLandingAreaServices } from '@/features/teleconsult/landing/landing-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { TcOdBookingRoute, TcSearchResultsRoute } from '@/shared/routes/teleconsult-routes';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { tcBannerLinks } from '../../../../../../mocks/fixtures/teleconsult/discovery';
import { teleconsultCatalogueDays } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import { teleconsultDiscoveryAnswers } from '../../../../../../mocks/handlers/teleconsult-discovery';
import { TcLandingCubit } from './tc-landing-cubit';
import { TcLandingPage } from './tc-landing-page';
import { USER_INFOS_PATH } from '@/features/teleconsult/landing/data/datasources/landing-api-paths';

// The mock prints its props as one line, so a test can read the category, filter and promotion
// from the screen. A category tap gives "search results: category 4 Mental Wellness, filter false,
// promo none", where "none" and false also cover props that were left out.
vi.mock('@/features/teleconsult/search/presentation/results/tc-search-results-page', () => ({
  TcSearchResultsPage: ({
    categoryId,
    category,
    autoOpenFilter,
    promo,
  }: {
    categoryId?: number | null;
    category?: string | null;
    autoOpenFilter?: boolean;
    promo?: { code: string } | null;
  }) => (
    <p>{`search results: category ${categoryId ?? 'none'} ${category ?? 'none'}, filter ${String(autoOpenFilter ?? false)}, promo ${promo?.code ?? 'none'}`}</p>
  ),
}));
vi.mock('@/features/teleconsult/on-demand/presentation/booking/tc-od-booking-page', () => ({ TcOdBookingPage: () => <p>on-demand booking</p> }));
// Whatever is passed besides the address is printed as JSON in the order it was passed. The banner
// test compares the whole string, so an added, renamed or reordered option changes the expected
// text.
vi.mock('@/shared/presentation/kit/web-page/app-web-view-page', () => ({
  AppWebViewPage: ({ url, ...options }: { url: string }) => <p>{`web page ${url} ${JSON.stringify(options)}`}</p>,
}));

/** The requests the landing sent. */
let asked: RecordedRequest[] = [];

// A new list for each test, so a check that nothing was requested can't see the requests of the
// test before.
beforeEach(() => {
  asked = recordRequests();
});

// These outlive a single test. A notice confirmation left in local storage would keep the e-MC
// notice from the next first visit of the same user, and fake timers left on would stall the tests
// that wait on a real setTimeout.
afterEach(() => {
  HostRouteRequests.resetForTesting();
  window.localStorage.clear();
  vi.useRealTimers();
});

/** A countdown the test moves on by one second at a time. */
function steppedTimer() {
  let onTick: (() => void) | null = null;
  const timer: RepeatingTimer = (_periodMs, tick) => {
    onTick = tick;
    return () => void (onTick = null);
  };
  // The async act also lets the updates that follow a tick settle, so each tick has to be awaited
  // before the label is read.
  return { timer, tick: () => act(async () => onTick?.()) };
}

interface LandingSetup {
  readonly initialTab?: number | null;
  readonly guest?: boolean;
  /**
   * Left out, the session keeps the dashboard data it came with. The cubit bars the page on an
   * exact false, so missing dashboard data lets the user in.
   */
  readonly teleconsultEnabled?: boolean;
  readonly timer?: RepeatingTimer;
  /** The e-MC notice was confirmed on an earlier visit. */
  readonly noticeShown?: boolean;
}

async function openLanding({ initialTab = null, guest = false, teleconsultEnabled, timer, noticeShown = false }: LandingSetup = {}) {
  // The cubit takes a session without user data for a guest, so a fresh one is enough here.
  const session = guest ? new AppDataService() : await tcSignedInSession();
  if (teleconsultEnabled !== undefined) session.updateAll({ dashboardData: readDashboardData({ teleconsult_enabled: teleconsultEnabled }) });
  const preferences = await LocalStoragePreferenceStore.create();
  // Written before rendering, because the cubit reads this key at the end of its first load. The
  // key comes from the cubit's own function and falls back to id 0 for a guest, exactly as the
  // cubit does when it reads.
  if (noticeShown) await preferences.setBool(TcLandingCubit.emcNoticeShownKey(session.userData?.id ?? 0), true);
  const rendered = await renderScreen(<TcLandingPage initialTab={initialTab} countdownTimer={timer} />, {
    texts: [teleconsultTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      // The page gets the same store that the test holds, so the test can read back what the page
      // has written.
      registry.registerInstance(preferenceStoreKey, preferences);
      registerLandingAreaServices(registry);
      registerTcAreaSlots(registry, ['consultations']);
    },
  });
  // The search, the on-demand booking and the scanner open on their routes.
  await routeTeleconsultScreens(rendered.stack, [TcSearchResultsRoute, TcOdBookingRoute]);
  // Filters anew at each call, so a test can ask again after a further tap and see the events
  // logged up to then.
  const events = (name: string) => rendered.events().filter((event) => event.eventName === name);
  return { ...rendered, session, preferences, events };
}

/** A landing whose terms are accepted and whose e-MC notice was shown before: no dialog on arrival. */
function openSettledLanding(setup: LandingSetup = {}) {
  // Has to come before the page opens, since the terms are requested together with the categories
  // and banners on arrival.
  teleconsultDiscoveryAnswers.termsAccepted();
  // noticeShown follows the spread, so it wins over whatever the caller passed. With the terms
  // accepted the load goes straight on to the notice check, which finds the stored true and raises
  // nothing.
  return openLanding({ ...setup, noticeShown: true });
}

/**
 * The tests vary the code and the owner type; the remaining values are fixed filler that satisfies
 * the constructor.
 */
const promoOf = (code: string, ownerType: 'Sponsor' | 'Doctor') =>
  new TcPromoInfo({
    id: 1,
    code,
    qrUrl: '',
    discountType: 'percentage',
    discountValue: 10,
    ownerType,
    ownerId: 9,
    ownerName: 'Owner',
    ownerOnLeave: false,
    expireDate: '',
    chatCategories: [],
  });

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives undefined when no tab is selected, and throws while there are no tabs yet, which a
 * surrounding waitFor treats as a reason to try again.
 */
const selectedTab = () => screen.getAllByRole('tab').find((element) => element.getAttribute('aria-selected') === 'true')?.textContent;
const topRoute = (stack: PageStack) => stack.top?.settings.name;

beforeAll(loadTcAreaOpeners);
describe('TcLandingPage', () => {
  it('on a first visit holds the terms as a gate, then counts the e-MC notice down before it can be confirmed', async () => {
    const countdown = steppedTimer();
    const { preferences, session } = await openLanding({ timer: countdown.timer });
    const gate = await screen.findByRole('dialog');
    expect(within(gate).getByText('Teleconsult Disclaimer')).toBeTruthy();
    expect(within(gate).getByText('Consultations are not for emergencies.')).toBeTruthy();

    fireEvent.keyDown(gate, { key: 'Escape' });
    fireEvent.click(document.querySelector('.kit-modal-barrier')!);
    // That something does not happen can't be waited for, so a wrongly started close gets 20 ms to
    // show. The check after it compares the element itself, which also rules out a gate that
    // closed and opened again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByRole('dialog')).toBe(gate);

    fireEvent.click(within(gate).getByRole('button', { name: 'OK' }));
    const notice = await screen.findByRole('button', { name: 'OK (5)' });
    // The cubit offers the notice after the accept request has been answered, so once "OK (5)" is
    // on screen the request must already be in the list.
    expect(asked.map((request) => request.url.pathname)).toContain(USER_INFOS_PATH);
    expect((notice as HTMLButtonElement).disabled).toBe(true);
    for (const count of [4, 3, 2, 1]) {
      await countdown.tick();
      expect((screen.getByRole('button', { name: `OK (${count})` }) as HTMLButtonElement).disabled).toBe(true);
    }
    // The fifth tick takes the count from 1 to 0 and unlocks the button. Nothing is stored at that
    // point: the preference is written when the user confirms, so leaving during or after the
    // countdown brings the notice back on the next visit.
    await countdown.tick();
    const key = TcLandingCubit.emcNoticeShownKey(session.userData!.id);
    expect(await preferences.getBool(key)).not.toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The write is started by the click and finishes later, hence the polling.
    await waitFor(async () => expect(await preferences.getBool(key)).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'General Health' })).toBeTruthy();
  });

  it('tells why the terms could not be accepted, over the content, and offers the e-MC notice once that is closed, one dialog at a time', async () => {
    // A refused acceptance still closes the gate. The cubit then holds the failure and raises the
    // notice while keeping that failure in the state, so two dialogs are due at once and the page
    // has to put them in order.
    server.use(http.put(apiV2(USER_INFOS_PATH), () => HttpResponse.json({ message: 'Terms could not be saved' }, { status: 422 })));
    await openLanding();
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Terms could not be saved')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'OK (5)' })).toBeNull();
    // Content behind a modal dialog is out of the accessibility tree, so hidden is needed to find
    // it. The missing "Retry" shows that this failure did not turn the page into the load-error
    // view.
    expect(screen.getByRole('button', { name: 'General Health', hidden: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry', hidden: true })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    const notice = await screen.findByRole('button', { name: 'OK (5)' });
    expect(screen.getAllByRole('dialog')).toEqual([notice.closest('[role="dialog"]')]);
  });

  it('tells a user whose dashboard bars teleconsult, then closes the page, having loaded nothing', async () => {
    const { host } = await openLanding({ teleconsultEnabled: false });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('You are not allow to access Teleconsult.')).toBeTruthy();
    // The cubit returns before its load when access is barred, so the page behind the dialog still
    // shows its loading indicator and the request list stays empty to the end.
    expect(screen.getByRole('status', { name: 'Loading...', hidden: true })).toBeTruthy();
    // The host must not be asked to close before the user has answered, or the explanation would
    // vanish with the page.
    expect(host.callsTo('closePage')).toHaveLength(0);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    expect(asked).toEqual([]);
  });

  it('shows the load error with a retry that loads the categories', async () => {
    teleconsultCatalogueDays.fails(500);
    await openSettledLanding();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('alert').textContent).toContain('The service is unavailable');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The answer is mended before the click, because "Retry" sends its request at once.
    teleconsultCatalogueDays.data();
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'General Health' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // The three parts of a load fail separately: a banner failure is kept in its own field, so the
  // categories still show and the one "Retry" on the page belongs to the banners.
  it('says in place of the banners why they did not load, beside the categories, and "Retry" brings them', async () => {
    teleconsultCatalogueDays.bannersFail();
    await openSettledLanding();
    expect(await screen.findByRole('button', { name: 'General Health' })).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Retry' });
    teleconsultCatalogueDays.data();
    fireEvent.click(retry);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull());
    expect(screen.getByRole('region', { name: 'Promotions' })).toBeTruthy();
  });

  // With the categories failed and none held from before, the cubit leaves the gate down although
  // the terms are not accepted. The second load brings categories and works the gate out again.
  // The notice is marked as shown, so the dialog that appears can't be confused with it.
  it('holds the terms gate of a first visit back while the load error is shown, and raises it once "Retry" brings the content', async () => {
    teleconsultCatalogueDays.fails(500);
    await openLanding({ noticeShown: true });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByRole('dialog')).toBeNull();
    teleconsultCatalogueDays.data();
    fireEvent.click(retry);
    expect(within(await screen.findByRole('dialog')).getByText('Teleconsult Disclaimer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'General Health', hidden: true })).toBeTruthy();
  });

  // 1 and 3 are the two ends of the range the cubit accepts from the route; anything outside it
  // falls back to tab 0.
  it.each([
    ['upcoming', 1, 'Upcoming'],
    ['history', 3, 'History'],
  ])('opens a signed-in user on the %s tab the route asks for', async (_case, initialTab, label) => {
    await openSettledLanding({ initialTab });
    await waitFor(() => expect(selectedTab()).toBe(label));
    // The search belongs to the new-consultation tab, so its absence shows that the content has
    // changed along with the tab marker.
    expect(screen.queryByRole('search')).toBeNull();
  });

  it('logs a tab change but not a tap on the tab already shown, and the sessions area brings the user back', async () => {
    const { events } = await openSettledLanding();
    await screen.findByRole('button', { name: 'General Health' });
    // The page arrives on this tab, so the cubit answers that it may be shown without changing the
    // state, and no event may follow. The second tap on "Ongoing" below checks the same for a tab
    // reached by tapping.
    fireEvent.click(tab('New'));
    expect(events('custom__tc_main_tab')).toEqual([]);
    fireEvent.click(tab('Ongoing'));
    await waitFor(() => expect(selectedTab()).toBe('Ongoing'));
    fireEvent.click(tab('Ongoing'));
    expect(events('custom__tc_main_tab').map((event) => event.parameters)).toEqual([{ tab: 'ongoing' }]);
  });

  it('takes one Tab stop for its tabs, the selected one, and moves between them with the arrow keys', async () => {
    await openSettledLanding();
    await screen.findByRole('button', { name: 'General Health' });
    expect(screen.getAllByRole('tab').map((element) => element.tabIndex)).toEqual([0, -1, -1, -1]);
    tab('New').focus();
    // Going left from the first tab wraps round to the last. Focus and selection have to arrive
    // there together, and the single 0 among the tabIndex values moves with them.
    fireEvent.keyDown(tab('New'), { key: 'ArrowLeft' });
    await waitFor(() => expect(selectedTab()).toBe(document.activeElement?.textContent));
    expect(screen.getAllByRole('tab').filter((element) => element.tabIndex === 0)).toEqual([document.activeElement]);
    expect(document.activeElement).toBe(screen.getAllByRole('tab').at(-1));
  });

  describe('for a guest', () => {
    it('prompts for an account on a sessions tab each time, keeping the new-consultation tab', async () => {
      fakeTimeouts();
      // The route asks for tab 2, but for a guest the cubit starts on tab 0 and raises no prompt
      // by itself.
      const { host, events } = await openSettledLanding({ initialTab: 2, guest: true });
      await screen.findByRole('button', { name: 'General Health' });
      expect(selectedTab()).toBe('New');
      fireEvent.click(tab('Upcoming'));
      const prompt = await screen.findByRole('dialog');
      expect(within(prompt).getByText(/Section locked!/)).toBeTruthy();
      fireEvent.click(within(prompt).getByRole('button', { name: 'Cancel' }));
      await fadeOutDialog();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(selectedTab()).toBe('New');
      // The same tab is tapped again to show that a cancelled prompt is not used up: the cubit
      // puts index 1 into guestPromptTab once more.
      fireEvent.click(tab('Upcoming'));
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Login' }));
      await waitFor(() => expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'sign_in', arguments: {} }]));
      await fadeOutDialog();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(selectedTab()).toBe('New');
      // A guest's tap is answered with false and leaves the selected tab alone, so it doesn't
      // count as a tab change.
      expect(events('custom__tc_main_tab')).toEqual([]);
    });

    it('prompts for an account at the QR button, without a scan', async () => {
      const { host, events, stack } = await openSettledLanding({ guest: true });
      await screen.findByRole('button', { name: 'General Health' });
      fireEvent.click(screen.getByRole('button', { name: 'Scan QR Code' }));
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Create Account' }));
      await waitFor(() => expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'sign_up', arguments: {} }]));
      expect(events('custom__tc_main_scan')).toEqual([]);
      // The landing is still the sole route, so the scanner was not opened behind the prompt
      // either.
      expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
    });
  });

  describe('taps', () => {
    // Each row holds the tap, the start of the line the mocked search page prints, and the event
    // with its parameters. The tap is a function because the elements don't exist until the page
    // has been rendered.
    it.each([
      [
        'a category',
        () => fireEvent.click(screen.getByRole('button', { name: 'Mental Wellness' })),
        'search results: category 4 Mental Wellness, filter false',
        'custom__tc_main_category_select',
        { item_id: 4, item_name: 'Mental Wellness' },
      ],
      [
        'the search box',
        () => fireEvent.click(screen.getByRole('searchbox', { name: 'Search Specialties, Doctor, Clinics' })),
        'search results: category none none, filter false',
        'custom__tc_main_search_open',
        {},
      ],
      [
        'the filter button',
        () => fireEvent.click(screen.getByRole('button', { name: 'Filter' })),
        'search results: category none none, filter true',
        'custom__tc_main_filter_open',
        {},
      ],
    ])('%s opens the doctor search', async (_case, tap, shown, eventName, parameters) => {
      const { stack, events } = await openSettledLanding();
      await screen.findByRole('button', { name: 'General Health' });
      tap();
      expect(await screen.findByText(`${shown}, promo none`)).toBeTruthy();
      expect(topRoute(stack)).toBe('/teleconsult/search-results');
      // An event logged without parameters is compared as an empty object, which is what the
      // search and filter rows expect.
      expect(events(eventName).map((event) => event.parameters ?? {})).toEqual([parameters]);
    });

    it('keeps the sponsor promotion the scanner ends with for every later search, and no other', async () => {
      const { stack, events } = await openSettledLanding();
      await screen.findByRole('button', { name: 'General Health' });
      const scan = async (result: TcPromoInfo | null) => {
        fireEvent.click(screen.getByRole('button', { name: 'Scan QR Code' }));
        // The scanner must be on top before the pop; popping earlier would take away the landing
        // itself. The popped value stands for the scan's outcome, with null for leaving without
        // one.
        await waitFor(() => expect(topRoute(stack)).toBe('/qr-scanner'));
        await act(async () => void stack.pop(result));
      };
      const searchShows = async (promo: string) => {
        fireEvent.click(screen.getByRole('button', { name: 'General Health' }));
        expect(await screen.findByText(`search results: category 1 General Health, filter false, promo ${promo}`)).toBeTruthy();
        // Returns to the landing, so the next scan or search starts from the same page.
        act(() => void stack.pop());
      };
      // HEALTHY20 is kept from the first scan. The doctor's promotion and the empty result that
      // follow leave it in place, so the second search still carries it, until the sponsor code
      // FREECHAT replaces it. The four events count the openings of the scanner, whatever each
      // scan brought.
      await scan(promoOf('HEALTHY20', 'Sponsor'));
      await searchShows('HEALTHY20');
      await scan(promoOf('DRTAN10', 'Doctor'));
      await scan(null);
      await searchShows('HEALTHY20');
      await scan(promoOf('FREECHAT', 'Sponsor'));
      await searchShows('FREECHAT');
      expect(events('custom__tc_main_scan')).toHaveLength(4);
    });

    it('the back button asks the host to close the page', async () => {
      const { host } = await openSettledLanding();
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    });

    it('the info button shows the disclaimer, which a tap outside closes', async () => {
      fakeTimeouts();
      await openSettledLanding();
      await screen.findByRole('button', { name: 'General Health' });
      fireEvent.click(screen.getByRole('button', { name: 'Teleconsult Disclaimer' }));
      expect(within(await screen.findByRole('dialog')).getByText('Consultations are not for emergencies.')).toBeTruthy();
      // Opened from the info button the disclaimer merely informs, so the barrier tap that the
      // first-visit gate refuses closes it here.
      fireEvent.click(document.querySelector('.kit-modal-barrier')!);
      await fadeOutDialog();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    });
  });

  describe('banners', () => {
    // Each row gives the banner's place, its link and the outcome: the route on top, the text of
    // the page opened, if checked, and the arguments of the host calls. The route
    // "screen-under-test" is the landing itself, so there it means that no page was opened.
    it.each<[string, number, string, { route: string; shown?: string; host: unknown[] }]>([
      [
        'the on-demand deep link opens the on-demand booking',
        1,
        tcBannerLinks.onDemand,
        { route: '/teleconsult/on-demand', shown: 'on-demand booking', host: [] },
      ],
      [
        'another deep link goes to the host',
        2,
        tcBannerLinks.otherDeeplink,
        { route: 'screen-under-test', host: [{ screenName: 'deeplink', arguments: { url: tcBannerLinks.otherDeeplink } }] },
      ],
      [
        'a web address opens the in-app web page, every option off',
        3,
        tcBannerLinks.web,
        {
          route: '/teleconsult/banner-link',
          shown: `web page ${tcBannerLinks.web} {"chrome":"titleBar","sendAppApiToken":false,"navButtons":false,"share":false,"mediaCapture":false,"forcePdf":false}`,
          host: [],
        },
      ],
      [
        'an address that merely holds the deep-link host opens in the in-app web page',
        4,
        tcBannerLinks.containsDeeplinkHost,
        { route: '/teleconsult/banner-link', host: [] },
      ],
      ['a link that is no web address opens nothing', 6, tcBannerLinks.notWeb, { route: 'screen-under-test', host: [] }],
    ])('%s', async (_case, position, link, expected) => {
      teleconsultDiscoveryAnswers.everyKindOfBanner();
      const { stack, host, events } = await openSettledLanding();
      fireEvent.click(await screen.findByRole('button', { name: new RegExp(`banner ${position} of 6$`, 'i') }));
      if (expected.shown) expect(await screen.findByText(expected.shown)).toBeTruthy();
      await waitFor(() => expect(topRoute(stack)).toBe(expected.route));
      expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual(expected.host);
      // The tap is logged with its link even when that link opens nothing, as in the last row. The
      // on-demand link logs a second event of its own.
      expect(events('custom__tc_main_banner').map((event) => event.parameters)).toEqual([{ link }]);
      expect(events('custom__tc_main_on_demand')).toHaveLength(expected.route === '/teleconsult/on-demand' ? 1 : 0);
    });

    // The fifth banner has no link and the sixth has one that is no web address, so neither has a
    // destination to announce and their labels give the place alone.
    it('names each banner by where it leads, then its place', async () => {
      teleconsultDiscoveryAnswers.everyKindOfBanner();
      await openSettledLanding();
      const pager = await screen.findByRole('region', { name: 'Promotions' });
      await within(pager).findAllByRole('button');
      expect(
        within(pager)
          .getAllByRole('button')
          .map((page) => page.getAttribute('aria-label')),
      ).toEqual([
        'Opens On-demand consultation, banner 1 of 6',
        expect.stringMatching(/^Opens [a-z.-]+, banner 2 of 6$/),
        'Opens www.example.com, banner 3 of 6',
        'Opens other.example, banner 4 of 6',
        'Banner 5 of 6',
        'Banner 6 of 6',
      ]);
    });

    it('a banner without a link does nothing, not even log', async () => {
      teleconsultDiscoveryAnswers.everyKindOfBanner();
      const { stack, events } = await openSettledLanding();
      fireEvent.click(await screen.findByRole('button', { name: 'Banner 5 of 6' }));
      // Gives a wrongly opened page or a late event time to appear before the checks that there is
      // none.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(topRoute(stack)).toBe('screen-under-test');
      expect(events('custom__tc_main_banner')).toEqual([]);
    });

    it.each([
      ['one banner shows no dots', () => teleconsultDiscoveryAnswers.oneBanner(), []],
      ['two banners show two dots, the first current', () => {}, [true, false]],
    ])('%s', async (_case, answers, dots) => {
      // Runs before the page opens so that the first load gets these banners. The two-banner row
      // changes nothing, because two is what the mock answers by default.
      answers();
      await openSettledLanding();
      const pager = await screen.findByRole('region', { name: 'Promotions' });
      // A single banner expects an empty list of dots but still one image, hence the minimum of 1;
      // with two banners the images and dots match in number.
      expect(within(pager).getAllByRole('img', { name: 'Promotion banner' })).toHaveLength(Math.max(dots.length, 1));
      expect(Array.from(pager.querySelectorAll('.kit-banner-carousel__dot'), (dot) => dot.classList.contains('kit-banner-carousel__dot--current'))).toEqual(
        dots,
      );
    });
  });
});
