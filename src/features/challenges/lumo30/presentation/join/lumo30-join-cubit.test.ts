/*
 * Runs the real join cubit over fake use cases and checks three results: the state it emits, the
 * body it hands to the join use case and the analytics events it logs. The tests go through the
 * public calls in the order the pages need, a code lookup first and the join after it. Several
 * leave a call's promise unawaited for a moment to see the state emitted before the answer
 * arrives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { right } from '@/core/base/either';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { fakeLumo30Join, failedWith, lumo30JoinDetail, lumo30JoinUser } from './lumo30-join.test-support';

/**
 * Name and parameters of each event in call order, shared by the tests and refilled through the
 * spy.
 */
let logged: [string, Readonly<Record<string, unknown>>][] = [];

beforeEach(() => {
  // The spy below writes to whatever array the variable holds at that moment, so a fresh array per
  // test is enough to keep events from leaking between tests.
  logged = [];
  // An event logged without parameters is recorded with an empty object.
  vi.spyOn(AnalyticsService, 'log').mockImplementation((name, parameters = {}) => void logged.push([name, parameters]));
});

describe('the code lookup', () => {
  it('keeps the accepted code and its programme, and logs the code step', async () => {
    const detail = lumo30JoinDetail({ id: 777 });
    const { cubit, validateActivationCode } = fakeLumo30Join({ lookup: right(detail) });
    // Not awaited yet: validateCode emits isValidatingCode before its first await, so the flag can
    // be read straight after the call.
    const running = cubit.validateCode('CVP 1234');
    expect(cubit.state.isValidatingCode).toBe(true);
    await running;
    // A partial match, because the cubit passes an abort signal along with the code.
    expect(validateActivationCode.call).toHaveBeenCalledWith(expect.objectContaining({ code: 'CVP 1234' }));
    expect(cubit.state).toMatchObject({ isValidatingCode: false, activationCode: 'CVP 1234', error: null });
    // Compared by reference: copyWith hands the looked-up object on without copying it.
    expect(cubit.state.challengeDetail).toBe(detail);
    expect(logged).toEqual([['custom__lumo_join_step', { step: 'code' }]]);
  });

  it.each([
    ['a refusal', new ServerFailure('Invalid activation code')],
    ['a network failure', new NetworkFailure('No internet connection')],
  ])('on %s keeps the programme found before and says why', async (_case, failure) => {
    const { cubit, validateActivationCode } = fakeLumo30Join();
    await cubit.validateCode('GOOD');
    const before = cubit.state.challengeDetail;
    // Applies to the next lookup only; the first one has already used the default answer.
    validateActivationCode.call.mockResolvedValueOnce(failedWith(failure));
    await cubit.validateCode('BAD');
    // activationCode is null although "GOOD" was accepted, because each lookup restarts from the
    // initial state and carries over just the programme.
    expect(cubit.state).toMatchObject({ isValidatingCode: false, error: failure.reason, activationCode: null });
    expect(cubit.state.challengeDetail).toBe(before);
    // resetError is a bare copyWith, and copyWith sets error to null unless a new one is given.
    cubit.resetError();
    expect(cubit.state.error).toBeNull();
  });

  it('drops the identity and address recorded for an earlier code', async () => {
    const { cubit } = fakeLumo30Join();
    await cubit.validateCode('FIRST');
    cubit.setIdentity('A123', 'passport');
    cubit.setSelectedAddressId(9);
    const running = cubit.validateCode('SECOND');
    // Checked before the second answer arrives, which shows that the old values go when the lookup
    // starts, not when it succeeds.
    expect(cubit.state).toMatchObject({ identificationNumber: null, identificationType: null, selectedAddressId: null, activationCode: null });
    await running;
    expect(cubit.state.activationCode).toBe('SECOND');
    // Starting a lookup logs nothing; "code" is logged on acceptance, hence one entry for each of
    // the two codes.
    expect(logged.map(([, parameters]) => parameters['step'])).toEqual(['code', 'identity', 'address', 'code']);
  });
});

