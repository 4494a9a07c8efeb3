/*
 * Checks the two derived answers of a submission state, `canSubmit` and `isDirty`, by driving a
 * real cubit instead of building states by hand. Each row pairs one initialising step with a list
 * of user steps, all of them functions that take the cubit, so a row reads as a short story of
 * what happened on the page. The cubit is initialised first, the steps run in order, and only the
 * final state is compared.
 */
import { describe, expect, it } from 'vitest';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { MonthlyThemeRef } from '@/features/challenges/story-gallery/domain/entities/monthly-theme-ref';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import { feedTheme } from '@/features/challenges/story-gallery/presentation/discover/discover-feed.test-support';
import type { SubmissionCubit } from './submission-cubit';
import { capabilitiesWithout, firstFrame, pickedPhoto, pickedVideo, submissionCapabilities, submissionCubit } from './submission.test-support';

/**
 * Returns nothing to wait for: steps run synchronously, one after another, and an upload begun by
 * one is left running.
 */
type Step = (cubit: SubmissionCubit) => void;

const themes = [feedTheme(31), feedTheme(32)];
/**
 * Takes the arguments of `pickedPhoto` as a tuple, size first and MIME type second, so a row names
 * only what it tests and leaves the rest to the fixture.
 */
const photo =
  (changes: Parameters<typeof pickedPhoto> = []): Step =>
  (cubit) =>
    cubit.setMedia(pickedPhoto(...changes));
const video =
  (changes: Parameters<typeof pickedVideo> = []): Step =>
  (cubit) =>
    cubit.setMedia(pickedVideo(...changes));
/**
 * Accepts any id; ids 31 and 32 are the offered ones, and 31 is also the theme of `rejected`.
 */
const theme =
  (themeId: number): Step =>
  (cubit) =>
    cubit.setTheme(themeId);
const caption =
  (text: string): Step =>
  (cubit) =>
    cubit.setRemarks(text);
/**
 * Sets a cover without a file, which is enough to make a resubmission dirty but not submittable.
 */
const cover: Step = (cubit) => cubit.setCover(firstFrame());
/** An upload that is still running: the default uploads never answer. */
const submitting: Step = (cubit) => void cubit.submit();

/**
 * Offers both themes by default. Rows about size, type or caption pass an empty list, since a
 * missing theme would otherwise make `canSubmit` false before the rule under test is reached.
 */
const newPhoto =
  (offered = themes, capabilities = submissionCapabilities()): Step =>
  (cubit) =>
    cubit.initCreate(MediaType.photo, capabilities, offered);
/**
 * Never offers themes, so the video rows depend on the file alone.
 */
const newVideo =
  (capabilities = submissionCapabilities()): Step =>
  (cubit) =>
    cubit.initCreate(MediaType.video, capabilities, []);
/**
 * The base of the change rows: typing "Sunrise run" or choosing theme 31 again brings the state
 * back to it, and `isDirty` falls back to false because it compares values rather than recording
 * edits.
 */
const rejected = testStory(345, { remarks: 'Sunrise run', theme: new MonthlyThemeRef({ id: 31, title: 'Theme 31' }) });
const resubmit =
  (story = rejected, capabilities = submissionCapabilities(), offered = themes): Step =>
  (cubit) =>
    cubit.initResubmit(story, capabilities, offered);
/**
 * Closes uploads but keeps the photo gallery present. That blocks a new story, while a
 * resubmission passes, because `canSubmit` checks `enableUpload` in create mode only.
 */
const closedUploads = submissionCapabilities(MediaType.photo, { enableUpload: false });

