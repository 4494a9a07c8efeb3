/*
 * Answers the two read-only medical-bill endpoints, the paged list and the single bill, from the
 * fixture bills. Each route has its own set of days, and `billPage` or `billDetail` builds the
 * regular answer. Both read through `billsFor`, so a bill left out of a user's list is also a 404
 * when asked for by id.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { EB_DEPENDANT_IDS, ebDependantOnlyAuthToken } from '../fixtures/employee-benefits/eb-dashboard';
import { ebMedicalBillsJson } from '../fixtures/employee-benefits/eb-medical-bills';
import { wholeNumberOf } from '../request-params';
import { billPath, BILLS_PATH } from '../../src/features/employee-benefits/medical-bills/data/datasources/medical-bills-api-paths';

/** The pages of medical bills; `empty`: none at all. */
export const ebBillListDays = createBackendDays();
/** One medical bill. */
export const ebBillDetailDays = createBackendDays();

/**
 * The tests reset days by looping over this list, so a new set of days has to be entered here to
 * be reset with the others.
 */
export const employeeBenefitsBillBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Benefits medical bills',
    days: ebBillListDays,
    note: '23 bills, 10 a page ("page", "per"), newest first; the newest (7001) is a full bill; some without statement, panel or patient, some amounts as texts; the dependant-only user sees the dependants’ bills; empty: no bill',
  },
  { name: 'Benefits medical bill detail', days: ebBillDetailDays, note: 'any bill of the list; an unknown id is 404' },
];

const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });

/**
 * Compares the whole header, so a request without one, or with another token, gets the unfiltered
 * bills.
 */
const isDependantOnlyUser = (request: Request) => request.headers.get('Authorization') === `Bearer ${ebDependantOnlyAuthToken}`;

/** The bills the user may see: the dependant-only user only the dependants’. */
const billsFor = (request: Request) =>
  ebMedicalBillsJson().filter((bill) => !isDependantOnlyUser(request) || EB_DEPENDANT_IDS.includes(Number(bill.claimant_id)));

const DEFAULT_BILLS_PER_PAGE = 10;

/**
 * Filters by user before cutting the page, so the totals count visible bills only. With 23 bills,
 * page 3 and 10 per page, `slice(20, 30)` yields the last 3.
 */
function billPage(request: Request): Response {
  const query = new URL(request.url).searchParams;
  const page = wholeNumberOf(query.get('page') ?? '1');
  const per = wholeNumberOf(query.get('per') ?? String(DEFAULT_BILLS_PER_PAGE));
  // A `per` of 0 would divide by zero below, and JSON would write the resulting total as null.
  if (page === null || page < 1 || per === null || per < 1) return message('Page and per must be whole numbers from 1', 422);
  const bills = billsFor(request);
  return HttpResponse.json({
    bills: bills.slice((page - 1) * per, page * per),
    metadata: { total_pages: Math.max(1, Math.ceil(bills.length / per)), current_page: page },
  });
}

function billDetail(request: Request, billId: string | readonly string[] | undefined): Response {
  // A path parameter may also be a list or absent; both become null here. The lookup is strict, so
  // fixture ids must be numbers, whereas `claimant_id` is converted before it is compared.
  const id = wholeNumberOf(typeof billId === 'string' ? billId : null);
  const bill = billsFor(request).find((row) => row.id === id);
  return bill === undefined ? message('Medical bill not found', 404) : HttpResponse.json(bill);
}

/** The medical-bill paths on the API v2 base: read only. */
export const employeeBenefitsBillHandlers: RequestHandler[] = [
  http.get(
    apiV2(BILLS_PATH),
    onBackendDay(ebBillListDays, { bills: [], metadata: { total_pages: 1, current_page: 1 } }, ({ request }) => billPage(request)),
  ),
  http.get(
    apiV2(billPath(':billId')),
    onBackendDay(ebBillDetailDays, {}, ({ request, params }) => billDetail(request, params.billId)),
  ),
];
