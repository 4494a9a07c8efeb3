import { type KeyboardEvent, type ReactNode } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { rovingKeyHandler } from '@/shared/presentation/kit/keyboard/roving-focus';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';

/** A titled block of the form; the title names the group for assistive technology. */
export function SbLabeledSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="sb-form-section">
      <h2 className="sb-form-section__title">{title}</h2>
      {children}
    </section>
  );
}

export interface SbRadioChoice {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One choice of a pair drawn side by side. */
function SbRadioTile({ label, selected, onTap, tabIndex }: SbRadioChoice & { readonly tabIndex: number }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      tabIndex={tabIndex}
      className={selected ? 'sb-radio-tile sb-radio-tile--selected' : 'sb-radio-tile'}
      onClick={onTap}
    >
      <span className="sb-radio-tile__icon" aria-hidden="true" />
      <span className="sb-radio-tile__label">{label}</span>
    </button>
  );
}

/**
 * The choices side by side, one Tab stop, on the chosen one (the first while none is): the arrow keys, Home and End
 * choose another and take the focus to it, as a radio group does.
 */
export function SbRadioPair({ label, choices }: { readonly label: string; readonly choices: readonly SbRadioChoice[] }) {
  const stop = Math.max(
    0,
    choices.findIndex((choice) => choice.selected),
  );
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const radios = event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]');
    rovingKeyHandler(stop, choices.length, (next) => {
      choices[next]!.onTap();
      radios[next]?.focus();
    })(event);
  };
  return (
    <div className="sb-radio-pair" role="radiogroup" aria-label={label} onKeyDown={onKeyDown}>
      {choices.map((choice, index) => (
        <SbRadioTile key={index} {...choice} tabIndex={index === stop ? 0 : -1} />
      ))}
    </div>
  );
}

export interface SbTextFieldProps {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly multiline?: boolean;
  /** Present while the form refuses the field: it is marked invalid and described by the element of this id. */
  readonly errorId?: string;
}

/** A one-line field, or with `multiline` a field of up to three lines; every edit is cleaned by its mode. */
export function SbTextField({ hint, value, onChange, multiline = false, errorId }: SbTextFieldProps) {
  const mode = multiline ? TextSanitizeMode.multiLine : TextSanitizeMode.singleLine;
  const handlers = useSanitizedTextInput<HTMLInputElement | HTMLTextAreaElement>({ mode, onTextChange: onChange, value });
  return multiline ? (
    <textarea className="sb-text-field sb-text-field--multiline" rows={3} placeholder={hint} aria-label={hint} value={value} {...handlers} />
  ) : (
    <input
      className="sb-text-field"
      type="text"
      placeholder={hint}
      aria-label={hint}
      aria-invalid={errorId !== undefined || undefined}
      aria-describedby={errorId}
      value={value}
      {...handlers}
    />
  );
}

export interface SbPickerFieldProps {
  readonly hint: string;
  readonly value: string;
  readonly onTap: () => void;
  /** Present while the form refuses the field: it is marked invalid and described by the element of this id. */
  readonly errorId?: string;
}

/**
 * A field that opens a picker: the value when there is one, else the hint, with a chevron. Once a value is chosen the hint
 * no longer shows, but the field is still named by it, before the value, so that a screen reader says what the value is.
 */
export function SbPickerField({ hint, value, onTap, errorId }: SbPickerFieldProps) {
  return (
    <button
      type="button"
      className="sb-picker-field"
      aria-haspopup="dialog"
      aria-label={value === '' ? undefined : `${hint} ${value}`}
      aria-invalid={errorId !== undefined || undefined}
      aria-describedby={errorId}
      onClick={onTap}
    >
      <span className={value === '' ? 'sb-picker-field__text sb-picker-field__text--hint' : 'sb-picker-field__text'}>{value === '' ? hint : value}</span>
      <ChevronDownIcon size={20} />
    </button>
  );
}
