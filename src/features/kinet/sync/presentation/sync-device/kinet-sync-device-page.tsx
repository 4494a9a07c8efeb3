/*
 * Draws the sync page from one cubit's state and turns taps into calls on that cubit. The outer
 * component obtains the cubit and starts its load; the view below chooses between skeleton, error
 * and content; the content lists the providers and, when a wearable is linked, a card to refresh
 * or unlink it. Which provider is marked is worked out on each render from the pick, the linked
 * wearable and the host's configuration. Toasts, notices and closing the page are left to the
 * reactions hook, which listens to the same cubit.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { platformServices } from '@/core/platform/platform-services';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { confirmKinetUnsync } from '../../../shared/presentation/sync/confirm-kinet-unsync';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import type { KinetWearable } from '../../../shared/domain/entities/kinet-wearable';
import { kinetSyncProvidersFor, type KinetSyncProvider } from '../../../shared/domain/wearables/kinet-sync-providers';
import { kinetConnectedDateText } from '../../../shared/presentation/helpers/kinet-connected-date';
import { kinetTexts } from '../../../texts/kinet-texts';
import { kinetProviderIconFor } from '../../../shared/presentation/sync/kinet-provider-icon';
import { kinetGoogleHealthHelpPage } from './kinet-sync-help-pages';
import { KinetSyncHelpFooter } from './kinet-sync-help-footer';
import { KinetSyncProviderRow } from '../../../shared/presentation/sync/kinet-sync-provider-row';
import { KinetSyncProviderTile } from './kinet-sync-provider-tile';
import { kinetSyncDeviceCubitKey, type KinetSyncDeviceCubit } from './kinet-sync-device-cubit';
import { GOOGLE_HEALTH, isKinetProviderUnavailable, kinetEffectiveSelection } from './kinet-sync-selection';
import { KinetSyncDeviceSkeleton } from './kinet-sync-device-skeleton';
import { useSyncDeviceReactions } from './use-sync-device-reactions';
import './kinet-sync-device-page.css';

/**
 * Must match the provider's name in the list, as the marked name is compared with it to decide on
 * the Google Health advice.
 */
const FITBIT = 'Fitbit';

/** The wearable sync page: it links a provider through the host, refreshes the linked one and unlinks it; it closes with true after a link. */
export function KinetSyncDevicePage() {
  // The promise is dropped because the outcome of the load arrives through the cubit's state, a
  // failure included.
  const cubit = usePageCubit(kinetSyncDeviceCubitKey, (holder) => void holder.load());
  return <KinetSyncDeviceView cubit={cubit} />;
}

function KinetSyncDeviceView({ cubit }: { readonly cubit: KinetSyncDeviceCubit }) {
  const l10n = useL10n();
  const state = useCubitState(cubit);
  // Subscribed here, above the switch between bodies, so the subscription outlives a change from
  // skeleton to content.
  useSyncDeviceReactions(cubit);
  const body = (() => {
    // Checked before the error, so a retry replaces the failure message with the skeleton while it
    // runs.
    if (state.isLoading) return <KinetSyncDeviceSkeleton label={l10n.common_loading} />;
    // Applies only until something has succeeded once; after that the content stays on screen even
    // if a later state carries an error.
    if (!state.hasLoaded) {
      return (
        <div className="kinet-sync-page__error" role="alert">
          <p>{state.error ?? l10n.common_genericErrorTryAgain}</p>
          <GradientButton label={l10n.common_retry} height={48} width={160} onPressed={() => cubit.load()} />
        </div>
      );
    }
    return <KinetSyncDeviceContent cubit={cubit} />;
  })();
  return (
    <main className="kinet-sync-page" aria-busy={state.isLoading || undefined}>
      <CustomTopBar />
      {body}
    </main>
  );
}

