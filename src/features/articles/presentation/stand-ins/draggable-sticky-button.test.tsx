/*
 * Checks the floating button through its inline styles and its tap callback: where it rests at
 * first, where it lands after a drag, and that the click following a drag is swallowed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DraggableStickyButton } from './draggable-sticky-button';

function renderButton() {
  const onTap = vi.fn();
  render(
    <DraggableStickyButton label="Consult" size={92} margin={16} onTap={onTap}>
      <span />
    </DraggableStickyButton>,
  );
  return { button: screen.getByRole('button', { name: 'Consult' }), onTap };
}

describe('the draggable sticky button', () => {
  it('starts at the bottom right and taps when pressed without a drag', () => {
    const { button, onTap } = renderButton();
    expect([button.style.right, button.style.bottom]).toEqual(['16px', '16px']);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // In a window 1024 wide, a drop at 300 leaves 632 on the right and snaps to 16, while a drop at
  // 700 leaves 232 and snaps to 916. The upward move to -50 is clamped to the margin of 16.
  it.each([
    ['the left side when let go nearer to it', 300, 16],
    ['the right side when let go nearer to it', 700, window.innerWidth - 92 - 16],
  ])('snaps to %s, kept inside the area, and the drag is no tap', (_label, dropX, snappedLeft) => {
    const { button, onTap } = renderButton();
    fireEvent.pointerDown(button, { clientX: 0, clientY: 0, pointerId: 1 });
    fireEvent.pointerMove(button, { clientX: dropX, clientY: -50, pointerId: 1 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    // Fired by hand because fireEvent sends just the named event, whereas a browser follows the
    // release with a click.
    fireEvent.click(button);
    expect([button.style.left, button.style.top]).toEqual([`${snappedLeft}px`, '16px']);
    expect(onTap).not.toHaveBeenCalled();
  });
});
