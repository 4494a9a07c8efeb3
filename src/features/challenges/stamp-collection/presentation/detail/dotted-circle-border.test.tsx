/*
 * Renders the ring on its own and reads each dot's path data back from the SVG, checking the
 * count, the starting point, the direction and the round caps.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DottedCircleBorder } from './dotted-circle-border';

const dotsOf = (container: HTMLElement) => [...container.querySelectorAll('path')].map((dot) => dot.getAttribute('d') ?? '');

describe('the dotted ring', () => {
  it.each([
    [56, 38],
    [24, 15],
    [100, 68],
  ])('a %i px ring has %i dots, about one every 4.5 px of its circumference', (size, dots) => {
    // The count rounds down: size 56 has radius (56 - 1.5) / 2 = 27.25, circumference about 171.2,
    // and 171.2 / 4.5 = 38.05 gives 38.
    const { container } = render(<DottedCircleBorder size={size} collected={false} />);
    expect(dotsOf(container)).toHaveLength(dots);
  });

  it('starts at the top and goes clockwise, each dot a round-capped arc of the ring', () => {
    const { container } = render(<DottedCircleBorder size={56} collected />);
    const [first, second] = dotsOf(container);
    const start = (d: string) => d.slice(1, d.indexOf('A')).split(' ').map(Number);
    // Half the size across, and half the 1.5 stroke down, which keeps the stroke inside the box.
    expect(start(first!)).toEqual([28, 0.75]);
    const [x, y] = start(second!);
    expect(x! > 28 && y! < 28).toBe(true);
    expect(container.querySelector('path')?.getAttribute('stroke-linecap')).toBe('round');
  });
});
