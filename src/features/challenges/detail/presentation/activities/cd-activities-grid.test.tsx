/*
 * Renders the grid with the English texts and checks the list it draws, the name and order of the
 * cards, the feature each card reports, and the art it shows. One text store is built while the
 * module loads, and the tests share it. showGrid mounts a fresh grid with its own spy and returns
 * that spy, while the card helpers query the screen at the moment they are called, so a test must
 * render before it uses them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextStore } from '@/core/l10n/text-store';
import { commonTexts } from '@/shared/l10n/common-texts';
import { commonTextsIn, renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { ChallengeDetailTab } from '@/features/challenges/detail/presentation/components/challenge-detail-tab';
import { CdActivitiesGrid } from './cd-activities-grid';

/**
 * Payment texts are needed although no card here shows one, because the grid reads both bundles on
 * each render.
 */
const store = new TextStore('en', [
  { bundle: commonTexts, texts: await commonTextsIn('en') },
  { bundle: challengesTexts, texts: await challengesTexts.load.en() },
  { bundle: paymentDetailsTexts, texts: await paymentDetailsTexts.load.en() },
]);

function showGrid(features: readonly ChallengeDetailTab[]) {
  const onTap = vi.fn<(feature: ChallengeDetailTab) => void>();
  renderWithTexts(<CdActivitiesGrid features={features} onTap={onTap} />, store);
  return onTap;
}

/**
 * progress has no entry in the map of card looks, so it stands for a feature without a look: blank
 * label, generic icon.
 */
const { story, gallery, quiz, results, stamps, progress } = ChallengeDetailTab;
const cards = () => screen.queryAllByRole('button');
const pictureOf = (card: HTMLElement) => card.querySelector('img')?.getAttribute('src') ?? null;

describe('the activities section', () => {
  it('shows an empty list when the challenge has no activities', () => {
    showGrid([]);
    expect(screen.getByRole('list')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('offers one card per feature, in the given order, each handing its feature back', () => {
    const onTap = showGrid([story, gallery, quiz, results, stamps]);
    expect(cards().map((card) => card.textContent)).toEqual(['Story Submission', 'Gallery', 'Quiz', 'Results', 'Stamps']);
    for (const [name, feature] of [
      ['Quiz', quiz],
      ['Story Submission', story],
      ['Stamps', stamps],
      ['Results', results],
      ['Gallery', gallery],
    ] as const) {
      // The clicks run in a different order from the cards, so a handler that reported features by
      // turn rather than by card would fail.
      fireEvent.click(screen.getByRole('button', { name }));
      expect(onTap).toHaveBeenLastCalledWith(feature);
    }
    expect(onTap).toHaveBeenCalledTimes(5);
  });

  it("keeps every picture out of the cards' names, shares one between story and gallery, and draws an icon where there is none", () => {
    showGrid([story, gallery, quiz, results, stamps, progress]);
    const [storyCard, galleryCard, quizCard, resultsCard, stampsCard, otherCard] = cards();
    // An image with an empty alt has no img role, and the icons are aria-hidden, so neither can
    // add to a button's name.
    expect(screen.queryAllByRole('img')).toEqual([]);
    expect(pictureOf(storyCard!)).not.toBeNull();
    expect(pictureOf(galleryCard!)).toBe(pictureOf(storyCard!));
    // Three cards with three different sources give a set of size 3; any shared picture would make
    // it smaller.
    expect(new Set([pictureOf(storyCard!), pictureOf(quizCard!), pictureOf(stampsCard!)]).size).toBe(3);
    for (const iconCard of [resultsCard!, otherCard!]) {
      expect(pictureOf(iconCard)).toBeNull();
      expect(iconCard.querySelector('svg[aria-hidden="true"]')).not.toBeNull();
    }
    // Both icons have the same outer svg attributes, so only the inner shapes can tell the trophy
    // from the generic one.
    expect(resultsCard!.querySelector('svg')!.innerHTML).not.toBe(otherCard!.querySelector('svg')!.innerHTML);
    expect(otherCard!.textContent).toBe('');
  });
});
