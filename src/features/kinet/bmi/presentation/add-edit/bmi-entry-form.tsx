import { useId } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { kinetTexts } from '../../../texts/kinet-texts';
import { BmiSpeedIcon } from './bmi-entry-icons';
import { acceptsBmiInput } from './bmi-number-input';

export interface BmiEntryFormProps {
  readonly weight: string;
  readonly height: string;
  readonly onWeightChange: (text: string) => void;
  readonly onHeightChange: (text: string) => void;
}

/** The weight and height fields; each keeps its text when an edit would leave more than one decimal. */
export function BmiEntryForm({ weight, height, onWeightChange, onHeightChange }: BmiEntryFormProps) {
  const t = useTexts(kinetTexts);
  return (
    <div className="bmi-entry__scroll">
      <span className="bmi-entry__icon">
        <BmiSpeedIcon />
      </span>
      <h2 className="bmi-entry__heading">{t.bmi_addTitle}</h2>
      <p className="bmi-entry__subtitle">{t.bmi_addSubtitle}</p>
      <div className="bmi-entry__pair">
        <LabeledInput label={t.bmi_weightLabel} unit={t.bmi_unitKg} value={weight} onChange={onWeightChange} />
        <LabeledInput label={t.bmi_heightLabel} unit={t.bmi_unitCm} value={height} onChange={onHeightChange} />
      </div>
    </div>
  );
}

interface LabeledInputProps {
  readonly label: string;
  readonly unit: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}

function LabeledInput({ label, unit, value, onChange }: LabeledInputProps) {
  const id = useId();
  return (
    <div className="bmi-entry__field">
      <label className="bmi-entry__label" htmlFor={id}>
        {label}
      </label>
      <span className="bmi-entry__pill">
        <input
          id={id}
          className="bmi-entry__input"
          type="text"
          inputMode="decimal"
          autoComplete="off"
          placeholder="0"
          value={value}
          onChange={(event) => {
            if (acceptsBmiInput(event.target.value)) onChange(event.target.value);
          }}
        />
        <span className="bmi-entry__unit">{unit}</span>
      </span>
    </div>
  );
}
