import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { NoParams } from '@/core/base/use-case';
import { formatDate } from '@/core/dates/date-pattern-text';
import type { AppDataService } from '@/shared/session/app-data-service';
import { employeeBenefitsAnalyticsEvents } from '../../../employee-benefits-analytics-events';
import type { EbClaimant } from '../../../shared/domain/entities/eb-dashboard';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import { EbGuaranteeLetterRequest } from '../../domain/entities/eb-guarantee-letter-request';
import type { AddReferralLetterDocumentUsecase } from '../../domain/usecases/add-referral-letter-document-usecase';
import type { CreateGuaranteeLetterUsecase } from '../../domain/usecases/create-guarantee-letter-usecase';
import type { RemoveReferralLetterDocumentUsecase } from '../../domain/usecases/remove-referral-letter-document-usecase';
import type { SearchDoctorsUsecase } from '../../domain/usecases/search-doctors-usecase';
import type { SearchLocationUsecase } from '../../domain/usecases/search-location-usecase';
import type { UpdateGuaranteeLetterUsecase } from '../../domain/usecases/update-guarantee-letter-usecase';
import { GlDocument, GlFileType, GuaranteeLetterRequestState } from './gl-request-state';

/** The request keys of the two searches: a newer search under a key replaces the older one. */
const LOCATION_SEARCH = 'location-search';
const DOCTOR_SEARCH = 'doctor-search';
/** The shortest location query, trimmed, that is sent. */
const MIN_LOCATION_QUERY = 3;

/** A byte count in thousands (not 1024s), rounded: "154kb". */
function kbLabel(byteCount: number): string {
  return `${Math.round(byteCount / 1000)}kb`;
}

/** A visit date as the review shows it, "dd MMM yyyy"; empty for none. */
export function glFormatVisitDate(date: Date | null, localeName: string): string {
  return date === null ? '' : formatDate(date, 'dd MMM yyyy', localeName);
}

/**
 * The guarantee-letter request's holder: it creates the draft letter when the wizard opens,
 * attaches each referral letter to it at once, and sends the request as the draft's update.
 * The location and doctor searches each run under a key of their own, so only the newest
 * query's answer (or failure) reaches the suggestions.
 */
export class GuaranteeLetterRequestCubit extends CancellableRequests<GuaranteeLetterRequestState> {
  constructor(
    private readonly createGuaranteeLetter: Pick<CreateGuaranteeLetterUsecase, 'call'>,
    private readonly updateGuaranteeLetter: Pick<UpdateGuaranteeLetterUsecase, 'call'>,
    private readonly searchLocationUsecase: Pick<SearchLocationUsecase, 'call'>,
    private readonly searchDoctorsUsecase: Pick<SearchDoctorsUsecase, 'call'>,
    private readonly addReferralLetterDocument: Pick<AddReferralLetterDocumentUsecase, 'call'>,
    private readonly removeReferralLetterDocument: Pick<RemoveReferralLetterDocumentUsecase, 'call'>,
    private readonly appData: Pick<AppDataService, 'userData'>,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
  ) {
    super(new GuaranteeLetterRequestState());
  }

