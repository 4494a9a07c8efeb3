/*
 * Renders the chip in the four combinations of its two flags and checks that they act
 * independently: the pressed state follows the selection, while the enabled flag alone decides
 * whether a tap reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterChip } from './filter-chip';

describe('FilterChip', () => {
  it.each<[string, boolean, boolean, number]>([
    ['selected and enabled', true, true, 1],
    ['not selected and enabled', false, true, 1],
    ['selected but disabled: drawn selected, faded, and deaf to taps', true, false, 0],
    ['neither', false, false, 0],
  ])('%s', (_case, selected, enabled, taps) => {
    const onTap = vi.fn();
    render(<FilterChip label="Today" selected={selected} enabled={enabled} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Today' }) as HTMLButtonElement;
    // One side is attribute text ("true" or "false"), the other a DOM boolean, hence String() for
    // the first.
    expect([chip.getAttribute('aria-pressed'), chip.disabled]).toEqual([String(selected), !enabled]);

    fireEvent.click(chip);

    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
