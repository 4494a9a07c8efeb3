import { EnumMember } from '@/core/base/enum-member';

type EbStatusName = 'pending' | 'approved' | 'rejected' | 'cancelled';

/** The status of a claim or a guarantee letter as its chip shows it. */
export class EbStatus extends EnumMember {
  static readonly pending = new EbStatus('pending');
  static readonly approved = new EbStatus('approved');
  static readonly rejected = new EbStatus('rejected');
  static readonly cancelled = new EbStatus('cancelled');

  declare readonly name: EbStatusName;

  private constructor(name: EbStatusName) {
    super('EbStatus', name);
  }
}

const STATUS_BY_TEXT: Readonly<Record<string, EbStatus>> = {
  approved: EbStatus.approved,
  rejected: EbStatus.rejected,
  cancelled: EbStatus.cancelled,
  canceled: EbStatus.cancelled,
};

/**
 * The chip of a claim's status text from the server: read trimmed and in any letter case, so
 * " Approved " is approved here and everywhere else that reads the status through this;
 * every other text, the empty one included, is pending.
 */
export function ebClaimStatusFromString(status: string): EbStatus {
  return STATUS_BY_TEXT[status.trim().toLowerCase()] ?? EbStatus.pending;
}
