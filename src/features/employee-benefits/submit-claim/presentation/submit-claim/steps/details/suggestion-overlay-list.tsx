import type { ReactNode } from 'react';
import { DebouncedAutocompleteOverlay } from './debounced-autocomplete-overlay';

export interface SuggestionOverlayListProps<T> {
  /** The decorated field's text, as the step holds it. */
  readonly text: string;
  readonly search: (query: string) => Promise<readonly T[]>;
  readonly itemLabel: (item: T) => string;
  readonly onSelected: (item: T) => void;
  /** The text of the row that keeps the typed query when nothing was found. */
  readonly freeTextLabel: (query: string) => string;
  readonly onFreeText: (query: string) => void;
  /** The shortest trimmed text that is searched; 0 searches an emptied field too. */
  readonly minChars: number;
  readonly field: ReactNode;
}

const DEBOUNCE_MS = 1000;
const PANEL_HEIGHT = 180;
const ROW_HEIGHT = 36;

/** Backend suggestions under a field of the claim details: a second after typing stops, in a panel 180 high. */
export function SuggestionOverlayList<T>({ text, search, itemLabel, onSelected, freeTextLabel, onFreeText, minChars, field }: SuggestionOverlayListProps<T>) {
  return (
    <DebouncedAutocompleteOverlay
      text={text}
      field={field}
      search={search}
      itemLabel={itemLabel}
      onSelected={onSelected}
      freeTextLabel={freeTextLabel}
      onFreeTextSelected={onFreeText}
      minChars={minChars}
      debounce={DEBOUNCE_MS}
      maxPanelHeight={PANEL_HEIGHT}
      rowHeight={ROW_HEIGHT}
    />
  );
}
