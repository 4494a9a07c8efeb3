import { IdentityObject } from '@/core/base/identity-object';
import type { EbGuaranteeLetterDetails } from '../../../shared/domain/entities/eb-guarantee-letter';
import { glStatusRules, type GlStatusRules } from '../list/gl-status';

interface GuaranteeLetterDetailFields {
  readonly details: EbGuaranteeLetterDetails | null;
  readonly isDeleting: boolean;
  readonly deleteSuccess: boolean;
  /** Why the last delete failed. */
  readonly error: string | null;
}

type GuaranteeLetterDetailChanges = Partial<GuaranteeLetterDetailFields> & { readonly clearError?: boolean };

const initialFields: GuaranteeLetterDetailFields = { details: null, isDeleting: false, deleteSuccess: false, error: null };

/** One guarantee letter and its deletion. Equal only to itself, so every emitted state reaches the page. */
export class GuaranteeLetterDetailState extends IdentityObject implements GuaranteeLetterDetailFields {
  declare readonly details: EbGuaranteeLetterDetails | null;
  declare readonly isDeleting: boolean;
  declare readonly deleteSuccess: boolean;
  declare readonly error: string | null;

  constructor(fields: Partial<GuaranteeLetterDetailFields> = {}) {
    super();
    Object.assign(this, { ...initialFields, ...fields });
  }

  /** Keeps every field not given; `clearError` drops the error, whatever else is passed. */
  copyWith({ clearError = false, ...changes }: GuaranteeLetterDetailChanges): GuaranteeLetterDetailState {
    const next = { ...this, ...changes };
    return new GuaranteeLetterDetailState(clearError ? { ...next, error: null } : next);
  }

  /** What the letter's status allows; nothing while no letter is bound. */
  get status(): GlStatusRules | null {
    return this.details === null ? null : glStatusRules(this.details.approvalStatus);
  }

  get isPending(): boolean {
    return this.status?.offersDelete ?? false;
  }

  get isRejected(): boolean {
    return this.status?.offersEmail ?? false;
  }

  get showViewGl(): boolean {
    return this.status?.offersViewGl ?? false;
  }
}
