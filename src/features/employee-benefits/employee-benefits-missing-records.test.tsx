/*
 * Runs the three detail pages of claims, medical bills and pre-registered visits through the same
 * failures. Each case sets the backend area's day, opens the page with an unknown id, and looks at
 * the message and the number of loads. A missing record ends in "Not found" with nothing to retry,
 * while any other failure offers "Retry".
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { BackendDays } from '@mocks/backend-days';
import { ebClaimDetailDays } from '@mocks/handlers/employee-benefits';
import { ebBillDetailDays } from '@mocks/handlers/employee-benefits-bills';
import { ebVisitListDays } from '@mocks/handlers/employee-benefits-visits';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { EbClaimDetailPage } from './claims/presentation/claim-detail/eb-claim-detail-page';
import { registerServices } from './employee-benefits-services';
import { EbMedicalBillDetailPage } from './medical-bills/presentation/medical-bill-detail/eb-medical-bill-detail-page';
import { EbPreRegVisitDetailPage } from './pre-reg-visits/presentation/pre-reg-visit-detail/eb-pre-reg-visit-detail-page';
import { employeeBenefitsTexts } from './texts/employee-benefits-texts';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { ebClaimPath, ebVisitPath } from '@/features/employee-benefits/shared/data/datasources/employee-benefits-api-paths';
import { billPath } from '@/features/employee-benefits/medical-bills/data/datasources/medical-bills-api-paths';

/** An id none of the stand-in's claims, bills or visits has. */
const UNKNOWN_ID = 1;

/** Each benefits page that opens one record by its id, the backend area that answers it, and the path it is asked at. */
const detailPages: ReadonlyArray<[string, (id: number) => ReactElement, BackendDays, string]> = [
  ['the claim detail', (id) => <EbClaimDetailPage claimId={id} />, ebClaimDetailDays, ebClaimPath('')],
  ['the medical bill detail', (id) => <EbMedicalBillDetailPage billId={id} />, ebBillDetailDays, billPath('')],
  ['the pre-registered visit detail', (id) => <EbPreRegVisitDetailPage visitId={id} />, ebVisitListDays, ebVisitPath('')],
];

const missing: ReadonlyArray<[string, (days: BackendDays) => void]> = [
  ['answered 404', (days) => days.data()],
  ['answered without the record', (days) => days.empty()],
];

/**
 * Every page gets the whole feature's services and texts, so one helper serves all three.
 */
const open = (page: ReactElement) => renderScreen(page, { registerServices, texts: [employeeBenefitsTexts] });
/**
 * Counts by the start of the path, and the paths in the table are built with an empty id, so a
 * request for any record of that kind counts.
 */
const recordLoads = (requests: ReturnType<typeof recordRequests>, path: string) => requests.filter((request) => request.url.pathname.startsWith(path)).length;

describe('a benefits detail page whose record the backend does not have', () => {
  // Crosses three pages with two kinds of missing answer into six cases. The page's name and the
  // answer come first because the title's two `%s` take the leading values.
  it.each(detailPages.flatMap(([page, ...rest]) => missing.map(([answer, setDay]) => [page, answer, setDay, ...rest] as const)))(
    '%s %s shows "not found" in place, without "Retry" or a dialog',
    async (_page, _answer, setDay, page, days, path) => {
      // The day is set before the page opens, since the page loads its record on opening.
      setDay(days);
      const requests = recordRequests();
      await open(page(UNKNOWN_ID));

      const main = screen.getByRole('main');
      // Waiting for the heading comes first: the absence checks below would also pass on a page
      // that is still loading.
      expect(await within(main).findByRole('heading', { name: 'Not found' })).toBeTruthy();
      expect(within(main).queryByRole('button', { name: 'Retry' })).toBeNull();
      expect(screen.queryByRole('dialog')).toBeNull();
      // Exactly one load: a missing record is not asked for again on its own.
      expect(recordLoads(requests, path)).toBe(1);
    },
  );

  it.each(detailPages)('%s that failed otherwise shows why in place, with "Retry", which asks again', async (_page, page, days, path) => {
    // The day keeps failing, so the retry fails too and the button is there again afterwards.
    days.fails(500);
    const requests = recordRequests();
    await open(page(UNKNOWN_ID));

    const main = screen.getByRole('main');
    expect(await within(main).findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(within(main).getByRole('button', { name: 'Retry' }));
    await within(main).findByRole('button', { name: 'Retry' });
    // One load from opening and one from the tap; a third would mean the page also repeats by
    // itself.
    expect(recordLoads(requests, path)).toBe(2);
  });
});
