/*
 * Checks the sign-in text field and its action button through the rendered DOM: roles, accessible
 * names, CSS classes and callbacks. The field reads its texts from the localization provider, so
 * its tests go through a helper that loads the English catalogue and then renders; the button
 * needs no texts and is rendered bare. The field keeps no text of its own, so the tests that type,
 * or that need an empty field, use a small owner holding the text in state, while the rest pass a
 * fixed value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '@/core/l10n/l10n-provider';
import { TextStore } from '@/core/l10n/text-store';
import { authTexts } from '../../texts/auth-texts';
import { AuthGradientButton } from './auth-gradient-button';
import { AuthTextField, type AuthTextFieldProps } from './auth-text-field';

async function withTexts(ui: React.ReactElement) {
  const store = new TextStore('en');
  // The catalogue is loaded before the first render, because the visibility button is later looked
  // up by its English name.
  await store.load(authTexts);
  return render(<L10nProvider store={store}>{ui}</L10nProvider>);
}

/** A field whose page keeps the text, as the auth pages do. */
function OwnedField(props: Omit<AuthTextFieldProps, 'value' | 'onChanged'> & { readonly onText?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <AuthTextField
      {...props}
      value={text}
      onChanged={(changed) => {
        // Feeding the text back matters: the input is controlled, so with an unchanged value React
        // would put the old text back after the edit.
        setText(changed);
        props.onText?.(changed);
      }}
    />
  );
}

describe('the auth text field', () => {
  it.each([
    ['Email*', 'Email', true],
    ['Last Name', 'Last Name', false],
  ])('shows the label %j as %j, starred when required', async (label, hint, starred) => {
    const { container } = await withTexts(<OwnedField label={label} />);
    expect(screen.getByRole('textbox', { name: hint })).toBeTruthy();
    // "Email*" is split into the name "Email" and a separate star span, so the visible hint reads
    // "Email*" while the accessible name stays without the star. The hint is drawn only while the
    // value is empty, which is how the owner starts.
    expect(container.querySelector('.auth-field__hint')?.textContent).toBe(starred ? `${hint}*` : hint);
    expect(container.querySelector('.auth-field__star') !== null).toBe(starred);
  });

  it.each([
    [true, 'Enter a valid email address'],
    [false, null],
  ])('with an error and showErrorText %s draws the red border and shows %j under the field', async (showErrorText, shown) => {
    const { container } = await withTexts(<AuthTextField label="Email*" value="x" errorText="Enter a valid email address" showErrorText={showErrorText} />);
    expect(container.querySelector('.auth-field__box--error')).not.toBeNull();
    // The missing paragraph gives undefined, turned into null here so that it equals the null in
    // the table.
    expect(container.querySelector('.auth-field__error')?.textContent ?? null).toBe(shown);
  });

  // A visibility toggle is what makes a field a password field. The plain field turns the control
  // character and the tab into a single space, while the password keeps both, since changing a
  // password unseen would make it a different one.
  it.each([
    ['a plain field', {}, 'ab cd'],
    ['a password field', { obscureText: true, onToggleObscure: () => {} }, 'ab\u0007\tcd'],
  ])('cleans a paste with a control character and a tab in %s only', async (_case, props, kept) => {
    const typed = vi.fn();
    const { container } = await withTexts(<OwnedField label="Field" {...props} onText={typed} />);
    fireEvent.change(container.querySelector('input')!, { target: { value: 'ab\u0007\tcd' } });
    expect(typed).toHaveBeenLastCalledWith(kept);
  });

  // Asking for dots is not enough: without a toggle the user could not reveal the text, so the
  // field shows it plainly.
  it.each([
    ['obscured with a toggle', { obscureText: true, onToggleObscure: () => {} }, 'password'],
    ['obscured without a toggle', { obscureText: true }, 'text'],
  ])('is %s: shown as %s', async (_case, props, type) => {
    const { container } = await withTexts(<AuthTextField label="Password*" value="Secret12" {...props} />);
    expect(container.querySelector('input')?.type).toBe(type);
  });

  it('asks the page to show the password when the eye is tapped', async () => {
    const toggle = vi.fn();
    await withTexts(<AuthTextField label="Password*" value="Secret12" obscureText onToggleObscure={toggle} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // The field only reports the tap; the dots stay until the page passes a new obscureText.
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('the auth action button', () => {
  // Columns after the name: a tap action is given, loading, expected disabled state, expected
  // number of taps.
  it.each([
    ['enabled', true, false, false, 1],
    ['disabled', false, false, true, 0],
    ['loading, even with a tap action', true, true, true, 0],
  ])('is %s', (_case, withTap, isLoading, disabled, taps) => {
    const onTap = vi.fn();
    const { container } = render(<AuthGradientButton label="Next" onTap={withTap ? onTap : undefined} isLoading={isLoading} />);
    // While loading, the spinner replaces the visible label, and the button is still found by name
    // because the label moves to aria-label.
    const button = screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect([button.disabled, onTap.mock.calls.length]).toEqual([disabled, taps]);
    expect(container.querySelector('[role="progressbar"]') !== null).toBe(isLoading);
  });
});
