/*
 * Takes one labelled form row from an enabled render with an error to a disabled render without
 * one, reading the same input element throughout.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithEbTexts } from '../eb-render.test-support';
import { EbPillTextField } from './eb-pill-text-field';

describe('EbPillTextField', () => {
  it('names its field by the label, hands typing on, shows the error, and greys out when disabled', () => {
    const onChanged = vi.fn();
    const { rerender } = renderWithEbTexts(
      <EbPillTextField label="Email" value="" hint="Enter your email" hasError errorText="Please enter a valid email" onChanged={onChanged} />,
    );
    const field = screen.getByRole('textbox', { name: 'Email' });
    fireEvent.change(field, { target: { value: 'a@b.my' } });
    expect(onChanged).toHaveBeenCalledWith('a@b.my');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    // An enabled row passes no fill, so the box has no inline background even while it shows an
    // error.
    expect(field.closest<HTMLElement>('.kit-pill-field__box')!.style.backgroundColor).toBe('');
    rerender(<EbPillTextField label="Email" value="" hint="Enter your email" enabled={false} />);
    expect((field as HTMLInputElement).disabled).toBe(true);
    // The fill sits on the box around the input, so the test climbs from the input to it.
    expect(field.closest<HTMLElement>('.kit-pill-field__box')!.style.backgroundColor).toBe('rgb(242, 242, 247)');
  });
});
