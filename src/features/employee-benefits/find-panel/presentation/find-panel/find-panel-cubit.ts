import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { openAppSettings } from '@/core/bridge/host-screen-calls';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { coordinateText } from '@/core/platform/device-position';
import type { AppDataService } from '@/shared/session/app-data-service';
import { employeeBenefitsAnalyticsEvents } from '../../../employee-benefits-analytics-events';
import type { EbClaimant, EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { CreatePreRegVisitUsecase } from '../../../shared/domain/usecases/create-pre-reg-visit-usecase';
import type { GetLocationPhotosUsecase } from '../../../shared/domain/usecases/get-location-photos-usecase';
import type { GetPanelDetailUsecase } from '../../domain/usecases/get-panel-detail-usecase';
import type { SearchPanelUsecase } from '../../domain/usecases/search-panel-usecase';
import { LocationOutcome, type LocationResolver } from '../../data/location/location-resolver';
import { DoctorProfileTab, FindPanelLocationStatus, FindPanelStep, PanelListingMode } from './find-panel-enums';
import { DEFAULT_DISTANCE_MAX, FindPanelState } from './find-panel-state';

/** The one request key of the panel loads: a newer reset load cancels the one still running and drops its answer. */
const PANEL_SEARCH = 'panel-search';
/** The request keys of the profile and its photos: another doctor's late answer never reaches the profile shown. */
const PANEL_DETAIL = 'panel-detail';
const LOCATION_PHOTOS = 'location-photos';

const statusOfOutcome = new Map<LocationOutcome, FindPanelLocationStatus>([
  [LocationOutcome.resolved, FindPanelLocationStatus.resolved],
  [LocationOutcome.permissionDenied, FindPanelLocationStatus.denied],
  [LocationOutcome.permissionDeniedForever, FindPanelLocationStatus.deniedForever],
  [LocationOutcome.serviceDisabled, FindPanelLocationStatus.serviceDisabled],
  [LocationOutcome.failed, FindPanelLocationStatus.failed],
]);

/** What every new search sets: an empty listing from page 1. */
const firstPage = { panels: [], noMorePanels: false, panelsPage: 1 } as const;

const previousStep = new Map<FindPanelStep, FindPanelStep>([
  [FindPanelStep.panels, FindPanelStep.entitlement],
  [FindPanelStep.panelsDetail, FindPanelStep.panels],
  [FindPanelStep.confirm, FindPanelStep.panelsDetail],
]);

/** A coordinate of the position as the search sends it; empty when there is none. */
function positionText(degrees: number | null): string {
  return degrees === null ? '' : coordinateText(degrees);
}

/** The map's radius as the search sends it: two decimals and "km" ("25.00km"). */
function distanceText(km: number): string {
  return `${km.toFixed(2)}km`;
}

/**
 * The find-panel wizard's holder: the entitlement, the panels near the device's position (a
 * list or a map, paged), one doctor's profile and photos, and the pre-registered visit. Panel
 * loads run under one request key, so only the latest load's answer reaches the listing.
 */
export class FindPanelCubit extends CancellableRequests<FindPanelState> {
  constructor(
    private readonly searchPanel: Pick<SearchPanelUsecase, 'call'>,
    private readonly getPanelDetail: Pick<GetPanelDetailUsecase, 'call'>,
    private readonly getLocationPhotos: Pick<GetLocationPhotosUsecase, 'call'>,
    private readonly createPreRegVisit: Pick<CreatePreRegVisitUsecase, 'call'>,
    private readonly locationResolver: LocationResolver,
    private readonly appData: Pick<AppDataService, 'userData'>,
    private readonly analytics: Pick<AnalyticsService, 'log'>,
    private readonly openSettings: () => Promise<unknown> = openAppSettings,
  ) {
    super(new FindPanelState());
  }

  start(claimantCandidates: readonly EbClaimant[], selectedClaimant: EbClaimant | null): void {
    this.emit(this.state.copyWith({ step: FindPanelStep.entitlement, claimantCandidates, selectedClaimant }));
  }

  /** Reads the device position, once per page: a resolved position is kept. */
  async resolveLocation(): Promise<void> {
    if (this.state.hasPosition) return;
    this.emit(this.state.copyWith({ locationStatus: FindPanelLocationStatus.resolving }));
    const result = await this.locationResolver.resolve();
    if (this.isClosed) return;
    const locationStatus = statusOfOutcome.get(result.outcome) ?? FindPanelLocationStatus.failed;
    if (locationStatus === FindPanelLocationStatus.resolved && result.latitude !== null && result.longitude !== null) {
      this.emit(this.state.copyWith({ locationStatus, lat: result.latitude, lng: result.longitude }));
    } else {
      this.emit(this.state.copyWith({ locationStatus: locationStatus === FindPanelLocationStatus.resolved ? FindPanelLocationStatus.failed : locationStatus }));
    }
  }

  /**
   * The app's page in the system settings, for a refusal for good and for a location service
   * that is off alike: the host offers no screen of the location settings. The outcome is not read.
   */
  openLocationSettings(): void {
    void this.openSettings().catch(() => {});
  }

  selectEntitlement(entitlement: EbEntitlement): Promise<void> {
    this.emit(
      this.state.copyWith({
        step: FindPanelStep.panels,
        listingMode: PanelListingMode.list,
        searchKeyword: '',
        distanceMax: DEFAULT_DISTANCE_MAX,
        chosenEntitlement: entitlement,
        chosenSpecialtyId: entitlement.specialities.join(','),
        panels: [],
        isLoadingPanels: false,
        noMorePanels: false,
        panelsPage: 1,
      }),
    );
    this.logStep(FindPanelStep.panels);
    return this.loadPanels({ reset: true });
  }

  /**
   * Loads a panel page: the first with `reset`, else the next one, which does not start while
   * a load runs or after the last page. A reset load replaces one still running. Nothing is
   * asked before the position is known: the panels are the ones near it.
   */
  async loadPanels({ reset = false }: { readonly reset?: boolean } = {}): Promise<void> {
    if (!this.state.hasPosition) return;
    if (!reset && (this.state.noMorePanels || this.state.isLoadingPanels)) return;
    const page = reset ? 1 : this.state.panelsPage + 1;
    this.emit(this.state.copyWith({ isLoadingPanels: true }));
    const { chosenSpecialtyId, lat, lng, searchKeyword, listingMode, distanceMax } = this.state;
    const result = await this.latest(PANEL_SEARCH, (signal) =>
      this.searchPanel.call({
        specialty: chosenSpecialtyId,
        employer: this.employerId(),
        lat: positionText(lat),
        lng: positionText(lng),
        page,
        keyword: searchKeyword === '' ? null : searchKeyword,
        distance: listingMode === PanelListingMode.map ? distanceText(distanceMax) : null,
        signal,
      }),
    );
    if (result === null) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isLoadingPanels: false, error: result.value.reason }));
      return;
    }
    const { items, totalPages } = result.value;
    this.emit(
      this.state.copyWith({
        panels: reset ? items : [...this.state.panels, ...items],
        isLoadingPanels: false,
        noMorePanels: page >= totalPages || items.length === 0,
        panelsPage: page,
      }),
    );
  }

  /** A new search with the keyword, without its outer blanks (blanks alone search for all). */
  searchPanels(keyword: string): Promise<void> {
    this.emit(this.state.copyWith({ searchKeyword: keyword.trim(), ...firstPage }));
    return this.loadPanels({ reset: true });
  }

  async clearSearch(): Promise<void> {
    if (this.state.searchKeyword !== '') await this.searchPanels('');
  }

  applyDistance(km: number): Promise<void> {
    this.emit(this.state.copyWith({ searchKeyword: '', distanceMax: km, ...firstPage }));
    return this.loadPanels({ reset: true });
  }

  /** The map keeps the radius; back on the list it is the default again. */
  toggleListingMode(): Promise<void> {
    const toMap = this.state.listingMode === PanelListingMode.list;
    this.emit(
      this.state.copyWith({
        listingMode: toMap ? PanelListingMode.map : PanelListingMode.list,
        searchKeyword: '',
        distanceMax: toMap ? this.state.distanceMax : DEFAULT_DISTANCE_MAX,
        ...firstPage,
      }),
    );
    return this.loadPanels({ reset: true });
  }

  /** Opens the doctor's profile; a profile or photos still loading for the doctor before are let go. */
  selectDoctor(doctor: EbDoctor): Promise<void> {
    this.cancel(LOCATION_PHOTOS);
    this.emit(
      this.state.copyWith({
        step: FindPanelStep.panelsDetail,
        chosenDoctor: doctor,
        clearDoctorDetail: true,
        detailTab: DoctorProfileTab.profile,
        photos: [],
        photosLoaded: false,
        isLoadingPhotos: false,
      }),
    );
    this.logStep(FindPanelStep.panelsDetail);
    return this.loadDoctorDetail();
  }

  async loadDoctorDetail(): Promise<void> {
    const doctor = this.state.chosenDoctor;
    if (doctor === null) return;
    this.emit(this.state.copyWith({ isLoadingDetail: true }));
    const result = await this.latest(PANEL_DETAIL, (signal) => this.getPanelDetail.call({ doctorId: doctor.id, locationId: doctor.location?.id ?? 0, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isLoadingDetail: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isLoadingDetail: false, doctorDetail: result.value }));
  }

  /** Shows the tab; the photos tab loads the photos the first time. */
  async selectDetailTab(tab: DoctorProfileTab): Promise<void> {
    this.emit(this.state.copyWith({ detailTab: tab }));
    if (tab === DoctorProfileTab.photos && !this.state.photosLoaded) await this.loadPhotos();
  }

  async loadPhotos(): Promise<void> {
    const doctor = this.state.doctorDetail ?? this.state.chosenDoctor;
    if (doctor === null) return;
    this.emit(this.state.copyWith({ isLoadingPhotos: true }));
    const result = await this.latest(LOCATION_PHOTOS, (signal) => this.getLocationPhotos.call({ locationId: doctor.location?.id ?? 0, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isLoadingPhotos: false, photosLoaded: true, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isLoadingPhotos: false, photosLoaded: true, photos: result.value }));
  }

  goToConfirm(): void {
    this.emit(this.state.copyWith({ step: FindPanelStep.confirm }));
    this.logStep(FindPanelStep.confirm);
  }

  selectClaimant(claimant: EbClaimant): void {
    this.emit(this.state.copyWith({ selectedClaimant: claimant }));
  }

  /**
   * Creates the visit, once: a second tap while the first is sent creates no second visit. A
   * failure keeps the confirmation step so the member can try again.
   */
  async confirmPreRegVisit(): Promise<void> {
    const { chosenEntitlement: entitlement, chosenDoctor: doctor, selectedClaimant: claimant, isSubmitting } = this.state;
    if (isSubmitting || entitlement === null || doctor === null || claimant === null) return;
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.createPreRegVisit.call({
      entitlementId: entitlement.id,
      practiceLocationId: doctor.location?.id ?? 0,
      claimantId: String(claimant.claimantId),
    });
    const confirmEvent = employeeBenefitsAnalyticsEvents.ebPreregConfirm;
    if (result.isLeft()) {
      this.analytics.log(confirmEvent, { status: 'failed', reason: result.value.reason, item_id: entitlement.id });
      this.emit(this.state.copyWith({ isSubmitting: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ step: FindPanelStep.successful, preRegVisit: result.value, isSubmitting: false }));
    this.logStep(FindPanelStep.successful);
    this.analytics.log(confirmEvent, { status: 'confirmed', item_id: entitlement.id });
  }

  /** Moves to `step`, except from the success scene. */
  jumpToStep(step: FindPanelStep): void {
    if (this.state.step === FindPanelStep.successful) return;
    this.emit(this.state.copyWith({ step }));
    this.logStep(step);
  }

  /** One step back; false when there is none (the first step, the success scene) and the page should be left. */
  back(): boolean {
    const previous = previousStep.get(this.state.step);
    if (previous === undefined) return false;
    this.emit(this.state.copyWith({ step: previous }));
    return true;
  }

  clearError(): void {
    if (this.state.error !== null) this.emit(this.state.copyWith());
  }

  private logStep(step: FindPanelStep): void {
    this.analytics.log(employeeBenefitsAnalyticsEvents.ebPanelStep, { step: step.name });
  }

  /** The signed-in user's first employer, 0 without one. */
  private employerId(): number {
    return this.appData.userData?.employers[0]?.id ?? 0;
  }
}

export const findPanelCubitKey = new ServiceKey<FindPanelCubit>('FindPanelCubit');
