/*
 * Drives the filter sheet through its public opener on a rendered page stack, then checks what is
 * on screen and what reaches the apply callback. Each case opens the sheet with a few options
 * changed, taps buttons by their visible English names and, where the sheet should close, awaits
 * the promise from the opener before looking for the dialog. The cases cover which sections
 * appear, applying, rounds that have not started, resetting and closing without a choice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { openDialog, renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { commonTextsIn } from '@/shared/presentation/kit/kit-render.test-support';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { showChallengeFilterSheet, type ChallengeFilterChoice, type ShowChallengeFilterSheetOptions } from './challenge-filter-sheet';
import { ChallengeFilterScope } from './challenge-filter-scope';
import { filterTestChallenge } from '../components/filter-sheet-challenge.fixtures';

/**
 * Holds the real English texts, loaded before any case runs, because the cases find buttons and
 * headings by their wording. A changed translation can therefore fail a case here.
 */
const store = new TextStore('en', [
  { bundle: commonTexts, texts: await commonTextsIn('en') },
  { bundle: challengesTexts, texts: await challengesTexts.load.en() },
]);

/** Rounds 1 and 3 started (3 is the default), round 2 not yet; three categories, "Corporate" selected. */
const teamChallenge = filterTestChallenge({
  rounds: [{ name: 'Round 1' }, { name: 'Round 2', started: false }, { name: 'Round 3', isDefault: true }],
  categories: ['Open', 'Corporate', 'Family'],
  selectedCategoryId: 32,
  individualLeaderboard: true,
});

/**
 * Options are spread last, so a case overrides just the values it names. Without overrides, the
 * sheet shows all sections with the first round and the first category chosen.
 */
function openSheet(challenge: Challenge, options: Partial<Omit<ShowChallengeFilterSheetOptions, 'challenge' | 'onApply'>> = {}) {
  const { stack } = renderPageStack(store);
  const onApply = vi.fn<(choice: ChallengeFilterChoice) => void>();
  // Settles when the sheet closes, whether or not a choice was applied. Cases await it before they
  // expect the dialog to be gone.
  const closed = openDialog(() =>
    showChallengeFilterSheet(stack, {
      challenge,
      selectedCategoryIndex: 0,
      selectedRoundIndex: 0,
      scope: ChallengeFilterScope.all,
      allowLeaderboardToggle: true,
      onApply,
      ...options,
    }),
  );
  return { onApply, closed };
}

/**
 * These helpers are functions so that each call queries the current screen. The lookup stays
 * inside the dialog, so a button of the same name on the page beneath can't match.
 */
const dialog = () => screen.getByRole('dialog');
const option = (name: string) => within(dialog()).getByRole('button', { name });
const tap = (name: string) => act(() => fireEvent.click(option(name)));

