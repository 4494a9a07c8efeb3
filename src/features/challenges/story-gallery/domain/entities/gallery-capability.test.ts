/*
 * Checks two things about the upload rules: that equality takes the media kind into account, and
 * that the remaining slots never go negative.
 */
import { describe, expect, it } from 'vitest';
import { GalleryCapability } from './gallery-capability';
import { MediaType } from './media-type';

describe('GalleryCapability', () => {
  it('the absent capabilities of the two kinds differ by their kind only', () => {
    const photo = GalleryCapability.absent(MediaType.photo);
    expect(photo.equals(GalleryCapability.absent(MediaType.video))).toBe(false);
    // Changing only `mediaType` on the video value makes it equal, which proves no other field
    // differs.
    expect(photo.equals(new GalleryCapability({ ...GalleryCapability.absent(MediaType.video), mediaType: MediaType.photo }))).toBe(true);
  });

  // The last row is the edge case: 2 - 5 is -3, which must be reported as 0.
  it.each([
    [3, 1, 2],
    [3, 3, 0],
    [2, 5, 0],
  ])('%i uploads a period with %i made leave %i', (perInterval, uploaded, left) => {
    const capability = new GalleryCapability({ ...GalleryCapability.absent(MediaType.photo), uploadPerInterval: perInterval, uploadedCount: uploaded });
    expect(capability.slotsLeft).toBe(left);
  });
});
