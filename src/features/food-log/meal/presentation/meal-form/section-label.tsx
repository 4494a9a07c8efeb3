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

/** A field's error in small red type; the field names it as its description by `id`. */
export function ErrorLabel({ text, id, className }: { readonly text: string; readonly id: string; readonly className?: string }) {
  return (
    <p className={className === undefined ? 'meal-form__error' : `meal-form__error ${className}`} id={id}>
      {text}
    </p>
  );
}
