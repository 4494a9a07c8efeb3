import { type FormEvent } from 'react';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { useL10n } from '@/shared/l10n/use-l10n';
import { SearchIcon } from '../icons/article-icons';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The keyboard's search action, with the text as typed. */
  readonly onSubmit: (text: string) => void;
  /** The trailing search icon's tap; the submit handler with the text when absent. */
  readonly onSearchTap?: (text: string) => void;
  readonly hint?: string;
}

/**
 * The articles' rounded search box, one line, cleaned as a single-line field: the keyboard's
 * search action and the trailing icon submit; typing alone does nothing.
 */
export function SearchField({ value, onChange, onSubmit, onSearchTap, hint }: SearchFieldProps) {
  const t = useL10n();
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, onTextChange: onChange });
  const label = hint ?? t.common_searchHint;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(value);
  };
  return (
    <form className="article-search-field" role="search" onSubmit={submit}>
      <input className="article-search-field__input" type="search" enterKeyHint="search" value={value} placeholder={label} aria-label={label} {...handlers} />
      <button type="button" className="article-search-field__icon" aria-label={label} onClick={() => (onSearchTap ?? onSubmit)(value)}>
        <SearchIcon />
      </button>
    </form>
  );
}
