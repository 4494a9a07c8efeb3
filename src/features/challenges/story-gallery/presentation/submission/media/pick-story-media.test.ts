/*
 * Tests the picking steps with a fake device and a submission cubit, without a page, picker or
 * real video. Each fake step succeeds by default, and a case replaces just the step it is about,
 * then checks which later steps ran and what the cubit holds. Several cases concern time: the page
 * may leave, or the media may change, while a step is still awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import type { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';
import type { GalleryCapabilityFields } from '@/features/challenges/story-gallery/domain/entities/gallery-capability';
import type { SubmissionCubit } from '@/features/challenges/story-gallery/presentation/submission/submission-cubit';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { firstFrame, submissionCapabilities, submissionCubit } from '@/features/challenges/story-gallery/presentation/submission/submission.test-support';
import { deviceFile } from './media.fixtures';
import { pickStoryMedia, type StoryMediaDevice } from './pick-story-media';

/**
 * By default the library is chosen, a 1000-byte file is picked, its length reads as 10 seconds,
 * the page stays shown and the size is accepted. The changes are spread last, so a case's own
 * mocks win.
 */
function deviceWith(changes: Partial<StoryMediaDevice> = {}) {
  // Counts per device, so the first stored file gets local/1/ and its name, which lets the cases
  // predict the path.
  let stored = 0;
  const device = {
    chooseSource: vi.fn(() => Promise.resolve<ImageSource | null>(ImageSource.gallery)),
    pickFile: vi.fn(() => Promise.resolve<File | null>(deviceFile('clip.MOV', 1000))),
    preparePhoto: vi.fn((photo: File) => Promise.resolve(photo)),
    readDuration: vi.fn(() => Promise.resolve<number | null>(10)),
    stillShown: vi.fn(() => true),
    showTooLong: vi.fn(() => Promise.resolve()),
    withinUploadLimit: vi.fn(() => Promise.resolve(true)),
    store: vi.fn((file: File) => `local/${(stored += 1)}/${file.name}`),
    firstFrameCover: vi.fn(() => Promise.resolve<CoverSelection | null>(null)),
    ...changes,
  };
  return device;
}

/** A new story of the kind being created, under the given rules for that kind. */
function submissionOf(kind: MediaType, changes: Partial<GalleryCapabilityFields> = {}): SubmissionCubit {
  // The capability goes in through initCreate, and the cases then pass it on from the cubit's
  // state.
  const cubit = submissionCubit();
  cubit.initCreate(kind, submissionCapabilities(kind, changes), []);
  return cubit;
}

