/*
 * Opens the theme dialog on a rendered page stack and checks what it shows and that both of its
 * buttons close it. The texts have to be loaded before the stack is drawn, because the buttons are
 * found by their English names.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageStack } from '@/core/routing/page-stack';
import { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { openDialog, renderPageStack } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { showSocialThemeDetailDialog } from './show-social-theme-detail-dialog';

let stack: PageStack;

beforeEach(async () => {
  const store = textStoreWith();
  await store.load(challengesTexts);
  stack = renderPageStack(store).stack;
});

describe('showSocialThemeDetailDialog', () => {
  // The description is 200 lines long, so the dialog is opened with a text that would need
  // scrolling.
  const theme = new MonthlyTheme({
    themeId: 3,
    title: 'Green Commute',
    subtitle: null,
    description: 'Walk or cycle to work.\n'.repeat(200),
    tags: [],
    startDate: null,
    endDate: null,
  });

  it.each([
    ['the close picture', 'Close'],
    ['"Okay"', 'Okay'],
  ])('shows the title and description and closes through %s', async (_way, control) => {
    // Kept without awaiting: the promise settles only when the dialog closes, which happens at the
    // click below.
    const closed = openDialog(() => showSocialThemeDetailDialog(stack, theme));
    expect(screen.getByRole('dialog', { name: 'Green Commute' })).toBeTruthy();
    expect(screen.getByText(/Walk or cycle to work/).classList.contains('social-theme-detail__description')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: control }));
    await expect(closed).resolves.toBeUndefined();
  });
});
