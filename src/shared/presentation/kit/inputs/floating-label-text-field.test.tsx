/*
 * Checks how the floating-label field shows errors and cleans what is typed into it. The cases
 * render the field through a small owner component that feeds each reported text back as the
 * value, then read the resulting classes, ARIA attributes and input value from the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FloatingLabelTextField } from './floating-label-text-field';

/**
 * Holds the text in state because the field shows only the value it is given; without this a
 * change would be reported but not stay in the input.
 */
function Email({ errorText, onChanged = () => {} }: { readonly errorText?: string; readonly onChanged?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <FloatingLabelTextField
      value={text}
      label="Email"
      errorText={errorText}
      keyboardType="email"
      onChanged={(changed) => (setText(changed), onChanged(changed))}
    />
  );
}

describe('the floating-label field', () => {
  it.each([
    ['without focus', false],
    ['with focus', true],
  ])('turns red with an error %s and draws the message under it as the field’s description', (_case, focused) => {
    const { container } = render(<Email errorText="Invalid email format" />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    if (focused) act(() => field.focus());
    expect(container.firstElementChild!.classList).toContain('kit-floating-field--error');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Invalid email format').className).toBe('kit-floating-field__error');
    // Follows aria-describedby to the element with that id, which proves that the link works and
    // not just that the attribute is there.
    expect(document.getElementById(field.getAttribute('aria-describedby')!)?.textContent).toBe('Invalid email format');
  });

  // An empty string still counts as an error, since the field tests errorText against undefined;
  // only the message and its link depend on the text.
  it('with an empty error turns red and is invalid, with no message and no description', () => {
    const { container } = render(<Email errorText="" />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect([field.getAttribute('aria-describedby'), container.querySelector('p')]).toEqual([null, null]);
  });

  it('is not red without an error', () => {
    const { container } = render(<Email />);
    expect(container.firstElementChild!.classList).not.toContain('kit-floating-field--error');
    const field = screen.getByRole('textbox', { name: 'Email' });
    expect([field.getAttribute('aria-invalid'), field.getAttribute('aria-describedby')]).toEqual([null, null]);
  });

  it('brings up the e-mail keyboard and keeps pasted lines on one line, reporting every change', () => {
    const onChanged = vi.fn();
    render(<Email onChanged={onChanged} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Email' });
    expect([field.inputMode, field.getAttribute('autocapitalize')]).toEqual(['email', 'none']);
    fireEvent.change(field, { target: { value: 'siti@\r\nexample' } });
    // A text input drops \r and \n from its value by itself, but not U+0085, so this second change
    // needs the field's own cleaning.
    fireEvent.change(field, { target: { value: 'siti@example.com\u0085\t' } });
    // One false per call: two changes were reported, and neither text still held a line break.
    expect(onChanged.mock.calls.map(([text]) => /[\r\n\u0085]/.test(text))).toEqual([false, false]);
    expect(field.value).toBe('siti@example.com ');
  });
});
