import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SecondaryCoralButton } from './secondary-coral-button';
import { SecondaryCoralButtonVariant } from './secondary-coral-button-variant';

describe('SecondaryCoralButton', () => {
  it.each([
    [SecondaryCoralButtonVariant.filled, 'kit-secondary-coral--filled', 'SecondaryCoralButtonVariant.filled'],
    [SecondaryCoralButtonVariant.light, 'kit-secondary-coral--light', 'SecondaryCoralButtonVariant.light'],
  ])('%s draws its own look and calls the action on a tap', (variant, look, text) => {
    const onPressed = vi.fn();
    render(<SecondaryCoralButton label="Retry" onPressed={onPressed} variant={variant} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect([button.classList.contains(look), button.style.minHeight, String(variant)]).toEqual([true, '48px', text]);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('without an action keeps its look and does nothing when tapped', () => {
    render(<SecondaryCoralButton label="Befrienders" variant={SecondaryCoralButtonVariant.light} />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Befrienders' });
    fireEvent.click(button);
    expect([button.disabled, button.classList.contains('kit-secondary-coral--light')]).toEqual([true, true]);
  });
});
