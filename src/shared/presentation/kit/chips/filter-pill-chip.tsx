import type { ReactNode } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './chips.css';

export interface FilterPillChipProps {
  readonly label: string;
  /** The light coral fill, over any `backgroundColor`. */
  readonly selected: boolean;
  /** Shown in a small badge; callers give it only while a filter other than the default is on. */
  readonly count?: number;
  readonly icon?: ReactNode;
  /** The fill while not selected; light grey by default. */
  readonly backgroundColor?: ArgbColor;
  readonly onTap: () => void;
}

/** A tall pill that opens a filter: an optional icon, the label and an optional count. */
export function FilterPillChip({ label, selected, count, icon, backgroundColor, onTap }: FilterPillChipProps) {
  const guardTap = useTapGuard();
  return (
    <button
      type="button"
      className={selected ? 'kit-filter-pill-chip kit-filter-pill-chip--selected' : 'kit-filter-pill-chip'}
      style={{ backgroundColor: selected ? undefined : backgroundColor?.css }}
      onClick={guardTap(onTap)}
    >
      {icon}
      <span className="kit-filter-pill-chip__label">{label}</span>
      {count !== undefined && (
        <>
          {' '}
          <span className="kit-filter-pill-chip__count">{count}</span>
        </>
      )}
    </button>
  );
}
