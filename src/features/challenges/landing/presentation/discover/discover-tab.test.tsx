/*
 * Drives the whole discover tab through its visible controls, with the challenge and banner
 * requests held open until a test answers them. This lets a test look at the loading state first,
 * then answer with a page or a failure and look again. Requests are recorded in the order they
 * were made, so the recorded lists show both what was asked and that nothing more was. Typing
 * pauses run on fake timers, and calls to the host are read after its bridge has been flushed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { PageStack } from '@/core/routing/page-stack';
import type { RouteTarget } from '@/core/routing/route-target';
import { registerLandingAreaServices } from '@/features/challenges/landing/landing-services.test-support';
import { ChallengeHomeCubitProvider } from '@/features/challenges/landing/presentation/components/challenge-home-cubit-context';
import { bannerImage, challengeHomeHeldOpen, listingPage } from '@/features/challenges/landing/presentation/components/challenge-home.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { DiscoverTab } from './discover-tab';
import { sectionOf, sectionOrNull } from '@/test/sections';

// Both are shared beyond a single test: fake timers left on would stall later waits, and a router
// left in place would receive another test's routes.
afterEach(() => {
  vi.useRealTimers();
  HostRouteRequests.resetForTesting();
});

/** The router stands in for the pages opened by their routes: each shows on the stack under its path. */
function standInRouter(stack: PageStack): void {
  HostRouteRequests.router = {
    stack,
    // The name is the path, for typed and plain targets alike, so a test can tell which page was
    // opened from the top of the stack.
    pageRouteFor: (target: RouteTarget) => ({
      settings: { name: target.kind === 'typed' ? target.route.path : target.path },
      kind: 'page',
      transition: 'none',
      // Nothing is drawn, so the opened page adds no elements that could match a query meant for
      // the tab.
      render: () => null,
    }),
  } as unknown as AppStackRouter;
}

/**
 * Renders the tab around a held-open state holder and starts its first load, so on return one
 * public listing and one banner request are waiting, unanswered. With loaded set to false it stops
 * before that load.
 */
async function openTab({ hasExclusiveAccess = false, loaded = true } = {}) {
  const held = challengeHomeHeldOpen();
  const opened: Challenge[] = [];
  const onBack = vi.fn();
  // Keeps the search text as the real owner does. The search box shows the text it is given, so
  // without this state typed letters would not stay in it.
  function Landing() {
    const [searchText, setSearchText] = useState('');
    return <DiscoverTab searchText={searchText} onSearchTextChange={setSearchText} onOpenChallenge={(challenge) => opened.push(challenge)} onBack={onBack} />;
  }
  const setup = await renderScreen(
    <ChallengeHomeCubitProvider cubit={held.cubit}>
      <Landing />
    </ChallengeHomeCubitProvider>,
    { texts: [challengesTexts], registerServices: registerLandingAreaServices },
  );
  // Loading starts after the first render, which is what allows a test to look at the frame before
  // it.
  if (loaded) act(() => void held.cubit.load({ hasExclusiveAccess }));
  // The index counts listing requests in the order they were asked, whichever list they are for.
  // With exclusive access, 1 is the exclusive list's first page; without it, 1 is the next public
  // request.
  const answerPublic = (index: number, answer: Parameters<(typeof held.listings)[number]['answer']>[0]) => act(() => held.listings[index]!.answer(answer));
  return { ...held, ...setup, opened, onBack, answerPublic };
}

const searchBox = () => screen.getByRole('searchbox', { name: 'Search' });
const type = (text: string) => fireEvent.change(searchBox(), { target: { value: text } });
/**
 * Looks inside the section of that heading, so the banner row and the other section's row, which
 * are lists too, cannot match.
 */
const rowOf = (section: string) => within(sectionOf(screen.getByRole('heading', { name: section }))).getByRole('list');

/** Lays out a sideways row in jsdom, which has no layout, and scrolls it. */
function scrollRow(row: HTMLElement, scrollLeft: number, { scrollWidth = 1000, clientWidth = 400 } = {}) {
  // Configurable, so that the same row can be laid out and scrolled again within one test; a
  // second definition would otherwise throw.
  Object.defineProperty(row, 'scrollWidth', { configurable: true, value: scrollWidth });
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: clientWidth });
  // Set before the event is fired, because the scroll handlers read the position from the element
  // and not from the event.
  row.scrollLeft = scrollLeft;
  fireEvent.scroll(row);
}

