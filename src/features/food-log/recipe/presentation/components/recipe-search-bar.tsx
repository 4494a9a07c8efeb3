import type { FormEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { ClearIcon, SearchIcon } from './recipe-icons';
import './recipe-components.css';

export interface RecipeSearchBarProps {
  /** The field's text; the screen owns it. */
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** The keyboard's search action, or the search icon with the trimmed text. */
  readonly onSubmit: (text: string) => void;
  /** After the clear icon emptied the field. */
  readonly onClear: () => void;
  readonly hint: string;
}

/** The recipe search field: one line; typing alone searches nothing. */
export function RecipeSearchBar({ text, onTextChange, onSubmit, onClear, hint }: RecipeSearchBarProps) {
  const t = useTexts(foodLogTexts);
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.singleLine, onTextChange, value: text });
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(text);
  };
  const clear = () => {
    onTextChange('');
    onClear();
  };
  return (
    <form className="fl-recipe-search" role="search" onSubmit={submit}>
      <input className="fl-recipe-search__field" type="search" enterKeyHint="search" placeholder={hint} aria-label={hint} value={text} {...handlers} />
      {text === '' ? (
        <button type="button" className="fl-recipe-search__action" aria-label={t.foodLog_recipeSearchSubmit} onClick={() => onSubmit(text.trim())}>
          <SearchIcon size={20} />
        </button>
      ) : (
        <button type="button" className="fl-recipe-search__action" aria-label={t.foodLog_recipeSearchClear} onClick={clear}>
          <ClearIcon size={20} />
        </button>
      )}
    </form>
  );
}
