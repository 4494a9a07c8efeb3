import type { Ref } from 'react';
import { hexToColor } from '@/core/colour/hex-color';
import { SearchIcon } from '@/shared/presentation/kit/inputs/input-icons';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import './reward-filter-bar.css';

const BORDER = hexToColor('#455A64')!;

export interface RewardSearchBarProps {
  /** The text the bar shows; the caller owns it. */
  readonly value: string;
  /** Placeholder and accessible name. */
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  /** The keyboard's search action gives the text as typed, the search button the text trimmed. */
  readonly onSubmitted: (text: string) => void;
  /** The input, for a page that moves the focus to or from it. */
  readonly focusNode?: Ref<HTMLInputElement>;
}

/** The search box of the rewards lists, 40 high, with the coral search button at its end. */
export function RewardSearchBar({ value, hint, onChanged, onSubmitted, focusNode }: RewardSearchBarProps) {
  return (
    <SearchField
      value={value}
      hint={hint}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      focusNode={focusNode}
      height={40}
      borderColor={BORDER}
      suffix={
        // Repeats the keyboard's search for a tap, as the kit's own search icon does: a screen reader and the Tab key pass it by.
        <button type="button" className="kr-search-bar__button" aria-hidden="true" tabIndex={-1} onClick={() => onSubmitted(value.trim())}>
          <SearchIcon size={20} />
        </button>
      }
    />
  );
}
