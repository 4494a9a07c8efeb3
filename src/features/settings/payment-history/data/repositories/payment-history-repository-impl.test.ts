/*
 * Runs the repository on its real data source and signed-in HTTP clients, with the answers to
 * requests set by each case. A fresh client pair and repository are built before every test; a
 * test then sets the answer, calls the repository and unwraps the Either with valueOf or
 * failureOf. The cases cover the request sent and logged, the reading of partial or wrongly shaped
 * JSON, the amount paid, and the wording of failures.
 */
import { AxiosError } from 'axios';
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { NotFoundFailure } from '@/core/errors/not-found';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { PaymentHistoryPageResult, PaymentTransaction } from '../../domain/entities/payment-transaction';
import {
  PaymentDeliveryAddress,
  PaymentDetailItem,
  PaymentPayerDetails,
  PaymentPricing,
  PaymentPromoCode,
  PaymentTransactionDetail,
} from '../../domain/entities/payment-transaction-detail';
import { PaymentHistoryRemoteDatasourceImpl } from '../datasources/payment-history-remote-datasource';
import { PaymentHistoryRepositoryImpl } from './payment-history-repository-impl';
import { HISTORIES_PATH, historyPath } from '@/features/settings/payment-history/data/datasources/payment-history-api-paths';

let repository: PaymentHistoryRepositoryImpl;

// Building the clients is asynchronous, so the hook has to be awaited before a test body may use
// the repository.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new PaymentHistoryRepositoryImpl(new PaymentHistoryRemoteDatasourceImpl(pair));
});

/**
 * Filters by the data source's prefix, so lines logged by other parts do not disturb the exact
 * comparisons. It reads the log when called, so it belongs after the repository call.
 */
const dsLines = () => loggedLines().filter((line) => line.startsWith('[PaymentHistoryDS]'));

describe('the transaction history', () => {
  // The amount is sent as text while the expected entity holds the number 12.5, so this entry
  // covers the cast as well.
  const entry = { id: 7, reference_no: 'TX-7', amount: '12.50', currency: 'RM', product_name: 'Teleconsultation', created_at: '2024-03-31T23:30:00Z' };

  it('asks the v2 base for the page, logs it and reads the page', async () => {
    const seen = answerEveryRequest({ metadata: { total_item: 21, total_page: 3, current_page: 2, per_page: 10 }, transaction_histories: [entry] });
    const page = valueOf(await repository.getTransactionHistory(2));
    expect(page).toEqual(
      new PaymentHistoryPageResult([new PaymentTransaction(7, 'TX-7', 12.5, 'RM', 'Teleconsultation', readIsoDateTime('2024-03-31T23:30:00Z'))], 3, 2),
    );
    // Comparing the whole list also proves that a single request went out.
    expect(seen.map((request) => [request.method, request.url])).toEqual([['GET', apiV2(`${HISTORIES_PATH}?page=2`)]]);
    // The log line carries the path without the base address, unlike the request itself.
    expect(dsLines()).toEqual([`[PaymentHistoryDS] GET ${HISTORIES_PATH}?page=2`]);
  });

  // In the last row 5, 'two' and null are dropped, while the entries with ids 1 and 3 stay in
  // sequence and take the defaults for all they lack.
  it.each<[string, JsonBodyType, PaymentHistoryPageResult]>([
    ['without metadata is page 1 of none', { transaction_histories: [] }, new PaymentHistoryPageResult([], 0, 1)],
    ['with metadata that is no object is page 1 of none', { metadata: [3], transaction_histories: null }, new PaymentHistoryPageResult([], 0, 1)],
    ['with a null current page is page 1', { metadata: { total_page: '4', current_page: null } }, new PaymentHistoryPageResult([], 4, 1)],
    [
      'keeps the object entries in order and skips the others',
      { transaction_histories: [{ id: 1 }, 5, 'two', null, { id: 3 }] },
      new PaymentHistoryPageResult([new PaymentTransaction(1, '', 0, '', '', null), new PaymentTransaction(3, '', 0, '', '', null)], 0, 1),
    ],
  ])('%s', async (_label, body, expected) => {
    answerEveryRequest(body);
    expect(valueOf(await repository.getTransactionHistory(1))).toEqual(expected);
  });

  // Months count from 0 as in a JavaScript Date, so 2 is March. The first row sits half an hour
  // before April in UTC: read in local fields it would fall into April on a machine ahead of UTC.
  it.each<[string, unknown, { readonly year: number; readonly month: number; readonly isUtc: boolean } | null]>([
    ['a UTC time keeps its UTC month', '2024-03-31T23:30:00Z', { year: 2024, month: 2, isUtc: true }],
    ['a time without a zone is local', '2024-01-01 00:10:00', { year: 2024, month: 0, isUtc: false }],
    ['a text that is no date is none', 'yesterday', null],
    ['an empty text is none', '', null],
    ['a number is read by its text', 12, null],
  ])('reads the creation date: %s', async (_label, createdAt, expected) => {
    answerEveryRequest({ transaction_histories: [{ created_at: createdAt }] });
    const read = valueOf(await repository.getTransactionHistory(1)).transactions[0]?.createdAt ?? null;
    // Choosing the getters by isUtc keeps the expected values the same in whatever time zone the
    // tests run. A null date passes through the && as null.
    const fields = read && {
      year: read.isUtc ? read.date.getUTCFullYear() : read.date.getFullYear(),
      month: read.isUtc ? read.date.getUTCMonth() : read.date.getMonth(),
      isUtc: read.isUtc,
    };
    expect(fields).toEqual(expected);
  });
});

