import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import '../components/rewards-home-components.css';

export interface RewardSectionHeaderProps {
  readonly title: string;
  /** Such as "View All". */
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** White title and action, for a section on a dark band. */
  readonly onDark?: boolean;
}

/** A section's title with its action at the end of the row. */
export function RewardSectionHeader({ title, actionLabel, onAction, onDark = false }: RewardSectionHeaderProps) {
  return (
    <div className={onDark ? 'kr-section-header kr-section-header--on-dark' : 'kr-section-header'}>
      <h2 className="kr-section-header__title">{title}</h2>
      <button type="button" className="kr-section-header__action" aria-label={`${actionLabel}: ${title}`} onClick={onAction}>
        {actionLabel}
        <ChevronRightIcon size={12} />
      </button>
    </div>
  );
}
