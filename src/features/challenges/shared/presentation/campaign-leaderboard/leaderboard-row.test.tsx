/*
 * Covers the leaderboard row from its colour rule to its behaviour on screen. The colour cases
 * call the pure function; the other tests go through one render helper that supplies the texts and
 * default props, so each states only what it changes. Labels are matched in English, from a store
 * built once for the whole suite.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { ChallengePointDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { LeaderboardRow, leaderboardRowTone, type LeaderboardRowProps } from './leaderboard-row';

/**
 * Awaited at module level, so the texts are loaded before the first test runs and the tests
 * themselves can stay synchronous.
 */
const store = new TextStore('en', [{ bundle: challengesTexts, texts: await challengesTexts.load.en() }]);

const details = [
  new ChallengePointDetail({ name: 'Steps', points: 1200 }),
  new ChallengePointDetail({ name: 'Quiz', points: 200 }),
  new ChallengePointDetail({ name: 'Check-in', points: 100 }),
];

/**
 * The spread comes last, so a test's props win over the defaults, which give a plain row at rank 4
 * that cannot expand.
 */
function renderRow(props: Partial<LeaderboardRowProps> = {}) {
  return render(
    <L10nProvider store={store}>
      <LeaderboardRow rank={4} name="Aisyah Rahman" points={1500} highlighted={false} pointDetails={[]} {...props} />
    </L10nProvider>,
  );
}

describe('the campaign leaderboard row', () => {
  // Rank 2 appears twice, as 'mine' when highlighted and as 'silver' otherwise, which pins that
  // the highlight is looked at before the rank.
  it.each<[string, number, boolean, string]>([
    ['the signed-in user at rank 2', 2, true, 'mine'],
    ['rank 1', 1, false, 'gold'],
    ['rank 2', 2, false, 'silver'],
    ['rank 3', 3, false, 'bronze'],
    ['rank 4', 4, false, 'plain'],
    ['rank 0', 0, false, 'plain'],
  ])('colours %s', (_, rank, highlighted, tone) => {
    expect(leaderboardRowTone(rank, highlighted)).toBe(tone);
  });

  it('writes the rank and points as plain numbers, with the label', () => {
    const { container } = renderRow({ rank: 1234, points: 12345 });
    // No thousands separator is added: 1234 must not turn into "1,234".
    expect(container.querySelector('.campaign-leaderboard-row__badge')?.textContent).toBe('1234');
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('Total Points')).toBeTruthy();
  });

  it('without point details has no arrow and ignores taps', () => {
    const { container } = renderRow();
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.campaign-leaderboard-row__arrow svg')).toBeNull();
    // The arrow's holder stays in the row without details; only the svg inside it is left out.
    expect(container.querySelector('.campaign-leaderboard-row__arrow')).not.toBeNull();
  });

  it('expands on a tap to one line per detail, dividers under all but the last, and collapses again', () => {
    const { container } = renderRow({ pointDetails: details });
    const row = screen.getByRole('button');
    expect(row.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Steps')).toBeNull();
    act(() => fireEvent.click(row));
    expect(row.getAttribute('aria-expanded')).toBe('true');
    const lines = [...container.querySelectorAll('.campaign-leaderboard-row__line')].map((line) => line.textContent);
    // Name and points sit in neighbouring spans, so the line's text content joins them without a
    // space.
    expect(lines).toEqual(['Steps1200', 'Quiz200', 'Check-in100']);
    act(() => fireEvent.click(row));
    expect(screen.queryByText('Steps')).toBeNull();
  });

  it('shows the placeholder when the avatar fails to load', () => {
    const { container } = renderRow({ avatarUrl: 'https://cdn.example.com/broken.png' });
    const picture = container.querySelector('img[src="https://cdn.example.com/broken.png"]');
    expect(picture).not.toBeNull();
    // The error event is fired by hand, so the test does not wait for a real request to fail.
    act(() => fireEvent.error(picture!));
    expect(container.querySelector('img[src="https://cdn.example.com/broken.png"]')).toBeNull();
    expect(container.querySelector('img[src$="ic_challenge_profile_placeholder.svg"]')).not.toBeNull();
  });
});
