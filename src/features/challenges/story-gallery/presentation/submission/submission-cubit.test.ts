/*
 * Drives the submission cubit through scripted uploads and checks the form that would be sent, the
 * state left behind and the analytics events. The forms are built by the same functions the upload
 * code offers, from the parameters the scripted use cases recorded, so a case covers the path from
 * edit to form part. Files are put into a local store first, because those functions read them
 * back by path. A case starts with initCreate or initResubmit, then edits, then submits.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { LocalMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';
import { submitPhotosForm, submitVideoForm, updatePhotoForm, updateVideoForm } from '@/features/challenges/story-gallery/data/models/story-upload-forms';
import { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { MonthlyThemeRef } from '@/features/challenges/story-gallery/domain/entities/monthly-theme-ref';
import { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import { ValidationFailure } from '@/features/challenges/story-gallery/domain/failures/social-failures';
import type { SubmitPhotosParams } from '@/features/challenges/story-gallery/domain/usecases/submit-photos-usecase';
import type { SubmitVideoParams } from '@/features/challenges/story-gallery/domain/usecases/submit-video-usecase';
import type { UpdatePhotoParams } from '@/features/challenges/story-gallery/domain/usecases/update-photo-usecase';
import type { UpdateVideoParams } from '@/features/challenges/story-gallery/domain/usecases/update-video-usecase';
import { feedTheme, ScriptedUsecase } from '@/features/challenges/story-gallery/presentation/discover/discover-feed.test-support';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { flushBridge } from '@/test/fake-host';
import { NO_STORY_RETURNED_REASON, type SubmissionCubit } from './submission-cubit';
import { firstFrame, pickedPhoto, submissionCapabilities, submissionChallengeId, submissionCubit } from './submission.test-support';

const host = fakeHostForEachTest();

/**
 * Both helpers below put their files in this store, and sentParts reads from it, so a path from
 * another store would not be found here.
 */
const files = new LocalMediaFiles();
/**
 * The blob's content is just its name; the type is declared separately and is what the form part
 * is expected to carry.
 */
const stored = (kind: MediaType, name: string, mimeType: string) =>
  new PickedMedia({ kind, path: files.put(new Blob([name]), name), sizeBytes: 1000, mimeType });
const storedCover = () => new CoverSelection({ path: files.put(new Blob(['jpeg']), 'social_cover_1767000000000.jpg'), positionMs: 0 });

const themes = [feedTheme(31), feedTheme(32)];
const theme31 = new MonthlyThemeRef({ id: 31, title: 'Theme 31' });
const made = testStory(900);

/** The four uploads, answering as told, and the form each request would send. */
function uploads(answer: { photos?: Either<Failure, readonly Story[]>; story?: Either<Failure, Story> } = {}) {
  // Shared by three of the uploads, which answer with a single story; a new photo answers with a
  // list and so has its own answer.
  const story = () => Promise.resolve(answer.story ?? right<Story, Failure>(made));
  const submitPhotos = new ScriptedUsecase((_: SubmitPhotosParams) => Promise.resolve(answer.photos ?? right<readonly Story[], Failure>([made])));
  const submitVideo = new ScriptedUsecase((_: SubmitVideoParams) => story());
  const updatePhoto = new ScriptedUsecase((_: UpdatePhotoParams) => story());
  const updateVideo = new ScriptedUsecase((_: UpdateVideoParams) => story());
  const cubit = submissionCubit({ submitPhotos, submitVideo, updatePhoto, updateVideo });
  /** The parts of every form sent, as name = text or name = file name (declared type). */
  const sentParts = async () => {
    // One form per recorded call, grouped by use case. Comparing the result with a list of one
    // form therefore also proves that no other upload was called.
    const forms = [
      ...submitPhotos.calls.map((params) => submitPhotosForm(params, files.read)),
      ...submitVideo.calls.map((params) => submitVideoForm(params, files.read)),
      ...updatePhoto.calls.map((params) => updatePhotoForm(params, files.read)),
      ...updateVideo.calls.map((params) => updateVideoForm(params, files.read)),
    ];
    const bodies = await Promise.all(forms);
    // For example, a text part reads "theme_id = 31" and a file part "photos[] = beach.jpg
    // (image/jpeg)". The entries keep their order, so the expected lists check the order of the
    // parts too.
    return bodies.map((form) =>
      [...form.entries()].map(([name, value]) => (typeof value === 'string' ? `${name} = ${value}` : `${name} = ${value.name} (${value.type})`)),
    );
  };
  return { cubit, submitPhotos, submitVideo, updatePhoto, updateVideo, sentParts };
}

async function loggedEvents(): Promise<{ eventName: string; parameters: Record<string, unknown> }[]> {
  // Events travel over the bridge, so they are flushed before the host's recorded calls are read.
  await flushBridge();
  // Only the submission's own events are kept, so other logging cannot disturb the expected lists.
  return host()
    .callsTo('logEvent')
    .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> })
    .filter(({ eventName }) => eventName.startsWith('custom__cs_submit'));
}

