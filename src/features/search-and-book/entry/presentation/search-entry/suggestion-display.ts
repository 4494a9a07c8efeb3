import type { SearchSuggestion } from '../../domain/entities/search-suggestion';

/** One piece of a row's title and the style it is drawn in. */
export interface StyledSpan<S> {
  readonly text: string;
  readonly style: S;
}

/**
 * The text lower-cased one code point at a time, with the span of the text's code point each of
 * its code units came from: lower-casing may change a letter's length ("İ" becomes two units), so
 * a match found in the lower-cased copy is cut from the text by these spans.
 */
function lowerCasedWithSources(text: string): { readonly lowered: string; readonly sources: readonly (readonly [number, number])[] } {
  let lowered = '';
  const sources: (readonly [number, number])[] = [];
  let offset = 0;
  for (const char of text) {
    const lower = char.toLowerCase();
    lowered += lower;
    for (let unit = 0; unit < lower.length; unit++) sources.push([offset, offset + char.length]);
    offset += char.length;
  }
  return { lowered, sources };
}

/**
 * The text cut around the first match of the trimmed query, ignoring letter case: the match in
 * the highlight style, the rest in the base style. Without a query or a match the whole text is
 * one base piece; empty pieces are left out.
 */
export function sbHighlightSpans<S>(text: string, query: string, base: S, highlight: S): readonly StyledSpan<S>[] {
  const needle = lowerCasedWithSources(query.trim()).lowered;
  const { lowered, sources } = lowerCasedWithSources(text);
  const found = needle === '' ? -1 : lowered.indexOf(needle);
  if (found < 0) return [{ text, style: base }];
  const start = sources[found]![0];
  const end = sources[found + needle.length - 1]![1];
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