describe('a transaction detail', () => {
  // The spread comes last, so a case can override any default. Overriding with undefined removes
  // the field altogether once the body is written as JSON, which is how the case without a
  // quantity works.
  const item = (fields: object) => ({ name: 'Vitamin C', quantity: 2, unit_price: 6, price: 12, slashed_unit_price: 8, ...fields });
  // ref_no and reference_no differ, and the full read below expects 'TX-17', the value of
  // reference_no.
  const detail = (fields: object) => ({ id: 17, ref_no: 'R-17', reference_no: 'TX-17', product_name: 'Merchandise', ...fields });
  const readDetail = async (body: JsonBodyType) => {
    answerEveryRequest(body);
    return valueOf(await repository.getTransactionDetail(17));
  };

  it('asks the v2 base for the transaction, logs it and reads every part', async () => {
    // The city and the unit prices have no place in the entities, and the text 'gift' is skipped
    // as an item. The item's expected 12 is its price, not its unit_price of 6, and the tax sent
    // as '1.44' is expected as a number.
    const seen = answerEveryRequest(
      detail({
        payer_details: { name: 'Aina', email: 'aina@example.com' },
        delivery_address: { name: 'Aina', phone: '0123', full_address: '1 Jalan Ampang', city: 'KL' },
        items: { title: 'Starter pack', includes: [item({ variant: 'Orange' }), 'gift'] },
        payment_details: {
          subtotal: 24,
          shipping_fee: 5,
          tax: '1.44',
          tax_percentage: 6,
          total_amount: 30.44,
          promo_code: { code: 'NEW', discount_type: 'percentage_discount', discount_value: 10 },
        },
        paid_at: '2024-03-02T10:00:00+08:00',
        created_at: '2024-03-02 09:59:00',
      }),
    );
    expect(valueOf(await repository.getTransactionDetail(17))).toEqual(
      new PaymentTransactionDetail(
        17,
        'TX-17',
        'Merchandise',
        new PaymentPayerDetails('Aina', 'aina@example.com'),
        new PaymentDeliveryAddress('Aina', '0123', '1 Jalan Ampang'),
        'Starter pack',
        [new PaymentDetailItem('Vitamin C', 'Orange', 2, 12)],
        new PaymentPricing(24, 5, 1.44, 6, 30.44, new PaymentPromoCode('NEW', 'percentage_discount', 10)),
        readIsoDateTime('2024-03-02T10:00:00+08:00'),
        readIsoDateTime('2024-03-02 09:59:00'),
      ),
    );
    expect(seen.map((request) => [request.method, request.url])).toEqual([['GET', apiV2(historyPath(17))]]);
    expect(dsLines()).toEqual([`[PaymentHistoryDS] GET ${historyPath(17)}`]);
  });

  // The defaults are not alike: the payer becomes an object with empty texts, while the address
  // becomes null. Fees and the total stay null instead of 0, because a total of 0 would count as
  // one the backend sent.
  it('takes the empty defaults for missing or wrongly shaped parts', async () => {
    const read = await readDetail({ id: 17, payer_details: 'Aina', delivery_address: [], items: null, payment_details: 'paid' });
    expect(read).toEqual(
      new PaymentTransactionDetail(17, '', '', new PaymentPayerDetails('', ''), null, '', [], new PaymentPricing(0, null, null, null, null, null), null, null),
    );
    expect(read.pricing.grandTotal).toBe(0);
  });

  // The request itself succeeds here; it is the absent id that makes the result a failure, so
  // callers do not receive a detail made of defaults.
  it('reads an answer that names no transaction as not found', async () => {
    answerEveryRequest({ payer_details: { name: 'Aina' } });
    expect(failureOf(await repository.getTransactionDetail(17))).toBeInstanceOf(NotFoundFailure);
  });

  // A missing quantity counts as 1, an unreadable one as 0. Name and dosage are trimmed and joined
  // by one space only when the dosage has text; a blank dosage leaves the name untouched, outer
  // spaces included.
  it.each<[string, object, PaymentDetailItem]>([
    ['without a quantity counts one', { quantity: undefined }, new PaymentDetailItem('Vitamin C', null, 1, 12)],
    ['with a quantity that is no number counts none', { quantity: 'many' }, new PaymentDetailItem('Vitamin C', null, 0, 12)],
    ['without a price has none', { price: null }, new PaymentDetailItem('Vitamin C', null, 2, null)],
    ['with a blank dosage keeps its name as received', { name: ' Vitamin C ', dosage: '  ' }, new PaymentDetailItem(' Vitamin C ', null, 2, 12)],
    [
      'with a dosage is named by the trimmed name and dosage',
      { name: ' Vitamin C ', dosage: ' 500 mg ' },
      new PaymentDetailItem('Vitamin C 500 mg', null, 2, 12),
    ],
    ['with an empty name and a dosage is named by the dosage', { name: null, dosage: '500 mg' }, new PaymentDetailItem('500 mg', null, 2, 12)],
  ])('reads an item %s', async (_label, fields, expected) => {
    const read = await readDetail(detail({ items: { includes: [item(fields)] } }));
    expect(read.items).toEqual([expected]);
  });

  // A sent total wins, so 12.5 stands although the promo would give 90. Without one, 100 less 10
  // percent is 90, and 100 less a fixed 150 stops at 0. In the last row the shipping fee of 5 is
  // not added, so the result stays 30.
  it.each<[string, object, number]>([
    ['the backend total', { subtotal: 100, total_amount: 12.5, promo_code: { discount_type: 'percentage_discount', discount_value: 10 } }, 12.5],
    ['the subtotal less a percentage promo', { subtotal: 100, promo_code: { discount_type: 'percentage_discount', discount_value: 10 } }, 90],
    ['0 for a fixed promo above the subtotal', { subtotal: 100, promo_code: { discount_type: 'fixed', discount_value: 150 } }, 0],
    ['the subtotal when the promo is no object', { subtotal: 30, shipping_fee: 5, promo_code: 'NEW' }, 30],
  ])('pays %s, whatever the items cost', async (_label, paymentDetails, total) => {
    // Every row carries one item without a price and one of 999, so a total summed from the items
    // would not match.
    const read = await readDetail(detail({ items: { includes: [item({ price: null }), item({ price: 999 })] }, payment_details: paymentDetails }));
    expect(read.pricing.grandTotal).toBeCloseTo(total, 10);
  });
});

