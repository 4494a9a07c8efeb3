/*
 * Drives the live capture through a page stack, with fakes in place of the browser's camera,
 * recorder and canvas, and checks the file, null or rejection that comes out. A test sets up the
 * camera or the file picker first, because the capture chooses between them as soon as it is
 * called. It then opens the capture and, with a live camera, waits for a button of the page before
 * tapping. The recorder list and `drawImage` are shared by the tests, so they are emptied before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { playFilePicker } from '@/shared/presentation/components/square-photo-crop/device-file-picker.test-support';
import { renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { CameraStartError } from '@/shared/presentation/kit/scanner/qr-frame-source';
import { createBrowserLiveCapture } from './browser-live-capture';
import type { LiveCapture } from './live-capture';

const PHOTO_LIMITS = { maxSide: 1200, quality: 0.85 };
const VIDEO_LIMITS = { maxDurationMs: 5000 };
/**
 * The codec part must not reach the file name: `videoFileName` stops at the semicolon, so this
 * type gives `video.webm`, while the file keeps the full type.
 */
const RECORDER_TYPE = 'video/webm;codecs=vp8';

/** A camera stream whose tracks remember whether they were stopped. */
function fakeStream() {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

/** Plays MediaRecorder: one chunk of recorded video when stopped. */
class FakeMediaRecorder extends EventTarget {
  static readonly made: FakeMediaRecorder[] = [];
  /**
   * `recordClip` stops the recorder only when this is not `inactive`, so a second stop, such as
   * the page's cleanup after the limit, sends no events again.
   */
  state: RecordingState = 'inactive';
  readonly mimeType = RECORDER_TYPE;

  constructor(readonly stream: MediaStream) {
    super();
    FakeMediaRecorder.made.push(this);
  }

  start() {
    this.state = 'recording';
  }

  stop() {
    this.state = 'inactive';
    // The data has to come before `stop`, since `recordClip` builds its file from the chunks
    // gathered by then. The text `clip` makes it 4 bytes long.
    this.dispatchEvent(Object.assign(new Event('dataavailable'), { data: new Blob(['clip'], { type: RECORDER_TYPE }) }));
    this.dispatchEvent(new Event('stop'));
  }
}

const drawImage = vi.fn();

/**
 * Replaces the whole `navigator`, so the feature check finds a live camera. The returned spy shows
 * which constraints were asked for, and how often.
 */
function stubCamera(getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>) {
  const request = vi.fn(getUserMedia);
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: request } });
  return request;
}

function openCapture(capture: (live: LiveCapture) => Promise<File | null>) {
  const { stack } = renderPageStack();
  // The `!` is needed because TypeScript cannot see that `act` runs its callback, and so fills
  // this in, before the return.
  let result!: Promise<File | null>;
  act(() => {
    result = capture(createBrowserLiveCapture(stack));
  });
  return { stack, result };
}

