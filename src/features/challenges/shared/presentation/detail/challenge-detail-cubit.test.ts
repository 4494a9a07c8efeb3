/*
 * Runs the challenge detail holder against fake endpoints that note each request as a line of
 * text, and a fake host that notes the analytics events. A test opens a holder, swaps an
 * endpoint's answer where it needs another one, drives the holder and then compares its state, the
 * noted requests or the logged events. Because whole request lists are compared in many places, a
 * request too many fails a test just as one too few does.
 */
import { describe, expect, it, vi } from 'vitest';
import { left } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { ChallengeECertificateCache } from './challenge-e-certificate-cache';
import type { ChallengeDetailCubit } from './challenge-detail-cubit';
import type { ChallengeDetailPart } from './challenge-detail-state';
import { ChallengeNavSection } from './challenge-nav-section';
import {
  CHALLENGE_ID,
  FakeChallengeEndpoints,
  certificate,
  checkout,
  detailOf,
  fails,
  held,
  holderOver,
  ok,
  pointLog,
  pointsPage,
  rankPage,
  region,
  signedIn,
} from './challenge-detail.test-support';

const host = fakeHostForEachTest();
/**
 * Reads the host's record at the moment of the call, so it has to be called after the action whose
 * events are wanted.
 */
const loggedEvents = () =>
  host()
    .callsTo('logEvent')
    .map((call) => call.args);

/**
 * Gives a signed-in holder that has requested nothing yet; each test calls the load itself. The
 * endpoints come back with it so that a test can replace an answer between two requests.
 */
async function opened(fields: JsonObject = {}, userStatus = 'joined') {
  const endpoints = new FakeChallengeEndpoints();
  endpoints.detail = () => ok(detailOf(fields, userStatus));
  const cubit = holderOver(endpoints, await signedIn());
  return { endpoints, cubit };
}

/**
 * Meets three follow-up conditions at once: rank by its type, points by carrying a points block,
 * and trail by its activity type.
 */
const RANK_AND_POINTS_TRAIL = { challenge_type: 'rank', points_challenge: {}, activity_type: 'multi_checkpoint_challenge' };

