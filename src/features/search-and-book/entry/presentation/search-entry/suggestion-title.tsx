import type { SearchSuggestion } from '../../domain/entities/search-suggestion';
import { aggregateTitle, sbHighlightSpans } from './suggestion-display';

/** A row's title: an aggregate row's count sentence, or the name with the part matching the query in semibold. */
export function SuggestionTitle({ suggestion, query }: { readonly suggestion: SearchSuggestion; readonly query: string }) {
  const aggregate = aggregateTitle(suggestion, query);
  if (aggregate !== null) return <>{aggregate}</>;
  return (
    <>
      {sbHighlightSpans(suggestion.name, query, false, true).map(({ text, style: highlighted }, index) =>
        highlighted ? (
          <strong key={index} className="sb-search-row__highlight">
            {text}
          </strong>
        ) : (
          <span key={index}>{text}</span>
        ),
      )}
    </>
  );
}