describe('a failed call', () => {
  // Gives back a function, so each request gets a newly built response; the body of a response can
  // be read only once.
  const failing = (status: number, body: JsonBodyType) => () => HttpResponse.json(body, { status });
  // The table is built while the suites are declared, before the hook has assigned the repository.
  // The arrow functions put off reading the variable until a test runs.
  const calls: readonly [string, () => Promise<Either<Failure, unknown>>][] = [
    ['history', () => repository.getTransactionHistory(1)],
    ['detail', () => repository.getTransactionDetail(17)],
  ];

  // Both operations go through the same rows, so they must word a failure alike.
  describe.each(calls)('of the %s', (_call, call) => {
    // A blank "message" counts as absent, which is why '  ' gives way to 'Not yours'. An empty
    // "errors" list holds nothing to show, so the client's own description takes over, whereas an
    // "errors" object yields its first text, here 'Bad'.
    it.each<[string, () => Response, string]>([
      ['"message" before "error" and "errors"', failing(422, { message: 'Declined', error: 'no', errors: ['no'] }), 'Declined'],
      ['"error" when "message" is blank', failing(422, { message: '  ', error: 'Not yours' }), 'Not yours'],
      ['a number "message" as its text', failing(400, { message: 42 }), '42'],
      ['the first of an "errors" list', failing(422, { errors: ['First', 'Second'] }), 'First'],
      ['the client\'s description for an empty "errors" list', failing(422, { errors: [] }), englishFailedRequestWords().requestRefused],
      ['the client\'s description for an "errors" object, the backend\'s message', failing(422, { errors: { page: ['Bad'] } }), 'Bad'],
      [
        "the client's description for an HTML body",
        () => new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
        englishFailedRequestWords().serviceUnavailable,
      ],
    ])('fails with %s', async (_label, answer, message) => {
      answerEveryRequest(answer);
      expect(failureOf(await call())).toEqual(new ServerFailure(message));
    });

    // The array holds an object with an id, yet the root itself has to be an object, so the result
    // is a failure and not an empty page.
    it("fails on a body that is not an object, in the module's words", async () => {
      answerEveryRequest([{ id: 1 }]);
      expect(failureOf(await call())).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
    });
  });

  // The first line is the one for the request, so slice(1) leaves the failure line alone.
  // ERR_BAD_REQUEST is the code axios gives to answers with a 4xx status.
  it('logs an error answer with the kind of failure, its status and the description', async () => {
    answerEveryRequest(failing(404, { message: 'Not found' }));
    await repository.getTransactionDetail(17);
    expect(dsLines().slice(1)).toEqual(['[PaymentHistoryDS] ERR_BAD_REQUEST: 404: Not found']);
  });

  it('fails with "Network error" and logs no failure line when the backend cannot be reached', async () => {
    // The rejection carries no response, which stands for a backend that never answered. Its own
    // text 'timeout' does not reach the failure, whose message is 'Network error'.
    const { pair } = await createSignedInClients('direct', () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED')));
    const offline = new PaymentHistoryRepositoryImpl(new PaymentHistoryRemoteDatasourceImpl(pair));
    expect(failureOf(await offline.getTransactionHistory(1))).toEqual(new NetworkFailure('Network error'));
    // The request line is written even though no answer came, and the exact comparison shows that
    // nothing follows it.
    expect(dsLines()).toEqual([`[PaymentHistoryDS] GET ${HISTORIES_PATH}?page=1`]);
  });
});
