import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { DetailPageSkeleton } from './detail-page-skeleton';
import { ShimmerBone } from './shimmer-bone';

const sizeOf = (bone: Element) => {
  const { width, height, borderRadius } = (bone as HTMLElement).style;
  return [width, height, borderRadius];
};

describe('ShimmerBone', () => {
  it.each([
    ['its size and radius', <ShimmerBone width={90} height={18} radius={12} />, ['90px', '18px', '12px']],
    ['corners of 6 by default', <ShimmerBone width={80} height={14} />, ['80px', '14px', '6px']],
    ['the width it is given when it has none', <ShimmerBone height={12} />, ['100%', '12px', '6px']],
  ])('shimmers with %s', (_case, bone, size) => {
    const { container } = render(bone);
    const drawn = container.firstElementChild!;
    expect(drawn.classList).toContain('kit-shimmer');
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    expect(sizeOf(drawn)).toEqual(size);
  });
});

describe('DetailPageSkeleton', () => {
  it('tells assistive technology that the page is loading, and every placeholder shape shimmers', () => {
    renderWithTexts(<DetailPageSkeleton />);
    const skeleton = screen.getByRole('status', { name: 'Loading...' });
    const shapes = [...skeleton.querySelectorAll('*')].filter((element) => element.childElementCount === 0);
    const unshimmered = shapes.filter((shape) => !shape.classList.contains('kit-shimmer') && !shape.classList.contains('kit-detail-skeleton__divider'));
    expect(unshimmered).toEqual([]);
    expect(skeleton.querySelectorAll('.kit-detail-skeleton__divider')).toHaveLength(2);
    expect(sizeOf(shapes[0]!)).toEqual(['90px', '18px', '6px']);
  });
});
