import { TuneIcon } from './chip-icons';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './chips.css';

export interface FilterIconButtonProps {
  /** The number of active filters; nothing is shown for 0. */
  readonly count: number;
  /** The button's name for assistive technology, such as the screen's word for its filters. */
  readonly accessibilityLabel: string;
  readonly onTap: () => void;
}

/** The pill with the sliders icon that opens the filters, and how many of them are on. */
export function FilterIconButton({ count, accessibilityLabel, onTap }: FilterIconButtonProps) {
  const guardTap = useTapGuard();
  return (
    <button type="button" className="kit-filter-button" onClick={guardTap(onTap)}>
      <TuneIcon size={20} />
      <span className={kitVisuallyHidden}>{accessibilityLabel}</span>
      {count > 0 && (
        <>
          {' '}
          <span className="kit-filter-button__count">{count}</span>
        </>
      )}
    </button>
  );
}
