import { stridaRegisteredMarkParts, type StridaTextPiece } from './strida-text-pieces';
import './strida-rich-text.css';

export interface StridaRichTextProps<L> {
  readonly pieces: readonly StridaTextPiece<L>[];
  readonly onLink: (link: L) => void;
  /** The link words' look; the campaign's accent links unless given. */
  readonly linkClassName?: string;
  /** The muted words' look; the campaign's grey unless given. */
  readonly mutedClassName?: string;
}

/** A cut sentence: link words as buttons, muted words in grey, each "®" of the plain text as a glyph of its own. */
export function StridaRichText<L>({
  pieces,
  onLink,
  linkClassName = 'strida-rich-text__link',
  mutedClassName = 'strida-rich-text__muted',
}: StridaRichTextProps<L>) {
  return pieces.map((piece, index) => {
    if (piece.kind === 'link') {
      return (
        <button key={index} type="button" className={linkClassName} onClick={() => onLink(piece.link)}>
          {piece.text}
        </button>
      );
    }
    if (piece.kind === 'muted') {
      return (
        <span key={index} className={mutedClassName}>
          {piece.text}
        </span>
      );
    }
    return stridaRegisteredMarkParts(piece.text).map((part, partIndex) =>
      part.kind === 'text' ? (
        <span key={`${index}-${partIndex}`}>{part.text}</span>
      ) : (
        <span key={`${index}-${partIndex}`} className="strida-rich-text__registered-mark">
          ®
        </span>
      ),
    );
  });
}
