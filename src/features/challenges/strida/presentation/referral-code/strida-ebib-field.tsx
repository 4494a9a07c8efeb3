/*
 * Draws a labelled input controlled by its owner: the text comes in as `value`, and edits go out
 * through `onChange` by way of the sanitizing hook.
 */
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import '../components/strida-field-box.css';

export interface StridaEBibFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/** The friend's e-bib number: the number keyboard, and no blank or invisible character ever gets in. */
export function StridaEBibField({ value, onChange }: StridaEBibFieldProps) {
  // Spread last on the input, so these props win over an attribute of the same name.
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.noWhitespace, value, onTextChange: onChange });
  return (
    <label className="strida-field-box strida-referral__field">
      <span className="strida-field-box__label">e-Bib Number</span>
      <input className="strida-field-box__input" type="text" inputMode="numeric" value={value} {...input} />
    </label>
  );
}
