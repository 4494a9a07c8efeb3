/*
 * Tests the theme row over a real cubit, so a tap travels from the card to the cubit and returns
 * as new state. The tests share two themes and read the result from the radios' aria-checked
 * values or from the cubit that the render helper returns. Nothing is submitted, so the uploads
 * that never answer do no harm.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCubitState } from '@/core/base/use-cubit';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { MonthlyThemeRef } from '@/features/challenges/story-gallery/domain/entities/monthly-theme-ref';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import { feedTheme } from '@/features/challenges/story-gallery/presentation/discover/discover-feed.test-support';
import type { SubmissionCubit } from '@/features/challenges/story-gallery/presentation/submission/submission-cubit';
import { SubmissionCubitProvider } from '@/features/challenges/story-gallery/presentation/submission/submission-cubit-context';
import { submissionCapabilities, submissionCubit } from '@/features/challenges/story-gallery/presentation/submission/submission.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { ThemeSelector } from './theme-selector';

/**
 * Subscribes to the cubit and hands its state down, so the row renders again after a choice; the
 * provider gives the row that same cubit to call.
 */
function SubmissionThemes({ cubit }: { readonly cubit: SubmissionCubit }) {
  const state = useCubitState(cubit);
  return (
    <SubmissionCubitProvider cubit={cubit}>
      <ThemeSelector state={state} />
    </SubmissionCubitProvider>
  );
}

/**
 * Ids 7 and 8 differ from the card numbers 1 and 2, so mixing up the two would show. The first
 * theme has five tags, two more than a card displays.
 */
const themes: readonly MonthlyTheme[] = [
  feedTheme(7, {
    title: 'Green commute',
    subtitle: 'Walk or cycle to work',
    tags: ['walk', 'cycle', 'bus', 'train', 'scooter'],
    startDate: new Date(2026, 2, 1),
    endDate: new Date(2026, 2, 31),
  }),
  feedTheme(8, { title: 'Team lunch', description: 'Share a healthy lunch with your team.' }),
];

async function renderThemes(offered: readonly MonthlyTheme[], themeOfStory: number | null = null) {
  const cubit = submissionCubit();
  const theme = themeOfStory === null ? null : new MonthlyThemeRef({ id: themeOfStory, title: 'Earlier theme' });
  // The cubit is initialised before the render, so the themes are there from the first one. A null
  // id takes the create path, a number the resubmit path with a story carrying that theme.
  if (themeOfStory === null) cubit.initCreate(MediaType.photo, submissionCapabilities(), offered);
  else cubit.initResubmit(testStory(3, { theme }), submissionCapabilities(), offered);
  await renderScreen(<SubmissionThemes cubit={cubit} />, { texts: [challengesTexts] });
  return cubit;
}

/**
 * The radio is an empty button beside the card's texts, so the search has to start from its
 * parent, the card's root.
 */
const card = (title: string) => screen.getByRole('radio', { name: title }).parentElement as HTMLElement;
const checked = () => screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));

describe('ThemeSelector', () => {
  it('numbers the cards in list order from 1, with each theme period, subtitle and first three tags', async () => {
    await renderThemes(themes);

    const first = within(card('Green commute'));
    expect(first.getByText('Theme 1 ·')).toBeTruthy();
    expect(first.getByText('Walk or cycle to work')).toBeTruthy();
    expect(first.getByText(themes[0]!.periodLabel('en')!)).toBeTruthy();
    // A string must match an element's whole text, case included, so "walk" finds the tag and not
    // the subtitle "Walk or cycle to work".
    expect(['walk', 'cycle', 'bus'].every((tag) => first.queryByText(tag))).toBe(true);
    expect(first.queryByText('train')).toBeNull();

    const second = within(card('Team lunch'));
    expect(second.getByText('Theme 2 ·')).toBeTruthy();
    expect(second.getByRole('button', { name: 'read more' })).toBeTruthy();
    expect(checked()).toEqual(['false', 'false']);
  });

  it('selects the tapped theme and keeps it selected on a second tap', async () => {
    const cubit = await renderThemes(themes);

    fireEvent.click(screen.getByRole('radio', { name: 'Team lunch' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Team lunch' }));

    // A toggle would be back at null after two taps; 8 shows that the repeated tap kept the
    // choice.
    expect(cubit.state.selectedThemeId).toBe(8);
    expect(checked()).toEqual(['false', 'true']);
  });

  it('opens the theme detail from "read more" without choosing the theme', async () => {
    const cubit = await renderThemes(themes);

    fireEvent.click(within(card('Team lunch')).getByRole('button', { name: 'read more' }));

    expect(await screen.findByText('Share a healthy lunch with your team.')).toBeTruthy();
    expect(cubit.state.selectedThemeId).toBeNull();
  });

  it('shows the theme of the story being replaced as chosen', async () => {
    await renderThemes(themes, 7);

    expect(checked()).toEqual(['true', 'false']);
  });

  it('shows nothing when no themes are offered', async () => {
    await renderThemes([]);

    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });
});
