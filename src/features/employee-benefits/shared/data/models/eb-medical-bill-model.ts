import { safeDoubleOrNull, safeIntOrNull, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictEntries, strictMap, strictObject, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { EbBill, EbBillAdjustment, EbBillItem, EbMedicalBill, EbMedication, EbPanel } from '../../domain/entities/eb-medical-bill';
import { EbPaginated } from '../../domain/entities/eb-paginated';
import { pageNumbers } from './eb-json-readers';

/**
 * The bill records as the backend sends them. Numbers are lenient (numbers and numeric texts,
 * anything else 0; whole numbers truncated); texts, nested records and the bill's lists are
 * strict: a value of another kind, or a list element that is no object, fails the whole answer.
 */

const whole = (value: unknown): number => safeIntOrNull(value) ?? 0;
const decimal = (value: unknown): number => safeDoubleOrNull(value) ?? 0;

function objectList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  return strictObjectList(json, key, read) ?? [];
}

function panel(json: JsonObject): EbPanel {
  return new EbPanel({
    name: strictText(json, 'name', ''),
    address: strictText(json, 'address', ''),
    visitDate: strictText(json, 'visit_date', ''),
    transactionNo: strictText(json, 'transaction_no', ''),
  });
}

function billItem(json: JsonObject): EbBillItem {
  return new EbBillItem(strictText(json, 'name', ''), decimal(json.fee));
}

function medication(json: JsonObject): EbMedication {
  return new EbMedication({
    name: strictText(json, 'name', ''),
    unitPrice: decimal(json.unit_price),
    unit: strictText(json, 'unit', ''),
    quantity: whole(json.quantity),
    totalPrice: decimal(json.total_price),
  });
}

function adjustment(json: JsonObject): EbBillAdjustment {
  return new EbBillAdjustment(whole(json.id), decimal(json.amount), strictText(json, 'remark', ''));
}

function bill(json: JsonObject): EbBill {
  return new EbBill({
    paidByPatient: decimal(json.paid_by_patient),
    policyCovered: decimal(json.policy_covered),
    total: decimal(json.total),
    medicalCertDays: decimal(json.medical_cert_days),
    diagnoses: objectList(json, 'diagnoses', billItem),
    items: objectList(json, 'items', billItem),
    medication: objectList(json, 'medication', medication),
    adjustments: objectList(json, 'adjustments', adjustment),
  });
}

/** One bill: a list entry, the one-bill answer, or the "medical_bill" of a visit. */
export class EbMedicalBillModel {
  private constructor(private readonly medicalBill: EbMedicalBill) {}

  static fromJson(json: JsonObject): EbMedicalBillModel {
    const patient = strictMap(json, 'patient');
    return new EbMedicalBillModel(
      new EbMedicalBill({
        id: whole(json.id),
        claimantId: whole(json.claimant_id),
        entitlement: strictText(json, 'entitlement', ''),
        date: strictText(json, 'date', ''),
        practiceLocation: strictText(json, 'practice_location', ''),
        totalAmount: decimal(json.total_amount),
        beneficiaryType: strictText(json, 'beneficiary_type', ''),
        patientName: safeString(patient?.patient_name),
        membershipNo: safeString(patient?.membership_no),
        panel: strictObject(json, 'panel', panel),
        bill: strictObject(json, 'bill', bill),
      }),
    );
  }

  toEntity(): EbMedicalBill {
    return this.medicalBill;
  }
}

/** One page of bills: the "bills" objects in order (other entries skipped) and the page numbers. */
export class EbMedicalBillListResponseModel {
  private constructor(
    readonly bills: readonly EbMedicalBillModel[],
    readonly totalPages: number,
    readonly currentPage: number,
  ) {}

  static fromJson(json: JsonObject): EbMedicalBillListResponseModel {
    const { totalPages, currentPage } = pageNumbers(json);
    return new EbMedicalBillListResponseModel(strictEntries(json, 'bills', EbMedicalBillModel.fromJson), totalPages, currentPage);
  }

  toEntity(): EbPaginated<EbMedicalBill> {
    return new EbPaginated(
      this.bills.map((one) => one.toEntity()),
      this.totalPages,
      this.currentPage,
    );
  }
}
