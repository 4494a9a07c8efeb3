/*
 * Renders the metric card and the rewards banner on their own and checks what they show, what they
 * leave out and the accessible name they carry. Both are single buttons, so the tests find them by
 * role.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { labelOutsideName } from '@/test/label-in-name';
import { KinetMetricCard, type KinetMetricCardProps } from './kinet-metric-card';
import { KinetRewardsBanner, type KinetRewardsBannerProps } from './kinet-rewards-banner';

/**
 * Draws a weight card with defaults that a test overrides in part. The caption is returned as null
 * when its element is absent, which tells a missing line from an empty one.
 */
function renderCard(props: Partial<KinetMetricCardProps>) {
  const onTap = vi.fn();
  // The spread comes last so that a test's props win; an `onTap` passed in would replace the mock
  // that is returned here.
  const view = render(<KinetMetricCard type="weight" label="Weight" value="72.5" unit="kg" onTap={onTap} {...props} />);
  const card = screen.getByRole('button');
  return { ...view, card, onTap, caption: card.querySelector('.kinet-metric-card__caption')?.textContent ?? null };
}

describe('KinetMetricCard', () => {
  it('shows the value with its unit and caption, and runs its action', () => {
    const { card, caption, onTap } = renderCard({ caption: 'Last: 01 Mar 2025' });
    expect(card.textContent).toContain('72.5kg');
    expect(caption).toBe('Last: 01 Mar 2025');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the missing picture and the message in place of the figure and the caption', () => {
    // A caption is passed as well, to show that the message takes its place and does not join it.
    const { card, caption } = renderCard({ caption: 'Last: 01 Mar 2025', unavailableMessage: 'Tap to add your weight' });
    expect(card.textContent).not.toContain('72.5');
    expect(card.querySelector('.kinet-metric-card__missing')).not.toBeNull();
    expect(caption).toBe('Tap to add your weight');
  });

  // The two spaces trim to an empty string, so they count as no caption, just as null does.
  it.each([null, '  '])('shows no caption line for %j', (text) => {
    expect(renderCard({ caption: text }).caption).toBeNull();
  });
});

describe('KinetRewardsBanner', () => {
  it('is one button naming the link, subtitle, cycle and countdown', () => {
    const onTap = vi.fn();
    render(<KinetRewardsBanner linkTitle="Claim Rewards" subtitle="Please claim" cycleTitle="Next reward cycle in:" countdown="6 days" onTap={onTap} />);
    // The parts are joined with ". ", so the title's own colon is followed by a full stop: "cycle
    // in:. 6 days".
    fireEvent.click(screen.getByRole('button', { name: 'Claim Rewards. Please claim. Next reward cycle in:. 6 days' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each<[string, KinetRewardsBannerProps]>([
    ['every line', { linkTitle: 'Claim Rewards', subtitle: 'Please claim', cycleTitle: 'Next reward cycle in:', countdown: '6 days', onTap: () => {} }],
    ['the link and the cycle', { linkTitle: 'View Rewards', cycleTitle: 'Calculating Tier', onTap: () => {} }],
  ])('is named with the words it draws, for voice control: %s', (_lines, props) => {
    render(<KinetRewardsBanner {...props} />);
    // Null means that no drawn word is missing from the button's accessible name.
    expect(labelOutsideName(screen.getByRole('button'))).toBeNull();
  });

  // The blank subtitle must vanish from the name too; otherwise it would read "View Rewards.  .
  // Calculating Tier".
  it('leaves a blank subtitle and a missing countdown out', () => {
    render(<KinetRewardsBanner linkTitle="View Rewards" subtitle=" " cycleTitle="Calculating Tier" onTap={vi.fn()} />);
    const banner = screen.getByRole('button', { name: 'View Rewards. Calculating Tier' });
    expect(banner.querySelector('.kinet-rewards-banner__subtitle')).toBeNull();
    expect(banner.querySelector('.kinet-rewards-banner__countdown')).toBeNull();
  });
});
