import { IdentityObject } from '@/core/base/identity-object';
import type { EbMedicalBill } from '../../../shared/domain/entities/eb-medical-bill';

interface MedicalBillDetailFields {
  readonly bill: EbMedicalBill | null;
  /** The bill is being loaded. */
  readonly isLoading: boolean;
  /** Why the last load failed. */
  readonly error: string | null;
}

const initialFields: MedicalBillDetailFields = { bill: null, isLoading: false, error: null };

/** One bill's detail. Equal only to itself, so every emitted state reaches the page. */
export class MedicalBillDetailState extends IdentityObject implements MedicalBillDetailFields {
  declare readonly bill: EbMedicalBill | null;
  declare readonly isLoading: boolean;
  declare readonly error: string | null;

  constructor(fields: Partial<MedicalBillDetailFields> = {}) {
    super();
    Object.assign(this, { ...initialFields, ...fields });
  }

  /** Keeps the bill when not given; `error` is none unless given. */
  copyWith(changes: Partial<MedicalBillDetailFields> & Pick<MedicalBillDetailFields, 'isLoading'>): MedicalBillDetailState {
    return new MedicalBillDetailState({ ...this, error: null, ...changes });
  }
}
