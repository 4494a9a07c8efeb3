/*
 * Starts the whole module against a fake host and checks what is on screen, on the page stack, in
 * the session store and in the log afterwards. Calls made on the host before the start play the
 * part of messages that arrive while no root exists yet; passing flushBridge as the configure step
 * lets them be delivered before the first page is chosen. Later suites change the session's user
 * under open pages, and make start-up or a page fail. The session store, image cache settings and
 * text store are shared across the tests, so the set-up and tear-down steps reset the state that
 * would otherwise leak.
 */
import { act, screen, within } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../mocks/fixtures/shared/demo-user';
import { AppDataService } from '@/shared/session/app-data-service';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { loggedLines } from '@/core/logging/debug-log';
import { takePageFailures } from '@/test/page-failures';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { imageCacheSettings, NESTED_SESSION_IMAGE_CACHE_BYTES } from '@/core/startup/image-cache-settings';
import { textStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import { PageStack } from '@/core/routing/page-stack';
import { ChallengeDetailRoute, ChallengeDetailRouteArgs } from '@/shared/routes/challenges-routes';
import { createAppRouteTable } from './app-route-table';
import { StartupReason, StartupRefusal } from '@/core/startup/startup-refusal';
import { logStartupFailure, startModule, type StartModuleOptions } from './start-module';

/**
 * A new stack each time, so no test begins with another's pages.
 */
const createRouter = () => new AppStackRouter(new PageStack(), createAppRouteTable());

describe('start-up', () => {
  let host: FakeHost;
  let rootElement: HTMLElement;
  let roots: Root[] = [];
  /** Starts the module, keeping its root so the test's end takes it down. */
  const start = async (options: StartModuleOptions) => void roots.push(await startModule(options));

  beforeEach(() => {
    PlatformBridge.resetForTesting();
    // The setting outlives a test. Without this reset, the cap set by one row could still be there
    // when another row expects none.
    imageCacheSettings.maximumSizeBytes = null;
    host = new FakeHost();
    rootElement = document.createElement('div');
    document.body.append(rootElement);
  });

  afterEach(async () => {
    // Start-up's first-frame step belongs to the test that started it.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // The roots come down before their element is removed and before the session is cleared, so no
    // mounted page reacts to the clearing.
    act(() => roots.forEach((root) => root.unmount()));
    roots = [];
    rootElement.remove();
    AppDataService.instance.clear();
    vi.unstubAllEnvs();
  });

  // Null means that no cap is set: an unrelated argument must leave the setting alone, and only
  // the nested-session argument sets it.
  it.each([
    [['--verbose'], null],
    [['vantiro-nested-session'], NESTED_SESSION_IMAGE_CACHE_BYTES],
  ])('with launch arguments %j caps the image cache at %s', async (launchArguments, cap) => {
    await act(() => start({ launchArguments, rootElement, configure: async () => {}, createRouter }));
    expect(imageCacheSettings.maximumSizeBytes).toBe(cap);
  });

  it('loads the common texts of the device language before the first frame, and no feature texts', async () => {
    // The first language decides: zh-Hant-TW must win over en-US, and must give the Taiwanese
    // texts rather than plain zh.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-Hant-TW', 'en-US']);
    const load = vi.spyOn(textStore, 'load');
    await act(() => start({ launchArguments: [], rootElement, configure: async () => {}, createRouter }));
    // The same locale has two spellings: the store's key uses an underscore, while the document's
    // lang attribute needs the hyphen of a language tag.
    expect([textStore.locale, document.documentElement.lang]).toEqual(['zh_TW', 'zh-TW']);
    // Comparing the full list of calls also proves the second half of the title, as any feature
    // bundle loaded during the start would add an entry.
    expect(load.mock.calls).toEqual([[commonTexts]]);
  });

  it('keeps the focused text field in view while its root is shown, and leaves the page alone once the root is taken down', async () => {
    await act(() => start({ launchArguments: [], rootElement, configure: async () => {}, createRouter }));
    const field = document.body.appendChild(document.createElement('input'));
    const scrolled = vi.fn();
    // Set on this one element, so only scrolling asked for this field is counted.
    field.scrollIntoView = scrolled;
    // Focusing a field that already has focus fires no event, hence the blur first. The frame
    // afterwards gives a handler that waits for one time to run.
    const focusAnew = async () => {
      field.blur();
      field.focus();
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    };
    await focusAnew();
    // The first field's focus loads the code that keeps it in view, which then follows it.
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalledOnce());
    // Taking the root down here must run the clean-up of the app root's effect. The list is then
    // emptied, leaving the tear-down nothing to unmount again.
    act(() => roots.forEach((root) => root.unmount()));
    roots = [];
    await focusAnew();
    // The count stays at the one call from before, so the second focus went unheard.
    expect(scrolled).toHaveBeenCalledOnce();
  });

  it('opens the route the host asked for before the root existed as the first page', async () => {
    // Sent before the start on purpose: the request has to be kept until there is a router to open
    // it.
    host.call('navigateToRoute', { route: '/not-yet-a-screen', arguments: { challengeId: 4 } });
    await act(() => start({ launchArguments: [], rootElement, configure: flushBridge, createRouter }));
    // The path has no screen of its own, so the page shows the route's name, which is enough to
    // tell that it was opened.
    expect(screen.getByText('Route: /not-yet-a-screen')).toBeTruthy();
  });

  it('opens a typed route the host asked for before the root existed with what its reader reads, once the reader has loaded', async () => {
    let router: AppStackRouter | null = null;
    host.call('navigateToRoute', { route: '/challenges/detail', arguments: { challenge_id: 4 } });
    // The router is made inside the start, so the factory passes it out for the test to read its
    // stack.
    await act(() => start({ launchArguments: [], rootElement, configure: flushBridge, createRouter: () => (router = createRouter()) }));
    const shown = router!.stack.routes.map((route) => route.settings.routerPage?.typedRoute);
    // The host's challenge_id of 4 arrives as challengeId 4 in a typed route, which shows that the
    // route's reader ran instead of the raw arguments being passed on.
    expect(shown).toEqual([new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: 4 }))]);
    // The first page must simply be there, with no move from an earlier page.
    expect(router!.stack.top).toMatchObject({ transition: 'none' });
  });

  // Without a reader, the sent arguments reach the page as they are, plus the _noAnimation mark
  // that goes with a first page.
  it('opens a path without a typed route that the host asked for before the root existed with the arguments it sent', async () => {
    let router: AppStackRouter | null = null;
    host.call('navigateToRoute', { route: '/in-app-browser', arguments: { url: 'https://www.example.com/a', title: 'Portal' } });
    await act(() => start({ launchArguments: [], rootElement, configure: flushBridge, createRouter: () => (router = createRouter()) }));
    expect(router!.stack.routes.map((route) => [route.settings.name, route.settings.arguments])).toEqual([
      ['/in-app-browser', { url: 'https://www.example.com/a', title: 'Portal', _noAnimation: true }],
    ]);
  });

  it('logs the route the host asked for before the root existed with its secret query values masked', async () => {
    host.call('navigateToRoute', { route: '/not-yet-a-screen?token=route-secret-9f3a&page=2', arguments: {} });
    await act(() => start({ launchArguments: [], rootElement, configure: flushBridge, createRouter }));
    // Only the value of token is masked. The harmless page=2 stays readable, so the line is still
    // of use when tracing a route.
    expect(loggedLines()).toContain('[MyApp] initial deep link=/, pendingRoute=/not-yet-a-screen?token=‹masked›&page=2');
    // Searches the whole log, since another line could carry the value even when this one masks
    // it.
    expect(loggedLines().join('\n')).not.toContain('route-secret-9f3a');
  });

  it('holds a push tapped before the module had started, and opens it over the first page once its pages exist', async () => {
    // Keeps the call's id so that its reply can be looked up later; at this point nothing has
    // started that could answer.
    const held = host.call('handleNotificationTap', { type: 'iot__health_warning' });
    let router: AppStackRouter | null = null;
    await act(() => start({ launchArguments: [], rootElement, configure: flushBridge, createRouter: () => (router = createRouter()) }));
    // The host's call is answered with true once the module has taken the tap, so the stack is
    // read only after the reply.
    await vi.waitFor(() => expect(host.replyTo(held)).toMatchObject({ outcome: 'success', result: true }));
    // The name of the first page does not matter here, only that one lies below the landing page
    // the tap opened.
    expect(router!.stack.routes.map((route) => route.settings.name)).toEqual([expect.any(String), 'HMLandingRoute']);
  });

  describe("a change of the session's user", () => {
    // The id differs along with the contact details, so this is another user and not changed data
    // of the same one.
    const other = { ...demoUserJson, id: 9_001, email: 'bea.tan@example.com', first_name: 'Bea', last_name: 'Tan', phone: '+60129876543' };
    // Waits for the host's reply, so that a following step or check does not run ahead of the
    // message's effects.
    const answered = async (id: string) => vi.waitFor(() => expect(host.replyTo(id)).toMatchObject({ outcome: 'success' }));

    /** Signed in as the demo user, with a page of the host's and one over it that shows the user's e-mail. */
    async function openUserPages() {
      let router: AppStackRouter | null = null;
      await act(() => start({ launchArguments: [], rootElement, configure: flushBridge, createRouter: () => (router = createRouter()) }));
      // The sign-in comes before the pages are opened. In the other order, the change of user
      // could itself drop them.
      await act(() => answered(host.call('initializeApp', { userData: demoUserJson, authToken: demoAuthToken })));
      await act(() => answered(host.call('navigateToRoute', { route: '/not-yet-a-screen', arguments: {} })));
      // Read once and held by the page's render function, so the page goes on showing this address
      // after the session changes. It disappears only if the page itself is dropped.
      const email = AppDataService.instance.userData!.email;
      await act(() => void router!.stack.push({ settings: { name: 'profile' }, kind: 'page', transition: 'none', render: () => <p>{email}</p> }));
      expect(screen.getByText('aisyah.rahman@example.com')).toBeTruthy();
      // Returns a function, not a list, so the caller can read the stack again after each message.
      // A routed page is named by its matched path, any other by its own name.
      return () => router!.stack.routes.map((route) => route.settings.routerPage?.matchedPath ?? route.settings.name);
    }

    // The last column is the token expected afterwards: the new user's, or null for a guest and
    // after a logout.
    it.each<[string, string, Record<string, unknown> | null, string | null]>([
      ['initializeApp', 'initializeApp', { userData: other, authToken: 'token-of-bea' }, 'token-of-bea'],
      ['the guest form of initializeApp', 'initializeApp', {}, null],
      ["the host's onLogout", 'onLogout', null, null],
    ])('after %s drops every page of the last user, starts from the first page and takes the next route at once', async (_case, method, args, token) => {
      const shown = await openUserPages();
      await act(() => answered(host.call(method, args)));
      expect(AppDataService.instance.authToken).toBe(token);
      // Exactly one page is left, so neither the host's page nor the one pushed over it survives
      // beneath the new first page.
      expect(shown()).toEqual(['/']);
      expect(screen.queryByText('aisyah.rahman@example.com')).toBeNull();
      expect(screen.queryByText('Route: /not-yet-a-screen')).toBeNull();

      await act(() => answered(host.call('navigateToRoute', { route: '/for-the-next-user', arguments: {} })));
      // The new route takes the place of the '/' page instead of lying over it, so going back
      // cannot lead to an empty start page.
      expect(shown()).toEqual(['/for-the-next-user']);
      expect(screen.getByText('Route: /for-the-next-user')).toBeTruthy();
    });

    // These messages change the token or the user's data but not who the user is, so dropping the
    // pages would lose the user's place for nothing.
    it.each<[string, string, Record<string, unknown>]>([
      ['a new token in updateAppData', 'updateAppData', { authToken: 'refreshed-token' }],
      ["the same user's changed data in updateAppData", 'updateAppData', { userData: { ...demoUserJson, phone: '+60120000000' } }],
      ['initializeApp again for the same user', 'initializeApp', { userData: demoUserJson, authToken: 'refreshed-token' }],
    ])('keeps the pages after %s', async (_case, method, args) => {
      const shown = await openUserPages();
      const before = shown();
      await act(() => answered(host.call(method, args)));
      // The stack is compared with the one read before the message, which catches added pages as
      // well as dropped ones.
      expect(shown()).toEqual(before);
      expect(screen.getByText('aisyah.rahman@example.com')).toBeTruthy();
    });
  });

  it('shows the failure screen in place of the first paint when the registry cannot be built, logs why, and still takes the session from the host', async () => {
    // Start-up finds this markup in its element, and the failure screen has to replace it, not
    // appear beside it.
    rootElement.innerHTML = '<div class="page-placeholder" aria-hidden="true"></div>';
    const failing = startModule({ launchArguments: [], rootElement, configure: () => Promise.reject(new StartupRefusal(StartupReason.unpinned)) });
    // The start draws the failure screen and still rejects. Catching the error as a value lets the
    // test log it the way the entry point does.
    const refusal = await failing.catch((error: unknown) => error);
    logStartupFailure(refusal);
    // textContent joins the heading and the sentence below it without a space.
    expect(within(rootElement).getByRole('alert').textContent).toBe('This page could not openPlease go back and try again later.');
    expect(rootElement.querySelector('.page-placeholder')).toBeNull();
    expect(loggedLines()).toContain('[startup] ❌ the module could not start (no pinned certificate could be loaded): StartupRefusal');
    // The bridge must go on answering after a failed start, or the host would wait for a reply to
    // its session message.
    const id = host.call('initializeApp', { userData: demoUserJson, authToken: demoAuthToken });
    // The readers of the session load with this first session message.
    await vi.waitFor(() => expect(host.replyTo(id)).toMatchObject({ outcome: 'success' }));
    expect(AppDataService.instance.isInitialized).toBe(true);
  });

  // Each row breaks one step and lets the other succeed. The last column is the reason expected in
  // the log for that step.
  it.each([
    [
      'the registry fails',
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      async () => textStore,
      'its services could not be set up',
    ],
    [
      'the texts do not load',
      async () => {},
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      "the device language's texts did not load",
    ],
  ])('when %s, logs the reason with the failure behind it, and shows the screen in the device language', async (_case, configure, loadTexts, reason) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ms-MY', 'en-US']);
    const failing = startModule({ launchArguments: [], rootElement, configure, loadTexts });
    logStartupFailure(await failing.catch((error: unknown) => error));
    // The heading is in Malay even in the row where loading the texts fails, so the failure screen
    // cannot depend on that load.
    expect([within(rootElement).getByRole('heading').textContent, document.documentElement.lang]).toEqual(['Halaman ini tidak dapat dibuka', 'ms']);
    // The line ends with the name of the underlying error only; the message about the failed
    // import is left out.
    expect(loggedLines()).toContain(`[startup] ❌ the module could not start (${reason}): TypeError`);
  });

  it('reports a page that fails to render by the kind of its error alone in a release build, never by a message that quotes what it read', async () => {
    // Stubbed before the start, so the start itself already runs under release rules. The
    // tear-down restores it.
    vi.stubEnv('DEV', false);
    const printed = vi.spyOn(console, 'error');
    let router: AppStackRouter | null = null;
    await act(() => start({ launchArguments: [], rootElement, configure: async () => {}, createRouter: () => (router = createRouter()) }));
    // Parser errors quote the text they failed on, so a message like this one can carry a user's
    // data into a log.
    const Unreadable = () => {
      throw new SyntaxError('Unexpected token \'A\', "Aisyah Rahman" is not valid JSON');
    };

    await act(() => void router!.stack.push({ settings: { name: 'unreadable' }, kind: 'page', transition: 'none', render: () => <Unreadable /> }));

    expect(screen.getByRole('alert').textContent).toBe('This page could not be shown.');
    // The test support sees the full message, which proves that this very error reached the
    // boundary and that the log line below left the message out.
    expect(takePageFailures()).toEqual(['a page fell into its error boundary: SyntaxError: Unexpected token \'A\', "Aisyah Rahman" is not valid JSON']);
    expect(loggedLines()).toEqual(['[Navigator] ❌ a page failed to render: SyntaxError']);
    // React by default prints an error caught by a boundary to the console with its message, so
    // the console must stay silent as well.
    expect(printed).not.toHaveBeenCalled();
  });
});
