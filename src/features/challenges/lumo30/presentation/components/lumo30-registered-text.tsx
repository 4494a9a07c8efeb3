import { Fragment } from 'react';
import './lumo30-registered-text.css';

/** A text with each "®" drawn smaller and raised to the top of the line. */
export function Lumo30RegisteredText({ text }: { readonly text: string }) {
  return text.split('®').map((part, index) => (
    <Fragment key={index}>
      {index > 0 && <sup className="lumo30-registered-mark">®</sup>}
      {part}
    </Fragment>
  ));
}
