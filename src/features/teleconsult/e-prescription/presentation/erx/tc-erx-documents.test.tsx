/*
 * Checks what the user meets when downloading or sharing a document, for each mix of present and
 * absent links. The functions are called directly on a page stack, without the prescription page,
 * so the isShown callback is supplied by the test. Results are read from the sheet or dialog on
 * screen, from the route on top of the stack, and from the share calls that the fake host
 * recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import type { AppWebViewPageProps } from '@/shared/presentation/kit/web-page/app-web-view-page';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { downloadTcErxDocument, shareTcErxDocument } from './tc-erx-documents';
import { tcErxPrescriptionOf } from '../components/tc-erx.fixtures';

const PRESCRIPTION = 'https://cdn.example.com/prescriptions/5311.pdf';
const RECEIPT = 'https://cdn.example.com/receipts/5311.pdf';
const SHEET = 'Please select type of file to download';
const NO_DOCUMENT = /^No document available yet, please wait a few minutes/;

/**
 * A string name has to match in full, so 'Receipt' does not find the row that reads 'Receipt (Not
 * available)'. The search stays inside the sheet.
 */
const row = (name: string) => within(screen.getByRole('region', { name: SHEET })).getByRole('button', { name }) as HTMLButtonElement;

describe('downloading an e-prescription document', () => {
  // The labels serve twice: they name the rows to expect, and their '(Not available)' ending tells
  // which of them must be disabled.
  it.each([
    ['both documents', PRESCRIPTION, RECEIPT, 'Receipt', RECEIPT, ['e-Prescription', 'Receipt']],
    ['only the receipt', '', RECEIPT, 'Receipt', RECEIPT, ['e-Prescription (Not available)', 'Receipt']],
    ['only the prescription', PRESCRIPTION, '', 'e-Prescription', PRESCRIPTION, ['e-Prescription', 'Receipt (Not available)']],
  ])('with %s offers each that exists and opens the chosen one as a PDF', async (_case, prescriptionUrl, receiptUrl, chosen, opened, labels) => {
    const { stack } = renderPageStack();
    // The promise is not awaited, because it settles only after the sheet has closed, and the
    // click that closes it comes further down.
    act(() => void downloadTcErxDocument(stack, tcErxPrescriptionOf({ prescriptionUrl, receiptUrl }), () => true));
    expect(labels.map((label) => row(label).disabled)).toEqual(labels.map((label) => label.endsWith('(Not available)')));
    fireEvent.click(row(chosen));
    await waitFor(() => expect(stack.top?.settings.name).toBe('/teleconsult/e-prescription/document'));
    // The route's element is inspected without mounting it, so the web view's props can be
    // compared without loading a document.
    expect((stack.top!.render() as ReactElement<AppWebViewPageProps>).props).toMatchObject({
      url: opened,
      title: 'E-Prescription',
      chrome: 'browser',
      forcePdf: true,
    });
  });

  it('tells the user to wait when neither document exists', async () => {
    const { stack } = renderPageStack();
    act(() => void downloadTcErxDocument(stack, tcErxPrescriptionOf(), () => true));
    expect(screen.getByRole('dialog', { name: NO_DOCUMENT })).toBeTruthy();
    expect(screen.queryByRole('region', { name: SHEET })).toBeNull();
  });

  it('opens nothing when the screen went while the sheet was up', async () => {
    const { stack, home } = renderPageStack();
    // The last argument reports the screen as gone, while the sheet itself still works and returns
    // a link.
    act(() => void downloadTcErxDocument(stack, tcErxPrescriptionOf({ prescriptionUrl: PRESCRIPTION }), () => false));
    fireEvent.click(row('e-Prescription'));
    await waitFor(() => expect(stack.top).toBe(home));
    // One more timer turn gives a late push the chance to happen. Without it the last check could
    // pass before the code after the sheet had run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(stack.top).toBe(home);
  });
});

describe('sharing an e-prescription', () => {
  it.each([
    ['shares the prescription’s link', PRESCRIPTION, [`Vantiro Teleconsult E-RX, you may download from here ${PRESCRIPTION}`]],
    ['with only the receipt shares nothing and tells the user to wait', '', []],
  ])('%s', async (_case, prescriptionUrl, shared) => {
    const host = new FakeHost();
    const { stack } = renderPageStack();
    // The receipt exists in both cases, which proves that it is not shared in place of a missing
    // prescription.
    act(() => void shareTcErxDocument(stack, tcErxPrescriptionOf({ prescriptionUrl, receiptUrl: RECEIPT })));
    await act(flushBridge);
    expect(host.callsTo('share').map((call) => (call.args as { text?: string }).text)).toEqual(shared);
    // The dialog and the share exclude each other: it must be up exactly when nothing was shared.
    expect(screen.queryByRole('dialog', { name: NO_DOCUMENT }) !== null).toBe(shared.length === 0);
  });
});
