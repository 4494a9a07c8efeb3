/*
 * Checks how the cropper's visible area becomes fractions of the video frame, first with hand-made
 * areas and then with those a rendered preview reports. The rendered cases run the whole path: a
 * wheel event zooms the cropper, the last reported area is turned into fractions, and
 * framePlacement derives the cover's pixel size from them. Element and video sizes are stubbed
 * before each test and restored afterwards, because the expected numbers hold only for that box
 * and video.
 */
import { fireEvent, render } from '@testing-library/react';
import type { Area } from 'react-easy-crop';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { framePlacement } from '@/features/challenges/story-gallery/data/cover-frames/video-frame-service';
import { CoverCropPreview } from './cover-crop-preview';
import { clampPan, visibleCropFractions } from './visible-crop-fractions';

const portrait = { width: 1080, height: 1920 };

describe('the visible part of the frame', () => {
  // In a 3:4 box of 300 x 400 the portrait frame is fitted 225 wide, so the box spans 300 / 225 =
  // 400 / 3 percent of it and starts 37.5 / 225 = 100 / 6 percent before its left edge. That is
  // where the negative x comes from, and it clamps to 0.
  it.each([
    ['the whole frame without zoom (bars beside it)', { x: -100 / 6, y: 0, width: 400 / 3, height: 100 }, portrait, { left: 0, top: 0, right: 1, bottom: 1 }],
    ['the middle at 2x', { x: 100 / 6, y: 25, width: 200 / 3, height: 50 }, portrait, { left: 1 / 6, top: 1 / 4, right: 5 / 6, bottom: 3 / 4 }],
    [
      'the top left quarter at 2x, the bar cut off',
      { x: -100 / 6, y: 0, width: 200 / 3, height: 50 },
      portrait,
      { left: 0, top: 0, right: 1 / 2, bottom: 1 / 2 },
    ],
  ])('%s', (_case, visible: Area, video, expected) => {
    const fractions = visibleCropFractions(visible, video)!;
    for (const side of ['left', 'top', 'right', 'bottom'] as const) expect(fractions[side]).toBeCloseTo(expected[side], 9);
  });

  // In the last case 25 percent of 3 pixels is 0.75, below the one pixel needed on each axis.
  it.each([
    ['before the preview is measured', null, portrait],
    ['without a video picture', { x: 0, y: 0, width: 100, height: 100 }, { width: 0, height: 0 }],
    ['when less than one video pixel is visible across', { x: 30, y: 30, width: 25, height: 25 }, { width: 3, height: 3 }],
  ])('is none %s, so the cover is the full frame', (_case, visible, video) => {
    expect(visibleCropFractions(visible, video)).toBeNull();
  });

  it.each([
    [{ x: 400, y: -900 }, 2, { x: 150, y: -200 }],
    [{ x: 40, y: 20 }, 1, { x: 0, y: 0 }],
    [{ x: -100, y: 100 }, 4, { x: -100, y: 100 }],
  ])('pans %o at %dx only within the zoomed box', (crop, zoom, expected) => {
    const pan = clampPan(crop, zoom, { width: 300, height: 400 });
    // Adding 0 turns a negative zero into a plain one, since toEqual tells the two apart and a
    // limit of 0 is negated while clamping.
    expect([pan.x + 0, pan.y + 0]).toEqual([expected.x, expected.y]);
  });
});

describe('the cropper in a 300 x 400 preview of a 1080 x 1920 video', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 400 }));
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(1080);
    vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(1920);
  });
  afterEach(() => vi.restoreAllMocks());

  function showPreview() {
    const areas: Area[] = [];
    const view = render(
      <CoverCropPreview
        phase="ready"
        videoUrl="blob:clip"
        onVideoLoaded={() => {}}
        onVideoFailed={() => {}}
        onVisibleArea={(area) => areas.push(area)}
        onGestureEnd={() => {}}
        labels={{ loading: 'Loading video', crop: 'Cover crop', noVideo: 'No video' }}
      />,
    );
    // The cropper takes the video's size when its metadata has loaded, so this event has to come
    // before an area is read.
    fireEvent(view.container.querySelector('video')!, new Event('loadedmetadata'));
    const cropper = view.getByRole('group', { name: 'Cover crop' }).parentElement!;
    return { cropper, fractions: () => visibleCropFractions(areas.at(-1) ?? null, portrait) };
  }

  it.each([
    ['without zoom the whole frame', null, { left: 0, top: 0, right: 1, bottom: 1 }, { width: 1080, height: 1920 }],
    [
      'zoomed to 2x about the centre the middle, as a 720 x 960 cover',
      { clientX: 150, clientY: 200 },
      { left: 1 / 6, top: 1 / 4, right: 5 / 6, bottom: 3 / 4 },
      { width: 720, height: 960 },
    ],
    [
      'zoomed to 2x at the top left corner the top left quarter',
      { clientX: 0, clientY: 0 },
      { left: 0, top: 0, right: 1 / 2, bottom: 1 / 2 },
      { width: 540, height: 960 },
    ],
  ])('shows %s', (_case, wheelAt, expected, coverSize) => {
    // Scrolling by -200 doubles the zoom, and the pointer's place is the point that stays fixed:
    // (150, 200) is the centre of the box, (0, 0) its corner.
    const { cropper, fractions } = showPreview();
    if (wheelAt) fireEvent.wheel(cropper, { deltaY: -200, ...wheelAt });

    const visible = fractions()!;
    for (const side of ['left', 'top', 'right', 'bottom'] as const) expect(visible[side]).toBeCloseTo(expected[side], 9);
    // The limit of 8192 exceeds both sides, so the size is the crop itself: 2/3 of 1080 by 1/2 of
    // 1920 gives 720 x 960.
    expect(framePlacement(portrait, { maxDimension: 8192, crop: visible }).size).toEqual(coverSize);
  });
});
