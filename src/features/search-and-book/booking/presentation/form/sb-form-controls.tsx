import { useId, type ReactNode } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';

/** A titled block of the form; the title names the group for assistive technology. */
export function SbLabeledSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const titleId = useId();
  return (
    <section className="sb-form-section" aria-labelledby={titleId}>
      <h2 className="sb-form-section__title" id={titleId}>
        {title}
      </h2>
      {children}
    </section>
  );
}

export interface SbRadioTileProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One choice of a pair drawn side by side. */
export function SbRadioTile({ label, selected, onTap }: SbRadioTileProps) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={selected ? 'sb-radio-tile sb-radio-tile--selected' : 'sb-radio-tile'} onClick={onTap}>
      <span className="sb-radio-tile__icon" aria-hidden="true" />
      <span className="sb-radio-tile__label">{label}</span>
    </button>
  );
}

export function SbRadioPair({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="sb-radio-pair" role="radiogroup" aria-label={label}>
      {children}
    </div>
  );
}

export interface SbTextFieldProps {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly multiline?: boolean;
}

/** A one-line field, or with `multiline` a field of up to three lines; every edit is cleaned by its mode. */
export function SbTextField({ hint, value, onChange, multiline = false }: SbTextFieldProps) {
  const mode = multiline ? TextSanitizeMode.multiLine : TextSanitizeMode.singleLine;
  const handlers = useSanitizedTextInput<HTMLInputElement | HTMLTextAreaElement>({ mode, onTextChange: onChange, value });
  return multiline ? (
    <textarea className="sb-text-field sb-text-field--multiline" rows={3} placeholder={hint} aria-label={hint} value={value} {...handlers} />
  ) : (
    <input className="sb-text-field" type="text" placeholder={hint} aria-label={hint} value={value} {...handlers} />
  );
}

export interface SbPickerFieldProps {
  readonly hint: string;
  readonly value: string;
  readonly onTap: () => void;
}

/**
 * A field that opens a picker: the value when there is one, else the hint, with a chevron. Once a value is chosen the hint
 * no longer shows, but the field is still named by it, before the value, so that a screen reader says what the value is.
 */
export function SbPickerField({ hint, value, onTap }: SbPickerFieldProps) {
  return (
    <button type="button" className="sb-picker-field" aria-haspopup="dialog" aria-label={value === '' ? undefined : `${hint} ${value}`} onClick={onTap}>
      <span className={value === '' ? 'sb-picker-field__text sb-picker-field__text--hint' : 'sb-picker-field__text'}>{value === '' ? hint : value}</span>
      <ChevronDownIcon size={20} />
    </button>
  );
}
