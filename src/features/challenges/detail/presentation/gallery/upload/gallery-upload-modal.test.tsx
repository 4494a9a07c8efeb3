/*
 * Drives the upload dialog through the screen and checks what reaches the repository and what the
 * dialog's promise answers. openModal builds a fresh mocked repository, a real GalleryTabCubit
 * over it and a rendered screen, so the cubit's own code takes part. The crop hook is replaced, so
 * picking a photo yields a fixed file. The first group sends a new photo and the second a
 * resubmission; they differ in the repository call, the answer and who reloads the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { PageStack } from '@/core/routing/page-stack';
import { GalleryPhotosResponse } from '@/features/challenges/shared/domain/entities/gallery-photos-response';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeGalleryPhoto } from '@/features/challenges/shared/domain/entities/challenges/challenge-gallery-photo';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import type { CropToSquareOptions } from '@/shared/presentation/components/square-photo-crop/use-square-photo-crop';
import { openDialog } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { toastRestingSeconds } from '@/shared/presentation/kit/overlay/toast.test-support';
import { renderScreen } from '@/test/render-screen';
import { GalleryTabCubit } from '../gallery-tab-cubit';
import { showGalleryUploadModal } from './gallery-upload-modal';

// The picker and the cropper are the kit's and tested there; here they hand back a cropped photo at once.
const cropped = new File(['square'], 'IMG_0001.jpg', { type: 'image/jpeg' });
/**
 * One mock serves the whole file, so its calls add up until beforeEach clears them. The parameters
 * are unused but give the mock its argument types.
 */
const pickAndCropSquarePhoto = vi.fn(async (_source: ImageSource, _options: CropToSquareOptions): Promise<File | null> => cropped);
// Vitest hoists this call above the imports. The factory can still name pickAndCropSquarePhoto,
// because the hook reads it only when the dialog renders, after the constant is set.
vi.mock('@/shared/presentation/components/square-photo-crop/use-square-photo-crop', () => ({
  useSquarePhotoCrop: () => ({ pickAndCropSquarePhoto, cropToSquare: vi.fn() }),
}));

const CHALLENGE_ID = 4108;
/**
 * A photo with remarks already stored, against which the resubmission cases are compared. Its
 * address tells the stored image apart from a picked one in the queries below.
 */
const storedPhoto = new ChallengeGalleryPhoto({
  id: 77,
  date: '2025-03-05T10:00:00Z',
  status: 'rejected',
  rejectedReason: 'Blurry photo',
  points: 0,
  photo: 'https://cdn.example.com/gallery/77.jpg',
  photoThumb: null,
  remarks: 'Morning walk',
  creatorName: 'Aisyah Rahman',
  creatorLogo: null,
});

/**
 * Goes through the model's JSON parsing, so the real key names and defaults take part. A null
 * gallery gives a challenge without gallery settings.
 */
const challengeWith = (gallery: JsonObject | null) => ChallengeModel.fromJson({ id: CHALLENGE_ID, challenge_type: 'solo', gallery }).toEntity();
const openGallery = challengeWith({ enable_upload: true, uploaded_count: 1, upload_per_interval: 2, interval_type: 'weekly' });

/**
 * Both sending calls give the same answer, success unless a test passes a failure. The private
 * list answers with one empty page, which the reload after a resubmission needs.
 */
function backend(sendAnswer: Either<Failure, void> = right(undefined)) {
  return {
    getPrivateGalleryPhotos: vi.fn(async () => right(new GalleryPhotosResponse({ photos: [], totalPages: 1 }))),
    getPublicGalleryPhotos: vi.fn(),
    submitGalleryPhoto: vi.fn(async () => sendAnswer),
    updateGalleryPhoto: vi.fn(async () => sendAnswer),
  };
}

/**
 * The dialog's promise is returned inside an object on purpose: returned bare from an async
 * function it would be awaited too, and openModal would not finish until the dialog closed.
 */
async function openModal({ challenge = openGallery, photo = null as ChallengeGalleryPhoto | null, sendAnswer = right<void, Failure>(undefined) } = {}) {
  const repository = backend(sendAnswer);
  const cubit = new GalleryTabCubit(repository as unknown as ChallengeDetailRepository);
  const { stack } = await renderScreen(<main />, { texts: [challengesTexts] });
  const result = openDialog(() => showGalleryUploadModal(stack as PageStack, { challenge, photo, cubit }));
  const modal = await screen.findByRole('dialog', { name: 'Content Details' });
  return { repository, result, modal };
}

/**
 * Matches the start of the name, because a new photo's label goes on with a count, as in "Submit
 * (1/2)".
 */
