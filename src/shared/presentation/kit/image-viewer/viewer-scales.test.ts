/*
 * Checks the fitted size and zoom limits for pictures of several shapes in one portrait view.
 */
import { describe, expect, it } from 'vitest';
import { viewerScales } from './viewer-scales';

const PHONE = { width: 400, height: 800 };

describe('the scales of the picture viewer', () => {
  // The tall picture could grow 4 times by width and 2 by height, so its largest scale is 4 / 2 *
  // 3 = 6. In the last row the factor 5 exceeds 3 and becomes the limit itself.
  it.each([
    // picture, factor → fitted size, initial and smallest scale, largest scale
    ['a wide picture', { width: 2000, height: 1000 }, 1, { width: 400, height: 200 }, 1, 12],
    ['a wide picture opened at 0.7', { width: 2000, height: 1000 }, 0.7, { width: 400, height: 200 }, 0.7, 12],
    ['a tall picture', { width: 100, height: 400 }, 1, { width: 200, height: 800 }, 1, 6],
    ['a picture of the view’s own shape', { width: 200, height: 400 }, 1, { width: 400, height: 800 }, 1, 3],
    ['a drawing without a size of its own', { width: 0, height: 0 }, 1, PHONE, 1, 3],
    ['a factor beyond the largest scale', { width: 200, height: 400 }, 5, { width: 400, height: 800 }, 5, 5],
  ])('%s', (_case, picture, factor, fitted, initial, max) => {
    expect(viewerScales(picture, PHONE, factor)).toEqual({ fitted, initial, max });
  });
});
