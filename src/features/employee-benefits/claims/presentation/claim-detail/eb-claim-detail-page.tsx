/*
 * Shows one claim and lets a pending one be corrected. Opening the page starts the load in its
 * cubit, and the view then draws the skeleton, a failure with a retry, or the sections from the
 * cubit's state. An edit prepares the claimants and categories, opens the wizard and reloads the
 * claim once the wizard closes. Failures that come while a claim is shown are told in a dialog,
 * while a failed first load takes the claim's place.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { benefitsAdminMailbox } from '@/shared/l10n/text-settings';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { RecordLoadFailureView } from '@/shared/presentation/kit/empty-state/record-load-failure-view';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import { submitClaimOpenerKey, type SubmitClaimEditStepName } from '../../../shared/presentation/openers/submit-claim-opener';
import { EbDetailSkeleton } from '../../../shared/presentation/skeletons/eb-skeletons';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { type ClaimDetailCubit, claimDetailCubitKey } from './claim-detail-cubit';
import { ClaimDetailSections } from './claim-detail-sections';
import { ebMailLink } from '../../../shared/presentation/email/eb-mail-link';
import './eb-claim-detail-page.css';
import { openEbDocumentPdf } from '../../../shared/presentation/documents/open-eb-document-pdf';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export const CLAIM_DETAIL_ROUTE_NAME = '/employee-benefits/claim-detail';

/** One claim in sections; a pending one can be corrected in the submit-claim wizard. */
export function EbClaimDetailPage({ claimId }: { readonly claimId: number }) {
  const cubit = usePageCubit(claimDetailCubitKey, (started) => void started.loadDetail(claimId));
  // Watches `error` alone, as `loadError` is drawn in the page and would otherwise be told twice.
  // An empty reason counts as no error.
  useNewErrorDialog(cubit, { errorOf: (detail) => detail.error || null, showPresentError: false });
  return <ClaimDetailView cubit={cubit} claimId={claimId} />;
}

function ClaimDetailView({ cubit, claimId }: { readonly cubit: ClaimDetailCubit; readonly claimId: number }) {
  const guardTap = useTapGuard();
  const t = useTexts(employeeBenefitsTexts);
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const openSubmitClaim = useService(submitClaimOpenerKey);
  const state = useCubitState(cubit);
  const { claim } = state;

  // The order matters: the wizard needs claimants and categories before it opens, and the claim is
  // reloaded after it closes because its data may have changed there.
  const edit = async (step: SubmitClaimEditStepName) => {
    // False means the load failed, with its reason already emitted for the dialog, or gave no
    // result. The route is checked after the await, since the user may have left the page
    // meanwhile and the wizard must not open over another one.
    if (!(await cubit.prepareEditContext()) || !stillShown.current) return;
    // Read from the cubit, not from `state`: this closure still holds the state of its own render,
    // from before the dashboard arrived, where `claimants` may be empty.
    const { claim: shown, claimants, claimCategories } = cubit.state;
    if (shown === null) return;
    await openSubmitClaim(stack, { claimants, categories: claimCategories, existingClaim: shown, editStep: step });
    // The claim on screen stays during this reload, and stays too if the reload fails.
    if (stillShown.current) void cubit.loadDetail(shown.id);
  };

  // A claim's document opens with every browser option off, sharing too.
  const openPdf = (url: string) => openEbDocumentPdf(stack, url);

  // Opened when the platform can open a mail link; otherwise nothing happens.
  const composeComplaint = (mailbox: string, claimId: number) =>
    platformServices
      .openUrl(ebMailLink(mailbox, t.claimDetail_emailSubject(String(claimId))))
      .catch((error: unknown) => debugLog(`[ClaimDetail] ❌ the mail app did not open: ${String(error)}`));

  // A claim already loaded wins over `isLoading`, so a reload does not bring the skeleton back.
  // With no claim, no load running and no `loadError`, as in the cubit's initial state, the body
  // stays empty.
  return (
    <main className="eb-claim-detail">
      <EbWhiteHeader title={t.claimDetail_title} />
      <div className="eb-claim-detail__body">
        {claim === null && state.isLoading ? (
          <EbDetailSkeleton />
        ) : claim === null ? (
          state.loadError !== null && (
            <RecordLoadFailureView notFound={state.isNotFound} message={state.loadError} onRetry={() => void cubit.loadDetail(claimId)} />
          )
        ) : (
          <ClaimDetailSections
            claim={claim}
            isApproved={state.isApproved}
            isRejected={state.isRejected}
            onEdit={state.isPending ? (step) => void edit(step) : null}
            onOpenPdf={guardTap(openPdf)}
            mailbox={benefitsAdminMailbox}
            onEmail={(mailbox) => void composeComplaint(mailbox, claim.id)}
          />
        )}
      </div>
    </main>
  );
}
