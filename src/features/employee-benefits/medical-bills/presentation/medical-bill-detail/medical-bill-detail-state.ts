import { IdentityObject } from '@/core/base/identity-object';
import type { EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';

interface MedicalBillDetailFields {
  readonly bill: EbMedicalBill | null;
  /** The bill is being loaded. */
  readonly isLoading: boolean;
  /** Why the last load failed, shown in place of the bill. */
  readonly error: string | null;
  /** That failed load found no such bill, which no retry brings back. */
  readonly isNotFound: boolean;
}

const initialFields: MedicalBillDetailFields = { bill: null, isLoading: false, error: null, isNotFound: false };

/** One bill's detail. Equal only to itself, so every emitted state reaches the page. */
export class MedicalBillDetailState extends IdentityObject implements MedicalBillDetailFields {
  declare readonly bill: EbMedicalBill | null;
  declare readonly isLoading: boolean;
  declare readonly error: string | null;
  declare readonly isNotFound: boolean;

  constructor(fields: Partial<MedicalBillDetailFields> = {}) {
    super();
    Object.assign(this, { ...initialFields, ...fields });
  }

  /** Keeps the bill when not given; `error` and `isNotFound` are none unless given. */
  copyWith(changes: Partial<MedicalBillDetailFields> & Pick<MedicalBillDetailFields, 'isLoading'>): MedicalBillDetailState {
    return new MedicalBillDetailState({ ...this, error: null, isNotFound: false, ...changes });
  }
}
