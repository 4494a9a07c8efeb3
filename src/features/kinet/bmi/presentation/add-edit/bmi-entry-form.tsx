/*
 * Draws the weight and height fields of a BMI entry under an icon and a heading. The form keeps no
 * state: the texts come in as props and each change goes back through a callback, so the parent
 * decides what is shown. Whether a text is refused is worked out again on every render, by
 * `isBmiInputRefused`.
 */
import { useId } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { kinetTexts } from '../../../texts/kinet-texts';
import { BmiSpeedIcon } from './bmi-entry-icons';
import { isBmiInputRefused } from './bmi-number-input';

export interface BmiEntryFormProps {
  /**
   * Held as text, since a number could not keep a half-typed entry such as "70." as the user left
   * it.
   */
  readonly weight: string;
  readonly height: string;
  readonly onWeightChange: (text: string) => void;
  readonly onHeightChange: (text: string) => void;
}

/** The weight and height fields; each keeps every character typed, and says what it takes while its text is none of it. */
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
        <LabeledInput label={t.bmi_weightLabel} unit={t.bmi_unitKg} value={weight} refusal={t.bmi_weightInvalid} onChange={onWeightChange} />
        <LabeledInput label={t.bmi_heightLabel} unit={t.bmi_unitCm} value={height} refusal={t.bmi_heightInvalid} onChange={onHeightChange} />
      </div>
    </div>
  );
}

interface LabeledInputProps {
  readonly label: string;
  readonly unit: string;
  readonly value: string;
  /** What the field says while its text is no number it takes. */
  readonly refusal: string;
  readonly onChange: (text: string) => void;
}

function LabeledInput({ label, unit, value, refusal, onChange }: LabeledInputProps) {
  // The field is drawn twice on one page, so its ids are made per instance. This one ties the
  // label to the input, the next ties the input to its refusal.
  const id = useId();
  const refusalId = useId();
  // One flag drives `aria-invalid`, `aria-describedby` and the message together, so the
  // description cannot point to a paragraph that is not drawn. For an accepted text, `undefined`
  // leaves both attributes out.
  const refused = isBmiInputRefused(value);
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
          aria-invalid={refused || undefined}
          aria-describedby={refused ? refusalId : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
        <span className="bmi-entry__unit">{unit}</span>
      </span>
      {refused && (
        <p id={refusalId} className="bmi-entry__refusal" role="alert">
          {refusal}
        </p>
      )}
    </div>
  );
}
