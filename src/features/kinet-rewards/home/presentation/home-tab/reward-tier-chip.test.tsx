/*
 * Feeds award names through `rewardTierChipContent` into the chip, so the mapping from name to
 * tier and the drawing of that tier are checked together. The key picks the medal and the modifier
 * class, while the value is the text shown. A last test covers clicks outside the info icon.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readAloud } from '@/test/read-aloud';
import { RewardTierChip } from './reward-tier-chip';
import { rewardTierChipContent, rewardTierMedal, type RewardTierKey } from '@/features/kinet-rewards/shared/presentation/tier/reward-tier';

describe('the tier chip', () => {
  // Case and outer spaces do not matter for the key, but the value keeps its case: 'PLATINUM'
  // gives `platinum` and 'PLATINUM'. An unknown name such as 'Diamond' gives `none` and the
  // fallback word, as a blank one does.
  it.each<[string, RewardTierKey, string]>([
    [' Gold ', 'gold', 'Gold'],
    ['PLATINUM', 'platinum', 'PLATINUM'],
    ['bronze', 'bronze', 'bronze'],
    ['Silver', 'silver', 'Silver'],
    ['Diamond', 'none', 'None'],
    ['none', 'none', 'None'],
    ['  ', 'none', 'None'],
  ])('for the award %j shows the %s medal and the value %j, each word read once, and the info icon says what it opens', (awardName, tierKey, value) => {
    const onInfoTap = vi.fn();
    const content = rewardTierChipContent(awardName, 'None');
    const { container } = render(<RewardTierChip label="CURRENT TIER:" infoLabel="Tier information" {...content} onInfoTap={onInfoTap} />);

    expect(content).toEqual({ tierKey, value });
    expect(container.querySelector('img')!.getAttribute('src')).toBe(rewardTierMedal(tierKey));
    expect(container.firstElementChild!.classList.contains(`kr-tier-chip--${tierKey}`)).toBe(true);
    expect(readAloud(container)).toEqual(['CURRENT TIER:', value, 'Tier information']);
    fireEvent.click(screen.getByRole('button', { name: 'Tier information' }));
    expect(onInfoTap).toHaveBeenCalledTimes(1);
  });

  it('takes taps on its info icon only', () => {
    const onInfoTap = vi.fn();
    render(<RewardTierChip label="CURRENT TIER:" infoLabel="Tier information" value="Gold" tierKey="gold" onInfoTap={onInfoTap} />);
    // A click on the text bubbles up to the chip's root, so a handler placed there would be
    // caught.
    fireEvent.click(screen.getByText('Gold'));
    expect(onInfoTap).not.toHaveBeenCalled();
  });
});
