/*
 * Runs the gates repository and its real datasource against a mock backend and checks requests,
 * log lines and failures. The tests share one backend object and a table of operations with fixed
 * arguments, which run turns into a plain result: a Failure on refusal, undefined on success.
 * Tests that need a special answer must set it before running the operation, because the request
 * goes out during the run. The rules pinned down here are the exact success status of each update
 * and which refusals of an e-mail address count as an address in use.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { homePinDays } from '../../../../../../mocks/handlers/home-pin';
import { teleconsultGateDays, teleconsultPromoPaymentGateAnswers } from '../../../../../../mocks/handlers/teleconsult-promos-payments-gates';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { TcEmailInUseFailure } from '@/features/teleconsult/shared/domain/failures/teleconsult-failures';
import {
  badDayResultsOf,
  valueOf,
  type TcTestMethod,
  teleconsultTestBackendForEachTest,
  bodyKeysOf,
  firstRequestOf,
  resultsByName,
  itAnswersEachCase,
} from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import type { TcBookingGatesRepository } from '../../domain/repositories/tc-booking-gates-repository';
import { TcBookingGatesRemoteDatasourceImpl } from '../datasources/tc-booking-gates-remote-datasource';
import { TcBookingGatesRepositoryImpl } from './tc-booking-gates-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from '@/shared/data/pins/pins-api-paths';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';

/**
 * The repository is built over the real datasource, so a change in either layer can fail these
 * tests. Only the client pair comes from the test backend.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcBookingGatesRepositoryImpl(new TcBookingGatesRemoteDatasourceImpl(pair)));
const { answer } = backend;

/**
 * The repository is read from backend at the moment of the call, inside the running test, and not
 * when this module loads. Unwrapping the Either lets one comparison cover a failure and a success
 * value alike.
 */
const run = async (operation: Operation) => valueOf(await operation(backend.repository));

type Operation = (repository: TcBookingGatesRepository) => Promise<Either<Failure, unknown>>;

/**
 * With satisfies, each entry is checked as an Operation while the three literal keys are kept, so
 * Name is a union of exactly these names and a misspelt name in a table row does not compile.
 */
const operations = {
  generatePin: (r) => r.generatePin('60123456789'),
  verifyPin: (r) => r.verifyPin('4821'),
  updateEmail: (r) => r.updateEmail('ann@example.com'),
} satisfies Record<string, Operation>;

type Name = keyof typeof operations;

/**
 * Taking the origin drops the path of the base address and keeps scheme, host and port, so the
 * request tests can tell which of the two APIs was called apart from the path.
 */
const V1 = new URL(apiV1('')).origin;
const V2 = new URL(apiV2('')).origin;

