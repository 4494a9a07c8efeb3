import { useEffect, useRef, useState, type RefObject } from 'react';
import { canTakeFocus } from '@/core/routing/page-focus';

/** The first field marked invalid in `form` that can take the focus. */
function firstInvalidField(form: HTMLElement): HTMLElement | null {
  return [...form.querySelectorAll('[aria-invalid="true"]')].find((field) => canTakeFocus(field, form)) ?? null;
}

export interface FirstInvalidFieldFocus<T extends HTMLElement> {
  /** The element holding the form's fields. */
  readonly formRef: RefObject<T | null>;
  /** Called on every submit: once the errors it finds are drawn, the focus goes to the first invalid field. */
  readonly submitted: () => void;
}

/**
 * A submit that leaves fields marked invalid (`aria-invalid="true"`) puts the focus on the first of
 * them, scrolled into the middle of the form's view, so that a screen reader reads the error the
 * field is described by. A submit that finds nothing wrong leaves the focus where it is.
 */
export function useFirstInvalidFieldFocus<T extends HTMLElement>(): FirstInvalidFieldFocus<T> {
  const formRef = useRef<T>(null);
  const [submits, setSubmits] = useState(0);
  useEffect(() => {
    const form = formRef.current;
    if (submits === 0 || form === null) return;
    const field = firstInvalidField(form);
    if (field === null) return;
    field.focus({ preventScroll: true });
    field.scrollIntoView?.({ block: 'center', inline: 'nearest' });
  }, [submits]);
  return { formRef, submitted: () => setSubmits((count) => count + 1) };
}
