/*
 * Tests the frame service without a real video or canvas. The first group checks the pure
 * arithmetic that turns a request into a source rectangle and an output size. The second drives
 * VideoFrameService through a fake platform whose video elements do nothing until the test fires
 * loadedmetadata, seeked or error. Each step therefore waits for the service to reach a point,
 * such as a recorded seek, before firing the next event; an event fired earlier would find no
 * listener and be lost.
 */
import { describe, expect, it, vi } from 'vitest';
import { framePlacement, VideoFrameService, type FramePlacement, type FramePlatform, type FrameRequest } from './video-frame-service';

/** A video element that loads and seeks only when the test says so. */
class FakeVideo extends EventTarget {
  muted = false;
  playsInline = false;
  preload = '';
  src = '';
  duration = 10;
  videoWidth = 1080;
  videoHeight = 1920;
  /**
   * Stays null even when the test fires an error event, so there is no media error code to report.
   */
  error = null;
  readonly seeks: number[] = [];
  unloaded = false;
  /**
   * Only records the target, in seconds. No seeked event follows by itself, which lets a test hold
   * a request in mid-seek.
   */
  set currentTime(seconds: number) {
    this.seeks.push(seconds);
  }
  pause() {}
  /**
   * Counts as unloaded only when load is called after the source was removed, which is how a media
   * element is made to drop its resource.
   */
  load() {
    this.unloaded = this.src === '';
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`No item ${index}`);
  return item;
}

/**
 * The returned lists are the same arrays the platform writes to, so a test sees elements, drawings
 * and revoked URLs as they appear.
 */
function fakePlatform() {
  const videos: FakeVideo[] = [];
  const encoded: FramePlacement[] = [];
  const revoked: string[] = [];
  const platform: FramePlatform = {
    readFile: async () => new Blob(['webm'], { type: 'video/webm' }),
    createVideo: () => {
      const video = new FakeVideo();
      videos.push(video);
      return video as unknown as HTMLVideoElement;
    },
    encodeFrame: async (_video, placement) => {
      encoded.push(placement);
      return new Blob(['jpeg'], { type: 'image/jpeg' });
    },
    // The number is the count of elements made so far, so the first URL is blob:video-1 only if
    // the element is created before its URL.
    createObjectUrl: () => `blob:video-${videos.length}`,
    revokeObjectUrl: (url) => revoked.push(url),
  };
  return { platform, videos, encoded, revoked };
}

/**
 * Defaults describe a small filmstrip frame. The changes are spread last and so override them.
 */
const request = (positionMs: number, changes: Partial<FrameRequest> = {}): FrameRequest => ({
  videoPath: 'local/1/clip.webm',
  positionMs,
  quality: 50,
  maxDimension: 120,
  ...changes,
});

describe('the part of a frame a request takes', () => {
  const video = { width: 1080, height: 1920 };
  // The tile scales by 120 / 1920 = 0.0625, and 1080 x 0.0625 = 67.5 rounds to 68. The zoom's crop
  // starts at 1080 / 6 = 180 and 1920 / 4 = 480 and spans two thirds by one half, giving 720 x
  // 960. The sliver is 0.0002 x 1080 = 0.216 pixels wide and is raised to 1 in the output size
  // only.
  it.each([
    ['a filmstrip tile, fitted into 120 x 120', request(0), { x: 0, y: 0, width: 1080, height: 1920 }, { width: 68, height: 120 }],
    ['a full-size cover, never enlarged', request(0, { maxDimension: 8192 }), { x: 0, y: 0, width: 1080, height: 1920 }, { width: 1080, height: 1920 }],
    [
      'the middle of a 2x zoom',
      request(0, { maxDimension: 8192, crop: { left: 1 / 6, top: 1 / 4, right: 5 / 6, bottom: 3 / 4 } }),
      { x: 180, y: 480, width: expect.closeTo(720), height: 960 },
      { width: 720, height: 960 },
    ],
    [
      'a sliver, drawn at least one pixel wide',
      request(0, { maxDimension: 8192, crop: { left: 0.5, top: 0, right: 0.5002, bottom: 1 } }),
      { x: 540, y: 0, width: expect.closeTo(0.216), height: 1920 },
      { width: 1, height: 1920 },
    ],
  ])('%s', (_case, frameRequest, from, size) => {
    // The source width is compared loosely because fractions such as 5/6 - 1/6 are not exact in
    // floating point; the output size must match exactly.
    expect(framePlacement(video, frameRequest)).toEqual({ from: expect.objectContaining(from), size });
  });

  it('fits a wide video of more than 8192 pixels within the box', () => {
    // The longer side sets the scale: 8192 / 10,000 = 0.8192, and 5,000 x 0.8192 = 4,096.
    expect(framePlacement({ width: 10_000, height: 5_000 }, request(0, { maxDimension: 8192 })).size).toEqual({ width: 8192, height: 4096 });
  });
});

