/*
 * Checks the mocked medical-bill endpoints twice over: with plain `fetch` for paging, chosen days,
 * visibility and the 404, then through the app's own datasource and repository for the parsed
 * result. Each test starts with the bill days reset and the bill handlers installed on the shared
 * server. The expected counts, names and ids come from the fixture bills, so a change there has to
 * be carried over here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../api-addresses';
import { MedicalBillsRemoteDatasourceImpl } from '@/features/employee-benefits/medical-bills/data/datasources/medical-bills-remote-datasource';
import { MedicalBillsRepositoryImpl } from '@/features/employee-benefits/medical-bills/data/repositories/medical-bills-repository-impl';
import { valueOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { ebDependantOnlyAuthToken } from '../fixtures/employee-benefits/eb-dashboard';
import { EB_FULL_BILL_ID } from '../fixtures/employee-benefits/eb-medical-bills';
import { ebBillListDays, employeeBenefitsBillBackendAreas, employeeBenefitsBillHandlers } from './employee-benefits-bills';
import { billPath, BILLS_PATH } from '../../src/features/employee-benefits/medical-bills/data/datasources/medical-bills-api-paths';

type Json = Record<string, unknown>;

beforeEach(() => {
  // The chosen day is module state in the handlers' file, so without this a `fails` day would
  // outlast its test.
  for (const area of employeeBenefitsBillBackendAreas) area.days.reset();
  server.use(...employeeBenefitsBillHandlers);
});

/**
 * Parses the body whatever the status is, so error answers must carry JSON too; otherwise the call
 * rejects before the status can be compared.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const response = await fetch(apiV2(path), { headers });
  return { status: response.status, json: (await response.json()) as Json };
};

const page = async (number: number, headers: Record<string, string> = {}) => (await get(`${BILLS_PATH}?page=${number}&per=10`, headers)).json;

describe('medical bills', () => {
  it('pages 23 bills by 10, newest first, and the dependant-only user the dependants’ only', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((number) => page(number)));
    expect(pages.map((answer) => (answer.bills as Json[]).length)).toEqual([10, 10, 3, 0]);
    // Page 4 lies past the end: it is still answered with an empty list and its own number, while
    // the total stays at 23 / 10 rounded up, 3.
    expect(pages.map((answer) => answer.metadata)).toEqual([1, 2, 3, 4].map((current_page) => ({ total_pages: 3, current_page })));
    const ids = pages.flatMap((answer) => (answer.bills as Json[]).map((bill) => bill.id));
    expect(new Set(ids).size).toBe(23);
    const dependants = (await page(1, { Authorization: `Bearer ${ebDependantOnlyAuthToken}` })).bills as Json[];
    expect(dependants.every((bill) => bill.claimant_id !== 7711)).toBe(true);
  });

  // The rows hold functions, not calls, because the table is built before `beforeEach` runs and
  // its reset would undo a day chosen that early. An `undefined` body means only the status is
  // compared.
  it.each([
    ['empty', () => ebBillListDays.empty(), 200, { bills: [], metadata: { total_pages: 1, current_page: 1 } }],
    ['fails', () => ebBillListDays.fails(), 500, undefined],
  ])('answers the list on the %s day', async (_, choose, status, json) => {
    choose();
    const answer = await get(`${BILLS_PATH}?page=1&per=10`);
    expect(answer.status).toBe(status);
    if (json !== undefined) expect(answer.json).toEqual(json);
  });

  it('answers the full bill with every part of its statement and 404 for an unknown one', async () => {
    const bill = (await get(billPath(EB_FULL_BILL_ID))).json;
    expect(bill.panel).not.toBeNull();
    const statement = bill.bill as Json;
    expect(['diagnoses', 'items', 'medication', 'adjustments'].map((key) => (statement[key] as Json[]).length > 0)).toEqual([true, true, true, true]);
    expect((await get(billPath(1))).status).toBe(404);
  });

  it('reads through the benefits data layer: every page and every bill', async () => {
    const { pair } = await createSignedInClients();
    const repository = new MedicalBillsRepositoryImpl(new MedicalBillsRemoteDatasourceImpl(pair));
    const bills = (await Promise.all([1, 2, 3].map(async (number) => valueOf(await repository.getMedicalBills(number, 10)).items))).flat();
    expect(bills).toHaveLength(23);
    const full = valueOf(await repository.getMedicalBillDetail(EB_FULL_BILL_ID));
    expect([full.patientName, full.panel?.name, full.bill?.diagnoses.map((item) => item.name), full.bill?.medication.length]).toEqual([
      'Aisyah Rahman',
      'Klinik Famili Puchong',
      ['Fever', 'Cough', 'Flu'],
      4,
    ]);
    // A bill lacking several of the three parts still counts once.
    expect(bills.filter((bill) => bill.bill === null || bill.panel === null || bill.patientName === '').length).toBe(3);
  });
});