describe('the discover tab search', () => {
  it('searches once, 500 ms after the last of quickly typed letters, with the whole word', async () => {
    const { listings, banners } = await openTab();
    // Switched on after the tab is up, so rendering runs on real timers and the typing pause on
    // the fake ones.
    vi.useFakeTimers();
    type('w');
    act(() => void vi.advanceTimersByTime(200));
    type('wa');
    act(() => void vi.advanceTimersByTime(200));
    type('wal');
    // The letters come at 0, 200 and 400 ms, and each restarts the 500 ms wait. At 899 ms nothing
    // has been searched yet; the next millisecond completes the pause after the last letter.
    act(() => void vi.advanceTimersByTime(499));
    expect(listings).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    // The null is the first load without a keyword. Neither "w" nor "wa" was ever sent.
    expect(listings.map((asked) => asked.keyword)).toEqual([null, 'wal']);
    // A keyword search asks for challenges but leaves the banner request alone.
    expect(banners).toHaveLength(1);
  });

  it('clears the keyword, and fetches the banner again, for a text of spaces only', async () => {
    const { listings, banners } = await openTab();
    vi.useFakeTimers();
    type('run');
    act(() => void vi.advanceTimersByTime(500));
    type('   ');
    act(() => void vi.advanceTimersByTime(500));
    // Three spaces count as no keyword, so the third request equals the first one.
    expect(listings.map((asked) => asked.keyword)).toEqual([null, 'run', null]);
    expect(banners).toHaveLength(2);
  });

  it('searches at once on submit, again for the same text, and the typing timer no longer fires', async () => {
    const { listings } = await openTab();
    vi.useFakeTimers();
    type(' walk ');
    fireEvent.submit(screen.getByRole('search'));
    // The second submit has the same text and no timer running, and must still search: repeating a
    // search is a way to refresh it.
    fireEvent.submit(screen.getByRole('search'));
    // Twice the pause, so a timer that had survived the submits would add a fourth request.
    act(() => void vi.advanceTimersByTime(1000));
    expect(listings.map((asked) => asked.keyword)).toEqual([null, 'walk', 'walk']);
  });

  it('keeps one line of text and offers the keyboard search key', async () => {
    await openTab();
    type('walk\nrun');
    // A single-line input strips line breaks from its value, so this would fail if the box became
    // a multi-line one.
    expect((searchBox() as HTMLInputElement).value).not.toContain('\n');
    expect(searchBox().getAttribute('enterkeyhint')).toBe('search');
  });

  it('searches no more once the tab is gone', async () => {
    const { listings, view } = await openTab();
    vi.useFakeTimers();
    type('walk');
    view.unmount();
    // The pause ends after the unmount; the search bar's cleanup has cleared the timer, so the
    // first load stays the only request.
    act(() => void vi.advanceTimersByTime(1000));
    expect(listings).toHaveLength(1);
  });
});

describe('the discover tab lists', () => {
  it('shows each list’s placeholder while its first page loads, then its cards or its empty state', async () => {
    const { answerPublic } = await openTab({ hasExclusiveAccess: true });
    expect(sectionOf(screen.getByRole('heading', { name: 'Public challenges' })).getAttribute('aria-busy')).toBe('true');
    // The lists are answered one by one: the first gets two cards, the second an empty page, which
    // shows that their states are independent.
    await answerPublic(0, listingPage([1, 2], false));
    await answerPublic(1, listingPage([], false));
    expect(within(rowOf('Public challenges')).getAllByRole('button')).toHaveLength(2);
    const exclusive = sectionOf(screen.getByRole('heading', { name: 'Exclusive challenges' }));
    expect(within(exclusive).getByText('No challenges yet')).toBeTruthy();
    expect(within(exclusive).getByText("New challenges will appear here once they're available.")).toBeTruthy();
  });

  it('says in place of the banner why it did not load, beside the lists, and "Retry" brings it', async () => {
    const { banners, answerPublic } = await openTab();
    await answerPublic(0, listingPage([1, 2], false));
    // The public list was answered before, so its cards have to survive the banner's failure.
    await act(() => banners[0]!.answer(left(new ServerFailure('The service is unavailable right now.'))));
    expect(screen.getByRole('alert').textContent).toContain('The service is unavailable right now.');
    expect(within(rowOf('Public challenges')).getAllByRole('button')).toHaveLength(2);

    fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Retry' }));
    // The second banner request exists because Retry was clicked; before that, index 1 would be
    // undefined.
    await act(() => banners[1]!.answer(right([bannerImage({ image_url: 'https://cdn.example/banner.png' })])));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(banners).toHaveLength(2);
  });

  it('never shows the exclusive list to a user without employer, not even empty', async () => {
    const { answerPublic } = await openTab();
    await answerPublic(0, listingPage([], false));
    expect(sectionOf(screen.getByRole('heading', { name: 'Public challenges' }))).toBeTruthy();
    // Checked after the answer has come, so a section that appeared late would be caught as well.
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Exclusive challenges' }))).toBeNull();
  });

  it('hands a tapped card’s challenge to the page', async () => {
    const { answerPublic, opened } = await openTab();
    await answerPublic(0, listingPage([4, 5], false));
    fireEvent.click(screen.getByRole('button', { name: /Challenge 5/ }));
    expect(opened.map((challenge) => challenge.id)).toEqual([5]);
  });

  it('selects a type filter from its chip, and says how many challenges it shows once they came', async () => {
    const { listings, answerPublic } = await openTab();
    await answerPublic(0, listingPage([1, 2, 3], false));
    fireEvent.click(screen.getByRole('button', { name: 'Rank' }));
    // Choosing a type starts over from page 1 and sends the filter as a number, which is 0 for
    // Rank.
    expect(listings[1]).toMatchObject({ challengeType: 0, page: 1 });
    expect(screen.getByRole('button', { name: 'Rank' }).getAttribute('aria-pressed')).toBe('true');
    // A function, so that the text is read afresh at each check.
    const announced = () => screen.getByTestId('kit_announcer').textContent;
    // Silent while the filtered list is still loading, since the count is not known yet.
    expect(announced()).toBe('');
    await answerPublic(1, listingPage([4, 5], false));
    expect(announced()).toBe('Rank: 2 challenges shown');
  });
});