describe('the join request', () => {
  // Takes the cubit from lookup to join and returns the join use case's first argument, the
  // challenge id with the body. Passing null as the user keeps it null, since a default replaces
  // undefined alone.
  async function joinedBody(
    challenge: JsonObject,
    {
      address,
      receiveUpdates = true,
      user = lumo30JoinUser(),
    }: { address?: number; receiveUpdates?: boolean; user?: ReturnType<typeof lumo30JoinUser> | null } = {},
  ) {
    const { cubit, joinChallenge } = fakeLumo30Join({ lookup: right(lumo30JoinDetail(challenge)), user });
    // The blanks are deliberate input: joinBody strips all whitespace, so " CVP 12 34 " is sent as
    // "CVP1234".
    await cubit.validateCode(' CVP 12 34 ');
    if (address !== undefined) cubit.setSelectedAddressId(address);
    await cubit.joinChallenge(receiveUpdates);
    return joinChallenge.call.mock.calls[0]![0];
  }

  // The fixture's premium_data is null, so there is no payment option: the amount falls back to 0
  // and the currency to MYR. toEqual also rejects extra keys with a value, so an address or
  // payment option id would fail here.
  it('sends the free entry of a programme without paid-entry data, with the code without blanks', async () => {
    const { challengeId, body } = await joinedBody({ id: 4109 });
    expect(challengeId).toBe(4109);
    expect(body).toEqual({
      is_tokenisation: 'true',
      currency: 'MYR',
      amount: 0,
      first_name: 'Aisyah',
      last_name: 'Rahman',
      email: 'aisyah.rahman@example.com',
      phone: '+60123456789',
      join_code: 'CVP1234',
      skip_recent_payment_check: false,
      recieve_updates: true,
    });
  });

  // The first case has two options and expects the first: total_amount "12.5" arrives as the
  // number 12.5, and id 0 is still sent because the cubit turns omitZeroPaymentOption off. In the
  // last case the expected object is empty, so the list of absent keys does the checking.
  it.each<[string, JsonObject, { address?: number; receiveUpdates?: boolean }, JsonObject, readonly string[]]>([
    [
      'the first payment option and its currency',
      {
        premium_data: {
          currency: 'SGD',
          payment_options: [
            { id: 0, total_amount: '12.5' },
            { id: 8, total_amount: 3 },
          ],
        },
      },
      {},
      { currency: 'SGD', amount: 12.5, payment_option_id: 0 },
      [],
    ],
    ['the address chosen', {}, { address: 31 }, { address_id: 31 }, ['payment_option_id']],
    ['no consent key without the consent', {}, { receiveUpdates: false }, {}, ['recieve_updates', 'address_id', 'payment_option_id']],
  ])('carries %s', async (_case, challenge, options, expected, absent) => {
    const body = (await joinedBody(challenge, options)).body;
    expect(body).toMatchObject(expected);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it.each([
    ['no signed-in user', null],
    ['a user without phone or e-mail', lumo30JoinUser({ phone: '', email: '' })],
  ])('puts "-" in the missing user values for %s', async (_case, user) => {
    const { body } = await joinedBody({}, { user });
    expect(body).toMatchObject({ phone: '-', email: '-' });
    // The names are checked for the null user alone, since the other case blanks just the phone
    // and e-mail.
    if (user === null) expect(body).toMatchObject({ first_name: '-', last_name: '-' });
  });

  it('reports success and logs it', async () => {
    const { cubit } = fakeLumo30Join();
    await cubit.validateCode('CODE');
    const running = cubit.joinChallenge(true);
    expect(cubit.state).toMatchObject({ isJoining: true, joinSuccess: false });
    await running;
    expect(cubit.state).toMatchObject({ isJoining: false, joinSuccess: true, error: null });
    // The last entry is read because the lookup has already logged its own step.
    expect(logged.at(-1)).toEqual(['custom__lumo_join_result', { status: 'success' }]);
  });

  it('keeps everything recorded after a failure, says why and logs it', async () => {
    const { cubit } = fakeLumo30Join({ join: failedWith(new ServerFailure('Failed to join challenge')) });
    await cubit.validateCode('CODE');
    cubit.setIdentity('900714-14-5678', 'nric');
    cubit.setSelectedAddressId(5);
    await cubit.joinChallenge(true);
    // The failure changes only isJoining, joinSuccess and error, so the user can try again without
    // entering the code or address anew.
    expect(cubit.state).toMatchObject({
      isJoining: false,
      joinSuccess: false,
      error: 'Failed to join challenge',
      activationCode: 'CODE',
      identificationNumber: '900714-14-5678',
      selectedAddressId: 5,
    });
    expect(logged.at(-1)).toEqual(['custom__lumo_join_result', { status: 'fail', reason: 'Failed to join challenge' }]);
  });

  it('sends nothing without an accepted programme, and only one request while one runs', async () => {
    const empty = fakeLumo30Join();
    await empty.cubit.joinChallenge(true);
    expect(empty.joinChallenge.call).not.toHaveBeenCalled();
    // The cubit returns before emitting isJoining; set any earlier, the flag would stay true with
    // no request to end it.
    expect(empty.cubit.state.isJoining).toBe(false);

    // A lookup can succeed with a detail whose challenge is null, which also leaves nothing to
    // join.
    const { cubit, joinChallenge } = fakeLumo30Join({ lookup: right(lumo30JoinDetail(null)) });
    await cubit.validateCode('CODE');
    await cubit.joinChallenge(true);
    expect(joinChallenge.call).not.toHaveBeenCalled();

    const busy = fakeLumo30Join();
    await busy.cubit.validateCode('CODE');
    // The first call sets isJoining before it yields, so the second finds the flag set and returns
    // without a request.
    const first = busy.cubit.joinChallenge(true);
    await busy.cubit.joinChallenge(true);
    await first;
    expect(busy.joinChallenge.call).toHaveBeenCalledTimes(1);
  });
});
