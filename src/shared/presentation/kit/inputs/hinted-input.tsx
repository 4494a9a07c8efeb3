import { useState, type ComponentProps } from 'react';
import './inputs.css';

export interface HintedInputProps extends Omit<ComponentProps<'input'>, 'placeholder' | 'className'> {
  /** The hint the empty field shows, and its accessible name where nothing else names it; none by default. */
  readonly hint?: string;
  /** The input's own look and its place where it stands. */
  readonly className?: string;
  /**
   * The box that holds the input and its wrapped hint with large text: its place among its
   * neighbours where the kit's (filling the rest of a row) does not suit, and the hint's look through
   * `--kit-hint-inset`, `--kit-hint-align`, `--kit-hint-size` and `--kit-hint-color`.
   */
  readonly boxClassName?: string;
}

/**
 * A one-line input whose hint stays whole with large text. At the usual size it is the input alone,
 * its hint the placeholder. With the text at an accessibility size, while the field is empty, the
 * hint is drawn wrapped over the input, which grows to hold it; the placeholder keeps naming the
 * field but is not drawn, and the wrapped hint, which a screen reader passes by, goes once a
 * character is typed.
 */
export function HintedInput({ hint, className, boxClassName, onInput, ...input }: HintedInputProps) {
  // A field the caller does not own is followed as it is typed into.
  const [typed, setTyped] = useState(String(input.defaultValue ?? ''));
  const empty = String(input.value ?? typed) === '';
  const follow: HintedInputProps['onInput'] = (event) => {
    setTyped(event.currentTarget.value);
    onInput?.(event);
  };
  return (
    <span className={boxClassName ? `kit-hinted-input ${boxClassName}` : 'kit-hinted-input'}>
      <input className={className} placeholder={hint} onInput={follow} {...input} />
      {hint && empty && (
        <span className="kit-hinted-input__hint" aria-hidden="true">
          {hint}
        </span>
      )}
    </span>
  );
}
