/*
 * Renders the placeholder card and compares the inline size and corner radius of its shimmer bones
 * in document order, so a missing, extra or swapped bone fails the test.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EntitlementCardBone } from './entitlement-card-bone';

const sizeOf = (bone: Element) => {
  const { width, height, borderRadius } = (bone as HTMLElement).style;
  return [width, height, borderRadius];
};

describe('EntitlementCardBone', () => {
  it('holds a title, a balance and a chevron bone', () => {
    const { container } = render(<EntitlementCardBone />);
    expect([...container.querySelectorAll('.kit-shimmer')].map(sizeOf)).toEqual([
      ['150px', '16px', '6px'],
      ['110px', '14px', '6px'],
      ['24px', '24px', '6px'],
    ]);
  });
});
