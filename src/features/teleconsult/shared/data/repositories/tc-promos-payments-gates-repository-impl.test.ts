/*
 * Checks the payment, payment-method and identity calls from the repository down to the HTTP
 * request and back. Tables list the expected requests, the values in their bodies and the result
 * of bad answers. The calls go through the shared backend object, which supplies the repository,
 * the recorded requests and the log lines. A mock's behaviour is set before the call, because the
 * answer is produced while the call runs.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import {
  teleconsultGateDays,
  teleconsultPaymentDays,
  teleconsultPromoPaymentGateAnswers,
} from '../../../../../../mocks/handlers/teleconsult-promos-payments-gates';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import type { TcPromosPaymentsGatesRepository } from '../../domain/repositories/tc-promos-payments-gates-repository';
import type { CreateChatPaymentParams, CreateVideoPaymentParams } from '../../domain/usecases/payment-params';
import { TcUpdateNricUsecase } from '../../domain/usecases/tc-update-nric-usecase';
import { TcPromosPaymentsGatesRemoteDatasourceImpl } from '../datasources/tc-promos-payments-gates-remote-datasource';
import { TcPromosPaymentsGatesRepositoryImpl } from './tc-promos-payments-gates-repository-impl';
import {
  badDayResultsOf,
  valueOf,
  type TcTestMethod,
  teleconsultTestBackendForEachTest,
  bodyKeysOf,
  firstRequestOf,
  resultsByName,
  itAnswersEachCase,
} from './teleconsult-backend.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { CHAT_PAYMENTS_PATH, PAYMENT_METHODS_PATH, VIDEO_PAYMENTS_PATH } from '@/features/teleconsult/shared/data/datasources/teleconsult-api-paths';
import { UPDATE_NRIC_PATH } from '@/shared/data/users/users-api-paths';

const backend = teleconsultTestBackendForEachTest((pair) => new TcPromosPaymentsGatesRepositoryImpl(new TcPromosPaymentsGatesRemoteDatasourceImpl(pair)));
const { answer } = backend;

/**
 * Unwraps either side of the result: the success value, or the failure object itself. One matcher
 * can then serve both outcomes.
 */
const run = async (operation: Operation) => valueOf(await operation(backend.repository));

type Operation = (repository: TcPromosPaymentsGatesRepository) => Promise<Either<Failure, unknown>>;

/**
 * The full booking for someone else, with the optional values filled in. Amounts are numbers while
 * chatCategoryId is a text, which are the types the parameters take.
 */
const chatPayment: CreateChatPaymentParams = {
  patientDetails: { reason: 'Fever for two days', symptoms: ['fever'] },
  amount: 32.5,
  fee: 2.5,
  currency: 'MYR',
  doctorId: 208,
  chatCategoryId: '3',
  promoCode: 'HEALTHY20',
  promoCampaignId: 12,
  isMe: false,
  visitor: { name: 'Aiman Hakim', dob: '2015-04-02' },
};
/**
 * Overrides the optional values with null or an empty object. The request table expects their keys
 * to be absent from the body, not sent as null.
 */
const bareChatPayment: CreateChatPaymentParams = {
  ...chatPayment,
  patientDetails: {},
  chatCategoryId: null,
  promoCode: null,
  promoCampaignId: null,
  isMe: null,
  visitor: null,
};
/**
 * The slot times are texts here and are expected in the body as the same texts, without conversion
 * to numbers.
 */
const videoPayment: CreateVideoPaymentParams = {
  ...chatPayment,
  startEpoch: '1766725200',
  endEpoch: '1766727000',
  practiceLocationId: 12,
  userId: 1001,
  addressId: 31,
};
/**
 * Built on the bare chat payment so that the optional values stay empty. The slot and the practice
 * location remain, because the request table still expects them in the body.
 */
const bareVideoPayment: CreateVideoPaymentParams = {
  ...bareChatPayment,
  startEpoch: '1766725200',
  endEpoch: '1766727000',
  practiceLocationId: 12,
  userId: null,
  addressId: null,
};

const operations = {
  createChatPayment: (r) => r.createChatPayment(chatPayment),
  createVideoPayment: (r) => r.createVideoPayment(videoPayment),
  getPaymentMethods: (r) => r.getPaymentMethods('medical_certificates'),
  // Dashes and capitals are given on purpose: the body table expects '900714145678' and 'nric'.
  updateNric: (r) => r.updateNric('900714-14-5678', 'NRIC'),
} satisfies Record<string, Operation>;

/**
 * Limits the name columns of the tables below to real keys of operations, so a renamed operation
 * fails to compile there.
 */
type Name = keyof typeof operations;

