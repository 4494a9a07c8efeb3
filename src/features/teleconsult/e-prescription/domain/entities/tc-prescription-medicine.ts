import { ValueObject } from '@/core/base/value-object';

export type TcPrescriptionMedicineFields = Omit<TcPrescriptionMedicine, 'equals' | 'displayName'>;

/** One medicine line of an e-prescription, with how to take it. Texts the backend left out are empty. */
export class TcPrescriptionMedicine extends ValueObject {
  declare readonly name: string;
  declare readonly dosage: string;
  declare readonly dosageForm: string;
  declare readonly quantity: number;
  /** Ringgit. */
  declare readonly unitPrice: number;
  /** The line total, ringgit. */
  declare readonly amount: number;
  declare readonly consumptionQuantity: number | null;
  declare readonly consumptionUnit: string;
  declare readonly consumptionPerDay: number | null;
  declare readonly consumptionDays: number | null;
  declare readonly consumeBeforeMeal: boolean;
  declare readonly consumeAfterMeal: boolean;
  declare readonly consumeWhenNecessary: boolean;
  declare readonly consumptionToComplete: boolean;
  declare readonly consumptionCauseDrowsiness: boolean;
  declare readonly remarks: string;

  constructor(fields: TcPrescriptionMedicineFields) {
    super();
    Object.assign(this, fields);
  }

  /** "name (dosage), form", leaving out the dosage and the form when they are empty. */
  get displayName(): string {
    const dosage = this.dosage === '' ? '' : ` (${this.dosage})`;
    const form = this.dosageForm === '' ? '' : `, ${this.dosageForm}`;
    return `${this.name}${dosage}${form}`;
  }
}
