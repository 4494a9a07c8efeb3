/*
 * Checks how the medical bills repository turns backend answers into pages, bills or failures.
 * Most tests set one canned answer for every request and then call the real repository and
 * datasource, so request, parsing and error handling are covered together. The last table skips
 * the network and reads the model directly. Several tests also look at the log, both for what it
 * must say and for what it must not reveal.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { ServerFailure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { answerEveryRequest } from '@/test/answer-every-request';
import { failureOf, valueOf } from '@/test/either-results';
import { EbBill, EbMedication } from '../../../shared/domain/entities/eb-medical-bill';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { EB_MEDICAL_BILLS_PER_PAGE, GetMedicalBillsUsecase } from '../../domain/usecases/get-medical-bills-usecase';
import { EbMedicalBillModel } from '../../../shared/data/models/eb-medical-bill-model';
import { MedicalBillsRemoteDatasourceImpl } from '../datasources/medical-bills-remote-datasource';
import { MedicalBillsRepositoryImpl } from './medical-bills-repository-impl';
import { idsOfPage, signedInEbRepository } from '../../../shared/data/repositories/eb-repository.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { billPath, BILLS_PATH } from '@/features/employee-benefits/medical-bills/data/datasources/medical-bills-api-paths';

let repository: MedicalBillsRepositoryImpl;

beforeEach(async () => {
  // Built anew before each test on a signed-in client pair, so no test depends on the repository
  // of another.
  repository = await signedInEbRepository((pair) => new MedicalBillsRepositoryImpl(new MedicalBillsRemoteDatasourceImpl(pair)));
});

const BILLS = apiV2(BILLS_PATH);

/**
 * A minimal valid bill. `fields` is spread last, so a test can replace one value, as in `bill({
 * entitlement: 5 })`, and keep the rest readable.
 */
const bill = (fields: object = {}) => ({ id: 1, entitlement: 'Outpatient', practice_location: 'Klinik Ara', total_amount: 80, ...fields });

describe('a page of medical bills', () => {
  // Without metadata the answer counts as page 1 of 1. In the second row the 7 is no bill and is
  // left out, so only id 4 remains.
  it.each<[string, JsonBodyType, EbPaginated<number>]>([
    ['"bills" without "metadata"', { bills: [bill({ id: 3 })] }, new EbPaginated([3], 1, 1)],
    ['a number among the bills', { bills: [7, bill({ id: 4 })] }, new EbPaginated([4], 1, 1)],
  ])('reads %s', async (_label, body, expected) => {
    answerEveryRequest(body);
    const page = valueOf(await repository.getMedicalBills(1, 10));
    // The page is reduced to its ids, which lets the table compare plain numbers instead of whole
    // bills.
    expect(idsOfPage(page)).toEqual(expected);
  });

  it('asks for the page, 10 bills at a time', async () => {
    const seen = answerEveryRequest({ bills: [] });
    await new GetMedicalBillsUsecase(repository).call({ page: 3, perPage: EB_MEDICAL_BILLS_PER_PAGE });
    expect(seen.map((request) => request.url)).toEqual([`${BILLS}?page=3&per=10`]);
    // The log line names the query's keys but not their values, while the request above carries
    // both.
    expect(loggedLines()).toContain(`[EbDS] GET ${BILLS_PATH} query=[page, per]`);
  });

  // Each row spoils one field and gives the reason expected in the log. The reason names the key,
  // the expected kind and the kind received, but not the value.
  it.each<[string, object, string]>([
    ['an entitlement that is a number', { entitlement: 5 }, '"entitlement": expected a text, got number'],
    ['a practice location that is a map', { practice_location: { name: 'Klinik Ara' } }, '"practice_location": expected a text, got map'],
    ['a patient that is a text', { patient: 'Aina' }, '"patient": expected a map, got string'],
    ['a bill that is a list', { bill: [] }, '"bill": expected an object, got list'],
    ['a panel name that is a number', { panel: { name: 1 } }, '"name": expected a text, got number'],
    ['a medication that is a text', { bill: { medication: ['Paracetamol'] } }, '"medication[0]": expected an object, got string'],
    ['items that are an object', { bill: { items: { name: 'Consultation' } } }, '"items": expected a list, got map'],
  ])('skips a bill with %s, logged by its position and key, and shows the others', async (_label, fields, reason) => {
    // The spoiled bill stands between two good ones, which shows that reading goes on after it.
    // Positions count from 0, so the second bill is logged as `bills[1]` of 3.
    answerEveryRequest({ bills: [bill({ id: 1 }), bill({ id: 2, ...fields }), bill({ id: 3 })] });
    expect(idsOfPage(valueOf(await repository.getMedicalBills(1, 10)))).toEqual(new EbPaginated([1, 3], 1, 1));
    expect(loggedLines()).toContain(`[answer] skipped "bills[1]" of 3: ${reason}`);
    // Each bill here that keeps its default place holds this clinic name, and so does the row with
    // the map; no `[answer]` line may repeat such content.
    expect(
      loggedLines()
        .filter((line) => line.startsWith('[answer]'))
        .join('\n'),
    ).not.toContain('Klinik Ara');
  });

  // The answer as a whole fails here, unlike the skipping above: one unreadable bill among good
  // ones is left out, but when none of them reads the page is a failure and not an empty list. Bad
  // metadata fails the page even though its bill is fine.
  it.each<[string, JsonBodyType]>([
    ['"bills" that are no list', { bills: 'none', metadata: { total_pages: '3', current_page: 2 } }],
    ['"metadata" as a list', { bills: [bill()], metadata: [{ total_pages: 5 }] }],
    ['bills none of which reads', { bills: [bill({ entitlement: 5 })] }],
  ])("fails on %s, in the module's words", async (_label, body) => {
    answerEveryRequest(body);
    expect(failureOf(await repository.getMedicalBills(1, 10))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
  });

  // The answers are functions, so each request gets a fresh `Response`, whose body can be read
  // only once. A 422 with an `error` text shows that text, while a 500 with no body shows the
  // general wording.
  it.each<[string, () => Response, string]>([
    ["the backend's message", () => HttpResponse.json({ error: 'Scheme closed' }, { status: 422 }), 'Scheme closed'],
    ['its fallback', () => new HttpResponse(null, { status: 500 }), englishFailedRequestWords().serviceUnavailable],
  ])('fails with %s', async (_label, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await repository.getMedicalBills(1, 10))).toEqual(new ServerFailure(reason));
  });
});

