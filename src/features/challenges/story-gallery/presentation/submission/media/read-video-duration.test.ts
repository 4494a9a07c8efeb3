/*
 * Checks how the length of a local video is read without loading any real media. A case catches
 * the hidden video element as it is created, starts the reading and then fires the event a browser
 * would fire. That order matters: the listeners are added during the call itself, so an event sent
 * earlier would be lost. The object URL functions are replaced before a test and deleted after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readVideoDuration, VIDEO_DURATION_LIMIT_MS } from './read-video-duration';

/** The hidden video element the reader makes, caught as it is created. */
function catchVideo(): () => HTMLVideoElement {
  // Bound before the spy is installed; calling document.createElement inside the mock would only
  // call the mock again.
  const create = document.createElement.bind(document);
  let video: HTMLVideoElement | undefined;
  vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
    const element = create(name);
    if (name === 'video') video = element as HTMLVideoElement;
    return element;
  });
  return () => video as HTMLVideoElement;
}

function reportDuration(video: HTMLVideoElement, seconds: number) {
  // The duration of a media element has no setter, so an own property is defined to shadow it.
  Object.defineProperty(video, 'duration', { value: seconds });
  video.dispatchEvent(new Event('loadedmetadata'));
}

describe('readVideoDuration', () => {
  beforeEach(() => {
    // Configurable, because afterEach could not delete the property otherwise.
    Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: vi.fn(() => 'blob:clip') });
    Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: vi.fn() });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it.each([
    [30.9, 30.9],
    [Number.POSITIVE_INFINITY, null],
    [Number.NaN, null],
  ])('a video that reports %s s is read as %s', async (reported, expected) => {
    const video = catchVideo();
    const reading = readVideoDuration(new Blob(['clip']));
    reportDuration(video(), reported);

    expect(await reading).toBe(expected);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:clip');
  });

  it('answers null for a file the browser cannot open', async () => {
    const video = catchVideo();
    const reading = readVideoDuration(new Blob(['not a video']));
    video().dispatchEvent(new Event('error'));

    expect(await reading).toBeNull();
  });

  it('answers null when the length is not known within 8 s', async () => {
    // Switched on before the reading starts, so that a timer set during it is one the test can
    // advance.
    vi.useFakeTimers();
    catchVideo();
    const reading = readVideoDuration(new Blob(['clip']));
    await vi.advanceTimersByTimeAsync(VIDEO_DURATION_LIMIT_MS);

    expect(await reading).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:clip');
  });
});
