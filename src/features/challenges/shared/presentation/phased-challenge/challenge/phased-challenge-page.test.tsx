/*
 * Exercises the phased challenge page through what a user or the host can observe: roles and
 * labels on screen, analytics events, host calls and the stored count of alert showings. Each test
 * scripts the challenge answers, renders the page and then acts on it by clicks, host messages or
 * the holder. Tests that need the moment before the challenge arrives hold the answer back and
 * give it later. The stored count links renders within one test, so storage is cleared before
 * each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { platformServices } from '@/core/platform/platform-services';
import type { ParticipationFixture } from '@/features/challenges/shared/domain/challenge-participation.fixtures';
import { participationDetail } from '@/features/challenges/shared/domain/challenge-participation.fixtures';
import { flushBridge } from '@/test/fake-host';
import { heldAnswer } from '@/test/held-answer';
import { routeToPathPages } from '@/test/path-pages-router';
import { ChallengeTab } from './challenge-tab';
import {
  baselineShownKey,
  FakePhasedReads,
  PHASED_TEST_CHALLENGE_ID as ID,
  PHASED_TEST_TAB_EVENT,
  phasedFailure,
  renderPhasedPage,
} from './phased-challenge-page.test-support';

const ALERT_TITLE = 'Log Your Baseline Metrics';

const detail = (fixture: ParticipationFixture = {}) => right(participationDetail(fixture));
const joined = (challenge = {}) => detail({ userStatus: 'joined', challenge });

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Returns a list, so a second tab marked as pressed would fail the comparison too.
 */
const selectedTab = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
/**
 * Queries without throwing, so that the absence of the alert can be asserted as null.
 */
const alert = () => screen.queryByRole('dialog', { name: ALERT_TITLE });

/**
 * Waits for the spinner to go, so it suits answers that settle by themselves. Tests that hold the
 * answer back call renderPhasedPage directly, because this wait would time out.
 */
async function showPage(reads: FakePhasedReads) {
  const shown = await renderPhasedPage(reads);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  const shownCount = () => shown.preferences.getNumber(baselineShownKey);
  return { ...shown, shownCount };
}

