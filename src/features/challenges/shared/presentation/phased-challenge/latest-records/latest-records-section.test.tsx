/*
 * Renders the latest records section with the challenges texts and checks what the user sees: the
 * text of each row, the empty card and the View More callback. Each case waits for showSection
 * first, because section() finds its element through the heading already on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { LatestRecordsSection, type RecordItem } from './latest-records-section';
import { sectionOf } from '@/test/sections';

/**
 * The spy is made anew on each call and merged into the render result, so a click counted in one
 * case cannot show up in another.
 */
const showSection = (records?: readonly RecordItem[]) => {
  const onViewMore = vi.fn();
  return renderScreen(<LatestRecordsSection onViewMore={onViewMore} records={records} />, { texts: [challengesTexts] }).then((shown) => ({
    ...shown,
    onViewMore,
  }));
};

const section = () => sectionOf(screen.getByRole('heading', { name: 'Latest Records' }));

describe('the latest records section', () => {
  it('lists the records with their dates as dd MMM yyyy (a text that is no date as it came) and their values as given', async () => {
    await showSection([
      { title: 'Steps goal', date: '2025-03-07T09:30:00', value: '+25 PTS' },
      { title: 'Quiz', date: 'soon', value: '+5 PTS' },
    ]);
    const rows = within(section()).getAllByRole('listitem');
    // textContent joins title, date and value without a separator, so 2025-03-07T09:30:00 appears
    // as 07 Mar 2025 glued between its neighbours.
    expect(rows.map((row) => row.textContent)).toEqual(['Steps goal07 Mar 2025+25 PTS', 'Quizsoon+5 PTS']);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows the empty card and still opens the page from View More', async (_case, records) => {
    const { onViewMore } = await showSection(records);
    expect(within(section()).getByText('You do not have any records.')).toBeTruthy();
    expect(within(section()).queryByRole('list')).toBeNull();
    await act(async () => void fireEvent.click(within(section()).getByRole('button', { name: 'View More' })));
    expect(onViewMore).toHaveBeenCalledOnce();
  });
});
