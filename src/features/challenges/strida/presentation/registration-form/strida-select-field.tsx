import { StridaFieldLabel } from '../components/strida-field-label';

export interface StridaSelectFieldProps {
  readonly label: string;
  readonly required?: boolean;
  /** The choices, in order; each one's value is its text (two may share one). Without any, the field is disabled. */
  readonly options: readonly string[];
  readonly value: string | null;
  readonly onChange: (value: string) => void;
}

/** A drop-down of the registration form in its box: the label over the chosen value, an empty line while none is chosen. */
export function StridaSelectField({ label, required, options, value, onChange }: StridaSelectFieldProps) {
  const disabled = options.length === 0;
  return (
    <label className="strida-field-box">
      <StridaFieldLabel text={label} required={required} />
      <select
        className="strida-field-box__input strida-select-field__select"
        aria-required={required || undefined}
        value={value ?? ''}
        disabled={disabled}
        onChange={(event) => onChange(event.target.value)}
      >
        <option value="" disabled hidden />
        {options.map((option, index) => (
          <option key={`${index}:${option}`} value={option}>
            {option}
          </option>
        ))}
      </select>
    </label>
  );
}
