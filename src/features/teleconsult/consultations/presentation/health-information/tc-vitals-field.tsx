import { useId } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';

export interface TcVitalsFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** A fractional reading offers the keyboard with a point; a whole one the digits alone. */
  readonly fractional: boolean;
  /** What the field takes, shown under it while the form refuses its text: the field is then marked invalid and described by it. */
  readonly error?: string;
}

/** One reading: its label over a one-line numeric field that keeps every character typed, for the submit to read. */
export function TcVitalsField({ label, value, onChanged, fractional, error }: TcVitalsFieldProps) {
  const id = useId();
  const labelId = useId();
  const errorId = useId();
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.none, value, onTextChange: onChanged });
  return (
    <div className="tc-health-info__field">
      {/* The field is named by its label, which a screen reader reads once, with the field. */}
      <label className="tc-health-info__label" htmlFor={id} id={labelId} aria-hidden="true">
        {label}
      </label>
      <input
        id={id}
        aria-labelledby={labelId}
        className="tc-health-info__input"
        type="text"
        inputMode={fractional ? 'decimal' : 'numeric'}
        autoComplete="off"
        aria-invalid={error !== undefined || undefined}
        aria-describedby={error === undefined ? undefined : errorId}
        value={value}
        {...input}
      />
      {error !== undefined && (
        <p id={errorId} className="tc-health-info__error">
          {error}
        </p>
      )}
    </div>
  );
}
