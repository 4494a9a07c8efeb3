import type { HTMLAttributes } from 'react';
import type { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { StridaFieldLabel } from './strida-field-label';
import './strida-field-box.css';

export interface StridaTextFieldProps {
  readonly label: string;
  readonly required?: boolean;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly mode: TextSanitizeMode;
  readonly type?: 'text' | 'tel';
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly className?: string;
  /** While the field's text is refused: the field is marked invalid and described by the refusal. */
  readonly refusal?: { readonly 'aria-invalid'?: true; readonly 'aria-describedby'?: string };
}

/** One line of the campaign's forms in its box, cleaned by the field's mode as it is typed or pasted. */
export function StridaTextField({ label, required, value, onChange, mode, type = 'text', inputMode, className, refusal }: StridaTextFieldProps) {
  const input = useSanitizedTextInput<HTMLInputElement>({ mode, value, onTextChange: onChange });
  return (
    <label className={className === undefined ? 'strida-field-box' : `strida-field-box ${className}`}>
      <StridaFieldLabel text={label} required={required} />
      <input
        className="strida-field-box__input"
        aria-required={required || undefined}
        type={type}
        inputMode={inputMode}
        value={value}
        {...refusal}
        {...input}
      />
    </label>
  );
}