describe('the gate requests', () => {
  // Each row gives the operation, then the expected method, origin, path, query pairs, body keys
  // and log line. Null body keys stand for a request without a body: the PIN check carries its PIN
  // in the query, and the log shows *** in its place. The e-mail update logs the name of the field
  // but not the address.
  it.each<[string, Operation, string, string, string, readonly [string, string][], readonly string[] | null, string]>([
    ['a PIN request', operations.generatePin, 'POST', V2, GENERATE_PIN_PATH, [], ['phone_number'], `POST ${GENERATE_PIN_PATH}`],
    [
      'a PIN check, the PIN in the query only',
      operations.verifyPin,
      'PUT',
      V1,
      VERIFY_PIN_PATH,
      [['pin_number', '4821']],
      null,
      `PUT ${VERIFY_PIN_PATH}?pin_number=***`,
    ],
    ['an e-mail update', operations.updateEmail, 'PUT', V2, USERS_PATH, [], ['email'], `PUT ${USERS_PATH} (email)`],
  ])('%s', async (_case, operation, method, origin, path, query, bodyKeys, logLine) => {
    expect(await run(operation)).not.toBeInstanceOf(Failure);

    const sent = await firstRequestOf(backend);
    // Spreading the query into pairs makes the comparison cover names, values, order and repeated
    // parameters, so an extra parameter fails the test.
    expect([sent.method, sent.origin, sent.path, [...sent.query]]).toEqual([method, origin, path, query]);
    expect(bodyKeysOf(sent.text)).toEqual(bodyKeys);
    // The whole list is compared, so one operation must log exactly one line.
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] ${logLine}`]);
  });

  // The literal below must stay the same as the PIN in operations.verifyPin. If only one of them
  // changed, the test would pass without checking anything.
  it('never writes the PIN to the log', async () => {
    await run(operations.verifyPin);

    expect(backend.loggedLines().join('\n')).not.toContain('4821');
  });
});

describe('the failures of every gate operation', () => {
  // Each row ends with two failures: the one expected for the list body, and the one for a refusal
  // that brings no words. For updateEmail the second is an address in use with a fixed text, while
  // both PIN operations fall back to the general refusal.
  it.each<[Name, TcTestMethod, string, string, JsonBodyType, Failure | undefined, Failure]>([
    [
      'generatePin',
      'post',
      V2,
      GENERATE_PIN_PATH,
      [],
      new ServerFailure(englishFailedRequestWords().requestRefused),
      new ServerFailure(englishFailedRequestWords().requestRefused),
    ],
    [
      'verifyPin',
      'put',
      V1,
      VERIFY_PIN_PATH,
      [],
      new ServerFailure(englishFailedRequestWords().requestRefused),
      new ServerFailure(englishFailedRequestWords().requestRefused),
    ],
    [
      'updateEmail',
      'put',
      V2,
      USERS_PATH,
      [],
      new ServerFailure(englishFailedRequestWords().requestRefused),
      new TcEmailInUseFailure('This email is already in use'),
    ],
  ])('%s', async (name, method, origin, path, list, listFailure, emptyRefusal) => {
    // The results come back in a fixed order, and the last two, service unavailable and connection
    // lost, are the same for all three operations.
    expect(await badDayResultsOf(() => run(operations[name]), method, `${origin}${path}`, list)).toEqual([
      listFailure,
      emptyRefusal,
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
      new NetworkFailure('Network error'),
    ]);
  });
});

describe('the success tests of the gate updates', () => {
  // The PIN operations accept only the exact spelling "Success": "success" and "SUCCESS" are
  // refusals, although the HTTP status is 200. The e-mail update accepts "SUCCESS". An "errors"
  // entry wins over a good status, and its text becomes the failure's message. For an address, a
  // 422 with errors under email means it is in use; a 422 about something else, or a 400 with
  // errors under email, stays a ServerFailure.
  it.each<[string, Name, TcTestMethod, string, unknown, number, Failure | undefined]>([
    ['a PIN sent', 'generatePin', 'post', apiV2(GENERATE_PIN_PATH), { status: 'Success' }, 200, undefined],
    [
      'a PIN request answered in small letters',
      'generatePin',
      'post',
      apiV2(GENERATE_PIN_PATH),
      { status: 'success' },
      200,
      new ServerFailure(englishFailedRequestWords().requestRefused),
    ],
    [
      'a PIN request with "errors" beside "Success"',
      'generatePin',
      'post',
      apiV2(GENERATE_PIN_PATH),
      { status: 'Success', errors: { phone_number: ['is invalid'] } },
      200,
      new ServerFailure('is invalid'),
    ],
    [
      'a PIN request refused with a message',
      'generatePin',
      'post',
      apiV2(GENERATE_PIN_PATH),
      { status: 'Error', message: 'Try again in a minute' },
      200,
      new ServerFailure('Try again in a minute'),
    ],
    ['a PIN accepted', 'verifyPin', 'put', apiV1(VERIFY_PIN_PATH), { status: 'Success' }, 200, undefined],
    [
      'a PIN check in capitals',
      'verifyPin',
      'put',
      apiV1(VERIFY_PIN_PATH),
      { status: 'SUCCESS' },
      200,
      new ServerFailure(englishFailedRequestWords().requestRefused),
    ],
    [
      'a wrong PIN',
      'verifyPin',
      'put',
      apiV1(VERIFY_PIN_PATH),
      { status: 'Error', message: 'The verification code is not valid.' },
      200,
      new ServerFailure('The verification code is not valid.'),
    ],
    ['an address saved in capitals', 'updateEmail', 'put', apiV2(USERS_PATH), { status: 'SUCCESS' }, 200, undefined],
    [
      'an address refused with a message',
      'updateEmail',
      'put',
      apiV2(USERS_PATH),
      { status: 'failed', message: 'Not allowed' },
      200,
      new ServerFailure('Not allowed'),
    ],
    [
      'an address in use',
      'updateEmail',
      'put',
      apiV2(USERS_PATH),
      { errors: { email: ['This email is already in use by another account'] } },
      422,
      new TcEmailInUseFailure('This email is already in use by another account'),
    ],
    [
      'an address refused by a 422 about something else',
      'updateEmail',
      'put',
      apiV2(USERS_PATH),
      { errors: { base: ['User must be at least 18 years old'] } },
      422,
      new ServerFailure('User must be at least 18 years old'),
    ],
    [
      'an address refused by a 422 with a message',
      'updateEmail',
      'put',
      apiV2(USERS_PATH),
      { error: 'E-mail changes are paused' },
      422,
      new ServerFailure('E-mail changes are paused'),
    ],
    [
      'an address refused with another error status',
      'updateEmail',
      'put',
      apiV2(USERS_PATH),
      { errors: { email: ['is invalid'] } },
      400,
      new ServerFailure('is invalid'),
    ],
  ])('%s', async (_case, name, method, url, body, status, expected) => {
    answer(method, url, body, status);

    const result = await run(operations[name]);

    // Undefined in a row means success, since these operations have no value to give. Otherwise
    // the expected failure's own equals decides what counts as the same.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(expected.equals(result)).toBe(true);
  });
});

describe('the stand-in backend of the gates', () => {
  itAnswersEachCase(backend, [
    ['a wrong PIN', () => {}, (r) => r.verifyPin('0000'), new ServerFailure('The verification code is not valid.')],
    [
      'a PIN request on the refusing day',
      () => teleconsultGateDays.refuses(),
      operations.generatePin,
      new ServerFailure('This number cannot receive text messages.'),
    ],
    [
      'an address in use on a slow day',
      () => teleconsultGateDays.slow(1),
      (r) => r.updateEmail('taken@example.com'),
      new TcEmailInUseFailure('This email is already in use by another account'),
    ],
    [
      'an address in use on the ordinary day, answered by the home area',
      () => {},
      (r) => r.updateEmail('taken@example.com'),
      new TcEmailInUseFailure('has already been taken'),
    ],
    [
      'an under-age address, answered by the home area',
      () => {},
      (r) => r.updateEmail('minor@example.com'),
      new ServerFailure('User must be at least 18 years old'),
    ],
    [
      "a PIN request on the home area's refusing day",
      () => homePinDays.refuses(),
      operations.generatePin,
      new ServerFailure('This number cannot receive text messages.'),
    ],
  ]);

  it('answers a body of the wrong shape on every path when told to', async () => {
    teleconsultPromoPaymentGateAnswers.malformed();

    const results = await resultsByName(operations, backend.repository);

    // A body of the wrong shape counts as a refusal here, not as an unreadable answer: these
    // updates look for a success status and have no value to read.
    expect(results).toEqual({
      generatePin: new ServerFailure(englishFailedRequestWords().requestRefused),
      verifyPin: new ServerFailure(englishFailedRequestWords().requestRefused),
      updateEmail: new ServerFailure(englishFailedRequestWords().requestRefused),
    });
  });
});