const V1 = new URL(apiV1('')).origin;
const V2 = new URL(apiV2('')).origin;

describe('the payment and identity requests', () => {
  // After the call come method, origin, path, query pairs, body keys and log line, with null keys
  // for a request without a body. The bare rows show what is required: a chat payment shrinks from
  // twelve keys to five, and is_tokenisation is still among them.
  it.each<[string, Operation, string, string, string, readonly [string, string][], readonly string[] | null, string]>([
    [
      'a chat payment',
      operations.createChatPayment,
      'POST',
      V2,
      CHAT_PAYMENTS_PATH,
      [],
      ['reason', 'symptoms', 'amount', 'fee', 'currency', 'doctor_id', 'chat_category_id', 'code', 'promo_campaign_id', 'is_tokenisation', 'is_me', 'visitor'],
      `POST ${CHAT_PAYMENTS_PATH}`,
    ],
    [
      'a chat payment without its optional values',
      (r) => r.createChatPayment(bareChatPayment),
      'POST',
      V2,
      CHAT_PAYMENTS_PATH,
      [],
      ['amount', 'fee', 'currency', 'doctor_id', 'is_tokenisation'],
      `POST ${CHAT_PAYMENTS_PATH}`,
    ],
    [
      'a video payment',
      operations.createVideoPayment,
      'POST',
      V2,
      VIDEO_PAYMENTS_PATH,
      [],
      [
        'reason',
        'symptoms',
        'amount',
        'fee',
        'currency',
        'doctor_id',
        'start_time',
        'end_time',
        'practice_location_id',
        'user_id',
        'address_id',
        'chat_category_id',
        'code',
        'promo_campaign_id',
        'is_tokenisation',
        'is_me',
        'visitor',
      ],
      `POST ${VIDEO_PAYMENTS_PATH}`,
    ],
    [
      'a video payment without its optional values',
      (r) => r.createVideoPayment(bareVideoPayment),
      'POST',
      V2,
      VIDEO_PAYMENTS_PATH,
      [],
      ['amount', 'fee', 'currency', 'doctor_id', 'start_time', 'end_time', 'practice_location_id', 'is_tokenisation'],
      `POST ${VIDEO_PAYMENTS_PATH}`,
    ],
    [
      'the payment methods',
      operations.getPaymentMethods,
      'GET',
      V1,
      PAYMENT_METHODS_PATH,
      [['feature', 'medical_certificates']],
      null,
      `GET ${PAYMENT_METHODS_PATH}?feature=medical_certificates`,
    ],
    ['an identity update', operations.updateNric, 'PUT', V2, UPDATE_NRIC_PATH, [], ['identification_number', 'identification_type'], `PUT ${UPDATE_NRIC_PATH}`],
  ])('%s', async (_case, operation, method, origin, path, query, bodyKeys, logLine) => {
    // Checked first, so that a correctly sent request whose answer then fails to be read does not
    // pass.
    expect(await run(operation)).not.toBeInstanceOf(Failure);

    const sent = await firstRequestOf(backend);
    expect([sent.method, sent.origin, sent.path, [...sent.query]]).toEqual([method, origin, path, query]);
    // This table looks at the key names; the values are covered by the next one.
    expect(bodyKeysOf(sent.text)).toEqual(bodyKeys);
    // Comparing the whole array means that a second log line fails the test as much as a missing
    // one.
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] ${logLine}`]);
  });

  // The last column is a subset of the body, holding the values whose type or spelling matters.
  // Dashes are removed from an NRIC but kept in 'A12-34567'. The last row goes through the use
  // case, where '900714-14-5678' is sent as 'nric' although 'Passport' was given.
  it.each<[string, Operation, Record<string, unknown>]>([
    [
      'the tokenisation as a text and the amounts as numbers',
      operations.createChatPayment,
      { amount: 32.5, fee: 2.5, is_tokenisation: 'true', is_me: false, promo_campaign_id: 12 },
    ],
    [
      'the slot as the texts given',
      operations.createVideoPayment,
      { start_time: '1766725200', end_time: '1766727000', practice_location_id: 12, is_tokenisation: 'true' },
    ],
    ['an NRIC without its dashes', operations.updateNric, { identification_number: '900714145678', identification_type: 'nric' }],
    ['a passport number as written', (r) => r.updateNric('A12-34567', 'Passport'), { identification_number: 'A12-34567', identification_type: 'passport' }],
    [
      'an NRIC whatever type the gate was given',
      (r) => new TcUpdateNricUsecase(r).call({ identificationType: 'Passport', identificationNumber: '900714-14-5678' }),
      { identification_number: '900714145678', identification_type: 'nric' },
    ],
  ])('sends %s', async (_case, operation, values) => {
    await run(operation);

    // toMatchObject ignores keys that are not listed, but compares the listed ones with their
    // type, so the text 'true' would not match a boolean.
    expect(JSON.parse(await backend.requests[0]!.text())).toMatchObject(values);
  });
});

describe('the failures of every payment and identity operation', () => {
  // The list column is the wrongly shaped body to answer with. The two failure columns are the
  // results for that body and for a refusal with an empty body. updateNric expects undefined for
  // the list, since it returns no value from the answer.
  it.each<[Name, TcTestMethod, string, string, JsonBodyType, Failure | undefined, Failure]>([
    [
      'createChatPayment',
      'post',
      V2,
      CHAT_PAYMENTS_PATH,
      [],
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
      new ServerFailure(englishFailedRequestWords().requestRefused),
    ],
    [
      'createVideoPayment',
      'post',
      V2,
      VIDEO_PAYMENTS_PATH,
      [],
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
      new ServerFailure(englishFailedRequestWords().requestRefused),
    ],
    [
      'getPaymentMethods',
      'get',
      V1,
      PAYMENT_METHODS_PATH,
      [],
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
      new ServerFailure(englishFailedRequestWords().requestRefused),
    ],
    ['updateNric', 'put', V2, UPDATE_NRIC_PATH, [], undefined, new ServerFailure(englishFailedRequestWords().requestRefused)],
  ])('%s', async (name, method, origin, path, list, listFailure, emptyRefusal) => {
    // The four results come in a fixed order: wrong shape, empty refusal, service unavailable,
    // lost connection. The expected array has to keep it.
    expect(await badDayResultsOf(() => run(operations[name]), method, `${origin}${path}`, list)).toEqual([
      listFailure,
      emptyRefusal,
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
      new NetworkFailure('Network error'),
    ]);
  });
});

describe('the success tests of the identity update', () => {
  // A saved identity may be answered with a plain text or with 204 and no body, and neither may be
  // taken for a malformed answer.
  it.each<[string, Name, TcTestMethod, string, unknown, number, Failure | undefined]>([
    ['an identity saved with a text answer', 'updateNric', 'put', apiV2(UPDATE_NRIC_PATH), 'OK', 200, undefined],
    ['an identity saved with no answer', 'updateNric', 'put', apiV2(UPDATE_NRIC_PATH), '', 204, undefined],
  ])('%s', async (_case, name, method, url, body, status, expected) => {
    answer(method, url, body, status);

    const result = await run(operations[name]);

    // valueOf hands back a failure as an object, so undefined is what marks a void success.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(expected.equals(result)).toBe(true);
  });
});

describe('the stand-in backend of payments and identity', () => {
  it('answers a payable booking with a created order and one that costs nothing as free', async () => {
    const payable = await backend.repository.createVideoPayment(videoPayment);
    const free = await backend.repository.createChatPayment({ ...chatPayment, amount: 0, fee: 0 });

    // The expected order amount of 3500 matches 32.5 plus the fee of 2.5, which is 35.00, counted
    // in hundredths.
    expect(valueOf(payable)).toMatchObject({
      order: { amount: 3500, currency: 'MYR', status: 'created' },
      metadata: { videoSessionId: 7310, corviaChallengeId: 31 },
    });
    // A booking with amount and fee of 0 still gets a chat session, but its order has an empty id
    // and nothing to pay.
    expect(valueOf(free)).toMatchObject({ order: { id: '', amount: 0 }, metadata: { chatSessionId: 5120 } });
  });

  // The second column is a function so that the mock is switched when the test runs, not while the
  // table is being built.
  itAnswersEachCase(backend, [
    [
      'a payment on the refusing day',
      () => teleconsultPaymentDays.refuses(),
      operations.createChatPayment,
      new ServerFailure('This slot is no longer available'),
    ],
    ['an identity number on the refusing day', () => teleconsultGateDays.refuses(), operations.updateNric, new ServerFailure('has already been taken')],
  ]);

  it('answers a body of the wrong shape on every path when told to', async () => {
    teleconsultPromoPaymentGateAnswers.malformed();

    const results = await resultsByName(operations, backend.repository);

    // Keyed by operation name, so a mismatch shows which call differs. updateNric stays undefined
    // because its answer body does not affect a void result.
    expect(results).toEqual({
      createChatPayment: new ServerFailure(englishFailedRequestWords().unreadableAnswer),
      createVideoPayment: new ServerFailure(englishFailedRequestWords().unreadableAnswer),
      getPaymentMethods: new ServerFailure(englishFailedRequestWords().unreadableAnswer),
      updateNric: undefined,
    });
  });
});
