/*
 * Renders the events page against mocked backend handlers and checks both what it draws and which
 * list requests it sends. A test first sets how a backend area answers, then renders, because the
 * page starts loading as soon as it is created. Requests to the two list paths are recorded into a
 * shared variable that is replaced before each test, and the areas are reset afterwards. The
 * groups cover the two tabs, failed first pages with their retry, and the reload after an event's
 * details close.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventsBackendAreas, eventsHandlers, corporateEventsDays, myEventsDays, publicEventsDays } from '@mocks/handlers/events';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../events-services';
import { eventsTexts } from '../../texts/events-texts';
import { EventsPage } from './events-page';
import { sectionOf, sectionOrNull } from '@/test/sections';
import { EVENTS_PATH, USER_EVENTS_PATH } from '@/features/events/data/datasources/events-api-paths';

/**
 * Compares the path alone, so every type and page of the two lists counts, while a longer path
 * below them does not.
 */
const isListRequest = (request: Request) => [EVENTS_PATH, USER_EVENTS_PATH].includes(new URL(request.url).pathname);
/**
 * Reassigned before each test, and once more inside the details test to leave out the first load.
 * `listRequests` reads it at call time and so follows the latest recording.
 */
let lists: RecordedRequest[] = [];
/** The list requests sent, as "path?query". */
const listRequests = () => lists.map(({ url }) => `${url.pathname}?${url.searchParams.toString()}`);

// Each test gets a recording of its own, so exact comparisons of the request list do not see
// requests recorded for an earlier test.
beforeEach(() => {
  server.use(...eventsHandlers);
  lists = recordRequests(isListRequest);
});

// The backend areas and the static router outlive a single test, so an area left empty or failing
// would otherwise change the tests that follow.
afterEach(() => {
  for (const area of eventsBackendAreas) area.days.reset();
  HostRouteRequests.router = null;
});

const showPage = () => renderScreen(<EventsPage />, { registerServices, texts: [eventsTexts] });
/**
 * Waits for the heading, which the skeleton does not draw, so awaiting a section also waits until
 * the first lists have arrived.
 */
const section = (name: string) => screen.findByRole('heading', { name }).then(sectionOf);

