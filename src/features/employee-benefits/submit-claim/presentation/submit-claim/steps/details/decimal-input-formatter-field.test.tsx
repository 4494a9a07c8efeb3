/*
 * Checks DecimalInputFormatter inside a PillTextField whose text is held by the component around
 * it. Each case gives the starting text, the whole text after the edit and the text that must
 * remain.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PillTextField } from '../../../../../shared/presentation/pill-text-field/pill-text-field';
import { DecimalInputFormatter } from './decimal-input-formatter';

describe('the pill field', () => {
  // The starting text comes from the caller, not from an edit. Refusing '12.55' must therefore
  // fall back to the '12.5' on show, not to an empty text.
  it.each([
    ['a letter as the first edit', '', 'a', ''],
    ['a second decimal after the caller set the text', '12.5', '12.55', '12.5'],
    ['one decimal', '12', '12.5', '12.5'],
  ])('runs its formatters against the text it shows: %s', (_case, start, typed, kept) => {
    function Weight() {
      const [text, setText] = useState(start);
      return (
        <PillTextField value={text} onChanged={setText} hint="Weight" height={48} keyboardType="decimal" inputFormatters={[new DecimalInputFormatter()]} />
      );
    }
    render(<Weight />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Weight' });
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(kept);
  });
});
