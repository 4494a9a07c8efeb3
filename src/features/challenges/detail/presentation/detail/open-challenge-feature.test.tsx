import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTarget } from '@/core/routing/route-target';
import { registerChallengeAreaSlots } from '@/features/challenges/challenges-area-slots';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { challengesBundleEn } from '@/features/challenges/texts/en/challenges-texts';
import { paymentDetailsTextsEn } from '@/shared/l10n/payment-details/en/payment-details-texts';
import { ChallengeDetailTab } from '@/features/challenges/detail/presentation/components/challenge-detail-tab';
import {
  CHALLENGE_ID,
  FakeChallengeEndpoints,
  detailOf,
  holderOver,
  ok,
  signedIn,
} from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { renderScreen } from '@/test/render-screen';
import { pointsScoringMechanismJson } from '../../../../../../mocks/fixtures/challenges/points-challenge';
import { openChallengeFeature } from './open-challenge-feature';

/** The detail page as the first page of the stack, with the router showing typed routes on that stack. */
async function detailPage(fields = {}) {
  const endpoints = new FakeChallengeEndpoints();
  endpoints.detail = () => ok(detailOf(fields));
  const rendered = await renderScreen(<p>detail</p>, { texts: [challengesTexts], registerServices: registerChallengeAreaSlots });
  const cubit = holderOver(endpoints, await signedIn());
  // Typed routes go through this global router, so it has to share the rendered stack for their
  // pages to show up in the assertions.
  HostRouteRequests.router = {
    stack: rendered.stack,
    pageRouteFor: (target: RouteTarget) => ({
      settings: { name: target.kind === 'typed' ? target.route.routeName : target.path },
      kind: 'page',
      transition: 'none',
      // Routed pages draw this paragraph instead of their real screen, so they have no heading to
      // check.
      render: () => <p>routed</p>,
    }),
  } as unknown as AppStackRouter;
  let mounted = true;
  // Starts resolved, so closeTop has something to await even if nothing was opened.
  let closed: Promise<void> = Promise.resolve();
  const open = async (tab: ChallengeDetailTab) => {
    await act(async () => {
      // The promise is kept, not awaited, because it covers work done after the feature page
      // closes; waiting for it here would hold up the test while that page is still open.
      closed = openChallengeFeature({
        tab,
        challengeId: CHALLENGE_ID,
        cubit,
        stack: rendered.stack,
        texts: challengesBundleEn,
        paymentTexts: paymentDetailsTextsEn,
        isMounted: () => mounted,
      });
    });
  };
  const closeTop = async () => {
    await act(async () => {
      // The pop comes before the wait, as the opening call finishes once its page is gone.
      // Awaiting it lets a reload start before the calls are read.
      rendered.stack.pop();
      await closed;
    });
  };
  // leave flips the variable that isMounted reads, which imitates the detail page going away while
  // a feature is open.
  return { ...rendered, endpoints, cubit, open, closeTop, leave: () => (mounted = false) };
}

afterEach(() => {
  // The router is a static field shared by the tests, so it is cleared to keep one test's stack
  // out of the next.
  HostRouteRequests.router = null;
});

const FEATURE_PAGE = '/challenges/feature';
const cdTab = (tab: string) => ({ eventName: 'custom__cd_tab', parameters: { tab, challenge_id: CHALLENGE_ID } });
const own = (eventName: string) => ({ eventName, parameters: {} });

describe('opening a feature of a joined challenge', () => {
  // The columns are tab, expected event, route name, screen class and heading. An empty string
  // means the heading is there without text, and null skips the heading check for the routed
  // pages.
  it.each<[ChallengeDetailTab, { eventName: string; parameters: object }, string, string, string | null]>([
    [ChallengeDetailTab.details, own('custom__challenge_detail_tab_detail'), FEATURE_PAGE, 'ChallengeFeaturePage', ''],
    [ChallengeDetailTab.progress, own('custom__challenge_detail_tab_progress'), FEATURE_PAGE, 'ChallengeFeaturePage', ''],
    [ChallengeDetailTab.leaderboard, own('custom__challenge_detail_tab_leaderboard'), FEATURE_PAGE, 'ChallengeFeaturePage', ''],
    [ChallengeDetailTab.paymentDetails, own('custom__challenge_detail_tab_payment'), FEATURE_PAGE, 'ChallengeFeaturePage', 'Payment Details'],
    [ChallengeDetailTab.results, cdTab('results'), FEATURE_PAGE, 'ChallengeFeaturePage', 'Results'],
    [ChallengeDetailTab.stamps, cdTab('stamps'), FEATURE_PAGE, 'ChallengeFeaturePage', 'Stamps'],
    [ChallengeDetailTab.gallery, own('custom__challenge_detail_tab_gallery'), 'ChallengeGalleryRoute', 'ChallengeGalleryPage', null],
    [ChallengeDetailTab.quiz, own('custom__challenge_detail_tab_quiz'), 'ChallengeQuizRoute', 'ChallengeQuizPage', null],
    [ChallengeDetailTab.story, cdTab('story'), 'ChallengeStoryRoute', 'ChallengeStoryPage', null],
  ])('%s logs its event and opens its page', async (tab, event, routeName, screenClass, title) => {
    const { open, stack, events } = await detailPage();
    await open(tab);
    // Events without the custom prefix are left out; the one-item list also proves that the event
    // is sent once.
    expect(events().filter((sent) => sent.eventName.startsWith('custom__'))).toEqual([event]);
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', routeName]);
    expect(stack.top?.settings.screenClass).toBe(screenClass);
    if (title !== null) expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  it('shows the feature over the detail page’s own holder', async () => {
    const { open, cubit } = await detailPage({ challenge_type: 'points', points_challenge: {}, scoring_mechanism: pointsScoringMechanismJson });
    // Loaded before opening, because the feature content draws nothing while the cubit has no
    // detail.
    await act(() => cubit.loadChallenge(CHALLENGE_ID));
    await open(ChallengeDetailTab.progress);
    fireEvent.click(screen.getByRole('button', { name: 'Scoring Mechanics' }));
    // The click happens on the feature page and the change is read from the detail page's cubit,
    // which shows that both use the same instance.
    expect(cubit.state.isScoringExpanded).toBe(true);
  });

  // The last column lists the endpoint calls expected after closing. The cubit is never loaded in
  // this test, so a detail call can come from the closing alone.
  it.each([
    ['reloads the challenge when the quiz closes over the detail page', true, [`detail ${CHALLENGE_ID}`]],
    ['leaves the challenge alone when the detail page went first', false, []],
  ])('%s', async (_label, stillThere, calls) => {
    const { open, closeTop, leave, endpoints } = await detailPage();
    await open(ChallengeDetailTab.quiz);
    // Leaving happens after the quiz opens and before it closes, so the mounted check has to be
    // made at closing time to give the expected empty list.
    if (!stillThere) leave();
    await closeTop();
    expect(endpoints.calls).toEqual(calls);
  });
});
