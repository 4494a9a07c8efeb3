import { describe, expect, it } from 'vitest';
import { readBmiPhotoSettings } from './bmi-photo-settings-model';

describe('BMI photo settings', () => {
  it.each<[unknown, unknown, number, number]>([
    [undefined, undefined, 1, 3],
    ['2', ' 4 ', 2, 4],
    ['two', 'four', 1, 3],
    [0, 0, 0, 0],
    [null, [], 1, 3],
  ])('read the photo counts %j and %j as %j to %j', (min, max, minRequired, maxRequired) => {
    expect(readBmiPhotoSettings({ min_required: min, max_required: max })).toMatchObject({ minRequired, maxRequired });
  });
});
