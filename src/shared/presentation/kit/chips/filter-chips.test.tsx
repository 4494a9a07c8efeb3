/*
 * Checks the three filter controls: the button with its count, the dropdown chip and the pill
 * chip. Most lookups go by accessible name, so finding a control also proves what it is called,
 * with any badge number included. Fill and selection are read from classes and inline style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hexToColor } from '@/core/colour/hex-color';
import { FilterDropdownChip } from './filter-dropdown-chip';
import { FilterIconButton } from './filter-icon-button';
import { FilterPillChip } from './filter-pill-chip';

/**
 * As red, green and blue this is 255, 246, 243, the inline fill expected of the unselected chip
 * below.
 */
const peach = hexToColor('#FFF6F3')!;

describe('the filter button', () => {
  it.each([
    ['the icon alone for no active filter', 0, 'Filters'],
    ['the icon and a badge with the number of active filters', 3, 'Filters 3'],
  ])('shows %s', (_case, count, name) => {
    const onTap = vi.fn();
    const { container } = render(<FilterIconButton count={count} accessibilityLabel="Filters" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A count of 0 must draw no badge element at all, which reads as null here, while 3 must read
    // '3'.
    expect(container.querySelector('.kit-filter-button__count')?.textContent ?? null).toBe(count > 0 ? String(count) : null);
  });
});

describe('the dropdown chip', () => {
  it('shows only its icon for an empty value, named for assistive technology', () => {
    const { container } = render(<FilterDropdownChip label="" selected={false} accessibilityLabel="Category" onTap={() => {}} />);
    // The empty text shows that the name comes from the accessibility label and not from anything
    // visible.
    expect(screen.getByRole('button', { name: 'Category' }).textContent).toBe('');
    expect(container.querySelectorAll('svg')).toHaveLength(1);
  });

  it.each([
    ['selected', true, ['kit-dropdown-chip', 'kit-dropdown-chip--selected']],
    ['not selected', false, ['kit-dropdown-chip']],
  ])('shows its value and the default icon when %s', (_case, selected, classes) => {
    const onTap = vi.fn();
    render(<FilterDropdownChip label="Cardiology" selected={selected} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Cardiology' });
    fireEvent.click(chip);
    // The whole class list is compared, so an extra class fails as well as a missing one.
    expect([...chip.classList]).toEqual(classes);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the rewards filter chip', () => {
  // An inline colour would win over the stylesheet's class, so the selected chip must leave out
  // its own fill for the selected one to show. Without a fill of its own, an unselected chip has
  // no inline colour either.
  it.each([
    ['selected, the light coral over its own fill', true, peach, 'kit-filter-pill-chip--selected', ''],
    ['not selected, its own fill', false, peach, undefined, 'rgb(255, 246, 243)'],
    ['not selected, the light grey', false, undefined, undefined, ''],
  ])('is filled %s', (_case, selected, backgroundColor, selectedClass, inlineFill) => {
    render(<FilterPillChip label="Nearby" selected={selected} backgroundColor={backgroundColor} onTap={() => {}} />);
    const chip = screen.getByRole('button', { name: 'Nearby' });
    expect(chip.classList.contains('kit-filter-pill-chip--selected')).toBe(selectedClass !== undefined);
    expect(chip.style.backgroundColor).toBe(inlineFill);
  });

  // Here a count of 0 still gets a badge and only a missing count has none, unlike the filter
  // button above.
  it.each([
    ['a count badge while a filter is on', 1, 'Clinic type 1'],
    ['a count badge for a count of 0, which is a count given', 0, 'Clinic type 0'],
    ['no badge otherwise', undefined, 'Clinic type'],
  ])('shows %s', (_case, count, name) => {
    const onTap = vi.fn();
    render(<FilterPillChip label="Clinic type" selected={false} count={count} icon={<svg aria-hidden="true" />} onTap={onTap} />);
    // A name given as a string must match in full, so 'Clinic type' would not find a chip that
    // also had a badge.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
