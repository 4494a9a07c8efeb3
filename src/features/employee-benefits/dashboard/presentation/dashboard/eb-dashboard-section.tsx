import type { ReactNode } from 'react';
import { EbExpansionRow } from './eb-expansion-row';

export interface EbDashboardSectionProps {
  readonly title: string;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly tiles: ReactNode;
  readonly showDivider: boolean;
}

/** A collapsible section of the dashboard: its tiles side by side in equal widths. */
export function EbDashboardSection({ title, expanded, onToggle, tiles, showDivider }: EbDashboardSectionProps) {
  return (
    <EbExpansionRow
      title={title}
      expanded={expanded}
      onTap={onToggle}
      showDivider={showDivider}
      child={<div className="eb-dashboard-section__tiles">{tiles}</div>}
    />
  );
}
