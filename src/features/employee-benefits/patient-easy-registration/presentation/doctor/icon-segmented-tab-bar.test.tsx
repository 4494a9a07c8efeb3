/*
 * Renders the bar with two tabs, the first selected, and checks which icon each draws and which
 * index a tap reports. The two cases tap the unselected tab and the selected one, because the bar
 * calls back for both.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { IconSegmentedTabBar } from './icon-segmented-tab-bar';

describe('IconSegmentedTabBar', () => {
  const items = [
    { label: 'Profile', selectedIcon: 'profile-on.png', unselectedIcon: 'profile-off.png' },
    { label: 'Clinic', selectedIcon: 'clinic-on.png', unselectedIcon: 'clinic-off.png' },
  ];

  it.each([
    ['the other tab', 'Clinic', 1],
    ['the tab already selected', 'Profile', 0],
  ])('reports a tap on %s', (_case, label, index) => {
    const onChanged = vi.fn();
    renderWithTexts(<IconSegmentedTabBar items={items} selectedIndex={0} onChanged={onChanged} />);

    // `getByRole` throws on no match or several, so this also proves that exactly one tab is
    // marked selected.
    expect(screen.getByRole('tab', { selected: true }).querySelector('img')!.getAttribute('src')).toBe('profile-on.png');
    expect(screen.getByRole('tab', { name: 'Clinic' }).querySelector('img')!.getAttribute('src')).toBe('clinic-off.png');
    fireEvent.click(screen.getByRole('tab', { name: label }));
    expect(onChanged).toHaveBeenCalledWith(index);
  });
});
