/*
 * Draws the clinic visit registration from a single cubit state and turns the user's taps into
 * calls on that cubit. The page component obtains the cubit, whose creation callback starts the
 * load, and the view subscribes to it and passes the same state object down to the bar,
 * explanation, body, footer and WhatsApp button. Those parts hold no step of their own: they pick
 * their content from `state.step`, so the screen changes when the cubit emits. Error dialogs take
 * a separate path, comparing each emitted state with the one before it.
 */
import { useEffect } from 'react';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { WhatsappFloatingButton } from '../../../shared/presentation/cards/whatsapp-floating-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { useLoadingOverlay } from '@/shared/presentation/kit/overlay/use-loading-overlay';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { kitScrollsAsOne, kitScrollsAsOneBottom, kitScrollsAsOnePane } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { PerAllPhotosSheet } from '../doctor/per-all-photos-sheet';
import { PerDoctorDetailsCard } from '../doctor/per-doctor-details-card';
import { PerDoctorTabs } from '../doctor/per-doctor-tabs';
import { patientEasyRegistrationCubitKey, type PatientEasyRegistrationCubit } from './patient-easy-registration-cubit';
import { PerStep, type PatientEasyRegistrationState } from './patient-easy-registration-state';
import { PerStepIndicator } from './per-step-indicator';
import { PerChangeOwnerSheet } from './steps/per-change-owner-sheet';
import { PerCompletedCard } from './steps/per-completed-card';
import { PerEntitlementList } from './steps/per-entitlement-list';
import { PerEntitlementSkeleton } from './steps/per-entitlement-skeleton';
import { PerMedicalCard } from './steps/per-medical-card';
import './eb-patient-easy-registration-page.css';

const SKELETON_CARDS = 4;

/** Registration of a cashless visit at the clinic of `practiceLocationId`, with a new holder that loads the clinic at once. */
export function EbPatientEasyRegistrationPage({ practiceLocationId }: { readonly practiceLocationId: number }) {
  // A failed dashboard result arrives through the state as `loadFailure`, so the promise is
  // dropped with `void` instead of being awaited.
  const cubit = usePageCubit(patientEasyRegistrationCubitKey, (created) => void created.load(practiceLocationId));
  return <PatientEasyRegistrationView cubit={cubit} />;
}

/**
 * The user's back, from the bar's button and the system back alike: a step back where the
 * flow has one; otherwise the host closes the page, whatever the module's own stack holds.
 */
function goBack(cubit: PatientEasyRegistrationCubit): void {
  // `onBack` has already moved the state when it returns true. It returns false on the entitlement
  // and summary steps, and on the panel step when the owner has at most one entitlement; in those
  // cases the page closes.
  if (!cubit.onBack()) void closePage();
}

/**
 * Shows each new blocking error or failed visit creation once; a failure is cleared when its
 * dialog closes. A failed load of the clinic is told in place, with "Retry", not here.
 */
function useErrorDialogs(cubit: PatientEasyRegistrationCubit): void {
  const stack = useNavigator();
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  // `previous` starts from the state at subscription time, so an error already present then opens
  // no dialog. A change of cubit, navigator or texts subscribes anew from that moment's state, and
  // the function returned by `subscribe` serves as the effect's cleanup.
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const last = previous;
      previous = next;
      // Comparing with the last state keeps one error from opening several dialogs. For an owner
      // without entitlements the state goes from null to 'no_eligible_entitlements' and back to
      // null once the photos arrive: only the first change opens a dialog, and it stays
      // independent of the later state.
      if (next.blockingError !== null && next.blockingError !== last.blockingError) {
        const message = next.blockingError === 'invalid_account' ? t.per_invalidAccount : t.per_noEligibleEntitlements;
        void showAppInfoDialog(stack, message, { buttonLabel: l10n.common_close });
      } else if (next.blockingError === null && next.error !== null && next.error !== last.error) {
        // The message is passed to the dialog by value, and further states carrying the same error
        // text open no second one while it is showing.
        void showAppInfoDialog(stack, next.error, { buttonLabel: l10n.common_close }).then(() => cubit.clearError());
      }
    });
  }, [cubit, stack, t, l10n]);
}

function PatientEasyRegistrationView({ cubit }: { readonly cubit: PatientEasyRegistrationCubit }) {
  const state = useCubitState(cubit);
  useErrorDialogs(cubit);
  // The overlay covers the creation of the visit only; the first load of the clinic shows skeleton
  // cards in the body instead.
  useLoadingOverlay(state.isSubmitting);
  // The guard answers false in both cases because `goBack` has by then done the whole job, either
  // moving the cubit a step or asking the host to close.
  usePopGuard(() => {
    goBack(cubit);
    return false;
  });
  // Index 0 leads to the entitlement step and every other index to the panel step, so a tap here
  // cannot jump forward to confirm or summary.
  const onCircleTapped = (index: number) => (index === 0 ? cubit.goToEntitlementStep() : cubit.goToPanelStep());
  return (
    <main className={`${kitScrollsAsOne} eb-per`}>
      <NavBar step={state.step} onBack={() => goBack(cubit)} />
      {/* A clinic that did not load has no steps to take yet: its page says only why, with "Retry". */}
      {state.loadFailure === null && <PerStepIndicator step={state.step} onTap={onCircleTapped} />}
      {state.loadFailure === null && <Explanation step={state.step} />}
      <Body state={state} cubit={cubit} />
      <Footer state={state} onPressed={() => void cubit.onPrimaryAction()} />
      <FloatingWhatsApp state={state} />
    </main>
  );
}

