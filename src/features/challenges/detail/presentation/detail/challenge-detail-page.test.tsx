/*
 * Runs the whole detail page against the mock backend and checks its loading, joining, reloading,
 * analytics and sharing. Each test signs in, opens the page through openPage or openLoaded, and
 * then acts through the screen, the page stack or the host. The requests recorded for detail loads
 * and checkouts are the main evidence: their order and number show when the page reloaded and
 * whether a join was sent. Most tests therefore wait for an exact list of loads before they check
 * that something did not happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { registerServicesWithAreaSlots } from '@/features/challenges/challenges-services.test-support';
import { showCheckpointCompletedDialog } from '@/features/challenges/shared/presentation/dialogs/show-checkpoint-completed-dialog';
import { showChallengeNavTutorialIfNeeded } from '@/features/challenges/detail/presentation/tutorial/show-challenge-nav-tutorial';
import { signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { multiCheckpointChallengeId } from '../../../../../../mocks/fixtures/challenges/multi-checkpoint-challenge';
import { openTeamChallengeId } from '../../../../../../mocks/fixtures/challenges/open-challenges';
import { privateChallengeId, privateChallengeJoinCode, privateChallengeTypedCode } from '../../../../../../mocks/fixtures/challenges/private-challenge';
import { soloChallengeId } from '../../../../../../mocks/fixtures/challenges/solo-challenge';
import { challengeDetailLoadDays, challengeDays } from '../../../../../../mocks/handlers/challenges';
import { ChallengeDetailPage, type ChallengeDetailPageProps } from './challenge-detail-page';

// The PDF renderer needs a canvas that jsdom lacks; no certificate is drawn here.
vi.mock('@/features/challenges/shared/presentation/e-certificate/render-first-page-png', () => ({ renderFirstPagePng: vi.fn() }));
// The celebration and the bar's tutorial only have to be asked for; they have tests of their own.
vi.mock('@/features/challenges/detail/presentation/tutorial/show-challenge-nav-tutorial', () => ({ showChallengeNavTutorialIfNeeded: vi.fn(async () => {}) }));
vi.mock('@/features/challenges/shared/presentation/dialogs/show-checkpoint-completed-dialog', () => ({ showCheckpointCompletedDialog: vi.fn(async () => {}) }));

/**
 * The end anchor keeps out longer paths under a challenge, such as its checkout; the group
 * captures the id that detailLoads turns into a number.
 */
const DETAIL_PATH = /\/api\/challenges\/(\d+)$/;

/**
 * Both lists are replaced before each test, so counts start from zero and the helpers below must
 * read the variables when called, not keep a list.
 */
let detailRequests: RecordedRequest[];
let checkoutRequests: RecordedRequest[];
/** The challenge of each detail load, in order. */
const detailLoads = () => detailRequests.map(({ url }) => Number(DETAIL_PATH.exec(url.pathname)![1]));
/** The body of each checkout sent. */
const checkouts = () => checkoutRequests.map((request) => request.json);

beforeEach(() => {
  detailRequests = recordRequests((request) => request.method === 'GET' && DETAIL_PATH.test(new URL(request.url).pathname));
  checkoutRequests = recordRequests((request) => request.method === 'POST' && new URL(request.url).pathname.endsWith('/checkout'));
});

// Runs after a failed test as well, so the tests that switch to fake timers need not switch back
// themselves.
afterEach(() => {
  PlatformBridge.resetForTesting();
  vi.useRealTimers();
});

/**
 * Resolves once the screen is rendered, without waiting for the challenge; tests of the loading or
 * failed state use it directly, the others go through openLoaded.
 */
async function openPage(props: ChallengeDetailPageProps) {
  const session = await signedIn();
  return renderScreen(<ChallengeDetailPage {...props} />, {
    texts: [challengesTexts, paymentDetailsTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerServicesWithAreaSlots(registry);
    },
  });
}

