/*
 * Drives the rendered search results page as a user would and checks it through what is on screen,
 * which search requests went out and which analytics events were logged. Backend answers come from
 * mock handlers whose behaviour a test switches; a switch that concerns the first load has to be
 * set before the page is opened, and one that concerns a later step after it has loaded. The
 * recorded requests and the questionnaire record are shared variables, renewed before each test.
 * Timeouts are faked, so delays and dialog fades pass only when a test advances them.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { http } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { fadeOutDialog, fakeTimeouts, passTime, registerTcAreaSlots, routeTeleconsultScreens } from '@/features/teleconsult/teleconsult-areas.test-support';
import { registerSearchAreaServices } from '@/features/teleconsult/search/search-services.test-support';
import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import { tcPromoOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcDoctorProfileRoute, TcSearchResultsRouteArgs } from '@/shared/routes/teleconsult-routes';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { teleconsultCatalogueDays } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import { teleconsultDiscoveryAnswers } from '../../../../../../mocks/handlers/teleconsult-discovery';
import { teleconsultDoctorDays } from '../../../../../../mocks/handlers/teleconsult-doctors-and-slots';
import { TcSearchResultsPage, type TcSearchResultsPageProps } from './tc-search-results-page';
import TcSearchResultsScreen from './tc-search-results-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { cardOf } from '@/test/sections';
import { CHAT_SEARCH_PATH } from '@/features/teleconsult/search/data/datasources/search-api-paths';
import { CHAT_CATEGORIES_PATH } from '@/features/teleconsult/shared/data/datasources/teleconsult-api-paths';
import { FAVORITES_PATH } from '@/shared/data/favorites/favorites-api-paths';

// The questionnaire's own pages are tested with it; here each run ends as the test says, once
// the search it gated has gone out, as a run the user answers does.
const quizRuns = vi.hoisted(() => ({ categories: [] as TcChatCategory[], completed: true, firstSearchSent: Promise.resolve() }));
// Vitest lifts this call above the imports, so the factory may only use values that exist by then;
// that is why quizRuns is created with vi.hoisted.
vi.mock('@/features/teleconsult/search/presentation/results/use-tc-quiz-flow', () => ({
  // Takes the place of the hook that runs a questionnaire: it hands back a function that ends with
  // true for completed and false for left.
  useTcQuizFlow: () => async (category: TcChatCategory) => {
    // Recorded before the wait, so a test can see that a run has begun even while it is still
    // held.
    quizRuns.categories.push(category);
    // Without this wait a run could end before the gated search was sent, and the search that
    // follows completion might replace it, making the count of two searches below unreliable.
    await quizRuns.firstSearchSent;
    return quizRuns.completed;
  },
}));

/**
 * Category ids in the mock catalogue. Opening the page with the second one starts a questionnaire
 * run in the tests below.
 */
const GENERAL_HEALTH = 1;
const HAIR_LOSS = 7;

/**
 * Reassigned before each test; the helpers below read the variable when called, so they see the
 * current test's requests.
 */
let requests: RecordedRequest[] = [];
/**
 * Matches on the end of the path, leaving host and query aside, and returns URLs so that tests can
 * read the search parameters.
 */
const requestsTo = (path: string) => requests.map((request) => request.url).filter((url) => url.pathname.endsWith(path));
/**
 * Searches in the order recorded, so at(-1) is the latest one and index 0 the one the page opened
 * with.
 */
const searches = () => requestsTo(CHAT_SEARCH_PATH);

beforeEach(() => {
  // Comes before anything is rendered, so that timers started by the page are already the faked
  // ones.
  fakeTimeouts();
  requests = recordRequests();
  quizRuns.categories = [];
  quizRuns.completed = true;
  // The empty function only gives the variable a value for the compiler. A promise runs its
  // executor at once, so the real resolver is in place before any request can arrive.
  let searchSent = () => {};
  // A promise settles once, so only the first search of a test releases the questionnaire; later
  // calls of the resolver do nothing.
  quizRuns.firstSearchSent = new Promise((resolve) => (searchSent = resolve));
  // A questionnaire run ends once a search has gone out; the stand-in's own handler still answers it.
  server.use(http.get(apiV2(CHAT_SEARCH_PATH), () => void searchSent()));
});
// Undoes what outlives a test: the shared host route requests and the faked clock.
afterEach(() => {
  HostRouteRequests.resetForTesting();
  vi.useRealTimers();
});

