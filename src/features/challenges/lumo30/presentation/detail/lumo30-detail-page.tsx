import { useEffect, type ReactNode } from 'react';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import type { JsonObject } from '@/core/json/json-object';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { HeaderMenuButton } from '@/shared/presentation/kit/top-bars/header-menu-button';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useForegroundRefresh } from '@/shared/presentation/lifecycle/use-foreground-refresh';
import { useAppData } from '@/shared/session/app-data-provider';
import { Lumo30DetailTab } from '@/shared/routes/values/lumo30-detail-tab';
import { kitScrollsAsOne, kitScrollsAsOnePane } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { LUMO30_PROGRAMME_NAME, lumo30ShareText, shareLumo30Text } from './lumo30-share';
import { Lumo30RegisteredText } from '../components/lumo30-registered-text';
import { Lumo30HomeTab } from '../home/lumo30-home-tab';
import { Lumo30ActivationCodePage } from '../join/lumo30-activation-code-page';
import { Lumo30MyTestTab } from '../my-test/lumo30-my-test-tab';
import { lumo30HealthCoachCubitKey } from '../health-coach/lumo30-health-coach-cubit';
import { Lumo30HealthCoachCubitProvider, useLumo30HealthCoachCubit } from '../health-coach/lumo30-health-coach-cubit-context';
import { Lumo30HealthCoachHelpDialog } from '../health-coach/lumo30-health-coach-help-dialog';
import { HealthCoachView } from '../health-coach/lumo30-health-coach-state';
import { Lumo30HealthCoachTab } from '../health-coach/lumo30-health-coach-tab';
import { Lumo30SocialTab } from '../social/lumo30-social-tab';
import backIcon from './assets/ic-lumo30-page-back.svg';
import shareIcon from './assets/ic-lumo30-share.svg';
import { Lumo30BottomTabBar, lumo30TabLabel } from './lumo30-bottom-tab-bar';
import { type Lumo30DetailCubit, lumo30DetailCubitKey } from './lumo30-detail-cubit';
import { Lumo30DetailCubitProvider } from './lumo30-detail-cubit-context';
import type { Lumo30DetailState } from './lumo30-detail-state';
import './lumo30-detail.css';

/** The push the backend sends when the user's cholesterol check changed. */
export const LUMO30_MY_TEST_UPDATED_PUSH = 'lumo30_my_test_updated';

const ACCENT = '#FF6F61';

export interface Lumo30DetailPageProps {
  readonly challengeId: number;
  /** The tab shown after the first load; none shows home. */
  readonly initialTab?: Lumo30DetailTab | null;
}

/**
 * The programme's page: the join step for a user who has not joined, else the four tabs (kept
 * alive side by side, only the current one visible) over the tab bar. Its holder, shared by
 * the tabs, lives as long as the page and starts the first load; the coach tab's holder, which
 * the app bar reads too, lives as long as the page.
 */
export function Lumo30DetailPage({ challengeId, initialTab = null }: Lumo30DetailPageProps) {
  const cubit = usePageCubit(lumo30DetailCubitKey, (started) => void started.loadChallenge(challengeId, { initialTab }));
  const coachCubit = usePageCubit(lumo30HealthCoachCubitKey);
  return (
    <Lumo30DetailCubitProvider cubit={cubit}>
      <Lumo30HealthCoachCubitProvider cubit={coachCubit}>
        <Lumo30DetailView challengeId={challengeId} cubit={cubit} />
      </Lumo30HealthCoachCubitProvider>
    </Lumo30DetailCubitProvider>
  );
}

function Lumo30DetailView({ challengeId, cubit }: { readonly challengeId: number; readonly cubit: Lumo30DetailCubit }) {
  const state = useCubitState(cubit);
  const { common_retry, common_loading } = useL10n();
  useForegroundRefresh(() => void cubit.refreshChallenge(challengeId));
  useTestUpdatedPush(cubit, challengeId);
  useFailureDialog(cubit);
  // Back (the bar's button, the system's) shows home first; from home, or before joining, it leaves.
  usePopGuard(() => {
    const { isJoined, currentTab } = cubit.state;
    if (!isJoined || currentTab === Lumo30DetailTab.home) return true;
    cubit.switchTab(Lumo30DetailTab.home);
    return false;
  });

  let body: ReactNode;
  if (state.isLoading) {
    body = (
      <div className="lumo30-detail__centre">
        <CircularSpinner size={36} strokeWidth={3} color={ACCENT} label={common_loading} />
      </div>
    );
  } else if (state.error !== null && state.challengeDetail === null) {
    body = (
      <div className="lumo30-detail__centre lumo30-detail__centre--failed" role="alert">
        <p className="lumo30-detail__failure">{state.error}</p>
        <button type="button" className="lumo30-detail__retry" onClick={() => void cubit.loadChallenge(challengeId)}>
          {common_retry}
        </button>
      </div>
    );
  } else if (state.challengeDetail !== null && !state.isJoined) {
    body = <Lumo30ActivationCodePage />;
  } else {
    body = <Lumo30Tabs currentTab={state.currentTab} onTabSelected={(tab) => cubit.switchTab(tab)} />;
  }

  return (
    <main className={`${kitScrollsAsOne} lumo30-detail`}>
      <Lumo30DetailAppBar state={state} />
      {body}
    </main>
  );
}

