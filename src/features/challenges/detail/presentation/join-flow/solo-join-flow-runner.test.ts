/*
 * Drives SoloJoinFlowRunner with a real detail cubit and a fake flow context that records opened
 * pages instead of showing them. The start helper sets the user and begins a run; the tests then
 * complete or close the recorded pages and compare three things: page names, logged analytics
 * events and the selections left in the cubit. The groups follow a run in time: how it begins,
 * which steps it shows or skips, and how it ends in success or abandonment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { entryJson, type JoinFixture, joinDetail } from '@/features/challenges/detail/domain/join-flow/join-flow-challenge.fixtures';
import type { ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { CHALLENGE_ID, FakeChallengeEndpoints, holderOver, signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import type { UserData } from '@/shared/domain/entities/user-data';
import { FakeJoinFlowContext, userWith } from './join-step-pages.test-support';
import { SoloJoinFlowRunner } from './solo-join-flow-runner';

/**
 * Step names as they are logged, in walking order. The step logged as nric opens the page named
 * identity, so expected steps and expected pages differ there. An upgrade starts at entry, hence
 * slice(4) in the table below.
 */
const ALL_STEPS = ['category', 'employeeId', 'nric', 'phone', 'entry', 'prize', 'merchandise', 'address', 'confirmation'];
const verified = userWith({});
const unverified = userWith({ verified: false });
const noPhone = userWith({ phone: '' });
const noIdentity = userWith({ identification_number: '' });

let cubit: ChallengeDetailCubit;
let context: FakeJoinFlowContext;
let logged: [string, Record<string, unknown>][];
let onDone: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  // The cubit keeps its real selection state, while the two calls stubbed below are just recorded.
  // That lets tests read stored choices without a join or refresh running.
  cubit = holderOver(new FakeChallengeEndpoints(), await signedIn());
  vi.spyOn(cubit, 'joinChallengeDirect').mockResolvedValue();
  vi.spyOn(cubit, 'refreshChallenge').mockResolvedValue();
  context = new FakeJoinFlowContext();
  logged = [];
  // The params are copied so that a recorded event keeps the values it had when logged.
  vi.spyOn(AnalyticsService, 'log').mockImplementation((name, params = {}) => void logged.push([name, { ...params }]));
  onDone = vi.fn<() => void>();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The user has to be set before the runner starts, because start walks synchronously and may read
 * it for the identity and phone rules. The defaults give a verified user who has not joined and a
 * detail naming no entry.
 */
function start(
  fixture: JoinFixture,
  { user = verified as UserData | null, userStatus = 'not_joined', paymentOptionId = 0, onAutoJoin = null as ((id: number | null) => void) | null } = {},
) {
  context.user = user;
  return SoloJoinFlowRunner.start(joinDetail(fixture, { userStatus, paymentOptionId }), CHALLENGE_ID, context, cubit, onDone, { onAutoJoin });
}

const eventsNamed = (name: string) => logged.filter(([event]) => event === name).map(([, params]) => params);
const stepsLogged = () => eventsNamed('custom__cd_join_step').map((params) => params.step);
/**
 * Abandonment logging and the merchandise refresh run in then callbacks of a page's promise. A
 * zero timeout fires after those pending callbacks, so awaiting it makes their effects visible.
 */
const flushClosures = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SoloJoinFlowRunner start', () => {
  // An entry id of 0 in the detail means none; with no options to fall back on, the join gets
  // null. A nonzero id such as 9 is passed through without being looked up among the options.
  it.each([
    ['the detail names no entry', 0, null],
    ['the detail names its entry', 9, 9],
  ])('joins a challenge that asks for nothing at once when %s', (_, paymentOptionId, expected) => {
    start({}, { paymentOptionId });
    expect(cubit.joinChallengeDirect).toHaveBeenCalledWith(CHALLENGE_ID, expected);
    expect(context.names).toEqual([]);
    expect(stepsLogged()).toEqual([]);
    expect(eventsNamed('custom__challenge_detail_join')).toEqual([{ challenge_id: CHALLENGE_ID, challenge_type: 'solo', method: 'auto' }]);
  });

  it('hands the automatic join to the caller when it gives its own', () => {
    const onAutoJoin = vi.fn();
    // The detail names no entry, so the id handed over is that of the first option, 3. The entry
    // is free, which keeps the challenge on the automatic path.
    start({ entries: [entryJson(3, 0)] }, { onAutoJoin });
    expect(onAutoJoin).toHaveBeenCalledWith(3);
    expect(cubit.joinChallengeDirect).not.toHaveBeenCalled();
  });

  it.each([
    ['join', {}, { entries: [entryJson(1, 20)] }],
    ['upgrade', { userStatus: 'joined' }, {}],
  ])('logs the method %s', (method, options, fixture: JoinFixture) => {
    // The upgrade row uses the empty fixture, which would join automatically for a new user; the
    // joined status takes precedence in the logged method.
    start(fixture, options);
    expect(eventsNamed('custom__challenge_detail_join')[0]?.method).toBe(method);
  });

  it('clears the selections of an earlier run but keeps the join code', () => {
    cubit.setJoinCode('WALK-42');
    cubit.setEmployeeId('OLD');
    start({ employeeId: true });
    expect(cubit.state.employeeId).toBeNull();
    expect(cubit.state.joinCode).toBe('WALK-42');
  });
});