  /** Holds the claimants, proposes now as the visit and creates the draft; completes once the draft call answered. */
  async start(claimants: readonly EbClaimant[]): Promise<void> {
    this.emit(this.state.copyWith({ claimants, visitDate: new Date(), isCreating: true, createFailed: false, clearError: true }));
    const result = await this.createGuaranteeLetter.call(new NoParams());
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isCreating: false, createFailed: true, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isCreating: false, glId: result.value.id }));
  }

  selectClaimant(claimant: EbClaimant): void {
    this.emit(this.state.copyWith({ claimantId: claimant.claimantId, claimantName: claimant.name, clearError: true }));
  }

  setVisitDate(date: Date): void {
    this.emit(this.state.copyWith({ visitDate: date }));
  }

  /** The typed doctor's name; typing lets go of a chosen doctor. */
  onDoctorChanged(text: string): void {
    this.emit(this.state.copyWith({ doctorName: text, clearSelectedDoctor: true }));
  }

  /** The hospital doctors matching the query (any length, empty included), at the chosen place when there is one; none on a failure. */
  async searchDoctors(query: string): Promise<void> {
    const locationId = this.state.selectedLocation?.id ?? null;
    const employer = this.employerId;
    const result = await this.latest(DOCTOR_SEARCH, (signal) => this.searchDoctorsUsecase.call({ query, employer, locationId, signal }));
    if (result === null) return;
    this.emit(this.state.copyWith({ doctorSuggestions: result.isRight() ? result.value.items : [] }));
  }

  selectDoctor(doctor: EbDoctor): void {
    // A search still running would bring the closed suggestions back.
    this.cancel(DOCTOR_SEARCH);
    this.emit(this.state.copyWith({ selectedDoctor: doctor, doctorName: doctor.name, doctorSuggestions: [] }));
  }

  /**
   * The clinics and hospitals matching the query, sent as typed once it holds at least three
   * characters besides surrounding blanks; a shorter one empties the list without a request
   * and drops any search still running. None on a failure.
   */
  async searchLocation(query: string): Promise<void> {
    if (query.trim().length < MIN_LOCATION_QUERY) {
      this.cancel(LOCATION_SEARCH);
      this.emit(this.state.copyWith({ locationSuggestions: [] }));
      return;
    }
    const employer = this.employerId;
    const result = await this.latest(LOCATION_SEARCH, (signal) => this.searchLocationUsecase.call({ query, employer, signal }));
    if (result === null) return;
    this.emit(this.state.copyWith({ locationSuggestions: result.isRight() ? result.value : [] }));
  }

  /** Chooses the clinic or hospital, lets go of the doctor and offers that place's doctors at once. */
  async selectLocation(location: EbLocation): Promise<void> {
    this.cancel(LOCATION_SEARCH);
    this.emit(
      this.state.copyWith({
        selectedLocation: location,
        location: location.name,
        locationSuggestions: [],
        clearSelectedDoctor: true,
        doctorName: '',
        doctorSuggestions: [],
      }),
    );
    await this.searchDoctors('');
  }

  addImageDocument(bytes: Blob, fileName: string): Promise<void> {
    return this.upload(bytes, fileName, false);
  }

  addPdfDocument(bytes: Blob, fileName: string): Promise<void> {
    return this.upload(bytes, fileName, true);
  }

  /** Removes the file at `index` on the backend, then from the list; an index outside the list is ignored. */
  async removeDocument(index: number): Promise<void> {
    const { glId, documents } = this.state;
    const document = documents[index];
    if (glId === 0 || document === undefined) return;
    this.emit(this.state.copyWith({ isBusy: true, clearError: true }));
    const result = await this.removeReferralLetterDocument.call({ glId, documentId: document.id });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isBusy: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isBusy: false, documents: this.state.documents.filter((held) => held !== document) }));
  }

  /** Sends the request as the draft's update: the visit proposed, or now when none is, the doctor and the place as chosen or typed. */
  async submit(): Promise<void> {
    const { glId, claimantId, visitDate, doctorName, selectedDoctor, selectedLocation, location } = this.state;
    if (glId === 0) return;
    this.emit(this.state.copyWith({ isBusy: true, submitSuccess: false, clearError: true }));
    const request = new EbGuaranteeLetterRequest({
      glId,
      claimantId,
      visitDate: visitDate ?? new Date(),
      doctorName,
      doctor: selectedDoctor,
      location: selectedLocation,
      locationName: location,
    });
    const result = await this.updateGuaranteeLetter.call({ request });
    if (result.isLeft()) {
      const { reason } = result.value;
      this.emit(this.state.copyWith({ isBusy: false, error: reason }));
      this.analytics.log(employeeBenefitsAnalyticsEvents.ebGlSubmit, { status: 'failed', reason });
      return;
    }
    this.emit(this.state.copyWith({ isBusy: false, referenceNo: result.value, submitSuccess: true }));
    this.analytics.log(employeeBenefitsAnalyticsEvents.ebGlSubmit, { status: 'success' });
  }

  /** The signed-in user's first employer; 0 without one. */
  private get employerId(): number {
    return this.appData.userData?.employers[0]?.id ?? 0;
  }

  private async upload(bytes: Blob, fileName: string, isPdf: boolean): Promise<void> {
    const { glId } = this.state;
    if (glId === 0) return;
    this.emit(this.state.copyWith({ isBusy: true, clearError: true }));
    const result = await this.addReferralLetterDocument.call({ glId, bytes, fileName, isPdf });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isBusy: false, error: result.value.reason }));
      return;
    }
    const document = new GlDocument({
      id: result.value.id,
      type: isPdf ? GlFileType.pdf : GlFileType.image,
      bytes: isPdf ? null : bytes,
      url: isPdf ? result.value.url : '',
      sizeLabel: kbLabel(bytes.size),
    });
    this.emit(this.state.copyWith({ isBusy: false, documents: [...this.state.documents, document] }));
  }
}

export const guaranteeLetterRequestCubitKey = new ServiceKey<GuaranteeLetterRequestCubit>('GuaranteeLetterRequestCubit');
