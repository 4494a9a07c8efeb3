import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { $constants } from '@/core/theme/constants';
import { CoralGradientBox } from './coral-gradient-box';
import { HairlineDivider } from './hairline-divider';

const drawn = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('CoralGradientBox', () => {
  it.each([
    ['enabled, the coral gradient by default', true, undefined, 'linear-gradient(to right, rgb(255, 114, 94) 0%, rgb(255, 158, 158) 100%)', ''],
    ['enabled, its own gradient', true, $constants.palette.tealButtonGradient, 'linear-gradient(to right, rgb(89, 204, 199) 0%, rgb(2, 177, 170) 100%)', ''],
    ['disabled, grey whatever gradient it has', false, $constants.palette.tealButtonGradient, '', 'rgb(242, 242, 247)'],
  ])('is filled %s', (_case, enabled, gradient, image, color) => {
    const { container } = render(<CoralGradientBox enabled={enabled} gradient={gradient} child={<span>Go</span>} />);
    expect(drawn(container).style.backgroundImage).toBe(image);
    expect(drawn(container).style.backgroundColor).toBe(color);
    expect(drawn(container).textContent).toBe('Go');
  });

  it('has square corners and its content size unless told otherwise, a height it is given being its least', () => {
    const { container, rerender } = render(<CoralGradientBox />);
    expect([drawn(container).style.borderRadius, drawn(container).style.width]).toEqual(['', '']);
    rerender(<CoralGradientBox borderRadius={12} width={200} height={56} />);
    expect([drawn(container).style.borderRadius, drawn(container).style.width, drawn(container).style.minHeight]).toEqual(['12px', '200px', '56px']);
  });
});

describe('HairlineDivider', () => {
  it.each([
    ['the hairline grey by default', undefined, ''],
    ['its own colour', $constants.palette.border, 'rgb(214, 214, 214)'],
  ])('is drawn in %s', (_case, color, inline) => {
    const { container } = render(<HairlineDivider color={color} />);
    expect(drawn(container).getAttribute('role')).toBe('separator');
    expect(drawn(container).style.backgroundColor).toBe(inline);
  });
});