/** A promise and the function that settles it, for answers that arrive later. */
function later<T>() {
  // The promise executor runs synchronously, so settle is already assigned when the function
  // returns; the ! tells the compiler so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('pickStoryMedia', () => {
  it('stores a picked video with the type of its name, then its first frame as cover', async () => {
    const cubit = submissionOf(MediaType.video);
    const device = deviceWith({ firstFrameCover: vi.fn(() => Promise.resolve<CoverSelection | null>(firstFrame())) });

    await pickStoryMedia(MediaType.video, cubit.state.capability, device, cubit);

    // The type follows from the stored path's ending: .MOV gives video/quicktime even in upper
    // case.
    expect(cubit.state.media).toMatchObject({ kind: MediaType.video, path: 'local/1/clip.MOV', sizeBytes: 1000, mimeType: 'video/quicktime' });
    expect(device.firstFrameCover).toHaveBeenCalledWith('local/1/clip.MOV');
    expect(cubit.state.cover).toEqual(firstFrame());
  });

  it('stores the prepared photo, not the picked one, and takes no cover', async () => {
    const cubit = submissionOf(MediaType.photo);
    const device = deviceWith({
      pickFile: vi.fn(() => Promise.resolve<File | null>(deviceFile('IMG_1.PNG', 5_000_000))),
      preparePhoto: vi.fn(() => Promise.resolve(deviceFile('IMG_1.jpg', 300_000))),
    });

    await pickStoryMedia(MediaType.photo, cubit.state.capability, device, cubit);

    expect(cubit.state.media).toMatchObject({ path: 'local/1/IMG_1.jpg', sizeBytes: 300_000, mimeType: 'image/jpeg' });
    // The limit applies to what will be uploaded: the prepared 300,000 bytes are checked, not the
    // picked 5,000,000.
    expect(device.withinUploadLimit).toHaveBeenCalledWith(300_000);
    expect(device.firstFrameCover).not.toHaveBeenCalled();
  });

  it.each([
    { cameraOnly: true, sheetShown: false },
    { cameraOnly: false, sheetShown: true },
  ])('with cameraOnly $cameraOnly the source sheet is shown: $sheetShown', async ({ cameraOnly, sheetShown }) => {
    const cubit = submissionOf(MediaType.video, { cameraOnly });
    const device = deviceWith({ chooseSource: vi.fn(() => Promise.resolve<ImageSource | null>(ImageSource.gallery)) });

    await pickStoryMedia(MediaType.video, cubit.state.capability, device, cubit);

    expect(device.chooseSource).toHaveBeenCalledTimes(sheetShown ? 1 : 0);
    // The camera case shows that the rule wins, as this fake sheet would have answered gallery.
    expect(device.pickFile).toHaveBeenCalledWith(cameraOnly ? ImageSource.camera : ImageSource.gallery);
  });

  // The two nulls stop at different points: a dismissed sheet before the picker opens, an empty
  // pick before anything is stored.
  it('stops when the source sheet is dismissed or the picker closes without a file', async () => {
    const cubit = submissionOf(MediaType.photo);
    const dismissed = deviceWith({ chooseSource: vi.fn(() => Promise.resolve(null)) });
    const nothingPicked = deviceWith({ pickFile: vi.fn(() => Promise.resolve(null)) });

    await pickStoryMedia(MediaType.photo, cubit.state.capability, dismissed, cubit);
    await pickStoryMedia(MediaType.photo, cubit.state.capability, nothingPicked, cubit);

    expect(dismissed.pickFile).not.toHaveBeenCalled();
    expect(nothingPicked.store).not.toHaveBeenCalled();
    expect(cubit.state.media).toBeNull();
  });

  // Fractions are cut off before the comparison: 30.9 becomes 30, which is not above 30, while
  // 31.0 is. An unreadable length (null) does not block the video.
  it.each([
    { seconds: 30.9, maxDurationSeconds: 30, refused: false },
    { seconds: 31.0, maxDurationSeconds: 30, refused: true },
    { seconds: 30, maxDurationSeconds: 30, refused: false },
    { seconds: null, maxDurationSeconds: 30, refused: false },
  ])('a video of $seconds s under a limit of $maxDurationSeconds s is refused: $refused', async ({ seconds, maxDurationSeconds, refused }) => {
    const cubit = submissionOf(MediaType.video, { maxDurationSeconds });
    const device = deviceWith({ readDuration: vi.fn(() => Promise.resolve(seconds)) });

    await pickStoryMedia(MediaType.video, cubit.state.capability, device, cubit);

    // A refusal shows one dialog and stores nothing; an accepted video does the reverse.
    expect(device.showTooLong).toHaveBeenCalledTimes(refused ? 1 : 0);
    if (refused) expect(device.showTooLong).toHaveBeenCalledWith(30);
    expect(device.store).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(cubit.state.media === null).toBe(refused);
  });

  // Without a maximum there is nothing to compare with, so reading the length is skipped
  // altogether.
  it('never measures a video when the challenge sets no maximum length', async () => {
    const cubit = submissionOf(MediaType.video, { maxDurationSeconds: null });
    const device = deviceWith();

    await pickStoryMedia(MediaType.video, cubit.state.capability, device, cubit);

    expect(device.readDuration).not.toHaveBeenCalled();
    expect(cubit.state.media).not.toBeNull();
  });

  it('stores nothing when the size guard refuses the file', async () => {
    // The default length of 10 seconds is within this limit, so the size guard alone causes the
    // refusal.
    const cubit = submissionOf(MediaType.video, { maxDurationSeconds: 30 });
    const device = deviceWith({
      pickFile: vi.fn(() => Promise.resolve<File | null>(deviceFile('clip.mp4', 25))),
      withinUploadLimit: vi.fn(() => Promise.resolve(false)),
    });

    await pickStoryMedia(MediaType.video, cubit.state.capability, device, cubit);

    expect(device.withinUploadLimit).toHaveBeenCalledWith(25);
    expect(device.store).not.toHaveBeenCalled();
    expect(cubit.state.media).toBeNull();
  });

  // For a photo the page is checked after the source choice, before the size check and after it.
  // Allowing one positive answer stops at the second check, and allowing two stops at the third,
  // just before storing.
  it.each([
    ['the length was read', 1],
    ['the size check answered', 2],
  ])('stores nothing when the page left after %s', async (_moment, shownChecks) => {
    const cubit = submissionOf(MediaType.photo);
    let checks = 0;
    const device = deviceWith({ stillShown: vi.fn(() => (checks += 1) <= shownChecks) });

    await pickStoryMedia(MediaType.photo, cubit.state.capability, device, cubit);

    expect(device.store).not.toHaveBeenCalled();
    expect(cubit.state.media).toBeNull();
  });

  // A length of 40 is above 30, so the video is refused anyway. The first check, after the source
  // choice, passes; the second, just before the dialog, fails and keeps it closed.
  it('does not show the too-long dialog over a page that has left', async () => {
    const cubit = submissionOf(MediaType.video, { maxDurationSeconds: 30 });
    let checks = 0;
    const device = deviceWith({ readDuration: vi.fn(() => Promise.resolve(40)), stillShown: vi.fn(() => (checks += 1) <= 1) });

    await pickStoryMedia(MediaType.video, cubit.state.capability, device, cubit);

    expect(device.showTooLong).not.toHaveBeenCalled();
  });

  // Each change breaks one condition for attaching the frame: the state's media must still be the
  // very object this pick stored, and the cubit must not be closed.
  it.each([
    ['the video was cleared', (cubit: SubmissionCubit) => cubit.clearMedia()],
    [
      'another file was picked',
      (cubit: SubmissionCubit) => cubit.setMedia(new PickedMedia({ kind: MediaType.video, path: 'local/2/other.mp4', sizeBytes: 5, mimeType: 'video/mp4' })),
    ],
    ['the page closed', (cubit: SubmissionCubit) => cubit.close()],
  ])('a first frame that arrives after %s is not attached', async (_change, change) => {
    const cubit = submissionOf(MediaType.video);
    const frame = later<CoverSelection | null>();
    const picking = pickStoryMedia(MediaType.video, cubit.state.capability, deviceWith({ firstFrameCover: vi.fn(() => frame.promise) }), cubit);
    // The media is set before the frame is awaited, so waiting for its path ensures the change
    // below lands between the two. Changing earlier would let the pick overwrite it.
    await vi.waitFor(() => expect(cubit.state.media?.path).toBe('local/1/clip.MOV'));

    change(cubit);
    frame.settle(firstFrame());
    // The late frame is handled inside the pick, so the cover can be judged only once the pick has
    // ended.
    await picking;

    expect(cubit.state.cover).toBeNull();
  });
});
