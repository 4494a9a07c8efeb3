/*
 * Runs the registration of a clinic visit as a sequence of immutable states that the page renders.
 * Loading resolves whose cover applies, picks the opening step and then fetches photos; the user's
 * choices fill in the entitlement and claimant that the final request needs. `load` has to come
 * first, because it stores the location id used again by the retry and by the visit. `error` and
 * `blockingError` last only until the next `copyWith` that does not name them, whereas a photo
 * failure stays until it is cleared explicitly.
 */
import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { AppDataService } from '@/shared/session/app-data-service';
import { employeeBenefitsAnalyticsEvents } from '../../../employee-benefits-analytics-events';
import type { EbClaimant, EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import type { EbPatientEasyReg } from '../../domain/entities/eb-patient-easy-reg';
import type { CreatePreRegVisitUsecase } from '../../../shared/domain/usecases/create-pre-reg-visit-usecase';
import type { GetLocationPhotosUsecase } from '../../../shared/domain/usecases/get-location-photos-usecase';
import type { GetPracticeLocationDashboardUsecase } from '../../domain/usecases/get-practice-location-dashboard-usecase';
import type { PerDoctorTab } from '../doctor/per-doctor-tab';
import { perDisplayedLocation } from '../doctor/per-doctor-view';
import { PatientEasyRegistrationState, PerStep } from './patient-easy-registration-state';

/** Whose cover the registration uses, and the people it may also be for; `invalid` when the signed-in user is none of the clinic's claimants. */
interface ResolvedClaimant {
  readonly claimant: EbClaimant | null;
  readonly dependants: readonly EbClaimant[];
  readonly invalid: boolean;
}

/**
 * The one result whose claimant is null; it is shared between calls, hence frozen.
 */
const INVALID_OWNER: ResolvedClaimant = Object.freeze({ claimant: null, dependants: [], invalid: true });

/**
 * The owner of the cover: the principal with the record's dependants; without a principal, the
 * first dependant whose claimant id is the signed-in employee's id, every other one (a later
 * equal id too) staying a dependant in order.
 */
function resolveClaimant(record: EbPatientEasyReg, employeeId: number): ResolvedClaimant {
  // With a principal present the employee id is not compared with anything.
  if (record.principal) return { claimant: record.principal, dependants: record.dependants, invalid: false };
  const ownerIndex = record.dependants.findIndex((dependant) => dependant.claimantId === employeeId);
  if (ownerIndex < 0) return INVALID_OWNER;
  // Removing by index instead of by id keeps duplicates: for ids 5, 7, 7 and employee 7 the owner
  // is index 1, and the dependants left are 5 and the second 7.
  return { claimant: record.dependants[ownerIndex]!, dependants: record.dependants.filter((_, index) => index !== ownerIndex), invalid: false };
}

/** Registration of a cashless visit at one clinic: the entitlement, the doctor, the medical card, and the visit number. */
export class PatientEasyRegistrationCubit extends CancellableRequests<PatientEasyRegistrationState> {
  /**
   * Set by each `load` and read by `retryLoad` and `createVisit`; it is 0 until the first load.
   */
  private practiceLocationId = 0;

  constructor(
    private readonly getPracticeLocationDashboard: Pick<GetPracticeLocationDashboardUsecase, 'call'>,
    private readonly getLocationPhotos: Pick<GetLocationPhotosUsecase, 'call'>,
    private readonly createPreRegVisit: Pick<CreatePreRegVisitUsecase, 'call'>,
    private readonly session: Pick<AppDataService, 'userData'>,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
  ) {
    super(new PatientEasyRegistrationState());
  }

  /** Loads the clinic's dashboard, resolves the owner, then the clinic's photos. */
  async load(practiceLocationId: number): Promise<void> {
    this.practiceLocationId = practiceLocationId;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest('dashboard', (signal) => this.getPracticeLocationDashboard.call({ practiceLocationId, signal }));
    // Without a result there is nothing to fold, so the load ends without a further state and
    // without asking for photos.
    if (!result) return;
    // Awaiting the fold makes `load` last until the photo request has finished as well.
    await result.fold(
      async (failure) => {
        debugLog(`PER dashboard failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, loadFailure: failure.reason }));
      },
      (record) => this.onDashboardLoaded(record),
    );
  }

  /** Loads the clinic's dashboard again after a failed load. */
  retryLoad(): Promise<void> {
    return this.load(this.practiceLocationId);
  }

  /**
   * Choice and step go out in one state, so the panel is not shown with the previous selection.
   * This path logs no step event, unlike `moveTo`.
   */
  selectEntitlement(entitlement: EbEntitlement): void {
    this.emit(this.state.copyWith({ selectedEntitlement: entitlement, step: PerStep.panel }));
  }

  selectDoctorTab(tab: PerDoctorTab): void {
    this.emit(this.state.copyWith({ doctorTab: tab }));
  }

  /**
   * Changes only whom the visit is for. `claimant` remains the owner, whose entitlements still
   * decide the list and the way back.
   */
  confirmSelectedClaimant(claimant: EbClaimant): void {
    this.emit(this.state.copyWith({ selectedClaimant: claimant }));
  }

  goToPanelStep(): void {
    this.moveTo(PerStep.panel);
  }

  goToEntitlementStep(): void {
    this.moveTo(PerStep.entitlement);
  }

  /** One step back where the flow has one (true); false when the page should close instead. */
  onBack(): boolean {
    const { step, claimant } = this.state;
    if (step === PerStep.confirm) {
      this.moveTo(PerStep.panel);
      return true;
    }
    // With one entitlement the load skipped the list, so back from the panel closes the page; with
    // two it returns to the list. A missing claimant counts as zero.
    if (step === PerStep.panel && (claimant?.entitlements.length ?? 0) > 1) {
      this.moveTo(PerStep.entitlement);
      return true;
    }
    return false;
  }

  /** The footer's button: "Next" on the doctor, "Confirm" on the medical card. */
  async onPrimaryAction(): Promise<void> {
    if (this.state.step === PerStep.panel) this.moveTo(PerStep.confirm);
    else if (this.state.step === PerStep.confirm) await this.createVisit();
  }

  clearError(): void {
    // An empty `copyWith` is enough, because an error not passed on is dropped; the check avoids
    // emitting when there is nothing to clear.
    if (this.state.error !== null) this.emit(this.state.copyWith());
  }

  private moveTo(step: PerStep): void {
    this.emit(this.state.copyWith({ step }));
    this.logStep(step);
  }

  private logStep(step: PerStep, failure: Readonly<Record<string, unknown>> = {}): void {
    // The failure's entries are spread after the step, so a `step` key among them would replace
    // the name.
    this.analytics.log(employeeBenefitsAnalyticsEvents.ebPerStep, { step: step.name, ...failure });
  }

  private async onDashboardLoaded(record: EbPatientEasyReg): Promise<void> {
    // Without an employee record the id is 0, which can still match a dependant whose claimant id
    // is 0.
    const owner = resolveClaimant(record, this.session.userData?.employee?.id ?? 0);
    // Ends before the doctor is stored or photos are requested, leaving the page with the blocking
    // error alone.
    if (owner.invalid) {
      this.emit(this.state.copyWith({ isLoading: false, blockingError: 'invalid_account' }));
      return;
    }
    const entitlements = owner.claimant?.entitlements ?? [];
    // Exactly one entitlement is chosen for the user and opens the panel; none or several stay on
    // the entitlement step with nothing selected, and none also sets the blocking error.
    const only = entitlements.length === 1 ? entitlements[0]! : null;
    this.emit(
      this.state.copyWith({
        isLoading: false,
        step: only ? PerStep.panel : PerStep.entitlement,
        claimant: owner.claimant,
        selectedClaimant: owner.claimant,
        dependants: owner.dependants,
        doctor: record.doctor,
        selectedEntitlement: only,
        blockingError: entitlements.length === 0 ? 'no_eligible_entitlements' : null,
      }),
    );
    // Must follow the emit above, because `loadPhotos` takes the doctor from the state.
    await this.loadPhotos();
  }

  /** Asks for the clinic's photos again after they failed. */
  retryPhotos(): Promise<void> {
    // Clearing before the request removes the old message while the new attempt runs.
    this.emit(this.state.copyWith({ clearPhotosFailure: true }));
    return this.loadPhotos();
  }

  private async loadPhotos(): Promise<void> {
    const location = this.state.doctor ? perDisplayedLocation(this.state.doctor) : null;
    // A doctor without a displayed location leads to no request and leaves the photos as they are.
    if (!location) return;
    const result = await this.latest('photos', (signal) => this.getLocationPhotos.call({ locationId: location.id, signal }));
    result?.fold(
      (failure) => {
        debugLog(`PER photos failed: ${failure.reason}`);
        // Kept in a field of its own, so missing photos neither open a dialog nor stop the
        // registration.
        this.emit(this.state.copyWith({ photosFailure: failure.reason }));
      },
      (photos) => this.emit(this.state.copyWith({ photos, clearPhotosFailure: true })),
    );
  }

  private async createVisit(): Promise<void> {
    const { selectedEntitlement, selectedClaimant } = this.state;
    // The submitting check stops a second tap during the request from creating a second visit. The
    // selections are read once here, so a change made while waiting does not affect the request.
    if (!selectedEntitlement || !selectedClaimant || this.state.isSubmitting) return;
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.latest('visit', (signal) =>
      this.createPreRegVisit.call({
        entitlementId: selectedEntitlement.id,
        practiceLocationId: this.practiceLocationId,
        claimantId: String(selectedClaimant.claimantId),
        signal,
      }),
    );
    result?.fold(
      (failure) => {
        this.logStep(PerStep.summary, { status: 'failed', reason: failure.reason });
        // The step is left out, so the user stays on confirm with the selections intact and can
        // try again.
        this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason }));
      },
      (visit) => {
        // The visit and the summary step arrive together, so the summary has its visit number from
        // the first render.
        this.emit(this.state.copyWith({ isSubmitting: false, preRegVisit: visit, step: PerStep.summary }));
        this.logStep(PerStep.summary);
      },
    );
  }
}

/**
 * Typed key under which the page asks for this cubit.
 */
export const patientEasyRegistrationCubitKey = new ServiceKey<PatientEasyRegistrationCubit>('PatientEasyRegistrationCubit');