// Each row gives the challenge's fields, the user's status and the requests expected after the
// detail request, in order.
describe('the challenge detail holder after a load', () => {
  it.each<[string, JsonObject, string, string[]]>([
    ['a joined rank challenge loads its first rank page', { challenge_type: 'rank' }, 'joined', [`rank ${CHALLENGE_ID} page 1`]],
    ['a joined points challenge loads its first points page, 20 a page', { challenge_type: 'points' }, 'joined', [`points ${CHALLENGE_ID} page 1 of 20`]],
    [
      'a joined challenge with a points block counts as points',
      { challenge_type: 'team', points_challenge: {} },
      'joined',
      [`points ${CHALLENGE_ID} page 1 of 20`],
    ],
    ['a joined checkpoint trail loads its regions', { activity_type: 'multi_checkpoint_challenge' }, 'joined', [`regions ${CHALLENGE_ID}`]],
    ['a rank challenge not joined asks nothing more', { challenge_type: 'rank' }, 'not_joined', []],
    [
      'a team challenge not joined still generates its certificates',
      { challenge_type: 'team', require_generate_certificates: true },
      'not_joined',
      [`certificates ${CHALLENGE_ID}`],
    ],
    [
      'a challenge carrying its own certificates generates none',
      { require_generate_certificates: true, e_certificates: [{ enabled: true, e_certificate_url: 'https://cdn.example.com/own.pdf', share_url: null }] },
      'joined',
      [],
    ],
  ])('%s', async (_label, fields, userStatus, followUps) => {
    // The status matters for leaderboards and regions, which are asked for joined users, but not
    // for certificates, as the team row with `not_joined` shows.
    const { endpoints, cubit } = await opened(fields, userStatus);
    await cubit.loadChallenge(CHALLENGE_ID);
    // An empty `followUps` means the detail request must stand alone.
    expect(endpoints.calls).toEqual([`detail ${CHALLENGE_ID}`, ...followUps]);
  });

  it('loads each leaderboard once over refreshes, the regions every time, and again only on a reset', async () => {
    // One challenge with both leaderboards and regions shows side by side which follow-ups repeat
    // on a refresh and which do not.
    const { endpoints, cubit } = await opened(RANK_AND_POINTS_TRAIL);
    await cubit.loadChallenge(CHALLENGE_ID);
    await cubit.refreshChallenge(CHALLENGE_ID);
    await cubit.refreshChallenge(CHALLENGE_ID);
    // A reset gets past the check for a loaded leaderboard, so page 1 is requested a second time
    // although it is already held.
    await cubit.fetchRankLeaderboard({ reset: true });
    // The load makes the first four requests. Each of the two refreshes adds the detail and the
    // regions, because both leaderboards already stand at page 1 or later. The last line comes
    // from the explicit reset.
    expect(endpoints.calls).toEqual([
      `detail ${CHALLENGE_ID}`,
      `rank ${CHALLENGE_ID} page 1`,
      `points ${CHALLENGE_ID} page 1 of 20`,
      `regions ${CHALLENGE_ID}`,
      `detail ${CHALLENGE_ID}`,
      `regions ${CHALLENGE_ID}`,
      `detail ${CHALLENGE_ID}`,
      `regions ${CHALLENGE_ID}`,
      `rank ${CHALLENGE_ID} page 1`,
    ]);
  });

  it('shows the loading state only for a full load, and a refresh asks nothing while a full load runs', async () => {
    const { endpoints, cubit } = await opened();
    const seen: boolean[] = [];
    cubit.subscribe((state) => seen.push(state.isLoading));
    // Deliberately not awaited: the loading state is set before the load first waits, so the
    // refresh on the next line already finds it and returns without a request.
    const load = cubit.loadChallenge(CHALLENGE_ID);
    await cubit.refreshChallenge(CHALLENGE_ID);
    await load;
    await cubit.refreshChallenge(CHALLENGE_ID);
    // The load gives true and then false; the last false is the single change made by the refresh
    // after it. The refresh made during the load adds nothing, and subscribing does not report the
    // current state.
    expect(seen).toEqual([true, false, false]);
    expect(endpoints.calls).toEqual([`detail ${CHALLENGE_ID}`, `detail ${CHALLENGE_ID}`]);
  });

  it('keeps the challenge shown when a load fails and shows why; a failed refresh changes nothing', async () => {
    const { endpoints, cubit } = await opened();
    await cubit.loadChallenge(CHALLENGE_ID);
    // Kept from before the failures, to compare with what is shown after them.
    const shown = cubit.state.challengeDetail;
    endpoints.detail = () => fails('Server down');
    await cubit.refreshChallenge(CHALLENGE_ID);
    // The refresh fails without a trace in the state, whereas the full load below puts the reason
    // in `error` and ends the loading state.
    expect([cubit.state.challengeDetail, cubit.state.error]).toEqual([shown, null]);
    await cubit.loadChallenge(CHALLENGE_ID);
    expect([cubit.state.challengeDetail, cubit.state.error, cubit.state.isLoading]).toEqual([shown, 'Server down', false]);
  });
});

