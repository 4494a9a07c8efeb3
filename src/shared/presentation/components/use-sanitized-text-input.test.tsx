/*
 * Types into a controlled field wired to the hook and compares the field's text with the text its
 * owner received. Plain edits are cleaned at once, while edits made during a composition pass
 * through untouched until it ends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from './use-sanitized-text-input';

/**
 * The output element has the implicit role status, which is how the tests read the text passed to
 * onTextChange.
 */
function Field({ mode, type = 'text' }: { readonly mode: TextSanitizeMode; readonly type?: string }) {
  const [text, setText] = useState('');
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode, onTextChange: setText });
  return (
    <>
      <input aria-label="field" type={type} value={text} {...handlers} />
      <output>{text}</output>
    </>
  );
}

function renderField(mode: TextSanitizeMode, type?: string) {
  render(<Field mode={mode} type={type} />);
  return screen.getByLabelText<HTMLInputElement>('field');
}

describe('a sanitised text field', () => {
  it('cleans an edit and keeps the caret on the same characters', () => {
    const field = renderField(TextSanitizeMode.singleLine);
    // The soft hyphen sits at index 2 and the caret at 3, just before the c. Removing the hyphen
    // moves the c to index 2, and the caret goes with it.
    fireEvent.change(field, { target: { value: 'ab\u00ADcd', selectionStart: 3, selectionEnd: 3 } });
    expect(field.value).toBe('abcd');
    expect([field.selectionStart, field.selectionEnd]).toEqual([2, 2]);
    expect(screen.getByRole('status')).toHaveProperty('textContent', 'abcd');
  });

  it('cleans a field that exposes no selection', () => {
    const field = renderField(TextSanitizeMode.noWhitespace, 'email');
    // An email input reports a null selection, so the hook writes the cleaned text and skips
    // setSelectionRange, which such an input refuses with an exception.
    fireEvent.change(field, { target: { value: 'a b@example.com' } });
    expect(field.value).toBe('ab@example.com');
  });

  it('never rewrites the text while a composition is in progress, and cleans it when it ends', () => {
    const field = renderField(TextSanitizeMode.singleLine);
    fireEvent.compositionStart(field);
    fireEvent.change(field, { target: { value: '\u200Bにほ' } });
    fireEvent.change(field, { target: { value: '\u200Bにほん\u3000' } });
    expect(field.value).toBe('\u200Bにほん\u3000');
    expect(screen.getByRole('status')).toHaveProperty('textContent', '\u200Bにほん\u3000');

    // No change event follows here: ending the composition is itself what cleans the text,
    // dropping the zero-width space and turning the ideographic space into a plain one.
    fireEvent.compositionEnd(field);
    expect(field.value).toBe('にほん ');
    expect(screen.getByRole('status')).toHaveProperty('textContent', 'にほん ');

    // The composing flag is down again, so this edit is cleaned immediately.
    fireEvent.change(field, { target: { value: 'にほん \u200B' } });
    expect(field.value).toBe('にほん ');
  });

  it('leaves an input event marked as composing alone', () => {
    const field = renderField(TextSanitizeMode.noWhitespace);
    // No compositionStart came first, so the event's own isComposing flag alone must hold back the
    // cleaning that would remove the space.
    fireEvent.input(field, { target: { value: 'a b' }, isComposing: true });
    expect(field.value).toBe('a b');
  });
});
