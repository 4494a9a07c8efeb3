import { useId } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';

export interface TcVitalsFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** A fractional reading offers the keyboard with a point; a whole one the digits alone. */
  readonly fractional: boolean;
}

/** One reading: its label over a one-line numeric field that keeps every character typed, for the submit to read. */
export function TcVitalsField({ label, value, onChanged, fractional }: TcVitalsFieldProps) {
  const id = useId();
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.none, value, onTextChange: onChanged });
  return (
    <div className="tc-health-info__field">
      <label className="tc-health-info__label" htmlFor={id}>
        {label}
      </label>
      <input id={id} className="tc-health-info__input" type="text" inputMode={fractional ? 'decimal' : 'numeric'} autoComplete="off" value={value} {...input} />
    </div>
  );
}
