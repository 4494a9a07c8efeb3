/*
 * Drives the cover editor from opening to answer on a real navigator stack, with the video
 * element, the layout sizes and the frame exports faked. openEditCover pushes the page and records
 * what its promise answers; videoOpens then fires the media events that bring the page from
 * loading to ready. Tests that need the filmstrip must call both, in that order. Most outcomes are
 * read from two things: the names of the routes left on the stack and the recorded answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoverFrameExtractor } from '@/features/challenges/story-gallery/data/cover-frames/cover-frame-extractor';
import { localMediaFiles } from '@/features/challenges/story-gallery/data/models/local-media-files';
import { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';
import { fakeVideoPlayback } from '@/features/challenges/story-gallery/presentation/viewer/player/video-playback.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { openSocialEditCover } from './open-social-edit-cover';

const croppedCover = 'local/90/social_cover_1767000000001.jpg';
const fullCover = 'local/91/social_cover_1767000000002.jpg';

beforeEach(() => {
  // Defined outright because jsdom has no object URLs, and spyOn needs an existing method to
  // replace.
  Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: vi.fn(() => 'blob:clip') });
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: vi.fn() });
  // jsdom does no layout, so the sizes are supplied. A width of 300 gives the 3:4 preview a height
  // of 400; at a width of 0 the preview would not render its video.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 400 }));
  // A portrait frame, 1080 / 1920 = 0.5625, is narrower than the 0.75 box, so it is fitted by
  // height and is wholly visible until zoomed.
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(1080);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(1920);
  vi.spyOn(CoverFrameExtractor, 'frameBytes').mockResolvedValue(new Blob(['tile'], { type: 'image/jpeg' }));
  vi.spyOn(CoverFrameExtractor, 'exportCroppedFrameToFile').mockResolvedValue(croppedCover);
  vi.spyOn(CoverFrameExtractor, 'exportFrameToFile').mockResolvedValue(fullCover);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openEditCover() {
  const playback = fakeVideoPlayback();
  const videoPath = localMediaFiles.put(new Blob(['webm'], { type: 'video/webm' }), 'clip.webm');
  const shown = await renderScreen(<p>Submission</p>, { texts: [challengesTexts] });
  // Stays undefined until the page answers, so a later toBeNull proves that it closed with nothing
  // and not merely that no answer has come.
  let answer: CoverSelection | null | undefined;
  act(() => {
    // Not awaited here: the promise settles only when the page closes, which each test brings
    // about itself.
    void openSocialEditCover(shown.stack, videoPath).then((selection) => (answer = selection));
  });
  await screen.findByRole('main', { name: 'Edit Cover' });
  const names = () => shown.stack.routes.map((route) => route.settings.name);
  // The answer is handed out as a function because a plain value would be copied now, while it is
  // still undefined.
  return { ...shown, playback, videoPath, names, answer: () => answer };
}

/** The preview's video, once the page has put it on screen. */
function previewVideo(): Promise<HTMLVideoElement> {
  return waitFor(() => {
    const element = document.querySelector('video');
    if (!element) throw new Error('no video yet');
    return element;
  });
}

/** The preview's video reports its size, and then the frame at the start. */
async function videoOpens() {
  const video = await previewVideo();
  // jsdom loads no media, so the events a browser would send are fired by hand: first the
  // metadata, then, once the page has set the time to the start, the end of that seek.
  fireEvent(video, new Event('loadedmetadata'));
  await waitFor(() => expect(video.currentTime).toBe(0));
  fireEvent(video, new Event('seeked'));
  return video;
}

/**
 * More than one Back button may be in the document; the last one is taken as that of the page on
 * top.
 */
const back = () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

