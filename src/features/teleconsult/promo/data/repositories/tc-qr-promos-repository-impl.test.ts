/*
 * Runs the scanned promo check through the real repository and datasource against a mocked
 * backend, and pins the request, the log line and the promo or failure that comes back. Cases go
 * through `run`, which calls an operation on the shared backend's repository and unwraps its
 * Either. The operations table feeds the bad-day and malformed-body cases by name, so an operation
 * added there also needs its expected results here.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { teleconsultPromoPaymentGateAnswers, teleconsultPromoDays } from '../../../../../../mocks/handlers/teleconsult-promos-payments-gates';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { TcQrPromoFailure } from '@/features/teleconsult/shared/domain/failures/teleconsult-failures';
import { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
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
import type { TcQrPromosRepository } from '../../domain/repositories/tc-qr-promos-repository';
import { TcQrPromosRemoteDatasourceImpl } from '../datasources/tc-qr-promos-remote-datasource';
import { TcQrPromosRepositoryImpl } from './tc-qr-promos-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { QR_PROMO_PATH } from '@/features/teleconsult/promo/data/datasources/promo-api-paths';

const qrUrl = apiV2(QR_PROMO_PATH);

/**
 * Only the backend is mocked: the callback builds the real datasource from the pair it is handed,
 * so parsing and error mapping are under test too.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcQrPromosRepositoryImpl(new TcQrPromosRemoteDatasourceImpl(pair)));
const { answer } = backend;

/**
 * A failure comes back as a value and not as a throw, so a case compares it in the same way as a
 * promo.
 */
const run = async (operation: Operation) => valueOf(await operation(backend.repository));

/**
 * The success type is `unknown` so that operations with different results can share one table.
 */
type Operation = (repository: TcQrPromosRepository) => Promise<Either<Failure, unknown>>;

/**
 * `satisfies` checks each entry yet keeps the literal keys, so `Name` is the union of the names in
 * use and not just `string`.
 */
const operations = {
  verifyQrPromo: (r) => r.verifyQrPromo({ promoCode: 'HEALTHY20', campaignId: '12', discountType: 'percentage', doctorId: '208' }),
} satisfies Record<string, Operation>;

type Name = keyof typeof operations;

/**
 * Host and path are compared apart, so the origin is cut out of a full address here.
 */
const V2 = new URL(apiV2('')).origin;

