/*
 * Renders the list with the health management texts and reads back what each row shows, in row
 * order. Trends are read from the icon's alternative text, and a part that a row leaves out is
 * missing from its array rather than empty.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import type { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { hmEntry } from '../../domain/hm-entry.fixtures';
import { HMEntryHistoryList } from './hm-entry-history-list';

const show = (entries: readonly HMHealthDataEntry[], unit: string, metricKey: string, onTap = vi.fn()) =>
  renderScreen(<HMEntryHistoryList entries={entries} unit={unit} metricKey={metricKey} onTap={onTap} />, { texts: [healthManagementTexts] });

/** Each row as a reader meets it: its trend mark's words, then its reading, level and day. */
const rowsAsShown = () =>
  screen
    .getAllByRole('button')
    .map((row) => [
      row.querySelector('img')?.alt,
      ...[...row.querySelectorAll('.hm-entry-history__value, .hm-entry-history__level, .hm-entry-history__date')].map((part) => part.textContent),
    ]);

describe('HMEntryHistoryList', () => {
  it('writes each reading with its unit, level, day and trend against the next row, and hands a tapped row’s entry on', async () => {
    const onTap = vi.fn();
    const entries = [
      hmEntry({ id: 1, value: 130, level: 'High', levelTextColor: '##C62828', date: '2025-03-05' }),
      hmEntry({ id: 2, value: 120, level: 'Normal', levelTextColor: '#2E7D', date: '2025-03-04T08:00:00Z' }),
      hmEntry({ id: 3, value: 125.25, date: '04/03/2025' }),
    ];
    await show(entries, 'mmol/L', 'cholesterol', onTap);

    // 120 is below the next row's 125.25, so only the middle row has a direction. 125.25 is
    // written with one decimal as 125.3, the third row has no level, and its date, not in ISO
    // form, is shown as it came.
    expect(rowsAsShown()).toEqual([
      ['No change', '130 mmol/L', 'High', '5 Mar 2025'],
      ['Trending down', '120 mmol/L', 'Normal', '4 Mar 2025'],
      ['No change', '125.3 mmol/L', '04/03/2025'],
    ]);
    const levels = [...document.querySelectorAll<HTMLElement>('.hm-entry-history__level')].map((level) => level.style.color);
    // The doubled hash is tolerated: C6, 28, 28 is 198, 40, 40. Four digits make no colour here,
    // so the second level falls back to the grey 4E4E4E, which is 78 three times.
    expect(levels).toEqual(['rgb(198, 40, 40)', 'rgb(78, 78, 78)']);

    await act(async () => {
      fireEvent.click(screen.getAllByRole('button')[1]!);
    });
    expect(onTap).toHaveBeenCalledWith(entries[1]);
  });

  it('writes blood pressure as a pair, and no unit when none is given', async () => {
    // A second value of 0 counts as absent, so the row reads 118 and not 118/0. Both rows are ends
    // of the list, hence level although 120 is above 118.
    await show([hmEntry({ value: 120, value2: 80 }), hmEntry({ value: 118, value2: 0 })], '', 'blood_pressure_systolic');
    expect(rowsAsShown()).toEqual([
      ['No change', '120/80', '5 Mar 2025'],
      ['No change', '118', '5 Mar 2025'],
    ]);
  });

  it('takes no space without entries', async () => {
    await show([], 'mmHg', 'blood_pressure_systolic');
    expect(document.querySelector('.hm-entry-history')).toBeNull();
  });
});