describe('the uploads', () => {
  it.each<[string, (cubit: SubmissionCubit) => void, string[]]>([
    [
      'a new photo: caption and theme, then the photo',
      (cubit) => {
        // Edits come in a different order from the form: the file is set first here, yet the photo
        // is still expected last.
        cubit.initCreate(MediaType.photo, submissionCapabilities(), themes);
        cubit.setMedia(stored(MediaType.photo, 'beach.jpg', 'image/jpeg'));
        cubit.setTheme(31);
        cubit.setRemarks('Beach clean-up');
      },
      ['remarks = Beach clean-up', 'theme_id = 31', 'photos[] = beach.jpg (image/jpeg)'],
    ],
    [
      'a new photo without caption or offered themes: the photo alone',
      (cubit) => {
        // No themes are offered, so none has to be chosen. The caption was never touched and stays
        // empty, and a new story leaves an empty caption out.
        cubit.initCreate(MediaType.photo, submissionCapabilities(), []);
        cubit.setMedia(stored(MediaType.photo, 'park.png', 'image/png'));
      },
      ['photos[] = park.png (image/png)'],
    ],
    [
      'a new video: caption and theme, then the video and its cover',
      (cubit) => {
        cubit.initCreate(MediaType.video, submissionCapabilities(), themes);
        cubit.setTheme(32);
        cubit.setRemarks('Stairs');
        cubit.setMedia(stored(MediaType.video, 'clip.webm', 'video/webm'));
        cubit.setCover(storedCover());
      },
      ['remarks = Stairs', 'theme_id = 32', 'video = clip.webm (video/webm)', 'cover_image = social_cover_1767000000000.jpg (image/jpeg)'],
    ],
    [
      'a photo resubmission with the same theme and an emptied caption: the empty caption, no theme, then the photo',
      (cubit) => {
        // The story already has theme 31 and the selection is not touched, so no theme_id is sent.
        // The caption was emptied on purpose, and a replacement sends it even when empty, since
        // leaving it out could not express the removal.
        cubit.initResubmit(testStory(345, { remarks: 'Sunrise run', theme: theme31 }), submissionCapabilities(), themes);
        cubit.setRemarks('');
        cubit.setMedia(stored(MediaType.photo, 'retake.jpg', 'image/jpeg'));
      },
      ['photo_id = 345', 'remarks = ', 'photo = retake.jpg (image/jpeg)'],
    ],
    [
      'a video resubmission with a new theme: its texts, then the video and its cover',
      (cubit) => {
        // Uploads are switched off in these capabilities, and the replacement is expected to go
        // out all the same.
        cubit.initResubmit(
          testStory(347, { mediaType: MediaType.video, remarks: 'Again', theme: theme31 }),
          submissionCapabilities(MediaType.video, { enableUpload: false }),
          themes,
        );
        // The original theme is 31, so choosing 32 counts as a change and theme_id joins the form.
        cubit.setTheme(32);
        cubit.setMedia(stored(MediaType.video, 'retake.mp4', 'video/mp4'));
        cubit.setCover(storedCover());
      },
      ['video_id = 347', 'remarks = Again', 'theme_id = 32', 'video = retake.mp4 (video/mp4)', 'cover_image = social_cover_1767000000000.jpg (image/jpeg)'],
    ],
  ])('%s', async (_, prepare, parts) => {
    const setup = uploads();
    prepare(setup.cubit);
    await setup.cubit.submit();
    // The outer list holds the forms, the inner one the parts of the single form expected.
    expect(await setup.sentParts()).toEqual([parts]);
  });

  it('a resubmission of a story without a theme sends the chosen theme as changed', async () => {
    const setup = uploads();
    // This story has no theme, so its original theme id is null and any choice differs from it.
    setup.cubit.initResubmit(testStory(346), submissionCapabilities(), themes);
    setup.cubit.setMedia(pickedPhoto());
    setup.cubit.setTheme(31);
    await setup.cubit.submit();
    expect(setup.updatePhoto.calls.map(({ themeChanged, themeId, mediaId }) => ({ themeChanged, themeId, mediaId }))).toEqual([
      { themeChanged: true, themeId: 31, mediaId: 346 },
    ]);
  });
});

