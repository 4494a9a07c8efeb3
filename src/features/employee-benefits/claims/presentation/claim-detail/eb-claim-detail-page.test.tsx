import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { NetworkFailure } from '@/core/errors/failures';
import type { AppWebViewPageProps } from '@/shared/presentation/kit/web-page/app-web-view-page';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import { claimDetailOpenerKey } from './claim-detail-opener';
import { ebClaimFixture, ebDashboardFixture } from '../../domain/claims.fixtures';
import { settle } from '../../../shared/presentation/eb-held-usecase.test-support';
import { renderClaimsArea, standInClaimDetail, standInDashboard } from '../components/claims.test-support';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const deployment = vi.hoisted(() => ({ mailbox: 'benefits@client.test' as string | null }));
vi.mock(import('@/shared/l10n/text-settings'), async (importOriginal) => ({
  ...(await importOriginal()),
  // A getter, so a render reads the mailbox as it is at that moment; a plain property would keep
  // the value from when the module was mocked.
  get benefitsAdminMailbox() {
    return deployment.mailbox;
  },
}));

/**
 * Takes the claim answers in the order they will be used: the first for the opening load, the next
 * for a retry or reload.
 */
async function openDetail(...answers: Parameters<typeof standInClaimDetail>) {
  const claimDetail = standInClaimDetail(...answers);
  const dashboard = standInDashboard(right(ebDashboardFixture()));
  const shown = await renderClaimsArea({ claimDetail, dashboard });
  // The opener's promise settles when the page is closed, so it is discarded with `void`; awaiting
  // it here would hang the test.
  await act(async () => void shown.registry.get(claimDetailOpenerKey)(shown.stack, 41));
  // The page header shows whatever the load's outcome, so this wait also works for a claim that
  // fails to load. Tests that need the claim itself wait for the level 2 heading.
  await screen.findByRole('heading', { name: 'Claim Detail' });
  return shown;
}

const opened = (claim: EbClaim) => openDetail(right(claim));
/** A tap, and what it sets off (loads, pushes, a page's first steps), inside `act`. */
const tap = (element: HTMLElement) =>
  act(async () => {
    // `settle` runs inside the same `act`, so state changes that follow the click are applied
    // before the test goes on.
    fireEvent.click(element);
    await settle();
  });
/**
 * Section titles are the level 3 headings, in page order; the claim's own title is level 2 and
 * stays out of the list.
 */
const sectionTitles = () => screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
const editButtons = () => screen.queryAllByRole('button', { name: /^Edit / });
/**
 * Narrows a query to one section, as the same text may stand in several: "Outpatient GP" is both
 * the claim's title and its claim type.
 */
const sectionOf = (title: string) => screen.getByRole('heading', { level: 3, name: title }).closest('section')!;