const submitButton = (modal: HTMLElement) => within(modal).getByRole('button', { name: /^(Submit|Resubmit)/ });
const remarksField = (modal: HTMLElement) => within(modal).getByRole<HTMLTextAreaElement>('textbox', { name: 'REMARKS (OPTIONAL)' });
/**
 * Sets the whole value in one event. maxLength does not hold this back, which is how 300
 * characters can reach the field's handler.
 */
const typeRemarks = (modal: HTMLElement, text: string) => fireEvent.change(remarksField(modal), { target: { value: text } });

/**
 * Serves a new photo only. The Change button appears once the picked image is in state, so waiting
 * for it marks the end of the pick; with a stored photo that button is there from the start and
 * "Choose File" is not.
 */
async function pickFromLibrary(modal: HTMLElement) {
  fireEvent.click(within(modal).getByRole('button', { name: /Choose File/ }));
  fireEvent.click(await screen.findByRole('button', { name: 'Photo Library' }));
  await within(modal).findByRole('button', { name: /^Change: / });
}

// mockClear drops the recorded calls but keeps the implementation, so the mock goes on returning
// the cropped file.
beforeEach(() => pickAndCropSquarePhoto.mockClear());

describe('the gallery upload modal, for a new photo', () => {
  it('offers no remarks and sends nothing before a photo is picked', async () => {
    const { modal, repository } = await openModal();
    expect(within(modal).queryByRole('textbox')).toBeNull();
    expect(submitButton(modal).getAttribute('aria-disabled')).toBe('true');
    // aria-disabled does not stop a click, so the tap reaches the handler, which has to turn it
    // down itself.
    fireEvent.click(submitButton(modal));
    // Lets pending promises and state updates run, so that a late call would be seen by the check
    // below.
    await act(async () => {});
    expect(repository.submitGalleryPhoto).not.toHaveBeenCalled();
  });

  // Without settings the dialog falls back to 0 of 1 and a monthly period. The labels turn
  // "monthly" and "weekly" into "month" and "week", while "quarterly" is shown as it came.
  it.each([
    ['no gallery settings', 'Submit (0/1)', 'limited to 1 photo entry month.', null],
    ['a weekly limit', 'Submit (1/2)', 'limited to 2 photo entry week.', { uploaded_count: 1, upload_per_interval: 2, interval_type: 'weekly' }],
    ['a period of its own', 'Submit (0/3)', 'limited to 3 photo entry quarterly.', { uploaded_count: 0, upload_per_interval: 3, interval_type: 'quarterly' }],
  ])('with %s counts "%s" and says "%s"', async (_case, label, constraint, gallery) => {
    const { modal } = await openModal({ challenge: challengeWith(gallery) });
    expect(submitButton(modal).textContent).toBe(label);
    // Replacing by a string changes only the first dot, which is enough here: each constraint has
    // just one, at its end.
    expect(within(modal).getByText(new RegExp(constraint.replace('.', '\\.'))).textContent).toBe(`Up to 4MB per file (PNG, JPG, JPEG) and ${constraint}`);
  });

  it('picks from the library, crops under the gallery’s own title, cuts the remarks at 250 characters, sends the photo and closes with true before "Content submitted!"', async () => {
    const { modal, repository, result } = await openModal();
    await pickFromLibrary(modal);
    expect(pickAndCropSquarePhoto).toHaveBeenCalledExactlyOnceWith(ImageSource.gallery, { title: 'Crop Photo' });

    typeRemarks(modal, 'a'.repeat(300));
    expect(remarksField(modal).value).toHaveLength(250);
    fireEvent.click(submitButton(modal));

    // The dialog closes before the success dialog opens, so the answer arrives without a tap on
    // "Okay".
    await expect(result).resolves.toBe(true);
    expect(repository.submitGalleryPhoto).toHaveBeenCalledExactlyOnceWith(CHALLENGE_ID, cropped, 'IMG_0001.jpg', 'a'.repeat(250));
    expect(await screen.findByRole('dialog', { name: 'Content submitted!' })).toBeTruthy();
    // A new photo is reloaded by the tab, not by the modal.
    expect(repository.getPrivateGalleryPhotos).not.toHaveBeenCalled();
  });

  it('sends no remarks when only white space was typed', async () => {
    const { modal, repository, result } = await openModal();
    await pickFromLibrary(modal);
    // Three spaces trim to nothing, and for a new photo that is sent as null and not as an empty
    // text.
    typeRemarks(modal, '   ');
    fireEvent.click(submitButton(modal));
    await expect(result).resolves.toBe(true);
    expect(repository.submitGalleryPhoto).toHaveBeenCalledExactlyOnceWith(CHALLENGE_ID, cropped, 'IMG_0001.jpg', null);
  });

  it('goes straight to the camera when the gallery takes camera photos only', async () => {
    const { modal } = await openModal({ challenge: challengeWith({ enable_upload: true, enable_gallery_upload_camera_only: true }) });
    fireEvent.click(within(modal).getByRole('button', { name: /Choose File/ }));
    // No source sheet comes between, so the Change button is awaited right after "Choose File".
    await within(modal).findByRole('button', { name: /^Change: / });
    expect(pickAndCropSquarePhoto).toHaveBeenCalledExactlyOnceWith(ImageSource.camera, { title: 'Crop Photo' });
    expect(screen.queryByRole('button', { name: 'Photo Library' })).toBeNull();
  });

  it('keeps the photo and remarks and shows the reason when sending fails', async () => {
    const { modal } = await openModal({ sendAnswer: left(new ServerFailure('File too large')) });
    await pickFromLibrary(modal);
    typeRemarks(modal, 'Sunrise');
    fireEvent.click(submitButton(modal));
    // The failure dialog has no title of its own, so the server's message serves as its accessible
    // name.
    const failure = await screen.findByRole('dialog', { name: 'File too large' });
    fireEvent.click(within(failure).getByRole('button', { name: 'Okay' }));
    // The dialog may leave the screen some time after the tap, so the check is repeated until it
    // is gone.
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'File too large' })).toBeNull());
    expect(remarksField(modal).value).toBe('Sunrise');
    expect(within(modal).getByRole('button', { name: /^Change: / })).toBeTruthy();
  });
});

