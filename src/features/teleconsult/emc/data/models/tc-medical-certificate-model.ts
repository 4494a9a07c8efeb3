/*
 * Carries a certificate between its JSON form and the domain entity. fromJson reads the fields
 * leniently but insists on objects for the nested parts, which have models of their own. Gaps stay
 * null in the model, so toJson can write them back as null; toEntity is where they turn into empty
 * texts, zeros or the default currency. Dates stay nullable even in the entity.
 */
import { safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { TcMedicalCertificate } from '../../domain/entities/tc-medical-certificate';
import { calendarDateText } from '../../../shared/data/models/tc-calendar-date-text';
import { TcMcIssuerModel } from './tc-mc-issuer-model';
import { TcMcPatientModel } from './tc-mc-patient-model';
import { TcMcPaymentModel } from './tc-mc-payment-model';
import { calendarDateFromJson, localInstantFromJson } from '../../../shared/data/models/tc-wire-times';

const DEFAULT_CURRENCY = 'MYR';

/**
 * Derived from the class itself, so a field added there makes fromJson fail to compile until it is
 * read as well.
 */
export type TcMedicalCertificateModelFields = Omit<TcMedicalCertificateModel, 'toEntity' | 'toJson'>;

/** A medical certificate object; "patient", "issue_by" and "payment", when present, must be objects. */
export class TcMedicalCertificateModel {
  /**
   * `declare` gives the fields a type without emitting them; their values come from Object.assign
   * in the constructor.
   */
  declare readonly id: number;
  declare readonly status: string | null;
  declare readonly referenceId: string | null;
  declare readonly startDate: Date | null;
  declare readonly endDate: Date | null;
  declare readonly days: number | null;
  declare readonly issueDate: Date | null;
  declare readonly patient: TcMcPatientModel | null;
  declare readonly issueBy: TcMcIssuerModel | null;
  declare readonly document: string | null;
  declare readonly shareUrl: string | null;
  declare readonly payment: TcMcPaymentModel | null;

  constructor(fields: TcMedicalCertificateModelFields) {
    Object.assign(this, fields);
  }

  /**
   * Start and end are calendar days, while the issue date is an instant, hence the two readers. A
   * start of '2026-12-21T23:30:00Z' stays 21 December everywhere; read as an instant it would be
   * 22 December at UTC+8. A nested part that is present but no object, such as a text for the
   * patient, fails the whole read.
   */
  static fromJson(json: JsonObject): TcMedicalCertificateModel {
    return new TcMedicalCertificateModel({
      id: safeInt(json['id']),
      status: safeStringOrNull(json['status']),
      referenceId: safeStringOrNull(json['reference_id']),
      startDate: calendarDateFromJson(json['start_date']),
      endDate: calendarDateFromJson(json['end_date']),
      days: safeIntOrNull(json['days']),
      issueDate: localInstantFromJson(json['issue_date']),
      patient: strictObject(json, 'patient', (patient) => TcMcPatientModel.fromJson(patient)),
      issueBy: strictObject(json, 'issue_by', (issuer) => TcMcIssuerModel.fromJson(issuer)),
      document: safeStringOrNull(json['document']),
      shareUrl: safeStringOrNull(json['share_url']),
      payment: strictObject(json, 'payment', (payment) => TcMcPaymentModel.fromJson(payment)),
    });
  }

  /**
   * A missing payment gives amount 0 and 'MYR', whereas { amount: 20, currency: 'SGD' } keeps both
   * its values. `??` replaces only null or undefined, so a real 0 passes through unchanged.
   */
  toEntity(): TcMedicalCertificate {
    return new TcMedicalCertificate({
      id: this.id,
      status: this.status ?? '',
      referenceId: this.referenceId ?? '',
      startDate: this.startDate,
      endDate: this.endDate,
      days: this.days ?? 0,
      issueDate: this.issueDate,
      patientName: this.patient?.name ?? '',
      patientIdentificationNumber: this.patient?.identificationNumber ?? '',
      issuerName: this.issueBy?.name ?? '',
      issuerMmc: this.issueBy?.mmc ?? '',
      issuerLocation: this.issueBy?.location ?? '',
      document: this.document ?? '',
      shareUrl: this.shareUrl ?? '',
      paymentAmount: this.payment?.amount ?? 0,
      paymentCurrency: this.payment?.currency ?? DEFAULT_CURRENCY,
    });
  }

  /**
   * Start and end go through calendarDateText because toISOString converts to UTC: local midnight
   * on 21 December at UTC+8 would be written as 20 December, 16:00. The issue date is an instant,
   * so UTC keeps its meaning.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      reference_id: this.referenceId,
      start_date: calendarDateText(this.startDate),
      end_date: calendarDateText(this.endDate),
      days: this.days,
      issue_date: this.issueDate?.toISOString() ?? null,
      patient: this.patient?.toJson() ?? null,
      issue_by: this.issueBy?.toJson() ?? null,
      document: this.document,
      share_url: this.shareUrl,
      payment: this.payment?.toJson() ?? null,
    };
  }
}
