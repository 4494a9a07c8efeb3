/*
 * Renders whole region tracks at a width of 360 and checks what reaches the DOM: the box's height,
 * the thumbnails, the badge, the walked stroke and the taps. The tests go through renderTrack,
 * which builds a fixture region, spies on the tap callback and hands back readings in rounded
 * pixels. The expected corners are centres worked out by the geometry and the layout, less half
 * the size of the thumbnail or badge.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckpointRegionTrack } from './checkpoint-region-track';
import { regionOf } from './track.fixtures';

beforeEach(() => {
  // ProgressTrack draws nothing at a width of 0, so elements are made to report 360, the width
  // behind the pixel values below.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});

/**
 * Call this once per test: the badge and thumbnail lookups search the whole screen and would throw
 * on two tracks with the same names.
 */
function renderTrack(count: number, walked = 0) {
  const onCheckpointTap = vi.fn();
  const region = regionOf(count, walked);
  const { container } = render(<CheckpointRegionTrack region={region} onCheckpointTap={onCheckpointTap} />);
  const box = container.querySelector<HTMLElement>('.ch-track__box')!;
  // Drops the unit and rounds to two decimals, so '279.5px' gives 279.5. A missing value gives
  // NaN, which matches none of the expected numbers.
  const pixels = (value: string | null | undefined) => Math.round(Number.parseFloat(value ?? '') * 100) / 100;
  const cornerOf = (element: Element) => {
    const { left, top } = element.closest<HTMLElement>('.ch-track__overlay')!.style;
    return [pixels(left), pixels(top)];
  };
  return {
    region,
    onCheckpointTap,
    height: box.style.height,
    thumbnails: screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label')),
    walked: container.querySelector('.ch-track__walked'),
    gradientEnd: ['x2', 'y2'].map((name) => pixels(container.querySelector('linearGradient')?.getAttribute(name))),
    badge: (text: string) => cornerOf(screen.getByText(text)),
    thumbnailAt: (name: string) => cornerOf(screen.getByRole('button', { name })),
  };
}

describe('CheckpointRegionTrack', () => {
  // Six checkpoints select the international track, 428 high at this width. Five and seven both
  // fall to the general one, whose four places cap the thumbnails at 4, while two checkpoints
  // leave places unused.
  it.each<[number, string, number]>([
    [6, '428px', 6],
    [5, '464px', 4],
    [7, '464px', 4],
    [2, '464px', 2],
    [0, '464px', 0],
  ])('draws a region of %i checkpoints %s high with %i thumbnails', (count, height, shown) => {
    const track = renderTrack(count);
    expect(track.height).toBe(height);
    expect(track.thumbnails).toEqual(Array.from({ length: shown }, (_, index) => `Checkpoint ${index + 1}`));
  });

  it("places the general track's thumbnails on the far sides of its loops and leaves the fifth checkpoint off", () => {
    const track = renderTrack(5);
    // The centres (302, 82) and (58, 382), less 22.5, half of a thumbnail of 45.
    expect([track.thumbnailAt('Checkpoint 1'), track.thumbnailAt('Checkpoint 4')]).toEqual([
      [279.5, 59.5],
      [35.5, 359.5],
    ]);
    expect(screen.queryByText('Checkpoint 5')).toBeNull();
  });

  it("leaves the international track's seventh place empty for six checkpoints", () => {
    const track = renderTrack(6);
    expect(track.thumbnails).toHaveLength(6);
    expect(track.thumbnailAt('Checkpoint 6')).toEqual([33.57, 243.89]);
  });

  // The badge's top-left corner: 20 (general) or 18 (international) before its centre.
  it.each<[string, number, number, string, number[]]>([
    ['at the start of the general track, 20 in from the edge', 4, 0, '0%', [0, 12]],
    ["halfway along the general track's length", 4, 2000, '50%', [156.4, 212]],
    ['at the finish of the general track, clear of the flag', 4, 4000, '100%', [239.5, 412]],
    ['at the flag of the international track', 6, 0, '0%', [118.08, 100.98]],
  ])('puts the badge %s', (_case, count, walked, text, corner) => {
    expect(renderTrack(count, walked).badge(text)).toEqual(corner);
  });

  it('colours no part of the road before the first step', () => {
    expect(renderTrack(4).walked).toBeNull();
  });

  // Both gradients end at half the width, 180. The international one ends at its box's height,
  // 428, and the general one further down, at 1.15 × 464 = 533.6.
  it.each<[number, number[]]>([
    [4, [180, 533.6]],
    [6, [180, 428]],
  ])('colours the walked part of a region of %i with a gradient over the whole box', (count, gradientEnd) => {
    const track = renderTrack(count, 1500);
    expect(track.walked?.getAttribute('d')).toMatch(/^M /);
    expect(track.gradientEnd).toEqual(gradientEnd);
  });

  it('hands every tapped checkpoint to the trail, reached or not', () => {
    const track = renderTrack(4, 1000);
    fireEvent.click(screen.getByRole('button', { name: 'Checkpoint 1' }));
    // Skipping Checkpoint 2 shows that the callback gets the tapped button's own checkpoint, not
    // the next in the list.
    fireEvent.click(screen.getByRole('button', { name: 'Checkpoint 3' }));
    expect(track.onCheckpointTap.mock.calls.map(([checkpoint]) => checkpoint)).toEqual([track.region.checkpoints[0], track.region.checkpoints[2]]);
  });
});
