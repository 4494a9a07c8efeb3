/*
 * Obtains the campaign's cubit, shares it through context and lays out the page from its state.
 * The outer component deals only with the cubit, while the inner view subscribes to it and keeps
 * the scroll position as local state for the header. Taps go one of two ways: tab choices and
 * article retries call the cubit, whose new state comes back through the selectors, while
 * consulting, booking and opening articles go to the host actions.
 */
import { useState } from 'react';
import { useCubitSelector } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { ConsultExpertArt } from '@/shared/presentation/kit/floating/consult-expert-art';
import { painManagementTexts } from '../../texts/pain-management-texts';
import { showSBPDolvaneCampaignDisclaimerDialog } from '../disclaimers/show-sbp-dolvane-campaign-disclaimer-dialog';
import { SBPDolvanePainManagementTabSection } from './sbp-dolvane-pain-management-tab-section';
import { campaignHostActions } from './campaign-host-actions';
import { CampaignCubitContext } from './campaign-cubit-context';
import { sbpDolvanePainManagementCubitKey, type SBPDolvanePainManagementCubit } from './sbp-dolvane-pain-management-cubit';
import { SBPDolvanePainManagementBanner } from './sbp-dolvane-pain-management-banner';
import { SBPDolvanePainManagementDoctorCta } from './sbp-dolvane-pain-management-doctor-cta';
import { SBPDolvanePainManagementExpertColumns } from './sbp-dolvane-pain-management-expert-columns';
import { SBPDolvanePainManagementNavHeader } from './sbp-dolvane-pain-management-nav-header';
import { SBPDolvanePainManagementTabChips } from './sbp-dolvane-pain-management-tab-chips';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './sbp-dolvane-pain-management.css';

/** The page's back button hands the page back to the host, whatever module pages lie beneath; the system back stays the page stack's. */
function closeCampaign(): void {
  // Nothing awaits this call, so a rejection is caught here and logged; without that it would
  // surface as an unhandled rejection. The page simply stays open.
  closePage().catch((error: unknown) => debugLog(`[SBPDolvane] closePage failed: ${String(error)}`));
}

/**
 * The pain-management campaign's landing page: the collapsing title, the banner, the pinned
 * condition chips and the selected condition, the call to talk to a doctor and the expert
 * articles, with a floating consult button over it all.
 */
export function SBPDolvanePainManagementPage() {
  // The load is handed over as a callback instead of being called here, as a call in the body
  // would start new requests on every render.
  const cubit = usePageCubit(sbpDolvanePainManagementCubitKey, (holder) => holder.load());
  return (
    <CampaignCubitContext.Provider value={cubit}>
      <SBPDolvanePainManagementView cubit={cubit} />
    </CampaignCubitContext.Provider>
  );
}

/**
 * Gets the cubit as a prop because it sits directly below the provider's owner; components further
 * down can take it from the context.
 */
function SBPDolvanePainManagementView({ cubit }: { readonly cubit: SBPDolvanePainManagementCubit }) {
  const guardTap = useTapGuard();
  const t = useTexts(painManagementTexts);
  const stack = useNavigator();
  // Updated on each scroll event, from which the header works out its whole collapse. At the
  // design's size an offset of 36 is halfway through the 72 it takes.
  const [shrinkOffset, setShrinkOffset] = useState(0);
  // One selector for each field the view draws. The latest assessments are not among them: the tab
  // section is passed just the selected tab.
  const selectedTab = useCubitSelector(cubit, (state) => state.selectedTab);
  const healthTips = useCubitSelector(cubit, (state) => state.healthTips);
  const isLoadingHealthTips = useCubitSelector(cubit, (state) => state.isLoadingHealthTips);
  const healthTipsFailure = useCubitSelector(cubit, (state) => state.healthTipsFailure);

  // The inner div is what scrolls, so the offset is read from it and not from the window. The
  // floating button is its sibling, which keeps it from moving with the content and puts it last
  // in the document.
  return (
    <main className="sbp-dolvane-page">
      <div className="sbp-dolvane-page__scroll" onScroll={(event) => setShrinkOffset(event.currentTarget.scrollTop)}>
        <SBPDolvanePainManagementNavHeader
          title={t.sbpDolvane_pageTitle}
          infoLabel={t.sbpDolvane_campaignDisclaimerTitle}
          onBack={closeCampaign}
          onInfo={guardTap(() => showSBPDolvaneCampaignDisclaimerDialog(stack))}
          shrinkOffset={shrinkOffset}
        />
        <SBPDolvanePainManagementBanner texts={t} onConsult={campaignHostActions.consult} />
        <SBPDolvanePainManagementTabChips texts={t} selectedTab={selectedTab} onSelect={(tab) => cubit.selectTab(tab)} />
        <SBPDolvanePainManagementTabSection tab={selectedTab} />
        <SBPDolvanePainManagementDoctorCta texts={t} onTap={campaignHostActions.bookDoctor} />
        <SBPDolvanePainManagementExpertColumns
          texts={t}
          articles={healthTips}
          isLoading={isLoadingHealthTips}
          failure={healthTipsFailure}
          onRetry={() => void cubit.fetchHealthTips()}
          onExploreMore={campaignHostActions.exploreArticles}
          onArticleTap={campaignHostActions.openArticle}
        />
        <div className="sbp-dolvane-page__end" />
      </div>
      <button
        type="button"
        className="sbp-dolvane-page__fab"
        aria-label={t.sbpDolvane_btnConsultExpert}
        onClick={campaignHostActions.consultFromFloatingButton}
      >
        <ConsultExpertArt />
      </button>
    </main>
  );
}