describe('the gallery upload modal, for a resubmission', () => {
  it('starts with the stored photo and remarks, and only warns when the remarks differ by white space alone', async () => {
    const { modal, repository } = await openModal({ photo: storedPhoto });
    expect(modal.querySelector('img[src="https://cdn.example.com/gallery/77.jpg"]')).not.toBeNull();
    expect(remarksField(modal).value).toBe('Morning walk');

    // Trimmed, this equals the stored "Morning walk", so the draft has no change to send.
    typeRemarks(modal, '  Morning walk \n');
    expect(submitButton(modal).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(submitButton(modal));
    expect(await screen.findByText('Please make changes before resubmitting.')).toBeTruthy();
    expect(repository.updateGalleryPhoto).not.toHaveBeenCalled();
  });

  it('keeps the no-changes warning up for three seconds, as long toasts are', async () => {
    const { modal } = await openModal({ photo: storedPhoto });
    // Nothing was typed or picked, so the draft is unchanged and the tap brings up the warning to
    // be timed.
    expect(await toastRestingSeconds(() => fireEvent.click(submitButton(modal)))).toBe(3);
  });

  // Each row gives whether a photo is picked, the remarks typed, and the bytes, file name and
  // remarks expected in the call. Without a new photo the bytes and the name are both null, and "
  // Evening walk " arrives trimmed.
  it.each([
    ['changed remarks alone', false, ' Evening walk ', [null, null, 'Evening walk']],
    ['a new photo with the remarks kept', true, 'Morning walk', [cropped, 'IMG_0001.jpg', 'Morning walk']],
    // Cleared remarks go as the empty text, which clears them on the server.
    ['a new photo with the remarks cleared', true, '', [cropped, 'IMG_0001.jpg', '']],
  ])('sends %s, closes with false and reloads the own set once', async (_case, newPhoto, remarks, [bytes, fileName, sentRemarks]) => {
    const { modal, repository, result } = await openModal({ photo: storedPhoto });
    if (newPhoto) {
      fireEvent.click(within(modal).getByRole('button', { name: /^Change: / }));
      fireEvent.click(await screen.findByRole('button', { name: 'Photo Library' }));
      // The Change button was there before the pick, so it cannot show that the new image has
      // landed; the stored address leaving the dialog does.
      await vi.waitFor(() => expect(modal.querySelector('img[src="https://cdn.example.com/gallery/77.jpg"]')).toBeNull());
    }
    // In the second row this is the text already in the field, so the new photo alone makes the
    // draft a change.
    typeRemarks(modal, remarks);
    // An active button leaves the attribute out altogether, so null is expected here and not
    // "false".
    expect(submitButton(modal).getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(submitButton(modal));

    await expect(result).resolves.toBe(false);
    expect(repository.updateGalleryPhoto).toHaveBeenCalledExactlyOnceWith(CHALLENGE_ID, 77, bytes, fileName, sentRemarks);
    expect(await screen.findByRole('dialog', { name: 'Content submitted!' })).toBeTruthy();
    // The reload asks for the first page of the private list, the one behind GalleryFilter.myTeam.
    expect(repository.getPrivateGalleryPhotos).toHaveBeenCalledExactlyOnceWith(CHALLENGE_ID, 1, expect.any(AbortSignal));
  });
});
