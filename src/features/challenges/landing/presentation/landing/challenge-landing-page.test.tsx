/*
 * Drives the whole landing page against mock handlers and a fake host, and judges it by what
 * appears on screen, which GET requests go out, which analytics events are logged and which calls
 * reach the host. A test first sets the handlers if it needs a failure, then opens the page
 * through `openLanding`, acts on it and lets the requests settle before it checks. The request
 * recorder is renewed before each test, and the router and the bridge are reset after it, so that
 * none of them carries over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTarget } from '@/core/routing/route-target';
import { registerLandingAreaServices } from '@/features/challenges/landing/landing-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeLandingRouteArgs } from '@/shared/routes/challenges-routes';
import { ChallengeActivity } from '@/shared/routes/values/challenge-activity';
import { ChallengeLandingTab } from '@/shared/routes/values/challenge-landing-tab';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { challengeJsonsByKind } from '../../../../../../mocks/fixtures/challenges/challenge-catalogue';
import { challengeAchievementDays } from '../../../../../../mocks/handlers/challenges-achievements';
import { challengeBannerDays, challengeDiscoverDays, myChallengeDays } from '../../../../../../mocks/handlers/challenges-landing';
import { ChallengeLandingPage, type ChallengeLandingPageProps } from './challenge-landing-page';
import ChallengeLandingScreen from './challenge-landing-screen';
import { sectionOf } from '@/test/sections';
import {
  ACHIEVEMENTS_PATH,
  CHALLENGE_BANNER_PATH,
  CHALLENGES_PATH,
  MY_CHALLENGES_PATH,
} from '@/features/challenges/shared/data/datasources/challenges-api-paths';

const DISCOVER = CHALLENGES_PATH;
const BANNER = CHALLENGE_BANNER_PATH;
const MINE = MY_CHALLENGES_PATH;
const ACHIEVEMENTS = ACHIEVEMENTS_PATH;

let listRequests: RecordedRequest[];
/** Every GET of the landing's lists, as path and query. */
const requests = () => listRequests.map(({ url }) => `${url.pathname}${url.search}`);
beforeEach(() => {
  // Only these four paths are recorded, so the exact comparisons below are not disturbed by other
  // traffic. Matching on `pathname` ignores the query.
  listRequests = recordRequests((request) => request.method === 'GET' && [DISCOVER, BANNER, MINE, ACHIEVEMENTS].includes(new URL(request.url).pathname));
});

afterEach(() => {
  // `openLanding` sets this static field, which would otherwise keep pointing at the stack of a
  // finished test.
  HostRouteRequests.router = null;
  PlatformBridge.resetForTesting();
});

/**
 * Compares the part before "?", so `requestsTo(DISCOVER)` finds every page and type of that list
 * and returns them with their queries.
 */
const requestsTo = (path: string) => requests().filter((request) => request.split('?')[0] === path);
/**
 * Keeps only names with the landing's prefix, so events logged by other code do not upset the
 * exact lists expected below. It takes the getter, not an array, and so reads the events at the
 * time of the check.
 */
const tabEvents = (events: () => { eventName: string }[]) =>
  events()
    .map((event) => event.eventName)
    .filter((name) => name.startsWith('custom__challenge_home_'));
const tabButton = (name: string) => screen.getByRole('button', { name });
/** Lets the started requests reach the backend stand-in. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** The landing as the first page, with the router showing every pushed route as a plain page on the same stack. */
async function openLanding(props: ChallengeLandingPageProps = {}, page = <ChallengeLandingPage {...props} />) {
  // `props` feed only the default of `page`; a test that passes its own page, as the route
  // arguments test does, has to configure that element itself.
  const rendered = await renderScreen(page, {
    texts: [challengesTexts],
    registerServices: registerLandingAreaServices,
  });
  // Offers just the stack and a route builder, hence the cast through `unknown`. It is set after
  // the first render because it needs the rendered stack, and before any test taps a challenge.
  HostRouteRequests.router = {
    stack: rendered.stack,
    pageRouteFor: (target: RouteTarget) => ({
      settings: { name: target.kind === 'typed' ? target.route.routeName : target.path },
      kind: 'page',
      transition: 'none',
      render: () => <p>routed</p>,
    }),
  } as unknown as AppStackRouter;
  await settle();
  return rendered;
}

