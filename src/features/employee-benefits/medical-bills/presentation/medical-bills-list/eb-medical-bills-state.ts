import { IdentityObject } from '@/core/base/identity-object';
import type { EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';

interface EbMedicalBillsFields {
  /** The bills loaded so far, pages appended in the order received. */
  readonly bills: readonly EbMedicalBill[];
  /** A page request is running. */
  readonly isLoading: boolean;
  /** The last page has been reached. */
  readonly noMoreBills: boolean;
  /** The last page asked for. */
  readonly page: number;
  /** Why the last request failed. */
  readonly error: string | null;
}

const initialFields: EbMedicalBillsFields = { bills: [], isLoading: false, noMoreBills: false, page: 1, error: null };

/** The bills list's pages. Equal only to itself, so every emitted state reaches the page. */
export class EbMedicalBillsState extends IdentityObject implements EbMedicalBillsFields {
  declare readonly bills: readonly EbMedicalBill[];
  declare readonly isLoading: boolean;
  declare readonly noMoreBills: boolean;
  declare readonly page: number;
  declare readonly error: string | null;

  constructor(fields: Partial<EbMedicalBillsFields> = {}) {
    super();
    Object.assign(this, { ...initialFields, ...fields });
  }

  /** Keeps every field not given, except `error`, which is none unless given. */
  copyWith(changes: Partial<EbMedicalBillsFields> & Pick<EbMedicalBillsFields, 'isLoading'>): EbMedicalBillsState {
    return new EbMedicalBillsState({ ...this, error: null, ...changes });
  }
}
