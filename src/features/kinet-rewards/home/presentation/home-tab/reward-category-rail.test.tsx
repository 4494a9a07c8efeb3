/*
 * Renders the category rail and the section header on their own and checks the names, icons and
 * callbacks a user's tap relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import allCategoriesIcon from './assets/category-all.svg';
import { RewardCategoryRail } from './reward-category-rail';
import { RewardSectionHeader } from './reward-section-header';

/**
 * The first entry's own name differs from the label passed in, so the test can tell which of the
 * two is drawn.
 */
const categories = [
  { id: 0, name: 'All', icon: null },
  { id: 4, name: 'Food & Dining', icon: 'https://cdn.example.com/food.png' },
];

describe('the category rail', () => {
  it('names the entry for all categories, draws our own icon for it, and reports the category tapped', () => {
    const onCategoryTap = vi.fn();
    const { container } = render(
      <RewardCategoryRail categories={categories} allCategoriesLabel="All Categories" label="Category" onCategoryTap={onCategoryTap} />,
    );

    expect(screen.getAllByRole('button').map((cell) => cell.textContent)).toEqual(['All Categories', 'Food & Dining']);
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([allCategoriesIcon, 'https://cdn.example.com/food.png']);
    fireEvent.click(screen.getByRole('button', { name: 'Food & Dining' }));
    // Comparing the whole call list proves one call with the category as its sole argument, so the
    // click event is not passed along.
    expect(onCategoryTap.mock.calls).toEqual([[categories[1]]]);
  });
});

describe('the section header', () => {
  it('names its action after the section, among the others of the tab', () => {
    const onAction = vi.fn();
    render(<RewardSectionHeader title="Popular Deals" actionLabel="View All" onAction={onAction} onDark />);
    expect(screen.getByRole('heading', { name: 'Popular Deals' })).toBeTruthy();
    // A string name must match in full, so a button called just "View All" would not be found.
    fireEvent.click(screen.getByRole('button', { name: 'View All: Popular Deals' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
