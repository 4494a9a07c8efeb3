import { useId, type ReactNode, type Ref } from 'react';
import { CheckboxIcon } from '../components/checkbox-icon';
import { splitRequiredLabel } from '../components/required-label';
import { splitWithLinks, type SentenceLink } from './split-with-links';

export interface CheckboxRowProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** The box's accessible name: the row's sentence as plain text. */
  readonly name: string;
  readonly children: ReactNode;
  readonly anchorRef?: Ref<HTMLDivElement>;
  /** Present while the form refuses the box as it is: the box is marked invalid and described by this (which a toast shows). */
  readonly errorText?: string | null;
}

/** A consent: only the box reacts to taps; the text beside it wraps, and a text that is all the box's name is read once, as the box's. */
export function CheckboxRow({ checked, onToggle, name, children, anchorRef, errorText = null }: CheckboxRowProps) {
  const errorId = useId();
  return (
    <div ref={anchorRef} className="sign-up-consent">
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label={name}
        aria-invalid={errorText !== null || undefined}
        aria-describedby={errorText === null ? undefined : errorId}
        className="sign-up-consent__box"
        onClick={onToggle}
      >
        <CheckboxIcon checked={checked} size={20} />
      </button>
      <div className="sign-up-consent__text" aria-hidden={children === name || undefined}>
        {children}
      </div>
      {errorText !== null && (
        <span id={errorId} hidden>
          {errorText}
        </span>
      )}
    </div>
  );
}

/** The terms sentence with its documents as links; a final "*" is drawn as the required mark. */
export function TermsSentence({ sentence, links }: { readonly sentence: string; readonly links: readonly SentenceLink<() => void>[] }) {
  const { text, required } = splitRequiredLabel(sentence);
  return (
    <>
      {splitWithLinks(text, links).map((segment, index) =>
        segment.kind === 'text' ? (
          <span key={index}>{segment.text}</span>
        ) : (
          <button key={index} type="button" className="sign-up-consent__link" onClick={segment.action}>
            {segment.text}
          </button>
        ),
      )}
      {required && <span className="sign-up-consent__star">*</span>}
    </>
  );
}
