import { useId, useState, type ReactNode, type RefObject } from 'react';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';

export interface FieldRefusal<T extends HTMLElement> {
  /** The element holding the field. */
  readonly formRef: RefObject<T | null>;
  /** Spread on the field: while the refusal stands, the field is marked invalid and described by it. */
  readonly fieldProps: { readonly 'aria-invalid'?: true; readonly 'aria-describedby'?: string };
  /** The refusal's words that describe the field, drawn anywhere in the page. */
  readonly note: ReactNode;
  /** A submit refused the field's `refusedText` for `message`. */
  readonly refuse: (message: string, refusedText: string) => void;
}

/**
 * One field whose text a submit can refuse (a code the backend does not know, no code at all): the
 * refusal belongs to the field, which takes the focus, marked invalid and described by the refusal
 * until its text is no longer the refused one.
 */
export function useFieldRefusal<T extends HTMLElement>(text: string): FieldRefusal<T> {
  const { formRef, submitted } = useFirstInvalidFieldFocus<T>();
  const noteId = useId();
  const [refusal, setRefusal] = useState<{ readonly message: string; readonly text: string } | null>(null);
  const message = refusal !== null && refusal.text === text ? refusal.message : null;
  return {
    formRef,
    fieldProps: message === null ? {} : { 'aria-invalid': true, 'aria-describedby': noteId },
    note:
      message === null ? null : (
        <span id={noteId} hidden>
          {message}
        </span>
      ),
    refuse: (refused, refusedText) => {
      setRefusal({ message: refused, text: refusedText });
      submitted();
    },
  };
}
