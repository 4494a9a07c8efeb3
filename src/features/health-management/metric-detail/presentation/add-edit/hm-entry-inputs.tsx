import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { healthManagementTexts } from '../../../texts/health-management-texts';

const BLOOD_PRESSURE_UNIT = 'mmHg';

interface NumberFieldProps {
  readonly value: string;
  readonly label: string;
  readonly inputMode: 'decimal' | 'numeric';
  readonly onChange: (text: string) => void;
  /** Present while Save refuses the field's text: the field is marked invalid and described by the element of this id. */
  readonly errorId?: string;
}

/** A field that keeps every character typed: Save reads the text, and refuses one that is no number of the field's kind. */
function NumberField({ value, label, inputMode, onChange, errorId }: NumberFieldProps) {
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, value, onTextChange: onChange });
  return (
    <input
      className="hm-entry-field__input"
      type="text"
      inputMode={inputMode}
      value={value}
      placeholder="0"
      aria-label={label}
      aria-invalid={errorId !== undefined || undefined}
      aria-describedby={errorId}
      size={Math.max(1, value.length)}
      {...handlers}
    />
  );
}

export interface HMPillInputProps {
  readonly value: string;
  /** Printed after the field; nothing when empty. */
  readonly unit: string;
  readonly label: string;
  readonly onChange: (text: string) => void;
  readonly errorId?: string;
}

/** The value of most metrics: a decimal number, in a pill with the unit after it. */
export function HMPillInput({ value, unit, label, onChange, errorId }: HMPillInputProps) {
  return (
    <div className="hm-entry-field hm-entry-field--pill">
      <NumberField value={value} label={label} inputMode="decimal" onChange={onChange} errorId={errorId} />
      {unit !== '' && <span className="hm-entry-field__unit">{unit}</span>}
    </div>
  );
}

export interface HMBloodPressureInputsProps {
  readonly systolic: string;
  readonly diastolic: string;
  readonly onSystolicChange: (text: string) => void;
  readonly onDiastolicChange: (text: string) => void;
  /** The pressure Save refuses, described by the element of `errorId`. */
  readonly refused?: 'systolic' | 'diastolic';
  readonly errorId?: string;
}

/** The systolic and the diastolic pressure, whole numbers, each beside its title and explanation. */
export function HMBloodPressureInputs({ systolic, diastolic, onSystolicChange, onDiastolicChange, refused, errorId }: HMBloodPressureInputsProps) {
  const t = useTexts(healthManagementTexts);
  return (
    <div className="hm-bp-inputs">
      <BloodPressureRow
        value={systolic}
        title={t.healthManagement_systolicBpTitle}
        description={t.healthManagement_systolicBpDescription}
        onChange={onSystolicChange}
        errorId={refused === 'systolic' ? errorId : undefined}
      />
      <hr className="hm-bp-inputs__divider" />
      <BloodPressureRow
        value={diastolic}
        title={t.healthManagement_diastolicBpTitle}
        description={t.healthManagement_diastolicBpDescription}
        onChange={onDiastolicChange}
        errorId={refused === 'diastolic' ? errorId : undefined}
      />
    </div>
  );
}

interface BloodPressureRowProps {
  readonly value: string;
  readonly title: string;
  readonly description: string;
  readonly onChange: (text: string) => void;
  readonly errorId?: string;
}

function BloodPressureRow({ value, title, description, onChange, errorId }: BloodPressureRowProps) {
  return (
    <div className="hm-bp-row">
      <div className="hm-entry-field hm-entry-field--bp">
        <NumberField value={value} label={title} inputMode="numeric" onChange={onChange} errorId={errorId} />
        <span className="hm-entry-field__unit">{BLOOD_PRESSURE_UNIT}</span>
      </div>
      <div className="hm-bp-row__text">
        <p className="hm-bp-row__title">{title}</p>
        <p className="hm-bp-row__description">{description}</p>
      </div>
    </div>
  );
}
