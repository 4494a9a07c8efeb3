import { linkSpans } from './link-spans';
import './link-paragraph.css';

export interface ParagraphLink {
  /** The characters as they stand in the paragraph. */
  readonly text: string;
  /** What the link is called for a screen reader ("Call 15999"). */
  readonly label: string;
  readonly onTap: () => void;
}

export interface LinkParagraphProps {
  readonly text: string;
  readonly links: readonly ParagraphLink[];
  readonly className?: string;
}

/** A paragraph whose links are buttons in the run of its text. */
export function LinkParagraph({ text, links, className }: LinkParagraphProps) {
  return (
    <p className={className}>
      {linkSpans(text, links).map((span, index) =>
        span.link === null ? (
          span.text
        ) : (
          <button key={index} type="button" className="mh-paragraph-link" aria-label={span.link.label} onClick={span.link.onTap}>
            {span.text}
          </button>
        ),
      )}
    </p>
  );
}
