/*
 * Checks that the hint drawn over a HintedInput comes and goes with the field's content, both when
 * a caller holds the value and when the input keeps it itself. The same steps run on both kinds of
 * field: empty, typed into, then cleared, with the placeholder and accessible name compared along
 * the way.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { HintedInput } from './hinted-input';

const HINT = 'Enter the code your friend gave you (optional)';

/** A field its caller owns, as the screens' fields are. */
function OwnedField() {
  const [text, setText] = useState('');
  return (
    <label>
      Referral code
      <HintedInput hint={HINT} value={text} onChange={(event) => setText(event.target.value)} />
    </label>
  );
}

/** The wrapped hint drawn over the field, which a screen reader passes by. */
const wrappedHint = () => document.querySelector('.kit-hinted-input__hint');

/**
 * Sends both events because HintedInput follows a field nobody owns through onInput, which a
 * change event alone does not call.
 */
const typeInto = (input: HTMLInputElement, text: string) => {
  fireEvent.input(input, { target: { value: text } });
  fireEvent.change(input, { target: { value: text } });
};

describe('the hinted input', () => {
  it.each<[string, ReactElement]>([
    ['its caller owns', <OwnedField key="owned" />],
    [
      'nobody owns',
      <label key="free">
        Referral code
        <HintedInput hint={HINT} />
      </label>,
    ],
  ])('shows its hint while a field %s is empty and drops it once typed into, its name and placeholder the same', (_case, field) => {
    render(field);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Referral code' });
    // The placeholder stays set beside the wrapped hint, and aria-hidden keeps the hint from being
    // read as a second text.
    expect([wrappedHint()?.textContent, wrappedHint()?.getAttribute('aria-hidden'), input.placeholder]).toEqual([HINT, 'true', HINT]);

    typeInto(input, 'AB12');
    expect(wrappedHint()).toBeNull();
    expect([screen.getByRole('textbox', { name: 'Referral code' }), input.placeholder]).toEqual([input, HINT]);

    typeInto(input, '');
    expect(wrappedHint()?.textContent).toBe(HINT);
    // Compares the element itself: clearing the field must not replace the input, or focus would
    // be lost.
    expect(screen.getByRole('textbox', { name: 'Referral code' })).toBe(input);
  });

  it('is the input alone without a hint', () => {
    render(<HintedInput aria-label="Amount" />);
    expect(screen.getByRole('textbox', { name: 'Amount' }).hasAttribute('placeholder')).toBe(false);
    expect(wrappedHint()).toBeNull();
  });
});
