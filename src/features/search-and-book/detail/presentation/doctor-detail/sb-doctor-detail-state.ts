import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { SbDoctorDetail } from '../../domain/entities/sb-doctor-detail';
import type { SbLocationPhoto } from '../../domain/entities/sb-location-photo';

export interface SbDoctorDetailFields {
  /** A detail load is running. */
  readonly isLoading: boolean;
  /** The detail last loaded; kept through later failed loads. */
  readonly doctor: SbDoctorDetail | null;
  /** The favourite flag as shown: set at once while a change is sent, put back when it fails. */
  readonly favorited: boolean;
  /** A favourite change is on its way. */
  readonly favoritePending: boolean;
  readonly photos: readonly SbLocationPhoto[];
  readonly photosLoading: boolean;
  /** The photos have loaded: they are asked for once per page. */
  readonly photosLoaded: boolean;
  /** Why the last photo load failed; the tab shows it with a retry. */
  readonly photosError: string | null;
  /** The doctor is on the panel of one of the user's employers. */
  readonly isPanel: boolean;
  /** That employer is Orvinta. */
  readonly panelIsOrvinta: boolean;
  /** The last detail load found no such doctor, which no retry brings back. */
  readonly isNotFound: boolean;
  /** Why the last detail load failed. */
  readonly error: string | null;
}

export interface SbDoctorDetailChanges extends Partial<SbDoctorDetailFields> {
  /** Leaves no error, even when one is given. */
  readonly clearError?: boolean;
}

/** What the doctor detail page shows. */
export class SbDoctorDetailState extends BaseCubitState implements SbDoctorDetailFields {
  declare readonly isLoading: boolean;
  declare readonly doctor: SbDoctorDetail | null;
  declare readonly favorited: boolean;
  declare readonly favoritePending: boolean;
  declare readonly photos: readonly SbLocationPhoto[];
  declare readonly photosLoading: boolean;
  declare readonly photosLoaded: boolean;
  declare readonly photosError: string | null;
  declare readonly isPanel: boolean;
  declare readonly panelIsOrvinta: boolean;
  declare readonly isNotFound: boolean;

  constructor({
    isLoading = false,
    doctor = null,
    favorited = false,
    favoritePending = false,
    photos = [],
    photosLoading = false,
    photosLoaded = false,
    photosError = null,
    isPanel = false,
    panelIsOrvinta = false,
    isNotFound = false,
    error = null,
  }: Partial<SbDoctorDetailFields> = {}) {
    super(error);
    Object.assign(this, {
      isLoading,
      doctor,
      favorited,
      favoritePending,
      photos,
      photosLoading,
      photosLoaded,
      photosError,
      isPanel,
      panelIsOrvinta,
      isNotFound,
    });
  }

  /** The id of the doctor's practice location; null without a doctor or a location. */
  get practiceLocationId(): number | null {
    return this.doctor?.location?.id ?? null;
  }

  /** Every field not given is kept, the error too: it stays until `clearError` or a new error replaces it. */
  copyWith({ clearError = false, ...changes }: SbDoctorDetailChanges): SbDoctorDetailState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new SbDoctorDetailState({ ...this.fields, ...given, error: clearError ? null : (changes.error ?? this.error) });
  }

  private get fields(): SbDoctorDetailFields {
    const { isLoading, doctor, favorited, favoritePending, photos, photosLoading, photosLoaded, photosError, isPanel, panelIsOrvinta, isNotFound, error } =
      this;
    return { isLoading, doctor, favorited, favoritePending, photos, photosLoading, photosLoaded, photosError, isPanel, panelIsOrvinta, isNotFound, error };
  }
}
