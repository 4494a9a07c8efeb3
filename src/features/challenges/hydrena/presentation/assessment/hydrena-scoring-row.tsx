import { useId, useRef } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { isScoreRefused, type ScoreField } from './hydrena-score-fields';

export interface HydrenaScoringRowProps {
  readonly label: string;
  readonly hint: string;
  readonly suffix?: string;
  readonly field: ScoreField;
  /** What the row says while its text is no reading the field takes. */
  readonly refusal: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

/**
 * One reading: its label, and at the right its field, which keeps every character typed; under
 * them what the field takes while its text is none of it. A tap anywhere on the row puts the
 * caret at the end of the field.
 */
export function HydrenaScoringRow({ label, hint, suffix, field, refusal, value, onChanged }: HydrenaScoringRowProps) {
  const id = useId();
  const refusalId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, value, onTextChange: onChanged });
  const refused = isScoreRefused(field, value);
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
          inputMode={field.decimals === 0 ? 'numeric' : 'decimal'}
          autoComplete="off"
          placeholder={hint}
          value={value}
          aria-invalid={refused || undefined}
          aria-describedby={refused ? refusalId : undefined}
          {...input}
        />
        {suffix && value !== '' && <span className="hydrena-scoring-row__suffix">{suffix}</span>}
      </span>
      {refused && (
        <p id={refusalId} className="hydrena-scoring-row__refusal" role="alert">
          {refusal}
        </p>
      )}
    </div>
  );
}