describe('SoloJoinFlowRunner steps', () => {
  // Each row gives the fixture, the start options, the steps expected in the log and the pages
  // expected to open. A step that is logged but has no page was skipped by its rule. The terms row
  // logs no steps because it goes straight to confirmation.
  it.each<[string, JoinFixture, { user?: UserData | null; userStatus?: string }, string[], string[]]>([
    ['one paid entry, verified phone', { entries: [entryJson(1, 20)] }, {}, ALL_STEPS, ['address', 'confirmation']],
    ['one paid entry, unverified phone', { entries: [entryJson(1, 20)] }, { user: unverified }, ALL_STEPS, ['phone', 'address', 'confirmation']],
    ['one paid entry, no phone', { entries: [entryJson(1, 20)] }, { user: noPhone }, ALL_STEPS, ['phone', 'address', 'confirmation']],
    ['phone required, verified phone', { phone: true }, {}, ALL_STEPS, ['phone', 'confirmation']],
    [
      'free entry, unverified phone, staff ID',
      { employeeId: true, entries: [entryJson(1, 0)] },
      { user: unverified },
      ALL_STEPS,
      ['employeeId', 'confirmation'],
    ],
    ['identity required, none stored', { nric: true }, { user: noIdentity }, ALL_STEPS, ['identity', 'confirmation']],
    ['identity required, stored', { nric: true }, {}, ALL_STEPS, ['confirmation']],
    ['address required, free', { address: true }, {}, ALL_STEPS, ['address', 'confirmation']],
    [
      'everything',
      { categories: true, employeeId: true, nric: true, phone: true, merchandise: true, entries: [entryJson(1, 0), entryJson(2, 30, 2)] },
      { user: noIdentity },
      ALL_STEPS,
      ['category', 'employeeId', 'identity', 'phone', 'entry', 'prize', 'merchandise', 'address', 'confirmation'],
    ],
    [
      'upgrade with two entries',
      { entries: [entryJson(1, 0), entryJson(2, 30)], categories: true },
      { userStatus: 'joined' },
      ALL_STEPS.slice(4),
      ['entry', 'address', 'confirmation'],
    ],
    ['upgrade with one entry', { entries: [entryJson(1, 0, 2)], categories: true }, { userStatus: 'joined' }, ALL_STEPS.slice(4), ['prize', 'confirmation']],
    ['terms only', { tnc: true, entries: [entryJson(1, 35)] }, {}, [], ['confirmation']],
  ])('%s', (_, fixture, options, steps, pages) => {
    start(fixture, options);
    context.walkToConfirmation();
    expect(context.names).toEqual(pages);
    expect(stepsLogged()).toEqual(steps);
  });

  it('stores every choice and carries it to the confirmation page', () => {
    cubit.setJoinCode('WALK-42');
    start({ categories: true, employeeId: true, phone: true, merchandise: true, entries: [entryJson(1, 0), entryJson(2, 30, 2)] });
    // The user changes while the category page is still open. The phone step reads the user only
    // when it is reached, so the new number is the one stored.
    context.user = userWith({ phone: '+60111111111' });
    context.walkToConfirmation();
    expect(cubit.state).toMatchObject({
      selectedCategoryId: 7,
      selectedGroupId: 71,
      employeeId: 'E-1',
      phone: '+60111111111',
      selectedPaymentOptionId: 2,
      selectedPrizeOptionId: 22,
      selectedAddressId: 5,
    });
    expect(context.page('confirmation').args).toMatchObject({
      challengeId: CHALLENGE_ID,
      cartItems: [],
      deliveryAddress: expect.objectContaining({ id: 5 }),
      paymentOptionId: 2,
      categoryId: 7,
      groupId: 71,
      prizeOptionId: 22,
      employeeId: 'E-1',
      identificationNumber: '900714-14-5678',
      terms: '<p>Terms</p>',
      paymentOption: expect.objectContaining({ id: 2 }),
      joinCode: 'WALK-42',
    });
  });

  it("opens the entry page on the detail's entry when none is stored", () => {
    // Two entries leave nothing preselected, so the detail's entry 2 wins over the first entry, 1.
    start({ entries: [entryJson(1, 0), entryJson(2, 30)] }, { userStatus: 'joined', paymentOptionId: 2 });
    expect(context.page('entry').args).toMatchObject({ initialPaymentOptionId: 2, currency: 'MYR' });
  });

  it.each([
    ['one prize option is stored without its page', 1, 11],
    ['no prize option stores none', 0, null],
  ])('%s', (_, prizes, expected) => {
    // A single paid entry is preselected at the start, and the prize step then works on it. With
    // one prize its id, 11, is stored and the walk goes on; with none the selection stays null.
    start({ entries: [entryJson(1, 20, prizes)] });
    expect(context.names).not.toContain('prize');
    expect(cubit.state.selectedPrizeOptionId).toBe(expected);
  });

  it("takes the terms short cut with the detail's entry and no address", () => {
    // An entry costing 35 would normally bring up the address page, but the short cut bypasses the
    // step walk and passes a null address.
    start({ tnc: true, entries: [entryJson(1, 35)] }, { paymentOptionId: 1 });
    expect(context.page('confirmation').args).toMatchObject({ paymentOptionId: 1, deliveryAddress: null });
  });

  it('refreshes the challenge whenever the add-ons page closes', async () => {
    start({ merchandise: true });
    context.page('merchandise').close();
    await flushClosures();
    expect(cubit.refreshChallenge).toHaveBeenCalledWith(CHALLENGE_ID);
  });

  it('pops the category page through its back action', () => {
    start({ categories: true });
    (context.page('category').args.onBack as () => void)();
    expect(context.log).toEqual(['pop top']);
  });

  it('ignores a page callback once the starting page is gone', () => {
    start({ employeeId: true, address: true });
    context.mounted = false;
    // Completing the page would store the employee ID and go on to the address page. Neither
    // happens, because the guard asks whether the starting page is mounted when the callback
    // fires.
    context.page('employeeId').complete();
    expect(context.names).toEqual(['employeeId']);
    expect(cubit.state.employeeId).toBeNull();
  });
});

