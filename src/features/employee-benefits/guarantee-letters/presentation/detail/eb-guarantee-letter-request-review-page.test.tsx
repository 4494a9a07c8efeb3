/*
 * Drives the guarantee-letter detail as a user would, by rendering it with a fixture letter,
 * tapping its buttons and then checking the screen, the page stack and the calls that reached the
 * host. Status decides what the page offers, so most cases change only the fixture's status or
 * letter address. The benefits mailbox is a mocked module value held in shared state, which a test
 * that changes it has to put back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EbStatus } from '../../../shared/presentation/eb-status/eb-status';
import { failure, glDetailsFixture, renderGlDetail, settle } from '../components/guarantee-letters.test-support';
import { glStatusToEbStatus } from '../list/gl-status';

/**
 * Hoisted together with the mock below, which runs before the imports; an ordinary constant would
 * not be initialised yet when the mock reads it.
 */
const deployment = vi.hoisted(() => ({ mailbox: 'benefits@client.test' as string | null }));
vi.mock(import('@/shared/l10n/text-settings'), async (importOriginal) => ({
  ...(await importOriginal()),
  // A getter, so each read sees the current mailbox. A plain property would keep the value from
  // when the mock was built, and setting it to null later would change nothing.
  get benefitsAdminMailbox() {
    return deployment.mailbox;
  },
}));

const EMAIL_QUESTION = 'Have questions or other issues? Email us';
/**
 * The async act also flushes the promise work a click starts, so state set right after an await is
 * drawn before the test goes on.
 */
const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
const offered = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('the guarantee-letter detail', () => {
  // Columns: status, label, chip, then whether delete, the view bar and the e-mail block are
  // offered. Case is ignored, as "PeNdInG" shows. An unknown status such as "on_hold", or an empty
  // one, borrows the label and chip of pending but offers no action, so the label alone does not
  // tell whether a letter can be deleted.
  it.each([
    ['pending', 'Pending', EbStatus.pending, true, false, false],
    ['PeNdInG', 'Pending', EbStatus.pending, true, false, false],
    ['issued', 'Initial GL', EbStatus.pending, false, true, false],
    ['Pending_Final', 'Pending Final GL', EbStatus.pending, false, true, false],
    ['ISSUED_FINAL', 'Final GL Issued', EbStatus.approved, false, true, false],
    ['Rejected', 'Rejected', EbStatus.rejected, false, false, true],
    ['EXPIRED', 'Expired', EbStatus.rejected, false, false, false],
    ['on_hold', 'Pending', EbStatus.pending, false, false, false],
    ['', 'Pending', EbStatus.pending, false, false, false],
  ])('status "%s": label %s, chip %s, delete %s, view bar %s, e-mail block %s', async (approvalStatus, label, chip, deletes, viewBar, email) => {
    await renderGlDetail(glDetailsFixture({ approvalStatus }));
    // The heading and the chip share one parent, so its text is both run together, for example "GL
    // RequestPending".
    expect(screen.getByRole('heading', { name: 'GL Request' }).parentElement!.textContent).toBe(`GL Request${label}`);
    expect(glStatusToEbStatus(approvalStatus)).toBe(chip);
    expect([offered('Delete'), offered('View Guarantee Letter'), screen.queryByText(EMAIL_QUESTION) !== null]).toEqual([deletes, viewBar, email]);
  });

  it('shows the claimant, doctor (or panel), place, visit date and the referral letters', async () => {
    // An empty doctor name makes the row fall back to the panel's name, and a visit date that
    // cannot be read as a date is shown as it was given.
    await renderGlDetail(glDetailsFixture({ doctorName: '', visitDate: 'next week' }));
    const personal = within(screen.getByRole('heading', { name: 'Personal Info' }).closest('section')!);
    expect(personal.getByText('Siti Rahman')).toBeTruthy();
    expect(personal.getByText('Klinik Sentosa')).toBeTruthy();
    expect(personal.getByText('Hospital Pantai')).toBeTruthy();
    expect(personal.getByText('next week')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Referral Letter' })).toBeTruthy();
  });

  // The first address has an upper-case extension followed by a query and still counts as a PDF;
  // the second has "pdf" only as a folder name and opens as a picture.
  it.each([
    ['a path ending in .PDF', 'https://cdn.vantiro.com/letters/GL-1.PDF?sig=a', '/common/in-app-browser'],
    ['a picture under a "pdf" folder', 'https://cdn.vantiro.com/pdf/gl-1.png', '/employee-benefits/guarantee-letter-image'],
  ])('opens an issued letter at %s by its extension', async (_case, guaranteeLetter, routeName) => {
    const { stack } = await renderGlDetail(glDetailsFixture({ approvalStatus: 'issued', guaranteeLetter }));
    await tap(screen.getByRole('button', { name: 'View Guarantee Letter' }));
    expect(stack.top?.settings.name).toBe(routeName);
  });

  it('shares the issued picture from its page and closes the page', async () => {
    const guaranteeLetter = 'https://cdn.vantiro.com/letters/gl-7.png';
    const { stack, host } = await renderGlDetail(glDetailsFixture({ approvalStatus: 'issued_final', guaranteeLetter }));
    await tap(screen.getByRole('button', { name: 'View Guarantee Letter' }));
    expect(screen.getByRole('heading', { name: 'ISSUED GUARANTEE LETTER' })).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Share' }));
    // The picture lies on another origin than the page, so the host gets its address and no bytes.
    await waitFor(() =>
      expect(host.callsTo('share').map((call) => call.args)).toEqual([{ fileName: 'gl-7.png', mimeType: 'image/png', url: guaranteeLetter }]),
    );
    await tap(screen.getByRole('button', { name: 'Close' }));
    expect(stack.top?.settings.name).not.toBe('/employee-benefits/guarantee-letter-image');
  });

  it('keeps the page and tells the reason when the delete fails', async () => {
    // The list holds the answers for the delete calls, here a single failure.
    const { stack, deleteLetter } = await renderGlDetail(glDetailsFixture(), [failure('Failed to delete guarantee letter')]);
    await tap(screen.getByRole('button', { name: 'Delete' }));
    await tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await settle(400);
    // getByRole throws if two dialogs match, so this also shows that the confirm sheet no longer
    // counts as one beside the error dialog.
    expect(within(screen.getByRole('dialog')).getByText('Failed to delete guarantee letter')).toBeTruthy();
    // The error dialog is the top route, which puts the page that must have stayed second from the
    // top.
    expect(stack.routes.at(-2)?.settings.name).toBe('screen-under-test');
    expect(deleteLetter.asked).toEqual([{ id: 7 }]);
  });
});

describe('the e-mail block of a rejected letter', () => {
  it('opens a new message to the benefits mailbox', async () => {
    const { host } = await renderGlDetail(glDetailsFixture({ approvalStatus: 'rejected' }));
    await tap(screen.getByRole('button', { name: 'benefits@client.test' }));
    await waitFor(() => expect(host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url: 'mailto:benefits@client.test' }]));
  });

  it('is left out when the build sets no mailbox', async () => {
    deployment.mailbox = null;
    try {
      await renderGlDetail(glDetailsFixture({ approvalStatus: 'rejected' }));
      // Proves the page was drawn, so the missing e-mail text is not merely the result of an empty
      // screen.
      expect(screen.getByRole('heading', { name: 'GL Request' })).toBeTruthy();
      expect(screen.queryByText(EMAIL_QUESTION)).toBeNull();
    } finally {
      // Restored even when an expectation throws, because the other tests read the same object.
      deployment.mailbox = 'benefits@client.test';
    }
  });
});