const PANES: readonly { readonly tab: Lumo30DetailTab; readonly pane: ReactNode }[] = [
  { tab: Lumo30DetailTab.home, pane: <Lumo30HomeTab /> },
  { tab: Lumo30DetailTab.myTest, pane: <Lumo30MyTestTab /> },
  { tab: Lumo30DetailTab.social, pane: <Lumo30SocialTab /> },
  { tab: Lumo30DetailTab.healthCoach, pane: <Lumo30HealthCoachTab /> },
];

function Lumo30Tabs({ currentTab, onTabSelected }: { readonly currentTab: Lumo30DetailTab; readonly onTabSelected: (tab: Lumo30DetailTab) => void }) {
  return (
    <>
      <div className={`${kitScrollsAsOnePane} lumo30-detail__panes`}>
        {PANES.map(({ tab, pane }) => (
          <div key={tab.name} className={`${kitScrollsAsOnePane} lumo30-detail__pane`} hidden={tab !== currentTab}>
            {pane}
          </div>
        ))}
      </div>
      <Lumo30BottomTabBar currentTab={currentTab} onTabSelected={onTabSelected} />
    </>
  );
}

/** The coach views under the coach form of the bar: the chat and its loading. */
const CHAT_VIEWS: readonly HealthCoachView[] = [HealthCoachView.chat, HealthCoachView.loadingChat];

/**
 * The page's bar. On the coach tab, once joined and while the chat shows or loads: the coach's
 * gradient form with its title and a menu that opens the help dialog. Otherwise the light bar:
 * back, the title of the join step or of the tab, and the share button on home and my test once
 * joined.
 */
function Lumo30DetailAppBar({ state }: { readonly state: Lumo30DetailState }) {
  const t = useTexts(challengesTexts);
  const { common_back, common_share } = useL10n();
  const { deeplinkBaseUrl } = useAppData();
  const stack = useNavigator();
  const coachView = useCubitState(useLumo30HealthCoachCubit()).view;
  const { challengeDetail, currentTab, isJoined } = state;
  const backButton = (
    <button type="button" className="lumo30-app-bar__button" aria-label={common_back} onClick={popOrClose}>
      <span className="lumo30-app-bar__back" style={{ maskImage: `url("${backIcon}")` }} aria-hidden="true" />
    </button>
  );

  if (isJoined && currentTab === Lumo30DetailTab.healthCoach && CHAT_VIEWS.includes(coachView)) {
    return (
      <header className="lumo30-app-bar lumo30-app-bar--coach">
        <div className="lumo30-app-bar__band">
          {backButton}
          <h1 className="lumo30-app-bar__title">{t.lumo30_nutritionCoachTitle}</h1>
          <span className="lumo30-app-bar__button">
            <HeaderMenuButton
              label={t.lumo30_healthCoachHelp}
              entries={[{ label: t.lumo30_healthCoachHelp, onSelect: () => void Lumo30HealthCoachHelpDialog.show(stack) }]}
            />
          </span>
        </div>
      </header>
    );
  }

  const joinStep = challengeDetail !== null && !isJoined;
  const title = joinStep ? (
    t.lumo30_activationCodeTitle
  ) : currentTab === Lumo30DetailTab.home ? (
    <Lumo30RegisteredText text={LUMO30_PROGRAMME_NAME} />
  ) : (
    lumo30TabLabel(currentTab, t)
  );
  const showsShare = isJoined && (currentTab === Lumo30DetailTab.home || currentTab === Lumo30DetailTab.myTest);
  const onShare = () => {
    const challenge = challengeDetail?.challenge;
    if (challenge) shareLumo30Text(lumo30ShareText(challenge.id, deeplinkBaseUrl, t));
  };
  return (
    <header className="lumo30-app-bar">
      <div className="lumo30-app-bar__band">
        {backButton}
        <h1 className="lumo30-app-bar__title">{title}</h1>
        {showsShare ? (
          <button type="button" className="lumo30-app-bar__button" aria-label={common_share} onClick={onShare}>
            <img src={shareIcon} alt="" width={32} height={32} />
          </button>
        ) : (
          <span className="lumo30-app-bar__button" aria-hidden="true" />
        )}
      </div>
    </header>
  );
}

/** The host's push that the user's check changed reloads the programme and the check; other pushes are not the page's. */
function useTestUpdatedPush(cubit: Lumo30DetailCubit, challengeId: number): void {
  useEffect(() => {
    const onPush = (payload: JsonObject) => {
      if (payload['type'] !== LUMO30_MY_TEST_UPDATED_PUSH) return;
      void cubit.refreshChallenge(challengeId);
      void cubit.fetchCholesterolTest();
    };
    PlatformBridge.addPushNotificationListener(onPush);
    return () => PlatformBridge.removePushNotificationListener(onPush);
  }, [cubit, challengeId]);
}

/**
 * A failed full load over a shown programme tells its reason once, when the error is new or a
 * load has just ended; without a programme the page says it in place, beside its "Retry".
 */
function useFailureDialog(cubit: Lumo30DetailCubit): void {
  const stack = useNavigator();
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const changed = next.error !== previous.error || next.isLoading !== previous.isLoading;
      previous = next;
      if (changed && next.error !== null && !next.isLoading && next.challengeDetail !== null) void showAppInfoDialog(stack, next.error);
    });
  }, [cubit, stack]);
}
