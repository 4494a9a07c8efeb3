/*
 * Runs the daily log page over a fake hydration cubit and follows a log from capture or re-log
 * through the verifying page to its review badge. Camera, cropper, toast and clock are replaced,
 * while the page, its route stack and the cubit's calls to the fake gallery run together. Each
 * test mounts the page through `showPage`, taps buttons by their accessible names and then checks
 * both the screen and the gallery call that was made. The clock and the capture answers are set
 * before each test, because the page reads the date on its first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { failedWith, fakeHydrena, type HydrenaAnswers } from '../components/hydrena-hydration-cubit.test-support';
import type { HydrenaStoryRecord } from '../components/hydrena-challenge-ports';
import { hydrenaNow, testStory } from '../components/hydrena-state.test-support';
import { HydrenaDailyLogPage, type HydrenaDailyLogPageProps } from './hydrena-daily-log-page';
import { capturedPhoto, GUIDELINES_TITLE, renderHydrenaLogPage } from './hydrena-log-pages.test-support';

/**
 * Mock factories are moved above the imports and ordinary constants, so the functions they share
 * with the tests have to be created by `vi.hoisted` to exist in time.
 */
const live = vi.hoisted(() => ({ capturePhoto: vi.fn(), captureVideo: vi.fn(), cropToSquare: vi.fn() }));
vi.mock('@/features/challenges/hydrena/presentation/daily-log/live-capture/browser-live-capture', () => ({
  createBrowserLiveCapture: () => ({ capturePhoto: live.capturePhoto, captureVideo: live.captureVideo }),
}));
// The kit's cropper is tested there; here it hands back the square photo at once.
vi.mock('@/shared/presentation/components/square-photo-crop/use-square-photo-crop', () => ({
  useSquarePhotoCrop: () => ({ cropToSquare: live.cropToSquare, pickAndCropSquarePhoto: vi.fn() }),
}));
// Only the toast call is replaced. The rest of the module stays real, so the page still imports
// the true `LONG_TOAST_RESTING_MS`, which the failure test expects to be 3000.
vi.mock('@/shared/presentation/kit/overlay/toast-store', async (importOriginal) => ({ ...(await importOriginal<object>()), showBlackToast: vi.fn() }));

/**
 * What the cropper hands back for every capture unless a test says otherwise. Its name and bytes
 * differ from `capturedPhoto`, the file a new page starts with.
 */
const retaken = new File(['again'], 'IMG_0002.jpg', { type: 'image/jpeg' });

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so `waitFor` can go on polling and promises settle as
  // usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(hydrenaNow);
  live.capturePhoto.mockResolvedValue(new File(['raw'], 'camera.jpg', { type: 'image/jpeg' }));
  live.cropToSquare.mockResolvedValue(retaken);
});

// Clearing sets the call counts back to zero for the `Once` and `Times` checks of the next test;
// restoring takes the spies off the `FeatureIntroStore` prototype.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * A null `status` makes the page start as `initial`, and a null `mediaId` makes its first submit
 * create a story instead of replacing one.
 */
const newCapture: HydrenaDailyLogPageProps = {
  type: 'imageLogI',
  file: capturedPhoto,
  url: null,
  status: null,
  attempt: 0,
  attemptLimit: null,
  rejectedReason: null,
  mediaId: null,
};

/**
 * By default a rejected first attempt without a limit of its own, so the limit is 2 and a re-log
 * is allowed. With `file` null the media comes from `url`.
 */
const madeLog = (changes: Partial<HydrenaDailyLogPageProps>): HydrenaDailyLogPageProps => ({
  ...newCapture,
  file: null,
  url: '/media/45.jpg',
  status: 'rejected',
  attempt: 1,
  mediaId: 45,
  ...changes,
});

/**
 * `answers` is what the fake gallery gives back. `videoStill` has three cases: left out, the still
 * never arrives; null, the video has none; a blob is the still itself.
 */
async function showPage(props: HydrenaDailyLogPageProps, answers: HydrenaAnswers = {}, videoStill?: Blob | null) {
  const hydrena = fakeHydrena(answers);
  const shown = await renderHydrenaLogPage(<HydrenaDailyLogPage {...props} />, hydrena.cubit, { videoStill });
  return { ...shown, ...hydrena };
}

/**
 * Gives null instead of throwing, so the same helper can prove that a button is absent.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * The async `act` also lets promise steps that are ready after the click run, such as a capture
 * followed by its state updates.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Null while the page shows a capture to submit, since the badge is rendered only for a reviewed
 * log.
 */
const badge = () => document.querySelector('.hydrena-log-media__badge')?.textContent ?? null;

