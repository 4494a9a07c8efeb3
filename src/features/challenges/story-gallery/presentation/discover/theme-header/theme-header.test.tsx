/*
 * Renders the theme header with sample descriptions and checks what shows before and after its
 * toggle is pressed. Both tests go through showHeader, which waits for the title's heading, so the
 * synchronous queries that follow meet a rendered screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { feedTheme } from '../discover-feed.test-support';
import { ThemeHeader } from './theme-header';

async function showHeader(description: string, dates: { startDate: Date; endDate: Date } | null = null) {
  await renderScreen(<ThemeHeader theme={feedTheme(5, { title: 'Move More', description, ...dates })} />, { texts: [challengesTexts] });
  await screen.findByRole('heading', { name: 'Move More' });
}

describe('ThemeHeader', () => {
  it('shows the bullet lines and "less" once expanded, and collapses again', async () => {
    // Months count from zero, so 2 is March. The first line is the lead; the blank line and the
    // spaces around "Walk at lunch" must be dropped, which leaves two bullets.
    await showHeader('Move more\n\n   Walk at lunch  \nTake the stairs', { startDate: new Date(2026, 2, 1), endDate: new Date(2026, 2, 31) });
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(screen.queryByText('•  Walk at lunch')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['•  Walk at lunch', '•  Take the stairs']);
    fireEvent.click(screen.getByRole('button', { name: 'less' }));
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'more' })).toBeTruthy();
  });

  it.each([
    { length: 91, more: true },
    { length: 90, more: false },
  ])('offers "more" for a single line of $length characters: $more', async ({ length, more }) => {
    // A single line has no bullets, so length alone decides here: 90 characters is the last length
    // without a toggle.
    await showHeader('a'.repeat(length));
    expect(screen.queryByRole('button', { name: 'more' }) !== null).toBe(more);
  });
});
