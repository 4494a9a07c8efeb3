/*
 * Checks the greyscale wrapper by reading the matrix out of the rendered filter and computing its
 * effect on sample pixels, instead of comparing pictures. The remaining tests check that the box
 * points at its own filter and that switching it off removes the filter but not the box.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Greyscale } from './greyscale';

/** The filter's colour matrix applied to one RGBA pixel, as the browser works it out. */
function filtered(values: string, pixel: readonly number[]): number[] {
  // The attribute is one flat list of 20 numbers, four rows of five.
  const matrix = values.trim().split(/\s+/).map(Number);
  // The appended 1 feeds the fifth column, the constant offset. For half-transparent blue the
  // first row gives 0.0722 × 1 = 0.0722, and the last row gives 1 × 0.5 = 0.5.
  return [0, 1, 2, 3].map((row) => [...pixel, 1].reduce((sum, channel, column) => sum + matrix[row * 5 + column]! * channel, 0));
}

/**
 * Left undefined, `enabled` falls back to the component's own default, which is on.
 */
function renderGreyscale(enabled?: boolean) {
  const { container } = render(
    <Greyscale enabled={enabled}>
      <img src="stamp.png" alt="Booth" />
    </Greyscale>,
  );
  const box = container.firstElementChild as HTMLElement;
  return { box, filter: container.querySelector('filter'), picture: container.querySelector('img') };
}

describe('Greyscale', () => {
  it('draws its content through its own filter, worked out on sRGB values', () => {
    const { box, filter, picture } = renderGreyscale();
    expect(box.contains(picture)).toBe(true);
    expect(filter?.getAttribute('color-interpolation-filters')).toBe('sRGB');
    expect(box.style.filter).toBe(`url("#${filter?.id}")`);
  });

  it.each([
    ['pure red', [1, 0, 0, 1], [0.2126, 0.2126, 0.2126, 1]],
    ['pure green', [0, 1, 0, 1], [0.7152, 0.7152, 0.7152, 1]],
    ['half-transparent blue', [0, 0, 1, 0.5], [0.0722, 0.0722, 0.0722, 0.5]],
    ['white', [1, 1, 1, 1], [1, 1, 1, 1]],
  ])('turns %s into its Rec. 709 grey and keeps its alpha', (_case, pixel, grey) => {
    const { filter } = renderGreyscale();
    const values = filter?.querySelector('feColorMatrix')?.getAttribute('values') ?? '';
    // Compared to six decimals because the weights are summed in floating point.
    filtered(values, pixel).forEach((channel, index) => expect(channel).toBeCloseTo(grey[index]!, 6));
  });

  it('keeps the colours when off, in the same box', () => {
    const { box, filter, picture } = renderGreyscale(false);
    expect([box.contains(picture), filter, box.style.filter]).toEqual([true, null, '']);
  });
});
