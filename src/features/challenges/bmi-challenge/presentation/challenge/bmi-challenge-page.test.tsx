/*
 * Drives the BMI challenge page through a fake host and fake reads: loading, failure, the page
 * before joining and the tabs after it. `joined` prepares reads that answer with a joined
 * challenge, and `showPage` renders the page and waits until the skeleton is gone. Tests then act
 * through buttons or host calls and check the title, the selected tab, the logged events and the
 * calls that reached the host. Three tabs are replaced by stubs, while the home tab is the real
 * one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { flushBridge } from '@/test/fake-host';
import { readBmiChallengeRouteArgs } from '@/shared/routes/challenges-route-readers';
import { BmiChallengeRouteArgs } from '@/shared/routes/challenges-routes';
import { BmiChallengeTab } from '@/shared/routes/values/bmi-challenge-tab';
import { heldAnswer } from '@/test/held-answer';
import { routeToPathPages } from '@/test/path-pages-router';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { BMI_CHALLENGE_ID as ID, FakeBmiChallengeReads, bmiDetail, bmiFailure, zelqDetail } from '../components/bmi-challenge-detail.test-support';
import BmiChallengeScreen from './bmi-challenge-screen';
import { BmiChallengePage } from './bmi-challenge-page';
import { OPEN_CHALLENGE_DATES, renderBmiPage } from './bmi-challenge-page.test-support';

// The progress, leaderboard and newsfeed tabs have tests of their own; here they only name themselves.
vi.mock('../progress/bmi-challenge-progress-tab', () => ({
  // Vitest hoists `vi.mock` above the imports, so the page already receives the stub. Its button
  // is wired to the real `onEditBmi`, which lets a test run the page's own handler.
  BmiChallengeProgressTab: ({ onEditBmi }: { readonly onEditBmi: () => void }) => (
    <section aria-label="Progress tab">
      <button type="button" onClick={onEditBmi}>
        Edit BMI
      </button>
    </section>
  ),
}));
// A `section` with a label has the role `region`, which is how the tests find these empty panes.
vi.mock('../leaderboard/bmi-challenge-leaderboard-tab', () => ({ BmiChallengeLeaderboardTab: () => <section aria-label="Leaderboard tab" /> }));
vi.mock('../newsfeed/bmi-challenge-newsfeed-tab', () => ({ BmiChallengeNewsfeedTab: () => <section aria-label="Newsfeed tab" /> }));

const NAME = 'Healthy BMI 2026';

/**
 * `getByRole` throws unless there is exactly one match, so reading the title also proves that the
 * page has a single top heading.
 */
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Returns a list, so that comparing it with one label also rules out a second selected tab.
 */
const selectedTab = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
const tabEvents = (events: () => { eventName: string; parameters: Record<string, unknown> }[]) =>
  events()
    .filter((event) => event.eventName === 'custom__bmic_tab')
    .map((event) => event.parameters);

async function showPage(reads: FakeBmiChallengeReads, initialTab: BmiChallengeTab | null = null) {
  const shown = await renderBmiPage(<BmiChallengePage challengeId={ID} initialTab={initialTab} />, reads);
  // A failed load ends the skeleton too, so this returns for errors as well as for a loaded
  // challenge.
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull());
  return shown;
}

/**
 * The default dates keep the challenge started and unfinished on whatever day the tests run.
 */
const joined = (detail: ChallengeDetail = bmiDetail('joined', OPEN_CHALLENGE_DATES)) => new FakeBmiChallengeReads(right(detail));

