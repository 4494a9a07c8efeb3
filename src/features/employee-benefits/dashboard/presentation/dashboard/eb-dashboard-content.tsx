/*
 * Lays out the dashboard body from its props alone. The session state supplies the claimants, the
 * selected index and the benefit model; labels, card lines, rings and sections are derived from it
 * on every render. Taps go back through the callbacks, so the selection, the open section and the
 * save button change only when the parent passes new props.
 */
import type { Ref } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { EbCardWidget } from './eb-card-widget';
import { claimantLabels } from './eb-claimant-labels';
import { EbClaimantSelector } from './eb-claimant-selector';
import { EbDashboardActionTile } from './eb-dashboard-action-tile';
import { EbDashboardSection } from './eb-dashboard-section';
import { sectionLayout, shortcutTiles, type EbDashboardTile, type EbDashboardTileId } from './eb-dashboard-tiles';
import { EbEntitlementUsageCarousel } from './eb-entitlement-usage-carousel';
import type { EbSessionState } from './eb-session-state';
import { sectionsOf, type EbDashboardSectionKey } from './eb-type';

export interface EbDashboardContentProps {
  readonly session: EbSessionState;
  readonly onSelectClaimant: (index: number) => void;
  /**
   * Matched by identity against the keys of the current benefit model. Null, or a key that model
   * does not list, leaves each section closed; a single value also means two sections cannot be
   * open together.
   */
  readonly expandedSection: EbDashboardSectionKey | null;
  readonly onToggleSection: (key: EbDashboardSectionKey) => void;
  /**
   * Handed on to the card's outer box, so the holder of this ref gets exactly the element that is
   * saved as the picture.
   */
  readonly cardRef: Ref<HTMLDivElement>;
  readonly showSaveButton: boolean;
  readonly onSaveCard: () => void;
  readonly onTile: (id: EbDashboardTileId) => void;
}

/** The dashboard's scrolling body: claimant, card and usage rings, the two shortcuts, then the sections of the benefit model. */
export function EbDashboardContent({
  session,
  onSelectClaimant,
  expandedSection,
  onToggleSection,
  cardRef,
  showSaveButton,
  onSaveCard,
  onTile,
}: EbDashboardContentProps) {
  const t = useTexts(employeeBenefitsTexts);
  // Three claimants of a principal give "Principal", "Dependant 1", "Dependant 2", so a label's
  // position equals the claimant's index. With no claimants the list is empty, the lookup below
  // falls back to an empty string and the selector becomes a plain box.
  const labels = claimantLabels(session.claimants.length, session.isDependantOnly, t);
  // Null until a dashboard has arrived. The fallbacks below then pass empty texts, which the card
  // filters out of its lines, and an empty entitlement list.
  const claimant = session.selectedClaimant;
  // Shared by shortcuts and sections, which differ only in the boxed form. Every tap reports the
  // tile's id, leaving the parent to decide what it opens.
  const tile = (entry: EbDashboardTile, boxed: boolean) => (
    <EbDashboardActionTile key={entry.id} icon={entry.icon} label={entry.label(t)} boxed={boxed} onTap={() => onTile(entry.id)} />
  );
  return (
    <div className="eb-dashboard__content">
      <div className="eb-dashboard__tinted">
        <EbClaimantSelector
          selectedLabel={labels[session.selectedIndex] ?? ''}
          labels={labels}
          selectedIndex={session.selectedIndex}
          onChange={onSelectClaimant}
        />
        <EbCardWidget
          ref={cardRef}
          companyName={claimant?.personalInfo.companyName ?? ''}
          claimantName={claimant?.name ?? ''}
          nric={claimant?.personalInfo.nric ?? ''}
          onSave={onSaveCard}
          showSaveButton={showSaveButton}
        />
        <EbEntitlementUsageCarousel entitlements={claimant?.entitlements ?? []} />
      </div>
      <div className="eb-dashboard__shortcuts">{shortcutTiles.map((entry) => tile(entry, true))}</div>
      {sectionsOf(session.ebType).map((key) => {
        const layout = sectionLayout(key);
        return (
          <EbDashboardSection
            key={key.name}
            title={layout.title(t)}
            expanded={expandedSection === key}
            onToggle={() => onToggleSection(key)}
            showDivider={layout.showDivider}
            tiles={layout.tiles.map((entry) => tile(entry, false))}
          />
        );
      })}
    </div>
  );
}
