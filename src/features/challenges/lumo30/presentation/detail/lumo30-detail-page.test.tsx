/*
 * Drives the programme page through its bar, its tabs and calls from the host, over a fake that
 * counts the reads the page makes. Tests render through showPage, which returns once the loading
 * indicator has gone, or through the route's screen where the host's arguments matter. They then
 * judge by the heading, the pressed tab button, the calls that reached the host and the fake's
 * counts. Where a later load must answer differently, the fake's answers are swapped after the
 * first load has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { platformServices } from '@/core/platform/platform-services';
import { flushBridge } from '@/test/fake-host';
import { routeToPathPages } from '@/test/path-pages-router';
import { readLumo30ChallengeRouteArgs } from '@/shared/routes/challenges-route-readers';
import { Lumo30ChallengeRouteArgs } from '@/shared/routes/challenges-routes';
import { Lumo30DetailTab } from '@/shared/routes/values/lumo30-detail-tab';
import { Lumo30HealthCoachCubit } from '../health-coach/lumo30-health-coach-cubit';
import { idleLumo30CoachDeps } from '../health-coach/lumo30-health-coach.test-support';
import Lumo30ChallengeScreen from './lumo30-challenge-screen';
import { Lumo30DetailPage } from './lumo30-detail-page';
import { FakeLumo30Reads, LUMO30_TEST_CHALLENGE_ID, lumo30Detail, lumo30Failure, renderLumo30Page } from './lumo30-detail-page.test-support';

// The join step and the tabs have tests of their own; here they only name themselves.
vi.mock('../join/lumo30-activation-code-page', () => ({ Lumo30ActivationCodePage: () => <section aria-label="Activation Code" /> }));
vi.mock('../my-test/lumo30-my-test-tab', () => ({ Lumo30MyTestTab: () => <section aria-label="My Check" /> }));
vi.mock('../my-test/lumo30-test-locked-section', () => ({ Lumo30TestLockedSection: () => <section aria-label="Locked" /> }));

const ID = LUMO30_TEST_CHALLENGE_ID;
const PROGRAMME_TITLE = 'CORVIA® VELTRA PLUS QUENTAVO & WIN';

// The share spy sits on an object the tests have in common, so it is taken off again after each
// one.
afterEach(() => vi.restoreAllMocks());

/**
 * A new fake for each call, so counts and queued answers never carry over between tests.
 */
const joined = () => new FakeLumo30Reads(right(lumo30Detail('joined')));

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Returns a list, so a second tab pressed by mistake fails the comparison; with none pressed
 * getAllByRole throws, which waitFor retries.
 */
const selectedTab = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
const backButton = () => screen.getByRole('button', { name: 'Back' });

async function showPage(reads: FakeLumo30Reads, initialTab: Lumo30DetailTab | null = null, coach?: Lumo30HealthCoachCubit) {
  const shown = await renderLumo30Page(<Lumo30DetailPage challengeId={ID} initialTab={initialTab} />, reads, { coach });
  // The page's own indicator; the home tab's posters keep theirs, as pictures never load here.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull());
  return shown;
}

