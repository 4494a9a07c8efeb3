/*
 * Checks that the card puts its child inside the element that carries the shadow class.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShadowCard } from './shadow-card';

/**
 * The card is the root of the rendered tree, hence the container's first child.
 */
const drawn = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('ShadowCard', () => {
  it('draws its child with the hard shadow', () => {
    const { container } = render(<ShadowCard child="x" />);
    expect(drawn(container).classList).toContain('kit-shadow-card');
    expect(drawn(container).textContent).toBe('x');
  });
});
