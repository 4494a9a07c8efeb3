/*
 * Checks that one button tells a drag from a tap. The drag helper plays a whole pointer sequence
 * that ends in a click, and the test looks at the tap calls after it and again after a plain
 * click.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { DraggableStickyButton } from './draggable-sticky-button';

function drag(button: HTMLElement, dx: number) {
  fireEvent.pointerDown(button, { clientX: 0, clientY: 0, pointerId: 1 });
  fireEvent.pointerMove(button, { clientX: dx, clientY: 0, pointerId: 1 });
  fireEvent.pointerUp(button, { pointerId: 1 });
  // A browser can send a click after the finger lifts; without this line the test would pass even
  // if that click ran the tap action.
  fireEvent.click(button);
}

describe('the draggable sticky button', () => {
  it('runs its tap action on a tap, and not at the end of a drag', async () => {
    const onTap = vi.fn();
    await renderScreen(
      <DraggableStickyButton label="Chat with a doctor" onTap={onTap}>
        <span />
      </DraggableStickyButton>,
    );
    const button = screen.getByRole('button', { name: 'Chat with a doctor' });
    drag(button, 120);
    expect(onTap).not.toHaveBeenCalled();
    // A plain click must count again, so ignoring a drag's click may not outlast that drag.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