describe('the BMI challenge page by state', () => {
  it('shows the skeleton on the first load, then the pre-join page titled with the name, whose back leaves', async () => {
    const reads = new FakeBmiChallengeReads();
    // The answer is held back so that the first load stays pending and the skeleton can be checked
    // before anything arrives.
    const held = heldAnswer<ChallengeDetail>();
    reads.detail = () => held.answer;
    const { host } = await renderBmiPage(<BmiChallengePage challengeId={ID} />, reads);
    screen.getByRole('status', { name: 'Loading...' });
    expect(screen.queryByRole('heading')).toBeNull();

    held.give(right(bmiDetail('new', OPEN_CHALLENGE_DATES)));
    await screen.findByRole('button', { name: 'Join Now' });
    expect(title()).toBe(NAME);
    // No navigation landmark means no tab bar: the tabs belong to the joined page only.
    expect(screen.queryByRole('navigation')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });

  it('titles the pre-join page with nothing when the challenge has no name', async () => {
    await showPage(new FakeBmiChallengeReads(right(bmiDetail('new', { name: null }))));
    expect(title()).toBe('');
  });

  // The page is opened on Progress, but the load fails before any tab shows. After the retry it is
  // Home that is selected, so the requested tab does not survive a failed first load. The two
  // recorded calls are the first load and the retry.
  it('offers a retry without a bar after a failed first load, with its reason on the page alone, and retries on the tab shown', async () => {
    const reads = new FakeBmiChallengeReads(bmiFailure('Server is down'));
    await showPage(reads, BmiChallengeTab.progress);
    expect((await screen.findByRole('alert')).textContent).toContain('Server is down');
    // The reason must appear in the alert alone: no dialog on top of it, and no title bar.
    expect([screen.queryByRole('dialog'), screen.queryByRole('heading')]).toEqual([null, null]);

    reads.answerDetail(right(bmiDetail('joined')));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(selectedTab()).toEqual(['Home']));
    expect(reads.detailCalls).toEqual([ID, ID]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the joined BMI challenge page', () => {
  it.each([
    ['general', bmiDetail('joined'), 'Leaderboard', 'Leaderboard tab', 'leaderboard'],
    ['zelq', zelqDetail('joined'), 'Newsfeed', 'Newsfeed tab', 'newsfeed'],
  ])('titles and logs each tab of the %s challenge, the selected one too', async (category, detail, third, thirdPane, thirdEvent) => {
    const { events } = await showPage(joined(detail));
    expect(title()).toBe(NAME);
    // The page opens on Home, so the first tap hits the tab already selected. It must be logged
    // like the others.
    for (const [label, heading] of [
      ['Home', NAME],
      ['Progress', 'Progress'],
      [third, third],
    ] as const) {
      // The search is limited to the tab bar, so a button of the same name inside a pane cannot be
      // hit.
      fireEvent.click(within(screen.getByRole('navigation')).getByRole('button', { name: label }));
      expect(title()).toBe(heading);
      expect(selectedTab()).toEqual([label]);
    }
    expect(screen.getByRole('region', { name: thirdPane }).closest('[hidden]')).toBeNull();
    // Queries by role skip hidden elements unless `hidden: true` is given. Finding the Progress
    // pane at all proves it is still mounted after the switch; its hidden ancestor proves it is
    // not shown.
    expect(screen.getByRole('region', { name: 'Progress tab', hidden: true }).closest('[hidden]')).not.toBeNull();
    // Three taps give exactly three events, in order, so opening the page logs no tab event.
    expect(tabEvents(events)).toEqual(['home', 'progress', thirdEvent].map((tab) => ({ tab, category, challenge_id: ID })));
  });

  // The host's numbers are 0 for Home, 1 for Progress and 2 for the third tab. Anything outside
  // that range, here 3 and -1, falls back to Home.
  it.each([
    [2, 'Leaderboard'],
    [1, 'Progress'],
    [0, 'Home'],
    [3, 'Home'],
    [-1, 'Home'],
  ])('opens on the tab the host names as %s: %s', async (initialTab, tab) => {
    // The raw arguments go through the route reader and the screen, so the whole way from the
    // host's number to the selected tab is covered.
    const args = new BmiChallengeRouteArgs(readBmiChallengeRouteArgs({ challenge_id: ID, initial_tab: initialTab }));
    await renderBmiPage(<BmiChallengeScreen args={args} />, joined());
    await waitFor(() => expect(selectedTab()).toEqual([tab]));
  });

  it("logs the edit of the BMI and opens the host's BMI entry for the challenge", async () => {
    const { host, events } = await showPage(joined(zelqDetail('joined')), BmiChallengeTab.progress);
    fireEvent.click(screen.getByRole('button', { name: 'Edit BMI' }));
    // The call to the host is asynchronous; it has to be flushed before the recorded calls are
    // read.
    await flushBridge();
    expect(
      events()
        .filter((event) => event.eventName === 'custom__bmic_bmi_edit')
        .map((event) => event.parameters),
    ).toEqual([{ category: 'zelq', challenge_id: ID }]);
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([
      { screenName: 'healthManagement', arguments: { type: 'bmi', challenge_id: ID } },
    ]);
  });

  // Both ways back share the rule: from Progress the first goes to Home without closing anything,
  // and the second leaves. They differ in how leaving shows. The button makes the module call
  // `closePage`, while the system's back is answered with `false`.
  it.each(['the back button', 'the system back'])('goes home on %s from another tab, and leaves from home', async (way) => {
    const { host, stack } = await showPage(joined(), BmiChallengeTab.progress);
    routeToPathPages(stack);
    /** The back; for the system's, whether the module kept it (false: the host closes the page). */
    const back = async () => {
      if (way === 'the back button') {
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
        await flushBridge();
        return null;
      }
      // The request is wrapped in `act` so that the state change it causes is rendered before the
      // reply is judged.
      const reply = await act(() => host.request('popRoute', null, 'com.vantiro/platform'));
      return reply?.result;
    };
    expect(await back()).toBe(way === 'the back button' ? null : true);
    await waitFor(() => expect(selectedTab()).toEqual(['Home']));
    expect(host.callsTo('closePage')).toHaveLength(0);
    if (way === 'the back button') {
      await back();
      await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
    } else {
      expect(await back()).toBe(false);
    }
  });

  it('reloads silently when the host shows the page again or the app comes back, a failure changing nothing', async () => {
    const reads = joined();
    const { host } = await showPage(reads, BmiChallengeTab.progress);
    // The new answer is set before the host resumes the page, since the reload reads whatever
    // answer is in place at that time.
    reads.answerDetail(right(bmiDetail('joined', { name: 'Renamed' })));
    host.call('pageResumed');
    await flushBridge();
    await waitFor(() => expect(reads.detailCalls).toEqual([ID, ID]));
    // On Progress the title is not the challenge's name, so the renamed challenge can only be seen
    // there after going to Home.
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(title()).toBe('Renamed'));

    reads.answerDetail(bmiFailure('offline'));
    // `dispatchEvent` returns a boolean; `void` drops it so that the callback gives `act` nothing.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(reads.detailCalls).toEqual([ID, ID, ID]));
    // The third read failed, yet there is no skeleton, no dialog and still the name from the
    // second read: a silent reload keeps the last good state.
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(title()).toBe('Renamed');
  });
});
