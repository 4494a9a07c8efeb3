import { describe, expect, it } from 'vitest';
import { fitWithin } from './fit-within';

describe('fitting an image within a square box', () => {
  it.each([
    [4000, 3000, 1200, 900],
    [3000, 4000, 900, 1200],
    [2400, 2400, 1200, 1200],
    [1200, 1200, 1200, 1200],
    [800, 600, 800, 600],
    [12000, 5, 1200, 1],
  ])('%i × %i becomes %i × %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithin({ width, height }, 1200)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});
