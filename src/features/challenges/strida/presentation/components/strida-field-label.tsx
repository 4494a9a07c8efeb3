import { registeredMarkParts } from '@/features/challenges/shared/presentation/text/registered-mark-parts';

export interface StridaFieldLabelProps {
  readonly text: string;
  readonly required?: boolean;
}

/** A field's small grey label: each "®" is a glyph of its own on the baseline, and a required field ends with a coral " *", which its field says as required. */
export function StridaFieldLabel({ text, required = false }: StridaFieldLabelProps) {
  return (
    <span className="strida-field-box__label">
      {registeredMarkParts(text).map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <span key={index} className="strida-field-box__mark">
            ®
          </span>
        ),
      )}
      {required && (
        <span className="strida-field-box__required" aria-hidden="true">
          {' *'}
        </span>
      )}
    </span>
  );
}
