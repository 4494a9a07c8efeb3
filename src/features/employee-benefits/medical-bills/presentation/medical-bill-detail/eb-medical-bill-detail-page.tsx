/*
 * Shows the page of one medical bill and starts its load. The page obtains its cubit through the
 * service key and has it load the bill, and the view beneath renders from the cubit's state alone.
 * Retry runs the same load with the same id, so its outcome comes back along the same path.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { RecordLoadFailureView } from '@/shared/presentation/kit/empty-state/record-load-failure-view';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import { EbDetailSkeleton } from '../../../shared/presentation/skeletons/eb-skeletons';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { type MedicalBillDetailCubit, medicalBillDetailCubitKey } from './medical-bill-detail-cubit';
import { MedicalBillDetailSections } from './medical-bill-detail-sections';
import './eb-medical-bill-detail-page.css';

export const MEDICAL_BILL_DETAIL_ROUTE_NAME = '/employee-benefits/medical-bill-detail';

/** One settled medical bill; a failed load shows in place of it, with "Retry" unless the bill is not there. */
export function EbMedicalBillDetailPage({ billId }: { readonly billId: number }) {
  // The load is not awaited; its result reaches the view as a new cubit state.
  const cubit = usePageCubit(medicalBillDetailCubitKey, (started) => void started.load(billId));
  return <MedicalBillDetailView cubit={cubit} billId={billId} />;
}

function MedicalBillDetailView({ cubit, billId }: { readonly cubit: MedicalBillDetailCubit; readonly billId: number }) {
  const t = useTexts(employeeBenefitsTexts);
  // A bill wins over loading and error, so one already shown stays during a reload and after a
  // failed one. With no bill, no load and no error the body is empty.
  const { bill, isLoading, error, isNotFound } = useCubitState(cubit);
  return (
    <main className="eb-bill-detail">
      <EbWhiteHeader title={t.medicalBillDetail_title} />
      <div className="eb-bill-detail__body">
        {bill !== null ? (
          <MedicalBillDetailSections bill={bill} />
        ) : isLoading ? (
          <EbDetailSkeleton />
        ) : (
          error !== null && <RecordLoadFailureView notFound={isNotFound} message={error} onRetry={() => void cubit.load(billId)} />
        )}
      </div>
    </main>
  );
}
