/*
 * Checks the badge's two independent parts: the percentage it writes for a share, including shares
 * outside 0 to 1, and the side its text hangs on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { badgePercentText, SneakerProgressBadge } from './sneaker-progress-badge';

describe('SneakerProgressBadge', () => {
  // 0.57 × 100 comes out just under 57 and would round down to 56 without the slack, which is too
  // small to lift 0.999 to 100%.
  it.each<[number, string]>([
    [0, '0%'],
    [-0.4, '0%'],
    [0.29, '29%'],
    [0.57, '57%'],
    [0.999, '99%'],
    [1, '100%'],
    [1.2, '100%'],
    [Number.NaN, '0%'],
  ])('writes a progress of %s as %s', (progress, text) => {
    expect(badgePercentText(progress)).toBe(text);
  });

  // The offset is the icon's 40 plus 6.
  it.each<[boolean, string, string]>([
    [true, 'right', '46px'],
    [false, 'left', '46px'],
  ])('with the text on the left %s puts its %s edge 6 beyond the icon', (textOnLeft, edge, offset) => {
    render(<SneakerProgressBadge progress={0.5} textOnLeft={textOnLeft} size={40} />);
    const text = screen.getByText('50%');
    expect(text.style.getPropertyValue(edge)).toBe(offset);
    // The opposite edge must stay unset, or both sides would position the text.
    expect(text.style.getPropertyValue(edge === 'left' ? 'right' : 'left')).toBe('');
  });
});
