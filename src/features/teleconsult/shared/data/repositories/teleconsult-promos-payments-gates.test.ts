/*
 * Checks the promo, payment, PIN, e-mail and identity calls of the teleconsult repository, from
 * the request sent to the value or failure returned. Tables first pin each request and its log
 * line, then how each operation reacts to the same set of bad answers, and after that the finer
 * rules by which a promo or an update counts as accepted. Answers come from msw handlers, which a
 * test replaces through answer() or a scenario before it runs the operation. run() unwraps the
 * Either, so a failure arrives as an ordinary value and undefined stands for success without a
 * result. The last group tests the mock backend itself.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { homePinScenarios } from '../../../../../../mocks/handlers/home-pin';
import {
  teleconsultGateScenarios,
  teleconsultPaymentScenarios,
  teleconsultPromoPaymentGateAnswers,
  teleconsultPromoScenarios,
} from '../../../../../../mocks/handlers/teleconsult/promos-payments-gates';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { TcPromoInfo } from '../../domain/entities/tc-promo-info';
import { TcEmailInUseFailure, TcQrPromoFailure } from '../../domain/failures/teleconsult-failures';
import type { TeleconsultRepository } from '../../domain/repositories/teleconsult-repository';
import type { CreateChatPaymentParams, CreateVideoPaymentParams } from '../../domain/usecases/payment-params';
import { TcUpdateNricUsecase } from '../../domain/usecases/tc-update-nric-usecase';
import { badDayResultsOf, valueOf, type TcTestMethod, teleconsultTestBackendForEachTest } from './teleconsult-backend.test-support';

const backend = teleconsultTestBackendForEachTest();
/**
 * Sets a fixed body and status for one method and URL. It has to be called before the operation
 * that should receive that answer.
 */
const { answer } = backend;

/**
 * Failures are returned and not thrown, so a test that expects success has to check the value it
 * gets.
 */
const run = async (operation: Operation) => valueOf(await operation(backend.repository));

type Operation = (repository: TeleconsultRepository) => Promise<Either<Failure, unknown>>;

/**
 * Every optional value is filled in, so the request table can show the complete set of body keys.
 * isMe is false on purpose: false must still be sent, whereas null leaves the key out.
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
 * The spread comes first so that the nulls override the filled values. What remains is the
 * smallest payment the parameters allow, and the empty patientDetails adds no keys to the body.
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
 * Builds on the chat payment, so amount and fee are the same in both. The slot times are texts
 * here, 1800 apart, and are expected to be sent as texts.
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
 * practiceLocationId keeps a value because it is required for a video payment; userId and
 * addressId may be null and are then left out of the body.
 */
const bareVideoPayment: CreateVideoPaymentParams = {
  ...bareChatPayment,
  startEpoch: '1766725200',
  endEpoch: '1766727000',
  practiceLocationId: 12,
  userId: null,
  addressId: null,
};

/**
 * One representative call for each operation, shared by the tables below. The literal keys are
 * kept by satisfies, so Name covers exactly these entries and operations[name] is always defined.
 */
const operations = {
  verifyPromoCode: (r) => r.verifyPromoCode('HEALTHY20', 208),
  verifyQrPromo: (r) => r.verifyQrPromo({ promoCode: 'HEALTHY20', campaignId: '12', discountType: 'percentage', doctorId: '208' }),
  createChatPayment: (r) => r.createChatPayment(chatPayment),
  createVideoPayment: (r) => r.createVideoPayment(videoPayment),
  getPaymentMethods: (r) => r.getPaymentMethods('medical_certificates'),
  generatePin: (r) => r.generatePin('60123456789'),
  verifyPin: (r) => r.verifyPin('4821'),
  updateEmail: (r) => r.updateEmail('ann@example.com'),
  updateNric: (r) => r.updateNric('900714-14-5678', 'NRIC'),
} satisfies Record<string, Operation>;

type Name = keyof typeof operations;

const V1 = new URL(apiV1('')).origin;
const V2 = new URL(apiV2('')).origin;