/** The search's registrations, the slots it opens (the questionnaire) and the doctor profile that opens on its route. */
function registerSearchWithProfile(registry: ServiceRegistry): void {
  registerSearchAreaServices(registry);
  registerTcAreaSlots(registry, ['doctorProfile']);
}

/**
 * Returns without waiting for doctors, which the tests of loading, empty and failed pages need.
 * Without props the page has no category of its own to open in.
 */
async function open(props: TcSearchResultsPageProps = {}) {
  const rendered = await renderScreen(<TcSearchResultsPage {...props} />, { registerServices: registerSearchWithProfile, texts: [teleconsultTexts] });
  // A doctor's profile opens on its route.
  await routeTeleconsultScreens(rendered.stack, [TcDoctorProfileRoute]);
  return rendered;
}

/**
 * Waits for a doctor of the first page, so a test can act on a filled list. Props replace the
 * default as a whole: passing an object without categoryId opens the page without a category.
 */
async function openLoaded(props: TcSearchResultsPageProps = { categoryId: GENERAL_HEALTH }) {
  const rendered = await open(props);
  cardOf(await screen.findByRole('button', { name: 'Dr. Tan Mei Ling' }));
  return rendered;
}

/**
 * Narrows queries to one doctor's card, since pills such as "Chat" can appear on several cards.
 */
const card = (name: string) => within(cardOf(screen.getByRole('button', { name })));
/**
 * The accessible name ends with the number of active filters, as in "Filter 2", so only its
 * beginning is matched.
 */
const filterButton = () => screen.getByRole('button', { name: /^Filter/ });
/**
 * A function, not a stored value, so each use finds the dialog that is mounted now rather than one
 * from an earlier opening.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'Filter' }));
/**
 * Finds a filter group by its region name, which is the label in its original case and not the
 * upper-case heading.
 */
const section = (label: string) => within(sheet().getByRole('region', { name: label }));

/**
 * Awaits the dialog, because opening it is not finished when the click returns. The result is
 * bound to this dialog; after closing and reopening, it has to be fetched anew.
 */
async function openSheet() {
  fireEvent.click(filterButton());
  return within(await screen.findByRole('dialog', { name: 'Filter' }));
}

/**
 * Sets the whole text in a single change and submits nothing; tests that want the search at once
 * submit the form themselves.
 */
function typeKeyword(text: string) {
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
}