describe('the outcome', () => {
  // The shortest way to a state that may be sent: no themes on offer and a picked photo.
  const readyPhoto = (setup: ReturnType<typeof uploads>) => {
    setup.cubit.initCreate(MediaType.photo, submissionCapabilities(), []);
    setup.cubit.setMedia(pickedPhoto());
  };

  it('a story answered: succeeded with that story, logged with method, kind and challenge', async () => {
    const setup = uploads();
    readyPhoto(setup);
    const seen: boolean[] = [];
    // Subscribed after the preparation, so that only the states emitted by submit are collected:
    // one when the upload starts and one when it ends.
    setup.cubit.subscribe((state) => seen.push(state.isSubmitting));
    await setup.cubit.submit();
    expect(seen).toEqual([true, false]);
    expect(setup.cubit.state).toMatchObject({ submitSucceeded: true, submitFailed: false, resultStory: made, error: null });
    expect(await loggedEvents()).toEqual([
      { eventName: 'custom__cs_submit_success', parameters: { method: 'create', category: 'photo', challenge_id: submissionChallengeId } },
    ]);
  });

  // The second row is an upload that succeeded but returned an empty list; it has to end as a
  // failure, because there is no story to show as the result.
  it.each<[string, Parameters<typeof uploads>[0], string]>([
    ['a failure answered', { photos: left(new ValidationFailure('The photo is too blurry.')) }, 'The photo is too blurry.'],
    ['a photo upload answered with no story', { photos: right([]) }, NO_STORY_RETURNED_REASON],
  ])('%s: failed with its reason, everything entered kept, logged with the reason', async (_, answer, reason) => {
    const setup = uploads(answer);
    readyPhoto(setup);
    setup.cubit.setRemarks('Kept');
    await setup.cubit.submit();
    expect(setup.cubit.state).toMatchObject({
      isSubmitting: false,
      submitSucceeded: false,
      submitFailed: true,
      error: reason,
      remarks: 'Kept',
      resultStory: null,
    });
    // Compared by value, as pickedPhoto is called again here.
    expect(setup.cubit.state.media).toEqual(pickedPhoto());
    expect(await loggedEvents()).toEqual([
      { eventName: 'custom__cs_submit_fail', parameters: { reason, method: 'create', category: 'photo', challenge_id: submissionChallengeId } },
    ]);
  });

  // The text and the flag live differently: the reason goes at the first edit, while submitFailed
  // stays true until submit is called again.
  it('an edit after a failure clears its text and keeps the flag until the next attempt', async () => {
    const setup = uploads({ photos: left(new ServerFailure('Internal Server Error')) });
    readyPhoto(setup);
    await setup.cubit.submit();
    setup.cubit.setRemarks('K');
    expect(setup.cubit.state).toMatchObject({ error: null, submitFailed: true });
    // Not awaited yet: submit emits its first state before it waits for anything, so the running
    // attempt can be checked right after the call.
    const attempt = setup.cubit.submit();
    expect(setup.cubit.state).toMatchObject({ isSubmitting: true, submitFailed: false });
    await attempt;
  });

  it('a refused submit changes nothing, sends nothing and logs nothing', async () => {
    const setup = uploads();
    setup.cubit.initCreate(MediaType.photo, submissionCapabilities(), themes);
    // Themes are on offer and none is chosen, so a picked photo alone is not enough.
    setup.cubit.setMedia(pickedPhoto());
    const before = setup.cubit.state;
    await setup.cubit.submit();
    // Identity, not equality: a refused submit must not even emit an equal copy.
    expect(setup.cubit.state).toBe(before);
    expect(setup.submitPhotos.calls).toEqual([]);
    expect(await loggedEvents()).toEqual([]);
  });

  it('sends the state as it was when the upload began; a caption typed meanwhile waits for the next attempt', async () => {
    const setup = uploads();
    readyPhoto(setup);
    setup.cubit.setRemarks('First');
    // The parameters are built before the call returns, so the edit on the next line comes too
    // late for this upload.
    const upload = setup.cubit.submit();
    setup.cubit.setRemarks('Second');
    await upload;
    expect(setup.submitPhotos.calls.map(({ remarks }) => remarks)).toEqual(['First']);
    // The outcome is copied onto the newest state rather than the one that was sent, or the later
    // caption would be lost.
    expect(setup.cubit.state.remarks).toBe('Second');
  });

  it('a page closed during the upload takes no state, and the outcome is still logged', async () => {
    const setup = uploads();
    readyPhoto(setup);
    const upload = setup.cubit.submit();
    // Closed while the upload is still under way; its answer arrives only during the await below.
    setup.cubit.close();
    await upload;
    // The last state before closing stays, so the end of the upload never reaches it.
    expect(setup.cubit.state.isSubmitting).toBe(true);
    expect((await loggedEvents()).map(({ eventName }) => eventName)).toEqual(['custom__cs_submit_success']);
  });
});

describe('editing', () => {
  it('clearing the file drops its cover; the next video starts without one', () => {
    const cubit = submissionCubit();
    cubit.initCreate(MediaType.video, submissionCapabilities(), []);
    cubit.setMedia(stored(MediaType.video, 'one.webm', 'video/webm'));
    // Set before the file is cleared; setting a new file alone does not remove a cover, so without
    // the clearing it would pass on to the next video.
    cubit.setCover(firstFrame());
    cubit.clearMedia();
    expect([cubit.state.media, cubit.state.cover]).toEqual([null, null]);
    cubit.setMedia(stored(MediaType.video, 'two.webm', 'video/webm'));
    expect(cubit.state.cover).toBeNull();
  });

  it("a resubmission opens with the replaced story's kind, theme and caption", () => {
    const cubit = submissionCubit();
    // The story has no caption, and both the field and the remembered original are expected to
    // hold an empty string instead of null.
    cubit.initResubmit(testStory(347, { mediaType: MediaType.video, remarks: null, theme: theme31 }), submissionCapabilities(), themes);
    expect(cubit.state).toMatchObject({ mediaType: MediaType.video, selectedThemeId: 31, remarks: '', original: { mediaId: 347, themeId: 31, remarks: '' } });
  });
});
