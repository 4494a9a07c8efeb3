/*
 * Renders the testimonial page over a plain opener page and drives it through taps, typing and a
 * played file picker, checking the stored view, the photo and video limits, and the submission.
 * Every test starts with `showPage`, which registers fake use cases, pushes the page and waits for
 * the skeleton to go. Submissions stay open until a test calls `answerSubmit`, so the state while
 * sending can be checked before the outcome. The picker and the scaling mock are shared by the
 * whole module and are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/base/either';
import { NetworkFailure } from '@/core/errors/failures';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { playFilePicker } from '@/shared/presentation/components/square-photo-crop/device-file-picker.test-support';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { renderScreen } from '@/test/render-screen';
import { toastRestingSeconds } from '@/shared/presentation/kit/overlay/toast.test-support';
import { fakeTestimonialUsecases, pickedFile, storedTestimonial } from './hydrena-testimonial.test-support';
import { pushHydrenaTestimonialPage } from './push-hydrena-testimonial-page';

// Stands in for the canvas scaling by renaming: a picked `a` comes back as `a.jpg` of type
// image/jpeg. The submission test relies on that to tell a re-encoded photo from the file that was
// picked.
vi.mock('@/shared/presentation/components/square-photo-crop/jpeg-canvas', () => ({
  scaleImageToFit: vi.fn((source: File) => Promise.resolve(new File(['jpeg'], `${source.name}.jpg`, { type: 'image/jpeg' }))),
}));

const MB = 1024 * 1024;

// Previews need object addresses, which jsdom does not provide. The stub puts the file's name into
// the address and so expects files, not bare blobs.
beforeAll(() => {
  URL.createObjectURL = vi.fn((file: Blob) => `blob:${(file as File).name}`);
  URL.revokeObjectURL = vi.fn();
});
// Deletes the stubs outright; no earlier functions are put back.
afterAll(() => {
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

/**
 * Kept outside the tests so that `afterEach` can restore the picker even when an assertion fails
 * halfway.
 */
let picker: ReturnType<typeof playFilePicker> | null = null;
afterEach(() => {
  picker?.restore();
  picker = null;
  // `mockClear` forgets the recorded calls but keeps the renaming implementation. Without it the
  // exact list of scaled files in the five-photo test would include those of earlier tests.
  vi.mocked(scaleImageToFit).mockClear();
});

/**
 * Pushes the page for challenge 501 and returns once loading is over. `result()` reads the push's
 * answer: null while the page is still open, then the boolean it settled with.
 */
async function showPage(usecases = fakeTestimonialUsecases()) {
  const shown = await renderScreen(<p>opener</p>, { texts: [challengesTexts], registerServices: usecases.register });
  let result: boolean | null = null;
  // The push settles only when the page leaves, so its promise is not awaited here; waiting for it
  // would block before any test could touch the page.
  await act(async () => void pushHydrenaTestimonialPage(shown.stack, 501).then((answer) => (result = answer)));
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull());
  return { ...shown, ...usecases, result: () => result };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const review = () => screen.getByRole('textbox');
const typeReview = (text: string) => act(async () => void fireEvent.change(review(), { target: { value: text } }));
const photos = (...names: string[]) => names.map((name) => pickedFile(name, 'image/png'));
/**
 * The button's name follows its state: the submit text, "Submitted" for a stored testimonial, or
 * the loading label while sending. The pattern finds it in all three.
 */
const submitButton = () => screen.getByRole('button', { name: /Submit Testimonial|Submitted|Loading/ }) as HTMLButtonElement;

/**
 * Taps "Add photos" once per answer, the first list answering the first opening and so on. The
 * tile must still be there for each tap, so an answer that fills the fifth place has to come last.
 */
async function pickPhotos(...answers: File[][]) {
  picker?.restore();
  const played = playFilePicker(...answers);
  picker = played;
  for (let pick = 0; pick < answers.length; pick += 1) await tap(button(/^Add photos/));
  return played;
}

