/*
 * Renders the gauge and checks what a user meets: the dots, the labels around the arc and the
 * single button. Dots are counted through their `data-dot` attribute, so colours and coordinates
 * may change without breaking these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { labelOutsideName } from '@/test/label-in-name';
import { KinetTierGauge, type KinetTierGaugeProps } from './kinet-tier-gauge';

/**
 * The spaces around "Silver" are deliberate: its label must appear although the name needs
 * trimming to match.
 */
const tiers = [
  { name: 'bronze', threshold: 5000 },
  { name: ' Silver ', threshold: 7500 },
  { name: 'gold', threshold: 10000 },
];

function renderGauge(props: Partial<KinetTierGaugeProps> = {}) {
  return render(
    <KinetTierGauge
      tiers={tiers}
      value={6000}
      tier="bronze"
      caption="Average Daily Steps"
      pillLabel="View Past Achievements"
      tierNames={{ none: 'No Tier', bronze: 'Bronze', silver: 'Silver', gold: 'Gold', platinum: 'Platinum' }}
      semanticsLabel="Average Daily Steps 6,000"
      {...props}
    />,
  );
}

const dots = (container: HTMLElement, kind: string) => container.querySelectorAll(`[data-dot="${kind}"]`).length;

describe('KinetTierGauge', () => {
  // Bronze at 6000 lights up to 7. Positions 5, 10 and 15 belong to markers, so the lit dots are 1
  // to 4, 6 and 7, and the other 10 of the 16 stay unlit.
  it('lights the dots up to the progress and shows the thresholds and the average', () => {
    const { container } = renderGauge();
    expect(dots(container, 'lit')).toBe(6);
    expect(dots(container, 'unlit')).toBe(10);
    expect(container.textContent).toContain('6,000');
    expect(container.textContent).toContain('Bronze5K');
    expect(container.textContent).toContain('Silver');
    expect(container.textContent).toContain('7K');
    expect(container.textContent).toContain('10K');
  });

  // 13000 works out at position 21, past the end at 20, so no dot is left unlit and all 16
  // positions take the platinum mark.
  it('in overshoot puts a platinum mark on every dot position instead of lit dots', () => {
    const { container } = renderGauge({ tier: 'silver', value: 13000 });
    expect(dots(container, 'lit')).toBe(0);
    expect(dots(container, 'unlit')).toBe(0);
    expect(dots(container, 'platinum')).toBe(16);
  });

  // Dropping silver must not shift or hide its neighbours' labels.
  it('leaves out the label of a missing tier only', () => {
    const { container } = renderGauge({ tiers: [tiers[0]!, tiers[2]!] });
    expect(container.textContent).not.toContain('Silver');
    expect(container.textContent).toContain('Bronze5K');
    expect(container.textContent).toContain('10K');
  });

  it('is one button with its label that runs the tap action', () => {
    const onTap = vi.fn();
    renderGauge({ onTap });
    fireEvent.click(screen.getByRole('button', { name: 'Average Daily Steps 6,000' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The button's name comes from the summary, so texts drawn inside it must not count as a visible
  // label that the name lacks.
  it('keeps the labels it draws out of its button, which its summary names for voice control', () => {
    renderGauge({ onTap: vi.fn() });
    expect(labelOutsideName(screen.getByRole('button'))).toBeNull();
  });
});