/** Opens the page and waits until it shows its challenge (the title and the header both name it). */
async function openLoaded(props: ChallengeDetailPageProps, name: string) {
  const rendered = await openPage(props);
  await screen.findAllByRole('heading', { name });
  return rendered;
}

/** What a screen reader reads in `root`, piece by piece: each name given by a label, and each text outside those and outside what is hidden from it. */
function textsRead(root: Element): string[] {
  const read: string[] = [];
  const walk = (element: Element) => {
    // Tested before the label, so a hidden element adds nothing even if it has one, and its whole
    // subtree is skipped.
    if (element.getAttribute('aria-hidden') === 'true') return;
    const label = element.getAttribute('aria-label');
    // A label replaces the content: a button labelled "Share" around the text "x" gives only
    // "Share". An empty label also ends the walk here, since only null means there is none.
    if (label !== null) return void read.push(label);
    for (const child of element.childNodes) {
      if (child instanceof Element) walk(child);
      else if (child.textContent?.trim()) read.push(child.textContent.trim());
    }
  };
  walk(root);
  return read;
}

/**
 * This and the bar's lookup return null when nothing matches, so tests can assert absence as well
 * as presence.
 */
const skeleton = () => screen.queryByRole('status', { name: 'Loading...' });
const sectionsBar = () => screen.queryByRole('navigation', { name: /sections/i });
/** The parameters of every analytics event of that name, in the order sent. */
const logged = (events: () => { eventName: string; parameters: Record<string, unknown> }[], name: string) =>
  events()
    .filter((event) => event.eventName === name)
    .map((event) => event.parameters);

const PRIVATE_NAME = 'Northwind Family Day Walk';
const SOLO_NAME = '300K Steps in December';

