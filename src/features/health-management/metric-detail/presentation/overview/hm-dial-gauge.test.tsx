/*
 * Renders the dial with real cholesterol bands and with none, and checks the pointer, the
 * accessible name and the legend.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import { HMDialGauge } from './hm-dial-gauge';

describe('HMDialGauge', () => {
  it('turns the pointer to the value and keeps the same pointer when the value changes, so it turns rather than jumps', () => {
    const cholesterol = MetricRangeConfig.forType('cholesterol')!;
    const { rerender } = render(<HMDialGauge config={cholesterol} value={0} />);
    const pointer = screen.getByTestId('dial-pointer');
    expect(pointer.style.transform).toBe('rotate(0rad)');
    // The expected half turn means 5.7 lies at the middle of the dial: position 0.5 times π is π /
    // 2.
    rerender(<HMDialGauge config={cholesterol} value={5.7} />);
    // Compares the element itself, since a newly mounted pointer would have no earlier angle to
    // turn from.
    expect(screen.getByTestId('dial-pointer')).toBe(pointer);
    expect(pointer.style.transform).toBe(`rotate(${Math.PI / 2}rad)`);
    expect(screen.getByRole('img', { name: 'Pre-High' })).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((entry) => entry.textContent)).toEqual(['Optimal', 'Pre-High', 'High']);
  });

  // An empty section list makes the component return null, so not even the wrapper is left.
  it('draws nothing without bands', () => {
    const { container } = render(<HMDialGauge config={MetricRangeConfig.of({ sections: [], gradientColors: null })} value={3} />);
    expect(container.innerHTML).toBe('');
  });
});
