import type { SearchEntryTexts } from '../../../texts/en/search-entry-texts';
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
export function aggregateTitle(suggestion: SearchSuggestion, query: string, texts: SearchEntryTexts): string | null {
  const count = suggestion.aggregateCount;
  if (count === null) return null;
  const keyword = suggestion.keyword === '' ? query : suggestion.keyword;
  return suggestion.type === 'facility' ? texts.sbSearch_facilitiesNamed(keyword, count) : texts.sbSearch_providersNamed(keyword, count);
}

type TypeLabelKey = Extract<keyof SearchEntryTexts, `sbSearch_type${string}`>;

/** The label of each type the backend names, by the key of its text. */
const TYPE_LABELS: Readonly<Record<string, TypeLabelKey>> = {
  doctor: 'sbSearch_typeDoctor',
  facility: 'sbSearch_typeFacility',
  specialty: 'sbSearch_typeSpecialty',
  service: 'sbSearch_typeService',
  special_interest: 'sbSearch_typeSpecialInterest',
  common_name: 'sbSearch_typeCommonName',
  panelship: 'sbSearch_typePanelship',
};

/** What kind of search a row starts; an unknown type is shown as the backend names it, with blanks for its underscores. */
export function suggestionTypeLabel(type: string, texts: SearchEntryTexts): string {
  return Object.hasOwn(TYPE_LABELS, type) ? texts[TYPE_LABELS[type]!] : type.replaceAll('_', ' ');
}