// The two answers are independent. A new story can be submittable and is never dirty; a
// resubmission with only a new caption is dirty but lacks the file that submitting requires.
describe('what may be submitted, and what counts as a change', () => {
  // Columns are the label, the initialising step, the later steps, then the expected `canSubmit`
  // and `isDirty`. Limits are tested on both sides: 4,194,304 bytes (4 × 1024 × 1024) passes and
  // one more fails. Captions count UTF-16 units, so 126 emoji of two units each make 252 and
  // exceed 250. In the last row `clearMedia` has to drop the cover along with the file, since a
  // cover left behind would keep the state dirty.
  it.each<[string, Step, Step[], boolean, boolean]>([
    ['a new page before anything is picked', newPhoto([]), [], false, false],
    ['a 1 MB photo while themes are offered and none is chosen', newPhoto(), [photo()], false, false],
    ['the same photo once a theme is chosen', newPhoto(), [photo(), theme(31)], true, false],
    ['a photo without a theme when none is offered', newPhoto([]), [photo()], true, false],
    ['a photo of exactly 4,194,304 bytes', newPhoto([]), [photo([4_194_304])], true, false],
    ['a photo of 4,194,305 bytes', newPhoto([]), [photo([4_194_305])], false, false],
    ['a photo of 0 bytes', newPhoto([]), [photo([0])], false, false],
    ['a PNG photo', newPhoto([]), [photo([1000, 'image/png'])], true, false],
    ['a HEIC photo', newPhoto([]), [photo([1000, 'image/heic'])], false, false],
    ['a video file on a photo page', newPhoto([]), [video()], false, false],
    ['a video of exactly 20,971,520 bytes', newVideo(), [video([20_971_520])], true, false],
    ['a video of 20,971,521 bytes', newVideo(), [video([20_971_521])], false, false],
    ['a video of 0 bytes', newVideo(), [video([0])], false, false],
    ['a QuickTime video', newVideo(), [video([1, 'video/quicktime'])], true, false],
    ['a Matroska video', newVideo(), [video([1, 'video/x-matroska'])], false, false],
    ['a caption of 250 code units', newPhoto([]), [photo(), caption('a'.repeat(250))], true, false],
    ['a caption of 251 code units', newPhoto([]), [photo(), caption('a'.repeat(251))], false, false],
    ['a caption of 126 emoji (252 code units)', newPhoto([]), [photo(), caption('😀'.repeat(126))], false, false],
    ['a new story while uploads are closed', newPhoto([], closedUploads), [photo()], false, false],
    ['a new story of a kind the challenge leaves out', newPhoto([], capabilitiesWithout(MediaType.photo)), [photo()], false, false],
    ['a new story while its upload runs', newPhoto([]), [photo(), submitting], false, false],
    ['a resubmission right after opening', resubmit(), [], false, false],
    ['a resubmission with only a new caption', resubmit(), [caption('Sunrise run again')], false, true],
    ['a resubmission whose caption was typed back', resubmit(), [caption('Sunrise'), caption('Sunrise run')], false, false],
    ['a resubmission with only a new theme', resubmit(), [theme(32)], false, true],
    ['a resubmission whose theme was chosen back', resubmit(), [theme(32), theme(31)], false, false],
    ['a resubmission with a new file and the same theme', resubmit(), [photo()], true, true],
    ['a resubmission while uploads are closed', resubmit(rejected, closedUploads), [photo()], true, true],
    ['a resubmission of a kind the challenge leaves out', resubmit(rejected, capabilitiesWithout(MediaType.photo)), [photo()], false, true],
    ['a resubmission of a story without a theme, none chosen', resubmit(testStory(346)), [photo()], false, true],
    ['a resubmission of a story without a theme, one chosen', resubmit(testStory(346)), [photo(), theme(32)], true, true],
    [
      'a video resubmission with only a new cover',
      resubmit(testStory(347, { mediaType: MediaType.video }), submissionCapabilities(), []),
      [cover],
      false,
      true,
    ],
    [
      'a video resubmission whose new file was cleared',
      resubmit(testStory(347, { mediaType: MediaType.video }), submissionCapabilities(), []),
      [video(), cover, (c) => c.clearMedia()],
      false,
      false,
    ],
  ])('%s: submittable %s, changed %s', (_, init, steps, canSubmit, isDirty) => {
    // A fresh cubit for each row, so an upload left running by one row cannot reach the next.
    const cubit = submissionCubit();
    // Has to come before the steps: it fixes the kind, themes, capabilities and original that both
    // answers are measured against.
    init(cubit);
    for (const step of steps) step(cubit);
    // Compared as a pair, so a failing row shows both answers at once.
    expect([cubit.state.canSubmit, cubit.state.isDirty]).toEqual([canSubmit, isDirty]);
  });
});
