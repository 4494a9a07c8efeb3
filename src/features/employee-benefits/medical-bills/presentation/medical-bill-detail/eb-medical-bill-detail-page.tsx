import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import { EbDetailSkeleton } from '../../../shared/presentation/skeletons/eb-skeletons';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { type MedicalBillDetailCubit, medicalBillDetailCubitKey } from './medical-bill-detail-cubit';
import { MedicalBillDetailSections } from './medical-bill-detail-sections';
import './eb-medical-bill-detail-page.css';

export const MEDICAL_BILL_DETAIL_ROUTE_NAME = '/employee-benefits/medical-bill-detail';

/** One settled medical bill; a failed load tells its reason in a dialog and leaves the body empty. */
export function EbMedicalBillDetailPage({ billId }: { readonly billId: number }) {
  const cubit = usePageCubit(medicalBillDetailCubitKey, (started) => void started.load(billId));
  useNewErrorDialog(cubit, { errorOf: (detail) => detail.error || null, showPresentError: false });
  return <MedicalBillDetailView cubit={cubit} />;
}

function MedicalBillDetailView({ cubit }: { readonly cubit: MedicalBillDetailCubit }) {
  const t = useTexts(employeeBenefitsTexts);
  const { bill, isLoading } = useCubitState(cubit);
  return (
    <main className="eb-bill-detail">
      <EbWhiteHeader title={t.medicalBillDetail_title} />
      <div className="eb-bill-detail__body">{bill === null ? isLoading && <EbDetailSkeleton /> : <MedicalBillDetailSections bill={bill} />}</div>
    </main>
  );
}