function NavBar({ step, onBack }: { readonly step: PerStep; readonly onBack: () => void }) {
  const t = useTexts(employeeBenefitsTexts);
  // A step without an entry yields undefined and leaves the heading empty, so a new step needs a
  // title here as well as a line in `Explanation`.
  const titles = new Map([
    [PerStep.entitlement, t.findPanel_titleSelectEntitlement],
    [PerStep.panel, t.per_panelProfile],
    [PerStep.confirm, t.findPanel_titleConfirmation],
    [PerStep.summary, t.per_summary],
  ]);
  return (
    <header className="eb-per__bar">
      <AppBackButton onPressed={onBack} />
      <h1 className="eb-per__title">{titles.get(step)}</h1>
    </header>
  );
}

function Explanation({ step }: { readonly step: PerStep }) {
  const t = useTexts(employeeBenefitsTexts);
  const lines = new Map([
    [PerStep.entitlement, t.findPanel_selectEntitlementHint],
    [PerStep.panel, t.per_explainPanel],
    [PerStep.confirm, t.per_explainConfirm],
    [PerStep.summary, t.findPanel_successTitle],
  ]);
  return <p className="eb-per__explanation">{lines.get(step)}</p>;
}

function Body({ state, cubit }: { readonly state: PatientEasyRegistrationState; readonly cubit: PatientEasyRegistrationCubit }) {
  const stack = useNavigator();
  const { common_retry } = useL10n();
  // The same two steps that show the footer button.
  const onCoral = state.step === PerStep.panel || state.step === PerStep.confirm;
  // Reads the cubit's state at the moment of the tap, not the rendered one, then waits for the
  // sheet. Closing it without a choice keeps the current claimant, and a choice changes the
  // claimant without leaving the confirm step.
  const changeOwner = async () => {
    const current = cubit.state;
    const chosen = await PerChangeOwnerSheet.show(stack, current.changeOwnerCandidates, current.selectedClaimant?.claimantId ?? null);
    if (chosen) cubit.confirmSelectedClaimant(chosen);
  };
  // Shared by the panel, confirm and summary steps; without a doctor it renders nothing and the
  // rest of the confirm or summary content still shows.
  const doctorCard = state.doctor && <PerDoctorDetailsCard doctor={state.doctor} />;
  // On the entitlement step the order of the checks matters: loading without a claimant comes
  // before the failure, so a retry after a failed first load shows the skeleton again instead of
  // the old message. The list comes last and is empty when no claimant was resolved.
  return (
    <div className={`${kitScrollsAsOnePane} eb-per__body${onCoral ? ' eb-per__body--coral' : ''}`}>
      {state.step === PerStep.entitlement &&
        (state.isLoading && !state.claimant ? (
          <PerEntitlementSkeleton count={SKELETON_CARDS} />
        ) : state.loadFailure !== null ? (
          <EmptyState message={state.loadFailure} actionLabel={common_retry} onAction={() => void cubit.retryLoad()} />
        ) : (
          <PerEntitlementList entitlements={state.claimant?.entitlements ?? []} onSelect={(entitlement) => cubit.selectEntitlement(entitlement)} />
        ))}
      {state.step === PerStep.panel && state.doctor && (
        <div className="eb-per__doctor">
          {doctorCard}
          <PerDoctorTabs
            doctor={state.doctor}
            selectedTab={state.doctorTab}
            onTabChanged={(tab) => cubit.selectDoctorTab(tab)}
            photos={state.photoUrls}
            photosFailure={state.photosFailure === null ? null : { message: state.photosFailure, onRetry: () => void cubit.retryPhotos() }}
            onViewAllPhotos={() => void PerAllPhotosSheet.show(stack, state.photoUrls)}
          />
        </div>
      )}
      {state.step === PerStep.confirm && (
        <div className="eb-per__doctor">
          {doctorCard}
          {state.selectedClaimant && (
            <PerMedicalCard claimant={state.selectedClaimant} canChangeOwner={state.canChangeOwner} onChangeOwner={() => void changeOwner()} />
          )}
        </div>
      )}
      {state.step === PerStep.summary && (
        <div className="eb-per__doctor">
          {doctorCard}
          <PerCompletedCard visitNo={state.preRegVisit?.visitNo ?? ''} />
        </div>
      )}
    </div>
  );
}

function Footer({ state, onPressed }: { readonly state: PatientEasyRegistrationState; readonly onPressed: () => void }) {
  const l10n = useL10n();
  // Only these two steps have an action in `onPrimaryAction`: the entitlement step advances by
  // choosing an entry, and the summary ends the flow.
  if (state.step !== PerStep.panel && state.step !== PerStep.confirm) return null;
  return (
    <footer className={`${kitScrollsAsOneBottom} eb-per__footer`}>
      <GradientButton label={state.step === PerStep.panel ? l10n.common_next : l10n.common_confirm} onPressed={onPressed} isLoading={state.isSubmitting} />
    </footer>
  );
}

/** The clinic's WhatsApp, on the doctor's step only; the number is the doctor's. */
function FloatingWhatsApp({ state }: { readonly state: PatientEasyRegistrationState }) {
  // An empty number means there is nobody to write to, so the button is left out instead of
  // opening a chat without a recipient.
  if (state.step !== PerStep.panel || !state.doctor || state.doctor.whatsappNumber === '') return null;
  return (
    <div className="eb-per__whatsapp">
      <WhatsappFloatingButton phone={state.doctor.whatsappNumber} />
    </div>
  );
}