/** A story answer that waits until the test lets it go. */
function heldStory() {
  // The promise runs its executor at once, so `release` is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: (story: HydrenaStoryRecord) => void;
  const answer = new Promise<ReturnType<typeof right<HydrenaStoryRecord>>>((resolve) => (release = (story) => resolve(right(story))));
  return { answer, release };
}

describe('a log already made', () => {
  // The button follows attempt < limit, with null read as 2: 1 < 2 is enabled, 2 < 2 is disabled
  // and 2 < 3 is enabled again.
  it.each([
    [1, null, true],
    [2, null, false],
    [2, 3, true],
  ])('at attempt %s of limit %s offers the re-log: %s', async (attempt, attemptLimit, enabled) => {
    await showPage(madeLog({ attempt, attemptLimit }));
    expect(screen.getByText(`${attempt} of ${attemptLimit ?? 2} attempts`)).toBeTruthy();
    expect((button('Re-Log Hydration') as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it.each([
    [null, 'We could not clearly detect the Hydrena bottle/logo in your upload.'],
    ['', 'We could not clearly detect the Hydrena bottle/logo in your upload.'],
    ['Bottle not visible', 'Bottle not visible'],
  ])('shows the rejection reason %j, or the default one', async (rejectedReason, shown) => {
    await showPage(madeLog({ rejectedReason }));
    // Matches only the start of the text, so the default message may go on after the quoted
    // sentence.
    expect(screen.getByText(new RegExp(`^${shown}`))).toBeTruthy();
    expect(badge()).toBe('Rejected');
  });

  it.each([
    ['pending', 'In Review'],
    ['verified', 'Verified'],
  ] as const)('that is %s shows its rating and name with no button and no camera bar', async (status, word) => {
    await showPage(madeLog({ status }));
    expect(badge()).toBe(word);
    expect(screen.getByRole('heading', { name: 'Image Log 1' })).toBeTruthy();
    expect(screen.queryAllByRole('button').map((each) => each.getAttribute('aria-label') ?? each.textContent)).toEqual(['Back']);
  });

  it('opens the guidelines from the rejection without marking them seen', async () => {
    const { marks } = await showPage(madeLog({}));
    // Rendering starts with the guidelines marked as seen. Emptying the set first means that a
    // mark written by opening the dialog would show up in the size check.
    marks.clear();
    await tap(screen.getByRole('button', { name: 'Need help with your uploads? View Logging Guidelines' }));
    expect(screen.getByRole('dialog', { name: GUIDELINES_TITLE })).toBeTruthy();
    expect(marks.size).toBe(0);
  });

  it('re-logs a rejected log as a replacement of the same story', async () => {
    // The replacement comes back as pending at attempt 2 of 2, so the page goes from the rejection
    // to "In Review".
    const { deps } = await showPage(madeLog({}), { story: right(testStory(45, { status: 'pending', attempt: 2, maxAttempts: 2 })) });
    await tap(button('Re-Log Hydration')!);
    expect(screen.queryByRole('region', { name: 'LOG REJECTED' })).toBeNull();
    expect(button(/^Change: /)).not.toBeNull();

    await tap(button('Submit')!);
    await waitFor(() => expect(badge()).toBe('In Review'));
    // The page was opened with `mediaId` 45, so the submit must take the replacing path with the
    // newly taken file and leave `submitPhoto` alone.
    expect(deps.gallery.updatePhoto).toHaveBeenCalledExactlyOnceWith(501, 45, retaken);
    expect(deps.gallery.submitPhoto).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Image Log 1' })).toBeTruthy();
    expect(button('Re-Log Hydration')).toBeNull();
  });

  it('keeps the rejected log when the re-log is cancelled', async () => {
    // A null crop stands for a cancelled capture. The page then leaves its record as it was, so
    // the display never turns to `initial` and no submit button appears.
    live.cropToSquare.mockResolvedValue(null);
    await showPage(madeLog({}));
    await tap(button('Re-Log Hydration')!);
    expect(badge()).toBe('Rejected');
    expect(button('Submit')).toBeNull();
  });
});

describe('submitting a new capture', () => {
  it('shows the day the page opened', async () => {
    await showPage(newCapture);
    // Months count from zero in `Date`, so month 5 of `hydrenaNow` is June.
    expect((screen.getByRole('textbox', { name: 'DATE *' }) as HTMLInputElement).value).toBe('15 June 2026');
  });

  it.each([
    ['approved', 'Verified', 'verified'],
    ['pending', 'In Review', 'pending'],
    ['rejected', 'Rejected', 'rejected'],
  ])('waits on the verifying page, which back cannot leave, then shows a %s log', async (storyStatus, word, eventStatus) => {
    // Holding the answer back keeps the upload running, which gives the test time to look at the
    // verifying page and try to leave it.
    const held = heldStory();
    const { deps, stack, events } = await showPage({ ...newCapture, type: 'video', file: new File(['clip'], 'CLIP.mp4', { type: 'video/mp4' }) });
    deps.gallery.submitVideo.mockReturnValue(held.answer);
    await tap(button('Submit')!);
    expect(screen.getByRole('heading', { name: 'Verifying your upload...' })).toBeTruthy();
    // `maybePop` gives true even though the page stays, so the route name checked next is what
    // proves that back was refused.
    expect(await act(() => stack.maybePop())).toBe(true);
    expect(stack.top?.settings.name).toBe('/hydrena-hydration/verifying-upload');

    await act(async () => held.release(testStory(80, { status: storyStatus })));
    await waitFor(() => expect(badge()).toBe(word));
    expect(screen.queryByRole('heading', { name: 'Verifying your upload...' })).toBeNull();
    expect(deps.gallery.submitVideo).toHaveBeenCalledOnce();
    // The event list may hold other events as well, so this looks for one matching entry.
    expect(events()).toContainEqual({ eventName: 'custom__hyq_daily_log', parameters: { method: 'video', status: eventStatus } });
  });

  it('shows a failed upload in a toast and sends the same file again on the next submit', async () => {
    const { deps } = await showPage(newCapture, { photos: failedWith(new ServerFailure('Upload failed. Please try again.')) });
    await tap(button('Submit')!);
    // A long toast, as the other failures of a participant's submission.
    await waitFor(() => expect(showBlackToast).toHaveBeenCalledWith('Upload failed. Please try again.', { restingMs: 3000 }));
    expect(button('Submit')).not.toBeNull();

    await tap(button('Submit')!);
    await waitFor(() => expect(deps.gallery.submitPhoto).toHaveBeenCalledTimes(2));
    // Picks the second argument of each call. A failure leaves the page's file and record
    // untouched, so the retry is again a first submission of `capturedPhoto`.
    expect(deps.gallery.submitPhoto.mock.calls.map(([, file]) => file)).toEqual([capturedPhoto, capturedPhoto]);
  });

  it('submits a new photo first, then replaces the story its outcome named', async () => {
    // The story carries no limit, so the outcome gives attempt 1 and the default 2, shown as "1 of
    // 2 attempts".
    const { deps } = await showPage(newCapture, { photos: right([testStory(60, { status: 'rejected', attempt: 1 })]) });
    await tap(button(/^Change: /)!);
    await tap(button('Submit')!);
    await waitFor(() => expect(badge()).toBe('Rejected'));
    expect(deps.gallery.submitPhoto).toHaveBeenCalledExactlyOnceWith(501, retaken);
    expect(within(screen.getByRole('region', { name: 'LOG REJECTED' })).getByText('1 of 2 attempts')).toBeTruthy();

    await tap(button('Re-Log Hydration')!);
    await tap(button('Submit')!);
    // The first outcome put 60 into the page's record, although the page was opened without a
    // `mediaId`; that is why the second submit replaces a story.
    await waitFor(() => expect(deps.gallery.updatePhoto).toHaveBeenCalledExactlyOnceWith(501, 60, retaken));
  });
});

describe('the video of a log', () => {
  const clip = new File(['clip'], 'CLIP.mp4', { type: 'video/mp4' });

  // The last column is the number of still elements expected: one for a blob, none when the video
  // gives no frame.
  it.each([
    ['its first frame', new Blob(['jpeg'], { type: 'image/jpeg' }), 1],
    ['a black square', null, 0],
  ])('shows a recorded video as %s with the play symbol until it is played', async (_case, still, stills) => {
    const { firstFrame, view } = await showPage({ ...newCapture, type: 'video', file: clip }, {}, still);
    expect(firstFrame).toHaveBeenCalledWith(clip);
    await waitFor(() => expect(view.container.querySelectorAll('.hydrena-video__still')).toHaveLength(stills));
    expect(view.container.querySelector('.hydrena-video__play')).not.toBeNull();

    // The preview is a button named after the log's title, and the `video` element is looked for
    // only after this tap.
    await tap(screen.getByRole('button', { name: 'Biweekly Video' }));
    expect(view.container.querySelector('video')).not.toBeNull();
  });

  it('plays a log already made from its address, without a still', async () => {
    const { firstFrame, view } = await showPage(madeLog({ type: 'video', url: '/media/80.mp4', status: 'verified' }));
    await tap(screen.getByRole('button', { name: 'Biweekly Video' }));
    expect(view.container.querySelector('video')?.getAttribute('src')).toBe('/media/80.mp4');
    // A still is taken only from a file held on the device; a log known by its address has none to
    // read.
    expect(firstFrame).not.toHaveBeenCalled();
  });
});
