import { useId, type KeyboardEvent } from 'react';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import type { StridaEntryOption } from '../registration/strida-entry-option';

export interface StridaEntryRowProps {
  readonly option: StridaEntryOption;
  readonly isSelected: boolean;
  /** In an upgrade, an entry that cannot be upgraded to: shown as included, dimmed, and not to be chosen. */
  readonly isLocked: boolean;
  readonly onSelect: () => void;
}

/** One entry type as a radio row: its radio mark beside a card with the name, the price and the description. */
export function StridaEntryRow({ option, isSelected, isLocked, onSelect }: StridaEntryRowProps) {
  const nameId = useId();
  const select = () => {
    if (!isLocked) onSelect();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    select();
  };
  const rowClass = ['strida-entry-row', isLocked && 'strida-entry-row--locked'].filter(Boolean).join(' ');
  const radioClass = [
    'strida-entry-row__radio',
    (isSelected || isLocked) && 'strida-entry-row__radio--checked',
    isSelected && !isLocked && 'strida-entry-row__radio--accent',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      role="radio"
      aria-checked={isSelected}
      aria-disabled={isLocked || undefined}
      aria-labelledby={nameId}
      tabIndex={isLocked ? -1 : 0}
      className={rowClass}
      onClick={select}
      onKeyDown={onKeyDown}
    >
      <span className={radioClass} aria-hidden="true" />
      <div className={isSelected ? 'strida-entry-card strida-entry-card--selected' : 'strida-entry-card'}>
        <span id={nameId} className="strida-entry-card__name">
          {option.name}
        </span>
        {option.priceText !== null && <span className="strida-entry-card__price">{option.priceText}</span>}
        {option.description !== '' && (
          <div className="strida-entry-card__description">
            <HtmlContent html={option.description} />
          </div>
        )}
      </div>
    </div>
  );
}
