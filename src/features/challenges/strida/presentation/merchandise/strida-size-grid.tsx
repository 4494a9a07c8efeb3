import { useId } from 'react';
import type { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';

const TILES_PER_ROW = 4;

/** The sizes in their order, in rows of four; the last row is filled up with empty cells (null), so every tile is a quarter row wide. */
function sizeRows(options: readonly ChallengePrizeOption[]): (ChallengePrizeOption | null)[][] {
  const rows: (ChallengePrizeOption | null)[][] = [];
  for (let start = 0; start < options.length; start += TILES_PER_ROW) {
    const row: (ChallengePrizeOption | null)[] = options.slice(start, start + TILES_PER_ROW);
    while (row.length < TILES_PER_ROW) row.push(null);
    rows.push(row);
  }
  return rows;
}

interface StridaSizeTileProps {
  readonly option: ChallengePrizeOption;
  readonly group: string;
  readonly selected: boolean;
  readonly onSelected: (option: ChallengePrizeOption) => void;
}

/** One size: a radio named by the size, the whole tile its tap target. */
function StridaSizeTile({ option, group, selected, onSelected }: StridaSizeTileProps) {
  return (
    <label className={selected ? 'strida-size-tile strida-size-tile--selected' : 'strida-size-tile'}>
      <input type="radio" className={kitVisuallyHidden} name={group} aria-label={option.name} checked={selected} onChange={() => onSelected(option)} />
      {/* The control is named by its words, which a screen reader reads once, there. */}
      <span aria-hidden="true">{option.name}</span>
    </label>
  );
}

export interface StridaSizeGridProps {
  readonly options: readonly ChallengePrizeOption[];
  readonly selected: ChallengePrizeOption | null;
  readonly onSelected: (option: ChallengePrizeOption) => void;
  /** The id of the prompt that names the group. */
  readonly labelledBy: string;
}

/** The sizes to choose from, as one radio group; no sizes, no grid. A tile is selected when its option's id is the selected one's. */
export function StridaSizeGrid({ options, selected, onSelected, labelledBy }: StridaSizeGridProps) {
  const group = useId();
  if (options.length === 0) return null;
  return (
    <div className="strida-size-grid" role="radiogroup" aria-labelledby={labelledBy}>
      {sizeRows(options).map((row, rowIndex) => (
        <div key={rowIndex} className="strida-size-grid__row">
          {row.map((option, cell) =>
            option === null ? (
              <span key={cell} className="strida-size-grid__filler" />
            ) : (
              <StridaSizeTile key={cell} option={option} group={group} selected={selected?.prizeOptionId === option.prizeOptionId} onSelected={onSelected} />
            ),
          )}
        </div>
      ))}
    </div>
  );
}
