/*
 * Loads one prescription and shows it as a skeleton, a not-found view, an error with a retry, or
 * the full body. A state holder supplies the data: rendering follows its state, while a separate
 * subscription turns errors and the first loaded prescription into dialogs. Share, download and
 * delivery start from taps and are logged before they run. The delivery pages get the same state
 * holder, so whatever they change is already here when they close, and the page then refreshes.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { openTcErxDeliveryDetails } from '../delivery/open-tc-erx-delivery-details';
import { openTcErxDeliveryRequest } from '../request/open-tc-erx-delivery-request';
import { TcErxBody } from './tc-erx-body';
import { tcErxCubitKey, type TcErxCubit } from '../components/tc-erx-cubit';
import { downloadTcErxDocument, shareTcErxDocument } from './tc-erx-documents';
import { TcErxDownloadIcon, TcErxErrorIcon } from '../components/tc-erx-icons';
import { showTcErxLoadDialogs } from './tc-erx-load-dialogs';
import { TcErxSkeleton } from './tc-erx-skeleton';
import type { TcErxState } from '../components/tc-erx-state';
import { isTcErxDeliveryRequest } from '../components/tc-erx-status-groups';
import { tcErxTexts } from '../components/tc-erx-texts';
import { useTcErxPageRoute } from '../components/use-tc-erx-page-route';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './tc-erx.css';

/**
 * One e-prescription. The page owns the state holder of the whole delivery flow: the delivery
 * pages it opens borrow it, and every failure they meet is reported here, whichever page is on top.
 */
export function TcErxPage({ prescriptionId }: { readonly prescriptionId: number }) {
  // Loading starts with the setup callback. Its promise is not awaited, as progress and failure
  // are read from the state.
  const cubit = usePageCubit(tcErxCubitKey, (holder) => void holder.init(prescriptionId));
  return <TcErxView cubit={cubit} />;
}

type TcErxAction = 'medicine_delivery' | 'download' | 'share';

function TcErxView({ cubit }: { readonly cubit: TcErxCubit }) {
  const guardTap = useTapGuard();
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const t = useTexts(teleconsultTexts);
  const analytics = useService(analyticsServiceKey);
  const { stack, isShown, isCurrent } = useTcErxPageRoute();
  const okay = l10n.common_okay;
  // Once per opening of the page: reloads after a delivery page do not show them again.
  const loadDialogsShown = useRef(false);

  // Dialogs are raised from a subscription and not during render, so each state is handled as it
  // arrives. If a dependency changes, the effect subscribes anew, and the ref still keeps the
  // opening dialogs from repeating.
  useEffect(() => {
    const onState = (next: TcErxState) => {
      if (!isShown()) return;
      // An error needs only a page that is still shown, not one on top, so a failure on a delivery
      // page is reported too. It is cleared before the dialog opens, so that later states do not
      // report it again.
      if (next.error !== null) {
        const message = next.error;
        cubit.clearError();
        void showAppInfoDialog(stack, message);
        return;
      }
      // Opening dialogs also need this page to be the current one, so they do not cover a delivery
      // page. If it is not, the ref stays false and a later state may still show them.
      if (next.prescription === null || loadDialogsShown.current || !isCurrent()) return;
      // Set before the dialogs start, since another state can arrive while the first dialog is
      // open and would start a second series.
      loadDialogsShown.current = true;
      void showTcErxLoadDialogs(stack, next.prescription, okay, isShown);
    };
    // Handles a state that was reached before the subscription below exists, such as a
    // prescription that has already loaded.
    onState(cubit.state);
    return cubit.subscribe(onState);
  }, [cubit, stack, isShown, isCurrent, okay]);

  const logAction = useCallback(
    (action: TcErxAction, prescriptionId: number) => analytics.log(teleconsultAnalyticsEvents.tcErxAction, { action, item_id: prescriptionId }),
    [analytics],
  );

  // A second tap before the delivery page is up must not open a second one.
  const deliveryOpen = useRef(false);
  const openMedicineDelivery = useCallback(async () => {
    // Read from the state holder at the time of the tap, so the callback uses the latest status
    // and need not be recreated on each load.
    const prescription = cubit.state.prescription;
    if (prescription === null || deliveryOpen.current) return;
    deliveryOpen.current = true;
    logAction('medicine_delivery', prescription.id);
    // Resolves when the opened page is done, and until then the flag above blocks further taps.
    // The status picks the page: a delivery request or the delivery details.
    await (isTcErxDeliveryRequest(prescription.status) ? openTcErxDeliveryRequest(stack, cubit) : openTcErxDeliveryDetails(stack, cubit));
    deliveryOpen.current = false;
    // The status may have moved on while the delivery page was open, so the prescription is read
    // again, unless this page has gone as well.
    if (isShown()) void cubit.refresh();
  }, [cubit, stack, isShown, logAction]);

  const prescription = state.prescription;
  // Without a prescription there is nothing to share or download, so the bar stays empty during
  // the first load and on the error views.
  const trailing =
    prescription === null ? undefined : (
      <>
        <TcErxBarAction
          label={l10n.common_share}
          icon={<ShareIcon />}
          onPressed={() => {
            logAction('share', prescription.id);
            void shareTcErxDocument(stack, prescription);
          }}
        />
        <TcErxBarAction
          label={t.teleconsult_download}
          icon={<TcErxDownloadIcon />}
          onPressed={() => {
            logAction('download', prescription.id);
            void downloadTcErxDocument(stack, prescription, isShown);
          }}
        />
      </>
    );

  // The order of the branches matters: loading wins over everything, and not-found is tested
  // before the general error, which would otherwise catch it because both have a null
  // prescription.
  return (
    <main className="tc-erx">
      <TcTopBar title={tcErxTexts.title} trailing={trailing} />
      {state.isLoading ? (
        <TcErxSkeleton />
      ) : prescription === null && state.isNotFound ? (
        <NotFoundView />
      ) : prescription === null ? (
        <TcErxErrorView message={state.loadError ?? ''} retryLabel={l10n.common_retry} onRetry={() => void cubit.retryLoad()} />
      ) : (
        <TcErxBody prescription={prescription} onMedicineDelivery={() => guardTap.run(openMedicineDelivery)} />
      )}
    </main>
  );
}

/**
 * The button shows just an icon, so the label is given as its accessible name and as its tooltip.
 */
function TcErxBarAction({ label, icon, onPressed }: { readonly label: string; readonly icon: ReactNode; readonly onPressed: () => void }) {
  return (
    <button type="button" className="tc-erx__bar-action" aria-label={label} title={label} onClick={onPressed}>
      {icon}
    </button>
  );
}

/**
 * The alert role makes screen readers announce the message when it appears. An empty message still
 * leaves the icon and the retry button.
 */
function TcErxErrorView({ message, retryLabel, onRetry }: { readonly message: string; readonly retryLabel: string; readonly onRetry: () => void }) {
  return (
    <div className="tc-erx-error" role="alert">
      <span className="tc-erx-error__icon">
        <TcErxErrorIcon size={64} />
      </span>
      <p className="tc-erx-error__text">{message}</p>
      <GradientButton label={retryLabel} onPressed={onRetry} width={160} />
    </div>
  );
}