describe('the testimonial page', () => {
  it('shows a stored testimonial read-only: its text, its media without add or remove, and "Submitted"', async () => {
    const { get } = await showPage(fakeTestimonialUsecases(right(storedTestimonial(2, 1))));
    expect(get.call).toHaveBeenCalledWith({ challengeId: 501 });
    expect(screen.getByText('My skin feels great.')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    // `getByRole` throws when a button is missing, so the lookups are the real check and the
    // length merely holds them together.
    expect([button('Photo 1'), button('Photo 2'), button('Play')]).toHaveLength(3);
    expect(queryButton('Remove file')).toBeNull();
    expect(queryButton(/^Add/)).toBeNull();
    expect(submitButton().textContent).toBe('Submitted');
    expect(submitButton().disabled).toBe(true);
  });

  it('shows no attachments for a stored testimonial without media, and the empty form after a failed load', async () => {
    const stored = await showPage(fakeTestimonialUsecases(right(storedTestimonial(0, 0))));
    expect(screen.queryByText('ATTACHMENTS (OPTIONAL)')).toBeNull();
    // The first page has to go before the second is rendered, or the queries below would search
    // both.
    stored.view.unmount();

    await showPage(fakeTestimonialUsecases(left(new NetworkFailure('Network error'))));
    expect(review()).toBeTruthy();
    expect(button('Add photos, 0 of 5')).toBeTruthy();
    expect(button('Add video, 0 of 1')).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();
  });

  it('keeps at most five photos, trimming a multi-pick to the free places, each re-encoded as a 1200 px JPEG', async () => {
    await showPage();
    // Three photos leave two free places, so of the second pick's four `d` and `e` stay while `f`
    // and `g` are dropped. Seven files are picked, yet the scaler sees five: the trimming comes
    // before the re-encoding.
    const first = await pickPhotos(photos('a', 'b', 'c'), photos('d', 'e', 'f', 'g'));
    expect(first.opened.map((opened) => [opened.accept, opened.multiple])).toEqual([
      ['image/*', true],
      ['image/*', true],
    ]);
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(5);
    expect(vi.mocked(scaleImageToFit).mock.calls.map(([file, side, quality]) => [(file as File).name, side, quality])).toEqual(
      ['a', 'b', 'c', 'd', 'e'].map((name) => [name, 1200, 0.85]),
    );
    expect(queryButton(/^Add photos/)).toBeNull();

    await tap(screen.getAllByRole('button', { name: 'Remove file' })[0]!);
    expect(button('Add photos, 4 of 5')).toBeTruthy();
    // With four photos kept there is one free place, so the picker is opened for a single file.
    const single = await pickPhotos(photos('h'));
    expect(single.opened).toEqual([{ accept: 'image/*', multiple: false, capture: null }]);
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(5);
  });

  it.each([
    ["refuses a 25 MB video with the guard's dialog", 25 * MB, false],
    ['accepts a 19 MB video', 19 * MB, true],
  ])('%s', async (_case, size, accepted) => {
    await showPage();
    // The size is only claimed by the file, so a 25 MB case costs no memory.
    picker = playFilePicker([pickedFile('clip.mp4', 'video/mp4', size)]);
    await tap(button('Add video, 0 of 1'));
    expect(picker.opened[0]).toMatchObject({ accept: 'video/*', multiple: false });
    expect(screen.queryByText('The video is too large. Please choose a video under 20 MB.') !== null).toBe(!accepted);
    // The refusal's dialog hides the page from screen readers while it is open.
    expect(screen.queryByRole('button', { name: 'Play', hidden: true }) !== null).toBe(accepted);
    // An accepted video fills the single place and its add tile disappears; a refused one leaves
    // the tile for another pick.
    expect(screen.queryByRole('button', { name: /^Add video/, hidden: true }) === null).toBe(accepted);
  });

  it('enables the submit button only for a review with more than white space', async () => {
    await showPage();
    expect(submitButton().disabled).toBe(true);
    await typeReview('   \n ');
    expect(submitButton().disabled).toBe(true);
    await typeReview('  a');
    expect(submitButton().disabled).toBe(false);
  });

  it.each([
    ['text only', [] as string[], null, 'text_only'],
    ['text with a photo', ['a'], null, 'with_photos'],
    ['text with a photo and a video', ['a'], 'clip.mp4', 'with_video'],
  ])('sends %s once, thanks, and leaves with true', async (_case, photoNames, videoName, method) => {
    const { submit, answerSubmit, events, result } = await showPage();
    if (photoNames.length > 0) await pickPhotos(photos(...photoNames));
    if (videoName !== null) {
      // `afterEach` restores just the picker held last, so the one that played the photos is
      // restored before it is replaced.
      picker?.restore();
      picker = playFilePicker([pickedFile(videoName, 'video/quicktime')]);
      await tap(button('Add video, 0 of 1'));
    }
    await typeReview('  Loved it  ');
    await tap(submitButton());
    // The first submission is still unanswered here, so this tap would produce a second call if
    // the page did not hold it back.
    await tap(submitButton());
    expect(submit.call).toHaveBeenCalledTimes(1);
    // The review goes out trimmed, photos as the re-encoded files, and the video with the type it
    // was picked with.
    const sent = submit.call.mock.calls[0]![0];
    expect(sent.testimonial).toBe('Loved it');
    expect(sent.images.map((image) => [image.name, image.type])).toEqual(photoNames.map((name) => [`${name}.jpg`, 'image/jpeg']));
    expect(sent.videos.map((video) => video.type)).toEqual(videoName === null ? [] : ['video/quicktime']);
    expect(submitButton().disabled).toBe(true);

    await act(async () => answerSubmit());
    expect(
      events()
        .filter((event) => event.eventName === 'custom__hyq_testimonial')
        .map((event) => event.parameters),
    ).toEqual([{ status: 'success', method }]);
    expect(screen.getByRole('dialog', { name: 'Thanks for your feedback!' })).toBeTruthy();
    // Success alone does not close the page: it stays beneath the thanks until the dialog is
    // closed.
    expect(result()).toBeNull();

    await tap(button('Close'));
    await waitFor(() => expect(result()).toBe(true));
    expect(screen.queryByRole('main', { name: 'Testimonial' })).toBeNull();
  });

  it("shows a failed submission's reason and keeps the form for another try", async () => {
    const { answerSubmit, submit } = await showPage();
    await pickPhotos(photos('a'));
    await typeReview('Loved it');
    await tap(submitButton());
    await act(async () => answerSubmit('Testimonial already submitted'));
    expect(screen.getByText('Testimonial already submitted')).toBeTruthy();
    expect((review() as HTMLTextAreaElement).value).toBe('Loved it');
    expect(button('Photo 1')).toBeTruthy();

    // A second call shows that the failure released the lock on sending as well as keeping the
    // input.
    await tap(submitButton());
    expect(submit.call).toHaveBeenCalledTimes(2);
  });

  it("keeps a failed submission's reason up for three seconds, as long toasts are", async () => {
    const { answerSubmit } = await showPage();
    await typeReview('Loved it');
    await tap(submitButton());
    // The submission is settled inside the callback, so the toast appears while the helper is
    // measuring.
    expect(await toastRestingSeconds(() => answerSubmit('Testimonial already submitted'))).toBe(3);
  });
});
