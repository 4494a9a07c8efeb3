import { useId, type Ref } from 'react';
import { splitRequiredLabel } from './required-label';
import './auth-form-controls.css';

export interface PickerBoxFieldProps {
  /** A final "*" marks a required field. */
  readonly label: string;
  /** The chosen value as text; absent, the label shows in its place. */
  readonly value: string | null;
  readonly onTap: () => void;
  readonly errorText: string | null;
  readonly showChevron?: boolean;
  /** The colour of the required mark: the accent, or the label's own grey. */
  readonly starTone?: 'accent' | 'muted';
  /** True names the box by its label and its value; false by the label alone, the value then describing it. */
  readonly valueInName?: boolean;
  readonly anchorRef?: Ref<HTMLDivElement>;
}

/** A box that opens a picker: the value, or the starred label while there is none, and the error under it, which describes it. */
export function PickerBoxField({
  label,
  value,
  onTap,
  errorText,
  showChevron = false,
  starTone = 'accent',
  valueInName = true,
  anchorRef,
}: PickerBoxFieldProps) {
  const valueId = useId();
  const errorId = useId();
  const { text, required } = splitRequiredLabel(label);
  const describedByValue = value !== null && !valueInName;
  const describedBy = [describedByValue ? valueId : null, errorText === null ? null : errorId].filter((id) => id !== null).join(' ');
  return (
    <div ref={anchorRef} className="auth-picker">
      <button
        type="button"
        className={errorText === null ? 'auth-picker__box' : 'auth-picker__box auth-picker__box--error'}
        aria-label={value === null || !valueInName ? text : `${text} ${value}`}
        aria-describedby={describedBy === '' ? undefined : describedBy}
        aria-invalid={errorText !== null || undefined}
        onClick={onTap}
      >
        {value === null ? (
          <span className="auth-picker__label">
            {text}
            {required && <span className={starTone === 'accent' ? 'auth-picker__star' : undefined}>*</span>}
          </span>
        ) : (
          <span id={valueId} className="auth-picker__value">
            {value}
          </span>
        )}
        {showChevron && (
          <svg className="auth-picker__chevron" viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
            <path d="M5.5 9 12 15.5 18.5 9" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </button>
      {errorText !== null && (
        <p id={errorId} className="auth-picker__error">
          {errorText}
        </p>
      )}
    </div>
  );
}