// The alert count is stored per user and challenge, and both are the same in all these tests, so a
// count left behind would change when the alert shows in the next one.
beforeEach(() => window.localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('the phased challenge page', () => {
  it('tells why a first load failed on the page alone, and retries it until it loads', async () => {
    const reads = new FakePhasedReads(phasedFailure('Server is down'));
    await showPage(reads);
    expect((await screen.findByRole('alert')).textContent).toContain('Server is down');
    // With no challenge loaded the error dialog is held back, as the page body already gives the
    // reason.
    expect(screen.queryByRole('dialog')).toBeNull();

    // The first retry fails again and the second one loads, which shows that the retry button
    // still works after a repeated failure.
    reads.answerDetail(phasedFailure('Server is down'), joined());
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(reads.detailCalls).toEqual([ID, ID]));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByRole('region', { name: `Home tab of ${ID}` });
    expect(reads.detailCalls).toEqual([ID, ID, ID]);
    // Only a dialog named after the failure is ruled out, since the baseline alert may be open for
    // this joined user by now.
    expect(screen.queryByRole('dialog', { name: /Server/ })).toBeNull();
  });

  it('shows a user who has not joined the home tab alone, without the tab bar or the baseline alert', async () => {
    const { shownCount } = await showPage(new FakePhasedReads(detail({ userStatus: 'new' })));
    screen.getByRole('region', { name: `Home tab of ${ID}` });
    expect(screen.queryByRole('navigation')).toBeNull();
    // Searching hidden elements as well proves that the progress tab is not mounted, rather than
    // mounted and out of sight.
    expect(screen.queryByRole('region', { name: `Progress tab of ${ID}`, hidden: true })).toBeNull();
    expect(title()).toBe('Fit at Work');
    // Lets pending work finish first; otherwise the alert could be missing merely because it had
    // not come yet.
    await flushBridge();
    expect(alert()).toBeNull();
    expect(await shownCount()).toBeNull();
  });

  it('keeps the three tabs of a joined user mounted, shows the current one and names it in the bar', async () => {
    // Three showings already counted keep the baseline alert from opening over the tabs.
    const { events } = await renderPhasedPage(new FakePhasedReads(joined()), { alertsShown: 3 });
    await screen.findByRole('navigation');
    // The pane is found although hidden, and its hidden ancestor shows that it is mounted but not
    // current. After the click the same check finds no such ancestor.
    expect(screen.getByRole('region', { name: `Leaderboard tab of ${ID}`, hidden: true }).closest('[hidden]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(screen.getByRole('region', { name: `Leaderboard tab of ${ID}` }).closest('[hidden]')).toBeNull();
    expect(title()).toBe('Leaderboard');
    fireEvent.click(screen.getByRole('button', { name: 'Progress' }));
    expect(title()).toBe('Progress');
    expect(selectedTab()).toEqual(['Progress']);
    await flushBridge();
    // The home tab shown at the start logs nothing, so just the two switches appear, in order.
    // Other events are filtered out by name.
    expect(
      events()
        .filter((event) => event.eventName === PHASED_TEST_TAB_EVENT)
        .map((event) => event.parameters['tab']),
    ).toEqual(['leaderboard', 'progress']);
  });

  it.each(['the back button', 'the system back'])('returns to home on %s from another tab, and leaves from home', async (way) => {
    const { host, stack, cubit } = await showPage(new FakePhasedReads(detail({ userStatus: 'new' })));
    routeToPathPages(stack);
    // Switched through the holder, because a user who has not joined gets no tab bar to click.
    // That status also keeps the baseline alert away.
    act(() => cubit().switchTab(ChallengeTab.progress));
    const back = async () => {
      if (way === 'the back button') {
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
        await flushBridge();
        return null;
      }
      // The system back arrives as a request from the host, and its reply says whether the page
      // dealt with it.
      const reply = await act(() => host.request('popRoute', null, 'com.vantiro/platform'));
      return reply?.result;
    };
    // True means the page used up the back by going to its home tab. The button has no reply, so
    // its helper returns null.
    expect(await back()).toBe(way === 'the back button' ? null : true);
    await waitFor(() => expect(cubit().state.currentTab).toBe(ChallengeTab.home));
    expect(host.callsTo('closePage')).toHaveLength(0);
    if (way === 'the back button') {
      await back();
      await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    } else {
      // From home the guard lets the pop through and the host is told false; for the button,
      // leaving shows as one closePage call instead.
      expect(await back()).toBe(false);
    }
  });

  it('refreshes silently when the host shows the page again or the app comes back', async () => {
    const reads = new FakePhasedReads(detail({ userStatus: 'new' }));
    const { host } = await showPage(reads);
    // Both refreshes fail from here on. A failed silent refresh is only logged, so the home tab
    // must stay and no dialog may open.
    reads.answerDetail(phasedFailure('offline'));
    host.call('pageResumed');
    await flushBridge();
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Three calls: the first load, the host's resume message and the visibility change.
    await waitFor(() => expect(reads.detailCalls).toEqual([ID, ID, ID]));
    expect(screen.queryByRole('dialog')).toBeNull();
    screen.getByRole('region', { name: `Home tab of ${ID}` });
  });
});

describe('sharing the challenge', () => {
  // A null flag counts as allowed, so only an explicit false switches sharing off. The far end
  // date keeps the open cases from running out, while the past one withdraws the button even with
  // the flag on.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['allowed', { enable_share: true, end_date: '2099-01-31' }, true],
    ['allowed when the flag is absent', { enable_share: null, end_date: '2099-01-31' }, true],
    ['switched off', { enable_share: false, end_date: '2099-01-31' }, false],
    ['ended', { enable_share: true, end_date: '2020-01-31' }, false],
  ])('is offered when %s: %s', async (_case, challenge, offered) => {
    await showPage(new FakePhasedReads(detail({ challenge })));
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(offered);
  });

  it('is not offered while loading, and shares the invitation with the challenge link', async () => {
    // Holding the answer keeps the page in its loading state for as long as the checks below need
    // it.
    const held = heldAnswer<ReturnType<typeof participationDetail>>();
    const share = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    await renderPhasedPage(new FakePhasedReads(held.answer));
    screen.getByRole('progressbar');
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await act(async () => held.give(right(participationDetail({ challenge: { end_date: '2099-01-31' } }))));
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    const text = share.mock.calls[0]?.[0].text ?? '';
    // Anchored at both ends, so extra text around the invitation fails. The host part of the link
    // is left open, but its path must end in this challenge's id.
    expect(text).toMatch(
      new RegExp(`^I've just joined this challenge "Fit at Work" on Vantiro app\\. Why don't you join me\\?\\n\\nhttps?://[^\\s]+/challenges/${ID}$`),
    );
  });
});

