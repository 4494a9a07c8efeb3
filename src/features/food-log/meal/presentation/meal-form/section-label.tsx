export interface SectionLabelProps {
  readonly text: string;
  readonly required: boolean;
  readonly id?: string;
  /**
   * Given, the label names that field, which takes its name by `aria-labelledby` from the label's
   * `id`: a screen reader reads the name once, with the field. Otherwise the label heads its section.
   */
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
    <label className="meal-form__label" id={id} htmlFor={htmlFor} aria-hidden="true">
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
