/** The width each day takes in the strip; the pill itself is narrower and centred in it. */
export const DAY_ITEM_WIDTH = 52;
/** The empty space before the first day and after the last. */
export const STRIP_END_PADDING = 10;

/**
 * The scroll offset that puts day `dayOfMonth` in the middle of a strip `visibleWidth` wide,
 * kept within 0 and `maxOffset`, so the first and last days stay at the ends.
 */
export function centredStripOffset(dayOfMonth: number, visibleWidth: number, maxOffset: number): number {
  const target = (dayOfMonth - 1) * DAY_ITEM_WIDTH + STRIP_END_PADDING + DAY_ITEM_WIDTH / 2 - visibleWidth / 2;
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}
