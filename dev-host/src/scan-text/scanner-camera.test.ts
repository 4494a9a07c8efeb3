/*
 * Checks how the host swaps the scanner's camera for its text feed and hands texts over, using
 * plain objects as windows and a feed of mock functions.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachFeed, scanText, type ScannerCamera } from './scanner-camera';

/** A module frame whose feed shows up after `lateBy` looks, and tells whether a scanner is looking. */
function frameWithFeed(lateBy = 0, looking = true) {
  const feed = { attach: vi.fn(), show: vi.fn(() => looking) };
  let looks = 0;
  const frame = { __vantiroQrFeed: feed } as unknown as Window;
  const empty = {} as Window;
  // The count goes up after the comparison: with `lateBy` 3, looks 0, 1 and 2 get the empty window
  // and the fourth gets the feed.
  return { feed, frame: () => (looks++ < lateBy ? empty : frame) };
}

/**
 * Replaces the 100 ms pause between looks, so even the 30 tries of a frame without a feed end at
 * once.
 */
const noWait = () => Promise.resolve();

describe('the scanner camera of the development host', () => {
  it.each<[ScannerCamera, unknown[]]>([
    ['feed', [null]],
    ['denied', ['denied']],
    ['failed', ['failed']],
  ])('attaches the feed for %s once the frame carries it', async (camera, attachedWith) => {
    const { feed, frame } = frameWithFeed(3);

    expect(await attachFeed(frame, camera, noWait)).toBe(true);
    // Comparing the whole call list also proves that attach ran just once.
    expect(feed.attach.mock.calls).toEqual([attachedWith]);
  });

  it('leaves the real camera alone, and gives up on a frame that never carries a feed', async () => {
    const { feed, frame } = frameWithFeed();
    expect(await attachFeed(frame, 'camera', noWait)).toBe(true);
    expect(feed.attach).not.toHaveBeenCalled();
    expect(await attachFeed(() => ({}) as Window, 'feed', noWait)).toBe(false);
  });

  // The frames are made while the table is built; with `lateBy` 0 the first look already carries
  // the feed.
  it.each<[string, Window | null, ScannerCamera, string]>([
    ['a scanner looking', frameWithFeed(0, true).frame(), 'feed', 'shown'],
    ['no scanner looking', frameWithFeed(0, false).frame(), 'feed', 'noScanner'],
    ['a frame without a feed', {} as Window, 'feed', 'noFeed'],
    ['no frame', null, 'feed', 'noFeed'],
    ['the real camera', frameWithFeed().frame(), 'camera', 'realCamera'],
  ])('hands a text over with %s: %s', (_case, frame, camera, outcome) => {
    expect(scanText(frame, camera, 'dpkg42')).toBe(outcome);
  });
});
