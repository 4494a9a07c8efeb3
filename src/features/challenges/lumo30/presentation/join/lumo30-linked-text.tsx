import { sentenceSegments } from '@/features/challenges/shared/presentation/text/sentence-segments';
import { Lumo30RegisteredText } from '../components/lumo30-registered-text';

/** A phrase of a sentence that runs an action when tapped. */
export interface Lumo30LinkPhrase {
  readonly text: string;
  readonly onTap: () => void;
}

/** A consent sentence whose phrases are links, its plain text with raised registered marks. */
export function Lumo30LinkedText({ sentence, phrases }: { readonly sentence: string; readonly phrases: readonly Lumo30LinkPhrase[] }) {
  return sentenceSegments(sentence, phrases).map((segment, index) =>
    segment.kind === 'text' ? (
      <Lumo30RegisteredText key={index} text={segment.text} />
    ) : (
      <button key={index} type="button" className="lumo30-join__link" onClick={segment.phrase.onTap}>
        {segment.phrase.text}
      </button>
    ),
  );
}
