/*
 * Checks when the card face draws its bars, and that the number stays readable as text with or
 * without them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ECardCardWidget } from './e-card-card-widget';

describe('the card face', () => {
  // The last column says whether an svg is expected. Code 128 covers ASCII, so the single "Ω"
  // costs the whole number its bars, not just that character.
  it.each([
    ['a number Code 128 encodes gets its bars', 'VTR0012345678', true],
    ['an empty number leaves the bars out', '', false],
    ['a number beyond Code 128’s characters leaves the bars out and keeps the text', 'Ωmega-7', false],
  ])('%s', (_, barcodeNumber, drawn) => {
    const { container } = render(<ECardCardWidget title="Member" name="Aisyah" identificationNumber="ID 1" barcodeNumber={barcodeNumber} />);
    expect(container.querySelector('svg') !== null).toBe(drawn);
    expect(container.querySelector('.ecard-card__number')?.textContent).toBe(barcodeNumber);
    // The bars are decoration over the number, which says what they hold.
    if (drawn) expect([container.querySelector('svg')!.getAttribute('aria-hidden'), screen.queryByRole('img')]).toEqual(['true', null]);
  });
});
