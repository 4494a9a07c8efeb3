/*
 * Checks the pure placing rules of both floating buttons on one phone-sized area with a top and a
 * bottom inset. Each button has a start rule and a snap rule, and the cases sit on or near the
 * limits where a rule changes its answer. The two differ: the consult button picks its side by its
 * left edge and always clamps its top, while the sticky one compares the gaps on its two sides and
 * moves its top only past the safe area.
 */
import { describe, expect, it } from 'vitest';
import { consultFabSnap, consultFabStart, stickyButtonSnap, stickyButtonStart, type FloatingArea } from './floating-positions';

const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };
const PHONE: FloatingArea = { width: 360, height: 700, insets: { left: 0, top: 44, right: 0, bottom: 34 } };
const STICKY = { size: 92, margin: 16, extraPadding: NO_INSETS };
const PADDED_STICKY = { ...STICKY, extraPadding: { left: 0, top: 10, right: 8, bottom: 20 } };

describe('where the consult button starts and snaps', () => {
  // Left is 360 - 116 = 244; top is 700 - 34 - 116 = 550, less the bottom offset.
  it.each([
    ['no offset', 0, { left: 244, top: 550 }],
    ['a bottom offset', 30, { left: 244, top: 520 }],
  ])('starts at the bottom right above the safe area, with %s', (_case, bottomOffset, start) => {
    expect(consultFabStart(PHONE, bottomOffset)).toEqual(start);
  });

  // The middle is 180 and the comparison is strict, so a left edge of exactly 180 goes right.
  it.each([
    ['its left edge just left of the middle goes left', { left: 170, top: 300 }, 0, { left: 16, top: 300 }],
    ['its left edge on the middle goes right', { left: 180, top: 300 }, 0, { left: 244, top: 300 }],
    ['dragged below the safe bottom comes back 16 above it', { left: 40, top: 690 }, 0, { left: 16, top: 550 }],
    ['dragged below the safe bottom keeps the bottom offset', { left: 300, top: 690 }, 30, { left: 244, top: 520 }],
    ['dragged above the top comes back 16 below the edge, ignoring the top inset', { left: 300, top: -80 }, 0, { left: 244, top: 16 }],
  ])('released, the button %s', (_case, released, bottomOffset, snapped) => {
    expect(consultFabSnap(released, PHONE, bottomOffset)).toEqual(snapped);
  });
});

describe('where the sticky button starts and snaps', () => {
  // Without padding, left is 360 - 92 - 16 = 252 and top is 700 - 34 - 16 - 92 = 558; the padding
  // then takes 8 and 20 off these.
  it.each([
    ['no extra padding', STICKY, { left: 252, top: 558 }],
    ['extra padding', PADDED_STICKY, { left: 244, top: 538 }],
  ])('starts at the bottom right above the safe area, with %s', (_case, layout, start) => {
    expect(stickyButtonStart(PHONE, layout)).toEqual(start);
  });

  // The safe bottom is at 700 - 34 = 666. A top of 574 puts the button's lower edge right on it
  // and is kept, though it is lower than the start at 558; a top of 600 reaches 692 and is sent
  // back to 558. Above the inset of 44, the top becomes 44 + 16 = 60, or 70 with the extra
  // padding.
  it.each([
    ['with gaps of 140 and 128 goes right', { left: 140, top: 300 }, STICKY, { left: 252, top: 300 }],
    ['with equal gaps goes left', { left: 134, top: 300 }, STICKY, { left: 16, top: 300 }],
    ['halfway down the page keeps its height', { left: 20, top: 350 }, STICKY, { left: 16, top: 350 }],
    ['above the top inset comes back under it', { left: 20, top: 30 }, STICKY, { left: 16, top: 60 }],
    ['above the top inset keeps the extra top padding too', { left: 300, top: 30 }, PADDED_STICKY, { left: 244, top: 70 }],
    ['reaching below the safe bottom comes back above it', { left: 300, top: 600 }, STICKY, { left: 252, top: 558 }],
    ['touching the safe bottom stays', { left: 300, top: 574 }, STICKY, { left: 252, top: 574 }],
  ])('released, the button %s', (_case, released, layout, snapped) => {
    expect(stickyButtonSnap(released, PHONE, layout)).toEqual(snapped);
  });
});
