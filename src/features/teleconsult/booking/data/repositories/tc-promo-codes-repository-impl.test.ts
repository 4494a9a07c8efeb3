/*
 * Checks the typed promo code call through the repository and real datasource against a mock
 * backend: the request sent, the promo read back and the failure for each kind of bad answer. The
 * central rule is the split between a refused code, which has one fixed text, and other troubles
 * such as a lost session, a server error or an unreadable body, which keep their own words.
 * Answers are set before the operation runs.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { teleconsultPromoPaymentGateAnswers } from '../../../../../../mocks/handlers/teleconsult-promos-payments-gates';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { TcPromoCodeRefusedFailure } from '@/features/teleconsult/shared/domain/failures/teleconsult-failures';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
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
import type { TcPromoCodesRepository } from '../../domain/repositories/tc-promo-codes-repository';
import { TcPromoCodesRemoteDatasourceImpl } from '../datasources/tc-promo-codes-remote-datasource';
import { TcPromoCodesRepositoryImpl } from './tc-promo-codes-repository-impl';
import { PROMO_CODES_PATH } from '@/shared/data/promo-codes/promo-codes-api-paths';

const promoUrl = apiV1(PROMO_CODES_PATH);

const backend = teleconsultTestBackendForEachTest((pair) => new TcPromoCodesRepositoryImpl(new TcPromoCodesRemoteDatasourceImpl(pair)));
const { answer } = backend;

/**
 * Gives the Failure itself or the promo, so the tests can compare either one directly.
 */
const run = async (operation: Operation) => valueOf(await operation(backend.repository));

type Operation = (repository: TcPromoCodesRepository) => Promise<Either<Failure, unknown>>;

const operations = {
  verifyPromoCode: (r) => r.verifyPromoCode('HEALTHY20', 208),
} satisfies Record<string, Operation>;

type Name = keyof typeof operations;

const V1 = new URL(apiV1('')).origin;

describe('the typed promo code requests', () => {
  // The code and the doctor's id travel in the body and the query stays empty. The log line shows
  // neither the code nor the id.
  it.each<[string, Operation, string, string, string, readonly [string, string][], readonly string[] | null, string]>([
    ['a typed promo code', operations.verifyPromoCode, 'POST', V1, PROMO_CODES_PATH, [], ['code', 'doctor_id'], `POST ${PROMO_CODES_PATH}`],
  ])('%s', async (_case, operation, method, origin, path, query, bodyKeys, logLine) => {
    expect(await run(operation)).not.toBeInstanceOf(Failure);

    const sent = await firstRequestOf(backend);
    expect([sent.method, sent.origin, sent.path, [...sent.query]]).toEqual([method, origin, path, query]);
    expect(bodyKeysOf(sent.text)).toEqual(bodyKeys);
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] ${logLine}`]);
  });
});

const words = englishFailedRequestWords();
/**
 * One failure is expected for every refusal below, since the repository gives this fixed text
 * whatever message the backend sent.
 */
const refused = new TcPromoCodeRefusedFailure('Invalid promo code');
const unreadable = new ServerFailure(words.unreadableAnswer);

describe('the failures of every typed promo code operation', () => {
  it.each<[Name, TcTestMethod, string, string, JsonBodyType]>([['verifyPromoCode', 'post', V1, PROMO_CODES_PATH, []]])(
    '%s: only the refusal is the code refused',
    async (name, method, origin, path, list) => {
      // An empty list in place of a promo is an unreadable answer and must not tell the user that
      // the code is invalid. toStrictEqual also compares classes, so a ServerFailure with the text
      // of the refusal would not pass.
      expect(await badDayResultsOf(() => run(operations[name]), method, `${origin}${path}`, list)).toStrictEqual([
        unreadable,
        refused,
        new ServerFailure(words.serviceUnavailable),
        new NetworkFailure('Network error'),
      ]);
    },
  );
});

describe('the typed promo checks', () => {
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
  // Empties the categories on a copy, so the comparison covers all the other fields whatever
  // categories the backend sends. A Failure passes through unchanged and then does not equal the
  // promo, which fails the test.
  const withoutCategories = (value: unknown) => (value instanceof TcPromoInfo ? new TcPromoInfo({ ...value, chatCategories: [] }) : value);

  it('reads a typed code wrapped as the promo', async () => {
    expect(healthy.equals(withoutCategories(await run(operations.verifyPromoCode)))).toBe(true);
  });

  // The first three rows end as the code refused: the text "has expired" is dropped, a 404 counts
  // too, and an "errors" key beside a promo is enough even when its value is null and the status
  // is 200. The 502 and the 401 are not about the code, so they keep the general words. Icons
  // given as a text instead of a list make the whole answer unreadable.
  it.each<[string, unknown, number, Failure]>([
    ['a refusal with a backend message, as the code refused', { errors: { code: ['has expired'] } }, 422, refused],
    ['a code not found, as the code refused', { error: 'Not found' }, 404, refused],
    ['an "errors" beside a promo, as the code refused', { chat_promo_code: { id: 41 }, errors: null }, 200, refused],
    ['a body that is not JSON with a server error, in its own words', 'Bad gateway', 502, new ServerFailure(words.serviceUnavailable)],
    ['a refused session, in its own words', { error: 'Unauthorized' }, 401, new ServerFailure(words.sessionRefused)],
    ['a promo whose category icons are a text, as an answer it cannot read', { chat_categories: [{ id: 3, icons: 'gp.png' }] }, 200, unreadable],
  ])('reads %s', async (_case, body, status, failure) => {
    answer('post', promoUrl, body, status);

    expect(await run(operations.verifyPromoCode)).toStrictEqual(failure);
  });
});

describe('the stand-in backend of typed promo codes', () => {
  // The backend's ordinary answer is used here, with no preparation: NOPE is unknown to it, while
  // HEALTHY20 above is known.
  itAnswersEachCase(backend, [['a typed code it does not know', () => {}, (r) => r.verifyPromoCode('NOPE', 208), refused]]);

  it('answers a body of the wrong shape on every path when told to', async () => {
    teleconsultPromoPaymentGateAnswers.malformed();

    const results = await resultsByName(operations, backend.repository);

    // Unlike a refusal, a malformed body gives the unreadable failure, because this operation has
    // a promo to read.
    expect(results).toStrictEqual({
      verifyPromoCode: unreadable,
    });
  });
});