/**
 * The async `act` also lets the promises that a click sets off, such as encoding a photo and
 * popping the page, move on before the test does.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

beforeEach(() => {
  FakeMediaRecorder.made.length = 0;
  drawImage.mockClear();
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(1920);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(1080);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback) => callback(new Blob(['jpeg'], { type: 'image/jpeg' })));
});

afterEach(() => {
  // `startRecording` leaves the clock faked; a later `findByRole` could otherwise wait on timers
  // that nobody advances.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('taking a photo with the live camera', () => {
  it('answers the preview’s frame as a JPEG scaled to the limits, from the back camera, and stops the camera', async () => {
    const { stream, track } = fakeStream();
    const request = stubCamera(async () => stream);
    const { result } = openCapture((live) => live.capturePhoto(PHOTO_LIMITS));

    await screen.findByRole('button', { name: 'Take a photo' });
    await tap('Take a photo');

    const photo = await result;
    expect([photo?.name, photo?.type]).toEqual(['photo.jpg', 'image/jpeg']);
    // The longer side goes from 1920 to 1200, a factor of 0.625, so the height of 1080 becomes
    // 675.
    expect(drawImage).toHaveBeenCalledWith(expect.any(HTMLVideoElement), 0, 0, 1200, 675);
    expect(HTMLCanvasElement.prototype.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.85);
    expect(request.mock.calls).toEqual([[{ video: { facingMode: 'environment' }, audio: false }]]);
    expect(track.stop).toHaveBeenCalled();
  });

  it('keeps the page open when the camera shows no picture yet', async () => {
    stubCamera(async () => fakeStream().stream);
    // A width of 0 makes `snapshotJpeg` throw. The page catches that and frees the shutter again,
    // so `result` stays pending and is not awaited here.
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(0);
    const { stack } = openCapture((live) => live.capturePhoto(PHOTO_LIMITS));

    await screen.findByRole('button', { name: 'Take a photo' });
    await tap('Take a photo');

    expect(stack.top?.settings.name).toBe('/common/live-capture');
    expect(screen.getByRole('button', { name: 'Take a photo' })).toHaveProperty('disabled', false);
  });
});

describe('recording a video with the live camera', () => {
  async function startRecording() {
    const { stream, track } = fakeStream();
    const request = stubCamera(async () => stream);
    const opened = openCapture((live) => live.captureVideo(VIDEO_LIMITS));
    await screen.findByRole('button', { name: 'Record video' });
    // Faked only now, since `findByRole` above needs real timers to poll, but before the tap, so
    // that the recording limit and the countdown both start on the fake clock.
    vi.useFakeTimers();
    await tap('Record video');
    // `result` travels inside an object: returned bare from an async function it would be awaited
    // here, before anything had ended the recording.
    return { ...opened, request, track };
  }

  it('stops by itself at the limit and answers a file of the recorder’s type', async () => {
    const { result, request, track } = await startRecording();
    expect(screen.getByRole('timer').textContent).toBe('0:05');

    // One millisecond short of the limit. The countdown last ticked at 4750 ms, leaving 250 ms,
    // which rounds up to 0:01; the next millisecond fires the limit.
    await act(async () => void vi.advanceTimersByTime(VIDEO_LIMITS.maxDurationMs - 1));
    expect(FakeMediaRecorder.made[0]?.state).toBe('recording');
    expect(screen.getByRole('timer').textContent).toBe('0:01');
    await act(async () => void vi.advanceTimersByTime(1));

    const video = await result;
    expect([video?.name, video?.type, video?.size]).toEqual(['video.webm', RECORDER_TYPE, 4]);
    expect(request.mock.calls).toEqual([[{ video: { facingMode: 'environment' }, audio: true }]]);
    expect(track.stop).toHaveBeenCalled();
  });

  it('answers what was recorded when the user stops early', async () => {
    const { result } = await startRecording();
    // Well under the 5000 ms limit, so it is the button that ends this recording and not the
    // timeout.
    await act(async () => void vi.advanceTimersByTime(2000));
    await tap('Stop recording');

    expect((await result)?.type).toBe(RECORDER_TYPE);
  });

  it('records without sound when the microphone is refused', async () => {
    const { stream } = fakeStream();
    // Only the request with sound fails, which sends `openRearCamera` to its second, silent
    // request; the recorder must then get the stream of that one.
    const request = stubCamera(async ({ audio }) => {
      if (audio) throw new DOMException('no microphone', 'NotAllowedError');
      return stream;
    });
    openCapture((live) => live.captureVideo(VIDEO_LIMITS));

    await screen.findByRole('button', { name: 'Record video' });
    await tap('Record video');

    expect(request.mock.calls.map(([constraints]) => constraints.audio)).toEqual([true, false]);
    expect(FakeMediaRecorder.made[0]?.stream).toBe(stream);
  });
});

describe('leaving the camera', () => {
  it.each([
    ['a photo, with Cancel', (live: LiveCapture) => live.capturePhoto(PHOTO_LIMITS), 'cancel'],
    ['a video, with Cancel', (live: LiveCapture) => live.captureVideo(VIDEO_LIMITS), 'cancel'],
    ['a video while recording, with back', (live: LiveCapture) => live.captureVideo(VIDEO_LIMITS), 'back while recording'],
  ] as const)('answers nothing for %s, and stops the camera', async (_case, capture, how) => {
    const { stream, track } = fakeStream();
    stubCamera(async () => stream);
    const { stack, result } = openCapture(capture);
    await screen.findByRole('button', { name: /Take a photo|Record video/ });

    if (how === 'cancel') await tap('Cancel');
    else {
      await tap('Record video');
      // Leaving makes the page's cleanup stop the recorder, which still delivers a file. `finish`
      // drops it because the page is no longer on top, so the answer stays null.
      act(() => stack.pop());
    }

    await expect(result).resolves.toBeNull();
    expect(stack.top?.settings.name).toBe('home');
    expect(track.stop).toHaveBeenCalled();
  });
});

describe('a camera that does not start', () => {
  let host: FakeHost;

  beforeEach(() => {
    host = new FakeHost();
  });

  it.each([
    ['refused', new DOMException('denied', 'NotAllowedError'), 'Camera access is required to take photos and videos. Please enable it in Settings.', 'denied'],
    ['missing', new DOMException('none', 'NotFoundError'), 'Unable to start the camera. Please try again.', 'failed'],
  ] as const)('explains a %s camera, then rejects with why once the user leaves', async (_case, error, message, failure) => {
    stubCamera(async () => Promise.reject(error));
    const { result } = openCapture((live) => live.capturePhoto(PHOTO_LIMITS));
    // Attached before Cancel is tapped, because the promise rejects during that tap and would
    // count as unhandled without a handler.
    const rejection = expect(result).rejects.toEqual(new CameraStartError(failure));

    expect((await screen.findByRole('alert')).textContent).toContain(message);
    await tap('Cancel');

    await rejection;
  });

  it('opens the app’s settings for a refused camera', async () => {
    stubCamera(async () => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    const { result } = openCapture((live) => live.captureVideo(VIDEO_LIMITS));
    // The test ends with the page still open; this keeps a later rejection from counting as
    // unhandled.
    result.catch(() => {});

    await screen.findByRole('button', { name: 'Settings' });
    await tap('Settings');
    await act(flushBridge);

    expect(host.callsTo('navigateToNativeScreen').map((call) => (call.args as { screenName: string }).screenName)).toEqual(['app_settings']);
  });

  it('answers a photo after a retry that starts the camera', async () => {
    const { stream } = fakeStream();
    // Handed out in order: the first start fails and the retry gets the stream. There is no answer
    // for a third request.
    const answers = [Promise.reject(new DOMException('busy', 'NotReadableError')), Promise.resolve(stream)];
    stubCamera(() => answers.shift()!);
    const { result } = openCapture((live) => live.capturePhoto(PHOTO_LIMITS));

    await screen.findByRole('button', { name: 'Retry' });
    await tap('Retry');
    await screen.findByRole('button', { name: 'Take a photo' });
    await tap('Take a photo');

    expect((await result)?.type).toBe('image/jpeg');
  });
});

describe('without a live camera in the WebView', () => {
  it('takes a photo with the system camera and scales it to the limits', async () => {
    vi.stubGlobal('navigator', {});
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 4000, height: 3000, close: vi.fn() })),
    );
    // Has to be in place before `openCapture`, which goes straight to the picker when there is no
    // live camera.
    const picker = playFilePicker([new File(['raw'], 'IMG_0001.HEIC', { type: 'image/heic' })]);
    const { result } = openCapture((live) => live.capturePhoto(PHOTO_LIMITS));

    const photo = await result;
    expect(picker.opened).toEqual([{ accept: 'image/*', multiple: false, capture: 'environment' }]);
    expect([photo?.name, photo?.type]).toEqual(['IMG_0001.jpg', 'image/jpeg']);
    // The source rectangle comes first, then the target: 1200 / 4000 is 0.3, and 3000 × 0.3 is
    // 900.
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 4000, 3000, 0, 0, 1200, 900);
  });

  it.each([
    ['no camera access at all', () => vi.stubGlobal('navigator', {})],
    ['no recorder', () => vi.stubGlobal('MediaRecorder', undefined)],
  ])('records a video with the system camera when it has %s', async (_case, strip) => {
    stubCamera(async () => fakeStream().stream);
    // Runs after `stubCamera`, which would otherwise put the camera back. The second case keeps
    // the camera and lacks only the recorder, as a video needs both.
    strip();
    const recorded = new File(['clip'], 'VID_0001.mp4', { type: 'video/mp4' });
    const picker = playFilePicker([recorded]);
    const { result } = openCapture((live) => live.captureVideo(VIDEO_LIMITS));

    // `toBe` checks for the very same file: a picked video is passed on as it is, unlike a picked
    // photo, which is scaled and renamed.
    await expect(result).resolves.toBe(recorded);
    expect(picker.opened).toEqual([{ accept: 'video/*', multiple: false, capture: 'environment' }]);
  });

  it.each([
    ['a photo', (live: LiveCapture) => live.capturePhoto(PHOTO_LIMITS)],
    ['a video', (live: LiveCapture) => live.captureVideo(VIDEO_LIMITS)],
  ])('answers nothing for %s when the system camera is closed', async (_case, capture) => {
    vi.stubGlobal('navigator', {});
    playFilePicker(null);
    await expect(openCapture(capture).result).resolves.toBeNull();
  });
});
