import { Lumo30RegisteredText } from '../components/lumo30-registered-text';
import { lumo30LinkPieces, type Lumo30LinkPhrase } from './lumo30-link-pieces';

/** A consent sentence whose phrases are links, its plain text with raised registered marks. */
export function Lumo30LinkedText({ sentence, phrases }: { readonly sentence: string; readonly phrases: readonly Lumo30LinkPhrase[] }) {
  return lumo30LinkPieces(sentence, phrases).map((piece, index) =>
    piece.kind === 'text' ? (
      <Lumo30RegisteredText key={index} text={piece.text} />
    ) : (
      <button key={index} type="button" className="lumo30-join__link" onClick={piece.phrase.onTap}>
        {piece.phrase.text}
      </button>
    ),
  );
}
