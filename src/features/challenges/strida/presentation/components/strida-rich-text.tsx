import { registeredMarkParts } from '@/features/challenges/shared/presentation/text/registered-mark-parts';
import type { StridaSegment } from './strida-sentence-segments';
import './strida-rich-text.css';

export interface StridaRichTextProps<L> {
  readonly segments: readonly StridaSegment<L>[];
  readonly onLink: (link: L) => void;
  /** The link words' look; the campaign's accent links unless given. */
  readonly linkClassName?: string;
  /** The muted words' look; the campaign's grey unless given. */
  readonly mutedClassName?: string;
}

/** A cut sentence: link words as buttons, muted words in grey, each "®" of the plain text as a glyph of its own. */
export function StridaRichText<L>({
  segments,
  onLink,
  linkClassName = 'strida-rich-text__link',
  mutedClassName = 'strida-rich-text__muted',
}: StridaRichTextProps<L>) {
  return segments.map((segment, index) => {
    if (segment.kind === 'phrase') {
      const { phrase } = segment;
      return phrase.kind === 'link' ? (
        <button key={index} type="button" className={linkClassName} onClick={() => onLink(phrase.link)}>
          {phrase.text}
        </button>
      ) : (
        <span key={index} className={mutedClassName}>
          {phrase.text}
        </span>
      );
    }
    return registeredMarkParts(segment.text).map((part, partIndex) =>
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
