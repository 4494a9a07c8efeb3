/*
 * Checks the two places that list score bands: the foldable section of the progress tab and the
 * plain box of the details tab. Both are drawn with English texts and the shared band fixtures.
 * The foldable one also gets a cubit from fake endpoints, since its open flag is kept there. Rows
 * are read as plain text, so one comparison covers the wording, the order and the number of bands.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { commonTextsIn, renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeDetailCubitProvider } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { FakeChallengeEndpoints, holderOver, signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import type { ChallengeScoringMechanism } from '@/features/challenges/shared/domain/entities/challenges/challenge-scoring-mechanism';
import { ChallengeScoringSection } from './challenge-scoring-section';
import { ScoringMechanicsSection } from './scoring-mechanics-section';
import { bands } from './scoring-tiers.fixtures';
import { sectionOf } from '@/test/sections';

/**
 * Loaded once for the whole file; the store is only read by the tests, so they can share it. The
 * expected strings below are the English wording.
 */
const store = new TextStore('en', [
  { bundle: commonTexts, texts: await commonTextsIn('en') },
  { bundle: challengesTexts, texts: await challengesTexts.load.en() },
]);

/** The section as one visit of the detail page shows it: over a holder of its own. */
async function visit(tiers: readonly ChallengeScoringMechanism[] = bands) {
  // A new cubit on each call is what makes this a separate visit: an open flag set during one call
  // cannot reach the next.
  const cubit = holderOver(new FakeChallengeEndpoints(), await signedIn());
  return renderWithTexts(
    <ChallengeDetailCubitProvider cubit={cubit}>
      <ScoringMechanicsSection tiers={tiers} />
    </ChallengeDetailCubitProvider>,
    store,
  );
}

const header = () => screen.getByRole('button', { name: 'Scoring Mechanics' });
/**
 * The query form gives an empty list instead of throwing, so a folded section can be compared with
 * []. Range and award are neighbouring elements, so their texts join without a space, as in "0 –
 * 999+10".
 */
const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('the scoring mechanics section of the progress tab', () => {
  it('shows nothing without bands', async () => {
    const { container } = await visit([]);
    expect(container.textContent).toBe('');
  });

  it('opens on a tap with each band and its award, and folds again', async () => {
    await visit();
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(rows()).toEqual([]);
    act(() => fireEvent.click(header()));
    expect(header().getAttribute('aria-expanded')).toBe('true');
    expect(rows()).toEqual(['0 – 999+10', '1,000 – 4,999+20', '5,000 & above+50']);
    act(() => fireEvent.click(header()));
    expect(rows()).toEqual([]);
  });

  it('is closed again on the next visit of the page', async () => {
    const first = await visit();
    act(() => fireEvent.click(header()));
    // The first visit has to leave the document before the second is drawn, or the header query
    // would find two buttons and throw.
    first.unmount();
    await visit();
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(rows()).toEqual([]);
  });
});

describe('the scoring section of the details tab', () => {
  it('lists every band with its award under its title', () => {
    renderWithTexts(<ChallengeScoringSection tiers={bands} />, store);
    const section = sectionOf(screen.getByRole('heading', { name: 'Scoring Mechanics' }));
    expect(within(section).getByRole('heading').textContent).toBe('Scoring Mechanics');
    // No tap comes before this: the details list has no folded state.
    expect(rows()).toEqual(['0 - 999 = 10 points', '1,000 - 4,999 = 20 points', '5,000 and above = 50 points']);
  });
});
