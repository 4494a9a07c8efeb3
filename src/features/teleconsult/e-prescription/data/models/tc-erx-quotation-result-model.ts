/*
 * Pairs a refreshed quotation with the prescription that came with it, leaving each conversion to
 * the model of that half.
 */
import type { JsonObject } from '@/core/json/json-object';
import { TcErxQuotationResult } from '../../domain/entities/tc-erx-quotation-result';
import { TcErxDeliveryQuotationModel } from './tc-erx-delivery-quotation-model';
import { TcPrescriptionModel } from './tc-prescription-model';

/** A Lalamove refresh: the "quotation" and "prescription" objects, which the caller has checked. */
export class TcErxQuotationResultModel {
  private constructor(
    readonly quotation: TcErxDeliveryQuotationModel,
    readonly prescription: TcPrescriptionModel,
  ) {}

  /**
   * Both arguments must already be objects, because neither is checked for presence or kind here.
   * The prescription's nested objects are still read strictly, so a malformed one fails this call
   * too.
   */
  static fromJson(quotation: JsonObject, prescription: JsonObject): TcErxQuotationResultModel {
    return new TcErxQuotationResultModel(TcErxDeliveryQuotationModel.fromJson(quotation), TcPrescriptionModel.fromJson(prescription));
  }

  toEntity(): TcErxQuotationResult {
    return new TcErxQuotationResult(this.quotation.toEntity(), this.prescription.toEntity());
  }

  toJson(): JsonObject {
    return { quotation: this.quotation.toJson(), prescription: this.prescription.toJson() };
  }
}
