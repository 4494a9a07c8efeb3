/*
 * Renders both history lists and checks what a user meets: the trend marks, the dates, and which
 * parts take taps. The small builders below fill in the fields a test does not care about, so each
 * case states just the values that matter to it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKinet } from '../kinet-render.test-support';
import { KinetHistoryList } from './kinet-history-list';
import type { KinetHistoryRecord, KinetStepsHistoryRecord } from './kinet-history-records';
import { KinetStepsHistoryList } from './kinet-steps-history-list';

/**
 * Reads the marks in row order through the data-trend attribute, as the icons are hidden from
 * accessibility queries.
 */
const trendsIn = (container: HTMLElement) => [...container.querySelectorAll('[data-trend]')].map((icon) => icon.getAttribute('data-trend'));

const reading = (value: string, date = '2024-03-05'): KinetHistoryRecord => ({ value, unit: 'hrs', status: '', date });

/**
 * The shown steps are grouped text ("10,000") while trendValue keeps the plain number. A day
 * counts as flagged exactly when a chip is given.
 */
const day = (steps: number, chip?: KinetStepsHistoryRecord['appealChip']): KinetStepsHistoryRecord => ({
  steps: steps.toLocaleString('en'),
  trendValue: steps,
  unit: 'steps',
  date: '5 Mar 2024',
  distance: '1.20 km',
  calories: '80 kcal',
  isFlagged: chip != null,
  appealChip: chip,
});

describe('generic history list', () => {
  it('draws nothing without records', async () => {
    const { container } = await renderKinet(<KinetHistoryList records={[]} onRowTap={vi.fn()} />);
    expect(container.childElementCount).toBe(0);
  });

  it('shows each reading with its trend and date, and reports the tapped row', async () => {
    const onRowTap = vi.fn();
    const { container } = await renderKinet(
      <KinetHistoryList
        records={[reading('7.5', '2024-03-05T10:00:00'), reading('N/A', '04/03/2024'), reading('6'), reading('5.5', 'last week')]}
        onRowTap={onRowTap}
      />,
    );
    // The first row has none above it, "N/A" is no number, 6 is compared with "N/A", and 5.5 is
    // below 6: three equal, then down.
    expect(trendsIn(container)).toEqual(['equal', 'equal', 'equal', 'down']);
    const rows = screen.getAllByRole('button');
    // The third reading names no date, so it shows the builder's default day; "last week" cannot
    // be read as a date and stays as written.
    expect(rows.map((row) => within(row).getByText(/Mar|week/).textContent)).toEqual(['5 Mar 2024', '4 Mar 2024', '5 Mar 2024', 'last week']);
    fireEvent.click(rows[2]!);
    expect(onRowTap).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('takes no taps without an action', async () => {
    await renderKinet(<KinetHistoryList records={[reading('7.5')]} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('7.5')).toBeTruthy();
  });
});

describe('steps history list', () => {
  it('compares each day with the one above and lets only the appeal chip take taps', async () => {
    const onRowTap = vi.fn();
    const { container } = await renderKinet(
      <KinetStepsHistoryList records={[day(8000), day(10000, { label: 'Pending Appeal', style: 'pending' }), day(10000), day(7500)]} onRowTap={onRowTap} />,
    );
    expect(trendsIn(container)).toEqual(['equal', 'up', 'equal', 'down']);
    fireEvent.click(screen.getByRole('button', { name: 'Pending Appeal' }));
    // Four days but one button: the rows themselves are not tappable, and the index reported is
    // the chip's row, 1.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(onRowTap).toHaveBeenCalledExactlyOnceWith(1);
  });
});
