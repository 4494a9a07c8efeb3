/*
 * Describes the dashboard's tiles as data: which exist, their icons and labels, and which section
 * holds them. The shortcuts are a constant list, while sectionLayout answers the title, tiles and
 * divider for a section key. A tile carries no action, only an id; the page's onTile turns that id
 * into a log entry and a destination, so a new tile needs a change in both places.
 */
import type { EmployeeBenefitsTexts } from '../../../texts/en/employee-benefits-texts';
import claimsIcon from './assets/ic-eb-claims.svg';
import findPanelIcon from './assets/ic-eb-find-panel.svg';
import medicalBillsIcon from './assets/ic-eb-medical-bills.svg';
import personalInfoIcon from './assets/ic-eb-personal-info.svg';
import preRegVisitsIcon from './assets/ic-eb-prereg-visits.svg';
import requestGlIcon from './assets/ic-eb-request-gl.svg';
import searchBookIcon from './assets/ic-eb-search-book.svg';
import submitClaimIcon from './assets/ic-eb-submit-claim.svg';
import viewGlIcon from './assets/ic-eb-view-gl.svg';
import { EbDashboardSectionKey } from './eb-type';

/** A tile's "item_id" in the tile event. */
export type EbDashboardTileId =
  'search_book' | 'personal_info' | 'find_panel' | 'prereg_visits' | 'medical_bills' | 'submit_claim' | 'claims' | 'request_gl' | 'view_gl';

export interface EbDashboardTile {
  readonly id: EbDashboardTileId;
  readonly icon: string;
  /**
   * A function of the texts rather than a string, so the lists can be built at module load, before
   * a language is known.
   */
  readonly label: (t: EmployeeBenefitsTexts) => string;
}

/** The two boxed shortcuts above the sections, shown for every benefit model. */
export const shortcutTiles: readonly EbDashboardTile[] = [
  { id: 'search_book', icon: searchBookIcon, label: (t) => t.ebDashboard_searchAndBook },
  { id: 'personal_info', icon: personalInfoIcon, label: (t) => t.ebDashboard_personalInfo },
];

export interface EbDashboardSectionLayout {
  readonly title: (t: EmployeeBenefitsTexts) => string;
  readonly tiles: readonly EbDashboardTile[];
  readonly showDivider: boolean;
}

/**
 * Builds a new object on each call, so compare layouts by key and not by identity.
 */
export function sectionLayout(key: EbDashboardSectionKey): EbDashboardSectionLayout {
  if (key === EbDashboardSectionKey.cashless) {
    return {
      title: (t) => t.ebExpansion_cashless,
      showDivider: true,
      tiles: [
        { id: 'find_panel', icon: findPanelIcon, label: (t) => t.ebDashboard_findPanels },
        { id: 'prereg_visits', icon: preRegVisitsIcon, label: (t) => t.ebDashboard_preRegVisits },
        { id: 'medical_bills', icon: medicalBillsIcon, label: (t) => t.ebDashboard_medicalBills },
      ],
    };
  }
  if (key === EbDashboardSectionKey.payAndClaim) {
    return {
      title: (t) => t.ebExpansion_payAndClaim,
      showDivider: true,
      tiles: [
        { id: 'submit_claim', icon: submitClaimIcon, label: (t) => t.ebDashboard_submitClaim },
        { id: 'claims', icon: claimsIcon, label: (t) => t.ebDashboard_claims },
      ],
    };
  }
  // Reached by every key other than the two tested above, so a new section key would show the
  // guarantee letter tiles until it gets its own branch.
  return {
    title: (t) => t.ebExpansion_guaranteeLetter,
    showDivider: false,
    tiles: [
      { id: 'request_gl', icon: requestGlIcon, label: (t) => t.ebDashboard_requestGl },
      { id: 'view_gl', icon: viewGlIcon, label: (t) => t.ebDashboard_viewGl },
    ],
  };
}
