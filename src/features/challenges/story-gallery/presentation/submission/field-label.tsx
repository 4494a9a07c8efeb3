export interface FieldLabelProps {
  readonly text: string;
  /** Marks the field required with a red star after the text. */
  readonly required?: boolean;
  /** Drawn a space after the text, e.g. "(OPTIONAL)". */
  readonly suffix?: string;
  /** The label's id, for the group it names. */
  readonly id?: string;
  /** The field it labels. */
  readonly htmlFor?: string;
}

/** The upper-case label above a field of the submission page. */
export function FieldLabel({ text, required = false, suffix, id, htmlFor }: FieldLabelProps) {
  return (
    <label className="social-submission__label" id={id} htmlFor={htmlFor}>
      {text}
      {required && (
        <span className="social-submission__required" aria-hidden="true">
          *
        </span>
      )}
      {suffix !== undefined && (
        <>
          {' '}
          <span className="social-submission__suffix">{suffix}</span>
        </>
      )}
    </label>
  );
}
