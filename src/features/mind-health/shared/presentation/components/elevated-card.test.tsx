/*
 * Renders the card and checks its root element: the shadow class each variant gives, the child's
 * text, and the inline padding.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ElevatedCard } from './elevated-card';

/**
 * `render` wraps its output in a container, so the card is that container's first child.
 */
const drawn = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('ElevatedCard', () => {
  it.each([
    ['with the soft shadow by default', <ElevatedCard child="x" />, 'kit-elevated-card--soft'],
    ['with the mood shadow', <ElevatedCard child="x" variant="mood" />, 'kit-elevated-card--mood'],
  ])('%s', (_case, card, shadowClass) => {
    const { container } = render(card);
    expect(drawn(container).classList).toContain(shadowClass);
    expect(drawn(container).textContent).toBe('x');
  });

  it('pads an elevated card only when told', () => {
    const { container } = render(<ElevatedCard child="x" padding={{ left: 16, top: 12, right: 16, bottom: 12 }} />);
    // Equal opposite sides collapse in the CSS shorthand: 12 top and bottom, 16 left and right
    // read back as "12px 16px".
    expect(drawn(container).style.padding).toBe('12px 16px');
  });
});