describe('the challenge detail holder paging', () => {
  it('appends rank pages in rank order, stops after the last page and keeps the rank it knew', async () => {
    const { endpoints, cubit } = await opened({ challenge_type: 'rank' });
    // Both pages come out of rank order, and the second carries no rank of the user's own, so
    // sorting and keeping `myRank` are both put to the test.
    endpoints.rank = (page) => ok(page === 1 ? rankPage([3, 1, 2], { myRank: 7, totalPages: 2 }) : rankPage([5, 4], { currentPage: 2, totalPages: 2 }));
    await cubit.loadChallenge(CHALLENGE_ID);
    await cubit.fetchRankLeaderboard();
    // Sends nothing: the load brought page 1 and the call before this one page 2 of 2, which set
    // `rankReachedLast`.
    await cubit.fetchRankLeaderboard();
    const { rankerList, rankCurrentPage, rankReachedLast, myRank } = cubit.state;
    expect([rankerList.map((row) => row.rank), rankCurrentPage, rankReachedLast, myRank]).toEqual([[1, 2, 3, 4, 5], 2, true, 7]);
    expect(endpoints.calls.filter((call) => call.startsWith('rank'))).toEqual([`rank ${CHALLENGE_ID} page 1`, `rank ${CHALLENGE_ID} page 2`]);
  });

  // Each row gives the page answered, the current page expected and whether the end is reached. In
  // the first, page 0 of 3 is stored as page 1, the page asked, and more may follow. In the
  // second, a total of 0 ends the list even with a row in hand. In the third, page 1 of 3 ends it
  // because no rows came.
  it.each<[string, ReturnType<typeof rankPage>, number, boolean]>([
    ['a page without a current page counts as the page asked', rankPage([1], { currentPage: 0, totalPages: 3 }), 1, false],
    ['a leaderboard of no pages has reached its end', rankPage([1], { currentPage: 1, totalPages: 0 }), 1, true],
    ['an empty page ends the leaderboard', rankPage([], { currentPage: 1, totalPages: 3 }), 1, true],
  ])('%s', async (_label, page, currentPage, reachedLast) => {
    const { endpoints, cubit } = await opened({ challenge_type: 'rank' });
    endpoints.rank = () => ok(page);
    await cubit.loadChallenge(CHALLENGE_ID);
    expect([cubit.state.rankCurrentPage, cubit.state.rankReachedLast]).toEqual([currentPage, reachedLast]);
  });

  it('keeps the user’s own points row when a later page has none', async () => {
    const { endpoints, cubit } = await opened({ challenge_type: 'points' });
    // Page 2 answers null for the user's own row, which must not wipe out the rank 9 known from
    // page 1.
    endpoints.points = (page) => ok(page === 1 ? pointsPage([2, 1], { me: 9 }) : pointsPage([3], { currentPage: 2, me: null }));
    await cubit.loadChallenge(CHALLENGE_ID);
    await cubit.fetchPointsLeaderboard();
    const { pointsRankerList, pointsCurrentUser, pointsReachedLast } = cubit.state;
    expect([pointsRankerList.map((row) => row.rank), pointsCurrentUser?.rank, pointsReachedLast]).toEqual([[1, 2, 3], 9, true]);
  });

  it('starts the point logs over on a reset and asks nothing once the backend has no more', async () => {
    const { endpoints, cubit } = await opened();
    // Page 1 says more logs follow and page 2 says none do, so the third fetch below has nothing
    // to ask.
    endpoints.pointLogs = (page) => ok({ hasMore: page < 2, logs: [pointLog(page)] });
    await cubit.loadChallenge(CHALLENGE_ID);
    // Opening a challenge does not load its point logs, so this reset makes the first request for
    // them.
    await cubit.fetchPointLogs({ reset: true });
    await cubit.fetchPointLogs();
    await cubit.fetchPointLogs();
    expect([cubit.state.pointLogs.map((log) => log.id), cubit.state.pointLogsPage, cubit.state.pointLogsHasMore]).toEqual([[1, 2], 2, false]);
    await cubit.fetchPointLogs({ reset: true });
    // After the start-over just log 1 is left, which shows that the old logs 1 and 2 were emptied
    // and not added to.
    expect(cubit.state.pointLogs.map((log) => log.id)).toEqual([1]);
    // Pages 1 and 2, then page 1 again after the reset; the fetch made when no more logs were left
    // is not among them.
    expect(endpoints.calls.filter((call) => call.startsWith('point logs'))).toHaveLength(3);
  });

  it('asks the first page again after a failed start-over, not the page after the one it emptied', async () => {
    const { endpoints, cubit } = await opened({ challenge_type: 'rank' });
    // Each page holds one row whose rank is the page number, so the rows left at the end tell
    // which page was asked.
    endpoints.rank = (page) => ok(rankPage([page], { currentPage: page, totalPages: 3 }));
    await cubit.loadChallenge(CHALLENGE_ID);
    await cubit.fetchRankLeaderboard();
    endpoints.rank = () => fails('Failed to load leaderboard');
    // The start-over empties the rows and sets the page back to 0 before its request fails.
    await cubit.fetchRankLeaderboard({ reset: true });
    endpoints.rank = (page) => ok(rankPage([page], { currentPage: page, totalPages: 3 }));
    await cubit.fetchRankLeaderboard();
    // The next fetch asks page 0 + 1 = 1. Had the page stayed at 2 through the failed reset, it
    // would have asked page 3 and left a gap at the top.
    expect([cubit.state.rankerList.map((row) => row.rank), cubit.state.rankCurrentPage]).toEqual([[1], 1]);
  });

  it('keeps the rows shown and shows why when a further page fails', async () => {
    const { endpoints, cubit } = await opened({ challenge_type: 'rank' });
    await cubit.loadChallenge(CHALLENGE_ID);
    endpoints.rank = () => fails('Failed to load leaderboard');
    await cubit.fetchRankLeaderboard();
    // The row from page 1 is still held, so the failure goes to `error`. The page stays at 1, and
    // a later fetch asks page 2 again.
    expect([cubit.state.rankerList.length, cubit.state.rankCurrentPage, cubit.state.isLoadingRank, cubit.state.error]).toEqual([
      1,
      1,
      false,
      'Failed to load leaderboard',
    ]);
  });
});

