/*
 * Renders the e-certificate sheet on a page stack and checks its preview, download and share
 * through the buttons, the toast store and mocked platform calls. PDF requests are answered by
 * handlers set before each test, and the drawing of the first page is replaced by a fixed image,
 * so the fetch runs for real but no PDF is parsed. A test chooses the save dialog by putting
 * showSaveFilePicker on window; without it the PDF goes to the share sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { TextStore } from '@/core/l10n/text-store';
import { platformServices } from '@/core/platform/platform-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';
import { commonTexts } from '@/shared/l10n/common-texts';
import { openDialog, renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { commonTextsIn } from '@/shared/presentation/kit/kit-render.test-support';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { server } from '@/test/msw-server';
import { showECertBottomSheet } from './e-cert-bottom-sheet';

// Any non-null string makes loadECertificate count the certificate as loaded; null would bring up
// the unavailable message instead of the picture.
vi.mock('./render-first-page-png', () => ({ renderFirstPagePng: vi.fn(async () => 'data:image/png;base64,AAAA') }));

const store = new TextStore('en', [
  { bundle: commonTexts, texts: await commonTextsIn('en') },
  { bundle: challengesTexts, texts: await challengesTexts.load.en() },
]);

const pdfAddress = 'https://cdn.vantiro.com/e-certs/certificate';
const failingAddress = 'https://cdn.vantiro.com/e-certs/missing.pdf';
const cert = (eCertificateUrl: string | null, shareUrl: string | null) => new ChallengeECertificate({ enabled: true, eCertificateUrl, shareUrl });

/**
 * Counts the GETs of the good PDF, so that a test can tell whether a download reused the bytes
 * fetched for the preview.
 */
let pdfRequests = 0;
beforeEach(() => {
  pdfRequests = 0;
  server.use(
    http.get(pdfAddress, () => {
      pdfRequests += 1;
      return new HttpResponse(new Uint8Array([37, 80, 68, 70]), { headers: { 'content-type': 'application/pdf' } });
    }),
    http.get(failingAddress, () => new HttpResponse(null, { status: 404 })),
  );
  vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Left on window, the picker of one test would send the share sheet cases down the save dialog
  // path.
  delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
});

async function openSheet(certificates: ChallengeECertificate[]) {
  const { stack } = renderPageStack(store);
  // Not awaited, because the promise completes only when the sheet closes and the tests need it
  // open.
  void openDialog(() => showECertBottomSheet(certificates, stack));
  await act(async () => {
    // A real wait of 20 ms, in which the page effects fetch the PDF and the sheet leaves its
    // loading state.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return within(screen.getByRole('dialog'));
}

const button = (sheet: ReturnType<typeof within>, name: string) => sheet.getByRole('button', { name }) as HTMLButtonElement;

describe('the e-certificate sheet', () => {
  // The flags stand for picture shown, download enabled and share enabled. A failed load takes
  // away only the picture: in the second row the address still exists, so download stays enabled,
  // and share falls back to that same address.
  it.each<[string, ChallengeECertificate[], boolean, boolean, boolean]>([
    ['a PDF certificate', [cert(pdfAddress, 'https://share.vantiro.com/e-cert/1')], true, true, true],
    ['a PDF that fails to load', [cert(failingAddress, null)], false, true, true],
    ['a share link only', [cert(null, 'https://share.vantiro.com/e-cert/2')], false, false, true],
    ['no certificates', [], false, false, false],
  ])('%s: picture, download and share', async (_, certificates, picture, download, share) => {
    const sheet = await openSheet(certificates);
    expect(sheet.queryByRole('img', { name: 'E-Certificate' }) !== null).toBe(picture);
    expect(sheet.queryByText('E-Certificate not available at the moment') !== null).toBe(!picture);
    expect(button(sheet, 'Download').disabled).toBe(!download);
    expect(button(sheet, 'Share').disabled).toBe(!share);
  });

  it('shares the share link and logs it', async () => {
    const shared = vi.spyOn(platformServices, 'share').mockResolvedValue(true);
    const sheet = await openSheet([cert(null, 'https://share.vantiro.com/e-cert/2')]);
    fireEvent.click(button(sheet, 'Share'));
    expect(shared).toHaveBeenCalledWith({ text: 'https://share.vantiro.com/e-cert/2' });
    expect(AnalyticsService.log).toHaveBeenCalledWith('custom__cd_ecert_share');
  });

  it('saves the loaded PDF under its name, one download at a time', async () => {
    let finish: () => void = () => {};
    const write = vi.fn(async () => {});
    // Stays pending until finish is called, which holds the first download in progress while the
    // second click arrives. The preview has already loaded the bytes, so the first click reaches
    // the picker without waiting and finish is set in time.
    const picker = vi.fn(() => new Promise((resolve) => (finish = () => resolve({ createWritable: async () => ({ write, close: async () => {} }) }))));
    Object.assign(window, { showSaveFilePicker: picker });
    const sheet = await openSheet([cert(pdfAddress, null)]);
    fireEvent.click(button(sheet, 'Download'));
    // The button is looked up by its busy state, which also proves that the first click has
    // started a download.
    fireEvent.click(sheet.getByRole('button', { busy: true }));
    await act(async () => finish());
    expect(picker).toHaveBeenCalledOnce();
    expect(picker.mock.calls[0]).toEqual([expect.objectContaining({ suggestedName: 'certificate.pdf' })]);
    // The single request is the preview's; the download took the bytes from there.
    expect(pdfRequests).toBe(1);
    expect(toastStore.current()?.message).toBe('E-Certificate saved');
  });

  it.each<[string, boolean, string | undefined]>([
    ['shared', true, 'E-Certificate saved'],
    ['share sheet closed', false, undefined],
  ])('without a save dialog hands the PDF to the share sheet: %s', async (_, outcome, message) => {
    const shared = vi.spyOn(platformServices, 'share').mockResolvedValue(outcome);
    // The toast store is shared by the tests, so an earlier toast may still be current. Comparing
    // ids tells a new toast from that one, even when both have the same message.
    const before = toastStore.current()?.id;
    const sheet = await openSheet([cert(pdfAddress, null)]);
    await act(async () => {
      fireEvent.click(button(sheet, 'Download'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(shared).toHaveBeenCalledWith({ file: { fileName: 'certificate.pdf', mimeType: 'application/pdf', bytes: expect.any(Uint8Array) } });
    const toast = toastStore.current();
    expect(toast?.id === before ? undefined : toast?.message).toBe(message);
  });

  // In the second row the failed preview left no bytes, so the download fetches again and fails
  // before the picker is called; the toast comes from that fetch.
  it.each<[string, ChallengeECertificate, () => Promise<never>, string | undefined]>([
    ['a cancelled save shows no toast', cert(pdfAddress, null), () => Promise.reject(new DOMException('closed', 'AbortError')), undefined],
    ['a PDF that cannot be fetched fails', cert(failingAddress, null), () => Promise.reject(new Error('not reached')), 'Download failed. Please try again.'],
  ])('%s', async (_, certificate, picker, message) => {
    Object.assign(window, { showSaveFilePicker: picker });
    const before = toastStore.current()?.id;
    const sheet = await openSheet([certificate]);
    await act(async () => {
      fireEvent.click(button(sheet, 'Download'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const toast = toastStore.current();
    expect(toast?.id === before ? undefined : toast?.message).toBe(message);
    // The button must be usable again after a cancel as well as after a failure.
    expect(button(sheet, 'Download').disabled).toBe(false);
  });
});
