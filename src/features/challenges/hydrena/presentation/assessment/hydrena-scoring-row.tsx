import { useId, useRef } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import type { ScoreField } from './hydrena-score-input-filters';

export interface HydrenaScoringRowProps {
  readonly label: string;
  readonly hint: string;
  readonly suffix?: string;
  readonly field: ScoreField;
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

/** One reading: its label, and at the right its field; a tap anywhere on the row puts the caret at the end of the field. */
export function HydrenaScoringRow({ label, hint, suffix, field, value, onChanged }: HydrenaScoringRowProps) {
  const id = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.noWhitespace, formatters: field.formatters, value, onTextChange: onChanged });
  const focusAtEnd = () => {
    const element = inputRef.current;
    if (!element) return;
    element.focus();
    element.setSelectionRange(element.value.length, element.value.length);
  };
  return (
    <div className="hydrena-scoring-row" onClick={focusAtEnd}>
      <label className="hydrena-scoring-row__label" htmlFor={id}>
        {label}
      </label>
      <span className="hydrena-scoring-row__field">
        <input
          ref={inputRef}
          id={id}
          className="hydrena-scoring-row__input"
          type="text"
          inputMode={field.fractional ? 'decimal' : 'numeric'}
          autoComplete="off"
          placeholder={hint}
          value={value}
          {...input}
        />
        {suffix && value !== '' && <span className="hydrena-scoring-row__suffix">{suffix}</span>}
      </span>
    </div>
  );
}
