import type { CSSProperties, FormEvent, ReactNode, Ref } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { HintedInput } from './hinted-input';
import { SearchIcon } from './input-icons';
import './inputs.css';

export interface SearchFieldProps {
  /** The text the field shows; the caller owns it. */
  readonly value: string;
  /** Placeholder and the field's accessible name; the common "Search" by default. */
  readonly hint?: string;
  /** Every change of the text, already cleaned. */
  readonly onChanged?: (text: string) => void;
  /** The keyboard's search action gives the text as typed, the search icon the text trimmed. */
  readonly onSubmitted?: (text: string) => void;
  readonly prefix?: ReactNode;
  /** Stands in place of the search icon button. */
  readonly suffix?: ReactNode;
  /** Height of the box: 40 in lists, 48 or 52 in hero and location bars. */
  readonly height: number;
  /** The border; the hairline grey by default. */
  readonly borderColor?: ArgbColor;
  readonly focusNode?: Ref<HTMLInputElement>;
  readonly enabled?: boolean;
  /** For boxes that only open another page or a filter when tapped. */
  readonly readOnly?: boolean;
  /** A tap on the text area. */
  readonly onTap?: () => void;
  readonly sanitizeMode?: TextSanitizeMode;
  /** Names the search landmark apart from the field, where a page holds more than one search. */
  readonly landmarkLabel?: string;
}

/**
 * The rounded white search box of the list and search pages: one search landmark holding one field,
 * which a screen reader reads once by its hint. Its search icon repeats the keyboard's search action
 * for a tap, so a screen reader and the Tab key pass it by.
 */
export function SearchField({
  value,
  hint,
  onChanged,
  onSubmitted,
  prefix,
  suffix,
  height,
  borderColor,
  focusNode,
  enabled = true,
  readOnly = false,
  onTap,
  sanitizeMode = TextSanitizeMode.singleLine,
  landmarkLabel,
}: SearchFieldProps) {
  const t = useL10n();
  const handlers = useSanitizedTextInput<HTMLInputElement>({ mode: sanitizeMode, onTextChange: (text) => onChanged?.(text) });
  const label = hint ?? t.common_searchHint;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmitted?.(value);
  };
  return (
    <form
      role="search"
      aria-label={landmarkLabel}
      className="kit-search-field"
      style={{ '--kit-search-field-height': `${height}px`, borderColor: borderColor?.css } as CSSProperties}
      onSubmit={submit}
    >
      {prefix}
      <HintedInput
        ref={focusNode}
        className="kit-search-field__input"
        boxClassName="kit-search-field__hinted"
        type="search"
        enterKeyHint="search"
        value={value}
        hint={label}
        aria-label={label}
        disabled={!enabled}
        readOnly={readOnly}
        onClick={onTap}
        {...handlers}
      />
      {suffix ?? (
        <button
          type="button"
          className="kit-search-field__button"
          aria-hidden="true"
          tabIndex={-1}
          disabled={!enabled}
          onClick={() => onSubmitted?.(value.trim())}
        >
          <SearchIcon size={24} />
        </button>
      )}
    </form>
  );
}