describe('the discover tab rows page sideways', () => {
  async function rowWithMore() {
    const tab = await openTab();
    // The true says that a further page exists; without it the row would never ask, whatever its
    // scroll position.
    await tab.answerPublic(0, listingPage([1, 2, 3], true));
    return tab;
  }

  // The row is 1000 px wide in a 400 px window, so it can scroll 600 px, and 80 % of that is 480.
  // The limit itself counts as reached.
  it.each([
    ['before 80 % of the scroll extent', 479, 1],
    ['at 80 % of the scroll extent', 480, 2],
  ])('asks %s: %i px of 600', async (_, scrollLeft, requests) => {
    const { listings } = await rowWithMore();
    scrollRow(rowOf('Public challenges'), scrollLeft);
    expect(listings).toHaveLength(requests);
  });

  it('never asks when all cards fit, even with a further page', async () => {
    const { listings } = await rowWithMore();
    // The scroll extent is 400 - 400 = 0. Without the check for a positive extent, position 0
    // would already meet 80 % of 0 and ask.
    scrollRow(rowOf('Public challenges'), 0, { scrollWidth: 400, clientWidth: 400 });
    expect(listings).toHaveLength(1);
  });

  it('asks once per page; a page that failed says why at the row\'s end, keeping the cards, and its "Retry" asks it again', async () => {
    const { listings, answerPublic } = await rowWithMore();
    scrollRow(rowOf('Public challenges'), 500);
    // Also past the limit, but page 2 is still on its way, so this scroll must not ask for it
    // twice.
    scrollRow(rowOf('Public challenges'), 590);
    expect(listings).toHaveLength(2);
    expect(within(rowOf('Public challenges')).getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    await answerPublic(1, left(new ServerFailure('Down')));
    const failure = within(rowOf('Public challenges')).getByRole('alert');
    expect(failure.textContent).toContain('Down');
    // The row forgets its own request as soon as loading ends, failed or not, so this scroll shows
    // that a failed page is still not asked again by scrolling.
    scrollRow(rowOf('Public challenges'), 600);
    expect(listings.map((asked) => asked.page)).toEqual([1, 2]);
    act(() => fireEvent.click(within(failure).getByRole('button', { name: 'Retry' })));
    // Retry repeats page 2 instead of moving on to 3, so no cards are skipped.
    expect(listings.map((asked) => asked.page)).toEqual([1, 2, 2]);
    await answerPublic(2, listingPage([4], true));
    expect(within(rowOf('Public challenges')).queryByRole('alert')).toBeNull();
    scrollRow(rowOf('Public challenges'), 600);
    // Page 2 has arrived with more to follow, so scrolling may ask again, now for page 3.
    expect(listings.map((asked) => asked.page)).toEqual([1, 2, 2, 3]);
  });
});

describe('the discover tab banner', () => {
  const banner = (json: JsonObject = {}) => bannerImage({ image_url: 'https://cdn.example/banner.png', ...json });

  async function showBanners(images: ReturnType<typeof banner>[]) {
    const tab = await openTab();
    // Answers the request made by the first load, so the banners are on screen when this returns.
    await act(() => tab.banners[0]!.answer(right(images)));
    return tab;
  }

  it('shows one banner without dots and without scrolling', async () => {
    await showBanners([banner()]);
    expect(screen.getByRole('button', { name: 'Banner 1 of 1' }).closest('ul')?.className).toContain('--single');
    expect(screen.queryByRole('img', { name: /of 1/ })).toBeNull();
  });

  it('moves the current dot to the second of three once scrolled by a banner and its gap, the dots unread: each banner says its place', async () => {
    await showBanners([banner(), banner(), banner()]);
    const currentDot = () => [...document.querySelectorAll('.ch-discover-banners__dot')].findIndex((dot) => dot.className.includes('--current'));
    expect([currentDot(), document.querySelector('.ch-discover-banners__dots')?.getAttribute('aria-hidden')]).toEqual([0, 'true']);
    expect(screen.queryByRole('img', { name: /of 3/ })).toBeNull();
    const row = screen.getByRole('button', { name: 'Banner 1 of 3' }).closest('ul')!;
    // With a 400 px window and several banners, a banner is 400 - 40 = 360 px wide; with the 8 px
    // gap one step is 368, which lands exactly on the second.
    scrollRow(row, 368, { clientWidth: 400, scrollWidth: 1100 });
    expect(currentDot()).toBe(1);
  });

  it('names each banner by where it leads, then its place: a deep link into the module by its screen, an address by its host, none by its place alone', async () => {
    await showBanners([
      banner({ type: 'custom', link: 'https://staging-link.vantiro.com/team-challenge/12' }),
      banner({ type: 'custom', link: 'https://promo.example/run' }),
      banner({ type: 'zoz', link: 'https://ignored.example' }),
      banner({ type: 'custom', link: '' }),
    ]);
    // Read from the banner row alone, since the chips and cards of the tab are buttons too. The
    // zoz banner is named by its place even though it carries a link.
    expect(
      within(document.querySelector('.ch-discover-banners__row')!)
        .getAllByRole('button')
        .map((page) => page.getAttribute('aria-label')),
    ).toEqual(['Opens Challenge details, banner 1 of 4', 'Opens promo.example, banner 2 of 4', 'Banner 3 of 4', 'Banner 4 of 4']);
  });

  // After the title come the banner's fields, the host screens expected to open and the events
  // expected to be logged. The zoz case carries a link to show that its type decides, and it logs
  // nothing.
  it.each<[string, JsonObject, object[], object[]]>([
    ['a zoz banner opens the host’s zoz challenges', { type: 'zoz', link: 'https://ignored.example' }, [{ screenName: 'zoz_challenge', arguments: {} }], []],
    [
      'a linked banner logs its link and opens it in the host',
      { type: 'custom', link: 'https://promo.example/run' },
      [{ screenName: 'deeplink', arguments: { url: 'https://promo.example/run' } }],
      [{ eventName: 'custom__challenge_home_custom_banner', parameters: { item_id: 'https://promo.example/run' } }],
    ],
    ['a banner with an empty link does nothing', { type: 'custom', link: '' }, [], []],
  ])('%s', async (_, json, screens, logged) => {
    const { host, events } = await showBanners([banner(json)]);
    // Matched without regard to case, because "banner" starts the name when there is no
    // destination and follows a comma when there is one.
    fireEvent.click(screen.getByRole('button', { name: /banner 1 of 1$/i }));
    // Calls to the host pass over the bridge asynchronously, so they are read after it has been
    // flushed.
    await flushBridge();
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual(screens);
    expect(events()).toEqual(logged);
  });

  it('draws the placeholders of the banner and the list in the frame before its first load starts, so nothing moves when it does', async () => {
    await openTab({ loaded: false });
    // Both are checked in one expectation, so a failure shows at once which placeholder is absent.
    expect([
      !!document.querySelector('.ch-carousel-skeleton'),
      sectionOf(screen.getByRole('heading', { name: 'Public challenges' })).getAttribute('aria-busy'),
    ]).toEqual([true, 'true']);
  });

  it('shows the placeholder while the banner loads, and nothing during a search without banners', async () => {
    const { cubit } = await openTab();
    const placeholder = () => document.querySelector('.ch-carousel-skeleton');
    expect(placeholder()).not.toBeNull();
    // The banner request is still unanswered here, so it is the keyword that takes the placeholder
    // away, not an arriving banner.
    act(() => void cubit.load({ keyword: 'walk' }));
    expect(placeholder()).toBeNull();
  });
});

describe('the discover tab header and discover-more cards', () => {
  it('runs the page’s back action from its back button', async () => {
    const { onBack } = await openTab();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('opens the host’s zoz challenges and the join-code page', async () => {
    const { host, stack } = await openTab();
    // Needed for the join-code card, which pushes a route; the zoz card goes to the host instead
    // and leaves the stack alone.
    standInRouter(stack);
    fireEvent.click(screen.getByRole('button', { name: 'Zoz challenges' }));
    await flushBridge();
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'zoz_challenge', arguments: {} }]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Join a private challenge with its code' })));
    expect(stack.routes.at(-1)?.settings.name).toBe('/challenges/private-activation');
  });
});
