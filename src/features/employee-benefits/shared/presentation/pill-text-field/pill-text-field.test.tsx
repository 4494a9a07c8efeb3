/*
 * Checks how the pill field derives its error state and its box style from its props. No label is
 * given in these tests, so the field is found by its hint, which then serves as its accessible
 * name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hexToColor } from '@/core/colour/hex-color';
import { PillTextField } from './pill-text-field';

describe('the pill field', () => {
  // The red border follows hasError alone, while the error line needs both hasError and a text.
  it.each([
    ['with an error and its text', true, 'Enter an amount', true, 'Enter an amount'],
    ['with an error and no text', true, undefined, true, null],
    ['without an error, whatever text it is given', false, 'Enter an amount', false, null],
  ])('%s', (_case, hasError, errorText, drawnRed, shownText) => {
    const { container } = render(<PillTextField value="" hint="Amount" height={48} hasError={hasError} errorText={errorText} />);
    const field = screen.getByRole('textbox', { name: 'Amount' });
    expect(container.querySelector('.kit-pill-field__box')!.classList.contains('kit-pill-field__box--error')).toBe(drawnRed);
    expect(field.getAttribute('aria-invalid')).toBe(drawnRed ? 'true' : null);
    expect(screen.queryByText('Enter an amount')?.textContent ?? null).toBe(shownText);
    // The description must point at the generated id of the error line, or assistive technology
    // would not link the two.
    if (shownText) expect(field.getAttribute('aria-describedby')).toBe(screen.getByText(shownText).id);
  });

  // Without a radius the corners are half the height: 35 gives 17.5px. With an error the inline
  // border colour must be empty, since an inline colour would override the one from the error
  // class.
  it.each([
    ['a pill with its own border', 35, undefined, false, ['17.5px', 'rgb(200, 200, 200)']],
    ['its own corners, the error border over its own', 48, 8, true, ['8px', '']],
  ])('draws %s', (_case, height, radius, hasError, [corners, border]) => {
    const { container } = render(
      <PillTextField value="" hint="Clinic" height={height} radius={radius} hasError={hasError} borderColor={hexToColor('#C8C8C8')!} />,
    );
    const box = container.querySelector<HTMLElement>('.kit-pill-field__box')!;
    expect([box.style.borderRadius, box.style.borderColor]).toEqual([corners, border]);
  });
});
