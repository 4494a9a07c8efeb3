import { IdentityObject } from '@/core/base/identity-object';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';

interface PreRegVisitDetailFields {
  readonly visit: EbPreRegVisit | null;
  /** The visit is being loaded. */
  readonly isLoading: boolean;
  /** A cancel request is running. */
  readonly isCancelling: boolean;
  /** The visit was cancelled on this page. */
  readonly cancelSuccess: boolean;
  /** The business hours show all seven days. */
  readonly hoursExpanded: boolean;
  /** Why the last request failed. */
  readonly error: string | null;
}

const initialFields: PreRegVisitDetailFields = { visit: null, isLoading: false, isCancelling: false, cancelSuccess: false, hoursExpanded: false, error: null };

/** One visit's detail. Equal only to itself, so every emitted state reaches the page. */
export class PreRegVisitDetailState extends IdentityObject implements PreRegVisitDetailFields {
  declare readonly visit: EbPreRegVisit | null;
  declare readonly isLoading: boolean;
  declare readonly isCancelling: boolean;
  declare readonly cancelSuccess: boolean;
  declare readonly hoursExpanded: boolean;
  declare readonly error: string | null;

  constructor(fields: Partial<PreRegVisitDetailFields> = {}) {
    super();
    Object.assign(this, { ...initialFields, ...fields });
  }

  /** The loaded visit was attended; false without one. */
  get isAttended(): boolean {
    return this.visit?.status.toLowerCase() === 'attended';
  }

  /** Keeps every field not given, except `error`, which is none unless given. */
  copyWith(changes: Partial<PreRegVisitDetailFields>): PreRegVisitDetailState {
    return new PreRegVisitDetailState({ ...this, error: null, ...changes });
  }
}