describe('the "All Events" tab', () => {
  it('shows the skeleton until the lists arrive', async () => {
    const { view } = await renderScreen(<EventsPage />, { registerServices, texts: [eventsTexts], transport: 'host' });
    // Checked without waiting: the state starts with both loading flags set and no events, so the
    // very first drawing is already the skeleton.
    expect(view.container.querySelector('.ev-skeleton')).not.toBeNull();
  });

  it('shows the public and corporate sections of an employee', async () => {
    await showPage();
    const publicSection = await section('Public');
    expect(within(publicSection).getByRole('button', { name: /Sunrise Yoga in the Park/ }).textContent).toContain('06 Mar 2027');
    expect(within(publicSection).getByRole('button', { name: /Mindfulness Evening Talk/ }).textContent).toContain('Joined');
    expect(within(await section('Corporate Exclusive')).getAllByRole('button')).toHaveLength(3);
    expect(screen.getByRole('heading', { level: 1, name: 'Events' })).toBeTruthy();
    // Exact equality fixes the count and the order: one request for each list, the public one
    // first because `loadInitialData` starts it first.
    expect(listRequests()).toEqual([`${EVENTS_PATH}?type=&country_id=2&page=1`, `${EVENTS_PATH}?type=private&country_id=2&page=1`]);
  });

  // The corporate list still holds events here, so the page draws its sections instead of the
  // page-wide empty state, and the public section shows its own empty text.
  it('never shows the corporate section to a user without an employer, and says "No events available." in the public one', async () => {
    publicEventsDays.empty();
    const { session } = await showPage();
    act(() => session.updateUser(session.requireUser().copyWith({ employers: [] })));
    const publicSection = await section('Public');
    expect(within(publicSection).getByText('No events available.')).toBeTruthy();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Corporate Exclusive' }))).toBeNull();
    // Having no employer only hides the section. The cubit knows nothing of employers and asks for
    // the corporate list all the same.
    expect(listRequests()).toContain(`${EVENTS_PATH}?type=private&country_id=2&page=1`);
  });

  it('shows the empty state when there are none', async () => {
    publicEventsDays.empty();
    corporateEventsDays.empty();
    await showPage();
    expect(await screen.findByText('Check back soon for more updates!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('asks for the next public page near the end of the row', async () => {
    await showPage();
    const row = within(await section('Public')).getByRole('list');
    // The test DOM does no layout, so the sizes are set by hand: the row can scroll to 1300 - 360
    // = 940, and 900 is 40 px short of that.
    Object.defineProperties(row, { scrollWidth: { value: 1300 }, clientWidth: { value: 360 }, scrollLeft: { value: 900, writable: true } });
    fireEvent.scroll(row);
    await waitFor(() => expect(listRequests()).toContain(`${EVENTS_PATH}?type=&country_id=2&page=2`));
    // The second page is appended to the list already shown, so its event turns up in the same row
    // element.
    expect((await within(row).findByRole('button', { name: /Nutrition Q&A Live/ })).textContent).toContain('Every Friday');
  });
});

describe('the "My Events" tab', () => {
  it('lists the user’s events once, logging each tap of the tab', async () => {
    const { events } = await showPage();
    await section('Public');
    const tab = screen.getByRole('tab', { name: 'My Events' });
    fireEvent.click(tab);
    expect(tab.getAttribute('aria-selected')).toBe('true');
    const panel = screen.getByRole('tabpanel');
    expect((await within(panel).findByRole('button', { name: /Desk Stretch Session/ })).textContent).toContain('Joined');
    // The back-to-top button would be counted as well, but it is not drawn while the list is
    // unscrolled.
    expect(within(panel).getAllByRole('button')).toHaveLength(2);
    // The second tap finds the list filled, so it is logged again but sends no request.
    fireEvent.click(tab);
    expect(listRequests().filter((request) => request.startsWith(USER_EVENTS_PATH))).toEqual([`${USER_EVENTS_PATH}?page=1`]);
    expect(events().filter((event) => event.eventName === 'custom__ev_tab')).toEqual([
      { eventName: 'custom__ev_tab', parameters: { tab: 'myEvents', method: 'tab' } },
      { eventName: 'custom__ev_tab', parameters: { tab: 'myEvents', method: 'tab' } },
    ]);
  });

  it('shows the back-to-top button past three quarters of the screen and asks for the next page near the end', async () => {
    await showPage();
    fireEvent.click(screen.getByRole('tab', { name: 'My Events' }));
    await within(screen.getByRole('tabpanel')).findByRole('button', { name: /Desk Stretch Session/ });
    const list = screen.getByRole('tabpanel').querySelector<HTMLElement>('.ev-panel__scroller')!;
    // The farthest offset is 2000 - 600 = 1400. The first position, 0.7 of the window height, lies
    // just under the 0.75 at which the button appears.
    Object.defineProperties(list, {
      scrollHeight: { value: 2000 },
      clientHeight: { value: 600 },
      scrollTop: { value: 0.7 * window.innerHeight, writable: true },
    });
    fireEvent.scroll(list);
    expect(screen.queryByRole('button', { name: 'Back to Top' })).toBeNull();
    // 50 px before the end, and past 0.75 of the height of any window lower than 1800 px, so one
    // scroll meets both conditions.
    list.scrollTop = 1350;
    fireEvent.scroll(list);
    expect(screen.getByRole('button', { name: 'Back to Top' })).toBeTruthy();
    await waitFor(() => expect(listRequests()).toContain(`${USER_EVENTS_PATH}?page=2`));
  });

  it('shows the empty state when the user holds no spot', async () => {
    myEventsDays.empty();
    await showPage();
    fireEvent.click(screen.getByRole('tab', { name: 'My Events' }));
    expect(await within(screen.getByRole('tabpanel')).findByText('Check back soon for more updates!')).toBeTruthy();
  });
});

describe('a list whose first page fails', () => {
  // Functions rather than elements, because the table below is built before any page is rendered.
  const tabPanel = () => screen.getByRole('tabpanel');
  const publicSection = () => sectionOf(screen.getByRole('heading', { name: 'Public' }));

  // Each row gives the tab, the case, the backend setup, where Retry must appear and an event that
  // must show after it. With corporate events present, the public failure stays inside its own
  // section; with neither list holding events, it takes the whole panel.
  it.each([
    ['All Events', 'both lists fail', () => (publicEventsDays.fails(500), corporateEventsDays.fails(503)), tabPanel, /Sunrise Yoga in the Park/],
    [
      'All Events',
      'the public list is out of reach and no corporate event exists',
      () => (publicEventsDays.offline(), corporateEventsDays.empty()),
      tabPanel,
      /Sunrise Yoga in the Park/,
    ],
    ['All Events', 'the public list fails beside the corporate events', () => publicEventsDays.fails(500), publicSection, /Sunrise Yoga in the Park/],
    ['My Events', 'the user’s events fail', () => myEventsDays.fails(500), tabPanel, /Desk Stretch Session/],
  ])(
    'on "%s", when %s, shows the failure with a retry in place, never an empty list, and the events once Retry loads them',
    async (tab, _case, failingDays, place, loadedEvent) => {
      failingDays();
      await showPage();
      // For "My Events" this tap starts the failing load; the "All Events" lists are already
      // requested when the page is created.
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      // `findByRole` accepts a single match only, so two Retry buttons side by side would fail
      // here too.
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(place().contains(retry)).toBe(true);
      expect([screen.queryByText('No events available.'), screen.queryByText('Check back soon for more updates!'), screen.queryByRole('dialog')]).toEqual([
        null,
        null,
        null,
      ]);

      // The backend has to recover before the tap, since Retry sends its request straight away.
      for (const area of eventsBackendAreas) area.days.data();
      fireEvent.click(retry);
      expect(await within(tabPanel()).findByRole('button', { name: loadedEvent })).toBeTruthy();
      // A successful load sets the list's failure back to null, which takes the button away.
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );
});

describe('opening an event', () => {
  it('pushes its details by path and reloads the visible tab from page 1 when they close', async () => {
    const { stack } = await showPage();
    routeToPathPages(stack);
    fireEvent.click(within(await section('Public')).getByRole('button', { name: /Charity Fun Run 5K/ }));
    expect(await screen.findByText('/events/9102')).toBeTruthy();
    // Starts a new recording so that the two requests of the first load are not counted among
    // those sent after closing.
    lists = recordRequests(isListRequest);
    act(() => void stack.pop());
    // The reload begins only after the promise of the opened details has settled, hence the wait.
    await waitFor(() => expect(listRequests()).toEqual([`${EVENTS_PATH}?type=&country_id=2&page=1`, `${EVENTS_PATH}?type=private&country_id=2&page=1`]));
    expect(await section('Public')).toBeTruthy();
  });
});
