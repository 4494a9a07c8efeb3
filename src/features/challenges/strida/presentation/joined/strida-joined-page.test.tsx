/*
 * Follows the joined page from the end of a registration to the campaign's entry route. Each test
 * builds a real page stack with an AppStackRouter over it, pushes a registration page and then
 * calls showStridaJoinedPage, so the clearing of the stack is exercised along with the page. The
 * first group of cases leaves the page in each possible way and inspects the routes left; the
 * second reads the lines of the headline.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { PageStack } from '@/core/routing/page-stack';
import type { RouteTable } from '@/core/routing/route-table';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { StridaChallengeEntryRoute, StridaChallengeEntryRouteArgs } from '@/shared/routes/challenges-routes';
import { renderScreen } from '@/test/render-screen';
import { STRIDA_PRODUCT_LINE } from '../components/strida-display-name';
import { showStridaJoinedPage } from './show-strida-joined-page';
import type { StridaJoinedPageProps } from './strida-joined-page';

const CAMPAIGN = 'Strida 30-Day Walk 2027';

// The router is held in a static field and would otherwise outlive the test whose stack it drives.
afterEach(() => {
  HostRouteRequests.router = null;
});

/** The module's router over the test's stack, drawing each typed route as a page naming it. */
function routeThroughTestRouter(stack: PageStack): AppStackRouter {
  const table: RouteTable = {
    typedEntry: () => undefined,
    isKnownPath: () => true,
    rewriteNativeDeeplink: () => null,
    // Drawing the bare route name lets a test tell from the page's text which route is on top.
    renderTyped: (route) => <main>{route.routeName}</main>,
    renderPath: (path) => <main>{path}</main>,
  };
  const router = new AppStackRouter(stack, table);
  HostRouteRequests.router = router;
  return router;
}

/**
 * Null stands for an ordinary entry, while true and false both say the participant has just
 * joined, by a paid or a free entry.
 */
const entryRoute = (justJoinedIsPaidEntry: boolean | null) =>
  new StridaChallengeEntryRoute(new StridaChallengeEntryRouteArgs({ challengeId: 4110, challengeName: CAMPAIGN, justJoinedIsPaidEntry }));

/** The joined page as a registration leaves it: straight above the campaign's entry route, or above the module's first page. */
async function showJoined(props: Partial<StridaJoinedPageProps>, below: 'entry route' | 'first page' = 'entry route') {
  const { stack } = await renderScreen(<main>first page</main>, { texts: [challengesTexts] });
  const router = routeThroughTestRouter(stack);
  act(() => {
    // Replacing the whole stack makes the entry route its bottom page. Without this step "first
    // page" stays at the bottom, which is the case of a module not opened through the entry route.
    if (below === 'entry route') void stack.replaceAll(router.pageRouteFor({ kind: 'typed', route: entryRoute(null) }));
    // Stands in for the registration pages that showStridaJoinedPage has to clear away.
    void stack.push({ settings: { name: '/challenges/strida/registration' }, kind: 'page', transition: 'none', render: () => <main>registration</main> });
    showStridaJoinedPage(stack, { challengeId: 4110, isPaidEntry: false, challengeName: CAMPAIGN, productLine: null, ...props });
  });
  return stack;
}

/**
 * The first two tap buttons on the page; the last asks the stack to pop, which is the path the
 * page's pop guard must catch.
 */
const leaveBy = {
  'the back arrow': () => fireEvent.click(screen.getByRole('button', { name: 'Back' })),
  'Go To Challenge': () => fireEvent.click(screen.getByRole('button', { name: 'Go To Challenge' })),
  "the system's back": (stack: PageStack) => act(() => void stack.maybePop()),
};

describe('the joined page', () => {
  it.each<[keyof typeof leaveBy, boolean, 'entry route' | 'first page']>([
    ['the back arrow', false, 'entry route'],
    ['Go To Challenge', true, 'entry route'],
    ["the system's back", true, 'entry route'],
    ['Go To Challenge', false, 'first page'],
  ])('leaves by %s (paid: %s, above the %s) for a new entry route that says the participant has just joined', async (way, isPaidEntry, below) => {
    const stack = await showJoined({ isPaidEntry }, below);
    // Kept to prove that the page underneath is exchanged, not merely uncovered: an old entry
    // route would not know about the join.
    const entryBefore = stack.routes[0];
    await act(async () => leaveBy[way](stack));
    expect(stack.routes).toHaveLength(1);
    expect(stack.top).not.toBe(entryBefore);
    // Compared by its arguments, so a free entry must arrive as false and not as the null of the
    // route that was there before.
    expect(stack.top?.settings.routerPage?.typedRoute?.equals(entryRoute(isPaidEntry))).toBe(true);
    expect(screen.getByRole('main').textContent).toBe('StridaChallengeEntryRoute');
  });

  it.each<[string, Partial<StridaJoinedPageProps>, string[]]>([
    [
      'a free entry: the product line, then the name as given',
      { productLine: STRIDA_PRODUCT_LINE, challengeName: CAMPAIGN },
      ["You've successfully joined", STRIDA_PRODUCT_LINE, CAMPAIGN],
    ],
    [
      'a paid entry: the name only, as given',
      { challengeName: `${STRIDA_PRODUCT_LINE} ${CAMPAIGN}` },
      ["You've successfully joined", `${STRIDA_PRODUCT_LINE} ${CAMPAIGN}`],
    ],
    ['no name and no product line', { challengeName: null }, ["You've successfully joined"]],
    ['the product line without a name', { productLine: STRIDA_PRODUCT_LINE, challengeName: null }, ["You've successfully joined", STRIDA_PRODUCT_LINE]],
  ])('welcomes %s', async (_case, props, lines) => {
    await showJoined(props);
    const headline = screen.getByRole('heading', { level: 2 });
    // Reading all children of the headline makes an empty line for a missing name or product line
    // fail the comparison.
    expect([...headline.children].map((line) => line.textContent)).toEqual(lines);
    expect(screen.getByRole('heading', { level: 1, name: 'Confirmation' })).toBeTruthy();
    expect(screen.getByText("You're all set! Start tracking your progress and enjoy the challenge.")).toBeTruthy();
  });
});