function KinetSyncDeviceContent({ cubit }: { readonly cubit: KinetSyncDeviceCubit }) {
  const t = useTexts(kinetTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const state = useCubitState(cubit);
  const providers = kinetSyncProvidersFor();
  // Derived, not stored: if Google Health is unavailable and nothing is picked or linked, this is
  // the first other provider, and the same value marks the tile and feeds the Next button.
  const selection = kinetEffectiveSelection(state, providers);

  // Runs for a tap on an unavailable tile. It leaves the selection alone and opens the help page
  // only when the user asks to learn more.
  const explainGoogleHealth = async (provider: KinetSyncProvider) => {
    const learnMore = await showAppConfirmDialog(stack, t.kinet_googleHealthUnavailableMessage, t.kinet_googleHealthLearnMore, l10n.common_close, {
      title: provider.label,
    });
    if (learnMore) await platformServices.openUrl(kinetGoogleHealthHelpPage);
  };

  const next = async () => {
    // An empty selection means no provider can be linked. The connecting flag is read from the
    // cubit, not from the rendered state, so a tap that comes before the next render still sees
    // the current value.
    if (selection === '' || cubit.state.isConnecting) return;
    // The advice is given only for Fitbit and only when Google Health can be linked; with Garmin
    // marked, or Google Health not offered, the link starts at once.
    if (selection !== FITBIT || !cubit.state.googleHealthEnabled) return cubit.connect(selection);
    const useGoogleHealth = await showAppConfirmDialog(
      stack,
      t.kinet_fitbitAdvisoryMessage,
      t.kinet_fitbitAdvisoryUseGoogleHealth,
      t.kinet_fitbitAdvisoryContinueFitbit,
      { title: t.kinet_fitbitAdvisoryTitle },
    );
    // Both choices go on to link: the confirming button switches to Google Health, the other keeps
    // Fitbit.
    return cubit.connect(useGoogleHealth ? GOOGLE_HEALTH : FITBIT);
  };

  // The wearable is passed for its name in the question; the unlink itself takes no argument and
  // works from the cubit's own state.
  const confirmUnsync = async (wearable: KinetWearable) => {
    if (await confirmKinetUnsync(stack, t, l10n, wearable.name)) await cubit.unsyncWearable();
  };

  return (
    <>
      <div className="kinet-sync-page__scroll">
        <h1 className="kinet-sync-page__title">{t.kinet_syncDeviceTitle}</h1>
        <p className="kinet-sync-page__subtitle">{t.kinet_syncDeviceSubtitle}</p>
        {state.wearable !== null && <ConnectedCard cubit={cubit} wearable={state.wearable} onUnsync={confirmUnsync} />}
        <ul className="kinet-sync-page__providers">
          {providers.map((provider, index) => {
            // The same rule filters the selection, so a tile that is unavailable cannot also be
            // the selected one.
            const isUnavailable = isKinetProviderUnavailable(provider.name, state.googleHealthEnabled);
            return (
              <li key={provider.name}>
                <KinetSyncProviderTile
                  name={provider.name}
                  label={provider.label}
                  isUnavailable={isUnavailable}
                  isSelected={provider.name === selection}
                  hint={index === 0 ? t.kinet_syncDeviceOwnDevicesHint : undefined}
                  onTap={() => (isUnavailable ? void explainGoogleHealth(provider) : cubit.selectProvider(provider.name))}
                />
              </li>
            );
          })}
        </ul>
        <KinetSyncHelpFooter title={t.kinet_syncDeviceCantFindApp} />
      </div>
      <div className="kinet-sync-page__bottom">
        <GradientButton label={l10n.common_next} height={50} isLoading={state.isConnecting} onPressed={() => next()} />
      </div>
    </>
  );
}

/**
 * The linked wearable with its unlink and refresh actions. Unlinking goes back to the parent,
 * which asks for confirmation first, while refreshing calls the cubit directly.
 */
function ConnectedCard({
  cubit,
  wearable,
  onUnsync,
}: {
  readonly cubit: KinetSyncDeviceCubit;
  readonly wearable: KinetWearable;
  readonly onUnsync: (wearable: KinetWearable) => Promise<void>;
}) {
  const t = useTexts(kinetTexts);
  const { localeName } = useL10n();
  const { dashboardData } = useAppData();
  const { isSyncing } = useCubitState(cubit);
  // The date comes from the session's dashboard data, so it can be absent while a wearable is
  // linked; the caption then shows a dash.
  const connectedDate = kinetConnectedDateText(dashboardData?.wearableSync ?? null, localeName) ?? '-';
  return (
    <section className="kinet-sync-page__connected" aria-label={wearable.name}>
      <KinetSyncProviderRow
        iconAsset={kinetProviderIconFor(wearable.name)}
        providerName={wearable.name}
        unsyncLabel={t.kinet_unsync}
        connectedCaption={t.kinet_connectedDate(connectedDate)}
        refreshLabel={t.kinet_refreshData}
        refreshingLabel={t.kinet_syncing}
        onUnsyncTap={() => void onUnsync(wearable)}
        onRefreshTap={() => void cubit.refreshData()}
        isRefreshing={isSyncing}
      />
    </section>
  );
}
