/*
 * Covers two small controls of the detail page: the period tabs, which report each tap by index,
 * and the stat pair, which sets value and unit next to each other.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKinet } from '../../../shared/presentation/kinet-render.test-support';
import { KinetPeriodTabs } from './kinet-period-tabs';
import { KinetStatPair } from './kinet-stat-pair';

describe('period tabs and stats', () => {
  it('calls select again for the selected tab', async () => {
    const onSelect = vi.fn();
    await renderKinet(<KinetPeriodTabs labels={['Week', 'Month', 'Year']} selectedIndex={1} onSelect={onSelect} />);
    // Index 1 is the second label, so "Month" is the tab already pressed before the tap; the tap
    // must still reach the callback, since it can serve as a reload.
    expect(screen.getByRole('button', { name: 'Month', pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Month' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('writes the unit right after the value', async () => {
    const { container } = await renderKinet(
      <KinetStatPair first={{ label: 'Total (Week)', value: '12,345', unit: 'steps' }} second={{ label: 'Daily Average', value: '1,764', unit: 'steps' }} />,
    );
    expect(container.querySelector('.kinet-stat__line')?.textContent).toBe('12,345steps');
  });
});
