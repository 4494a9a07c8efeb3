import { EnumMember } from '@/core/base/enum-member';
import { IdentityObject } from '@/core/base/identity-object';
import type { EbClaimant } from '../../../shared/domain/entities/eb-dashboard';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';

/** The request wizard's steps, in order; a step's index is its place in that order. */
export class GlRequestStep extends EnumMember {
  static readonly info = new GlRequestStep('info', 0);
  static readonly upload = new GlRequestStep('upload', 1);
  static readonly review = new GlRequestStep('review', 2);

  static readonly order: readonly GlRequestStep[] = [GlRequestStep.info, GlRequestStep.upload, GlRequestStep.review];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super('GlRequestStep', name);
  }
}

export class GlFileType extends EnumMember {
  static readonly image = new GlFileType('image');
  static readonly pdf = new GlFileType('pdf');

  private constructor(name: string) {
    super('GlFileType', name);
  }
}

export interface GlDocumentFields {
  /** The id the backend gave the uploaded file; its removal names it. */
  readonly id: number;
  readonly type: GlFileType;
  /** An image's bytes, kept for its thumbnail; none for a PDF. */
  readonly bytes: Blob | null;
  /** An uploaded PDF's address as the backend returned it; empty for an image. */
  readonly url: string;
  /** The file's size, as "154kb". */
  readonly sizeLabel: string;
}

/** One referral-letter file attached to the draft letter. */
export class GlDocument extends IdentityObject implements GlDocumentFields {
  declare readonly id: number;
  declare readonly type: GlFileType;
  declare readonly bytes: Blob | null;
  declare readonly url: string;
  declare readonly sizeLabel: string;

  constructor(fields: GlDocumentFields) {
    super();
    Object.assign(this, fields);
  }

  get isPdf(): boolean {
    return this.type === GlFileType.pdf;
  }
}

export interface GuaranteeLetterRequestFields {
  /** The draft letter's id; 0 while there is none. */
  readonly glId: number;
  /** The draft is being created. */
  readonly isCreating: boolean;
  /** Creating the draft failed. */
  readonly createFailed: boolean;
  /** An upload, a removal or the submit is running. */
  readonly isBusy: boolean;
  readonly claimants: readonly EbClaimant[];
  /** The chosen claimant's id; 0 while none is chosen. */
  readonly claimantId: number;
  readonly claimantName: string;
  /** The clinic or hospital's name, as typed or chosen. */
  readonly location: string;
  readonly selectedLocation: EbLocation | null;
  /** The doctor's name, as typed or chosen. */
  readonly doctorName: string;
  /** The doctor chosen from the suggestions. */
  readonly selectedDoctor: EbDoctor | null;
  /** The planned visit. */
  readonly visitDate: Date | null;
  /** The referral letters attached to the draft, in the order added. */
  readonly documents: readonly GlDocument[];
  readonly locationSuggestions: readonly EbLocation[];
  readonly doctorSuggestions: readonly EbDoctor[];
  /** The reference number a successful submit returned. */
  readonly referenceNo: string;
  readonly submitSuccess: boolean;
  /** The last failure's text; the page shows each new one. */
  readonly error: string | null;
}

/**
 * What `copyWith` changes: a given value replaces the old one, an absent one keeps it;
 * `clearError` empties the error and `clearSelectedDoctor` the chosen doctor, each winning
 * over a value given with it.
 */
export type GuaranteeLetterRequestChanges = { readonly [K in keyof GuaranteeLetterRequestFields]?: NonNullable<GuaranteeLetterRequestFields[K]> } & {
  readonly clearError?: boolean;
  readonly clearSelectedDoctor?: boolean;
};

const initialFields: GuaranteeLetterRequestFields = {
  glId: 0,
  isCreating: false,
  createFailed: false,
  isBusy: false,
  claimants: [],
  claimantId: 0,
  claimantName: '',
  location: '',
  selectedLocation: null,
  doctorName: '',
  selectedDoctor: null,
  visitDate: null,
  documents: [],
  locationSuggestions: [],
  doctorSuggestions: [],
  referenceNo: '',
  submitSuccess: false,
  error: null,
};

/**
 * The guarantee-letter request: the draft, what the user chose and the files attached. Every
 * emitted state reaches the page (equality is identity), even one equal to the one before.
 */
export class GuaranteeLetterRequestState extends IdentityObject implements GuaranteeLetterRequestFields {
  declare readonly glId: number;
  declare readonly isCreating: boolean;
  declare readonly createFailed: boolean;
  declare readonly isBusy: boolean;
  declare readonly claimants: readonly EbClaimant[];
  declare readonly claimantId: number;
  declare readonly claimantName: string;
  declare readonly location: string;
  declare readonly selectedLocation: EbLocation | null;
  declare readonly doctorName: string;
  declare readonly selectedDoctor: EbDoctor | null;
  declare readonly visitDate: Date | null;
  declare readonly documents: readonly GlDocument[];
  declare readonly locationSuggestions: readonly EbLocation[];
  declare readonly doctorSuggestions: readonly EbDoctor[];
  declare readonly referenceNo: string;
  declare readonly submitSuccess: boolean;
  declare readonly error: string | null;

  constructor(fields: Partial<GuaranteeLetterRequestFields> = {}) {
    super();
    Object.assign(this, initialFields, fields);
  }

  /** The error stays until it is replaced or cleared with `clearError`. */
  copyWith({ clearError = false, clearSelectedDoctor = false, ...changes }: GuaranteeLetterRequestChanges): GuaranteeLetterRequestState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<GuaranteeLetterRequestFields>;
    const next: GuaranteeLetterRequestFields = { ...this.fields(), ...given };
    return new GuaranteeLetterRequestState({
      ...next,
      error: clearError ? null : next.error,
      selectedDoctor: clearSelectedDoctor ? null : next.selectedDoctor,
    });
  }

  private fields(): GuaranteeLetterRequestFields {
    return { ...this };
  }
}