describe('the challenge detail holder’s parts that hold nothing yet', () => {
  // Each row gives the part's name, the challenge's fields, a step that makes the first request
  // fail, a step that asks again, and the key the failure is kept under.
  it.each<[string, JsonObject, (endpoints: FakeChallengeEndpoints) => void, (cubit: ChallengeDetailCubit) => Promise<void>, ChallengeDetailPart]>([
    [
      'rank leaderboard',
      { challenge_type: 'rank' },
      (endpoints) => (endpoints.rank = () => fails('Down')),
      (cubit) => cubit.fetchRankLeaderboard({ reset: true }),
      'rankLeaderboard',
    ],
    [
      'points leaderboard',
      { challenge_type: 'points' },
      (endpoints) => (endpoints.points = () => fails('Down')),
      (cubit) => cubit.fetchPointsLeaderboard({ reset: true }),
      'pointsLeaderboard',
    ],
  ])(
    'keep why the %s did not load for its own place, with no error for a dialog, until it is asked for again',
    async (_part, fields, failFirst, askAgain, part) => {
      const { endpoints, cubit } = await opened(fields);
      // Taken before `failFirst` replaces one of them, so that the working answers can be put back
      // for the second request.
      const answered = { rank: endpoints.rank, points: endpoints.points };
      failFirst(endpoints);
      await cubit.loadChallenge(CHALLENGE_ID);
      // With no rows held, the reason goes under the part's own key and `error` stays null.
      expect([cubit.state.failedParts[part], cubit.state.error]).toEqual(['Down', null]);
      Object.assign(endpoints, answered);
      await askAgain(cubit);
      // Asking again removes the key as the request starts, and the successful answer does not
      // bring it back.
      expect(cubit.state.failedParts[part]).toBeUndefined();
    },
  );
});

