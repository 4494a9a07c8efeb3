import { Fragment } from 'react';

const MARK = '®';

export interface StridaFieldLabelProps {
  readonly text: string;
  readonly required?: boolean;
}

/** A field's small grey label: each "®" is its own inline piece on the baseline, and a required field ends with a coral " *", which its field says as required. */
export function StridaFieldLabel({ text, required = false }: StridaFieldLabelProps) {
  const pieces = text.split(MARK);
  return (
    <span className="strida-field-box__label">
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {index > 0 && <span className="strida-field-box__mark">{MARK}</span>}
          {piece}
        </Fragment>
      ))}
      {required && (
        <span className="strida-field-box__required" aria-hidden="true">
          {' *'}
        </span>
      )}
    </span>
  );
}
