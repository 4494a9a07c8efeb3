/*
 * Wires the landing's cubit to its header, tab bar and panel. The page component obtains the cubit
 * and starts it with the requested tab; the view subscribes to its state, hands dialogs to
 * `useTcLandingReactions` and picks what the panel shows. Taps go back as cubit calls or as
 * navigation on the shared stack, and the cubit's next state redraws the panel. Only the scroll
 * distance and the scanned promotion are kept here rather than in the cubit.
 */
import { Suspense, useId, useState, type UIEvent } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { useService, usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { RepeatingTimer } from '@/core/time/repeating-timer';
import { tcSessionsAreaKey } from '@/features/teleconsult/shared/presentation/sessions/tc-sessions-area-slot';
import { TcSessionsLoadErrorView } from '@/features/teleconsult/shared/presentation/sessions/tc-sessions-list-error';
import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { showTcDisclaimerPopup } from './tc-disclaimer-popup';
import { TcLandingContent } from './tc-landing-content';
import { TcLandingHeader } from './tc-landing-header';
import { TcLandingSkeleton } from './tc-landing-skeleton';
import { TcLandingTabBar } from './tc-landing-tab-bar';
import { openTcBannerLink, openTcSearchResults, runTcAccountPrompt, scanTcSponsorPromo } from './open-tc-landing-pages';
import { tcLandingCubitKey, type TcLandingCubit } from './tc-landing-cubit';
import { TC_LANDING_HEADER_COLLAPSE_DISTANCE } from './tc-landing-header-fade';
import { useTcLandingReactions } from './use-tc-landing-reactions';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './tc-landing.css';

/** The tabs' analytics names, by index. */
const TAB_NAMES = ['new', 'upcoming', 'ongoing', 'history'] as const;
/**
 * The one tab whose content is drawn here; any other index goes to the sessions area. It must stay
 * the index of 'new' in `TAB_NAMES`.
 */
const NEW_CONSULTATION_TAB = 0;

export interface TcLandingPageProps {
  /** The tab to open on: 1 upcoming, 2 ongoing, 3 history; anything else, or a guest, opens the new-consultation tab. */
  readonly initialTab?: number | null;
  /** Drives the e-MC notice's countdown; a one-second interval by default. */
  readonly countdownTimer?: RepeatingTimer;
}

/** The entry to teleconsultation: a new consultation's search, banners and categories, and the user's consultations by tab. */
export function TcLandingPage({ initialTab = null, countdownTimer }: TcLandingPageProps) {
  // Nothing awaits `init`, so the view below can render before the landing has loaded.
  const cubit = usePageCubit(tcLandingCubitKey, (created) => void created.init(initialTab));
  return <TcLandingView cubit={cubit} countdownTimer={countdownTimer} />;
}

function TcLandingView({ cubit, countdownTimer }: { readonly cubit: TcLandingCubit; readonly countdownTimer: RepeatingTimer | undefined }) {
  const guardTap = useTapGuard();
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const session = useService(appDataServiceKey);
  const sessionsArea = useService(tcSessionsAreaKey);
  // Rendering uses this snapshot, while the handlers below read `cubit.state` to get the value
  // current at the tap.
  const state = useCubitState(cubit);
  // Until the holder has published its first state, nothing is loaded yet: the skeleton stands in.
  const [unstarted] = useState(() => cubit.state);
  // Must stay in the view that holds the dialogs' page: its answer turns false on unmount, or once
  // the route has left the stack.
  const stillShown = useTcLandingReactions(cubit, countdownTimer);
  const [scrolled, setScrolled] = useState(0);
  // The sponsor promotion last scanned: every later search carries it; leaving the landing forgets it.
  const [promo, setPromo] = useState<TcPromoInfo | null>(null);
  const ids = useId();
  // Tabs and panel refer to each other by these ids: each tab's `aria-controls` is `panelId`, and
  // the panel is labelled by `tabId` of the selected tab. The `useId` prefix keeps them unique in
  // the document.
  const panelId = `${ids}-panel`;
  const tabId = (index: number) => `${ids}-tab-${index}`;

  const onScroll = (event: UIEvent<HTMLElement>) => {
    // Held between 0 and the collapse distance: an overscroll of -12 gives 0, and any position
    // beyond the distance gives the distance itself. Scrolling further then sets an equal number,
    // so React has no new state to render.
    const distance = Math.min(Math.max(event.currentTarget.scrollTop, 0), TC_LANDING_HEADER_COLLAPSE_DISTANCE);
    setScrolled(distance);
  };

  const selectTab = (index: number) => {
    // Read before `selectTab`, which may already have moved the index by the time it returns.
    // Tapping tab 2 while on tab 2 therefore logs nothing, nor does a selection for which the
    // cubit returns false.
    const noted = cubit.state.tabIndex;
    if (cubit.selectTab(index) && index !== noted) AnalyticsService.log(teleconsultAnalyticsEvents.tcMainTab, { tab: TAB_NAMES[index] });
  };

  // Passing false and dropping the result sets this apart from the terms gate, which passes true
  // and reports the user's answer to the cubit.
  const showDisclaimer = () => void showTcDisclaimerPopup(stack, cubit.state.terms?.value ?? '', false);

  const scan = async () => {
    // A guest gets the account prompt instead, and the scan does not resume after it.
    if (!cubit.isLoggedIn()) {
      await runTcAccountPrompt(stack);
      return;
    }
    const scanned = await scanTcSponsorPromo();
    // A null result keeps the promotion scanned earlier. The page may have gone during the wait,
    // hence the second condition.
    if (scanned !== null && stillShown()) setPromo(scanned);
  };

  const openSearch = () => {
    AnalyticsService.log(teleconsultAnalyticsEvents.tcMainSearchOpen);
    openTcSearchResults(stack, { autoOpenFilter: false, promo });
  };
  const openFilter = () => {
    AnalyticsService.log(teleconsultAnalyticsEvents.tcMainFilterOpen);
    openTcSearchResults(stack, { autoOpenFilter: true, promo });
  };
  // The category goes along as both id and name, and the filter stays closed as in a plain search.
  const openCategory = (category: TcChatCategory) => {
    AnalyticsService.log(teleconsultAnalyticsEvents.tcMainCategorySelect, { item_id: category.id, item_name: category.name });
    openTcSearchResults(stack, { categoryId: category.id, category: category.name, autoOpenFilter: false, promo });
  };

  // Same order as `TAB_NAMES`: a label's position is the index passed to `selectTab`.
  const tabLabels = [t.teleconsult_tabNew, t.teleconsult_tabUpcoming, t.teleconsult_tabOngoing, t.teleconsult_tabHistory];
  // The identity check works because `copyWith` builds a new object for each change. Without it, a
  // first state with `isLoading` false and no error would show the content with empty lists. A
  // blocked user keeps the skeleton behind the dialog until the page closes.
  const loading = state === unstarted || state.isLoading || state.accessBlocked;
  // True for tabs 1 to 3 and for the skeleton; on tab 0 the loaded content and the load error both
  // use the plain body.
  const fillsPage = state.tabIndex !== NEW_CONSULTATION_TAB || loading;

  return (
    <main className="tc-landing" onScroll={onScroll}>
      <TcLandingHeader
        title={t.teleconsult_landingTitle}
        infoLabel={t.teleconsult_disclaimerTitle}
        scanLabel={l10n.common_qrScanTitle}
        scrolled={scrolled}
        onBack={() => void closePage()}
        onInfo={guardTap(showDisclaimer)}
        onScan={() => void scan()}
      />
      <TcLandingTabBar labels={tabLabels} selected={state.tabIndex} label={t.teleconsult_landingTitle} panelId={panelId} tabId={tabId} onSelect={selectTab} />
      <div
        id={panelId}
        role="tabpanel"
        aria-labelledby={tabId(state.tabIndex)}
        className={fillsPage ? 'tc-landing__body tc-landing__body--fill' : 'tc-landing__body'}
      >
        {state.tabIndex !== NEW_CONSULTATION_TAB ? (
          <Suspense fallback={null}>{sessionsArea({ tabIndex: state.tabIndex, onNewConsultation: () => selectTab(NEW_CONSULTATION_TAB) })}</Suspense>
        ) : loading ? (
          <TcLandingSkeleton />
        ) : state.hasLoadError ? (
          <TcSessionsLoadErrorView message={state.error ?? t.teleconsult_landingLoadError} onRetry={() => void cubit.load()} />
        ) : (
          <TcLandingContent
            categories={state.categories}
            banners={state.banners}
            bannersFailure={state.bannersFailure === null ? null : { message: state.bannersFailure, onRetry: () => void cubit.loadBanners() }}
            onSearch={guardTap(openSearch)}
            onFilter={guardTap(openFilter)}
            onBanner={(banner) => openTcBannerLink(stack, banner.link, session.deeplinkBaseUrl)}
            onCategory={guardTap(openCategory)}
          />
        )}
      </div>
    </main>
  );
}
