/*
 * Drives the wizard's upload step with a simulated device file picker and a mocked image scaler,
 * and checks what is uploaded, listed, announced and refused. `onUploadStep` opens the wizard at
 * this step on an existing claim, and `attach` goes through the source menu as a user would. An
 * upload stays pending until the test calls `give` on it, so the page can be checked both during
 * the upload and after it. The files to pick must be set up before `attach` runs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { playFilePicker } from '@/shared/presentation/components/square-photo-crop/device-file-picker.test-support';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { EbClaimDocument } from '../../../../../shared/domain/entities/eb-claim';
import { showWizard } from '../../eb-submit-claim-container-page.test-support';
import { SubmitClaimStep } from '../../submit-claim-state';
import { ebClaimWith } from '../../../../../shared/domain/entities/eb-entities.test-support';

// Vitest moves this call above the imports, so the step gets the mocked scaler as well and no
// image is really scaled. The bare mock returns undefined, so a test that picks a photo has to set
// its result first.
vi.mock('@/shared/presentation/components/square-photo-crop/jpeg-canvas', () => ({ scaleImageToFit: vi.fn() }));

const MB = 1_048_576;
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * The content is all zero bytes: the tests rely on the name, size and type alone.
 */
const fileOf = (name: string, size: number, type: string) => new File([new Uint8Array(size)], name, { type });
/** Whether the drop zone lists a file of this name. */
const listed = (name: string) => screen.queryByRole('progressbar', { name }) !== null;

async function attach(source: 'Camera or image gallery' | 'Files or iCloud (PDF only)') {
  await tap('Drag and Upload files or Browse');
  await tap(source);
  // One more turn for the promise work that follows the tap, from the picked file to the started
  // upload; without it a test could look too early.
  await act(async () => {});
}

async function onUploadStep() {
  // A minimum of one document makes a single finished upload the line between staying on this step
  // and moving on.
  const shown = await showWizard({
    existingClaim: ebClaimWith({ claimantId: 1, entitlementId: 11, minRequiredDocuments: 1, requiredDocuments: ['Receipt'] }),
    editStep: 'upload',
  });
  return shown;
}

describe('SubmitClaimUploadStep', () => {
  let picker: ReturnType<typeof playFilePicker> | null = null;

  // Drops the calls and the result left by the previous test; the check that a PDF is not scaled
  // depends on it.
  beforeEach(() => vi.mocked(scaleImageToFit).mockReset());
  // Runs after a failed test too, so a played picker does not leak into the next one. The `?.`
  // covers a test that ended before it set one.
  afterEach(() => picker?.restore());

  it('scales a picked photo to a JPEG of 1200 px at 0.85 and uploads it as a row', async () => {
    const photo = fileOf('scan.png', 3 * MB, 'image/png');
    const scaled = fileOf('scan.jpg', 300 * 1024, 'image/jpeg');
    vi.mocked(scaleImageToFit).mockResolvedValue(scaled);
    picker = playFilePicker([photo]);
    const { uploads, cubit } = await onUploadStep();
    expect(screen.getByText('Receipt')).toBeTruthy();
    expect(screen.getByText(/You must attach a minimum of 1 files and can attach a maximum of 10 files/)).toBeTruthy();
    expect(screen.getByText(/must not exceed 4MB each/)).toBeTruthy();

    await attach('Camera or image gallery');

    expect(picker.opened).toEqual([{ accept: 'image/*', multiple: false, capture: null }]);
    expect(vi.mocked(scaleImageToFit).mock.calls).toEqual([[photo, 1200, 0.85]]);
    // "scan.jpg" is the scaler's result, so the scaled file is uploaded and not the picked
    // "scan.png".
    expect(uploads.map(({ name, isPdf }) => [name, isPdf])).toEqual([['scan.jpg', false]]);
    expect(listed('scan.jpg')).toBe(true);
    // 300 * 1024 bytes is the size of the scaled file; the picked photo had 3 MB.
    expect(screen.getByText('300 KB')).toBeTruthy();

    // Completes the pending upload with success, which gives the step its one required document
    // before "Next" is tapped.
    await act(async () => uploads[0]!.give(right(new EbClaimDocument(5, 'https://files.example/scan.jpg'))));
    await tap('Next');
    expect(cubit.state.step).toBe(SubmitClaimStep.review);
  });

  it('says a document is attached once its upload is done, and nothing while it uploads', async () => {
    picker = playFilePicker([fileOf('bill.pdf', 2 * MB, 'application/pdf')]);
    const { uploads } = await onUploadStep();
    const said = () => screen.getByTestId('kit_announcer').textContent;

    await attach('Files or iCloud (PDF only)');
    // The upload has started but is not finished, so nothing may be announced yet.
    expect(said()).toBe('');
    await act(async () => uploads[0]!.give(right(new EbClaimDocument(6, 'https://files.example/bill.pdf'))));
    expect(said()).toBe('bill.pdf attached');
  });

  it('refuses a photo above the limit with its dialog and uploads nothing', async () => {
    // One byte past the limit: 4 * 1,048,576 + 1 = 4,194,305.
    vi.mocked(scaleImageToFit).mockResolvedValue(fileOf('huge.jpg', 4 * MB + 1, 'image/jpeg'));
    picker = playFilePicker([fileOf('huge.png', 9 * MB, 'image/png')]);
    const { uploads } = await onUploadStep();

    await attach('Camera or image gallery');

    expect(screen.getByText('The image is too large. Please choose an image under 4 MB.')).toBeTruthy();
    expect(uploads).toHaveLength(0);
    expect(listed('huge.jpg')).toBe(false);
  });

  it('uploads a PDF from the files picker as a PDF, unscaled', async () => {
    picker = playFilePicker([fileOf('bill.pdf', 2 * MB, 'application/pdf')]);
    const { uploads } = await onUploadStep();

    await attach('Files or iCloud (PDF only)');

    expect(picker.opened).toEqual([{ accept: 'application/pdf', multiple: false, capture: null }]);
    expect(scaleImageToFit).not.toHaveBeenCalled();
    expect(uploads.map(({ name, isPdf }) => [name, isPdf])).toEqual([['bill.pdf', true]]);
    expect(listed('bill.pdf')).toBe(true);
  });

  it('keeps the step and says how many are needed, on the focused zone, while too few documents are uploaded', async () => {
    picker = playFilePicker([fileOf('bill.pdf', 2 * MB, 'application/pdf')]);
    const { cubit, uploads } = await onUploadStep();
    await tap('Next');
    // The element is held on to, so the last check sees the error mark leave the very zone that
    // had it.
    const zone = screen.getByRole('button', { name: 'Drag and Upload files or Browse' });
    expect(cubit.state.step).toBe(SubmitClaimStep.upload);
    expect([document.activeElement === zone, zone.getAttribute('aria-invalid')]).toEqual([true, 'true']);
    // Looks the message up through the zone's own reference, which proves the two are tied
    // together.
    expect(document.getElementById(zone.getAttribute('aria-describedby')!)?.textContent).toBe('You must attach at least 1 files.');

    await attach('Files or iCloud (PDF only)');
    // Picking a file does not settle the error: it stays while the upload runs and goes once that
    // is done, without another tap on "Next".
    expect(screen.queryByText('You must attach at least 1 files.')).not.toBeNull();
    await act(async () => uploads[0]!.give(right(new EbClaimDocument(5, 'https://files.example/bill.pdf'))));
    expect(screen.queryByText('You must attach at least 1 files.')).toBeNull();
    expect(zone.getAttribute('aria-invalid')).toBeNull();
  });
});
