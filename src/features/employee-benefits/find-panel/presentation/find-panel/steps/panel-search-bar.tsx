import { useId, type FormEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import { ClearIcon, MagnifierIcon } from './find-panel-icons';

/** The shortest keyword, counted after trimming, that is searched. */
const MIN_SEARCH_LENGTH = 3;

/** The keyword a submitted text searches for: the trimmed text, or none when it is too short. */
export function searchKeywordFrom(text: string): string | null {
  const keyword = text.trim();
  return keyword.length >= MIN_SEARCH_LENGTH ? keyword : null;
}

export interface PanelSearchBarProps {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** The search button and the keyboard's search action. */
  readonly onSubmit: () => void;
  readonly onClear: () => void;
}

/** The one-line keyword field under its caption, with a clear button while it holds text and the search button. */
export function PanelSearchBar({ text, onTextChange, onSubmit, onClear }: PanelSearchBarProps) {
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const fieldId = useId();
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, onTextChange, value: text });
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className="fp-search-bar" role="search" onSubmit={submit}>
      <span className="fp-search-bar__field">
        <label className="fp-search-bar__caption" htmlFor={fieldId}>
          {t.findPanel_searchPlaceholder}
        </label>
        <input id={fieldId} className="fp-search-bar__input" type="search" enterKeyHint="search" value={text} {...handlers} />
      </span>
      {text !== '' && (
        <button type="button" className="fp-search-bar__clear" data-key="panel_search_clear" aria-label={t.findPanel_clearSearch} onClick={onClear}>
          <ClearIcon size={20} />
        </button>
      )}
      <span className="fp-search-bar__divider" />
      <button type="submit" className="fp-search-bar__submit" data-key="panel_search_submit" aria-label={l10n.common_search}>
        <MagnifierIcon size={22} />
      </button>
    </form>
  );
}
