import { IdentityObject } from '@/core/base/identity-object';
import type { KinetBmiDateDetail } from '../../domain/entities/kinet-bmi';
import type { KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';

/** What the BMI entry page shows: the empty form, a saved record, or the form filled from it. */
export type BmiEntryMode = 'add' | 'view' | 'edit';

/** The error a submission without wearable credentials sets; the pages turn it into their message. */
export const BMI_NO_WEARABLE_ERROR = 'no_wearable';

export interface KinetBmiAddStateFields {
  readonly mode: BmiEntryMode;
  readonly selectedDate: Date;
  readonly dateDetail: KinetBmiDateDetail | null;
  readonly isLoadingDate: boolean;
  /** Verification photos, in the order they were picked. */
  readonly photos: readonly KinetUploadImage[];
  readonly isSubmitting: boolean;
  readonly submitSuccess: boolean;
  readonly error: string | null;
}

export interface KinetBmiAddChanges extends Partial<KinetBmiAddStateFields> {
  /** Drops `dateDetail`. */
  readonly clearDateDetail?: boolean;
}

/**
 * The BMI entry's state, shared by the entry page and the photo page. Every state is new, even
 * one with the same fields, so the screens see each one.
 */
export class KinetBmiAddState extends IdentityObject implements KinetBmiAddStateFields {
  declare readonly mode: BmiEntryMode;
  declare readonly selectedDate: Date;
  declare readonly dateDetail: KinetBmiDateDetail | null;
  declare readonly isLoadingDate: boolean;
  declare readonly photos: readonly KinetUploadImage[];
  declare readonly isSubmitting: boolean;
  declare readonly submitSuccess: boolean;
  declare readonly error: string | null;

  constructor(fields: Partial<KinetBmiAddStateFields> = {}) {
    super();
    Object.assign(
      this,
      { mode: 'add', selectedDate: new Date(), dateDetail: null, isLoadingDate: false, photos: [], isSubmitting: false, submitSuccess: false, error: null },
      fields,
    );
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith({ clearDateDetail = false, ...changes }: KinetBmiAddChanges = {}): KinetBmiAddState {
    return new KinetBmiAddState({ ...this, error: null, ...changes, ...(clearDateDetail ? { dateDetail: null } : {}) });
  }
}
