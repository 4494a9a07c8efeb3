/*
 * Checks where a tapped challenge ends up: on a page of the module, with the host, or nowhere. The
 * cases build a challenge from backend-style JSON, open it with a `push` that records its routes,
 * and look at the calls the fake host received, the routes pushed and the outcome. The two tables
 * divide the cases by who shows the challenge, so a change to that rule moves a row from one table
 * to the other. The remaining cases cover the analytics event, a refusal by the host and a landing
 * that is gone.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { TypedRoute } from '@/core/routing/typed-route';
import { inModuleEmployerCode } from '@/features/challenges/shared/domain/host-hand-off/in-module-employer-code';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import {
  BmiChallengeRoute,
  BmiChallengeRouteArgs,
  ChallengeDetailRoute,
  ChallengeDetailRouteArgs,
  HydrenaActivationCodeRoute,
  HydrenaActivationCodeRouteArgs,
  KestraneTavikChallengeRoute,
  KestraneTavikChallengeRouteArgs,
  KynChallengeRoute,
  KynChallengeRouteArgs,
  Lumo30ChallengeRoute,
  Lumo30ChallengeRouteArgs,
  StridaChallengeEntryRoute,
  StridaChallengeEntryRouteArgs,
} from '@/shared/routes/challenges-routes';
import { flushBridge } from '@/test/fake-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { openLandingChallenge } from './open-landing-challenge';

const host = fakeHostForEachTest();
const ID = 7310;
const NAME = 'Northwind Stride';
const OTHER_EMPLOYER = '200002';

type Tapped = readonly [type: string, activity: string, ui: string, employerCode: string | null, startDate?: string];
/**
 * The default start date applies only when a case gives no fifth element. A null employer code
 * leaves the `employer` key out of the JSON altogether instead of sending it as null.
 */
const challengeOf = ([type, activity, ui, employerCode, startDate = '2026-03-01']: Tapped) =>
  ChallengeModel.fromJson({
    id: ID,
    name: NAME,
    challenge_type: type,
    activity_type: activity,
    ui,
    start_date: startDate,
    ...(employerCode === null ? {} : { employer: { name: 'Northwind', code_number: employerCode } }),
  } as JsonObject).toEntity();

const nativeCalls = () => host().callsTo('navigateToNativeScreen');

/** Taps the challenge with the host answering every hand-off; gives the outcome and the routes pushed. */
async function tap(tapped: Tapped, { mounted = true } = {}) {
  const pushed: TypedRoute[] = [];
  // Not awaited yet: a handed-off challenge waits for the host's answer, which is given only
  // further down, so awaiting here would never finish.
  const opening = openLandingChallenge(challengeOf(tapped), { isMounted: () => mounted, push: async (route) => void pushed.push(route) });
  // Lets the hand-off reach the fake host first; without it the loop below could find no call to
  // answer.
  await flushBridge();
  for (const call of nativeCalls()) host().answer(call, { outcome: 'success', result: null });
  return { outcome: await opening, pushed };
}

const detail = new ChallengeDetailRoute(new ChallengeDetailRouteArgs({ challengeId: ID }));
const bmi = new BmiChallengeRoute(new BmiChallengeRouteArgs({ challengeId: ID }));

