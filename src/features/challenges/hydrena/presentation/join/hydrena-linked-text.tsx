import { sentenceSegments } from '@/features/challenges/shared/presentation/text/sentence-segments';

/** A phrase of a sentence that runs an action when tapped. */
export interface HydrenaLinkPhrase {
  readonly text: string;
  readonly onTap: () => void;
}

/** A sentence whose phrases are links, every occurrence of each; a phrase the sentence does not hold stays plain text. */
export function HydrenaLinkedText({ sentence, phrases }: { readonly sentence: string; readonly phrases: readonly HydrenaLinkPhrase[] }) {
  return sentenceSegments(sentence, phrases).map((segment, index) =>
    segment.kind === 'text' ? (
      <span key={index}>{segment.text}</span>
    ) : (
      <button key={index} type="button" className="hydrena-join__link" onClick={segment.phrase.onTap}>
        {segment.phrase.text}
      </button>
    ),
  );
}

export interface HydrenaConsentProps {
  readonly sentence: string;
  readonly phrases: readonly HydrenaLinkPhrase[];
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}

/** A consent checkbox named by its sentence, beside the sentence with its links. */
export function HydrenaConsent({ sentence, phrases, checked, onChange }: HydrenaConsentProps) {
  return (
    <div className="hydrena-join__consent">
      <input type="checkbox" aria-label={sentence} checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span>
        <HydrenaLinkedText sentence={sentence} phrases={phrases} />
      </span>
    </div>
  );
}
