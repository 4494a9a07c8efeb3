import { EnumMember } from '@/core/base/enum-member';

/** Where an on-demand consultation stands, with the wire text the backend writes in "status". */
export class TcOnDemandStatus extends EnumMember {
  /** Created, not yet paid. */
  static readonly pendingPayment = new TcOnDemandStatus('pendingPayment', 'pending_payment');
  /** Paid; the backend is looking for a doctor. */
  static readonly pendingDoctor = new TcOnDemandStatus('pendingDoctor', 'pending_doctor');
  /** A doctor took the consultation. */
  static readonly ongoing = new TcOnDemandStatus('ongoing', 'ongoing');
  static readonly cancelled = new TcOnDemandStatus('cancelled', 'cancelled');
  /** No doctor was found in time. */
  static readonly expired = new TcOnDemandStatus('expired', 'expired');
  static readonly ended = new TcOnDemandStatus('ended', 'ended');
  static readonly pendingRefund = new TcOnDemandStatus('pendingRefund', 'pending_refund');
  /** Any other text. */
  static readonly unknown = new TcOnDemandStatus('unknown', '');

  /** Every status in declaration order; `fromWire` takes the first match. */
  static readonly values: readonly TcOnDemandStatus[] = [
    TcOnDemandStatus.pendingPayment,
    TcOnDemandStatus.pendingDoctor,
    TcOnDemandStatus.ongoing,
    TcOnDemandStatus.cancelled,
    TcOnDemandStatus.expired,
    TcOnDemandStatus.ended,
    TcOnDemandStatus.pendingRefund,
    TcOnDemandStatus.unknown,
  ];

  private constructor(
    name: string,
    readonly wire: string,
  ) {
    super('TcOnDemandStatus', name);
  }

  /** The status whose wire text equals `wire` exactly (case and spacing count), else `unknown`. */
  static fromWire(wire: string): TcOnDemandStatus {
    return TcOnDemandStatus.values.find((status) => status.wire === wire) ?? TcOnDemandStatus.unknown;
  }
}
