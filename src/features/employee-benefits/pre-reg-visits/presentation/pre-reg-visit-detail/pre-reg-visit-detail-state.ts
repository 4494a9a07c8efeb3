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
  /** Why the load failed, shown in place of the visit. */
  readonly loadError: string | null;
  /** That failed load found no such visit, which no retry brings back. */
  readonly isNotFound: boolean;
  /** Why the last cancel failed, told once in a dialog. */
  readonly error: string | null;
}

const initialFields: PreRegVisitDetailFields = {
  visit: null,
  isLoading: false,
  isCancelling: false,
  cancelSuccess: false,
  hoursExpanded: false,
  loadError: null,
  isNotFound: false,
  error: null,
};

/** One visit's detail. Equal only to itself, so every emitted state reaches the page. */
export class PreRegVisitDetailState extends IdentityObject implements PreRegVisitDetailFields {
  declare readonly visit: EbPreRegVisit | null;
  declare readonly isLoading: boolean;
  declare readonly isCancelling: boolean;
  declare readonly cancelSuccess: boolean;
  declare readonly hoursExpanded: boolean;
  declare readonly loadError: string | null;
  declare readonly isNotFound: boolean;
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
