/*
 * Checks which way the size list opens, where its edge lies and how tall it may grow, as a table
 * of chip and screen measures.
 */
import { describe, expect, it } from 'vitest';
import { placeSizeList } from './size-dropdown-placement';

describe('placeSizeList', () => {
  it.each([
    // chip top, screen height, keyboard → opens up, edge, max height
    { case: 'near the top opens down, capped at 320', top: 100, screen: 800, keyboard: 0, opensUp: false, edge: 144, maxHeight: 320 },
    { case: 'near the bottom opens up, capped at 320', top: 700, screen: 800, keyboard: 0, opensUp: true, edge: 696, maxHeight: 320 },
    { case: 'a small room below is the limit', top: 300, screen: 560, keyboard: 0, opensUp: true, edge: 296, maxHeight: 296 },
    { case: 'equal rooms open down', top: 378, screen: 800, keyboard: 0, opensUp: false, edge: 422, maxHeight: 320 },
    { case: 'the keyboard takes room below', top: 200, screen: 800, keyboard: 500, opensUp: true, edge: 196, maxHeight: 196 },
    { case: 'no room anywhere gives height 0', top: 2, screen: 40, keyboard: 40, opensUp: true, edge: -2, maxHeight: 0 },
  ])('$case', ({ top, screen, keyboard, opensUp, edge, maxHeight }) => {
    // The chip is always 40 high at left 16. With top 200, screen 800 and keyboard 500, there is
    // 200 - 4 = 196 above and 800 - 500 - 200 - 40 - 4 = 56 below, so the list opens up.
    expect(placeSizeList({ left: 16, top, height: 40 }, screen, keyboard)).toEqual({ left: 16, opensUp, edge, maxHeight });
  });
});
