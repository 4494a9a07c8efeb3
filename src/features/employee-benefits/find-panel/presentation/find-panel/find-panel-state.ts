import { IdentityObject } from '@/core/base/identity-object';
import type { EbClaimant, EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { EbLocationPhoto } from '../../../shared/domain/entities/eb-location';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import { DoctorProfileTab, FindPanelLocationStatus, FindPanelStep, PanelListingMode } from './find-panel-enums';

export interface FindPanelFields {
  readonly step: FindPanelStep;
  /** The entitlement being searched. */
  readonly chosenEntitlement: EbEntitlement | null;
  /** The chosen entitlement's speciality ids joined by commas ("3,7"); empty without any. */
  readonly chosenSpecialtyId: string;
  /** The device position, set only by a resolved reading. */
  readonly lat: number | null;
  readonly lng: number | null;
  readonly locationStatus: FindPanelLocationStatus;
  /** The doctor picked in the list or on the map, as the search answered it. */
  readonly chosenDoctor: EbDoctor | null;
  readonly listingMode: PanelListingMode;
  /** The panels loaded so far, in the order of the answers. */
  readonly panels: readonly EbDoctor[];
  readonly isLoadingPanels: boolean;
  /** The last page was reached. */
  readonly noMorePanels: boolean;
  /** The last page loaded. */
  readonly panelsPage: number;
  /** The keyword in force. */
  readonly searchKeyword: string;
  /** The map's radius in km. */
  readonly distanceMax: number;
  /** The full profile of `chosenDoctor`. */
  readonly doctorDetail: EbDoctor | null;
  readonly isLoadingDetail: boolean;
  readonly detailTab: DoctorProfileTab;
  readonly photos: readonly EbLocationPhoto[];
  readonly isLoadingPhotos: boolean;
  /** The photos were asked for once (set after success and after failure). */
  readonly photosLoaded: boolean;
  /** Whose medical card the visit uses. */
  readonly selectedClaimant: EbClaimant | null;
  /** The people who may be chosen. */
  readonly claimantCandidates: readonly EbClaimant[];
  /** The visit is being created. */
  readonly isSubmitting: boolean;
  /** The created visit. */
  readonly preRegVisit: EbPreRegVisit | null;
  /** The reason of the last failure, shown once by the page. */
  readonly error: string | null;
}

/**
 * What `copyWith` changes: a given value replaces the old one, an absent one (or none) keeps
 * it, except `error`, which is none unless given. `clearDoctorDetail` empties the profile and
 * wins over a profile given with it.
 */
export type FindPanelChanges = { readonly [K in keyof FindPanelFields]?: FindPanelFields[K] | null } & {
  readonly clearDoctorDetail?: boolean;
};

/** The radius the map starts with, in km. */
export const DEFAULT_DISTANCE_MAX = 25.0;

const initialFields: FindPanelFields = {
  step: FindPanelStep.entitlement,
  chosenEntitlement: null,
  chosenSpecialtyId: '',
  lat: null,
  lng: null,
  locationStatus: FindPanelLocationStatus.resolving,
  chosenDoctor: null,
  listingMode: PanelListingMode.list,
  panels: [],
  isLoadingPanels: false,
  noMorePanels: false,
  panelsPage: 1,
  searchKeyword: '',
  distanceMax: DEFAULT_DISTANCE_MAX,
  doctorDetail: null,
  isLoadingDetail: false,
  detailTab: DoctorProfileTab.profile,
  photos: [],
  isLoadingPhotos: false,
  photosLoaded: false,
  selectedClaimant: null,
  claimantCandidates: [],
  isSubmitting: false,
  preRegVisit: null,
  error: null,
};

/**
 * The find-panel wizard: the step, the listing, the chosen doctor's profile and the visit.
 * Every emitted state reaches the page (equality is identity), even one equal to the one before.
 */
export class FindPanelState extends IdentityObject implements FindPanelFields {
  declare readonly step: FindPanelStep;
  declare readonly chosenEntitlement: EbEntitlement | null;
  declare readonly chosenSpecialtyId: string;
  declare readonly lat: number | null;
  declare readonly lng: number | null;
  declare readonly locationStatus: FindPanelLocationStatus;
  declare readonly chosenDoctor: EbDoctor | null;
  declare readonly listingMode: PanelListingMode;
  declare readonly panels: readonly EbDoctor[];
  declare readonly isLoadingPanels: boolean;
  declare readonly noMorePanels: boolean;
  declare readonly panelsPage: number;
  declare readonly searchKeyword: string;
  declare readonly distanceMax: number;
  declare readonly doctorDetail: EbDoctor | null;
  declare readonly isLoadingDetail: boolean;
  declare readonly detailTab: DoctorProfileTab;
  declare readonly photos: readonly EbLocationPhoto[];
  declare readonly isLoadingPhotos: boolean;
  declare readonly photosLoaded: boolean;
  declare readonly selectedClaimant: EbClaimant | null;
  declare readonly claimantCandidates: readonly EbClaimant[];
  declare readonly isSubmitting: boolean;
  declare readonly preRegVisit: EbPreRegVisit | null;
  declare readonly error: string | null;

  constructor(fields: Partial<FindPanelFields> = {}) {
    super();
    Object.assign(this, initialFields, fields);
  }

  /** The first panel page is loading. */
  get isPanelsInitialLoading(): boolean {
    return this.isLoadingPanels && this.panels.length === 0;
  }

  /** The position was read. */
  get hasPosition(): boolean {
    return this.locationStatus === FindPanelLocationStatus.resolved && this.lat !== null && this.lng !== null;
  }

  copyWith({ clearDoctorDetail = false, error = null, ...changes }: FindPanelChanges = {}): FindPanelState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined && value !== null)) as Partial<FindPanelFields>;
    const next: FindPanelFields = { ...this.fields(), ...given };
    return new FindPanelState({ ...next, error, doctorDetail: clearDoctorDetail ? null : next.doctorDetail });
  }

  private fields(): FindPanelFields {
    return { ...this };
  }
}
