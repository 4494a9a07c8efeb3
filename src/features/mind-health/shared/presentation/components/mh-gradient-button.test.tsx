/*
 * Checks the button in its three states: without an action, loading, and ready to be tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MHGradientButton } from './mh-gradient-button';

describe('MHGradientButton', () => {
  it('without an action is disabled at full opacity and takes no taps', () => {
    render(<MHGradientButton label="Log Mood" />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Log Mood' });
    expect(button.disabled).toBe(true);
    // An empty string means no inline opacity was set, so the button is not dimmed through its
    // style.
    expect(button.style.opacity).toBe('');
  });

  it('while loading shows a spinner and ignores taps even with an action', () => {
    const onPressed = vi.fn();
    render(<MHGradientButton label="Log Mood" onPressed={onPressed} isLoading />);
    // Finding the button by name also requires it to keep that name while the spinner stands in
    // for the label.
    fireEvent.click(screen.getByRole('button', { name: 'Log Mood' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('draws its label semibold and runs its action on a tap', () => {
    const onPressed = vi.fn();
    render(<MHGradientButton label="Log Mood" onPressed={onPressed} fontSize={14} />);
    fireEvent.click(screen.getByRole('button', { name: 'Log Mood' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // Inline styles read back as text, hence '600' for the number 600.
    expect(screen.getByText('Log Mood').style.fontWeight).toBe('600');
  });
});
