import { useTexts } from '@/core/l10n/l10n-provider';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { SearchSuggestion } from '../../domain/entities/search-suggestion';
import { aggregateTitle, sbHighlightSpans } from './suggestion-display';

/** A row's title: an aggregate row's count sentence, or the name with the part matching the query in semibold. */
export function SuggestionTitle({ suggestion, query }: { readonly suggestion: SearchSuggestion; readonly query: string }) {
  const texts = useTexts(searchAndBookTexts);
  const aggregate = aggregateTitle(suggestion, query, texts);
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
