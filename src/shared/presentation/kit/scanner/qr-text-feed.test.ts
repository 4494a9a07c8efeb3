/*
 * Checks which source a QrTextFeed shows a text to, and what show answers when none is open.
 * Before attach, frameSource gives a CameraFrameSource; after it, the tests treat the result as a
 * FedFrameSource, open it by hand and read its frames back as text.
 */
import { describe, expect, it } from 'vitest';
import { FedFrameSource } from './fed-frame-source';
import { decodeQrFrame } from './qr-detection';
import { CameraFrameSource } from './qr-frame-source';
import { QrTextFeed } from './qr-text-feed';

/**
 * Each call takes a frame as a scanner's look does, and a flashed frame is handed out once, so a
 * second call finds nothing.
 */
const seen = (source: { grab: FedFrameSource['grab'] }) => {
  const frame = source.grab();
  return frame ? decodeQrFrame(frame).map((code) => code.rawValue) : [];
};

describe('QrTextFeed', () => {
  it('leaves scanner pages on the camera until it is attached', () => {
    const feed = new QrTextFeed();
    expect(feed.frameSource()).toBeInstanceOf(CameraFrameSource);
    expect(feed.show('dpkg1')).toBe(false);
  });

  it('shows a text to the newest open scanner for one look, and to none while its camera is stopped', async () => {
    const feed = new QrTextFeed();
    feed.attach();
    const source = feed.frameSource() as FedFrameSource;
    expect(feed.show('dpkg1')).toBe(false);

    await source.open();
    expect(feed.show('dpkg1')).toBe(true);
    expect(seen(source)).toEqual(['dpkg1']);
    expect(seen(source)).toEqual([]);

    // Nobody looks before the close, which drops the waiting frame, so dpkg2 must not turn up
    // after reopening.
    feed.show('dpkg2');
    source.close();
    await source.open();
    expect(seen(source)).toEqual([]);
  });

  it('shows a text to the open scanner when a source made after it never opened (a development render makes each twice)', async () => {
    const feed = new QrTextFeed();
    feed.attach();
    const inUse = feed.frameSource() as FedFrameSource;
    // Made last but never opened, so it must not draw the text away from the source in use.
    feed.frameSource();
    await inUse.open();

    expect(feed.show('dpkg1')).toBe(true);
    expect(seen(inUse)).toEqual(['dpkg1']);
    inUse.close();
    expect(feed.show('dpkg2')).toBe(false);
  });

  it('gives the attached camera failure to new scanners', async () => {
    const feed = new QrTextFeed();
    feed.attach('denied');
    await expect(feed.frameSource().open()).rejects.toMatchObject({ failure: 'denied' });
  });
});
