/*
 * Checks how a rating turns into five drawn stars, read-only and as an input. Looks are read from
 * the SVG paths, so a change to the icons' drawing or colours must be matched in `starLooks`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcStarRow } from './tc-star-row';

const render = (view: React.ReactElement) => renderScreen(view, { texts: [teleconsultTexts] });

/** Each star's look, read from its drawing's fill: gold, grey, half or outlined. */
function starLooks(container: HTMLElement): string[] {
  return [...container.querySelectorAll('svg')].map((star) => {
    const paths = star.querySelectorAll('path');
    // Only the half star is drawn with two paths, so this test comes before the fill is read.
    if (paths.length === 2) return 'half';
    const fill = paths[0]!.getAttribute('fill');
    if (fill === 'none') return 'outlined';
    return fill === '#FEC702' ? 'gold' : 'grey';
  });
}

describe('TcStarRow', () => {
  // With half stars, 3.5 reaches the fourth star's threshold of 3.5 and draws a half; 4.2 misses
  // the fifth star's 4.5 and leaves an outline.
  it.each<[string, number, boolean, string[]]>([
    ['3.5 rounded up', 3.5, false, ['gold', 'gold', 'gold', 'gold', 'grey']],
    ['3.4 rounded down', 3.4, false, ['gold', 'gold', 'gold', 'grey', 'grey']],
    ['above five', 7, false, ['gold', 'gold', 'gold', 'gold', 'gold']],
    ['below zero', -2, false, ['grey', 'grey', 'grey', 'grey', 'grey']],
    ['3.5 with half stars', 3.5, true, ['gold', 'gold', 'gold', 'half', 'outlined']],
    ['4.2 with half stars', 4.2, true, ['gold', 'gold', 'gold', 'gold', 'outlined']],
  ])('read-only, %s', async (_case, rating, showHalfStars, looks) => {
    await render(<TcStarRow rating={rating} showHalfStars={showHalfStars} />);
    expect(starLooks(screen.getByRole('img'))).toEqual(looks);
  });

  it.each([
    [true, [4]],
    [false, []],
  ])('tappable and enabled %s answers the star tapped', async (enabled, answers) => {
    const onChanged = vi.fn();
    await render(<TcStarRow rating={2} onChanged={onChanged} enabled={enabled} />);
    expect(starLooks(screen.getByRole('radiogroup'))).toEqual(['gold', 'gold', 'outlined', 'outlined', 'outlined']);
    // The disabled star is marked by `aria-disabled` alone, so the click still reaches its
    // handler, which must drop it.
    fireEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    expect(onChanged.mock.calls.map(([stars]) => stars as number)).toEqual(answers);
  });
});