describe('ChallengeDetailPage', () => {
  it('shows the skeleton while the challenge loads, then the challenge', async () => {
    const answerDelayMs = 200;
    challengeDetailLoadDays.slow(answerDelayMs);
    // The slow answer waits on the fake clock, which the test moves over the wait once the skeleton is seen.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // openLoaded would wait until the challenge shows, and the skeleton would be gone by then.
    await openPage({ challengeId: privateChallengeId });
    expect(skeleton()).toBeTruthy();
    await vi.advanceTimersByTimeAsync(answerDelayMs);
    expect(await screen.findAllByRole('heading', { name: PRIVATE_NAME })).not.toHaveLength(0);
    expect(skeleton()).toBeNull();
    // The user has not joined this challenge yet, and the bottom bar belongs to joined ones.
    expect(sectionsBar()).toBeNull();
  });

  it('shows a challenge the backend does not have as not found, without "Retry" or a dialog', async () => {
    await openPage({ challengeId: 0 });
    const main = screen.getByRole('main');
    expect(await within(main).findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(within(main).queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Id 0 is still sent to the backend, once: the page learns from the answer that the challenge
    // is missing and does not try again by itself.
    expect(detailLoads()).toEqual([0]);
  });

  it('shows a challenge answered without the challenge as not found, not as a page with only its back arrow', async () => {
    // Here the request succeeds but carries no challenge, which must end in the same state as a
    // missing one.
    challengeDetailLoadDays.empty();
    await openPage({ challengeId: privateChallengeId });
    const main = screen.getByRole('main');
    expect(await within(main).findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(within(main).queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('tells why a first load failed on the page alone, where "Retry" loads again', async () => {
    challengeDetailLoadDays.fails(500);
    await openPage({ challengeId: privateChallengeId });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // One load from opening and one from the button; the dialog is checked after both, so a
    // failure that also opened one would be noticed.
    await waitFor(() => expect(detailLoads()).toEqual([privateChallengeId, privateChallengeId]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each case gives the props to open with and the step that enters the code. With the code in the
  // route that step does nothing, because the code page is not expected to appear.
  it.each([
    ['a code in the route', { joinCode: privateChallengeJoinCode }, async () => {}],
    [
      'a code typed on the code page',
      {},
      async () => {
        fireEvent.change(await screen.findByRole('textbox', { name: 'Private Code' }), { target: { value: privateChallengeTypedCode } });
        fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      },
    ],
  ])(
    'joins a private challenge with %s: the toast, a quiet reload and the bottom bar',
    async (_case, props: Partial<ChallengeDetailPageProps>, enterCode: () => Promise<void>) => {
      await openLoaded({ challengeId: privateChallengeId, ...props }, PRIVATE_NAME);
      fireEvent.click(screen.getByRole('button', { name: 'Join Now' }));
      await enterCode();
      expect(await screen.findByText('Challenge joined successfully.')).toBeTruthy();
      // Both cases must send the same join code, so what is typed on the code page has to arrive
      // in the form the route uses. The list has one entry, which also rules out a second
      // checkout.
      expect(checkouts()).toEqual([expect.objectContaining({ join_code: privateChallengeJoinCode, amount: 0 })]);
      await waitFor(() => expect(sectionsBar()).toBeTruthy());
      // Loaded, reloaded by the join, and once more on its success; never behind the skeleton.
      await waitFor(() => expect(detailLoads()).toEqual([privateChallengeId, privateChallengeId, privateChallengeId]));
      expect(skeleton()).toBeNull();
      expect(screen.queryByRole('textbox', { name: 'Private Code' })).toBeNull();
    },
  );

  it('names the page once: one level-one heading and its name read once, before and after the join, and no terms row for a challenge without terms', async () => {
    await openLoaded({ challengeId: privateChallengeId, joinCode: privateChallengeJoinCode }, PRIVATE_NAME);
    // Run before and after the join, because the page changes its layout in between and either
    // form could repeat the name.
    const readOnce = () => {
      expect(screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent)).toEqual([PRIVATE_NAME]);
      const read = textsRead(screen.getByRole('main'));
      // Counts exact matches among the texts read: the name once and the terms title not at all,
      // hence [1, 0].
      expect([PRIVATE_NAME, 'Terms & Conditions'].map((text) => read.filter((item) => item === text).length)).toEqual([1, 0]);
    };
    readOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Join Now' }));
    await waitFor(() => expect(sectionsBar()).toBeTruthy());
    readOnce();
  });

  it('hands the focus from "Join Now" to the section of the bottom bar that takes its place once joined', async () => {
    await openLoaded({ challengeId: privateChallengeId, joinCode: privateChallengeJoinCode }, PRIVATE_NAME);
    const join = screen.getByRole('button', { name: 'Join Now' });
    // The key press goes to the focused element, so the button needs focus first; a fired click
    // would not move focus and would leave nothing to hand over.
    join.focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(sectionsBar()).toBeTruthy());
    // Without the handover, focus would fall back to the document body when the button is removed.
    expect(document.activeElement).toBe(within(sectionsBar()!).getByRole('button', { name: 'Home' }));
  });

  it("greets a join once: a later change of the user's status shows no second toast", async () => {
    // The toasts wait on the fake clock, which the test moves on once the reload shows, for a second greeting to come if there were one.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Holds toast ids, so several store notifications about one toast count once, while a second
    // toast with the same message would add another id.
    const greetings = new Set<number>();
    const unsubscribe = toastStore.subscribe(() => {
      const toast = toastStore.current();
      if (toast?.message === 'Challenge joined successfully.') greetings.add(toast.id);
    });
    const { host } = await openLoaded({ challengeId: privateChallengeId, joinCode: privateChallengeJoinCode }, PRIVATE_NAME);
    fireEvent.click(screen.getByRole('button', { name: 'Join Now' }));
    await waitFor(() => expect(sectionsBar()).toBeTruthy());
    // All three loads of the join must be through before the backend is reset; otherwise a late
    // reload could already see the user as not joined.
    await waitFor(() => expect(detailLoads()).toHaveLength(3));
    // The backend forgets the join, as when the user left the challenge elsewhere.
    challengeDays.reset();
    // Triggers the fourth load, which answers without the join, so the bar disappears and the
    // user's status changes a second time.
    host.call('pageResumed');
    await waitFor(() => expect(sectionsBar()).toBeNull());
    // Gives a second toast time to appear; checking at once could pass merely because it was too
    // early.
    await act(() => vi.advanceTimersByTimeAsync(50));
    unsubscribe();
    expect(greetings.size).toBe(1);
    expect(detailLoads()).toHaveLength(4);
  });

  it('reloads quietly and starts no join when the code page is left without a code', async () => {
    const { stack } = await openLoaded({ challengeId: privateChallengeId }, PRIVATE_NAME);
    fireEvent.click(screen.getByRole('button', { name: 'Join Now' }));
    await screen.findByRole('textbox', { name: 'Private Code' });
    // Closes the code page without a result, as the back arrow would. The void drops what pop
    // returns, so act does not take the callback for an asynchronous one.
    act(() => void stack.pop());
    await waitFor(() => expect(detailLoads()).toEqual([privateChallengeId, privateChallengeId]));
    expect(skeleton()).toBeNull();
    // Checked after the reload, when the page has already dealt with the closed code page.
    expect(checkouts()).toEqual([]);
    expect(screen.getAllByRole('heading', { name: PRIVATE_NAME })).not.toHaveLength(0);
  });

  it('opens the team page for a team challenge and reloads quietly when it closes', async () => {
    const { stack, events } = await openLoaded({ challengeId: openTeamChallengeId }, 'Northwind Department Relay');
    fireEvent.click(screen.getByRole('button', { name: 'Join Now' }));
    // Joining a team challenge leads to another page first, so up to here nothing is sent to
    // checkout.
    await waitFor(() => expect(stack.top?.settings.name).toBe('/challenges/create-join-team'));
    expect(logged(events, 'custom__cd_team_start')).toEqual([{ challenge_id: openTeamChallengeId, method: 'open' }]);
    act(() => void stack.pop());
    await waitFor(() => expect(detailLoads()).toEqual([openTeamChallengeId, openTeamChallengeId]));
    expect(skeleton()).toBeNull();
    expect(checkouts()).toEqual([]);
  });

  // Two separate signals that the page is visible again; each case sends one of them and expects
  // exactly one extra load.
  it.each([
    ['"pageResumed" from the host', (host: { call(method: string): unknown }) => host.call('pageResumed')],
    ['the app back in the foreground', () => document.dispatchEvent(new Event('visibilitychange'))],
  ])('reloads without the skeleton on %s', async (_case, bringBack) => {
    const { host } = await openLoaded({ challengeId: soloChallengeId }, SOLO_NAME);
    act(() => void bringBack(host));
    await waitFor(() => expect(detailLoads()).toEqual([soloChallengeId, soloChallengeId]));
    expect(skeleton()).toBeNull();
  });

  it('stops reloading once it is gone', async () => {
    // The fake clock is moved past the moment a reload would start, instead of the test sitting it out.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { host, view } = await openLoaded({ challengeId: soloChallengeId }, SOLO_NAME);
    // The page goes first and both signals follow, so a listener left on either the host or the
    // document would show up as another load.
    view.unmount();
    host.call('pageResumed');
    document.dispatchEvent(new Event('visibilitychange'));
    // A reload may start a little after its signal, so the clock moves on before the list is
    // compared; only the first load may be in it.
    await vi.advanceTimersByTimeAsync(50);
    expect(detailLoads()).toEqual([soloChallengeId]);
  });

  // The source in the event follows from the checkpoint name: "Summit" gives push, null gives
  // native.
  it.each([
    ['a celebrated checkpoint', 'Summit', 'push'],
    ['no checkpoint', null, 'native'],
  ])('logs the view once, opened with %s', async (_case, celebrateCheckpointName, source) => {
    const { host, events } = await openLoaded({ challengeId: soloChallengeId, celebrateCheckpointName }, SOLO_NAME);
    host.call('pageResumed');
    // The second load proves that the resume was handled, so a view logged again on reload would
    // already be in the list.
    await waitFor(() => expect(detailLoads()).toHaveLength(2));
    expect(logged(events, 'custom__cd_view')).toEqual([{ challenge_id: soloChallengeId, challenge_type: 'solo', source }]);
  });

  // Both cases pass the same checkpoint name, so the difference in outcome comes from the type of
  // challenge alone.
  it.each([
    ['a multi-checkpoint challenge celebrates it once', multiCheckpointChallengeId, 'Walk Across Malaysia', [[expect.anything(), 'Summit']]],
    ['any other challenge does not', soloChallengeId, SOLO_NAME, []],
  ])('opened with a completed checkpoint, %s', async (_case, challengeId, name, celebrations) => {
    // The mock is shared by the whole module and keeps its calls between tests, so they are
    // cleared before counting.
    vi.mocked(showCheckpointCompletedDialog).mockClear();
    const { host } = await openLoaded({ challengeId, celebrateCheckpointName: 'Summit' }, name);
    host.call('pageResumed');
    await waitFor(() => expect(detailLoads()).toHaveLength(2));
    // Waits one more frame, so a celebration put off to the next frame would still be counted.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(vi.mocked(showCheckpointCompletedDialog).mock.calls).toEqual(celebrations);
  });

  it("offers the bar's tutorial once, a frame after the bar shows on top of the stack", async () => {
    const asked = vi.mocked(showChallengeNavTutorialIfNeeded);
    asked.mockClear();
    // The delay leaves time to push the cover while the challenge is still loading, so the bar
    // first shows underneath it.
    challengeDetailLoadDays.slow(100);
    // The slow answer and the frames wait on the fake clock, which the test moves while the page is covered.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { stack, host } = await openPage({ challengeId: soloChallengeId });
    act(() => void stack.push({ settings: { name: '/cover' }, kind: 'page', transition: 'none', render: () => <p>cover</p> }));
    await waitFor(() => expect(detailLoads()).toHaveLength(1));
    // 300 ms is well past the 100 ms answer: the page has loaded by now, and only the cover can be
    // holding the tutorial back.
    await vi.advanceTimersByTimeAsync(300);
    expect(asked).not.toHaveBeenCalled();
    act(() => void stack.pop());
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // This challenge has three sections with Activities last, so its zero-based index is 2 of 3.
    // The bar passed on must be the element on screen.
    expect(asked.mock.calls[0]![0]).toEqual(expect.objectContaining({ activitiesIndex: 2, sectionCount: 3, bar: sectionsBar(), stack }));
    host.call('pageResumed');
    await waitFor(() => expect(detailLoads()).toHaveLength(2));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // Still one call after a reload and a further frame, so showing the bar again does not repeat
    // the offer.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('shares a challenge with its link and logs it', async () => {
    const { host, events } = await openLoaded({ challengeId: soloChallengeId }, SOLO_NAME);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(host.callsTo('share')).toHaveLength(1));
    expect(logged(events, 'custom__challenge_detail_share')).toEqual([{ challenge_id: soloChallengeId }]);
    // The pattern covers the whole text: an opening with the challenge's name, more words on the
    // same line, a blank line, then a link that ends in the challenge's id.
    expect((host.callsTo('share')[0]!.args as { text: string }).text).toMatch(
      /^I've just joined this challenge "300K Steps in December" on Vantiro app\. .+\n\nhttps:\/\/\S+\/challenges\/4101$/,
    );
  });

  it('offers no share on a challenge that does not allow it', async () => {
    // Waits for the loaded page first; while the skeleton shows, a missing button would prove
    // nothing.
    await openLoaded({ challengeId: privateChallengeId }, PRIVATE_NAME);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
