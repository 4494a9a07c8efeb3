/*
 * Renders the reviews tab with a fixed clock and checks when it switches from the empty state to
 * the list. The list needs both a high enough count and at least one review, so each is made to
 * fail separately.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { TcDoctorReview } from '@/features/teleconsult/shared/domain/entities/tc-doctor-review';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcReviewsTab } from './tc-reviews-tab';

const NOW = new Date('2026-12-27T10:00:00Z');
const DAY_S = 86_400;

/**
 * Turns an age in days into a creation time in seconds counted back from `NOW`, the unit the age
 * text expects.
 */
function reviewOf(userName: string, comment: string, ageDays: number): TcDoctorReview {
  return new TcDoctorReview({ id: 0, rate: 4.6, comment, userName, chatCategoryName: '', createdAt: NOW.getTime() / 1000 - ageDays * DAY_S });
}

/**
 * The second comment is only a space, to exercise a tile without a comment.
 */
const reviews = [reviewOf('Aisyah', '  Very patient.  ', 2), reviewOf('Lim Wei', ' ', 45)];

describe('TcReviewsTab', () => {
  // 9 is one below the threshold of 10.
  it.each<[string, number, readonly TcDoctorReview[]]>([
    ['9 counted, although reviews exist', 9, reviews],
    ['12 counted but none sent', 12, []],
  ])('shows only the empty state with %s', async (_case, reviewsCount, list) => {
    await renderScreen(<TcReviewsTab doctor={tcDoctorOf({ reviewsCount, reviews: list })} now={() => NOW} />, { texts: [teleconsultTexts] });
    expect(screen.getByText('No reviews yet')).toBeTruthy();
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('lists the reviews in their order under the grouped count once 10 were counted', async () => {
    await renderScreen(<TcReviewsTab doctor={tcDoctorOf({ reviewsCount: 1234, reviews })} now={() => NOW} />, { texts: [teleconsultTexts] });
    expect(screen.getByText('1,234 ratings')).toBeTruthy();
    const tiles = screen.getAllByRole('article');
    // Reads each tile's paragraphs in order: the blank comment leaves one line, and 45 days floors
    // to 1 month.
    expect(tiles.map((tile) => [...tile.querySelectorAll('p')].map((line) => line.textContent))).toEqual([
      ['Very patient.', 'Aisyah (2 days ago)'],
      ['Lim Wei (1 month ago)'],
    ]);
    expect(screen.queryByText('No reviews yet')).toBeNull();
  });
});
