import { useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { RecordLoadFailureView } from '@/shared/presentation/kit/empty-state/record-load-failure-view';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import { EbDetailSkeleton } from '../../../shared/presentation/skeletons/eb-skeletons';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { PreRegVisitCard } from '../pre-reg-visit-card/pre-reg-visit-card';
import { CallGoBar } from './call-go-bar';
import { PreRegDetailsTable } from './pre-reg-details-table';
import { PreRegHoursRow } from './pre-reg-hours-row';
import { PreRegMedicalBillCard } from './pre-reg-medical-bill-card';
import { type PreRegVisitDetailCubit, preRegVisitDetailCubitKey } from './pre-reg-visit-detail-cubit';
import type { PreRegVisitDetailState } from './pre-reg-visit-detail-state';
import './eb-pre-reg-visit-detail-page.css';

export const PRE_REG_VISIT_DETAIL_ROUTE_NAME = '/employee-benefits/pre-reg-visit-detail';

/**
 * One pre-registered visit: the clinic and its hours, the policy details and, for an attended
 * visit, its bill; a visit still to come can be cancelled, which closes the page with true.
 * A failed load shows in place of the visit, with "Retry" unless the visit is not there; a failed
 * cancel tells its reason in a dialog.
 */
export function EbPreRegVisitDetailPage({ visitId }: { readonly visitId: number }) {
  const cubit = usePageCubit(preRegVisitDetailCubitKey, (started) => void started.load(visitId));
  useNewErrorDialog(cubit, { errorOf: (detail) => detail.error || null, showPresentError: false });
  useCloseOnCancel(cubit);
  return <PreRegVisitDetailView cubit={cubit} visitId={visitId} />;
}

function PreRegVisitDetailView({ cubit, visitId }: { readonly cubit: PreRegVisitDetailCubit; readonly visitId: number }) {
  const t = useTexts(employeeBenefitsTexts);
  const state = useCubitState(cubit);
  const { visit } = state;
  return (
    <main className="pre-reg-detail">
      <EbWhiteHeader title={t.preRegVisit_detailTitle} />
      <div className="pre-reg-detail__body">
        {visit === null && state.isLoading ? (
          <EbDetailSkeleton />
        ) : visit === null ? (
          state.loadError !== null && <RecordLoadFailureView notFound={state.isNotFound} message={state.loadError} onRetry={() => void cubit.load(visitId)} />
        ) : (
          <>
            <div className="pre-reg-detail__provider">
              <PreRegVisitCard visit={visit} />
              <PreRegHoursRow hours={visit.practiceLocation?.operatingHours ?? []} expanded={state.hoursExpanded} onToggle={() => cubit.toggleHours()} />
            </div>
            <PreRegDetailsTable visit={visit} />
            <DetailFooter cubit={cubit} state={state} />
          </>
        )}
      </div>
      {visit !== null && !state.isAttended && <CallGoBar visit={visit} />}
    </main>
  );
}

/** An attended visit's bill, when it has one; for any other visit the cancel button. */
function DetailFooter({ cubit, state }: { readonly cubit: PreRegVisitDetailCubit; readonly state: PreRegVisitDetailState }) {
  const t = useTexts(employeeBenefitsTexts);
  const { common_no } = useL10n();
  const stack = useNavigator();
  if (state.isAttended) {
    const bill = state.visit?.medicalBill;
    return bill && bill.id !== 0 ? <PreRegMedicalBillCard bill={bill} /> : null;
  }
  const confirmCancel = async () => {
    const confirmed = await showAppConfirmDialog(stack, t.preRegVisit_cancelDetailMessage, t.preRegVisit_yesCancelIt, common_no, {
      title: t.preRegVisit_cancelTitle,
    });
    if (confirmed) await cubit.cancelVisit();
  };
  return (
    <div className="pre-reg-detail__cancel">
      <GradientButton label={t.preRegVisit_cancelButton} height={52} isLoading={state.isCancelling} onPressed={() => confirmCancel()} />
    </div>
  );
}

/** Closes the page with true once its visit was cancelled here, so that the list reloads. */
function useCloseOnCancel(cubit: PreRegVisitDetailCubit): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  useEffect(
    () =>
      cubit.subscribe(({ cancelSuccess }) => {
        if (cancelSuccess && route !== null && stack.top === route) stack.pop(true);
      }),
    [cubit, stack, route],
  );
}
