/*
 * Reads one consultation from JSON into plain fields, then gives it on as the domain entity or as
 * JSON again. Reading keeps the status and the times as texts; only toEntity turns them into a
 * TcOnDemandStatus and parsed times. The doctor and the video session have models of their own,
 * null when strictObject yields none.
 */
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictRecordId } from '@/core/json/strict-json-readers';
import { TcOnDemand } from '../../domain/entities/tc-on-demand';
import { TcOnDemandStatus } from '../../domain/entities/tc-on-demand-status';
import { TcOnDemandDoctorModel } from './tc-on-demand-doctor-model';
import { TcOnDemandVideoSessionModel } from './tc-on-demand-video-session-model';

/**
 * An on-demand consultation object, from an answer or from the on-demand socket. Its times stay
 * texts here; "doctor" and "video_session", when present, must be objects.
 */
export class TcOnDemandModel {
  private constructor(
    readonly id: number,
    readonly status: string,
    readonly chatSessionId: number,
    readonly totalAmount: string,
    readonly paymentDate: string | null,
    readonly searchExpireAt: string | null,
    readonly doctor: TcOnDemandDoctorModel | null,
    readonly videoSession: TcOnDemandVideoSessionModel | null,
    readonly cancelledReason: string,
  ) {}

  static fromJson(json: JsonObject): TcOnDemandModel {
    // The arguments go by position, and neighbours such as payment_date and search_expire_at share
    // a type, so the compiler would not notice a swap. An id that strictRecordId gives as null
    // becomes 0.
    return new TcOnDemandModel(
      strictRecordId(json) ?? 0,
      safeString(json['status']),
      safeInt(json['chat_session_id']),
      safeString(json['total_amount']),
      safeStringOrNull(json['payment_date']),
      safeStringOrNull(json['search_expire_at']),
      strictObject(json, 'doctor', (doctor) => TcOnDemandDoctorModel.fromJson(doctor)),
      strictObject(json, 'video_session', (session) => TcOnDemandVideoSessionModel.fromJson(session)),
      safeString(json['cancelled_reason']),
    );
  }

  /** The times are read as written: with a zone an instant, without one a local wall-clock time. */
  toEntity(): TcOnDemand {
    // A null time stays null and never reaches readIsoDateTime. The doctor is flattened into two
    // texts, so the entity cannot tell a missing doctor from one whose name and picture are both
    // empty.
    return new TcOnDemand({
      id: this.id,
      status: TcOnDemandStatus.fromWire(this.status),
      chatSessionId: this.chatSessionId,
      totalAmount: this.totalAmount,
      paymentDate: this.paymentDate === null ? null : readIsoDateTime(this.paymentDate),
      searchExpireAt: this.searchExpireAt === null ? null : readIsoDateTime(this.searchExpireAt),
      doctorName: this.doctor?.name ?? '',
      doctorProfilePicture: this.doctor?.profilePicture ?? '',
      videoSession: this.videoSession?.toEntity() ?? null,
      cancelledReason: this.cancelledReason,
    });
  }

  /**
   * Writes the times as the texts that were read, without parsing them, and keeps the keys of a
   * missing doctor or video session with null as their value.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status,
      chat_session_id: this.chatSessionId,
      total_amount: this.totalAmount,
      payment_date: this.paymentDate,
      search_expire_at: this.searchExpireAt,
      doctor: this.doctor?.toJson() ?? null,
      video_session: this.videoSession?.toJson() ?? null,
      cancelled_reason: this.cancelledReason,
    };
  }
}
