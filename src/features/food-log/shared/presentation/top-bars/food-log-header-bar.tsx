import type { ArgbColor } from '@/core/colour/argb-color';
import { useL10n } from '@/shared/l10n/use-l10n';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import './food-log-header-bar.css';

export interface FoodLogHeaderBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** White when absent. */
  readonly backgroundColor?: ArgbColor;
  /** Shows the information icon beside the title. */
  readonly onInfo?: () => void;
  readonly showBottomBorder?: boolean;
  /** 56 high below the status bar with a centred title, else 104 high in all with a left-aligned title. */
  readonly compact?: boolean;
}

/** The header of the food log, meal entry and camera pages. */
export function FoodLogHeaderBar({ title, onBack, backgroundColor, onInfo, showBottomBorder = false, compact = false }: FoodLogHeaderBarProps) {
  const { common_back, common_info } = useL10n();
  const form = compact ? 'compact' : 'tall';
  return (
    <header
      className={`kit-food-log-bar kit-food-log-bar--${form}${showBottomBorder ? ' kit-food-log-bar--bordered' : ''}`}
      style={{ backgroundColor: backgroundColor?.css }}
    >
      <div className="kit-food-log-bar__row">
        <button type="button" className="kit-food-log-bar__leading" aria-label={common_back} onClick={onBack}>
          <BackChevronIcon size={24} color="var(--kit-text-primary)" />
        </button>
        <div className="kit-food-log-bar__title-group">
          <h1 className="kit-food-log-bar__title">{title}</h1>
          {onInfo && (
            <button type="button" className="kit-food-log-bar__info" aria-label={common_info} onClick={onInfo}>
              <InfoOutlineIcon size={compact ? 20 : 22} />
            </button>
          )}
        </div>
      </div>
    </header>
  );
}
