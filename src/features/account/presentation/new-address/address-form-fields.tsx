/*
 * Provides the labelled text box and the labelled menu of an address form. Both are controlled:
 * the caller owns the value, gets each change through a callback and must pass the new value back.
 * Typed text passes through the shared sanitizing hook before it is reported, while a menu reports
 * the chosen entry's value directly.
 */
import { useId } from 'react';
import type { TextInputFormatter } from '@/core/text-input/text-editing-value';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { keyboardAttributes, type KeyboardType } from '@/shared/presentation/kit/inputs/keyboard-type';

interface AddressTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly keyboardType?: KeyboardType;
  readonly sanitizeMode?: TextSanitizeMode;
  /**
   * Handed to the sanitizing hook along with the mode; leaving them out applies the mode alone.
   */
  readonly formatters?: readonly TextInputFormatter[];
  /** Present while the value is wrong: the box turns red, is marked invalid and is described by the element of this id. */
  readonly errorId?: string;
}

/** A one-line box with its label above it. */
export function AddressTextField({
  label,
  value,
  onChanged,
  keyboardType = 'text',
  sanitizeMode = TextSanitizeMode.singleLine,
  formatters,
  errorId,
}: AddressTextFieldProps) {
  // Unique to each instance, so several fields on one page keep their labels tied to the right
  // box.
  const id = useId();
  // The hook gets the current value as well as the callback, and its handlers are spread last on
  // the input, so they win over an earlier attribute of the same name. Without an errorId,
  // aria-invalid evaluates to undefined and is left off the element altogether.
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode: sanitizeMode, formatters, onTextChange: onChanged, value });
  return (
    <div className="address-field">
      <label htmlFor={id} className="address-field__label">
        {label}
      </label>
      <input
        id={id}
        className={errorId === undefined ? 'address-field__box' : 'address-field__box address-field__box--error'}
        type="text"
        value={value}
        aria-invalid={errorId !== undefined || undefined}
        aria-describedby={errorId}
        {...keyboardAttributes(keyboardType)}
        {...handlers}
      />
    </div>
  );
}

interface AddressMenuFieldProps {
  readonly label: string;
  /**
   * The caller must include the current value among the entries, or the select shows a different
   * option from the one the form holds. Values must also be unique, since they serve as React
   * keys.
   */
  readonly value: string;
  /** Each entry's value and the text it shows. */
  readonly entries: readonly { readonly value: string; readonly text: string }[];
  readonly onChanged: (value: string) => void;
}

/** A one-line menu with its label above it. */
export function AddressMenuField({ label, value, entries, onChanged }: AddressMenuFieldProps) {
  const id = useId();
  return (
    <div className="address-field">
      <label htmlFor={id} className="address-field__label">
        {label}
      </label>
      <select id={id} className="address-field__box" value={value} onChange={(event) => onChanged(event.currentTarget.value)}>
        {entries.map((entry) => (
          <option key={entry.value} value={entry.value}>
            {entry.text}
          </option>
        ))}
      </select>
    </div>
  );
}
