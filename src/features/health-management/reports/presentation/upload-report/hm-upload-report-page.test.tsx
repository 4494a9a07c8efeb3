import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { playFilePicker } from '@/shared/presentation/components/square-photo-crop/device-file-picker.test-support';
import { pageRoute } from '@/shared/presentation/kit/kit-render.test-support';
import { renderScreen } from '@/test/render-screen';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { HMReportTabPage } from '../report-tab/hm-report-tab-page';
import { reportScan } from '../../domain/reports.fixtures';
import { reportStandIns } from '../components/reports.test-support';

// Replaces the scaling module for the whole test file; the bare mock returns undefined, so
// `beforeEach` has to give it an answer before photos are picked.
vi.mock('@/shared/presentation/components/square-photo-crop/jpeg-canvas', () => ({ scaleImageToFit: vi.fn() }));

/**
 * An empty async `act` lets settled promises run their follow-up work and React apply the
 * resulting updates before the next check.
 */
const flush = () => act(async () => {});
const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
const photos = (count: number, from = 1) => Array.from({ length: count }, (_unused, index) => new File([`photo ${from + index}`], `IMG_${from + index}.jpg`));
const routeNames = (stack: { routes: readonly { settings: { name: string | null } }[] }) => stack.routes.map((route) => route.settings.name);
const addPhotoArea = () => screen.getByRole('button', { name: /^Add Photo/ });

/** From the tab's BMI card, through the gallery, to the upload page with these photos. */
async function openUploadPage(upload: () => Promise<Either<Failure, HmReportScan>>, picked: readonly File[]) {
  const standIns = reportStandIns({ upload });
  const shown = await renderScreen(<HMReportTabPage onBack={() => {}} />, { registerServices: standIns.registerServices, texts: [healthManagementTexts] });
  await flush();
  // The fake picker has to be in place before "Gallery" is pressed, and it is restored once the
  // picked photos have arrived.
  const picker = playFilePicker(picked);
  await click(screen.getByRole('button', { name: /^BMI Report/ }));
  await click(screen.getByRole('button', { name: 'Take or upload photo' }));
  await click(screen.getByRole('button', { name: 'Gallery' }));
  await flush();
  picker.restore();
  return { ...standIns, ...shown, picker };
}

describe('the photo upload', () => {
  // Hands each photo back unchanged, so the file names checked after an upload are those of the
  // picked files.
  beforeEach(() => vi.mocked(scaleImageToFit).mockImplementation(async (file) => file as File));
  afterEach(() => vi.mocked(scaleImageToFit).mockReset());

  it('keeps the first 10 of 12 photos, and asks for one more only once a photo is removed', async () => {
    const { picker } = await openUploadPage(async () => right(reportScan(1)), photos(12));
    expect(picker.opened).toEqual([{ accept: 'image/*', multiple: true, capture: null }]);
    expect(within(screen.getByRole('list', { name: 'Upload your report photos.' })).getAllByRole('img')).toHaveLength(10);
    expect(addPhotoArea().textContent).toContain('(10/10 photos uploaded)');
    // The full area is marked with `aria-disabled` only, so the click still reaches its handler;
    // the handler ignores it and no source picker opens.
    await click(addPhotoArea());
    expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull();

    await click(screen.getByRole('button', { name: 'Remove photo 10' }));
    const more = playFilePicker(photos(1, 40));
    await click(addPhotoArea());
    await click(screen.getByRole('button', { name: 'Gallery' }));
    await flush();
    more.restore();
    // With 9 photos left there is room for 1, so the picker is opened for a single file, unlike
    // the first time.
    expect(more.opened).toEqual([{ accept: 'image/*', multiple: false, capture: null }]);
    expect(addPhotoArea().textContent).toContain('(10/10 photos uploaded)');
  });

  it('uploads as one report, keeps the scanning page up 3 s, then closes and opens the completed scan from a reloaded list', async () => {
    const scan = reportScan(5, { reportType: 'bmi_report' });
    const { asked, clock, stack, events } = await openUploadPage(async () => right(scan), photos(2));
    await click(screen.getByRole('button', { name: 'Confirm & Scan' }));
    await flush();
    expect(asked.uploads.map(({ type, files }) => [type.apiValue, files.map((file) => file.fileName)])).toEqual([['bmi_report', ['IMG_1.jpg', 'IMG_2.jpg']]]);

    // One millisecond short of the 3 seconds: the upload has already succeeded, yet the scanning
    // page is still on top.
    await act(async () => clock.advance(2999));
    expect(routeNames(stack)).toEqual(['screen-under-test', '/health-management/upload-report', '/health-management/scan-loading']);
    await act(async () => clock.advance(1));
    await flush();

    expect(routeNames(stack)).toEqual(['screen-under-test']);
    // One load when the tab opened and a second after the upload page closed with a scan.
    expect(asked.pages).toHaveLength(2);
    expect(asked.opened).toEqual([scan]);
    expect(events().filter(({ eventName }) => eventName === 'custom__hm_scan_start')).toEqual([
      { eventName: 'custom__hm_scan_start', parameters: { method: 'photo', category: 'bmi' } },
    ]);
  });

  it('shows a failed upload in a toast once the scanning page has gone, and keeps the photos for another try', async () => {
    const { clock, stack } = await openUploadPage(async () => left(new ServerFailure('Failed to upload report')), photos(3));
    await click(screen.getByRole('button', { name: 'Confirm & Scan' }));
    await flush();
    // The failure is already in the state here, but the toast waits until the scanning page has
    // closed.
    expect(screen.queryByText('Failed to upload report')).toBeNull();
    await act(async () => clock.advance(3000));
    await flush();

    expect(routeNames(stack)).toEqual(['screen-under-test', '/health-management/upload-report']);
    expect(screen.getByText('Failed to upload report')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm & Scan' }).hasAttribute('disabled')).toBe(false);
    expect(addPhotoArea().textContent).toContain('(3/10 photos uploaded)');
  });

  it('sends the photos only once when the page stays after the upload, under a page that came over it', async () => {
    let answer: (result: Either<Failure, HmReportScan>) => void = () => {};
    const { asked, clock, stack } = await openUploadPage(() => new Promise((resolve) => (answer = resolve)), photos(2));
    await click(screen.getByRole('button', { name: 'Confirm & Scan' }));
    // The push is not awaited, since its promise may stay open as long as the pushed page does.
    // The new page now lies over both the scanning page and the upload page.
    await act(async () => {
      void stack.push(pageRoute('/elsewhere', <p>Elsewhere</p>));
    });
    // The success arrives while "/elsewhere" is on top. The scanning page goes from beneath it,
    // but the upload page closes only when it is itself the top route, so it stays.
    await act(async () => {
      answer(right(reportScan(5)));
      clock.advance(3000);
    });
    await flush();
    // Removes "/elsewhere" and brings the upload page back with its report already set.
    await act(async () => {
      stack.pop();
    });
    expect(routeNames(stack)).toEqual(['screen-under-test', '/health-management/upload-report']);
    const confirm = screen.getByRole('button', { name: 'Confirm & Scan' });
    expect(confirm.hasAttribute('disabled')).toBe(true);
    await click(confirm);
    expect(asked.uploads).toHaveLength(1);
  });

  it('leaves the list as it was when the user goes back without uploading', async () => {
    const { asked, stack } = await openUploadPage(async () => right(reportScan(1)), photos(1));
    await click(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(routeNames(stack)).toEqual(['screen-under-test']);
    // Leaving by "Back" gives the tab no scan, so the first load remains the only one.
    expect(asked.pages).toHaveLength(1);
  });
});
