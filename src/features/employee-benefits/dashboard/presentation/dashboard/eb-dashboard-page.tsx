/*
 * Draws the benefits dashboard from two cubits and sends each tile tap to its destination. The
 * dashboard cubit's state picks the view (skeleton, error or content), while the session cubit's
 * state fills the content and supplies the arguments for the openers. On this page the two are
 * joined by linkDashboardToSession, which passes a changed dashboard on to the session. Taps come
 * back from the content as a tile id, which onTile logs and routes. The open section is held in
 * the page's own state, so a reload does not fold it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { popOrClose, navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { usePageResumed } from '@/core/bridge/use-page-resumed';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { employeeBenefitsAnalyticsEvents as events } from '../../../employee-benefits-analytics-events';
import { claimsListOpenerKey } from '../../../shared/presentation/openers/claims-list-opener';
import { findPanelOpenerKey } from '../../../shared/presentation/openers/find-panel-opener';
import { guaranteeLetterListOpenerKey } from '../../../shared/presentation/openers/guarantee-letter-list-opener';
import { guaranteeLetterRequestOpenerKey } from '../../../shared/presentation/openers/guarantee-letter-request-opener';
import { medicalBillsOpenerKey } from '../../../shared/presentation/openers/medical-bills-opener';
import { preRegVisitsOpenerKey } from '../../../shared/presentation/openers/pre-reg-visits-opener';
import { submitClaimOpenerKey } from '../../../shared/presentation/openers/submit-claim-opener';
import { ebDashboardCubitKey } from './eb-dashboard-cubit';
import { EbDashboardContent } from './eb-dashboard-content';
import { EbDashboardHeader } from './eb-dashboard-header';
import { linkDashboardToSession } from './eb-dashboard-session-link';
import { EbDashboardSkeleton } from './eb-dashboard-skeleton';
import type { EbDashboardTileId } from './eb-dashboard-tiles';
import { EbPersonalInfoDialog } from './eb-personal-info-dialog';
import { ebSessionCubitKey } from './eb-session-cubit';
import type { EbDashboardSectionKey } from './eb-type';
import { useSaveEbCard } from './use-save-eb-card';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './eb-dashboard-page.css';

export interface EbDashboardPageProps {
  readonly isPresentedFromMenu: boolean;
}

/**
 * The benefits dashboard. It loads at once and again whenever the host brings the page back;
 * each new dashboard replaces the session of claimants, while an equal one keeps the selection.
 * A failed load with no dashboard to show yet tells its reason in place of the dashboard, with
 * "Retry"; a failed reload keeps the dashboard shown and is only logged.
 */
export function EbDashboardPage({ isPresentedFromMenu }: EbDashboardPageProps) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const analytics = useService(analyticsServiceKey);
  const openClaimsList = useService(claimsListOpenerKey);
  const openSubmitClaim = useService(submitClaimOpenerKey);
  const openMedicalBills = useService(medicalBillsOpenerKey);
  const openGuaranteeLetterRequest = useService(guaranteeLetterRequestOpenerKey);
  const openGuaranteeLetterList = useService(guaranteeLetterListOpenerKey);
  const openFindPanel = useService(findPanelOpenerKey);
  const openPreRegVisits = useService(preRegVisitsOpenerKey);
  const dashboardCubit = usePageCubit(ebDashboardCubitKey, (created) => void created.load());
  const sessionCubit = usePageCubit(ebSessionCubitKey);
  const dashboard = useCubitState(dashboardCubit);
  const session = useCubitState(sessionCubit);
  const [expandedSection, setExpandedSection] = useState<EbDashboardSectionKey | null>(null);
  // The same ref goes to the save hook and, as cardRef, to the content, so both refer to one
  // element.
  const card = useRef<HTMLDivElement>(null);
  const { showSaveButton, save } = useSaveEbCard(card);
  const { common_retry } = useL10n();

  // The link answers its unsubscribe, which React runs as cleanup on unmount or when either cubit
  // changes; without it a replaced session would go on receiving dashboards. The link compares
  // against the state held when it subscribes, so only a later change reaches the session.
  useEffect(() => linkDashboardToSession(dashboardCubit, sessionCubit), [dashboardCubit, sessionCubit]);
  usePageResumed(() => void dashboardCubit.load());

  // At most one section is open: with "cashless" open, tapping it again gives null, and tapping
  // another key replaces it. The updater form reads the current value, which lets the callback
  // keep an empty dependency list and a stable identity.
  const toggleSection = useCallback((key: EbDashboardSectionKey) => setExpandedSection((open) => (open === key ? null : key)), []);

  // The switch has no default, so an id added to EbDashboardTileId needs a case here; otherwise
  // its tap would be logged and open nothing.
  const onTile = (id: EbDashboardTileId) => {
    const claimant = session.selectedClaimant;
    // Leaves before the log, so a tap that has no claimant to show is not counted as a tile event.
    if (id === 'personal_info' && claimant === null) return;
    analytics.log(events.ebDashboardTile, { item_id: id });
    switch (id) {
      case 'search_book':
        // The catch keeps a rejected call from becoming an unhandled rejection; the failure goes
        // to the debug log and the page stays as it is.
        navigateToNativeScreen('searchDetail').catch((error: unknown) => debugLog(`Failed to open searchDetail: ${String(error)}`));
        return;
      case 'personal_info':
        // The null check is repeated for the type checker, which cannot carry the combined test
        // above into this case.
        if (claimant !== null) void EbPersonalInfoDialog.show(stack, claimant);
        return;
      case 'submit_claim':
        void openSubmitClaim(stack, { claimants: session.claimants, categories: session.claimCategories });
        return;
      case 'claims':
        void openClaimsList(stack);
        return;
      case 'medical_bills':
        void openMedicalBills(stack);
        return;
      case 'request_gl':
        void openGuaranteeLetterRequest(stack, session.claimants);
        return;
      case 'view_gl':
        void openGuaranteeLetterList(stack);
        return;
      case 'find_panel':
        // With no claimant selected the panel search still opens, with an empty entitlement list
        // and a null claimant.
        void openFindPanel(stack, { entitlements: claimant?.entitlements ?? [], claimant, claimants: session.claimants });
        return;
      case 'prereg_visits':
        void openPreRegVisits(stack);
        return;
    }
  };

  // Both early branches require a null dashboard, so a reload, running or failed, leaves the
  // content in place. A state with no dashboard, no load and no error also falls through to the
  // content, which must therefore cope with a session that no dashboard has filled.
  return (
    <main className="eb-dashboard">
      <EbDashboardHeader isPresentedFromMenu={isPresentedFromMenu} onBack={popOrClose} />
      {dashboard.isLoading && dashboard.dashboard === null ? (
        <EbDashboardSkeleton />
      ) : dashboard.dashboard === null && dashboard.error !== null ? (
        <EmptyState message={dashboard.error} actionLabel={common_retry} onAction={() => void dashboardCubit.load()} />
      ) : (
        <EbDashboardContent
          session={session}
          onSelectClaimant={(index) => sessionCubit.selectClaimant(index)}
          expandedSection={expandedSection}
          onToggleSection={toggleSection}
          cardRef={card}
          showSaveButton={showSaveButton}
          onSaveCard={guardTap(save)}
          onTile={onTile}
        />
      )}
    </main>
  );
}
