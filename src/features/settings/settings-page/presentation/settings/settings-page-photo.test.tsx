import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import type { Area, CropperProps } from 'react-easy-crop';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { right } from '@/core/base/either';
import { playFilePicker } from '@/shared/presentation/components/square-photo-crop/device-file-picker.test-support';
import { cropImageToSquare, scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { uploadRefusedJson } from '@mocks/fixtures/account/account-user';
import { accountUploadDays } from '@mocks/handlers/account-user';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { newPicture, showSettings } from './settings-page.test-support';

// The real cropper needs a laid-out image; this one reports a chosen square at once.
vi.mock('react-easy-crop', () => ({
  default: function FakeCropper({ image, onCropComplete }: Partial<CropperProps>) {
    // The first area is in percent and the second in pixels, so this reports a 300-pixel square at
    // the top left corner. It runs as an effect because reporting during render would set the
    // dialog's state while it is still rendering.
    useEffect(() => onCropComplete?.({ x: 0, y: 0, width: 100, height: 100 }, { x: 0, y: 0, width: 300, height: 300 } satisfies Area), [onCropComplete]);
    return <img alt="" src={image} />;
  },
}));
// Bare mocks return undefined, so both functions depend on the results that `beforeEach` gives
// them.
vi.mock('@/shared/presentation/components/square-photo-crop/jpeg-canvas', () => ({ scaleImageToFit: vi.fn(), cropImageToSquare: vi.fn() }));
vi.mock('@/shared/presentation/kit/overlay/toast-store', async (importOriginal) => ({ ...(await importOriginal<object>()), showAppToast: vi.fn() }));

/**
 * One file for each stage (picked, scaled, cropped), with names of their own so that a failed
 * expectation tells which stage it saw.
 */
const picked = new File(['raw'], 'IMG_0001.HEIC', { type: 'image/heic' });
const scaled = new File(['scaled'], 'IMG_0001.jpg', { type: 'image/jpeg' });
const cropped = new File(['cropped'], 'IMG_0001-square.jpg', { type: 'image/jpeg' });
const words = englishFailedRequestWords();

beforeEach(() => {
  // `configurable` lets the next test define the property again; without it the second
  // `beforeEach` would throw.
  Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: vi.fn(() => 'blob:photo') });
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: vi.fn() });
  vi.mocked(scaleImageToFit).mockResolvedValue(scaled);
  vi.mocked(cropImageToSquare).mockResolvedValue(cropped);
});

// The toast mock lives as long as the module, so its calls are cleared here; otherwise the tests
// that expect no toast would count those of earlier ones.
afterEach(() => {
  HostRouteRequests.router = null;
  vi.mocked(showAppToast).mockClear();
  vi.restoreAllMocks();
});

async function openCropperFromGallery() {
  fireEvent.click(screen.getByRole('button', { name: 'Change profile photo' }));
  // Gives the sheet's code, which the page imports on the first tap, a turn to load before the
  // "Gallery" button is looked for.
  await act(async () => {});
  fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
  return screen.findByRole('dialog', { name: 'Crop Photo' });
}

describe('changing the photo on the settings page', () => {
  it('picks one photo, crops it square under "Crop Photo", uploads it and shows it, with a toast and the update event', async () => {
    const log = vi.spyOn(AnalyticsService.prototype, 'log').mockImplementation(() => {});
    const upload = vi.fn(async (_params: { readonly file: Blob }) => right(newPicture));
    const shown = await showSettings({ upload });
    const picker = playFilePicker([picked]);

    await openCropperFromGallery();
    expect(picker.opened).toEqual([{ accept: 'image/*', multiple: false, capture: null }]);
    expect(scaleImageToFit).toHaveBeenCalledWith(picked, 1200, 0.85);
    const done = screen.getByRole('button', { name: 'Done' });
    // "Done" is not enabled as soon as the dialog opens, and a click on a disabled button would do
    // nothing.
    await vi.waitFor(() => expect(done).toHaveProperty('disabled', false));
    await act(async () => fireEvent.click(done));

    await vi.waitFor(() => expect(upload).toHaveBeenCalledWith({ file: cropped }));
    await vi.waitFor(() => expect(showAppToast).toHaveBeenCalledWith('Profile picture updated', { isSuccess: true }));
    // `toBe` asks for the very instance the upload answered with, and the next check asks for its
    // `thumb`, not its `origin`, in the header.
    expect(shown.session.userData?.profilePicture).toBe(newPicture);
    expect(document.querySelector('.st-settings-header__avatar img')?.getAttribute('src')).toBe(newPicture.thumb);
    expect(log).toHaveBeenCalledWith('custom__settings_profile_update', { method: 'photo' });
    picker.restore();
  });

  // The first four cases toast the error text carried by the photo state. The last has no answer
  // at all, so the page uses its own sentence instead.
  it.each<[string, () => void, string]>([
    ['a refusal, in the backend’s words', () => accountUploadDays.refuses(), uploadRefusedJson.error],
    ['a refused session, in the session’s words', () => accountUploadDays.fails(401), words.sessionRefused],
    ['an answer it cannot read, as not confirmed', () => accountUploadDays.html(), words.writeUnconfirmed],
    ['a server error, in the module’s words', () => accountUploadDays.fails(500), words.serviceUnavailable],
    ['no connection, in the photo’s own words', () => accountUploadDays.offline(), "Couldn't update your photo. Please try again."],
  ])('says an upload that fails with %s, keeping the photo shown', async (_case, day, said) => {
    day();
    const shown = await showSettings({ upload: null });
    const before = shown.session.userData?.profilePicture;
    const picker = playFilePicker([picked]);

    await openCropperFromGallery();
    const done = screen.getByRole('button', { name: 'Done' });
    await vi.waitFor(() => expect(done).toHaveProperty('disabled', false));
    await act(async () => fireEvent.click(done));

    await vi.waitFor(() => expect(showAppToast).toHaveBeenCalledWith(said, { isSuccess: false }));
    expect(shown.session.userData?.profilePicture).toBe(before);
    picker.restore();
  });

  // Each case stops one step later than the one before: no source chosen, then no file chosen,
  // then a file chosen but not cropped.
  it.each([
    ['the source sheet is dismissed', 'sheet'],
    ['the picker is closed without a choice', 'picker'],
    ['the crop is cancelled', 'crop'],
  ] as const)('uploads nothing and says nothing when %s', async (_case, step) => {
    const upload = vi.fn(async () => right(newPicture));
    await showSettings({ upload });
    const picker = playFilePicker(step === 'picker' ? null : [picked]);

    fireEvent.click(screen.getByRole('button', { name: 'Change profile photo' }));
    await act(async () => {});
    // Escape goes to the focused element, from which it bubbles up to the sheet.
    if (step === 'sheet') fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    else fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    if (step === 'crop') fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Lets pending promises settle first, so that an upload started late would still be caught by
    // the checks below.
    await act(async () => {});

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(showAppToast).not.toHaveBeenCalled();
    picker.restore();
  });
});