describe('opening a challenge tapped on the landing', () => {
  // Some rows pin the order and exactness of the routing rules. With the same BMI activity and
  // employer, `team` gets the detail page, `solo` the BMI page, and `Team` also the BMI page,
  // because the comparison with `team` is exact.
  it.each<[string, Tapped, TypedRoute]>([
    [
      'the walking campaign of 2026',
      ['solo', 'running_challenge', 'corvia', null],
      new StridaChallengeEntryRoute(new StridaChallengeEntryRouteArgs({ challengeId: ID, challengeName: NAME })),
    ],
    ['a team challenge of a BMI activity', ['team', 'bmi_challenge', 'default', inModuleEmployerCode], detail],
    ['a team challenge of a host activity', ['team', 'swimming_challenge', 'default', null], detail],
    [
      'the staff fitness challenge',
      ['solo', 'kestrane_tavikora', 'default', null],
      new KestraneTavikChallengeRoute(new KestraneTavikChallengeRouteArgs({ challengeId: ID })),
    ],
    [
      'the know-your-numbers challenge',
      ['solo', 'know_your_number_challenge', 'default', null],
      new KynChallengeRoute(new KynChallengeRouteArgs({ challengeId: ID })),
    ],
    [
      'the cholesterol programme',
      ['points', 'corvia_veltra_plus_challenge', 'default', null],
      new Lumo30ChallengeRoute(new Lumo30ChallengeRouteArgs({ challengeId: ID })),
    ],
    [
      'the hydration challenge',
      ['solo', 'hydrena_challenge', 'default', null],
      new HydrenaActivationCodeRoute(new HydrenaActivationCodeRouteArgs({ challengeId: ID })),
    ],
    ["a BMI challenge of the module's employer", ['solo', 'bmi_challenge', 'default', inModuleEmployerCode], bmi],
    ["a campaign of the module's employer", ['rank', 'zelq_campaign', 'default', inModuleEmployerCode], bmi],
    ['a type that is "Team" only without regard to case', ['Team', 'bmi_challenge', 'default', inModuleEmployerCode], bmi],
    ["a multi-checkpoint challenge of the module's employer", ['solo', 'multi_checkpoint_challenge', 'default', inModuleEmployerCode], detail],
    ['a running challenge', ['rank', 'running_challenge', 'default', null], detail],
  ])('pushes the module page of %s and waits until it closes', async (_case, tapped, route) => {
    const { outcome, pushed } = await tap(tapped);
    // The host must not even be asked: `tap` answers any hand-off with success, which would turn
    // the outcome into `host`.
    expect(nativeCalls()).toEqual([]);
    expect(pushed).toEqual([route]);
    expect(outcome).toBe('closed');
  });

  // Two rows differ from a row of the table above in a single value: the walking campaign in its
  // start date, 2025-11-01 instead of 2026-03-01, and the BMI challenge in its employer code.
  it.each<[string, Tapped]>([
    ['a swimming challenge', ['solo', 'swimming_challenge', 'default', null]],
    ['a walking campaign that started before 2026', ['solo', 'running_challenge', 'corvia', null, '2025-11-01']],
    ["another employer's BMI challenge", ['solo', 'bmi_challenge', 'default', OTHER_EMPLOYER]],
    ['a campaign without employer', ['solo', 'zelq_campaign', 'default', null]],
    ['a food-log challenge', ['points', 'food_log_challenge', 'default', null]],
  ])('hands %s to the host with its four arguments and pushes nothing', async (_case, tapped) => {
    const { outcome, pushed } = await tap(tapped);
    // A `Tapped` tuple runs type, activity, ui, so `tapped[1]` is the activity and `tapped[0]` the
    // type. Comparing the whole list also fails on a second hand-off.
    expect(nativeCalls().map((call) => call.args)).toEqual([
      { screenName: 'challengeNative', arguments: { challenge_id: ID, activity_type: tapped[1], ui: tapped[2], type: tapped[0] } },
    ]);
    expect(pushed).toEqual([]);
    expect(outcome).toBe('host');
  });

  it("logs the tap with the challenge's id, type and activity before anything opens", async () => {
    await tap(['solo', 'running_challenge', 'default', null]);
    expect(
      host()
        .callsTo('logEvent')
        .map((call) => call.args),
    ).toEqual([{ eventName: 'custom__cl_challenge_tap', parameters: { challenge_id: ID, challenge_type: 'solo', activity_type: 'running_challenge' } }]);
  });

  it('ends the tap when the host refuses the hand-off: nothing is pushed', async () => {
    const pushed: TypedRoute[] = [];
    // Opened without `tap`, since that helper answers every hand-off with success.
    const opening = openLandingChallenge(challengeOf(['solo', 'swimming_challenge', 'default', null]), {
      isMounted: () => true,
      push: async (route) => void pushed.push(route),
    });
    await flushBridge();
    host().answer(nativeCalls()[0]!, { outcome: 'error', error: { code: 'NO_SCREEN', message: 'Unknown screen', details: null } });
    // The refusal is caught inside the opening, so the promise resolves with `stopped` rather than
    // rejecting, and the module's page is not used as a fallback.
    await expect(opening).resolves.toBe('stopped');
    expect(pushed).toEqual([]);
  });

  it('pushes nothing when the landing went while the host was asked', async () => {
    // A running challenge is one the module shows itself, so the opening gets past the host
    // question and it is the mounted check that stops it before the push.
    const { outcome, pushed } = await tap(['solo', 'running_challenge', 'default', null], { mounted: false });
    expect(pushed).toEqual([]);
    expect(outcome).toBe('stopped');
  });
});