describe('the promo, payment and gate requests', () => {
  // Columns after the title: call, method, origin, path, query pairs, body keys or null for no
  // body, and log line. Empty texts in a scanned promo are left out of both query and log. The
  // entries of patientDetails are spread into the top level of a payment body, and is_tokenisation
  // is sent even when the optional values are missing. The log lines hold back personal input: the
  // PIN is masked, the e-mail update names only its field, and a PIN request omits the phone
  // number.
  it.each<[string, Operation, string, string, string, readonly [string, string][], readonly string[] | null, string]>([
    ['a typed promo code', operations.verifyPromoCode, 'POST', V1, '/api/promo_codes', [], ['code', 'doctor_id'], 'POST /api/promo_codes'],
    [
      'a scanned promo with every text',
      operations.verifyQrPromo,
      'GET',
      V2,
      '/api/promo_codes/qr',
      [
        ['code', 'HEALTHY20'],
        ['per_page', '10'],
        ['campaign_id', '12'],
        ['discount_type', 'percentage'],
        ['doctor_id', '208'],
      ],
      null,
      'GET /api/promo_codes/qr {"code":"HEALTHY20","per_page":10,"campaign_id":"12","discount_type":"percentage","doctor_id":"208"}',
    ],
    [
      'a scanned promo with a code only',
      (r) => r.verifyQrPromo({ promoCode: 'HEALTHY20', campaignId: '', discountType: '', doctorId: '' }),
      'GET',
      V2,
      '/api/promo_codes/qr',
      [
        ['code', 'HEALTHY20'],
        ['per_page', '10'],
      ],
      null,
      'GET /api/promo_codes/qr {"code":"HEALTHY20","per_page":10}',
    ],
    [
      'a chat payment',
      operations.createChatPayment,
      'POST',
      V2,
      '/api/payments',
      [],
      ['reason', 'symptoms', 'amount', 'fee', 'currency', 'doctor_id', 'chat_category_id', 'code', 'promo_campaign_id', 'is_tokenisation', 'is_me', 'visitor'],
      'POST /api/payments',
    ],
    [
      'a chat payment without its optional values',
      (r) => r.createChatPayment(bareChatPayment),
      'POST',
      V2,
      '/api/payments',
      [],
      ['amount', 'fee', 'currency', 'doctor_id', 'is_tokenisation'],
      'POST /api/payments',
    ],
    [
      'a video payment',
      operations.createVideoPayment,
      'POST',
      V2,
      '/api/video_sessions/payments',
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
      'POST /api/video_sessions/payments',
    ],
    [
      'a video payment without its optional values',
      (r) => r.createVideoPayment(bareVideoPayment),
      'POST',
      V2,
      '/api/video_sessions/payments',
      [],
      ['amount', 'fee', 'currency', 'doctor_id', 'start_time', 'end_time', 'practice_location_id', 'is_tokenisation'],
      'POST /api/video_sessions/payments',
    ],
    [
      'the payment methods',
      operations.getPaymentMethods,
      'GET',
      V1,
      '/api/payment_methods',
      [['feature', 'medical_certificates']],
      null,
      'GET /api/payment_methods?feature=medical_certificates',
    ],
    ['a PIN request', operations.generatePin, 'POST', V2, '/api/pins/generate', [], ['phone_number'], 'POST /api/pins/generate'],
    [
      'a PIN check, the PIN in the query only',
      operations.verifyPin,
      'PUT',
      V1,
      '/api/pins/verify',
      [['pin_number', '4821']],
      null,
      'PUT /api/pins/verify?pin_number=***',
    ],
    ['an e-mail update', operations.updateEmail, 'PUT', V2, '/api/users', [], ['email'], 'PUT /api/users (email)'],
    [
      'an identity update',
      operations.updateNric,
      'PUT',
      V2,
      '/api/users/update_nric',
      [],
      ['identification_number', 'identification_type'],
      'PUT /api/users/update_nric',
    ],
  ])('%s', async (_case, operation, method, origin, path, query, bodyKeys, logLine) => {
    expect(await run(operation)).not.toBeInstanceOf(Failure);

    const [request] = backend.requests;
    const url = new URL(request!.url);
    // The query pairs are compared in the order sent, so an unexpected additional parameter fails
    // the case as well.
    expect([request!.method, url.origin, url.pathname, [...url.searchParams]]).toEqual([method, origin, path, query]);
    const text = await request!.text();
    // Only the key names are compared, in the order they were serialised; the values are left to
    // the next table. An empty body is turned into null before JSON.parse, which would throw on an
    // empty text.
    expect(text === '' ? null : Object.keys(JSON.parse(text) as object)).toEqual(bodyKeys);
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] ${logLine}`]);
  });

  // Pins the value types that the key check cannot see: is_tokenisation is the text 'true', while
  // amounts are numbers. An NRIC loses its dashes, so 900714-14-5678 becomes 900714145678, but the
  // passport number A12-34567 keeps its dash. The last case goes through the use case, which sends
  // type nric even though it was given 'Passport'.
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

    // toMatchObject ignores keys that are not listed but is strict about the listed ones, so true
    // in place of 'true' would fail.
    expect(JSON.parse(await backend.requests[0]!.text())).toMatchObject(values);
  });

  // The PIN travels in the query string, so logging the URL as it is would expose it. Joining all
  // lines covers the whole log and not just the request line.
  it('never writes the PIN to the log', async () => {
    await run(operations.verifyPin);

    expect(backend.loggedLines().join('\n')).not.toContain('4821');
  });
});

describe('the failures of every promo, payment and gate operation', () => {
  const PROMO = 'Invalid promo code';
  // The list is sent as a body of the wrong shape. The last two columns are the result for that
  // list and the result for a refusal that gives no reason. updateNric expects undefined for the
  // list because it does not look at the body of a successful answer. For updateEmail, a refusal
  // without a reason is taken to mean that the address is in use.
  it.each<[Name, TcTestMethod, string, string, JsonBodyType, Failure | undefined, Failure]>([
    ['verifyPromoCode', 'post', V1, '/api/promo_codes', [], new ServerFailure(PROMO), new ServerFailure(PROMO)],
    ['verifyQrPromo', 'get', V2, '/api/promo_codes/qr', [], new ServerFailure('Unexpected QR promo response'), new ServerFailure('Invalid QR code')],
    ['createChatPayment', 'post', V2, '/api/payments', [], new ServerFailure('Unexpected payment response'), new ServerFailure('Payment failed')],
    [
      'createVideoPayment',
      'post',
      V2,
      '/api/video_sessions/payments',
      [],
      new ServerFailure('Unexpected payment response'),
      new ServerFailure('Payment failed'),
    ],
    [
      'getPaymentMethods',
      'get',
      V1,
      '/api/payment_methods',
      [],
      new ServerFailure('Unexpected payment methods'),
      new ServerFailure('Failed to load payment methods'),
    ],
    [
      'generatePin',
      'post',
      V2,
      '/api/pins/generate',
      [],
      new ServerFailure('Failed to send verification code'),
      new ServerFailure('Failed to send verification code'),
    ],
    ['verifyPin', 'put', V1, '/api/pins/verify', [], new ServerFailure('Failed to verify code'), new ServerFailure('Failed to verify code')],
    ['updateEmail', 'put', V2, '/api/users', [], new ServerFailure('Failed to update email'), new TcEmailInUseFailure('This email is already in use')],
    ['updateNric', 'put', V2, '/api/users/update_nric', [], undefined, new ServerFailure('Failed to update identification')],
  ])('%s', async (name, method, origin, path, list, listFailure, emptyRefusal) => {
    // badDayResultsOf gives its results in a fixed order: the list body, the refusal without a
    // reason, the refusal with a message, and the lost connection. The function is passed unrun
    // because the operation has to be repeated under each of them. verifyPromoCode replaces even
    // the backend's message with its own text, but a lost connection still shows as a
    // NetworkFailure.
    expect(await badDayResultsOf(() => run(operations[name]), method, `${origin}${path}`, list)).toEqual([
      listFailure,
      emptyRefusal,
      new ServerFailure(name === 'verifyPromoCode' ? PROMO : 'Service down\nTry later'),
      new NetworkFailure('Network error'),
    ]);
  });
});

const promoUrl = apiV1('/api/promo_codes');
const qrUrl = apiV2('/api/promo_codes/qr');

describe('the promo checks', () => {
  // The categories are left empty because the comparison below removes them from both answers; the
  // other fields must match.
  const healthy = new TcPromoInfo({
    id: 41,
    code: 'HEALTHY20',
    qrUrl: 'https://vantiro.app/teleconsult/promo?campaign_id=12&code=HEALTHY20',
    discountType: 'percentage',
    discountValue: 20,
    ownerType: 'Sponsor',
    ownerId: 7,
    ownerName: 'Vantiro Care',
    ownerOnLeave: false,
    expireDate: '2027-03-31',
    chatCategories: [],
  });
  // Entities are not modified, so a new promo is built from the fields of the old one. Anything
  // that is not a promo, such as a failure, passes through unchanged and then makes equals return
  // false.
  const withoutCategories = (value: unknown) => (value instanceof TcPromoInfo ? new TcPromoInfo({ ...value, chatCategories: [] }) : value);

  // The two endpoints wrap their answers differently: the typed code arrives under a key of its
  // own, the scanned one as the body itself. Comparing both with one expected promo shows that
  // this difference does not reach the callers.
  it('reads a typed code wrapped and a scanned one at the top level as the same promo', async () => {
    const typed = withoutCategories(await run(operations.verifyPromoCode));
    const scanned = withoutCategories(await run(operations.verifyQrPromo));

    expect([healthy.equals(typed), healthy.equals(scanned)]).toEqual([true, true]);
  });

  // An expired code, a gateway error and an unreadable promo all end in the same message. The mere
  // presence of "errors" is enough for a refusal: the second case has it as null, beside a promo
  // and with status 200.
  it.each<[string, unknown, number]>([
    ['a refusal with a backend message', { errors: { code: ['has expired'] } }, 422],
    ['an "errors" beside a promo', { chat_promo_code: { id: 41 }, errors: null }, 200],
    ['a body that is not JSON', 'Bad gateway', 502],
    ['a promo whose category icons are a text', { chat_categories: [{ id: 3, icons: 'gp.png' }] }, 200],
  ])('reads every refusal of a typed code as one text: %s', async (_case, body, status) => {
    answer('post', promoUrl, body, status);

    expect(await run(operations.verifyPromoCode)).toEqual(new ServerFailure('Invalid promo code'));
  });

  // A positive error_code decides first, whatever the HTTP status, and gives a TcQrPromoFailure
  // that carries the code; the text '2' is read as 2. With 0 or -1 the code is ignored and
  // "errors" supplies the message. 'none' is no number, so with no "errors" present the body is
  // read as a promo. Without a code, a 404 becomes a NotFoundFailure, using the fallback text when
  // the body is a list.
  it.each<[string, unknown, number, Failure | 'promo']>([
    ['error code 3 with a success status', { error_code: 3, message: 'This QR code has expired' }, 200, new TcQrPromoFailure('This QR code has expired', 3)],
    ['error code 3 in an error body', { error_code: 3, message: 'This QR code has expired' }, 422, new TcQrPromoFailure('This QR code has expired', 3)],
    ['an error code as a text, without a message', { error_code: '2' }, 200, new TcQrPromoFailure('Invalid QR code', 2)],
    ['error code 0 with "errors"', { error_code: 0, errors: ['Campaign is over'] }, 200, new ServerFailure('Campaign is over')],
    ['a negative error code with "errors"', { error_code: -1, errors: 'Campaign is over' }, 200, new ServerFailure('Campaign is over')],
    ['an error code that is not a number', { ...{ code: 'HEALTHY20', id: 41 }, error_code: 'none' }, 200, 'promo'],
    ['an error body without a code', { errors: ['Promo code not found'] }, 404, new NotFoundFailure('Promo code not found')],
    ['an error body that is a list', ['Promo code not found'], 404, new NotFoundFailure('Invalid QR code')],
  ])('judges a scanned code with %s', async (_case, body, status, expected) => {
    answer('get', qrUrl, body, status);

    const result = await run(operations.verifyQrPromo);

    // The text 'promo' marks the one row that should succeed; the other rows hold the failure to
    // compare with.
    if (expected === 'promo') expect(result).toBeInstanceOf(TcPromoInfo);
    else expect(expected.equals(result)).toBe(true);
  });

  // The message is the same in both, so this fails if equality ever stops looking at the code. The
  // scanned-code table relies on that, since it compares its failures with equals.
  it('tells QR failures apart by their code', () => {
    expect(new TcQrPromoFailure('Invalid QR code', 1).equals(new TcQrPromoFailure('Invalid QR code', 2))).toBe(false);
  });
});

describe('the success tests of the gate updates', () => {
  // Success is judged differently for each update. The PIN calls need exactly 'Success':
  // generatePin refuses 'success' and verifyPin refuses 'SUCCESS', while updateEmail accepts
  // 'SUCCESS'. "errors" wins over a good status text. An e-mail refusal means "in use" when a 422
  // has an entry for email; a 422 about base, or a 400 about email, stays a ServerFailure.
  // updateNric accepts a plain text and an empty 204 alike.
  it.each<[string, Name, TcTestMethod, string, unknown, number, Failure | undefined]>([
    ['a PIN sent', 'generatePin', 'post', apiV2('/api/pins/generate'), { status: 'Success' }, 200, undefined],
    [
      'a PIN request answered in small letters',
      'generatePin',
      'post',
      apiV2('/api/pins/generate'),
      { status: 'success' },
      200,
      new ServerFailure('Failed to send verification code'),
    ],
    [
      'a PIN request with "errors" beside "Success"',
      'generatePin',
      'post',
      apiV2('/api/pins/generate'),
      { status: 'Success', errors: { phone_number: ['is invalid'] } },
      200,
      new ServerFailure('is invalid'),
    ],
    [
      'a PIN request refused with a message',
      'generatePin',
      'post',
      apiV2('/api/pins/generate'),
      { status: 'Error', message: 'Try again in a minute' },
      200,
      new ServerFailure('Try again in a minute'),
    ],
    ['a PIN accepted', 'verifyPin', 'put', apiV1('/api/pins/verify'), { status: 'Success' }, 200, undefined],
    ['a PIN check in capitals', 'verifyPin', 'put', apiV1('/api/pins/verify'), { status: 'SUCCESS' }, 200, new ServerFailure('Failed to verify code')],
    [
      'a wrong PIN',
      'verifyPin',
      'put',
      apiV1('/api/pins/verify'),
      { status: 'Error', message: 'The verification code is not valid.' },
      200,
      new ServerFailure('The verification code is not valid.'),
    ],
    ['an address saved in capitals', 'updateEmail', 'put', apiV2('/api/users'), { status: 'SUCCESS' }, 200, undefined],
    [
      'an address refused with a message',
      'updateEmail',
      'put',
      apiV2('/api/users'),
      { status: 'failed', message: 'Not allowed' },
      200,
      new ServerFailure('Not allowed'),
    ],
    [
      'an address in use',
      'updateEmail',
      'put',
      apiV2('/api/users'),
      { errors: { email: ['This email is already in use by another account'] } },
      422,
      new TcEmailInUseFailure('This email is already in use by another account'),
    ],
    [
      'an address refused by a 422 about something else',
      'updateEmail',
      'put',
      apiV2('/api/users'),
      { errors: { base: ['User must be at least 18 years old'] } },
      422,
      new ServerFailure('User must be at least 18 years old'),
    ],
    [
      'an address refused by a 422 with a message',
      'updateEmail',
      'put',
      apiV2('/api/users'),
      { error: 'E-mail changes are paused' },
      422,
      new ServerFailure('E-mail changes are paused'),
    ],
    [
      'an address refused with another error status',
      'updateEmail',
      'put',
      apiV2('/api/users'),
      { errors: { email: ['is invalid'] } },
      400,
      new ServerFailure('is invalid'),
    ],
    ['an identity saved with a text answer', 'updateNric', 'put', apiV2('/api/users/update_nric'), 'OK', 200, undefined],
    ['an identity saved with no answer', 'updateNric', 'put', apiV2('/api/users/update_nric'), '', 204, undefined],
  ])('%s', async (_case, name, method, url, body, status, expected) => {
    // The answer is fixed before the call, so the ordinary handler for this URL plays no part in
    // the case.
    answer(method, url, body, status);

    const result = await run(operations[name]);

    // Success has no value in these operations, so undefined in the table means that the call must
    // return exactly undefined.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(expected.equals(result)).toBe(true);
  });
});

describe('the stand-in backend of promos, payments and gates', () => {
  // The video payment inherits amount 32.5 and fee 2.5, which add up to 35.00 and agree with the
  // order amount of 3500 in hundredths. With both set to 0 the call still succeeds and returns a
  // session, but the order amount is 0. A video payment returns a videoSessionId in its metadata,
  // a chat payment a chatSessionId.
  it('answers a payable booking with a created order and one that costs nothing as free', async () => {
    const payable = await backend.repository.createVideoPayment(videoPayment);
    const free = await backend.repository.createChatPayment({ ...chatPayment, amount: 0, fee: 0 });

    expect(valueOf(payable)).toMatchObject({
      order: { amount: 3500, currency: 'MYR', status: 'created' },
      metadata: { videoSessionId: 7310, corviaChallengeId: 31 },
    });
    expect(valueOf(free)).toMatchObject({ order: { id: '', amount: 0 }, metadata: { chatSessionId: 5120 } });
  });

  it.each<[string, () => void, Operation, unknown]>([
    ['a typed code of another doctor', () => {}, (r) => r.verifyPromoCode('NOPE', 208), new ServerFailure('Invalid promo code')],
    [
      'an expired scanned code',
      () => {},
      (r) => r.verifyQrPromo({ promoCode: 'QREXPIRED', campaignId: '', discountType: '', doctorId: '' }),
      new TcQrPromoFailure('This QR code has expired', 3),
    ],
    [
      'a chat-only scanned code',
      () => {},
      (r) => r.verifyQrPromo({ promoCode: 'QRCHATONLY', campaignId: '', discountType: '', doctorId: '' }),
      new TcQrPromoFailure('This promo is valid for chat consultations only', 4),
    ],
    ['every scanned code on the refusing day', () => teleconsultPromoScenarios.refuses(), operations.verifyQrPromo, new TcQrPromoFailure('Invalid QR code', 1)],
    [
      'a payment on the refusing day',
      () => teleconsultPaymentScenarios.refuses(),
      operations.createChatPayment,
      new ServerFailure('This slot is no longer available'),
    ],
    ['a wrong PIN', () => {}, (r) => r.verifyPin('0000'), new ServerFailure('The verification code is not valid.')],
    [
      'a PIN request on the refusing day',
      () => teleconsultGateScenarios.refuses(),
      operations.generatePin,
      new ServerFailure('This number cannot receive text messages.'),
    ],
    [
      'an address in use on a slow day',
      () => teleconsultGateScenarios.slow(1),
      (r) => r.updateEmail('taken@example.com'),
      new TcEmailInUseFailure('This email is already in use by another account'),
    ],
    ['an identity number on the refusing day', () => teleconsultGateScenarios.refuses(), operations.updateNric, new ServerFailure('has already been taken')],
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
      () => homePinScenarios.refuses(),
      operations.generatePin,
      new ServerFailure('This number cannot receive text messages.'),
    ],
  ])('answers %s', async (_case, day, operation, expected) => {
    // The switch has to happen before the request is sent, since it changes which handler will
    // answer.
    day();

    const result = await run(operation);

    // expected is typed unknown, so instanceof is needed before equals can be called. It also
    // makes a row whose expected value is not a Failure fail instead of being skipped.
    expect(expected instanceof Failure && expected.equals(result)).toBe(true);
  });

  it('answers a body of the wrong shape on every path when told to', async () => {
    teleconsultPromoPaymentGateAnswers.malformed();

    // The operations run at the same time, so their requests may arrive in any order. Collecting
    // the results by name keeps the comparison independent of that order.
    const results = Object.fromEntries(await Promise.all(Object.entries(operations).map(async ([name, operation]) => [name, await run(operation)] as const)));

    // The payment messages hold the text of a parsing error, so only the part 'TypeError' is
    // matched. The matcher is cast to string to satisfy the constructor, and it works because
    // toEqual understands matchers nested in the expected object. Unlike the list in the failure
    // table, this malformed payment body gets past the first shape check and fails on a field
    // further in. updateNric again succeeds because it does not read the body.
    expect(results).toEqual({
      verifyPromoCode: new ServerFailure('Invalid promo code'),
      verifyQrPromo: new ServerFailure('Unexpected QR promo response'),
      createChatPayment: new ServerFailure(expect.stringContaining('TypeError') as unknown as string),
      createVideoPayment: new ServerFailure(expect.stringContaining('TypeError') as unknown as string),
      getPaymentMethods: new ServerFailure('Unexpected payment methods'),
      generatePin: new ServerFailure('Failed to send verification code'),
      verifyPin: new ServerFailure('Failed to verify code'),
      updateEmail: new ServerFailure('Failed to update email'),
      updateNric: undefined,
    });
  });
});
