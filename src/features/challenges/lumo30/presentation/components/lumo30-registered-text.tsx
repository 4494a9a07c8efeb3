import './lumo30-registered-text.css';

/** A programme text with every "®" drawn smaller and raised to the top of the line, between the pieces around it. */
export function Lumo30RegisteredText({ text }: { readonly text: string }) {
  return text.split('®').map((piece, index) => (
    <span key={index}>
      {index > 0 && <sup className="lumo30-registered-mark">®</sup>}
      {piece}
    </span>
  ));
}
