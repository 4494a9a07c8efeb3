/*
 * Checks the bottom bar alone, with every section and English texts: its labels, which item is
 * marked as current, and the index it reports. The bar holds no selection itself, so each test
 * passes the current index and a tap changes nothing on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextStore } from '@/core/l10n/text-store';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeNavSection } from '@/features/challenges/shared/presentation/detail/challenge-nav-section';
import { CdNavBar } from './cd-nav-bar';

const store = new TextStore('en', [{ bundle: challengesTexts, texts: await challengesTexts.load.en() }]);
const all = ChallengeNavSection.values;

function bar(currentIndex: number, onTap: (index: number) => void = () => {}) {
  return renderWithTexts(<CdNavBar sections={all} currentIndex={currentIndex} onTap={onTap} />, store);
}

/**
 * Returns a list rather than one label, so a bar that marked two items, or none, would fail the
 * comparison.
 */
const current = () =>
  screen
    .getAllByRole('button')
    .filter((item) => item.getAttribute('aria-current') === 'page')
    .map((item) => item.textContent);

describe('the challenge bottom bar', () => {
  it('names its sections in bar order', () => {
    bar(0);
    const nav = screen.getByRole('navigation', { name: 'Challenge sections' });
    expect([...nav.querySelectorAll('button')].map((item) => item.textContent)).toEqual(['Home', 'Progress', 'Leaderboard', 'Activities']);
  });

  // With four sections the last index is 3: 7 is held to min(7, 3) = 3, Activities, and -1 is
  // raised to max(0, -1) = 0, Home.
  it.each([
    [2, 'Leaderboard'],
    [7, 'Activities'],
    [-1, 'Home'],
  ])('given index %i marks %s as current', (index, label) => {
    bar(index);
    expect(current()).toEqual([label]);
  });

  it('reports the tapped index, also of the current section', () => {
    const onTap = vi.fn();
    bar(1, onTap);
    fireEvent.click(screen.getByRole('button', { name: 'Activities' }));
    fireEvent.click(screen.getByRole('button', { name: 'Progress' }));
    // Progress is index 1 and already current, yet its tap is reported too; the bar leaves it to
    // the page to ignore a repeat.
    expect(onTap.mock.calls).toEqual([[3], [1]]);
  });
});
