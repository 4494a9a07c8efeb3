/*
 * Covers the gradient button's states: ready, disabled, loading and customised. Colours are
 * compared as the computed inline styles, with the text colour and size read from the button
 * itself and the fill read from the box inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { $constants } from '@/core/theme/constants';
import { GradientButton } from './gradient-button';

/**
 * The fill belongs to the inner gradient box, not to the button element, so background checks have
 * to go through this helper.
 */
const backgroundOf = (button: HTMLElement) => button.querySelector<HTMLElement>('.kit-coral-box')!.style;

describe('GradientButton', () => {
  it('calls its action on a tap and draws the label in white on the coral gradient', () => {
    const onPressed = vi.fn();
    render(<GradientButton label="Submit" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(button.style.color).toBe('rgb(255, 255, 255)');
    expect(backgroundOf(button).backgroundImage).toBe('linear-gradient(to right, rgb(255, 114, 94) 0%, rgb(255, 158, 158) 100%)');
    expect(button.style.minHeight).toBe('48px');
  });

  it.each([
    ['without dimming', false, ''],
    ['dimmed', true, '0.5'],
  ])('without an action is disabled, grey on its grey background, %s', (_case, dimWhenDisabled, opacity) => {
    // A gradient is passed here on purpose: without an action it must give way to the plain grey
    // background, as the empty background image below shows.
    render(<GradientButton label="Submit" dimWhenDisabled={dimWhenDisabled} gradient={$constants.palette.tealButtonGradient} />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Submit' });
    expect(button.disabled).toBe(true);
    expect(button.style.color).toBe('rgba(78, 78, 78, 0.6)');
    expect(backgroundOf(button).backgroundImage).toBe('');
    expect(backgroundOf(button).backgroundColor).toBe('rgb(242, 242, 247)');
    expect(button.style.opacity).toBe(opacity);
  });

  // The spinner's size is the font size plus 4: the default 16 gives 20, and 12 gives 16.
  it.each([
    ['the default font size', undefined, '20px'],
    ['font size 12', 12, '16px'],
  ])(
    'while loading ignores taps, keeps its label as its name and the focus, and shows a spinner 4 larger than %s instead of the label',
    (_case, fontSize, spinnerSize) => {
      const onPressed = vi.fn();
      const { rerender } = render(<GradientButton label="Pay" onPressed={onPressed} fontSize={fontSize} />);
      const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Pay' });
      button.focus();
      // The action is dropped as loading starts, yet the button must remain focusable, since
      // loading alone keeps it in the focus order.
      rerender(<GradientButton label="Pay" isLoading fontSize={fontSize} />);
      fireEvent.click(button);
      expect(onPressed).not.toHaveBeenCalled();
      // The native disabled attribute would take the button out of the focus order, so the busy
      // state is told through aria-disabled and the focus stays where it was.
      expect(button.disabled).toBe(false);
      expect(document.activeElement).toBe(button);
      expect(button.getAttribute('aria-disabled')).toBe('true');
      expect(button.getAttribute('aria-busy')).toBe('true');
      expect(screen.getByRole('progressbar').style.width).toBe(spinnerSize);
      // The label's text is gone from the content while the spinner shows; the name then comes
      // from aria-label, which is set during loading.
      expect(screen.queryByText('Pay')).toBeNull();
    },
  );

  it('takes its own gradient, text colour, size and an icon before the label', () => {
    const { palette } = $constants;
    render(
      <GradientButton
        label="Join"
        onPressed={() => {}}
        gradient={palette.tealButtonGradient}
        textColor={palette.textPrimary}
        width={120}
        height={40}
        icon={<svg data-testid="icon" />}
      />,
    );
    const button = screen.getByRole('button', { name: 'Join' });
    expect(backgroundOf(button).backgroundImage).toBe('linear-gradient(to right, rgb(89, 204, 199) 0%, rgb(2, 177, 170) 100%)');
    expect(button.style.color).toBe('rgb(33, 33, 33)');
    expect([button.style.width, button.style.minHeight]).toEqual(['120px', '40px']);
    // The comparison returns a bit mask, and the masked bit is set when the label comes after the
    // icon in the document.
    expect(screen.getByTestId('icon').compareDocumentPosition(screen.getByText('Join')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
