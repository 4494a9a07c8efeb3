import { IdentityObject } from '@/core/base/identity-object';
import type { KinetDetailEntry } from '../../../shared/domain/entities/kinet-detail';
import type { KinetStepAppeal, KinetStepAppealImage, KinetStepAppealTimeline, KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';

/** The form's own codes in `error`: the form turns them into its messages. */
export const KinetAppealFormCode = Object.freeze({
  photoRequired: 'photo_required',
  makeChanges: 'make_changes',
} as const);

/** Kept remote photos and picked local photos of one appeal, together. */
export const KINET_APPEAL_MAX_PHOTOS = 5;

export interface KinetAppealStateFields {
  /** The reason of the last failure, or one of the form codes. */
  readonly error: string | null;
  readonly isLoadingHistory: boolean;
  /** Days of the last 30 that are capped or carry an appeal status, newest first. */
  readonly flaggedDays: readonly KinetDetailEntry[];
  /** The flagged days have been loaded once, well or not. */
  readonly hasLoadedHistory: boolean;
  readonly isLoadingTimeline: boolean;
  readonly timeline: KinetStepAppealTimeline | null;
  /** The latest appeal is loading for a resubmission. */
  readonly isLoadingCurrentAppeal: boolean;
  /** The latest appeal of the day (resubmission only). */
  readonly currentAppeal: KinetStepAppeal | null;
  readonly isResubmission: boolean;
  /** Photos of the latest appeal that the user keeps. */
  readonly remotePhotos: readonly KinetStepAppealImage[];
  /** How many photos of the latest appeal the user removed. */
  readonly removedRemoteCount: number;
  /** Photos picked on this device. */
  readonly photos: readonly KinetUploadImage[];
  readonly isSubmitting: boolean;
  readonly submitSuccess: boolean;
  /** The appeal as the backend returned it, with the local photos added. */
  readonly submittedAppeal: KinetStepAppeal | null;
}

export interface KinetAppealChanges extends Partial<KinetAppealStateFields> {
  /** Drops `currentAppeal`. */
  readonly clearCurrentAppeal?: boolean;
}

const INITIAL: KinetAppealStateFields = {
  error: null,
  isLoadingHistory: false,
  flaggedDays: [],
  hasLoadedHistory: false,
  isLoadingTimeline: false,
  timeline: null,
  isLoadingCurrentAppeal: false,
  currentAppeal: null,
  isResubmission: false,
  remotePhotos: [],
  removedRemoteCount: 0,
  photos: [],
  isSubmitting: false,
  submitSuccess: false,
  submittedAppeal: null,
};

/**
 * What the step history, the appeal timeline and the appeal form show. Every state is new, even
 * one with the same fields, so the screens see each one.
 */
export class KinetAppealState extends IdentityObject implements KinetAppealStateFields {
  declare readonly error: string | null;
  declare readonly isLoadingHistory: boolean;
  declare readonly flaggedDays: readonly KinetDetailEntry[];
  declare readonly hasLoadedHistory: boolean;
  declare readonly isLoadingTimeline: boolean;
  declare readonly timeline: KinetStepAppealTimeline | null;
  declare readonly isLoadingCurrentAppeal: boolean;
  declare readonly currentAppeal: KinetStepAppeal | null;
  declare readonly isResubmission: boolean;
  declare readonly remotePhotos: readonly KinetStepAppealImage[];
  declare readonly removedRemoteCount: number;
  declare readonly photos: readonly KinetUploadImage[];
  declare readonly isSubmitting: boolean;
  declare readonly submitSuccess: boolean;
  declare readonly submittedAppeal: KinetStepAppeal | null;

  constructor(fields: Partial<KinetAppealStateFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  /** Kept and picked photos together. */
  get photoCount(): number {
    return this.remotePhotos.length + this.photos.length;
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith({ clearCurrentAppeal = false, ...changes }: KinetAppealChanges = {}): KinetAppealState {
    return new KinetAppealState({ ...this, error: null, ...changes, ...(clearCurrentAppeal ? { currentAppeal: null } : {}) });
  }
}
