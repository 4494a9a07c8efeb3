import type { ReactNode } from 'react';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import './search-list.css';

export interface SbSearchRowProps {
  readonly title: ReactNode;
  /** Small grey text after the title, saying what kind of search the row starts. */
  readonly typeLabel?: string;
  readonly icon?: ReactNode;
  readonly chevron?: boolean;
  /** Any CSS colour; white when absent. */
  readonly background?: string;
  /** Absent, the row is plain text that does nothing when tapped. */
  readonly onTap?: () => void;
}

/** One row of the search lists: icon, title, type label and chevron, at least 48 high. */
export function SbSearchRow({ title, typeLabel, icon, chevron = false, background, onTap }: SbSearchRowProps) {
  const content = (
    <>
      {icon !== undefined && <span className="sb-search-row__icon">{icon}</span>}
      <span className="sb-search-row__title">{title}</span>
      {typeLabel !== undefined && <span className="sb-search-row__type">{typeLabel}</span>}
      {chevron && (
        <span className="sb-search-row__chevron">
          <ChevronRightIcon size={20} />
        </span>
      )}
    </>
  );
  return (
    <li className="sb-search-row">
      {onTap === undefined ? (
        <div className="sb-search-row__content" style={{ background }}>
          {content}
        </div>
      ) : (
        <button type="button" className="sb-search-row__content sb-search-row__button" style={{ background }} onClick={onTap}>
          {content}
        </button>
      )}
    </li>
  );
}

/** The full-width grey band with a short caption over a group of rows: a heading before their list, not one of its items. */
export function SbSectionHeader({ caption }: { readonly caption: string }) {
  return <h2 className="sb-section-header">{caption}</h2>;
}
