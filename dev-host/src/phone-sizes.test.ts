/*
 * Checks the phone sizes on offer and the scale at which a phone and its bezel fit a given room.
 */
import { describe, expect, it } from 'vitest';
import { phoneScale, phoneSizes } from './phone-sizes';

const size = (width: number) => phoneSizes.find((phone) => phone.width === width)!;

describe('the phone sizes of the development host', () => {
  // `arrayContaining` lets the list hold further sizes, such as 375 × 667.
  it('offers the small, the common and the large phone', () => {
    expect(phoneSizes.map(({ width, height }) => `${width}x${height}`)).toEqual(expect.arrayContaining(['320x640', '390x844', '430x932']));
  });

  // The phone is its screen and a 12-pixel bezel each side: 414 × 868 for 390 × 844.
  it.each<[string, number, { width: number; height: number }, number]>([
    ['a window with room to spare', 390, { width: 1240, height: 960 }, 1],
    ['a window just as large', 390, { width: 414, height: 868 }, 1],
    ['a 390-wide window less its margins', 390, { width: 350, height: 804 }, 350 / 414],
    ['a short window', 430, { width: 1240, height: 660 }, 660 / 956],
    ['a window narrow and short: the tighter side, here its width', 320, { width: 300, height: 600 }, 300 / 344],
    ['no room at all', 390, { width: -40, height: -40 }, 0.25],
  ])('%s draws the %i-wide phone to scale', (_case, width, room, scale) => {
    // The tighter side decides: for the short window, 660 / 956 is about 0.69 against 1240 / 454,
    // about 2.73. Negative room gives a negative ratio, which is raised to 0.25.
    expect(phoneScale(size(width), room)).toBeCloseTo(scale, 6);
  });
});
