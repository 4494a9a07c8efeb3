export interface SectionLabelProps {
  readonly text: string;
  readonly required: boolean;
  readonly id?: string;
  /** Given, the label names that field; otherwise it heads its section. */
  readonly htmlFor?: string;
}

/** A form section's label in capitals, with the accent " *" when the section is required. */
export function SectionLabel({ text, required, id, htmlFor }: SectionLabelProps) {
  const content = (
    <>
      {text.toUpperCase()}
      {required && (
        <span className="meal-form__required" aria-hidden="true">
          {' *'}
        </span>
      )}
    </>
  );
  return htmlFor === undefined ? (
    <h2 className="meal-form__label" id={id}>
      {content}
    </h2>
  ) : (
    <label className="meal-form__label" id={id} htmlFor={htmlFor}>
      {content}
    </label>
  );
}

export function ErrorLabel({ text }: { readonly text: string }) {
  return <p className="meal-form__error">{text}</p>;
}
