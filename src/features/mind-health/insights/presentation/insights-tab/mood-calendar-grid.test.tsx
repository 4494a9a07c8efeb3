/*
 * Renders the mood calendar for chosen months and checks where the days land, how tall the
 * calendar grows, the weekday order and the picture of a day. Sizes are read from the inline
 * styles, so the checks depend on the component setting them there and not in its stylesheet.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MOOD_PLACEHOLDER_ASSET } from '@/shared/presentation/kit/images/mood-placeholder';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { MoodCalendarGrid } from './mood-calendar-grid';

const HAPPY = 'https://cdn.example.com/moods/happy.png';

/**
 * Includes the blank cells before day 1, so day d sits at index offset + d - 1.
 */
function dayCells(container: HTMLElement) {
  return [...container.querySelector('.kit-mood-calendar__days')!.children];
}

describe('MoodCalendarGrid', () => {
  // Each row gives the month, the blanks before day 1, the last day and the height. September 2024
  // needs 6 + 30 = 36 cells, one more than five rows hold, so 370 grows by a 60 px row and a 10 px
  // gap to 440.
  it.each([
    ['September 2024, starting on a Sunday, in six rows', new Date(2024, 8, 12), 6, 30, 440],
    ['April 2024, starting on a Monday, in five rows', new Date(2024, 3, 1), 0, 30, 370],
    ['March 2025, 31 days from a Saturday, in six rows', new Date(2025, 2, 1), 5, 31, 440],
  ])('draws %s', (_case, month, offset, lastDay, height) => {
    const { container } = renderWithTexts(<MoodCalendarGrid month={month} moodImages={new Map()} />);
    const cells = dayCells(container);

    // With an offset of 0 the slice is empty and this holds trivially; the next check then pins
    // day 1 to the first cell.
    expect(cells.slice(0, offset).every((cell) => cell.textContent === '')).toBe(true);
    expect(cells[offset]!.textContent).toBe('1');
    expect(screen.getByText(String(lastDay))).toBeTruthy();
    expect((container.firstElementChild as HTMLElement).style.height).toBe(`${height}px`);
  });

  it.each([
    ['September 2024 (from a Sunday, six rows)', new Date(2024, 8, 1), 30, 440],
    ['March 2025 (31 days from a Saturday, six rows)', new Date(2025, 2, 1), 31, 440],
    ['April 2024 (from a Monday)', new Date(2024, 3, 1), 30, 370],
  ])('draws every day of %s inside the calendar', (_case, month, lastDay, height) => {
    const { container } = renderWithTexts(<MoodCalendarGrid month={month} moodImages={new Map()} />);
    const calendar = container.firstElementChild as HTMLElement;
    const header = container.querySelector<HTMLElement>('.kit-mood-calendar__header')!;
    const days = container.querySelector<HTMLElement>('.kit-mood-calendar__days')!;
    // Zero-based row of the last day: in September 2024 day 30 is at index 35, so row 5.
    const lastRow = Math.floor(dayCells(container).findIndex((cell) => cell.textContent === String(lastDay)) / 7);
    const px = (value: string) => Number.parseFloat(value);
    // Header, its margin, the rows and the gaps between them: six rows give 20 + 10 + 360 + 50 =
    // 440, five give 20 + 10 + 300 + 40 = 370, so the last row ends exactly at the calendar's
    // edge.
    const lastRowBottom =
      px(header.style.height) + px(header.style.marginBottom) + (lastRow + 1) * px(days.style.gridAutoRows) + lastRow * px(days.style.rowGap);

    expect(px(calendar.style.height)).toBe(height);
    expect(lastRowBottom).toBeLessThanOrEqual(height);
  });

  it('heads the columns Monday first', () => {
    const { container } = renderWithTexts(<MoodCalendarGrid month={new Date(2024, 3, 1)} moodImages={new Map()} />);
    expect(container.querySelector('.kit-mood-calendar__header')!.textContent).toBe('MonTueWedThuFriSatSun');
  });

  it.each([
    ['a logged mood shows its picture', HAPPY, true],
    ['a mood with an empty address shows the placeholder', '', false],
  ])('%s', (_case, address, showsPicture) => {
    const { container } = renderWithTexts(<MoodCalendarGrid month={new Date(2024, 3, 1)} moodImages={new Map([[3, address]])} />);
    // April 2024 starts on a Monday, so there are no blanks and day 3 is at index 2.
    const third = dayCells(container)[2]!;

    // The placeholder is expected in both cases, also beneath a logged picture; only the picture
    // element tells them apart.
    expect(third.querySelector('.kit-remote-image__picture') !== null).toBe(showsPicture);
    expect(third.querySelector('.kit-remote-image__asset')!.getAttribute('src')).toBe(MOOD_PLACEHOLDER_ASSET);
  });
});
