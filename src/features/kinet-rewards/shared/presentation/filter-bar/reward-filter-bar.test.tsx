/*
 * Exercises the parts of the rewards filter bar through their accessible roles and names: what
 * text a search submits, how the chips are named and tapped, and what the row shows when its
 * look-ups failed. The components are controlled, so the tests supply the state or a mock callback
 * and check what comes back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { RewardFilterParams } from '../../domain/entities/reward-filter-params';
import { RewardDropdownChip } from './reward-dropdown-chip';
import { RewardFilterIconChip } from './reward-filter-icon-chip';
import { expectLookupsFailureInPlaceOfChips } from './reward-lookups-failure.test-support';
import { RewardQueryFilterBar } from './reward-query-filter-bar';
import { RewardSearchBar } from './reward-search-bar';

/**
 * Holds the text as a page would. RewardSearchBar shows only the value it is given, so without
 * this state the typed text would not reach its submit handlers.
 */
function SearchBar({ onSubmitted }: { readonly onSubmitted: (text: string) => void }) {
  const [text, setText] = useState('');
  return <RewardSearchBar value={text} hint="Search Rewards" onChanged={setText} onSubmitted={onSubmitted} />;
}

describe('RewardSearchBar', () => {
  // The button is hidden from assistive technology, so it is found by its class inside the search
  // landmark; the typed "kopi" with two trailing spaces tells the trimmed path from the untrimmed
  // one.
  it.each([
    ['the search icon the text trimmed', () => fireEvent.click(screen.getByRole('search').querySelector('.kr-search-bar__button')!), 'kopi'],
    ['the keyboard the text as typed', () => fireEvent.submit(screen.getByRole('search')), 'kopi  '],
  ])('submits from %s', (_case, submit, submitted) => {
    const onSubmitted = vi.fn();
    renderWithTexts(<SearchBar onSubmitted={onSubmitted} />);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search Rewards' }), { target: { value: 'kopi  ' } });
    submit();
    // Comparing the whole call list also proves there was a single submit with a single argument.
    expect(onSubmitted.mock.calls).toEqual([[submitted]]);
  });
});

describe('the filter chips', () => {
  // An empty label leaves the chip without visible text, so its name has to come from
  // `accessibilityLabel`.
  it.each([
    ['a value, named by it', 'Gold', undefined, 'Gold'],
    ['no value, named for assistive technology', '', 'Tier', 'Tier'],
  ])('a dropdown chip with %s opens its filter', (_case, label, accessibilityLabel, name) => {
    const onTap = vi.fn();
    renderWithTexts(<RewardDropdownChip label={label} highlighted accessibilityLabel={accessibilityLabel} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A string name must match in full, so "Filter" also proves that a count of 0 adds no number to
  // the name.
  it.each([
    [0, 'Filter'],
    [2, 'Filter 2'],
  ])('the filter chip with %i filters on is named %j', (count, name) => {
    const onTap = vi.fn();
    renderWithTexts(<RewardFilterIconChip count={count} accessibilityLabel="Filter" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('a reward list’s filter row', () => {
  // Returns the helper's promise, so the runner waits for it and its failures reach this test.
  it('says in place of its chips why their look-ups did not load, with a Retry that asks again', () =>
    expectLookupsFailureInPlaceOfChips((failure) => (
      <RewardQueryFilterBar
        query={new RewardFilterParams()}
        awards={[]}
        categories={[]}
        countries={[]}
        shows={{ tier: true, category: true, location: true }}
        lookupsFailure={failure}
        onOpen={() => {}}
      />
    )));
});
