/*
 * Renders the banner with real English texts and checks its default paragraph, its bold pieces and
 * its link. The texts are loaded once, before any test runs, and each view is wrapped in a
 * provider over that one store.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { InfoBanner } from './info-banner';

const store = new TextStore('en');
// Awaited at module level so the texts are there at the first render.
await store.load(challengesTexts);
const inTexts = (view: ReactNode) => <L10nProvider store={store}>{view}</L10nProvider>;

describe('InfoBanner', () => {
  it('shows the baseline paragraph without spans, its link running the action', () => {
    const onLearnMore = vi.fn();
    const view = render(inTexts(<InfoBanner onLearnMore={onLearnMore} />));
    // The banner puts no separators between its pieces, so the spaces expected here have to come
    // from the texts themselves.
    expect(view.container.textContent).toBe('Log your initial health metrics. Each metric logged earns 50 points Learn more');
    expect(screen.getByText('50 points').tagName).toBe('STRONG');
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    expect(onLearnMore).toHaveBeenCalledOnce();
  });

  it('has no link when no span is one', () => {
    render(inTexts(<InfoBanner spans={[{ text: 'Only words. ' }, { text: 'Bold', kind: 'bold' }]} onLearnMore={vi.fn()} />));
    expect(screen.getByText('Only words.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