describe('one medical bill', () => {
  // Reads a bill through the model and its entity with no request, so the table below tests the
  // conversion alone.
  const readBill = (fields: object) => EbMedicalBillModel.fromJson(bill(fields)).toEntity();

  it('is asked for by its id, and a list answer fails it', async () => {
    const seen = answerEveryRequest({ id: 12, bill: {} });
    // An empty `bill` object becomes an `EbBill` of zeros and empty lists. A null one stays null,
    // as the table below shows.
    expect(valueOf(await repository.getMedicalBillDetail(12)).bill).toEqual(
      new EbBill({ paidByPatient: 0, policyCovered: 0, total: 0, medicalCertDays: 0, diagnoses: [], items: [], medication: [], adjustments: [] }),
    );
    // A call without a query is logged as `query=null`.
    expect([seen[0]?.url, loggedLines()]).toEqual([`${BILLS}/12`, expect.arrayContaining([`[EbDS] GET ${billPath(12)} query=null`])]);
    // From here the answer is replaced twice within the same test: first a list where one object
    // is expected, then a 404 without a body. Both must come back as failures and not as thrown
    // errors.
    answerEveryRequest([bill()]);
    expect(failureOf(await repository.getMedicalBillDetail(12))).toEqual(new ServerFailure(englishFailedRequestWords().unreadableAnswer));
    answerEveryRequest(() => new HttpResponse(null, { status: 404 }));
    expect(failureOf(await repository.getMedicalBillDetail(12))?.reason).toBe(englishFailedRequestWords().requestRefused);
  });

  // Amounts are read leniently: " 45.50" gives 45.5, and `true` gives 0 instead of failing the
  // bill. A quantity loses its fraction, so 2.9 becomes 2, while certificate days keep theirs, so
  // "1.5" becomes 1.5. Missing names read as empty texts, and lists keep the order of the answer.
  it.each<[string, object, (read: ReturnType<typeof readBill>) => unknown, unknown]>([
    ['an amount written as text', { total_amount: ' 45.50' }, (read) => read.totalAmount, 45.5],
    ['an amount that is no number', { total_amount: true }, (read) => read.totalAmount, 0],
    ['no patient', {}, (read) => [read.patientName, read.membershipNo], ['', '']],
    [
      'a membership number that is a number',
      { patient: { patient_name: 'Aina', membership_no: 1234 } },
      (read) => [read.patientName, read.membershipNo],
      ['Aina', '1234'],
    ],
    ['a null panel and bill', { panel: null, bill: null }, (read) => [read.panel, read.bill], [null, null]],
    ['a truncated quantity', { bill: { medication: [{ quantity: 2.9 }] } }, (read) => read.bill?.medication[0]?.quantity, 2],
    ['fractional certificate days', { bill: { medical_cert_days: '1.5' } }, (read) => read.bill?.medicalCertDays, 1.5],
    [
      'a full medication',
      { bill: { medication: [{ name: 'Paracetamol', unit_price: '0.50', unit: 'tab', quantity: 10, total_price: 5 }] } },
      (read) => read.bill?.medication,
      [new EbMedication({ name: 'Paracetamol', unitPrice: 0.5, unit: 'tab', quantity: 10, totalPrice: 5 })],
    ],
    [
      'diagnoses, items and adjustments in order',
      {
        bill: {
          diagnoses: [{ name: 'Fever' }],
          items: [{ name: 'Consultation', fee: 30 }, { fee: '12' }],
          adjustments: [{ id: '2', amount: -5, remark: 'Discount' }],
        },
      },
      (read) => [read.bill?.diagnoses.map((one) => one.name), read.bill?.items.map((one) => [one.name, one.fee]), read.bill?.adjustments[0]],
      [
        ['Fever'],
        [
          ['Consultation', 30],
          ['', 12],
        ],
        expect.objectContaining({ id: 2, amount: -5, remark: 'Discount' }),
      ],
    ],
  ])('reads %s', (_label, fields, field, expected) => {
    expect(field(readBill(fields))).toEqual(expected);
  });
});
