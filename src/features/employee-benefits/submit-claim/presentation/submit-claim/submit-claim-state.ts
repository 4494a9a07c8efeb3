import { EnumMember } from '@/core/base/enum-member';
import { IdentityObject } from '@/core/base/identity-object';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { EbClaimant, EbClaimCategory } from '../../../shared/domain/entities/eb-dashboard';

/** The wizard's steps, in order; the first four are the step order, `successful` ends it outside that order. */
export class SubmitClaimStep extends EnumMember {
  static readonly info = new SubmitClaimStep('info', 0);
  static readonly details = new SubmitClaimStep('details', 1);
  static readonly upload = new SubmitClaimStep('upload', 2);
  static readonly review = new SubmitClaimStep('review', 3);
  static readonly successful = new SubmitClaimStep('successful', null);

  /** The four steps the step indicator shows, in order. */
  static readonly order: readonly SubmitClaimStep[] = [SubmitClaimStep.info, SubmitClaimStep.details, SubmitClaimStep.upload, SubmitClaimStep.review];

  private constructor(
    name: string,
    /** The step's place in the step order; none for `successful`. */
    readonly index: number | null,
  ) {
    super('SubmitClaimStep', name);
  }
}

export class SubmitClaimFileType extends EnumMember {
  static readonly image = new SubmitClaimFileType('image');
  static readonly pdf = new SubmitClaimFileType('pdf');

  private constructor(name: string) {
    super('SubmitClaimFileType', name);
  }
}

export class SubmitClaimUploadStatus extends EnumMember {
  static readonly uploading = new SubmitClaimUploadStatus('uploading');
  static readonly done = new SubmitClaimUploadStatus('done');
  static readonly failed = new SubmitClaimUploadStatus('failed');

  private constructor(name: string) {
    super('SubmitClaimUploadStatus', name);
  }
}

export interface SubmitClaimDocumentFields {
  /** The row's key inside the holder ("local-" and a number); every action on a row names it. */
  readonly localId: string;
  /** The document's id on the backend; 0 while it has none (upload running or failed). */
  readonly id: number;
  readonly fileType: SubmitClaimFileType;
  /** The file name shown in the list. */
  readonly name: string;
  /** A picked image's bytes, kept for the review's thumbnail; none for a PDF and for a document of an existing claim. */
  readonly bytes: Blob | null;
  /** The document's address on the backend; empty until its upload succeeded. */
  readonly url: string;
  /** The picked file's size as text; none for a document of an existing claim. */
  readonly sizeLabel: string | null;
  readonly status: SubmitClaimUploadStatus;
  /** The uploaded fraction, 0 to 1. */
  readonly progress: number;
}

export type SubmitClaimDocumentChanges = Partial<Pick<SubmitClaimDocumentFields, 'id' | 'url' | 'status' | 'progress'>>;

/** One row of the wizard's documents list. */
export class SubmitClaimDocument implements SubmitClaimDocumentFields {
  declare readonly localId: string;
  declare readonly id: number;
  declare readonly fileType: SubmitClaimFileType;
  declare readonly name: string;
  declare readonly bytes: Blob | null;
  declare readonly url: string;
  declare readonly sizeLabel: string | null;
  declare readonly status: SubmitClaimUploadStatus;
  declare readonly progress: number;

  constructor(fields: SubmitClaimDocumentFields) {
    Object.assign(this, fields);
  }

  get isPdf(): boolean {
    return this.fileType === SubmitClaimFileType.pdf;
  }

  copyWith(changes: SubmitClaimDocumentChanges): SubmitClaimDocument {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new SubmitClaimDocument({ ...this, ...given });
  }
}

export interface SubmitClaimFields {
  /** The last failure's text; the page shows each new one in a dialog. */
  readonly error: string | null;
  /** The claim being written: the new draft, or the claim being edited. */
  readonly claim: EbClaim | null;
  readonly claimants: readonly EbClaimant[];
  /** The claim categories handed in, without those whose name is empty. */
  readonly claimCategories: readonly EbClaimCategory[];
  /** The category names the category picker offers. */
  readonly categories: readonly string[];
  readonly step: SubmitClaimStep;
  /** The highest index of the step order reached so far. */
  readonly maxVisitedStepIndex: number;
  readonly isEdit: boolean;
  /** The draft of a new claim is being created. */
  readonly isCreating: boolean;
  /** The submit call is running. */
  readonly isBusy: boolean;
  /** The claim's documents, in the order they were added. */
  readonly documents: readonly SubmitClaimDocument[];
  /** The reference the last successful submit returned. */
  readonly referenceNo: string;
  readonly submitSuccess: boolean;
}

/**
 * What `copyWith` changes: a given value replaces the old one, an absent one keeps it;
 * `clearError` empties the error, winning over an error given with it.
 */
export type SubmitClaimChanges = { readonly [K in keyof SubmitClaimFields]?: NonNullable<SubmitClaimFields[K]> } & {
  readonly clearError?: boolean;
};

const initialFields: SubmitClaimFields = {
  error: null,
  claim: null,
  claimants: [],
  claimCategories: [],
  categories: [],
  step: SubmitClaimStep.info,
  maxVisitedStepIndex: 0,
  isEdit: false,
  isCreating: false,
  isBusy: false,
  documents: [],
  referenceNo: '',
  submitSuccess: false,
};

/**
 * The submit-claim wizard: the claim being written, the step shown and its documents. Every
 * emitted state reaches the page (equality is identity), even one equal to the one before.
 */
export class SubmitClaimState extends IdentityObject implements SubmitClaimFields {
  declare readonly error: string | null;
  declare readonly claim: EbClaim | null;
  declare readonly claimants: readonly EbClaimant[];
  declare readonly claimCategories: readonly EbClaimCategory[];
  declare readonly categories: readonly string[];
  declare readonly step: SubmitClaimStep;
  declare readonly maxVisitedStepIndex: number;
  declare readonly isEdit: boolean;
  declare readonly isCreating: boolean;
  declare readonly isBusy: boolean;
  declare readonly documents: readonly SubmitClaimDocument[];
  declare readonly referenceNo: string;
  declare readonly submitSuccess: boolean;

  constructor(fields: Partial<SubmitClaimFields> = {}) {
    super();
    Object.assign(this, initialFields, fields);
  }

  /** The error stays until it is replaced or cleared with `clearError`. */
  copyWith({ clearError = false, ...changes }: SubmitClaimChanges): SubmitClaimState {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<SubmitClaimFields>;
    const next: SubmitClaimFields = { ...this.fields(), ...given };
    return new SubmitClaimState({ ...next, error: clearError ? null : next.error });
  }

  private fields(): SubmitClaimFields {
    return { ...this };
  }
}