describe('the baseline alert', () => {
  it('comes on three visits of a joined user, counting each before it shows; "Log Health Metrics" opens progress', async () => {
    // Each round renders the page anew over the same storage, so the count runs 1, 2, 3. It is
    // read while the dialog is still open, which proves that the showing was counted beforehand.
    for (const visit of [1, 2, 3]) {
      const { view, shownCount, cubit } = await showPage(new FakePhasedReads(joined()));
      const dialog = await screen.findByRole('dialog', { name: ALERT_TITLE });
      expect(await shownCount()).toBe(visit);
      fireEvent.click(within(dialog).getByRole('button', { name: 'Log Health Metrics' }));
      await waitFor(() => expect(alert()).toBeNull());
      expect(cubit().state.currentTab).toBe(ChallengeTab.progress);
      // Choosing to log the metrics adds nothing to the count, unlike the two controls tested
      // below.
      expect(await shownCount()).toBe(visit);
      // Takes this visit's page away, so that the next round's queries cannot match it.
      view.unmount();
    }
    // The fourth visit finds the count at three: no alert comes and the count stays put.
    const { shownCount } = await showPage(new FakePhasedReads(joined()));
    await flushBridge();
    expect(alert()).toBeNull();
    expect(await shownCount()).toBe(3);
  });

  it.each(['Skip For Now', 'Close'])('stops for good after "%s"', async (control) => {
    const first = await showPage(new FakePhasedReads(joined()));
    const dialog = await screen.findByRole('dialog', { name: ALERT_TITLE });
    fireEvent.click(within(dialog).getByRole('button', { name: control }));
    await waitFor(() => expect(alert()).toBeNull());
    // Dismissing on the first visit moves the count from 1 straight to 3, the same limit that ends
    // the reminders after three visits.
    expect(await first.shownCount()).toBe(3);
    expect(first.cubit().state.currentTab).toBe(ChallengeTab.home);
    first.view.unmount();

    await showPage(new FakePhasedReads(joined()));
    await flushBridge();
    expect(alert()).toBeNull();
  });

  it('waits until the user is back on the home tab', async () => {
    const held = heldAnswer<ReturnType<typeof participationDetail>>();
    const { cubit } = await renderPhasedPage(new FakePhasedReads(held.answer));
    // The tab changes before the joined challenge arrives, so the alert first becomes due while
    // the leaderboard is current.
    act(() => cubit().switchTab(ChallengeTab.leaderboard));
    await act(async () => held.give(right(participationDetail({ userStatus: 'joined' }))));
    await flushBridge();
    expect(alert()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    await screen.findByRole('dialog', { name: ALERT_TITLE });
  });

  it('waits while another page is on top of the challenge page', async () => {
    const held = heldAnswer<ReturnType<typeof participationDetail>>();
    const { stack } = await renderPhasedPage(new FakePhasedReads(held.answer));
    // The other page goes on top before the answer is given. Popping it must bring up the alert
    // that was held back, without another load.
    act(() => void stack.push({ settings: { name: 'above' }, kind: 'page', transition: 'none', render: () => <main>above</main> }));
    await act(async () => held.give(right(participationDetail({ userStatus: 'joined' }))));
    await flushBridge();
    expect(alert()).toBeNull();
    act(() => void stack.pop());
    await screen.findByRole('dialog', { name: ALERT_TITLE });
  });
});