describe('the challenge detail holder and checkpoint regions', () => {
  // Each row gives the regions answered, the region expected to be selected and the requests
  // expected after the first regions request.
  it.each<[string, ReturnType<typeof region>[], number | null, string[]]>([
    ['a single open region is shown and started', [region(3, 'open')], 3, [`start region 3 of ${CHALLENGE_ID}`, `regions ${CHALLENGE_ID}`]],
    ['a single region under way is shown, not started again', [region(3, 'started')], 3, []],
    ['a single locked region is neither shown nor started', [region(3, 'locked')], null, []],
    ['two regions wait for the user’s choice', [region(3, 'open'), region(4, 'open')], null, []],
  ])('%s', async (_label, regions, selected, afterRegions) => {
    const { endpoints, cubit } = await opened({ activity_type: 'multi_checkpoint_challenge' });
    // The fake goes on answering the same region as open even after it was started. The reload
    // after a start must therefore skip the automatic selection, or the region would be started
    // over and over.
    endpoints.regions = () => ok(regions);
    await cubit.loadChallenge(CHALLENGE_ID);
    expect(endpoints.calls).toEqual([`detail ${CHALLENGE_ID}`, `regions ${CHALLENGE_ID}`, ...afterRegions]);
    expect(cubit.state.selectedCheckpointRegionId).toBe(selected);
    // Other events may be logged on the way, so just the start events are compared: exactly one
    // for a started region, none otherwise.
    const started = loggedEvents().filter((event) => (event as JsonObject)['eventName'] === 'custom__cd_checkpoint_start');
    expect(started).toEqual(
      afterRegions.length > 0 ? [{ eventName: 'custom__cd_checkpoint_start', parameters: { challenge_id: CHALLENGE_ID, item_id: 3 } }] : [],
    );
  });

  it('reports a region that cannot be started and leaves the selection alone', async () => {
    const { endpoints, cubit } = await opened({ activity_type: 'multi_checkpoint_challenge' });
    // The start is refused while the regions themselves still load, so the error below can come
    // from nowhere but the start.
    endpoints.startRegion = () => fails('Region closed');
    await cubit.loadChallenge(CHALLENGE_ID);
    await cubit.startCheckpointRegion(CHALLENGE_ID, 5);
    expect([cubit.state.error, cubit.state.selectedCheckpointRegionId]).toEqual(['Region closed', null]);
    // The start event is logged after a successful start, so a refused one must leave no such
    // event.
    expect(loggedEvents()).not.toContainEqual(expect.objectContaining({ eventName: 'custom__cd_checkpoint_start' }));
  });
});

describe('the challenge detail holder and generated e-certificates', () => {
  const needsCertificates = { require_generate_certificates: true };

  it('reuses the certificates generated once in a new holder for the same user and challenge', async () => {
    const session = await signedIn();
    const endpoints = new FakeChallengeEndpoints();
    endpoints.detail = () => ok(detailOf(needsCertificates));
    // One cache serves both holders. It is the only thing they share that can carry the generated
    // certificates from the first to the second.
    const cache = new ChallengeECertificateCache(session);
    await holderOver(endpoints, session, cache).loadChallenge(CHALLENGE_ID);
    const second = holderOver(endpoints, session, cache);
    await second.loadChallenge(CHALLENGE_ID);
    expect(second.state.generatedECertificates).toEqual([certificate('finisher')]);
    // Both holders request the detail, but just the first one requests a generation.
    expect(endpoints.calls.filter((call) => call.startsWith('certificates'))).toHaveLength(1);
  });

  it('shows an empty generated list but asks again on the next load', async () => {
    const { endpoints, cubit } = await opened(needsCertificates);
    // An empty answer is shown as an empty list but not put in the cache, so the refresh below
    // finds nothing kept and asks again.
    endpoints.certificates = () => ok([]);
    await cubit.loadChallenge(CHALLENGE_ID);
    expect(cubit.state.generatedECertificates).toEqual([]);
    await cubit.refreshChallenge(CHALLENGE_ID);
    expect(endpoints.calls.filter((call) => call.startsWith('certificates'))).toHaveLength(2);
  });

  it('drops a second generation while one is on its way, and a failed one shows no error', async () => {
    const { endpoints, cubit } = await opened(needsCertificates);
    // An answer the test releases by hand, which keeps the generation under way for as long as the
    // test needs.
    const generation = held<readonly ReturnType<typeof certificate>[]>();
    let asked = 0;
    // The first request waits for the release, while a second would succeed at once. If the second
    // were not dropped, its certificate would appear in the state and be caught below.
    endpoints.certificates = () => (asked++ === 0 ? generation.answer : ok([certificate('second')]));
    const load = cubit.loadChallenge(CHALLENGE_ID);
    // By the time the generation runs, the detail has arrived and `isLoading` is false again. The
    // refresh below is thus not turned away early and really reaches the check for a running
    // generation.
    await vi.waitFor(() => expect(cubit.state.isGeneratingECertificates).toBe(true));
    await cubit.refreshChallenge(CHALLENGE_ID);
    expect(cubit.state.isGeneratingECertificates).toBe(true);
    generation.release(left(new ServerFailure('Generation failed')));
    await load;
    // The list is null and not empty: a failed generation leaves no answer, and its reason is not
    // shown.
    expect([cubit.state.isGeneratingECertificates, cubit.state.generatedECertificates, cubit.state.error]).toEqual([false, null, null]);
    expect(endpoints.calls.filter((call) => call.startsWith('certificates'))).toHaveLength(1);
  });
});