describe('SoloJoinFlowRunner end', () => {
  it('pops back to the starting page on success and calls back after the next frame', () => {
    start({ address: true });
    context.walkToConfirmation();
    context.page('confirmation').complete();
    // The way back is remembered when the confirmation page opens and used when it succeeds. The
    // done callback waits for the next frame, so it has not run until runFrame is called.
    expect(context.log).toEqual(['remember return', 'pop back']);
    expect(onDone).not.toHaveBeenCalled();
    context.runFrame();
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('logs one abandonment with the furthest step when the first page is popped before the end', async () => {
    start({ employeeId: true, address: true, entries: [entryJson(1, 20)] });
    context.walkToConfirmation();
    // Closing the address page logs nothing, since just the first opened page is watched. Closing
    // pages does not change the current step either, so the event still names confirmation.
    context.page('address').close();
    context.page('employeeId').close();
    await flushClosures();
    expect(eventsNamed('custom__cd_join_abandon')).toEqual([{ step: 'confirmation', challenge_id: CHALLENGE_ID, challenge_type: 'solo' }]);
  });

  it('names the step reached when the run is left midway', async () => {
    start({ employeeId: true, merchandise: true });
    // Completing the employee ID page passes the unneeded steps in between and stops at the
    // add-ons page, so merchandise is the step named on leaving.
    context.page('employeeId').complete();
    context.page('employeeId').close();
    await flushClosures();
    expect(eventsNamed('custom__cd_join_abandon').map((params) => params.step)).toEqual(['merchandise']);
  });

  it('logs no abandonment after a successful join', async () => {
    start({ employeeId: true });
    context.walkToConfirmation();
    context.page('confirmation').complete();
    // Closing the watched page after success still runs its check, which finds the run finished
    // and stays silent.
    context.opened.forEach((page) => page.close());
    await flushClosures();
    expect(eventsNamed('custom__cd_join_abandon')).toEqual([]);
  });
});