describe('the claim detail', () => {
  it('shows a pending claim in its sections, with an edit icon on personal info, details and documents', async () => {
    await opened(ebClaimFixture());
    expect(await screen.findByRole('heading', { level: 2, name: 'Outpatient GP' })).not.toBeNull();
    expect(sectionTitles()).toEqual(['Personal Info', 'Claim Details', 'Reimbursement Details', 'Claim Documents']);
    // Reimbursement Details is missing here on purpose, since bank details have no wizard step on
    // this page.
    expect(editButtons().map((button) => button.closest('section')!.querySelector('h3')!.textContent)).toEqual([
      'Personal Info',
      'Claim Details',
      'Claim Documents',
    ]);
    const details = within(sectionOf('Claim Details'));
    expect(details.getByText('1234.50')).not.toBeNull();
    // The fixture's 2.6 sick days, rounded to a whole number.
    expect(details.getByText('3')).not.toBeNull();
    // The reimbursed amount belongs to approved claims, though the fixture does carry a value of
    // 0.
    expect(details.queryByText('Reimbursed')).toBeNull();
  });

  // The unknown row also leaves sick days null and the entitlement name empty, so it covers the
  // null check before rounding and the title's fallback to the provider.
  it.each([
    [
      'approved',
      { status: 'approved', approvalNotes: 'Paid in full', reimbursed: 100 },
      ['Claim No:', 'Personal Info', 'Claim Details', 'Reimbursement Details', 'Claim Documents'],
    ],
    [
      'rejected',
      { status: 'Rejected', approvalNotes: 'Receipt unreadable' },
      ['Reason - Rejected', 'Personal Info', 'Claim Details', 'Reimbursement Details', 'Claim Documents'],
    ],
    ['unknown', { status: 'in review', mcDays: null, entitlementName: '' }, ['Personal Info', 'Claim Details', 'Reimbursement Details', 'Claim Documents']],
  ])('shows an %s claim without edit icons', async (_case, changes, titles) => {
    await opened(ebClaimFixture(changes));
    // Waits for the loaded claim; while the skeleton shows there are no edit buttons either, and
    // the last check would prove nothing.
    await screen.findByRole('heading', { level: 2 });
    expect(sectionTitles()).toEqual(titles);
    expect(editButtons()).toHaveLength(0);
  });

  it('shows the claim number, the approval reason and the reimbursed amount of an approved claim', async () => {
    await opened(ebClaimFixture({ status: 'approved', approvalNotes: 'Paid in full', reimbursed: 100 }));
    const number = within(await waitFor(() => sectionOf('Claim No:')));
    expect(number.getByText('41')).not.toBeNull();
    expect(number.getByText('Paid in full')).not.toBeNull();
    expect(within(sectionOf('Claim Details')).getByText('100.00')).not.toBeNull();
  });

  // Follows two edits in a row, because the dashboard is loaded by the first and reused by the
  // second.
  it('opens the wizard at the section’s step, loading the dashboard once, and reloads the claim when it closes', async () => {
    const { wizardOpenings, dashboard, claimDetail, closeTop, stack } = await opened(ebClaimFixture());
    await screen.findByRole('heading', { level: 2 });
    await tap(within(sectionOf('Claim Details')).getByRole('button', { name: 'Edit Claim Details' }));
    await screen.findByText('Submit claim stand-in');
    expect(wizardOpenings).toHaveLength(1);
    expect(wizardOpenings[0]).toMatchObject({ existingClaim: ebClaimFixture(), editStep: 'details', categories: ebDashboardFixture().claimCategories });
    expect(wizardOpenings[0]!.claimants.map((claimant) => claimant.name)).toEqual(['Aisyah Rahman', 'Adam Rahman']);
    await closeTop();
    // One request from opening the page and one from the reload after the wizard closed.
    await waitFor(() => expect(claimDetail.asked).toHaveLength(2));
    await tap(within(sectionOf('Claim Documents')).getByRole('button', { name: 'Edit Claim Documents' }));
    await screen.findByText('Submit claim stand-in');
    expect(wizardOpenings.map((args) => args.editStep)).toEqual(['details', 'upload']);
    // The cubit already holds claimants after the first edit, so the second goes to the wizard
    // without another request.
    expect(dashboard.asked).toHaveLength(1);
    expect(stack.top?.settings.name).toBe('/employee-benefits/submit-claim-container');
  });

  it('tells the reason when the claim fails to load in its place, with a retry that loads it again', async () => {
    const { claimDetail } = await openDetail(left(new NetworkFailure('Network error')), right(ebClaimFixture()));
    expect(await screen.findByText('Network error')).not.toBeNull();
    // A first load that fails fills `loadError`, not `error`, so the reason stands in the page and
    // no dialog opens.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    await tap(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { level: 2 })).not.toBeNull();
    expect(claimDetail.asked).toHaveLength(2);
  });

  it('opens a PDF in the in-app browser and a picture full screen', async () => {
    const { stack, closeTop } = await opened(ebClaimFixture());
    await screen.findByRole('heading', { level: 2 });
    const documents = within(sectionOf('Claim Documents'));
    // The number in the name is the place among all documents, not among the PDFs, so the picture
    // after it is 2 of 2.
    await tap(documents.getByRole('button', { name: 'PDF 1 of 2' }));
    expect(stack.top?.settings.name).toBe('/common/in-app-browser');
    // Calls the route's `render` and reads the props of the element it returns, without mounting
    // the browser page.
    expect((stack.top!.render() as ReactElement<AppWebViewPageProps>).props).toEqual({
      url: 'https://files.example.com/claims/receipt.PDF?token=1',
      chrome: 'browser',
      share: false,
    });
    await closeTop();
    await tap(documents.getByRole('button', { name: 'Picture 2 of 2' }));
    // The picture's address ends in "?type=pdf"; it must not be taken for a PDF because of its
    // query.
    expect(stack.top?.settings.name).not.toBe('/common/in-app-browser');
    // The PDF page was closed before, which leaves the picture, the claim detail and one route
    // beneath them.
    expect(stack.routes).toHaveLength(3);
  });
});

describe('the e-mail footer', () => {
  it('composes the complaint to the benefits mailbox with the claim number in the subject', async () => {
    const { host } = await opened(ebClaimFixture());
    await tap(await screen.findByRole('button', { name: 'benefits@client.test' }));
    // The subject "Claim Complain - #41" is percent-encoded: spaces become %20 and "#" becomes
    // %23, as a bare "#" would start a fragment and cut the number off.
    await waitFor(() =>
      expect(host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url: 'mailto:benefits@client.test?subject=Claim%20Complain%20-%20%2341' }]),
    );
  });

  it('is left out when the build sets no mailbox', async () => {
    // Set before the page is opened, so the first render already sees no mailbox.
    deployment.mailbox = null;
    try {
      await opened(ebClaimFixture());
      // The footer comes with the sections, so its absence means something once the claim is
      // shown.
      await screen.findByRole('heading', { level: 2 });
      expect(screen.queryByText('Have questions or other issues? Email us')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed check here does not leave later tests without a
      // mailbox.
      deployment.mailbox = 'benefits@client.test';
    }
  });
});
