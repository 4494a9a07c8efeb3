import { EnumMember } from '@/core/base/enum-member';
import { IdentityObject } from '@/core/base/identity-object';
import type { EbClaimant, EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { EbLocationPhoto } from '../../../shared/domain/entities/eb-location';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import { PerDoctorTab } from '../doctor/per-doctor-tab';

/** The registration's steps, in order; the indicator shows the first three. */
export class PerStep extends EnumMember {
  static readonly entitlement = new PerStep('entitlement', 0);
  static readonly panel = new PerStep('panel', 1);
  static readonly confirm = new PerStep('confirm', 2);
  static readonly summary = new PerStep('summary', 3);

  private constructor(
    name: string,
    /** The step's place in the order. */
    readonly index: number,
  ) {
    super('PerStep', name);
  }
}

/** Why the registration cannot go on: the user is not among the clinic's claimants, or holds no entitlement there. */
export type PerBlockingError = 'invalid_account' | 'no_eligible_entitlements';

interface PatientEasyRegistrationFields {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly blockingError: PerBlockingError | null;
  readonly step: PerStep;
  readonly doctorTab: PerDoctorTab;
  /** The owner of the cover. */
  readonly claimant: EbClaimant | null;
  /** The owner's dependants. */
  readonly dependants: readonly EbClaimant[];
  /** The clinic's doctor. */
  readonly doctor: EbDoctor | null;
  readonly selectedEntitlement: EbEntitlement | null;
  /** The person the visit is for. */
  readonly selectedClaimant: EbClaimant | null;
  readonly photos: readonly EbLocationPhoto[];
  /** Why the clinic's photos did not load, said in the photo tab with "Retry" until they load. */
  readonly photosFailure: string | null;
  /** The created visit. */
  readonly preRegVisit: EbPreRegVisit | null;
  /** The last failure's reason. */
  readonly error: string | null;
  /** Why the clinic's dashboard could not load: the page shows it in place of the steps' content. */
  readonly loadFailure: string | null;
}

const initialFields: PatientEasyRegistrationFields = {
  isLoading: false,
  isSubmitting: false,
  blockingError: null,
  step: PerStep.entitlement,
  doctorTab: PerDoctorTab.profile,
  claimant: null,
  dependants: [],
  doctor: null,
  selectedEntitlement: null,
  selectedClaimant: null,
  photos: [],
  photosFailure: null,
  preRegVisit: null,
  error: null,
  loadFailure: null,
};

/** The fields a copy may change; the held records can be replaced but never cleared. */
type PatientEasyRegistrationChanges = {
  readonly [K in keyof PatientEasyRegistrationFields]?: PatientEasyRegistrationFields[K] | null;
} & {
  /** The photos' failure goes: they are asked for again, or came. */
  readonly clearPhotosFailure?: boolean;
};

/** The registration at one clinic. Equal only to itself, so every emitted state reaches the page. */
export class PatientEasyRegistrationState extends IdentityObject implements PatientEasyRegistrationFields {
  declare readonly isLoading: boolean;
  declare readonly isSubmitting: boolean;
  declare readonly blockingError: PerBlockingError | null;
  declare readonly step: PerStep;
  declare readonly doctorTab: PerDoctorTab;
  declare readonly claimant: EbClaimant | null;
  declare readonly dependants: readonly EbClaimant[];
  declare readonly doctor: EbDoctor | null;
  declare readonly selectedEntitlement: EbEntitlement | null;
  declare readonly selectedClaimant: EbClaimant | null;
  declare readonly photos: readonly EbLocationPhoto[];
  declare readonly photosFailure: string | null;
  declare readonly preRegVisit: EbPreRegVisit | null;
  declare readonly error: string | null;
  declare readonly loadFailure: string | null;

  constructor(fields: Partial<PatientEasyRegistrationFields> = {}) {
    super();
    Object.assign(this, { ...initialFields, ...fields });
  }

  /** A field not given, or given as none, keeps its value (the photos' failure goes by its flag); `error`, `blockingError` and `loadFailure` are none unless given. */
  copyWith({ clearPhotosFailure = false, ...changes }: PatientEasyRegistrationChanges = {}): PatientEasyRegistrationState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== null && value !== undefined));
    return new PatientEasyRegistrationState({
      ...this,
      ...kept,
      ...(clearPhotosFailure ? { photosFailure: null } : {}),
      error: changes.error ?? null,
      blockingError: changes.blockingError ?? null,
      loadFailure: changes.loadFailure ?? null,
    });
  }

  /** The dependants, in order, who hold the selected entitlement; none without a selection. */
  get eligibleDependants(): EbClaimant[] {
    const selected = this.selectedEntitlement;
    if (!selected) return [];
    return this.dependants.filter((dependant) => dependant.entitlements.some((entitlement) => entitlement.id === selected.id));
  }

  get canChangeOwner(): boolean {
    return this.eligibleDependants.length > 0;
  }

  /** Whom the visit may be for: the owner, then the dependants holding the selected entitlement. */
  get changeOwnerCandidates(): EbClaimant[] {
    return [...(this.claimant ? [this.claimant] : []), ...this.eligibleDependants];
  }

  /** Each photo's address, its large one when the small is empty; photos with neither are left out. */
  get photoUrls(): string[] {
    return this.photos.map((photo) => (photo.url !== '' ? photo.url : photo.largeUrl)).filter((url) => url !== '');
  }
}
