import { IdentityObject } from '@/core/base/identity-object';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import { ClaimsSortOrder } from './claims-sort-order';

interface EbClaimsFields {
  /** The claims loaded so far, in the server's order. */
  readonly claims: readonly EbClaim[];
  readonly sortOrder: ClaimsSortOrder;
  /** A page request is running. */
  readonly isLoading: boolean;
  /** The last page has been reached. */
  readonly noMoreData: boolean;
  /** The number of the last page loaded. */
  readonly page: number;
  /** Why the last request failed. */
  readonly error: string | null;
}

const initialFields: EbClaimsFields = { claims: [], sortOrder: ClaimsSortOrder.latest, isLoading: false, noMoreData: false, page: 1, error: null };

/** The claims list's pages and order. Equal only to itself, so every emitted state reaches the page. */
export class EbClaimsState extends IdentityObject implements EbClaimsFields {
  declare readonly claims: readonly EbClaim[];
  declare readonly sortOrder: ClaimsSortOrder;
  declare readonly isLoading: boolean;
  declare readonly noMoreData: boolean;
  declare readonly page: number;
  declare readonly error: string | null;

  constructor(fields: Partial<EbClaimsFields> = {}) {
    super();
    Object.assign(this, { ...initialFields, ...fields });
  }

  /** Keeps every field not given, except `error`, which is none unless given. */
  copyWith(changes: Partial<EbClaimsFields>): EbClaimsState {
    return new EbClaimsState({ ...this, error: null, ...changes });
  }
}
