/*
 * Shows one report and turns the user's taps into cubit calls, and the cubit's outcomes into
 * toasts and the page's closing. The outer component builds the cubit from injected services; the
 * inner one draws its state. Outcomes take two ways back: a saved summary is announced by the
 * handler that awaited the update, while a deletion and error texts arrive through one
 * subscription to the cubit. Handlers that wait for a dialog or the editor check that the page is
 * still shown before they go on.
 */
import { useEffect, useRef } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useCubit, useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { PageRoute } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import type { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import { deleteReportUsecaseKey, updateReportSummaryUsecaseKey } from '../../../shared/domain/usecases/report-usecases';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { openReportImageViewer } from '../image-viewer/report-image-viewer-page';
import { AboutReportCard } from './about-report-card';
import { AttachmentSection } from './attachment-section';
import { HmReportDetailCubit } from './hm-report-detail-cubit';
import type { HmReportDetailState } from './hm-report-detail-state';
import { IndicatorsSection } from './indicators-section';
import { openIndicatorDetail, openSummaryEditor } from './report-detail-hand-offs';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './report-detail-page.css';

/**
 * Also the name that `openReportDetail` pushes the page under.
 */
export const REPORT_DETAIL_ROUTE_NAME = '/health-management/report-detail';

/** One completed report: its summary, its indicators and its pictures. Closes with true once the report was deleted. */
export function HMReportDetailPage({ report }: { readonly report: HmReportScan }) {
  const deleteReport = useService(deleteReportUsecaseKey);
  const updateReportSummary = useService(updateReportSummaryUsecaseKey);
  const analytics = useService(analyticsServiceKey);
  const cubit = useCubit(() => new HmReportDetailCubit(deleteReport, report, updateReportSummary, analytics));
  // Runs after the page is first drawn, not during render, and again only when the cubit itself is
  // another one.
  useEffect(() => cubit.logOpened(), [cubit]);
  return <ReportDetailView cubit={cubit} />;
}

function ReportDetailView({ cubit }: { readonly cubit: HmReportDetailCubit }) {
  const guardTap = useTapGuard();
  const t = useTexts(healthManagementTexts);
  const { common_delete, common_cancel } = useL10n();
  const stack = useNavigator();
  // A ref rather than a plain value: the handlers below read it after an await, when a value
  // captured at render could be out of date.
  const stillShown = useRouteStillShownRef();
  const state = useCubitState(cubit);
  useOutcomeNotices(cubit);
  const { report } = state;

  // Starts the deletion but ignores how it ends; `useOutcomeNotices` sees the state change, shows
  // the notice and closes the page.
  const askToDelete = async () => {
    const confirmed = await showAppConfirmDialog(stack, t.healthManagement_reportDeleteMessage, common_delete, common_cancel, {
      title: t.healthManagement_reportDeleteTitle,
      barrierDismissible: false,
    });
    // The page may have gone while the dialog was open, so a confirmation alone is not enough to
    // delete.
    if (confirmed && stillShown.current) await cubit.deleteReport();
  };

  const editField = async (field: HMEditFieldConfig) => {
    const values = await openSummaryEditor(report.id, field);
    // Null means there is nothing to save, so no request is made and no toast appears.
    if (values === null || !stillShown.current) return;
    // Only a true answer brings the success toast. An error put into the state is shown by
    // `useOutcomeNotices`, so nothing is reported here for a false one.
    if (await cubit.updateSummaryField(values)) showBlackToast(t.healthManagement_changesSaved);
  };

  // `index` is a position in `report.files`, so callers must count in that same order; the
  // attachment section is given the very same list.
  const openImages = (index: number) => void openReportImageViewer(stack, report.files, index);
  // Decides over the whole section, search box and filter chips included.
  const hasIndicators = cubit.availableBodyFunctions().length > 0;
  return (
    <main className="hm-report-detail">
      <CustomTopBar
        title={t.healthManagement_reportResult}
        leading={<AppBackButton />}
        trailing={
          state.isDeleting ? (
            <span className="hm-report-detail__deleting">
              <CircularSpinner size={18} strokeWidth={2} label={t.healthManagement_delete} />
            </span>
          ) : (
            <button type="button" className="hm-report-detail__delete" onClick={() => void askToDelete()}>
              {t.healthManagement_delete}
            </button>
          )
        }
      />
      <div className="hm-report-detail__body">
        <AboutReportCard report={report} onEdit={(field) => void editField(field)} onOpenImages={guardTap(openImages)} />
        {hasIndicators && <IndicatorsSection cubit={cubit} state={state} onOpenIndicator={(row) => void openIndicatorDetail(report, row)} />}
        {report.files.length > 0 && <AttachmentSection files={report.files} onOpen={guardTap(openImages)} />}
      </div>
    </main>
  );
}

/**
 * The one listener of the page's outcomes: once the report is deleted, the notice and the page
 * closing with true; when a failure's reason arrives (not when one reason follows another),
 * the reason in a toast.
 */
function useOutcomeNotices(cubit: HmReportDetailCubit) {
  const t = useTexts(healthManagementTexts);
  const stack = useNavigator();
  const route = useCurrentRoute();
  // Starts from the state at first render, so the first notification already has something to be
  // compared with. Being a ref, it outlives a new subscription when the effect's dependencies
  // change.
  const previous = useRef<HmReportDetailState>(cubit.state);
  // Taken out as a string so that the effect depends on the text itself and not on the whole texts
  // object.
  const deletedText = t.healthManagement_reportDeletedSuccess;
  useEffect(
    () =>
      cubit.subscribe((next) => {
        const before = previous.current;
        // Must happen before the early return below, so that each notification is compared with
        // the one just before it and not with the last one that led to a toast.
        previous.current = next;
        const deleted = !before.isDeleted && next.isDeleted;
        // Errors going null → "A" → "B" give one toast, for "A". With null → "A" → null → "A"
        // there are two, because the error was cleared in between.
        if (!deleted && !(before.error === null && next.error !== null)) return;
        if (next.isDeleted) {
          showBlackToast(deletedText);
          closeWithResult(stack, route, true);
        }
        // An error that arrives while `isDeleting` is still true is not shown, nor when the flag
        // drops later with the same error, as `previous` already holds it. A failed delete has to
        // set the error and clear the flag in one state.
        if (next.error !== null && !next.isDeleting) showBlackToast(next.error);
      }),
    [cubit, deletedText, route, stack],
  );
}

/** Closes the page with `result`, with whatever lies over it. */
function closeWithResult(stack: PageStack, route: PageRoute | null, result: unknown): void {
  // Without this check a route already gone would never match in `popUntil`, and the final pop
  // would hand the result to some other page.
  if (route === null || !stack.routes.includes(route)) return;
  // Pages above are removed first, so that the pop below closes this page and its opener receives
  // the result.
  stack.popUntil((top) => top === route);
  stack.pop(result);
}
