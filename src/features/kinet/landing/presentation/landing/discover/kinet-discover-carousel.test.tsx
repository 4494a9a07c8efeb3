/*
 * Checks the discover cards first as the data buildKinetDiscoverCards returns for the health coach
 * flag, then as KinetDiscoverCarousel shows them and answers taps. Card texts come from the
 * English bundle, and each test that needs actions calls actions() for new spies, so no call count
 * carries over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKinet } from '../../../../shared/presentation/kinet-render.test-support';
import { kinetBundleEn } from '../../../../texts/en/kinet-texts';
import { buildKinetDiscoverCards } from './kinet-discover-cards';
import { KinetDiscoverCarousel } from './kinet-discover-carousel';

const actions = () => ({ onVirtualChallenges: vi.fn(), onCyclingChallenges: vi.fn(), onSwimmingChallenges: vi.fn(), onHealthCoach: vi.fn() });

describe('discover cards', () => {
  it.each([
    [false, ['Virtual Challenges', 'Cycling Challenges', 'Swimming Challenges']],
    [true, ['Virtual Challenges', 'Cycling Challenges', 'Swimming Challenges', 'Health Coach']],
  ])('with the health coach offered %s', (healthCoachEnabled, titles) => {
    expect(buildKinetDiscoverCards(healthCoachEnabled, kinetBundleEn, actions()).map((card) => card.title)).toEqual(titles);
  });

  it('gives the first card its long picture when it is one of three', () => {
    // The two lists differ only in the flag: four cards give the first one its short picture,
    // three its long one.
    const [short] = buildKinetDiscoverCards(true, kinetBundleEn, actions());
    const [long] = buildKinetDiscoverCards(false, kinetBundleEn, actions());
    expect(long!.backgroundAsset).not.toBe(short!.backgroundAsset);
  });

  it('runs the action of the card tapped, announced by its tagline and title', async () => {
    const taps = actions();
    await renderKinet(<KinetDiscoverCarousel cards={buildKinetDiscoverCards(true, kinetBundleEn, taps)} />);
    // The button's name is the carousel's pageLabel, tagline then title. This is the fourth card,
    // clicked without a swipe, so it must be reachable by role while the first page is current.
    fireEvent.click(screen.getByRole('button', { name: 'Receive professional guidance. Health Coach' }));
    fireEvent.click(screen.getByRole('button', { name: 'Compete in cycling activity. Cycling Challenges' }));
    expect(taps.onHealthCoach).toHaveBeenCalledOnce();
    expect(taps.onCyclingChallenges).toHaveBeenCalledOnce();
    expect(taps.onVirtualChallenges).not.toHaveBeenCalled();
  });

  it('shows nothing without cards', async () => {
    const { container } = await renderKinet(<KinetDiscoverCarousel cards={[]} />);
    // Null is returned ahead of the wrapper div, so not even an empty row of dots is left.
    expect(container.childElementCount).toBe(0);
  });
});