describe('the programme page', () => {
  it('opens on the tab it was asked for once the programme has loaded', async () => {
    // The default coach deps fail every call; this answer succeeds with neither session nor
    // message, which keeps the coach in a view that has the coach bar.
    const noSessionYet = { call: () => Promise.resolve(right({ chatSession: null, message: null })) };
    const coach = new Lumo30HealthCoachCubit({ ...idleLumo30CoachDeps(), getHealthCoachInfo: noSessionYet });
    await showPage(joined(), Lumo30DetailTab.healthCoach, coach);
    // The unlocked coach fetches its chat at once, under the coach form of the bar.
    expect(title()).toBe('Nutrition Coach');
    expect(selectedTab()).toEqual(['Health Coach']);
  });

  it('lands on home after a retry of a failed first load, whose reason shows on the page alone', async () => {
    const reads = new FakeLumo30Reads(lumo30Failure('Server is down'));
    await showPage(reads, Lumo30DetailTab.myTest);
    expect((await screen.findByRole('alert')).textContent).toContain('Server is down');
    // The failure dialog needs a programme already held, and here there is none, so the reason
    // appears only in the alert.
    expect(screen.queryByRole('dialog')).toBeNull();

    reads.answerDetail(right(lumo30Detail('joined')));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry calls loadChallenge without an initial tab, so the My Check asked for at first is not
    // restored.
    await waitFor(() => expect(selectedTab()).toEqual(['Home']));
    expect(title()).toBe(PROGRAMME_TITLE);
    // Now a programme is held and loading has just ended, so an error left over in the state would
    // open the dialog here.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens on home when the host names a tab that does not exist', async () => {
    // The raw host arguments pass through the route's own reader and then the screen, so the
    // fallback is tested along the whole path.
    const args = new Lumo30ChallengeRouteArgs(readLumo30ChallengeRouteArgs({ challenge_id: ID, initial_tab: 7 }));
    await renderLumo30Page(<Lumo30ChallengeScreen args={args} />, joined());
    await waitFor(() => expect(selectedTab()).toEqual(['Home']));
  });

  it.each(['new', ''])('shows a user whose status is "%s" the join step without tabs or share, and back leaves', async (status) => {
    const { host } = await showPage(new FakeLumo30Reads(right(lumo30Detail(status))));
    // The region comes from the mocked join step, while the title below comes from the page's own
    // bar.
    screen.getByRole('region', { name: 'Activation Code' });
    expect(title()).toBe('Activation Code');
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    fireEvent.click(backButton());
    // Before joining, the pop guard lets the first back through, whatever the current tab is.
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });

  it.each(['the back button', 'the system back'])('goes home on %s before it leaves the page', async (way) => {
    const { host, events, stack } = await showPage(joined(), Lumo30DetailTab.myTest);
    routeToPathPages(stack);
    /** The back; for the system's, whether the module kept it (false: the host closes the page). */
    const back = async () => {
      if (way === 'the back button') {
        fireEvent.click(backButton());
        await flushBridge();
        return null;
      }
      const reply = await act(() => host.request('popRoute', null, 'com.vantiro/platform'));
      return reply?.result;
    };
    // The guard switches to home and refuses the pop, which the system back reports as true,
    // meaning the module kept it.
    expect(await back()).toBe(way === 'the back button' ? null : true);
    await waitFor(() => expect(selectedTab()).toEqual(['Home']));
    // Loading sets the tab without logging; going home through switchTab logs the event.
    expect(events().map((event) => event.eventName)).toContain('custom__lumo_home');
    expect(host.callsTo('closePage')).toHaveLength(0);

    if (way === 'the back button') {
      await back();
      await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    } else {
      // From home the module does not keep the system back, so the reply is false and the host
      // does the closing.
      expect(await back()).toBe(false);
    }
  });

  it('shows the share button on home and my check only, and shares the invitation with the programme link after an empty line', async () => {
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    await showPage(joined());
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // If nothing was shared the text falls back to empty and the next expectation fails, instead
    // of a read on undefined throwing.
    const text = share.mock.calls[0]?.[0].text ?? '';
    expect(text.startsWith(`I've just joined this challenge "${PROGRAMME_TITLE}"`)).toBe(true);
    // The link must end the text: one empty line, then the base address and "/challenges/4130".
    expect(text).toMatch(new RegExp(`\\n\\nhttps?://[^\\s]+/challenges/${ID}$`));

    fireEvent.click(screen.getByRole('button', { name: 'Social' }));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'My Check' }));
    screen.getByRole('button', { name: 'Share' });
  });

  it('keeps every tab mounted and shows only the current one', async () => {
    await showPage(joined());
    // The hidden option is needed because role queries skip elements inside a hidden pane; closest
    // then finds the pane's own hidden attribute.
    expect(screen.getByRole('region', { name: 'My Check', hidden: true }).closest('[hidden]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'My Check' }));
    expect(screen.getByRole('region', { name: 'My Check' }).closest('[hidden]')).toBeNull();
    expect(title()).toBe('My Check');
  });
});

describe('the programme page keeps itself current', () => {
  // The numbers are loads beyond the first: the check-updated push gives 1 + 1 = 2 detail loads
  // and 1 test read, the others leave 1 and 0.
  it.each<[string, unknown, number, number]>([
    ['the check-updated push', { type: 'lumo30_my_test_updated' }, 1, 1],
    ['another push', { type: 'food_log__new_comment' }, 0, 0],
    ['a push whose type is no text', { type: 42 }, 0, 0],
  ])('reloads on %s as it says', async (_case, payload, detailLoads, testLoads) => {
    const reads = joined();
    const { host } = await showPage(reads);
    host.call('handlePushNotification', payload);
    // Lets the push be delivered first; in the rows expecting no reload the wait below would
    // otherwise pass before one could show.
    await flushBridge();
    await waitFor(() => expect(reads.detailCalls).toHaveLength(1 + detailLoads));
    expect(reads.testCalls).toBe(testLoads);
  });

  it('hears no push once the page has gone', async () => {
    const reads = joined();
    const { host, view } = await showPage(reads);
    view.unmount();
    host.call('handlePushNotification', { type: 'lumo30_my_test_updated' });
    await flushBridge();
    // Only the first load is counted, as unmounting removes the push listener in the effect's
    // cleanup.
    expect(reads.detailCalls).toEqual([ID]);
    expect(reads.testCalls).toBe(0);
  });

  it('reloads silently when the host shows the page again or the app comes back, a failure showing nothing', async () => {
    const reads = joined();
    const { host } = await showPage(reads, Lumo30DetailTab.myTest);
    // The last queued answer repeats, so this one failure serves both reloads below.
    reads.answerDetail(lumo30Failure('offline'));
    host.call('pageResumed');
    await flushBridge();
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Three loads: the first, one for pageResumed and one for visibilitychange.
    await waitFor(() => expect(reads.detailCalls).toEqual([ID, ID, ID]));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A failed refresh is logged without emitting a state, so the tab and the programme stay as
    // they were.
    expect(selectedTab()).toEqual(['My Check']);
  });
});
