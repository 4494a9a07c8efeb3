/** A rounded chip with one keyword in the accent colour. */
export function KeywordChip({ keyword, onTap }: { readonly keyword: string; readonly onTap: (keyword: string) => void }) {
  return (
    <button type="button" className="article-keyword-chip" onClick={() => onTap(keyword)}>
      {keyword}
    </button>
  );
}

export interface RelatedSearchBlockProps {
  readonly title: string;
  readonly keywords: readonly string[];
  readonly onKeyword: (keyword: string) => void;
}

/** A title over keyword chips in a wrapping row; nothing without keywords. */
export function RelatedSearchBlock({ title, keywords, onKeyword }: RelatedSearchBlockProps) {
  if (keywords.length === 0) return null;
  return (
    <section className="article-related-block" aria-label={title}>
      <h2 className="article-related-block__title">{title}</h2>
      <div className="article-related-block__chips">
        {keywords.map((keyword) => (
          <KeywordChip key={keyword} keyword={keyword} onTap={onKeyword} />
        ))}
      </div>
    </section>
  );
}