describe('the free join', () => {
  const paymentRequired = 'Payment required. Please use the paid join flow.';

  // Each row gives the checkout's answer, whether the join succeeds, the error shown and the event
  // logged. A pending payment and an amount still due show the same message, but their events
  // carry different reasons.
  it.each<[string, FakeChallengeEndpoints['checkout'], boolean, string | null, JsonObject]>([
    [
      'a free entry joins',
      () => ok(checkout('free')),
      true,
      null,
      { eventName: 'custom__challenge_detail_join_success', parameters: { challenge_id: CHALLENGE_ID, value: 0, method: 'auto' } },
    ],
    [
      'an entry the backend calls paid joins',
      () => ok(checkout('paid')),
      true,
      null,
      { eventName: 'custom__challenge_detail_join_success', parameters: { challenge_id: CHALLENGE_ID, value: 0, method: 'auto' } },
    ],
    [
      'an entry that still asks for money does not',
      () => ok(checkout('due')),
      false,
      paymentRequired,
      { eventName: 'custom__cd_join_fail', parameters: { reason: 'payment_required', step: 'auto', challenge_id: CHALLENGE_ID } },
    ],
    [
      'an earlier payment still pending does not',
      () => fails('pending_payment'),
      false,
      paymentRequired,
      { eventName: 'custom__cd_join_fail', parameters: { reason: 'pending_payment', step: 'auto', challenge_id: CHALLENGE_ID } },
    ],
    [
      'a refused checkout shows the backend’s reason',
      () => fails('Challenge is full'),
      false,
      'Challenge is full',
      { eventName: 'custom__cd_join_fail', parameters: { reason: 'Challenge is full', step: 'auto', challenge_id: CHALLENGE_ID } },
    ],
  ])('%s', async (_label, answer, joined, error, event) => {
    const { endpoints, cubit } = await opened({}, 'not_joined');
    await cubit.loadChallenge(CHALLENGE_ID);
    endpoints.checkout = answer;
    // Set after the load, so the joined status can come in just through the reload that follows a
    // successful checkout. In the rows that do not join, the status stays `not_joined` because no
    // reload is made.
    endpoints.detail = () => ok(detailOf({}, 'joined'));
    await cubit.joinChallengeDirect(CHALLENGE_ID, null);
    const { isJoining, joinSuccess, challengeDetail } = cubit.state;
    expect([isJoining, joinSuccess, cubit.state.error, challengeDetail?.userStatus]).toEqual([false, joined, error, joined ? 'joined' : 'not_joined']);
    expect(loggedEvents()).toContainEqual(event);
  });

  it('sends the user, the chosen category and the join code, and no payment option when none is given', async () => {
    const { endpoints, cubit } = await opened({}, 'not_joined');
    cubit.setJoinCode('BAY2026');
    cubit.setSelectedCategory(11, 12);
    // No challenge is loaded here: the join takes its id as an argument and its other values from
    // the session and the selections.
    await cubit.joinChallengeDirect(CHALLENGE_ID, null);
    await cubit.joinChallengeDirect(CHALLENGE_ID, 0);
    await cubit.joinChallengeDirect(CHALLENGE_ID, 8);
    const expected = {
      is_tokenisation: 'false',
      currency: 'MYR',
      amount: 0,
      first_name: 'Aisyah',
      last_name: 'Rahman',
      email: 'aisyah.rahman@example.com',
      phone: '+60123456789',
      merchandises: [],
      join_code: 'BAY2026',
      category_id: 11,
      team_group_id: 12,
    };
    // `toStrictEqual` tells an absent key from one set to undefined, so null and 0 must both leave
    // `payment_option_id` out of the body altogether.
    expect(endpoints.checkoutBodies).toStrictEqual([expected, expected, { ...expected, payment_option_id: 8 }]);
  });

  it('still counts as joined when the reload after the join fails', async () => {
    const { endpoints, cubit } = await opened({}, 'not_joined');
    await cubit.loadChallenge(CHALLENGE_ID);
    // The checkout still succeeds and just the reload fails, so the old detail with its
    // `not_joined` status stays. Whether the join worked has to be read from `joinSuccess`.
    endpoints.detail = () => fails('Server down');
    await cubit.joinChallengeDirect(CHALLENGE_ID, null);
    expect([cubit.state.joinSuccess, cubit.state.error, cubit.state.challengeDetail?.userStatus]).toEqual([true, null, 'not_joined']);
  });
});