describe('taking frames with one video element', () => {
  it('loads the video once and seeks one position at a time, each after the previous frame is drawn', async () => {
    const { platform, videos, encoded } = fakePlatform();
    const service = new VideoFrameService(platform);
    // All three requests are made before any element exists, so they have to share the one that
    // gets created.
    const frames = [625, 1875, 3125].map((ms) => service.frame(request(ms)));

    await vi.waitFor(() => expect(videos).toHaveLength(1));
    const video = at(videos, 0);
    expect([video.muted, video.src]).toEqual([true, 'blob:video-1']);
    // No seek may happen before the metadata has arrived.
    expect(video.seeks).toEqual([]);
    video.fire('loadedmetadata');
    await vi.waitFor(() => expect(video.seeks).toEqual([0.625]));
    video.fire('seeked');
    await vi.waitFor(() => expect(video.seeks).toEqual([0.625, 1.875]));
    // One drawing at the time of the second seek proves the order: had the element moved on first,
    // the earlier frame would have been lost.
    expect(encoded).toHaveLength(1);
    video.fire('seeked');
    await vi.waitFor(() => expect(video.seeks).toEqual([0.625, 1.875, 3.125]));
    video.fire('seeked');

    await expect(Promise.all(frames)).resolves.toHaveLength(3);
    expect(videos).toHaveLength(1);
  });

  it('clamps a position beyond the end to the duration', async () => {
    const { platform, videos } = fakePlatform();
    // 60,000 ms is 60 s, while the fake video lasts 10 s, so the seek goes to 10. The request is
    // left pending because only the seek target matters.
    void new VideoFrameService(platform).frame(request(60_000));
    await vi.waitFor(() => expect(videos).toHaveLength(1));
    at(videos, 0).fire('loadedmetadata');
    await vi.waitFor(() => expect(at(videos, 0).seeks).toEqual([10]));
  });

  it('lets the video go once nothing waits for it, and keeps it while it is held', async () => {
    const { platform, videos, revoked } = fakePlatform();
    const service = new VideoFrameService(platform);
    const release = service.retain('local/1/clip.webm');
    const first = service.frame(request(0));
    await vi.waitFor(() => expect(videos).toHaveLength(1));
    at(videos, 0).fire('loadedmetadata');
    await vi.waitFor(() => expect(at(videos, 0).seeks).toHaveLength(1));
    at(videos, 0).fire('seeked');
    await first;
    // The first frame is finished and nothing else waits, so only the hold keeps the URL alive.
    expect(revoked).toEqual([]);

    const second = service.frame(request(5000));
    await vi.waitFor(() => expect(at(videos, 0).seeks).toHaveLength(2));
    at(videos, 0).fire('seeked');
    await second;
    expect(videos).toHaveLength(1);

    // With no request pending, the release frees the video synchronously; the expectations follow
    // without waiting.
    release();
    expect(revoked).toEqual(['blob:video-1']);
    expect(at(videos, 0).unloaded).toBe(true);
  });

  it('gives up a request whose signal aborts, and the next one starts on a fresh element', async () => {
    const { platform, videos } = fakePlatform();
    const service = new VideoFrameService(platform);
    const giveUp = new AbortController();
    const stuck = service.frame(request(0), giveUp.signal);
    // Queued behind the stuck request, this one must survive the abort because it carries no
    // signal of its own.
    const next = service.frame(request(1000));
    await vi.waitFor(() => expect(videos).toHaveLength(1));
    at(videos, 0).fire('loadedmetadata');
    await vi.waitFor(() => expect(at(videos, 0).seeks).toHaveLength(1));

    giveUp.abort(new Error('time is up'));
    await expect(stuck).rejects.toThrow('time is up');
    // The element is dropped while still in mid-seek, so a late seeked event from it cannot be
    // taken for the next request's frame.
    expect(at(videos, 0).unloaded).toBe(true);
    await vi.waitFor(() => expect(videos).toHaveLength(2));
    at(videos, 1).fire('loadedmetadata');
    await vi.waitFor(() => expect(at(videos, 1).seeks).toEqual([1]));
    at(videos, 1).fire('seeked');
    await expect(next).resolves.toBeInstanceOf(Blob);
  });

  it('fails a video that cannot be read, and one without a picture', async () => {
    const { platform, videos } = fakePlatform();
    const service = new VideoFrameService(platform);
    const broken = service.frame(request(0));
    await vi.waitFor(() => expect(videos).toHaveLength(1));
    // The failure comes before any metadata. The expected text is only the start of the message,
    // so the error code after it is left open.
    at(videos, 0).fire('error');
    await expect(broken).rejects.toThrow('The video could not be read');

    const soundOnly = service.frame(request(0));
    // A second element shows that the failed one is not reused for the same path.
    await vi.waitFor(() => expect(videos).toHaveLength(2));
    // The width must be zeroed before loadedmetadata is fired, since the service goes on from that
    // event. A zero width stands for a file with sound only.
    at(videos, 1).videoWidth = 0;
    at(videos, 1).fire('loadedmetadata');
    await expect(soundOnly).rejects.toThrow('The video has no picture');
  });
});
