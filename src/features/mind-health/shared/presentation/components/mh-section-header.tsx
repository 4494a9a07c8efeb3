import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';
import { ExploreMoreTextButton } from '@/shared/presentation/kit/buttons/explore-more-text-button';
import { cssInsets } from '@/shared/presentation/kit/kit-insets';
import './mh-controls.css';

export interface MHSectionHeaderProps {
  readonly title: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly padding?: EdgeInsets;
}

/** A section's title, with an explore-more link at its end when both the link's label and action are given. */
export function MHSectionHeader({ title, actionLabel, onAction, padding }: MHSectionHeaderProps) {
  return (
    <div className="mh-section-header" style={{ padding: padding && cssInsets(padding) }}>
      <h2 className="mh-section-header__title">{title}</h2>
      {actionLabel !== undefined && onAction !== undefined && <ExploreMoreTextButton label={actionLabel} target={title} onTap={onAction} />}
    </div>
  );
}
