import { sentenceSegments } from '@/features/challenges/shared/presentation/text/sentence-segments';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';

/** A phrase of a consent sentence that opens an address outside the module. */
export interface KestraneTavikConsentLink {
  readonly text: string;
  readonly address: string;
}

export interface KestraneTavikConsentProps {
  readonly sentence: string;
  /** In order of precedence where two start at one place. */
  readonly links: readonly KestraneTavikConsentLink[];
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}

/** A consent box named by its sentence, beside the sentence whose phrases open their addresses; a blank or malformed one opens nothing. */
export function KestraneTavikConsent({ sentence, links, checked, onChange }: KestraneTavikConsentProps) {
  return (
    <div className="kestrane-tavik-join__consent">
      <input type="checkbox" aria-label={sentence} checked={checked} onChange={(event) => onChange(event.target.checked)} />
      <span>
        {sentenceSegments(sentence, links).map((segment, index) =>
          segment.kind === 'text' ? (
            <span key={index}>{segment.text}</span>
          ) : (
            <button key={index} type="button" className="kestrane-tavik-join__link" onClick={() => void openSnippetLink(segment.phrase.address)}>
              {segment.phrase.text}
            </button>
          ),
        )}
      </span>
    </div>
  );
}