describe('the challenge filter sheet', () => {
  // Each row gives the case name, the scope, whether the toggle is allowed, the expected title and
  // the expected section headings in display order.
  it.each<[string, ChallengeFilterScope, boolean, string, readonly string[]]>([
    ['all sections', ChallengeFilterScope.all, true, 'Filter', ['Leaderboard', 'Sub Challenge', 'Category']],
    ['no toggle when it is not allowed', ChallengeFilterScope.all, false, 'Filter', ['Sub Challenge', 'Category']],
    ['the toggle only', ChallengeFilterScope.leaderboard, true, 'Leaderboard', ['Leaderboard']],
    ['the rounds only', ChallengeFilterScope.subChallenge, true, 'Sub Challenge', ['Sub Challenge']],
    ['the categories only', ChallengeFilterScope.category, true, 'Category', ['Category']],
  ])('shows %s', (_, scope, allowLeaderboardToggle, title, sections) => {
    openSheet(teamChallenge, { scope, allowLeaderboardToggle });
    // The heading level tells title and section apart: in the single-section scopes the same word,
    // such as "Category", appears at level 2 and at level 3.
    expect(within(dialog()).getByRole('heading', { name: title, level: 2 }).textContent).toBe(title);
    expect(
      within(dialog())
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual(sections);
  });

  it('shows no section for the toggle scope when the challenge has no individual ranking, and applies what it was given', async () => {
    // The scope asks for the toggle and the default options allow it, so the missing individual
    // ranking alone is what leaves the sheet without sections.
    const challenge = filterTestChallenge({ rounds: [{ name: 'Round 1' }], individualLeaderboard: false });
    const { onApply, closed } = openSheet(challenge, { scope: ChallengeFilterScope.leaderboard, selectedRoundIndex: 0, selectedCategoryIndex: null });
    expect(within(dialog()).queryAllByRole('heading', { level: 3 })).toEqual([]);
    tap('Apply');
    await closed;
    // With nothing to tap, the starting values come back as given, and the null category stays
    // null instead of turning into 0.
    expect(onApply).toHaveBeenCalledWith({ isIndividual: false, roundIndex: 0, categoryIndex: null });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('applies the choices tapped, then closes', async () => {
    const { onApply, closed } = openSheet(teamChallenge);
    expect(option('Team').getAttribute('aria-pressed')).toBe('true');
    tap('Individual');
    tap('Round 3');
    tap('Family');
    expect(option('Individual').getAttribute('aria-pressed')).toBe('true');
    expect(option('Round 1').getAttribute('aria-pressed')).toBe('false');
    tap('Apply');
    await closed;
    // Indexes are zero-based positions: "Round 3" is third of three rounds and "Family" third of
    // three categories, so both come back as 2.
    expect(onApply).toHaveBeenCalledWith({ isIndividual: true, roundIndex: 2, categoryIndex: 2 });
  });

  it('refuses a round that has not started with a toast, yet returns it when it was the choice given', async () => {
    // Index 1 is "Round 2", which has not started. It is the current choice and disabled at once,
    // and the option is expected to read as disabled rather than pressed.
    const { onApply, closed } = openSheet(teamChallenge, { selectedRoundIndex: 1 });
    expect(option('Round 2').getAttribute('aria-pressed')).toBe('false');
    expect(option('Round 2').getAttribute('aria-disabled')).toBe('true');
    tap('Round 2');
    expect(toastStore.current()?.message).toBe("This round hasn't started yet.");
    tap('Apply');
    await closed;
    // The refused tap left the round index alone, so the 1 passed in goes out again.
    expect(onApply).toHaveBeenCalledWith({ isIndividual: false, roundIndex: 1, categoryIndex: 0 });
  });

  it('resets to the defaults without closing', () => {
    // All three starting values differ from the defaults, so each assertion after the reset proves
    // a change: individual to team, round index 0 to 2, category index 2 to 1.
    const { onApply } = openSheet(teamChallenge, { initialIsIndividual: true, selectedRoundIndex: 0, selectedCategoryIndex: 2 });
    expect(option('Individual').getAttribute('aria-pressed')).toBe('true');
    tap('Reset');
    expect(option('Team').getAttribute('aria-pressed')).toBe('true');
    expect(option('Round 3').getAttribute('aria-pressed')).toBe('true');
    expect(option('Corporate').getAttribute('aria-pressed')).toBe('true');
    // A reset changes only the draft inside the sheet; the caller hears nothing until "Apply" is
    // tapped.
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeNull();
  });

  it('chooses no category after a reset when the selected category matches none', () => {
    // No category has the id 77, so the reset must clear the choice of "Corporate" without falling
    // back to the first category.
    const challenge = filterTestChallenge({ categories: ['Open', 'Corporate'], selectedCategoryId: 77 });
    openSheet(challenge, { selectedCategoryIndex: 1 });
    tap('Reset');
    expect(option('Open').getAttribute('aria-pressed')).toBe('false');
    expect(option('Corporate').getAttribute('aria-pressed')).toBe('false');
  });

  it('closes on the cross without applying', async () => {
    const { onApply, closed } = openSheet(teamChallenge);
    tap('Close');
    await closed;
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
