import { useId } from 'react';
import type { SelectOption } from '@/shared/routes/values/select-option';
import './join-steps.css';

export interface OptionSelectFieldProps {
  readonly label: string;
  readonly placeholder: string;
  readonly options: readonly SelectOption[];
  readonly selected: SelectOption | null;
  readonly onSelected: (option: SelectOption) => void;
}

/** A required drop-down of options by name, in the order given, showing the chosen one on one line. */
export function OptionSelectField({ label, placeholder, options, selected, onSelected }: OptionSelectFieldProps) {
  const id = useId();
  const labelId = useId();
  return (
    <div className="join-step-field">
      {/* The field is named by its label, which a screen reader reads once, with the field. */}
      <label className="join-step-field__label" htmlFor={id} id={labelId} aria-hidden="true">
        {label}
        <span className="join-step-field__required" aria-hidden="true">
          *
        </span>
      </label>
      <select
        id={id}
        aria-labelledby={labelId}
        className="join-step-field__select"
        required
        value={selected === null ? '' : String(selected.id)}
        onChange={(event) => {
          const option = options.find((candidate) => String(candidate.id) === event.currentTarget.value);
          if (option) onSelected(option);
        }}
      >
        <option value="" disabled hidden>
          {placeholder}
        </option>
        {options.map((option) => (
          <option key={option.id} value={String(option.id)}>
            {option.name}
          </option>
        ))}
      </select>
    </div>
  );
}
