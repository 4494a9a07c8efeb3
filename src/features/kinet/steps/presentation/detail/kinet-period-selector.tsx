/*
 * Draws the current period as one button: the caller supplies the finished text and decides what a
 * tap does, and no state is held here. The divider is decoration and is hidden from screen
 * readers, so it adds nothing to the button's name.
 */
import { UnfoldMoreIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import './kinet-period-controls.css';

export interface KinetPeriodSelectorProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** The pill that names the shown period and opens the period picker. */
export function KinetPeriodSelector({ label, onTap }: KinetPeriodSelectorProps) {
  return (
    <button type="button" className="kinet-period-selector" onClick={onTap}>
      <span className="kinet-period-selector__pill">
        <span className="kinet-period-selector__label">{label}</span>
        <span className="kinet-period-selector__divider" aria-hidden="true" />
        <span className="kinet-period-selector__icon">
          <UnfoldMoreIcon size={16} />
        </span>
      </span>
    </button>
  );
}
