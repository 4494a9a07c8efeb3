import { useId } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { keyboardAttributes, type KeyboardType } from './keyboard-type';
import './inputs.css';

export interface FloatingLabelTextFieldProps {
  /** The text the field shows; the caller owns it. */
  readonly value: string;
  readonly label: string;
  /**
   * Present when the value is wrong: the field turns red and is marked invalid, and a message that
   * is not empty is drawn under it as the field's description.
   */
  readonly errorText?: string;
  readonly keyboardType?: KeyboardType;
  /** Every change of the text, already cleaned. */
  readonly onChanged: (text: string) => void;
  readonly sanitizeMode?: TextSanitizeMode;
}

/**
 * An outlined one-line field whose label rests inside the box and moves up onto the outline
 * once the field has focus or text.
 */
export function FloatingLabelTextField({
  value,
  label,
  errorText,
  keyboardType = 'text',
  onChanged,
  sanitizeMode = TextSanitizeMode.singleLine,
}: FloatingLabelTextFieldProps) {
  const id = useId();
  const labelId = useId();
  const errorId = useId();
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode: sanitizeMode, onTextChange: onChanged });
  const hasError = errorText !== undefined;
  const showsMessage = hasError && errorText !== '';
  return (
    <>
      <div className={hasError ? 'kit-floating-field kit-floating-field--error' : 'kit-floating-field'}>
        {/* The blank placeholder lets the stylesheet tell an empty field from a filled one. */}
        <input
          id={id}
          className="kit-floating-field__input"
          type="text"
          value={value}
          placeholder=" "
          aria-labelledby={labelId}
          aria-invalid={hasError || undefined}
          aria-describedby={showsMessage ? errorId : undefined}
          {...keyboardAttributes(keyboardType)}
          {...handlers}
        />
        {/* The field is named by its label, which a screen reader reads once, with the field. */}
        <label htmlFor={id} id={labelId} className="kit-floating-field__label" aria-hidden="true">
          {label}
        </label>
      </div>
      {showsMessage && (
        <p id={errorId} className="kit-floating-field__error">
          {errorText}
        </p>
      )}
    </>
  );
}
