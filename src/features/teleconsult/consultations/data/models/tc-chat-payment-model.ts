/*
 * Turns the payment part of a session's JSON into a flat record and back. fromJson lifts the
 * nested payer, payee and avatar values into single fields, toEntity hands the same fields to the
 * domain entity, and toJson nests them again under the keys fromJson reads.
 */
import { objectOrEmpty, safeDouble, safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcChatPayment, type TcChatPaymentFields } from '../../domain/entities/tc-chat-payment';
import { namesFromJson } from '../../../shared/data/models/tc-names-from-json';

const DEFAULT_CURRENCY = 'MYR';

/**
 * A session's "payment". "payer", "payee" and the payee's "avatar"."thumb" count only when they
 * are objects; an empty or missing currency reads as "MYR".
 */
export class TcChatPaymentModel {
  /**
   * With "declare" these lines give types only; the values arrive through Object.assign in the
   * constructor. A field added here but not to TcChatPaymentFields would stay undefined without a
   * compile error.
   */
  declare readonly id: number;
  declare readonly refNo: string;
  declare readonly payerId: number;
  declare readonly payerEmail: string;
  declare readonly payerFullname: string;
  declare readonly payerClass: string;
  declare readonly payeeId: number;
  declare readonly payeeEmail: string;
  declare readonly payeeNameWithTitle: string;
  declare readonly payeeAvatarUrl: string;
  declare readonly payeeClass: string;
  declare readonly payeeSpecialties: readonly string[];
  declare readonly amount: number;
  declare readonly currency: string;

  private constructor(fields: TcChatPaymentFields) {
    Object.assign(this, fields);
  }

  /**
   * Each nested level falls back to an empty object, so a payee whose "avatar" is a plain string
   * still reads through to the other fields instead of throwing.
   */
  static fromJson(json: JsonObject): TcChatPaymentModel {
    const payer = objectOrEmpty(json['payer']);
    const payee = objectOrEmpty(json['payee']);
    const thumb = objectOrEmpty(objectOrEmpty(payee['avatar'])['thumb']);
    return new TcChatPaymentModel({
      id: safeInt(json['id']),
      refNo: safeString(json['ref_no']),
      payerId: safeInt(payer['id']),
      payerEmail: safeString(payer['email']),
      payerFullname: safeString(payer['fullname']),
      payerClass: safeString(payer['class']),
      payeeId: safeInt(payee['id']),
      payeeEmail: safeString(payee['email']),
      payeeNameWithTitle: safeString(payee['name_with_title']),
      payeeAvatarUrl: safeString(thumb['url']),
      payeeClass: safeString(payee['class']),
      payeeSpecialties: namesFromJson(payee['specialties']),
      amount: safeDouble(json['amount']),
      currency: safeStringOrNull(json['currency']) ?? DEFAULT_CURRENCY,
    });
  }

  /**
   * The spread copies the instance's own fields and leaves the methods behind on the prototype. It
   * works because the field names match those of the entity.
   */
  toEntity(): TcChatPayment {
    return new TcChatPayment({ ...this });
  }

  /**
   * Specialty names are wrapped again, so ["Cardiology"] becomes [{ name: "Cardiology" }]. A
   * currency that was missing on reading is written as the default.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      ref_no: this.refNo,
      payer: { id: this.payerId, email: this.payerEmail, fullname: this.payerFullname, class: this.payerClass },
      payee: {
        id: this.payeeId,
        email: this.payeeEmail,
        name_with_title: this.payeeNameWithTitle,
        avatar: { thumb: { url: this.payeeAvatarUrl } },
        class: this.payeeClass,
        specialties: this.payeeSpecialties.map((name) => ({ name })),
      },
      amount: this.amount,
      currency: this.currency,
    };
  }
}
