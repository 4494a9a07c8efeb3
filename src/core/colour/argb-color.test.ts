/*
 * Pins how ArgbColor writes a 32-bit number as text, splits it into channels and compares it by
 * unsigned value.
 */
import { describe, expect, it } from 'vitest';
import { ArgbColor } from './argb-color';

describe('ArgbColor', () => {
  // At alpha FF both texts leave the alpha out. Below that it is kept: 0x194e4e4e has 19 first in
  // hex and last in CSS.
  it.each([
    ['opaque', 0xffff6f61, '#FF6F61', '#FF6F61'],
    ['translucent, alpha moved last for CSS', 0x194e4e4e, '#194E4E4E', '#4E4E4E19'],
    ['black at 54 %', 0x8a000000, '#8A000000', '#0000008A'],
    ['fully transparent', 0x00ffffff, '#00FFFFFF', '#FFFFFF00'],
    ['small channels keep two digits', 0x0a0b0c0d, '#0A0B0C0D', '#0B0C0D0A'],
  ])('%s', (_case, value, hex, css) => {
    const color = ArgbColor.fromArgb(value);
    expect(color.hex).toBe(hex);
    expect(color.css).toBe(css);
  });

  it('reads its channels from the alpha-first value', () => {
    const color = ArgbColor.fromArgb(0x4da7abb0);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x4d, 0xa7, 0xab, 0xb0]);
  });

  it('compares by value, whatever the sign of the number it was given', () => {
    // The constructor's unsigned shift turns -0x1000000 into 0xff000000, so both sides hold the
    // same value.
    expect(ArgbColor.fromArgb(0xff000000).equals(ArgbColor.fromArgb(-0x1000000))).toBe(true);
    expect(ArgbColor.fromArgb(0xff000000).equals(ArgbColor.fromArgb(0xfe000000))).toBe(false);
  });
});
