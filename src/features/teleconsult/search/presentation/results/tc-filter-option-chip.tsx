import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import './tc-search-components.css';

export interface TcFilterOptionChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** A picture before the label, such as a country's flag; decorative, as the label beside it names the choice. */
  readonly imageAsset?: string | null;
  readonly disabled?: boolean;
  readonly onTap: () => void;
}

/** One choice of the filter sheet: an accent border and a check in the corner while chosen. */
export function TcFilterOptionChip({ label, selected, imageAsset, disabled = false, onTap }: TcFilterOptionChipProps) {
  return (
    <button
      type="button"
      className={selected ? 'tc-filter-option tc-filter-option--selected' : 'tc-filter-option'}
      aria-label={label}
      aria-pressed={selected}
      disabled={disabled}
      onClick={onTap}
    >
      {selected && (
        <span className="tc-filter-option__check">
          <CheckIcon size={10} />
        </span>
      )}
      {imageAsset != null && <img className="tc-filter-option__image" src={imageAsset} alt="" />}
      <span className="tc-filter-option__label">{label}</span>
    </button>
  );
}
