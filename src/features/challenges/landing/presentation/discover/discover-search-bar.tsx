import { useEffect, useRef } from 'react';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';

/** How long typing must pause before the search runs. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface DiscoverSearchBarProps {
  readonly text: string;
  readonly hint: string;
  /** Every keystroke, so the owner keeps the text. */
  readonly onTextChange: (text: string) => void;
  /** The search: 500 ms after the last keystroke, or at once from the keyboard's search key. */
  readonly onSearch: (text: string) => void;
}

/** The one-line search box of the discover tab: it searches once typing pauses, and at once on submit. */
export function DiscoverSearchBar({ text, hint, onTextChange, onSearch }: DiscoverSearchBarProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  const changed = (next: string) => {
    onTextChange(next);
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      onSearch(next);
    }, SEARCH_DEBOUNCE_MS);
  };
  const submitted = (next: string) => {
    stopTimer();
    onSearch(next);
  };
  return (
    <div className="ch-discover-search">
      <SearchField value={text} hint={hint} height={40} onChanged={changed} onSubmitted={submitted} />
    </div>
  );
}