describe('the challenge detail holder’s page state', () => {
  // Three sections have an event of their own without parameters; the activities section takes the
  // shared tab event, which carries the section's name and the challenge id.
  it.each<[ChallengeNavSection, JsonObject]>([
    [ChallengeNavSection.home, { eventName: 'custom__challenge_detail_tab_dashboard', parameters: {} }],
    [ChallengeNavSection.progress, { eventName: 'custom__challenge_detail_tab_progress', parameters: {} }],
    [ChallengeNavSection.leaderboard, { eventName: 'custom__challenge_detail_tab_leaderboard', parameters: {} }],
    [ChallengeNavSection.activities, { eventName: 'custom__cd_tab', parameters: { tab: 'activities', challenge_id: CHALLENGE_ID } }],
  ])('switching to %s logs its event', async (section, event) => {
    const { cubit } = await opened();
    await cubit.loadChallenge(CHALLENGE_ID);
    cubit.switchSection(section);
    expect(cubit.state.currentSection).toBe(section);
    expect(loggedEvents()).toContainEqual(event);
  });

  it('keeps the join code through a reset of the selections and a null code', async () => {
    const { cubit } = await opened();
    cubit.setJoinCode('BAY2026');
    cubit.setSelectedPaymentOption(4, { prizeOptionId: 5 });
    // Gives no prize, so option 6 replaces 4 while prize 5 stays.
    cubit.setSelectedPaymentOption(6);
    cubit.setEmployeeId('E-77');
    cubit.setPhone('+6011');
    cubit.setSelectedAddressId(3);
    expect([cubit.state.selectedPaymentOptionId, cubit.state.selectedPrizeOptionId]).toEqual([6, 5]);
    cubit.setJoinCode(null);
    cubit.resetJoinSelections();
    const { joinCode, selectedPaymentOptionId, selectedPrizeOptionId, employeeId, phone, selectedAddressId } = cubit.state;
    // Only the join code outlives the reset; the other five selections compared here go back to
    // null.
    expect([joinCode, selectedPaymentOptionId, selectedPrizeOptionId, employeeId, phone, selectedAddressId]).toEqual(['BAY2026', null, null, null, null, null]);
  });
});
