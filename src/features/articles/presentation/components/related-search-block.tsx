/*
 * Shows a titled block of keyword chips and hands a tapped chip's keyword to the caller.
 */
import { KeywordChip } from '@/shared/presentation/kit/inputs/word-chips';
import './related-search-block.css';

export interface RelatedSearchBlockProps {
  readonly title: string;
  /**
   * Keywords may repeat: the position is part of the React key, so two "Fever" entries at 0 and 2
   * become "0:Fever" and "2:Fever".
   */
  readonly keywords: readonly string[];
  /**
   * Gets the text without its position, so equal chips make equal calls.
   */
  readonly onKeywordTap: (keyword: string) => void;
}

/** A title over the keywords as chips, wrapped into lines; nothing at all without keywords. */
export function RelatedSearchBlock({ title, keywords, onKeywordTap }: RelatedSearchBlockProps) {
  if (keywords.length === 0) return null;
  return (
    <section className="kit-related-search">
      <h2 className="kit-related-search__title">{title}</h2>
      <div className="kit-related-search__chips">
        {keywords.map((keyword, index) => (
          <KeywordChip key={`${index}:${keyword}`} label={keyword} onTap={() => onKeywordTap(keyword)} />
        ))}
      </div>
    </section>
  );
}