describe('the search results page', () => {
  it('opens the filter sheet after the first frame when asked, and the sheet fills in when the options arrive', async () => {
    // The handler below waits on this promise, so the test decides when the options arrive.
    let releaseOptions = () => {};
    const optionsHeld = new Promise<void>((resolve) => (releaseOptions = resolve));
    // Holds the filter options back until the sheet is open; the ordinary answer follows.
    server.use(http.get(apiV2(CHAT_CATEGORIES_PATH), async () => void (await optionsHeld)));
    // No category is given, so the category searched later has to come from the options
    // themselves.
    await open({ autoOpenFilter: true });
    const opened = within(await screen.findByRole('dialog', { name: 'Filter' }));
    // Shows that the hold works: the sheet is open while its lists are still empty.
    expect(opened.queryByRole('button', { name: 'General Health' })).toBeNull();
    releaseOptions();
    expect(await opened.findByRole('button', { name: 'General Health', pressed: true })).toBeTruthy();
    expect(opened.getByRole('button', { name: 'Malaysia', pressed: true })).toBeTruthy();
    // One request is from opening the page, the other from openFilterSheet, which asks again while
    // a list is empty. They run under different keys, so neither replaces the other.
    expect(requestsTo(CHAT_CATEGORIES_PATH)).toHaveLength(2);
    // Exactly one search: the answer fetched for the sheet only fills its lists, while the one
    // from opening the page picks the category and searches.
    await waitFor(() => expect(searches().map((url) => url.searchParams.get('chat_category_id'))).toEqual([String(GENERAL_HEALTH)]));
  });

  it('shows the skeleton while the first page loads, then the cards, the category chip and the free credits', async () => {
    const answerDelayMs = 100;
    // Set before opening, so that the very first search is the delayed one.
    teleconsultDoctorDays.slow(answerDelayMs);
    await open({ categoryId: GENERAL_HEALTH });
    expect(document.querySelector('.tc-search-skeleton')).not.toBeNull();
    // Moves the faked clock past the delay; the skeleton had to be checked before this.
    await passTime(answerDelayMs);
    cardOf(await screen.findByRole('button', { name: 'Dr. Tan Mei Ling' }));
    expect(document.querySelector('.tc-search-skeleton')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Search Result' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'General Health' })).toBeTruthy();
    expect(screen.getByText('Free credit balance: 3')).toBeTruthy();
  });

  it('searches a typed keyword at once when submitted, and a matched category chip empties the field and searches it without the keyword', async () => {
    // The expected category, id 12, is offered by the full catalogue, which therefore has to be in
    // place before the options are fetched.
    teleconsultDiscoveryAnswers.fullCatalogue();
    await openLoaded();
    // The spaces around the word are deliberate: the cubit trims them, and the request below must
    // carry "women" alone.
    typeKeyword('  women ');
    fireEvent.click(screen.getByRole('search').querySelector('.kit-search-field__button')!);
    await waitFor(() => expect(searches().at(-1)?.searchParams.get('name')).toBe('women'));
    fireEvent.click(await screen.findByRole('button', { name: "Women's Health" }));
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
    await waitFor(() => expect(searches().at(-1)?.searchParams.get('chat_category_id')).toBe('12'));
    // The parameter must be absent, not merely empty, once the keyword was cleared.
    expect(searches().at(-1)?.searchParams.has('name')).toBe(false);
    // The matches are gone; the filter row's chip names the new category.
    expect(screen.getAllByRole('button', { name: "Women's Health" })).toHaveLength(1);
  });

  // Follows the badge through its sum: country alone is 1, country and service 2, country, service
  // and state 3.
  it('counts the country chosen at start, then a service, then e-RX with a state on the filter badge', async () => {
    await openLoaded();
    expect(screen.getByRole('button', { name: 'Filter 1' })).toBeTruthy();
    let opened = await openSheet();
    fireEvent.click(opened.getByRole('button', { name: 'Chat' }));
    // Left by Close, not Apply, and still counted: a choice is in the search state as soon as it
    // is tapped.
    fireEvent.click(opened.getByRole('button', { name: 'Close' }));
    await fadeOutDialog();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Filter 2' })).toBeTruthy();
    opened = await openSheet();
    // Replaces Chat instead of adding to it, so the badge reaches 3 only through the state chosen
    // next.
    fireEvent.click(opened.getByRole('button', { name: 'e-RX' }));
    fireEvent.click(await opened.findByRole('button', { name: 'Select state' }));
    // Done is pressed without moving the picker, and the state it takes is Johor.
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    expect(await opened.findByRole('button', { name: 'Johor' })).toBeTruthy();
    fireEvent.click(opened.getByRole('button', { name: 'Close' }));
    await fadeOutDialog();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Filter 3' })).toBeTruthy();
  });

  it('shows a spinner while the first states of a country load, and a disabled picker for a country without states', async () => {
    await openLoaded();
    const answerDelayMs = 150;
    // Slowed only after the page has loaded, so the delay falls on the states and not on the
    // options the sheet needs.
    teleconsultCatalogueDays.slow(answerDelayMs);
    await openSheet();
    fireEvent.click(sheet().getByRole('button', { name: 'e-RX' }));
    const stateSection = () => section('State');
    // Can be checked without waiting, because toggleService marks the states as loading before its
    // first await.
    expect(stateSection().getByRole('progressbar')).toBeTruthy();
    await passTime(answerDelayMs);
    const picker = await stateSection().findByRole('button', { name: 'Select state' });
    expect((picker as HTMLButtonElement).disabled).toBe(false);
    // With e-RX still selected, a change of country fetches that country's states at once.
    fireEvent.click(sheet().getByRole('button', { name: 'Singapore' }));
    await passTime(answerDelayMs);
    await waitFor(() => expect(stateSection().queryByRole('progressbar')).toBeNull());
    // The spinner is gone and the picker still cannot be opened: an empty answer counts as loaded.
    expect((stateSection().getByRole('button', { name: 'Select state' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('draws the video chip chosen under e-RX and e-MC, and a tap on it then chooses video alone', async () => {
    await openLoaded();
    await openSheet();
    const services = () => section('Services');
    // Video looks chosen although the selected service is e-MC; the chip's look and the selected
    // service are separate things here.
    fireEvent.click(services().getByRole('button', { name: 'e-MC' }));
    expect(services().getByRole('button', { name: 'Video Call', pressed: true })).toBeTruthy();
    fireEvent.click(services().getByRole('button', { name: 'e-RX' }));
    expect(services().getByRole('button', { name: 'Video Call', pressed: true })).toBeTruthy();
    expect(await sheet().findByRole('region', { name: 'State' })).toBeTruthy();
    fireEvent.click(services().getByRole('button', { name: 'Video Call' }));
    // The video chip looks the same before and after the tap, so the real change is proved by the
    // next two checks: e-RX is released and the state section is gone.
    expect(services().getByRole('button', { name: 'Video Call', pressed: true })).toBeTruthy();
    expect(services().getByRole('button', { name: 'e-RX', pressed: false })).toBeTruthy();
    expect(sheet().queryByRole('region', { name: 'State' })).toBeNull();
  });

  // Each row gives a label, whether to use the full catalogue, and how many categories that makes.
  it.each([
    ['nine categories', true, 9],
    ['three categories', false, 3],
  ])('with %s offers Show More only over six, and starts collapsed each time the sheet opens', async (_label, full, all) => {
    if (full) teleconsultDiscoveryAnswers.fullCatalogue();
    await openLoaded();
    let opened = await openSheet();
    // Every button of the section counts as a category chip except the one that unfolds or folds
    // the list.
    const categoryChips = () => section('Categories').getAllByRole('button', { name: (name) => name !== 'Show More' && name !== 'Show Less' });
    // Nine categories give min(9, 6) = 6 chips, three give min(3, 6) = 3.
    expect(categoryChips()).toHaveLength(Math.min(all, 6));
    // With three categories there is nothing to unfold, so the rest of the test does not apply.
    if (!full) {
      expect(opened.queryByRole('button', { name: 'Show More' })).toBeNull();
      return;
    }
    fireEvent.click(opened.getByRole('button', { name: 'Show More' }));
    expect(categoryChips()).toHaveLength(all);
    expect(opened.getByRole('button', { name: 'Show Less' })).toBeTruthy();
    fireEvent.click(opened.getByRole('button', { name: 'Close' }));
    await fadeOutDialog();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A new dialog needs a new handle; the collapsed list shows that the unfolded state went away
    // with the old one.
    opened = await openSheet();
    expect(categoryChips()).toHaveLength(6);
    expect(opened.getByRole('button', { name: 'Show More' })).toBeTruthy();
  });

  it('applies after closing the sheet, with the choices made in it', async () => {
    const { events } = await openLoaded();
    const opened = await openSheet();
    fireEvent.click(opened.getByRole('button', { name: 'Chat' }));
    fireEvent.click(opened.getByRole('button', { name: 'Apply' }));
    await fadeOutDialog();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The chosen service travels in the "enabled" parameter.
    await waitFor(() => expect(searches().at(-1)?.searchParams.get('enabled')).toBe('chat'));
    // Only requires these two events to be among those logged, since the page may log others too.
    expect(events().map((event) => event.eventName)).toEqual(expect.arrayContaining(['custom__tc_search_filter_open', 'custom__tc_search_filter_apply']));
  });

  describe('with a category that has a questionnaire', () => {
    it('runs it once, and once completed locks the category: the sheet dims its grid and typing offers no categories', async () => {
      await open({ categoryId: HAIR_LOSS });
      // The first search goes out while the questionnaire is open, the second because it was
      // completed.
      await waitFor(() => expect(searches()).toHaveLength(2));
      // The search after completion does not ask again: the category is by then among the passed
      // ones.
      expect(quizRuns.categories.map((category) => category.id)).toEqual([HAIR_LOSS]);
      typeKeyword('health');
      fireEvent.submit(screen.getByRole('search'));
      await waitFor(() => expect(searches().at(-1)?.searchParams.get('name')).toBe('health'));
      // The sheet is not open yet, so a button of this name could only be a matched category, and
      // "health" would match it if the category were not locked.
      expect(screen.queryByRole('button', { name: 'General Health' })).toBeNull();
      await openSheet();
      const grid = section('Categories').getByRole('button', { name: 'Hair Loss' }).parentElement!;
      expect(grid.hasAttribute('inert')).toBe(true);
      // A dispatched event is not held back by inert, so this click also tries what lies behind
      // it: the chip is passed as disabled, and selectCategory returns early while locked.
      fireEvent.click(section('Categories').getByRole('button', { name: 'General Health', hidden: true }));
      expect(section('Categories').getByRole('button', { name: 'Hair Loss', pressed: true, hidden: true })).toBeTruthy();
    });

    it('leaves the category open and searches nothing more when the questionnaire was left', async () => {
      // Set before opening, because the run starts as soon as the options have arrived.
      quizRuns.completed = false;
      await open({ categoryId: HAIR_LOSS });
      cardOf(await screen.findByRole('button', { name: 'Dr. Tan Mei Ling' }));
      await waitFor(() => expect(quizRuns.categories).toHaveLength(1));
      await openSheet();
      expect(section('Categories').getByRole('button', { name: 'Hair Loss' }).parentElement!.hasAttribute('inert')).toBe(false);
      // The one search is the page's own first one; an abandoned run returns from onQuizFinished
      // before it changes or searches anything.
      expect(searches()).toHaveLength(1);
    });
  });

  describe('a doctor tap', () => {
    it('opens the profile of a doctor whose price is blocked from the card, while its price pills show the message', async () => {
      const { stack, events } = await openLoaded();
      const chong = card('Dr. Chong Li Ying');
      // A pattern is used because the pill's name goes on with its price.
      fireEvent.click(chong.getByRole('button', { name: /^Chat / }));
      expect(await screen.findByText('Dr Chong is not taking consultations this week.')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
      // The message has to leave the stack before the next tap, or the route check after it could
      // look at the wrong page.
      await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe('screen-under-test'));
      fireEvent.click(chong.getByRole('button', { name: 'Dr. Chong Li Ying' }));
      await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe('/teleconsult/doctor-profile'));
      // A single event is expected: the blocked pill logged no selection, and a tap on the card
      // itself logs an empty service.
      expect(
        events()
          .filter((event) => event.eventName === 'custom__tc_search_doctor_select')
          .map((event) => event.parameters),
      ).toEqual([{ item_id: 304, service: '' }]);
    });

    it('is stopped with its message for card and pill alike while the allocation is blocked', async () => {
      // The allocation arrives with the search answer, so it has to be blocked before the page
      // loads.
      teleconsultDiscoveryAnswers.blockedAllocation();
      const { stack } = await openLoaded();
      const message = 'Your company has paused teleconsultations. Please contact HR.';
      // Both ways into the profile are tried on the same doctor, first the card and then its chat
      // pill.
      for (const name of ['Dr. Tan Mei Ling', 'Chat RM 27.50']) {
        fireEvent.click(card('Dr. Tan Mei Ling').getByRole('button', { name }));
        expect(await screen.findByText(message)).toBeTruthy();
        fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
        await fadeOutDialog();
        // Without this wait the second round could find the first round's message and pass without
        // a new one.
        await waitFor(() => expect(screen.queryByText(message)).toBeNull());
      }
      // Only the page under test remains, so neither tap opened a profile.
      expect(stack.routes).toHaveLength(1);
    });

    it('opens the profile with the pill chosen, and logs the doctor and service', async () => {
      const { stack, events } = await openLoaded();
      fireEvent.click(card('Dr. Tan Mei Ling').getByRole('button', { name: 'Video Call RM 62.50' }));
      await waitFor(() => expect(stack.routes.at(-1)?.settings.name).toBe('/teleconsult/doctor-profile'));
      expect(
        events()
          .filter((event) => event.eventName === 'custom__tc_search_doctor_select')
          .map((event) => event.parameters),
      ).toEqual([{ item_id: 208, service: 'video' }]);
    });
  });

  it('shows the favourites empty state, not the no-results one, when no loaded doctor is a favourite', async () => {
    await openLoaded();
    // Narrows the list to a doctor who is not a favourite, so the favourites view has loaded
    // doctors behind it but none to show.
    typeKeyword('Gopal');
    fireEvent.submit(screen.getByRole('search'));
    cardOf(await screen.findByRole('button', { name: /Gopal Krishnan/ }));
    const heart = screen.getByRole('button', { name: 'Favourite doctors only', pressed: false });
    fireEvent.click(heart);
    expect(screen.getByRole('button', { name: 'Favourite doctors only', pressed: true })).toBeTruthy();
    expect(screen.getByText('No favourite doctors yet')).toBeTruthy();
    expect(screen.getByText('Your favourited doctors will appear here.')).toBeTruthy();
    // The two empty states must not be confused: the search did find somebody.
    expect(screen.queryByText('No doctors found')).toBeNull();
  });

  it('takes a favourite changed on the profile at once: an unfavourited doctor leaves the favourites view', async () => {
    const { stack } = await openLoaded();
    fireEvent.click(screen.getByRole('button', { name: 'Favourite doctors only' }));
    // Accepts a button of this name outside the cards; what must be gone is the doctor's card.
    expect(screen.queryByRole('button', { name: 'Dr. Tan Mei Ling' })?.closest('article') ?? null).toBeNull();
    fireEvent.click(card('Dr. Siti Hajar Binti Osman').getByRole('button', { name: 'Dr. Siti Hajar Binti Osman' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Favourite', pressed: true }));
    // The change is sent once, and only then is the heart expected to show the new value.
    await waitFor(() => expect(requestsTo(FAVORITES_PATH)).toHaveLength(1));
    await screen.findByRole('button', { name: 'Favourite', pressed: false });
    // Popping the route updates React state outside an event helper, so it is wrapped in act.
    act(() => stack.pop());
    // She was the only favourite loaded, so the view is empty once the list has taken over the
    // change.
    expect(await screen.findByText('No favourite doctors yet')).toBeTruthy();
  });

  it('tells a screen reader how many doctors are listed, "or more" while more pages follow, and again for the favourites alone', async () => {
    await openLoaded();
    const said = screen.getByTestId('kit_announcer');
    // The number is taken from the cards on screen, and "or more" holds because the first page was
    // not empty, which leaves noMoreData false.
    expect(said.textContent).toBe(`${screen.getAllByRole('article').length} or more doctors`);
    fireEvent.click(screen.getByRole('button', { name: 'Favourite doctors only' }));
    await waitFor(() => expect(said.textContent).toBe(`${screen.getAllByRole('article').length} or more doctors`));
    // Both texts are compared with the cards shown, so this bound is what checks that the
    // favourites view is a short list.
    expect(screen.getAllByRole('article').length).toBeLessThan(10);
  });

  it('tells a screen reader that a search found no doctor', async () => {
    teleconsultDoctorDays.empty();
    await open({ categoryId: GENERAL_HEALTH });
    await screen.findByText('No doctors found');
    // No "or more" here: an empty first page sets noMoreData at once.
    expect(screen.getByTestId('kit_announcer').textContent).toBe('0 doctors');
  });

  it('shows the no-results state when the search finds nobody', async () => {
    teleconsultDoctorDays.empty();
    await open({ categoryId: GENERAL_HEALTH });
    expect(await screen.findByText('No doctors found')).toBeTruthy();
    expect(screen.getByText('Try a different keyword or adjust your filters.')).toBeTruthy();
    // The credit line is left out when there are no doctors to spend credits on.
    expect(screen.queryByText(/^Free credit balance/)).toBeNull();
  });

  it('searches page 1 again on a pull without the skeleton, keeping the cards until the answer', async () => {
    await openLoaded();
    const answerDelayMs = 150;
    // Slowed after loading, so there is time to look at the page while the refresh is still
    // running.
    teleconsultDoctorDays.slow(answerDelayMs);
    const scroller = document.querySelector('.kit-paginated-list__scroller')!;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // The finger moves 100 pixels down from where it started, which the list takes as a pull.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scroller);
    // Counts only page 1, so a further page loaded by scrolling cannot disturb the number.
    const firstPages = () => searches().filter((url) => url.searchParams.get('page') === '1');
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    // A refresh runs silently and does not set isInitialLoading, so the cards stay in place.
    expect(document.querySelector('.tc-search-skeleton')).toBeNull();
    expect(cardOf(screen.getByRole('button', { name: 'Dr. Tan Mei Ling' }))).toBeTruthy();
    // Goes 50 ms past the delay so that the answer has arrived before the cards are checked again.
    await passTime(answerDelayMs + 50);
    expect(cardOf(screen.getByRole('button', { name: 'Dr. Tan Mei Ling' }))).toBeTruthy();
  });

  it('shows each search failure in a dialog, and the same failure again after it was closed', async () => {
    await openLoaded();
    // Made to fail only after the first load: with cards on screen the failure is told in a
    // dialog, without them it would be shown in place.
    teleconsultDoctorDays.fails(500);
    typeKeyword('tan');
    fireEvent.submit(screen.getByRole('search'));
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await fadeOutDialog();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull());
    expect(cardOf(screen.getByRole('button', { name: 'Dr. Tan Mei Ling' }))).toBeTruthy();
    // A different keyword is needed. The failed search already stored "tan" and the old cards are
    // still there, so searchKeyword would skip the same word.
    typeKeyword('lim');
    fireEvent.submit(screen.getByRole('search'));
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
  });
});

describe('the search results page without the backend', () => {
  // Each row gives a label, the outage, the page's props and the expected message. The outages are
  // functions so that they start inside the test and not while the table is built.
  it.each<[string, () => void, TcSearchResultsPageProps, string]>([
    ['the search out of reach', () => teleconsultDoctorDays.offline(), { categoryId: GENERAL_HEALTH }, 'Network error'],
    ['the search failing', () => teleconsultDoctorDays.fails(500), { categoryId: GENERAL_HEALTH }, englishFailedRequestWords().serviceUnavailable],
    ['the filter options out of reach, with no category to search in', () => teleconsultCatalogueDays.offline(), {}, 'Network error'],
  ])(
    'shows the failure of %s in place with Retry and no dialog, never "No doctors found", and searches again on Retry',
    async (_case, outOfReach, props, failure) => {
      outOfReach();
      await open(props);
      expect(within(await screen.findByRole('alert')).getByText(failure)).toBeTruthy();
      // With no cards on screen the failure belongs in the list; a dialog or the no-results text
      // would tell it twice or tell it falsely.
      expect([screen.queryByRole('dialog'), screen.queryByText('No doctors found')]).toEqual([null, null]);
      // Both backends are restored whichever was down, so one body serves all three rows.
      teleconsultDoctorDays.data();
      teleconsultCatalogueDays.data();
      // In the first two rows Retry repeats page 1; in the last the options never came, so the
      // cubit starts again from init.
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(cardOf(await screen.findByRole('button', { name: 'Dr. Tan Mei Ling' }))).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('the search results route', () => {
  // The owner id is 77 in both rows and only the owner type differs, so the id must be sent for a
  // sponsor and left out for a doctor.
  it.each([
    ['a sponsor', 'Sponsor', '77'],
    ['a doctor', 'Doctor', null],
  ])('searches for the sponsor only with a promo of %s', async (_label, ownerType, sponsorId) => {
    const promo = tcPromoOf({ ownerType, ownerId: 77 });
    // Renders the route's screen instead of the page, because turning the promo into a sponsor id
    // is what is tested here.
    await renderScreen(<TcSearchResultsScreen args={new TcSearchResultsRouteArgs({ categoryId: GENERAL_HEALTH, category: 'General Health', promo })} />, {
      registerServices: registerSearchWithProfile,
      texts: [teleconsultTexts],
    });
    cardOf(await screen.findByRole('button', { name: 'Dr. Tan Mei Ling' }));
    // Checks the first search, so the sponsor has to be known from the start. For the doctor row,
    // get returns null because the parameter is absent.
    expect(searches()[0]!.searchParams.get('sponsor_id')).toBe(sponsorId);
  });
});
