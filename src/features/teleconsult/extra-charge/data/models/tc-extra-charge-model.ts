/*
 * Carries an extra charge from the backend's snake_case JSON to the domain entity and back.
 * Reading is lenient for single fields but strict for the item list. The model keeps absent values
 * as null, and only toEntity replaces some of them with defaults.
 */
import { safeDouble, safeInt, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { TcExtraCharge } from '../../domain/entities/tc-extra-charge';
import { TcExtraChargeItemModel } from './tc-extra-charge-item-model';
import { localInstantFromJson } from '../../../shared/data/models/tc-wire-times';

/** An extra-charge object; "items", when present, must be a list of objects. */
export class TcExtraChargeModel {
  private constructor(
    readonly id: number,
    readonly chatSessionId: number,
    readonly userId: number,
    readonly doctorId: number,
    readonly totalAmount: number,
    readonly status: string | null,
    readonly createdAt: Date | null,
    readonly items: readonly TcExtraChargeItemModel[] | null,
  ) {}

  static fromJson(json: JsonObject): TcExtraChargeModel {
    // A total sent as the text "45.5" is read as 45.5, while items sent as a text, or holding a
    // text entry, make the whole read fail.
    return new TcExtraChargeModel(
      safeInt(json['id']),
      safeInt(json['chat_session_id']),
      safeInt(json['user_id']),
      safeInt(json['doctor_id']),
      safeDouble(json['total_amount']),
      safeStringOrNull(json['status']),
      localInstantFromJson(json['created_at']),
      strictObjectList(json, 'items', (item) => TcExtraChargeItemModel.fromJson(item)),
    );
  }

  toEntity(): TcExtraCharge {
    // A missing status becomes an empty text and missing items an empty list, so callers need no
    // null checks for them; createdAt alone may stay null.
    return new TcExtraCharge({
      id: this.id,
      chatSessionId: this.chatSessionId,
      userId: this.userId,
      doctorId: this.doctorId,
      totalAmount: this.totalAmount,
      status: this.status ?? '',
      createdAt: this.createdAt,
      items: (this.items ?? []).map((item) => item.toEntity()),
    });
  }

  /**
   * Writes the model's nulls as they are, without toEntity's defaults, and the creation time in
   * UTC.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      chat_session_id: this.chatSessionId,
      user_id: this.userId,
      doctor_id: this.doctorId,
      total_amount: this.totalAmount,
      status: this.status,
      created_at: this.createdAt?.toISOString() ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }
}
