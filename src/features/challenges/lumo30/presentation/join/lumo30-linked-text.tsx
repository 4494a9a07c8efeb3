import { Lumo30RegisteredText } from '../components/lumo30-registered-text';
import { lumo30LinkSegments, type Lumo30LinkPhrase } from './lumo30-link-segments';

/** A consent sentence whose phrases are links, its plain text with raised registered marks. */
export function Lumo30LinkedText({ sentence, phrases }: { readonly sentence: string; readonly phrases: readonly Lumo30LinkPhrase[] }) {
  return lumo30LinkSegments(sentence, phrases).map((segment, index) =>
    segment.kind === 'text' ? (
      <Lumo30RegisteredText key={index} text={segment.text} />
    ) : (
      <button key={index} type="button" className="lumo30-join__link" onClick={segment.phrase.onTap}>
        {segment.phrase.text}
      </button>
    ),
  );
}
