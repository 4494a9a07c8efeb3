import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { SearchIcon } from '@/shared/presentation/kit/inputs/input-icons';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import { healthManagementTexts } from '../../../texts/health-management-texts';

export interface ReportSearchBarProps {
  /** The search text to start with. */
  readonly initialQuery: string;
  /** Every change of the text, at once; "" when cleared. */
  readonly onSearch: (query: string) => void;
}

// The keyboard's search action only puts the keyboard away: the list already follows every keystroke.
const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/** The indicator search box: a search mark while empty, a clear button while it holds text. */
export function ReportSearchBar({ initialQuery, onSearch }: ReportSearchBarProps) {
  const t = useTexts(healthManagementTexts);
  const [query, setQuery] = useState(initialQuery);
  const change = (text: string) => {
    setQuery(text);
    onSearch(text);
  };
  return (
    <div className="hm-report-search">
      <SearchField
        value={query}
        hint={t.healthManagement_reportSearch}
        height={40}
        onChanged={change}
        onSubmitted={closeKeyboard}
        suffix={
          query === '' ? (
            <span className="hm-report-search__icon">
              <SearchIcon size={18} />
            </span>
          ) : (
            <button
              type="button"
              className="hm-report-search__icon hm-report-search__clear"
              aria-label={t.healthManagement_clearSearch}
              onClick={() => change('')}
            >
              <CloseOutlineIcon size={18} />
            </button>
          )
        }
      />
    </div>
  );
}
