/*
 * Exercises the repository, the datasource and the models together against a mocked HTTP backend,
 * so one result covers path, body, mapping and failure handling. A shared table of operations
 * feeds the request and failure checks. The later blocks look at payment answers and at how single
 * fields of a charge are read. Answers come either from the teleconsult handlers, switched from
 * one kind of day to another, or from a body that a test sets for one path.
 */
import type { JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1, apiV2 } from '../../../../../../mocks/api-addresses';
import { extraChargeJson } from '../../../../../../mocks/fixtures/teleconsult/after-care';
import { teleconsultAfterCareAnswers, teleconsultExtraChargeDays } from '../../../../../../mocks/handlers/teleconsult-after-care';
import type { Either } from '@/core/base/either';
import { Failure, ServerFailure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { TcExtraCharge } from '@/features/teleconsult/extra-charge/domain/entities/tc-extra-charge';
import { TcExtraChargeItem } from '@/features/teleconsult/extra-charge/domain/entities/tc-extra-charge-item';
import {
  valueOf,
  teleconsultTestBackendForEachTest,
  itSendsEachRequest,
  itFailsEachOnABadDay,
  itAnswersEveryOperationOnEachDay,
  resultsByName,
} from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';

import type { TcExtraChargesRepository } from '../../domain/repositories/tc-extra-charges-repository';
import { TcExtraChargesRemoteDatasourceImpl } from '../datasources/tc-extra-charges-remote-datasource';
import { TcExtraChargesRepositoryImpl } from './tc-extra-charges-repository-impl';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { EXTRA_CHARGE_PAYMENTS_PATH, extraChargePath } from '@/features/teleconsult/extra-charge/data/datasources/extra-charge-api-paths';

/**
 * Only the client pair comes from the test backend; the datasource and the repository above it are
 * the real classes.
 */
const backend = teleconsultTestBackendForEachTest((pair) => new TcExtraChargesRepositoryImpl(new TcExtraChargesRemoteDatasourceImpl(pair)));
const { answer } = backend;

const V1 = apiV1('');
const V2 = apiV2('');

/**
 * The value is unknown so that operations with different results fit in one table.
 */
type Operation = (repository: TcExtraChargesRepository) => Promise<Either<Failure, unknown>>;

/**
 * The names are the keys by which the tables below pick an operation, so renaming one means
 * changing its rows too.
 */
const operations: Record<string, Operation> = {
  getExtraCharge: (r) => r.getExtraCharge(640),
  createExtraChargePayment: (r) => r.createExtraChargePayment({ extraChargeId: 640, amount: 45.5 }),
};

describe('the extra charge requests', () => {
  // The charge is expected on v1 and its payment on v2. The payment row names only the body's
  // keys; their values are checked with the payments below.
  itSendsEachRequest(backend, operations, [
    ['getExtraCharge', 'GET', V1, extraChargePath(640), {}, null, `GET ${extraChargePath(640)}`],
    [
      'createExtraChargePayment',
      'POST',
      V2,
      EXTRA_CHARGE_PAYMENTS_PATH,
      {},
      ['amount', 'currency', 'extra_charge_id', 'is_tokenisation'],
      `POST ${EXTRA_CHARGE_PAYMENTS_PATH}`,
    ],
  ]);
});

describe('the failures of every extra charge operation', () => {
  itFailsEachOnABadDay(backend, operations, [
    ['getExtraCharge', 'get', V1, extraChargePath(640), englishFailedRequestWords().requestRefused, englishFailedRequestWords().unreadableAnswer],
    [
      'createExtraChargePayment',
      'post',
      V2,
      EXTRA_CHARGE_PAYMENTS_PATH,
      englishFailedRequestWords().requestRefused,
      englishFailedRequestWords().unreadableAnswer,
    ],
  ]);

  itAnswersEveryOperationOnEachDay(backend, operations, teleconsultExtraChargeDays);

  // The body has no id, which the model reads as 0, and the repository must report that as not
  // found instead of returning a blank charge.
  it.each<[string, (repository: TcExtraChargesRepository) => Promise<Either<Failure, unknown>>, string, JsonBodyType]>([
    ['an extra charge', (repository) => repository.getExtraCharge(640), extraChargePath(640), { items: [] }],
  ])('reads %s answered without one (%j) as not found', async (_record, read, path, body) => {
    answer('get', apiV1(path), body);
    expect(valueOf(await read(backend.repository))).toBeInstanceOf(NotFoundFailure);
  });

  it('answers a list where an object is expected on every path when the stand-in is told to', async () => {
    // Switches the handlers to answering a list, which the object check has to refuse before any
    // field is read.
    teleconsultAfterCareAnswers.malformed();
    const results = Object.values(await resultsByName(operations, backend.repository));
    // Each operation must end in the same unreadable-answer reason, so neither takes the list for
    // an empty record.
    expect(results.every((result) => result instanceof ServerFailure && result.reason === englishFailedRequestWords().unreadableAnswer)).toBe(true);
  });
});

describe('the payments of extra charges', () => {
  it('createExtraChargePayment reads the order, a free answer and a refusal', async () => {
    // The three answers are read in turn within one test, the handlers being switched between the
    // calls.
    expect(valueOf(await operations['createExtraChargePayment']!(backend.repository))).toMatchObject({ order: { status: 'created', currency: 'MYR' } });
    // An order of amount 0 is a value and not a failure: the repository passes it on and leaves
    // its meaning to the caller.
    teleconsultExtraChargeDays.empty();
    expect(valueOf(await operations['createExtraChargePayment']!(backend.repository))).toMatchObject({ order: { amount: 0, id: '' } });
    teleconsultExtraChargeDays.refuses();
    // The backend's own words for the refusal become the failure's reason.
    expect(valueOf(await operations['createExtraChargePayment']!(backend.repository))).toEqual(new ServerFailure('The amount no longer matches the order'));
  });

  // Covers padding, 7 to "7.00", and rounding, 19.999 to "20.00".
  it.each([
    [7, '7.00'],
    [19.999, '20.00'],
  ])('pays an extra charge of %d as the text %s', async (amount, text) => {
    await backend.repository.createExtraChargePayment({ extraChargeId: 640, amount });
    // The amount and the tokenisation flag travel as texts while the charge's id stays a number,
    // and toEqual also rejects extra keys.
    expect(await backend.requests[0]!.json()).toEqual({ amount: text, currency: 'MYR', extra_charge_id: 640, is_tokenisation: 'true' });
  });
});

describe('the extra charge', () => {
  // Serves the given fields as charge 640 and returns what the repository made of them, a charge
  // or a failure.
  const readCharge = async (json: object) => {
    // The default id keeps partial records from ending as not found; it is spread first, so a case
    // may still override it.
    answer('get', apiV1(extraChargePath(640)), { id: 640, ...json });
    return valueOf(await backend.repository.getExtraCharge(640));
  };

  it('reads the full record, keeping the backend’s total', async () => {
    // The items add up to 30 + 15.5 = 45.5, so a total of 50 shows that the backend's figure is
    // kept. Date.UTC counts months from 0, which makes 11 December.
    expect(await readCharge({ ...extraChargeJson, total_amount: '50' })).toEqual(
      new TcExtraCharge({
        id: 640,
        chatSessionId: 4410,
        userId: 1001,
        doctorId: 88,
        totalAmount: 50,
        status: 'pending_payment',
        createdAt: new Date(Date.UTC(2026, 11, 20, 10, 30)),
        items: [
          new TcExtraChargeItem({ id: 1, name: 'Extended consultation (15 minutes)', remarks: 'Follow-up questions', price: 30 }),
          new TcExtraChargeItem({ id: 2, name: 'Lab report review', remarks: '', price: 15.5 }),
        ],
      }),
    );
  });

  // Each case lists just the fields it is about, and toMatchObject ignores the rest. The last one
  // shows that the status is compared with case: "Pending_Payment" is not payable.
  it.each<[string, Record<string, unknown>, Partial<TcExtraCharge>]>([
    ['no items', {}, { items: [], status: '', isPendingPayment: false }],
    ['an item without a name', { items: [{ id: 3, price: '5' }] }, { items: [new TcExtraChargeItem({ id: 3, name: '', remarks: '', price: 5 })] }],
    ['an item named by a number', { items: [{ name: 30 }] }, { items: [new TcExtraChargeItem({ id: 0, name: '30', remarks: '', price: 0 })] }],
    ['a total as a text', { total_amount: '45.5' }, { totalAmount: 45.5 }],
    ['a status in capitals', { status: 'Pending_Payment' }, { isPendingPayment: false }],
  ])('reads %s', async (_case, json, expected) => {
    expect(await readCharge(json)).toMatchObject(expected);
  });

  // A bad item list fails the whole charge, unlike the odd single fields above, which are cast or
  // defaulted.
  it.each([
    ['items that are a text', { items: 'none' }],
    ['an item that is a text', { items: ['Lab report review'] }],
  ])('fails on %s', async (_case, json) => {
    expect(((await readCharge(json)) as Failure).reason).toMatch(englishFailedRequestWords().unreadableAnswer);
  });
});