describe('opening', () => {
  it('shows the loading view, then the paused, silent video with its filmstrip of eight frames', async () => {
    const { playback } = await openEditCover();
    // One spinner stands in the preview and one in the filmstrip's place, both with the same
    // label.
    expect(screen.getAllByRole('progressbar', { name: 'Loading video' })).toHaveLength(2);

    const video = await videoOpens();

    const strip = await screen.findByRole('slider', { name: 'Cover frame' });
    expect([strip.getAttribute('aria-valuemax'), strip.getAttribute('aria-valuenow')]).toEqual(['30000', '0']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect([video.muted, playback.stateOf(video).paused]).toEqual([true, true]);
    await waitFor(() => expect(CoverFrameExtractor.frameBytes).toHaveBeenCalledTimes(8));
    // Each tile shows the middle of its share of the clip: 30000 / 8 = 3750 ms per tile, so the
    // first is at 1875 and each next one 3750 later.
    expect(vi.mocked(CoverFrameExtractor.frameBytes).mock.calls.map((call) => call[1])).toEqual([1875, 5625, 9375, 13125, 16875, 20625, 24375, 28125]);
  });

  it('shows the fallback and no filmstrip for a video that cannot be read, and then saves the first frame in full', async () => {
    const { names, answer } = await openEditCover();
    const video = await previewVideo();
    fireEvent.error(video);

    expect(await screen.findByRole('img', { name: 'This video cannot be played.' })).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(names()).toEqual(['screen-under-test']));
    // Nothing was sought and no visible area was measured, so the position is 0 and there is no
    // crop to try.
    expect(answer()).toEqual(new CoverSelection({ path: fullCover, positionMs: 0 }));
    expect(CoverFrameExtractor.exportCroppedFrameToFile).not.toHaveBeenCalled();
  });

  it('gives up a video that has not opened within 8 s', async () => {
    // Installed before the page opens, so that its time limit runs on the fake clock. Letting that
    // clock advance with real time keeps the waiting queries inside openEditCover from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openEditCover();
    await act(() => vi.advanceTimersByTimeAsync(7_900));
    expect(screen.queryByRole('img', { name: 'This video cannot be played.' })).toBeNull();
    // 7900 + 200 = 8100 ms, just past the limit of 8000.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByRole('img', { name: 'This video cannot be played.' })).toBeTruthy();
  });
});

describe('saving', () => {
  it('saves the frame at the chosen position, cropped to what the preview shows', async () => {
    const { names, answer, videoPath } = await openEditCover();
    const video = await videoOpens();
    const strip = await screen.findByRole('slider', { name: 'Cover frame' });
    fireEvent.keyDown(strip, { key: 'End' });
    // The slider counts in milliseconds and the video element in seconds, so End at 30000 becomes
    // 30.
    expect(video.currentTime).toBe(30);

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(names()).toEqual(['screen-under-test']));
    expect(answer()).toEqual(new CoverSelection({ path: croppedCover, positionMs: 30_000 }));
    // An untouched preview shows the whole frame, yet that still counts as a crop, from 0 to 1 on
    // both sides, and so takes the cropped export.
    expect(CoverFrameExtractor.exportCroppedFrameToFile).toHaveBeenCalledWith(videoPath, 30_000, { left: 0, top: 0, right: 1, bottom: 1 });
    expect(CoverFrameExtractor.exportFrameToFile).not.toHaveBeenCalled();
  });

  it('closes with nothing when no cover could be made', async () => {
    vi.mocked(CoverFrameExtractor.exportCroppedFrameToFile).mockResolvedValue(null);
    vi.mocked(CoverFrameExtractor.exportFrameToFile).mockResolvedValue(null);
    const { names, answer } = await openEditCover();
    await videoOpens();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(names()).toEqual(['screen-under-test']));
    expect(answer()).toBeNull();
  });
});

describe('leaving', () => {
  it('leaves at once, with nothing, when nothing was changed', async () => {
    const { names, answer } = await openEditCover();
    await videoOpens();
    back();
    await waitFor(() => expect(names()).toEqual(['screen-under-test']));
    expect(answer()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks before dropping a moved position: Cancel stays, Discard leaves with nothing', async () => {
    const { names, answer } = await openEditCover();
    await videoOpens();
    // One step of 3750 ms is enough to mark the page as changed.
    fireEvent.keyDown(await screen.findByRole('slider', { name: 'Cover frame' }), { key: 'ArrowRight' });

    back();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to be gone, so that the Discard button found after the second Back
    // belongs to a new dialog.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Discard' })).toBeNull());
    expect(names()).toEqual(['screen-under-test', '/social/edit-cover']);

    back();
    fireEvent.click(await screen.findByRole('button', { name: 'Discard' }));
    await waitFor(() => expect(names()).toEqual(['screen-under-test']));
    expect(answer()).toBeNull();
    expect(CoverFrameExtractor.exportFrameToFile).not.toHaveBeenCalled();
  });
});
