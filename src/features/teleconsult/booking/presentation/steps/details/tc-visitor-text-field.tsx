/*
 * Keeps its own copy of the typed text and reports each change to the parent. The input is
 * controlled by that copy, through the shared sanitizing hook in single-line mode.
 */
import { useState } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';

export interface TcVisitorTextFieldProps {
  readonly label: string;
  readonly hint: string;
  /** The text the field starts with; later changes elsewhere do not rewrite it. */
  readonly initialText: string;
  /**
   * Drives both the red style and aria-invalid, so the error is not told by colour alone.
   */
  readonly flagged: boolean;
  readonly type?: 'text' | 'email';
  readonly onChanged: (text: string) => void;
}

/** A labelled one-line field of the visitor form; red while flagged missing. */
export function TcVisitorTextField({ label, hint, initialText, flagged, type = 'text', onChanged }: TcVisitorTextFieldProps) {
  // useState reads initialText on the first render only; to show another text the field has to be
  // mounted anew, for instance with a different key.
  const [text, setText] = useState(initialText);
  const input = useSanitizedTextInput<HTMLInputElement>({
    mode: TextSanitizeMode.singleLine,
    value: text,
    // The local copy must be updated too, or the controlled input would fall back to the old text.
    onTextChange: (changed) => {
      setText(changed);
      onChanged(changed);
    },
  });
  return (
    <label className="tc-visitor-form__field">
      <span className="tc-visitor-form__label">{label}</span>
      <input
        className={flagged ? 'tc-details-field tc-details-field--error tc-visitor-form__box' : 'tc-details-field tc-visitor-form__box'}
        type={type}
        inputMode={type === 'email' ? 'email' : undefined}
        placeholder={hint}
        aria-invalid={flagged}
        value={text}
        {...input}
      />
    </label>
  );
}
