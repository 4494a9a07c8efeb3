/*
 * Runs buildCoverSelection with both frame exports replaced, so each row decides which export
 * succeeds and no video is decoded. A row gives the crop, the two export results, the expected
 * path and whether the full frame should be asked for at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoverFrameExtractor } from '@/features/challenges/story-gallery/data/cover-frames/cover-frame-extractor';
import { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';
import { buildCoverSelection } from './build-cover-selection';

const crop = { left: 1 / 6, top: 1 / 4, right: 5 / 6, bottom: 3 / 4 };
const video = 'local/1/clip.webm';

describe('the saved cover', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a crop gives the cropped frame', crop, 'local/2/social_cover_2.jpg', 'local/3/social_cover_3.jpg', 'local/2/social_cover_2.jpg', false],
    ['a failed crop falls back to the full frame', crop, null, 'local/3/social_cover_3.jpg', 'local/3/social_cover_3.jpg', true],
    [
      'no crop (less than a pixel visible) gives the full frame',
      null,
      'local/2/social_cover_2.jpg',
      'local/3/social_cover_3.jpg',
      'local/3/social_cover_3.jpg',
      true,
    ],
    ['nothing when neither can be made', crop, null, null, null, true],
  ])('%s', async (_case, chosenCrop, croppedPath, fullPath, expectedPath, fullFrameAsked) => {
    const cropped = vi.spyOn(CoverFrameExtractor, 'exportCroppedFrameToFile').mockResolvedValue(croppedPath);
    const full = vi.spyOn(CoverFrameExtractor, 'exportFrameToFile').mockResolvedValue(fullPath);

    const selection = await buildCoverSelection(video, 4375, chosenCrop);

    // toEqual compares the fields, so a separately built CoverSelection matches; the position must
    // come through unchanged whichever export supplied the path.
    expect(selection).toEqual(expectedPath === null ? null : new CoverSelection({ path: expectedPath, positionMs: 4375 }));
    if (chosenCrop) expect(cropped).toHaveBeenCalledWith(video, 4375, chosenCrop);
    else expect(cropped).not.toHaveBeenCalled();
    // Comparing the whole call list also proves the count: the full frame is exported once as a
    // fallback, and not at all after a successful crop, even though a path was ready for it.
    expect(full.mock.calls).toEqual(fullFrameAsked ? [[video, 4375]] : []);
  });
});
