import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';

/** A filter section's heading, in capitals. */
export function SectionLabel({ text }: { readonly text: string }) {
  return <h3 className="hm-filter-section-label">{text.toUpperCase()}</h3>;
}

export interface OptionRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One choice of the filter sheet: a coral frame and a check badge in its corner when chosen. */
export function OptionRow({ label, selected, onTap }: OptionRowProps) {
  return (
    <button type="button" className={selected ? 'hm-filter-option hm-filter-option--selected' : 'hm-filter-option'} aria-pressed={selected} onClick={onTap}>
      {selected && (
        <span className="hm-filter-option__badge">
          <CheckIcon size={13} />
        </span>
      )}
      {label}
    </button>
  );
}