describe('the scanned promo code requests', () => {
  // The columns are label, operation, method, origin, path, query pairs, body keys and log line.
  // Empty texts are left out of the request: with only the code given, the query shrinks from five
  // pairs to `code` and `per_page`. The page size is the text "10" in the query but the number 10
  // in the log.
  it.each<[string, Operation, string, string, string, readonly [string, string][], readonly string[] | null, string]>([
    [
      'a scanned promo with every text',
      operations.verifyQrPromo,
      'GET',
      V2,
      QR_PROMO_PATH,
      [
        ['code', 'HEALTHY20'],
        ['per_page', '10'],
        ['campaign_id', '12'],
        ['discount_type', 'percentage'],
        ['doctor_id', '208'],
      ],
      null,
      `GET ${QR_PROMO_PATH} {"code":"HEALTHY20","per_page":10,"campaign_id":"12","discount_type":"percentage","doctor_id":"208"}`,
    ],
    [
      'a scanned promo with a code only',
      (r) => r.verifyQrPromo({ promoCode: 'HEALTHY20', campaignId: '', discountType: '', doctorId: '' }),
      'GET',
      V2,
      QR_PROMO_PATH,
      [
        ['code', 'HEALTHY20'],
        ['per_page', '10'],
      ],
      null,
      `GET ${QR_PROMO_PATH} {"code":"HEALTHY20","per_page":10}`,
    ],
  ])('%s', async (_case, operation, method, origin, path, query, bodyKeys, logLine) => {
    expect(await run(operation)).not.toBeInstanceOf(Failure);

    const sent = await firstRequestOf(backend);
    // Spreading turns the query into an array of pairs that is compared by position, so a changed
    // parameter order fails as well.
    expect([sent.method, sent.origin, sent.path, [...sent.query]]).toEqual([method, origin, path, query]);
    expect(bodyKeysOf(sent.text)).toEqual(bodyKeys);
    // The whole list is compared, so a second log line for the same request fails the case.
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] ${logLine}`]);
  });
});

describe('the failures of every scanned promo code operation', () => {
  // The empty list is the answer sent with the list case; it is no promo object, so it must end as
  // an unreadable answer.
  it.each<[Name, TcTestMethod, string, string, JsonBodyType, Failure | undefined, Failure]>([
    [
      'verifyQrPromo',
      'get',
      V2,
      QR_PROMO_PATH,
      [],
      new ServerFailure(englishFailedRequestWords().unreadableAnswer),
      new ServerFailure(englishFailedRequestWords().requestRefused),
    ],
  ])('%s', async (name, method, origin, path, list, listFailure, emptyRefusal) => {
    // Results are matched by position: the list answer, the empty refusal, the unavailable
    // service, then the broken network.
    expect(await badDayResultsOf(() => run(operations[name]), method, `${origin}${path}`, list)).toEqual([
      listFailure,
      emptyRefusal,
      new ServerFailure(englishFailedRequestWords().serviceUnavailable),
      new NetworkFailure('Network error'),
    ]);
  });
});

describe('the scanned promo checks', () => {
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
  // The categories are blanked so that the comparison covers the other fields only. The spread
  // relies on the entity's fields having the names its constructor takes. A failure passes through
  // unchanged and then does not equal the promo.
  const withoutCategories = (value: unknown) => (value instanceof TcPromoInfo ? new TcPromoInfo({ ...value, chatCategories: [] }) : value);

  it('reads a scanned code at the top level as the promo', async () => {
    expect(healthy.equals(withoutCategories(await run(operations.verifyQrPromo)))).toBe(true);
  });

  // A positive error code decides before the status does: code 3 gives the same QR failure with
  // 200 and with 422, and the text "2" is read as the number 2. Codes 0 and -1 are no QR refusal,
  // so "errors" makes a server failure even with 200. The code "none" is ignored and the promo is
  // read. Without a code, status 404 gives the not-found failure.
  it.each<[string, unknown, number, Failure | 'promo']>([
    ['error code 3 with a success status', { error_code: 3, message: 'This QR code has expired' }, 200, new TcQrPromoFailure('This QR code has expired', 3)],
    ['error code 3 in an error body', { error_code: 3, message: 'This QR code has expired' }, 422, new TcQrPromoFailure('This QR code has expired', 3)],
    ['an error code as a text, without a message', { error_code: '2' }, 200, new TcQrPromoFailure(englishFailedRequestWords().requestRefused, 2)],
    ['error code 0 with "errors"', { error_code: 0, errors: ['Campaign is over'] }, 200, new ServerFailure('Campaign is over')],
    ['a negative error code with "errors"', { error_code: -1, errors: 'Campaign is over' }, 200, new ServerFailure('Campaign is over')],
    ['an error code that is not a number', { ...{ code: 'HEALTHY20', id: 41 }, error_code: 'none' }, 200, 'promo'],
    ['an error body without a code', { errors: ['Promo code not found'] }, 404, new NotFoundFailure('Promo code not found')],
    ['an error body that is a list', ['Promo code not found'], 404, new NotFoundFailure(englishFailedRequestWords().requestRefused)],
  ])('judges a scanned code with %s', async (_case, body, status, expected) => {
    answer('get', qrUrl, body, status);

    const result = await run(operations.verifyQrPromo);

    // The body of the "promo" row holds just a code and an id, so the type is checked and not the
    // fields.
    if (expected === 'promo') expect(result).toBeInstanceOf(TcPromoInfo);
    else expect(expected.equals(result)).toBe(true);
  });

  it('tells QR failures apart by their code', () => {
    // The messages are the same and only the codes differ; if equality ignored the code, the
    // `equals` checks above would accept a wrong one.
    expect(new TcQrPromoFailure('Invalid QR code', 1).equals(new TcQrPromoFailure('Invalid QR code', 2))).toBe(false);
  });
});

describe('the stand-in backend of scanned promo codes', () => {
  // Each row holds a label, a preparation, the call and the expected failure. The first two
  // prepare nothing because the promo code itself picks the refusal; the third switches the day
  // first and then sends an otherwise valid code.
  itAnswersEachCase(backend, [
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
    ['every scanned code on the refusing day', () => teleconsultPromoDays.refuses(), operations.verifyQrPromo, new TcQrPromoFailure('Invalid QR code', 1)],
  ]);

  it('answers a body of the wrong shape on every path when told to', async () => {
    // The switch has to come before the requests, since it changes how they are answered.
    teleconsultPromoPaymentGateAnswers.malformed();

    const results = await resultsByName(operations, backend.repository);

    expect(results).toEqual({
      verifyQrPromo: new ServerFailure(englishFailedRequestWords().unreadableAnswer),
    });
  });
});