describe('ChallengeLandingPage without the backend', () => {
  it('shows the network error with Retry in each discover list, never "No challenges yet", and loads them again on Retry', async () => {
    // The handlers must be switched before the page opens, since the first load starts with it.
    challengeDiscoverDays.offline();
    challengeBannerDays.offline();
    await openLanding();
    const sections = ['Public challenges', 'Exclusive challenges'].map((name) => within(sectionOf(screen.getByRole('heading', { name }))));
    for (const section of sections) expect(section.getByRole('alert').textContent).toContain('Network error');
    expect(screen.queryByText('No challenges yet')).toBeNull();
    challengeDiscoverDays.data();
    // One Retry is enough for both lists: each section's retry calls the same `load()` of the
    // cubit, so the exclusive list is expected to fill as well.
    fireEvent.click(sections[0]!.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    for (const section of sections) expect(section.getAllByRole('listitem').length).toBeGreaterThan(0);
  });

  it('shows the network error with Retry in my challenges, never "No challenges yet", and loads them again on Retry', async () => {
    myChallengeDays.offline();
    await openLanding({ initialTab: ChallengeLandingTab.myChallenges });
    expect((await screen.findByRole('alert')).textContent).toContain('Network error');
    // An empty list and a failed load must look different; the empty text here would tell the user
    // something untrue.
    expect(screen.queryByText('No challenges yet')).toBeNull();
    myChallengeDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(within(await screen.findByRole('list', { name: 'My Challenges' })).getAllByRole('listitem').length).toBeGreaterThan(0);
  });

  it("shows the backend's reason with Retry in the achievements, never an empty tab, and loads the medals on Retry", async () => {
    challengeAchievementDays.fails(500);
    await openLanding({ initialTab: ChallengeLandingTab.achievements });
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    challengeAchievementDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(within(sectionOf(await screen.findByRole('heading', { name: 'Awarded Medals' }))).getAllByRole('button').length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('ChallengeLandingPage', () => {
  // The columns are the case name, the tab to open on, the paths that may be requested, and the
  // level-one title, which is null for home.
  it.each<[string, ChallengeLandingTab | undefined, readonly string[], string | null]>([
    ['home by default', undefined, [DISCOVER, BANNER], null],
    ['my challenges', ChallengeLandingTab.myChallenges, [MINE], 'My Challenges'],
    ['the achievements', ChallengeLandingTab.achievements, [ACHIEVEMENTS], 'Achievements'],
  ])('opens on %s, loading only that tab and logging no tab event', async (_case, initialTab, loaded, title) => {
    const { events } = await openLanding({ initialTab });
    // Home asks the discover path once for each section, so the set reduces the repeats to one
    // path, and sorting makes the order of the requests irrelevant.
    expect([...new Set(requests().map((request) => request.split('?')[0]))].sort()).toEqual([...loaded].sort());
    expect(tabEvents(events)).toEqual([]);
    if (title === null) expect(screen.queryByRole('heading', { level: 1, name: /My Challenges|Achievements/ })).toBeNull();
    else expect(screen.getByRole('heading', { level: 1, name: title })).toBeTruthy();
  });

  it('asks for the exclusive section only for a user with an employer', async () => {
    const { session } = await openLanding();
    // The exclusive section is requested as `type=private`. `arrayContaining` accepts the two
    // requests in either order.
    expect(requestsTo(DISCOVER)).toEqual(expect.arrayContaining([`${DISCOVER}?page=1&type=public`, `${DISCOVER}?page=1&type=private`]));
    expect(session.userData?.employers.length).toBeGreaterThan(0);
  });

  it("hands the route's activity filter to the first load of the tab it opens on", async () => {
    await openLanding(
      {},
      <ChallengeLandingScreen args={new ChallengeLandingRouteArgs({ initialTab: ChallengeLandingTab.myChallenges, activity: ChallengeActivity.cycling })} />,
    );
    // Exact equality shows that a single request went out and that it carried the filter from the
    // start, with no unfiltered load before it.
    expect(requestsTo(MINE)).toEqual([`${MINE}?page=1&type=ongoing&per_page=10&activity=cycling_challenge`]);
  });

  it('loads a tab once, on its first show, and logs every change, repeats included', async () => {
    const { events } = await openLanding();
    // Five taps after opening on home, with My Challenges tapped twice in a row. All five are
    // logged, while opening on home adds no event of its own.
    for (const name of ['My Challenges', 'Home', 'My Challenges', 'My Challenges', 'Achievements']) {
      fireEvent.click(tabButton(name));
      await settle();
    }
    expect(tabEvents(events)).toEqual([
      'custom__challenge_home_my_challenge',
      'custom__challenge_home_discover',
      'custom__challenge_home_my_challenge',
      'custom__challenge_home_my_challenge',
      'custom__challenge_home_achievement',
    ]);
    // Further pages may be requested, so only first pages are counted. The "&" matters: without
    // it, "page=1" would also match "page=10". Three taps on the tab must give one such request.
    expect(requestsTo(MINE).filter((request) => request.includes('page=1&'))).toHaveLength(1);
    expect(requestsTo(ACHIEVEMENTS)).toHaveLength(1);
    // Home was left and shown again, yet its banner was requested only when the page opened.
    expect(requestsTo(BANNER)).toHaveLength(1);
  });

  it.each([
    ['the system back', () => popOrClose()],
    ["the header's back button", () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])('returns to home on %s from another tab, and leaves from home', async (_case, back) => {
    const { events, host } = await openLanding({ initialTab: ChallengeLandingTab.achievements });
    await act(async () => back());
    await settle();
    expect(tabButton('Home').getAttribute('aria-pressed')).toBe('true');
    // Going back to home logs the same event as tapping the Home button, because both take the
    // same path through the page.
    expect(tabEvents(events)).toEqual(['custom__challenge_home_discover']);
    expect(host.callsTo('closePage')).toEqual([]);
    // The second back starts from home, where the page no longer holds it, so this time the host
    // is asked to close.
    await act(async () => popOrClose());
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(1);
  });

  it('refreshes a challenge handed to the host once, on the first of the foreground and "pageResumed"', async () => {
    const { host } = await openLanding();
    const swimming = challengeJsonsByKind.hostSwimming;
    fireEvent.click(await screen.findByText(String(swimming.name)));
    await waitFor(() => expect(host.callsTo('navigateToNativeScreen')).toHaveLength(1));
    expect(host.callsTo('navigateToNativeScreen')[0]!.args).toEqual({
      screenName: 'challengeNative',
      arguments: { challenge_id: swimming.id, activity_type: swimming.activity_type, ui: swimming.ui, type: swimming.challenge_type },
    });
    // The host confirms the opening before any sign of the user's return is sent.
    host.answer(host.callsTo('navigateToNativeScreen')[0]!, { outcome: 'success', result: null });
    await settle();
    // Remembering the count lets the later `slice` show only the requests made after the return.
    const before = requestsTo(DISCOVER).length;
    // Sends three signs of return in a row. Just one refresh may follow, so the hand-over has to
    // be used up by the first that counts.
    await act(async () => {
      host.call('pageResumed');
      await flushBridge();
      host.call('pageResumed');
      await flushBridge();
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await settle();
    expect(requestsTo(DISCOVER).slice(before)).toEqual([`${DISCOVER}?page=1&type=public`]);
    // Coming back must not open the challenge in the host a second time.
    expect(host.callsTo('navigateToNativeScreen')).toHaveLength(1);
  });

  it('refreshes a challenge opened from my challenges in the discover lists once its page is popped', async () => {
    const { stack } = await openLanding();
    const team = challengeJsonsByKind.team;
    fireEvent.click(tabButton('My Challenges'));
    fireEvent.click(await screen.findByText(String(team.name)));
    // The name comes from the route builder in `openLanding`, and the wait is needed because the
    // push happens asynchronously after the tap.
    await waitFor(() => expect(stack.top?.settings.name).toBe('ChallengeDetailRoute'));
    const before = requestsTo(DISCOVER).length;
    await act(async () => void stack.pop());
    await settle();
    // The discover list is refreshed although My Challenges is the tab on show, since the page
    // holds the discover cubit whichever tab is visible.
    expect(requestsTo(DISCOVER).slice(before)).toEqual([`${DISCOVER}?page=1&type=public`]);
  });
});
