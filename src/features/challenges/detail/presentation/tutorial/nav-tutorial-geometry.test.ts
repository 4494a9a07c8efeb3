/*
 * Checks the pure geometry behind the navigation coach mark with worked numbers, no DOM needed. A
 * shared bar box goes through the spotlight function, and the caret and bubble offsets are then
 * taken from the resulting target. The SVG path strings are compared character by character, so
 * even a harmless reordering of path commands fails here.
 */
import { describe, expect, it } from 'vitest';
import { bubbleBottom, caretBottom, caretLeft, dimPath, holePath, spotlightTarget, type TutorialBox } from './nav-tutorial-geometry';

const bar: TutorialBox = { left: 0, top: 780, width: 400, height: 64 };

describe('the navigation tutorial geometry', () => {
  // With four sections each slot is 400 / 4 = 100 wide, so slot 3 starts at 300; the margin of 8
  // per side gives left 292 and width 116. Step 0 ignores the slot arguments.
  it.each([
    ['the whole bar on the first step', 0, 3, 4, { left: -8, top: 772, width: 416, height: 80 }],
    ['the last of four slots', 1, 3, 4, { left: 292, top: 772, width: 116, height: 80 }],
    ['the second half of a two-section bar', 1, 1, 2, { left: 192, top: 772, width: 216, height: 80 }],
    ['the second of three slots', 1, 1, 3, { left: 400 / 3 - 8, top: 772, width: 400 / 3 + 16, height: 80 }],
  ] as const)('lights up %s', (_case, step, activitiesIndex, sectionCount, target) => {
    expect(spotlightTarget(bar, step, activitiesIndex, sectionCount)).toEqual(target);
  });

  it.each([
    ['a target at the left edge', 0, 20, 32],
    ['a target whose centre is just 40 in', 24, 32, 32],
    ['a centred target', 150, 100, 192],
    ['a target whose centre is just 40 short of the right edge', 344, 32, 352],
    ['a target at the right edge', 380, 20, 352],
    ['a target past the right edge', 420, 20, 352],
  ])('keeps the caret at least 32 from the screen edges: %s', (_case, left, width, expected) => {
    expect(caretLeft({ left, top: 772, width, height: 80 }, 400)).toBe(expected);
  });

  it('puts the caret 8 and the bubble 16 above the target', () => {
    const target = spotlightTarget(bar, 0, 3, 4);
    expect(caretBottom(target, 844)).toBe(80);
    expect(bubbleBottom(target, 844)).toBe(88);
  });

  it('cuts a rounded hole around the bar and an oval one around the Activities item, inside the screen rectangle', () => {
    const box = { left: 10, top: 100, width: 80, height: 40 };
    expect(holePath(box, false)).toBe('M26 100H74A16 16 0 0 1 90 116V124A16 16 0 0 1 74 140H26A16 16 0 0 1 10 124V116A16 16 0 0 1 26 100Z');
    expect(holePath(box, true)).toBe('M10 120A40 20 0 1 0 90 120A40 20 0 1 0 10 120Z');
    // The radius is capped at half the shorter side: min(16, 50, 10) = 10.
    expect(holePath({ left: 0, top: 0, width: 100, height: 20 }, false)).toContain('A10 10');
    expect(dimPath({ width: 400, height: 844 }, 'M1 1Z')).toBe('M0 0H400V844H0ZM1 1Z');
  });
});
