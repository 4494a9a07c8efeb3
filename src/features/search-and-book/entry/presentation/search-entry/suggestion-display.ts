import type { SearchSuggestion } from '../../domain/entities/search-suggestion';

/** One piece of a row's title and the style it is drawn in. */
export interface StyledSpan<S> {
  readonly text: string;
  readonly style: S;
}

/**
 * The text cut around the first match of the trimmed query, ignoring letter case: the match in
 * the highlight style, the rest in the base style. Without a query or a match the whole text is
 * one base piece; empty pieces are left out.
 */
export function sbHighlightSpans<S>(text: string, query: string, base: S, highlight: S): readonly StyledSpan<S>[] {
  const needle = query.trim().toLowerCase();
  const start = needle === '' ? -1 : text.toLowerCase().indexOf(needle);
  if (start < 0) return [{ text, style: base }];
  const end = start + needle.length;
  const spans: StyledSpan<S>[] = [];
  if (start > 0) spans.push({ text: text.slice(0, start), style: base });
  spans.push({ text: text.slice(start, end), style: highlight });
  if (end < text.length) spans.push({ text: text.slice(end), style: base });
  return spans;
}

/** An aggregate row's title, such as Health Providers named ‘card’ (12); null for any other row. */
export function aggregateTitle(suggestion: SearchSuggestion, query: string): string | null {
  const count = suggestion.aggregateCount;
  if (count === null) return null;
  const subject = suggestion.type === 'facility' ? 'Facilities named' : 'Health Providers named';
  const keyword = suggestion.keyword === '' ? query : suggestion.keyword;
  return `${subject} ‘${keyword}’ (${count})`;
}

const TYPE_LABELS: Readonly<Record<string, string>> = {
  doctor: 'Doctor',
  facility: 'Facility',
  specialty: 'Specialty',
  service: 'Service',
  special_interest: 'Special Interest',
  common_name: "Layman's Term",
  panelship: 'Panelship',
};

/** What kind of search a row starts; an unknown type is shown with blanks for its underscores. */
export function suggestionTypeLabel(type: string): string {
  return Object.hasOwn(TYPE_LABELS, type) ? TYPE_LABELS[type]! : type.replaceAll('_', ' ');
}
