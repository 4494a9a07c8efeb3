/*
 * Renders the mood calendar and the expert column card with the app's texts, and looks up level
 * colours directly. The calendar tests read the day cells in order, blanks included, so a cell's
 * position tells which weekday column it falls in. The card and colour tests cover the fallbacks
 * for empty or unknown values.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { MHExpertColumnCard } from './mh-expert-column-card';
import { mhLevelColor } from './mh-level-badge';
import { MoodCalendarGrid } from './mood-calendar-grid';
import { MOOD_PLACEHOLDER_ASSET } from './mood-placeholder';

const HAPPY = 'https://cdn.example.com/moods/happy.png';

function dayCells(container: HTMLElement) {
  return [...container.querySelector('.kit-mood-calendar__days')!.children];
}

describe('MoodCalendarGrid', () => {
  // Date months count from 0, so 8 is September. The offset is the number of blank cells before
  // the 1st in a week that starts on Monday: 6 for a Sunday, 0 for a Monday, 5 for a Saturday.
  // Blanks and days fill the rows: 6 + 30 = 36 needs six rows of seven, 0 + 30 fits in five, and
  // the sixth row adds 70 px. September is passed as its 12th, so the offset must come from the
  // month's first day.
  it.each([
    ['September 2024, starting on a Sunday, in six rows', new Date(2024, 8, 12), 6, 30, 440],
    ['April 2024, starting on a Monday, in five rows', new Date(2024, 3, 1), 0, 30, 370],
    ['March 2025, 31 days from a Saturday, in six rows', new Date(2025, 2, 1), 5, 31, 440],
  ])('draws %s', (_case, month, offset, lastDay, height) => {
    const { container } = renderWithTexts(<MoodCalendarGrid month={month} moodImages={new Map()} />);
    const cells = dayCells(container);

    // With an offset of 0 the slice is empty and this passes by itself; the next check is what
    // pins the 1st to its cell.
    expect(cells.slice(0, offset).every((cell) => cell.textContent === '')).toBe(true);
    expect(cells[offset]!.textContent).toBe('1');
    expect(screen.getByText(String(lastDay))).toBeTruthy();
    expect((container.firstElementChild as HTMLElement).style.height).toBe(`${height}px`);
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
    // The map is keyed by day of the month, and April 2024 has no blanks before the 1st, so day 3
    // is at index 2.
    const third = dayCells(container)[2]!;

    expect(third.querySelector('.kit-remote-image__picture') !== null).toBe(showsPicture);
    // The placeholder is expected in both cases, also when the mood has a picture of its own.
    expect(third.querySelector('.kit-remote-image__asset')!.getAttribute('src')).toBe(MOOD_PLACEHOLDER_ASSET);
  });
});

describe('MHExpertColumnCard', () => {
  // The texts are joined without separators, so the second row also proves that an empty author or
  // read time leaves no text behind.
  it.each([
    ['author and read time', { author: 'Dr Lim', readTime: '5 mins read' }, 'Sleep betterDr Lim5 mins read'],
    ['neither', { author: '', readTime: '' }, 'Sleep better'],
  ])('shows the title with %s', (_case, props, text) => {
    const onTap = vi.fn();
    renderWithTexts(<MHExpertColumnCard imageUrl={HAPPY} title="Sleep better" onTap={onTap} {...props} />);

    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe(text);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('mhLevelColor', () => {
  // Levels match exactly: "Severe" with a capital gets the same fallback colour as an empty level,
  // not the colour of "severe".
  it.each([
    ['normal', '#DCEADD'],
    ['mild', '#FFFCE8'],
    ['moderate', '#FCE7D8'],
    ['severe', '#F9CCCC'],
    ['extremely_severe', '#E7C2C2'],
    ['Severe', '#F2F2F7'],
    ['', '#F2F2F7'],
  ])('colours the level %j %s', (level, hex) => {
    expect(mhLevelColor(level).hex).toBe(hex);
  });
});
